/*
 * Checks the functions that turn a record field and its descriptor into the text on a card. The
 * single-record form and the list form share most rules but differ in what they do with missing
 * values, empty dictionaries and masking flags, so each has its own table of cases over the same
 * `record`. The dictionary look-ups are then tested directly, with the inputs that could yield a
 * wrong name.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { detailsItemValue, detailsListItemValue, detailsListMasked, setDict, setDict1 } from './details_value'
import type { FieldDescriptor } from './field_descriptor'

/**
 * Holds numbers both as numbers and as text, along with "NaN", a word and an empty text, because a
 * field may arrive in each of these forms.
 */
const record: Json = {
  amount: 1234567.5,
  amountText: '12345.6',
  rate: '0.0525',
  rate2: 0.12345,
  rateText: '约五厘',
  amountNaN: 'NaN',
  rateNaN: 'NaN',
  rateEmpty: '',
  status: '2',
  kinds: '1,3',
  kinds2: '2,9',
  phone: '13812345678',
  idNo: '110101199003076515',
  bankNo: '6222021234567890123',
  code: 1,
}
const lists = {
  ORDER_STATUS: [
    { value: '1', name: '待放款' },
    { value: '2', name: '已放款' },
  ],
  KIND: [
    { value: '1', name: 'A' },
    { value: '2', name: 'B' },
    { value: '3', name: 'C' },
  ],
}

describe('detail card value (single record)', () => {
  // Three groups deserve care. Factors: 0.12345 × 100 = 12.345 is rounded up to "12.35%", and an
  // absent value gives "0%". Dictionaries: a found name takes no unit; without `isCheck` the text
  // "2,9" is looked up whole and falls to the default, while with it the parts are looked up one
  // by one and the unknown 9 is dropped, leaving "B". Masks: a phone number keeps 3 and 4 digits
  // around four stars, and a 19-digit account number keeps its first 13.
  it.each<[string, FieldDescriptor, string, { defaultValue?: string; dicts?: Json; isMoreDict?: boolean }?]>([
    ['money, absent, with unit', { field: 'missing', isMoney: true, unit: '元' }, '0.00元'],
    ['money, a number', { field: 'amount', isMoney: true, unit: '元' }, '1,234,567.50元'],
    ['money, a numeric text', { field: 'amountText', isMoney: true }, '12,345.60'],
    ['times 100 with unit', { field: 'rate', times: 100, unit: '%' }, '5.25%'],
    ['times rounds up, not to the nearest', { field: 'rate2', times: 100, unit: '%' }, '12.35%'],
    ['times of an absent value', { field: 'missing', times: 100, unit: '%' }, '0%'],
    // What is no number is drawn as a missing value, never as "NaN".
    ['times of a word', { field: 'rateText', times: 100, unit: '%' }, '0%'],
    ['times of "NaN"', { field: 'rateNaN', times: 100, unit: '%' }, '0%'],
    ['money of "NaN"', { field: 'amountNaN', isMoney: true, unit: '元' }, '0.00元'],
    ['money of a word', { field: 'rateText', isMoney: true, unit: '元' }, '0.00元'],
    ['absent value with a unit: the bare unit', { field: 'missing', unit: '期' }, '期'],
    ['absent value takes the default', { field: 'missing' }, '-', { defaultValue: '-' }],
    ['dictionary name', { field: 'status', dict: 'ORDER_STATUS', unit: '元' }, '已放款'],
    ['a number matches its text entry', { field: 'code', dict: 'KIND' }, 'A'],
    ['dictionary value without an entry', { field: 'kinds2', dict: 'ORDER_STATUS' }, '-', { defaultValue: '-' }],
    [
      'empty dictionaries map: the raw value with unit',
      { field: 'status', dict: 'ORDER_STATUS', unit: '期' },
      '2期',
      { dicts: {} },
    ],
    ['code missing from the map: the default', { field: 'status', dict: 'NONE' }, '', { dicts: lists }],
    ['multi-value "1,3"', { field: 'kinds', dict: 'KIND', isCheck: true }, 'A,C'],
    ['multi-value with an unknown part', { field: 'kinds2', dict: 'KIND', isCheck: true }, 'B'],
    [
      'value-to-name maps',
      { field: 'status', dict: 'S' },
      '已放款',
      { dicts: { S: { '2': '已放款' } }, isMoreDict: true },
    ],
    [
      'multi-value over a map',
      { field: 'kinds', dict: 'S', isCheck: true },
      'a,c',
      { dicts: { S: { '1': 'a', '3': 'c' } }, isMoreDict: true },
    ],
    ['phone masked', { field: 'phone', encryptionType: 'iphone' as never, isEncryption: true }, '138****5678'],
    ['phone in clear', { field: 'phone', encryptionType: 'iphone' as never, isEncryption: false }, '13812345678'],
    ['ID card masked', { field: 'idNo', encryptionType: 'IDCard' as never, isEncryption: true }, '11010119******6515'],
    [
      'unknown kind masks as a bank account',
      { field: 'bankNo', encryptionType: 'other' as never, isEncryption: true },
      '6222021234567******',
    ],
    ['masking needs the boolean true', { field: 'phone', encryptionType: 'iphone' as never }, '13812345678'],
    ['a rate as stored, with "%"', { field: 'rate', unit: '%' }, '0.0525%'],
    ['a rate of "NaN": the default, never "NaN%"', { field: 'rateNaN', unit: '%' }, '-', { defaultValue: '-' }],
    ['a rate of a word: nothing', { field: 'rateText', unit: '%' }, ''],
    ['an absent rate: the bare "%", as any unit', { field: 'missing', unit: '%' }, '%'],
    ['an empty rate: the bare "%"', { field: 'rateEmpty', unit: '%' }, '%'],
  ])('%s', (_case, d, shown, o = {}) => {
    // A case without its own dictionaries uses the entry lists, so only the cases about maps or an
    // empty map have to pass any.
    const dicts = (o.dicts ?? lists) as never
    expect(detailsItemValue(d, record, dicts, { defaultValue: o.defaultValue, isMoreDict: o.isMoreDict })).toBe(shown)
  })
})

describe('detail card value (record lists)', () => {
  // The list form differs where a value is absent or empty: the unit disappears with it, although
  // money still gives "0.00元". Masking is on by default for a maskable field and goes off only
  // when the descriptor and the record both say false, so one flag alone is not enough.
  it.each<[string, FieldDescriptor, string, Json?]>([
    ['absent value with a unit shows nothing', { field: 'missing', unit: '期' }, ''],
    ['money, absent', { field: 'missing', isMoney: true, unit: '元' }, '0.00元'],
    ['plain value with a unit', { field: 'code', unit: '期' }, '1期'],
    ['dictionary without a match: empty', { field: 'kinds2', dict: 'ORDER_STATUS' }, ''],
    ['multi-value', { field: 'kinds', dict: 'KIND', isCheck: true }, 'A,C'],
    [
      'maskable, no flag on the descriptor: masked',
      { field: 'phone', encryptionType: 'iphone' as never, isEncryptionType: true },
      '138****5678',
    ],
    [
      'maskable, both flags false: clear',
      { field: 'phone', encryptionType: 'iphone' as never, isEncryptionType: true, isEncryption: false },
      '13812345678',
      { isEncryption: false },
    ],
    [
      'maskable, only the descriptor false: still masked',
      { field: 'phone', encryptionType: 'iphone' as never, isEncryptionType: true, isEncryption: false },
      '138****5678',
    ],
    ['a rate as stored, with "%"', { field: 'rate', unit: '%' }, '0.0525%'],
    ['a rate of "NaN" shows nothing', { field: 'rateNaN', unit: '%' }, ''],
    ['an empty rate shows nothing, not the bare "%"', { field: 'rateEmpty', unit: '%' }, ''],
  ])('%s', (_case, d, shown, extra = {}) => {
    // The extra keys are laid over a copy of the record, so the record's masking flag exists only
    // in the case that sets it and does not leak into the others.
    expect(detailsListItemValue(d, { ...record, ...extra }, lists)).toBe(shown)
  })

  it('shows no name at all when the dictionaries map is empty', () => {
    // The single-record form would show the raw "2" here; the list form leaves the value blank
    // until names are available.
    expect(detailsListItemValue({ field: 'status', dict: 'ORDER_STATUS' }, record, {})).toBe('')
  })

  it('masks only maskable fields', () => {
    // Without `isEncryptionType` the answer is false whatever the other flags are missing; with
    // it, the missing flags mean masked.
    expect(detailsListMasked({ field: 'phone' }, record)).toBe(false)
    expect(detailsListMasked({ field: 'phone', isEncryptionType: true }, record)).toBe(true)
  })
})

describe('dictionary look-ups', () => {
  it('setDict: the last matching entry wins; maps need isMoreDict', () => {
    const dup = [
      { value: '1', name: '一' },
      { value: '1', name: '壹' },
    ]
    // Both entries match "1", so the later one replaces the earlier.
    expect(setDict('1', dup)).toBe('壹')
    expect(setDict('1', [])).toBe('')
    // An empty value is answered before the map is consulted, so even an entry under the empty key
    // is not used.
    expect(setDict('', { '': 'x' }, true)).toBe('')
    // Every plain object inherits `constructor`, so a look-up that accepted inherited keys would
    // return a function here instead of an empty text.
    expect(setDict('constructor', {}, true)).toBe('')
  })

  it('setDict1 joins without a trailing comma', () => {
    expect(setDict1('1,3', lists.KIND)).toBe('A,C')
    // Empty and null values have no parts to join and give an empty text, so a caller need not
    // check for them first.
    expect(setDict1('', lists.KIND)).toBe('')
    expect(setDict1(null, lists.KIND)).toBe('')
  })
})
