/*
 * Fixes the exact strings a stored value turns into on screen: `boundText` for inputs and pickers,
 * `shownText` for read-only text and `moneyText` for amounts. `maskFor` makes the optional fourth
 * argument of `shownText`, which hides part of a number. The cases differ mostly in how they treat
 * missing values, dictionary misses and text that is no number, so a change to one function should
 * not be copied to another unchecked.
 */
import { describe, expect, it } from 'vitest'
import { CertificateType } from '@/app/modules/config/masking'
import type { DataRecord, Dicts, FieldDescriptor } from './field_descriptor'
import { boundText, maskFor, moneyText, shownText } from './field_value'

/**
 * `yes_no` makes "7" and "9" true misses, while `empty` has a code but no entries. The two differ:
 * a miss in a filled dictionary gives "", an empty or absent dictionary gives the raw value.
 */
const dicts: Dicts = { yes_no: { '0': '否', '1': '是' }, empty: {} }

// The added point depends on the stored type as well as the flag: the number 0 becomes "0.0", but
// the text "12" stays as it is.
describe('boundText (inputs and pickers)', () => {
  it.each<[string, FieldDescriptor, DataRecord, string]>([
    ['the stored text', { field: 'a' }, { a: '张三' }, '张三'],
    ['a number as text', { field: 'a' }, { a: 12.5 }, '12.5'],
    ['nothing stored', { field: 'a' }, {}, ''],
    ['the dictionary name', { field: 'a', dict: 'yes_no' }, { a: '1' }, '是'],
    ['"" for a value the dictionary lacks', { field: 'a', dict: 'yes_no' }, { a: '7' }, ''],
    ['the raw value under an empty dictionary', { field: 'a', dict: 'empty' }, { a: '7' }, '7'],
    ['the raw value under a code the page lacks', { field: 'a', dict: 'settle_type' }, { a: '7' }, '7'],
    ['an empty "dict" as no dictionary', { field: 'a', dict: '' }, { a: '7' }, '7'],
    ['a whole number with its point', { field: 'a', decimalPoint: true }, { a: 0 }, '0.0'],
    ['a fraction as it is', { field: 'a', decimalPoint: true }, { a: 12.5 }, '12.5'],
    ['typed text untouched', { field: 'a', decimalPoint: true }, { a: '12' }, '12'],
  ])('%s', (_, descriptor, data, want) => {
    expect(boundText(descriptor, data, dicts)).toBe(want)
  })
})

// Without `times`, an empty value drops the unit, yet a dictionary miss keeps it: "9" finds no
// name and leaves "期". With `times`, a missing value counts as 0 and gives "0%". Scaled results
// round up at two decimals and lose trailing zeros: 0.12345 × 100 = 12.345 gives "12.35", and
// -1.005 gives "-1". The product must be exact before rounding, since floating point makes 0.07 ×
// 100 slightly more than 7, which would round up to 7.01.
describe('shownText (read-only text kinds)', () => {
  it.each<[string, FieldDescriptor, DataRecord, string]>([
    ['empty text shows nothing, not even the unit', { field: 'a', unit: '元' }, { a: '' }, ''],
    ['a missing value shows nothing', { field: 'a', unit: '元' }, {}, ''],
    ['a stored 0 shows 0 and the unit', { field: 'a', unit: '元' }, { a: 0 }, '0元'],
    ['a dictionary miss shows nothing but the unit', { field: 'a', dict: 'yes_no', unit: '期' }, { a: '9' }, '期'],
    ['a dictionary hit', { field: 'a', dict: 'yes_no' }, { a: '0' }, '否'],
    ['times 100 takes 0.12345 up', { field: 'r', times: 100, unit: '%' }, { r: 0.12345 }, '12.35%'],
    ['times 100, 0.125', { field: 'r', times: 100, unit: '%' }, { r: '0.125' }, '12.5%'],
    ['times 100, 1.2', { field: 'r', times: 100, unit: '%' }, { r: '1.2' }, '120%'],
    ['times 100, nothing stored', { field: 'r', times: 100, unit: '%' }, {}, '0%'],
    ['times 100 is exact: 0.07 gives 7', { field: 'r', times: 100 }, { r: 0.07 }, '7'],
    ['times takes negatives up, towards zero', { field: 'r', times: 1 }, { r: '-1.005' }, '-1'],
    ['times 0 is no scaling', { field: 'r', times: 0 }, { r: '0.5' }, '0.5'],
    ['times ignores the dictionary', { field: 'r', times: 10, dict: 'yes_no' }, { r: '1' }, '10'],
    // What is no number is drawn as a missing value, never as "NaN%".
    ['times over a word', { field: 'r', times: 100, unit: '%' }, { r: '待定' }, '0%'],
    ['times over "NaN"', { field: 'r', times: 100, unit: '%' }, { r: 'NaN' }, '0%'],
    ['times over the number NaN', { field: 'r', times: 100, unit: '%' }, { r: Number.NaN }, '0%'],
    ['times over hexadecimal text', { field: 'r', times: 100, unit: '%' }, { r: '0x10' }, '0%'],
    ['a rate as stored, with "%"', { field: 'r', unit: '%' }, { r: '1.50' }, '1.50%'],
    ['a rate of 0', { field: 'r', unit: '%' }, { r: 0 }, '0%'],
    ['a rate of "NaN" shows nothing', { field: 'r', unit: '%' }, { r: 'NaN' }, ''],
    ['a rate of a word shows nothing', { field: 'r', unit: '%' }, { r: '待定' }, ''],
  ])('%s', (_, descriptor, data, want) => {
    expect(shownText(descriptor, data, dicts)).toBe(want)
  })
})

describe('masking', () => {
  // The kind goes into both the descriptor and `maskFor`, as on a real row; `on` stands for the
  // masking switch.
  const masked = (kind: CertificateType | undefined, text: string, on = true) =>
    shownText({ field: 'n', encryptionType: kind }, { n: text }, {}, maskFor({ encryptionType: kind }, on))

  // The letters show which positions survive. A phone number keeps 3 and 4 around four stars, an
  // ID card 8 and 4 around six, and a bank number its first 10 before six. The shorter texts and
  // the undefined kind come back whole.
  it.each<[CertificateType | undefined, string, string]>([
    [CertificateType.iphone, 'ABCDEFGHIJK', 'ABC****HIJK'],
    [CertificateType.IDCard, 'ABCDEFGHIJKLMNOPQR', 'ABCDEFGH******OPQR'],
    [CertificateType.bank, 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJ******'],
    [CertificateType.iphone, 'ABCDEFGHIJ', 'ABCDEFGHIJ'],
    [CertificateType.IDCard, 'ABCDEFGHIJKLM', 'ABCDEFGHIJKLM'],
    [CertificateType.bank, 'ABCDEF', 'ABCDEF'],
    [undefined, 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNOP'],
  ])('%s masks %s as %s', (kind, text, want) => {
    expect(masked(kind, text)).toBe(want)
  })

  it('shows the clear value when masking is off, and the unit after the mask', () => {
    expect(masked(CertificateType.iphone, '13812345678', false)).toBe('13812345678')
    const d: FieldDescriptor = { field: 'n', encryptionType: CertificateType.iphone, unit: '号' }
    // The mask counts the characters of the number alone; the unit is joined on afterwards and is
    // not among the last four kept.
    expect(shownText(d, { n: '13812345678' }, {}, maskFor(d, true))).toBe('138****5678号')
  })

  it('"times" replaces the masked text with the scaled number', () => {
    const d: FieldDescriptor = { field: 'n', encryptionType: CertificateType.bank, times: 100 }
    // Scaling works from the stored text, as a string with stars could not be multiplied:
    // 12345678.9 × 100 gives 1234567890.
    expect(shownText(d, { n: '12345678.9' }, {}, maskFor(d, true))).toBe('1234567890')
  })
})

// Unlike `shownText`, a missing or non-numeric amount becomes "0.00" and keeps its unit. Rounding
// differs too: 0.1 + 0.2 is stored as slightly more than 0.3 and must give "0.30", where rounding
// up would give 0.31.
describe('moneyText', () => {
  it.each<[string, DataRecord, string | undefined, string]>([
    ['stored text', { m: '1234.5' }, undefined, '1,234.50'],
    ['nothing stored', {}, undefined, '0.00'],
    ['nothing stored, with unit', {}, '元', '0.00元'],
    ['a negative number', { m: -5 }, undefined, '-5.00'],
    ['a large amount', { m: '1234567.5' }, '元', '1,234,567.50元'],
    ['a float sum, exactly rounded', { m: 0.1 + 0.2 }, undefined, '0.30'],
    ['0 with unit', { m: 0 }, '元', '0.00元'],
    ['"NaN", as a missing amount', { m: 'NaN' }, '元', '0.00元'],
    ['a dash, as a missing amount', { m: '-' }, undefined, '0.00'],
  ])('%s', (_, data, unit, want) => {
    // `unit` is present but undefined in some cases and must then add nothing to the amount.
    expect(moneyText({ field: 'm', unit }, data)).toBe(want)
  })
})
