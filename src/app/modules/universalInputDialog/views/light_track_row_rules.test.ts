/*
 * Checks the pure rules behind the form rows, without mounting a component. Typing goes through
 * `filterInput`, read-only rows through `readOnlyText`, and stored codes through `shownValue` and
 * `optionSelected`. The tables pair each input with its exact result, so they also fix the edge
 * cases of rounding, missing values and unknown codes.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { filterInput, optionSelected, readOnlyText, shownValue } from './light_track_row_rules'

describe('what typing leaves in an intention form box', () => {
  // "money" keeps only a match at the very start, so "a12" and ".5" leave nothing. "phone" is cut
  // to 11 characters before the other signs are removed: "138a0013800099" becomes "138a0013800"
  // and then the ten digits "1380013800".
  it.each([
    ['money', '12.345', '12.34'],
    ['money', '1.2.3', '1.2'],
    ['money', 'a12', ''],
    ['money', '.5', ''],
    ['money', '1200', '1200'],
    ['number', '1.2.3', '1.2.3'],
    ['number', '1a2,5', '125'],
    ['phone', '138a0013800099', '1380013800'],
    ['phone', '13800138000', '13800138000'],
    ['input', 'abc 1.2', 'abc 1.2'],
  ])('"%s" keeps %s as %s', (type, typed, left) => {
    expect(filterInput({ type, field: 'f' }, typed)).toBe(left)
  })

  it('cuts a "textarea" at its limit, and only when it has one', () => {
    expect(filterInput({ type: 'textarea', limitText: 3 }, '12345')).toBe('123')
    expect(filterInput({ type: 'textarea' }, '12345')).toBe('12345')
  })
})

describe('read-only text of "text" and "moneynum" rows', () => {
  // An undefined value gives a map without the key, which tests a field that was never filled in.
  const text = (item: Json, value: unknown) =>
    readOnlyText({ field: 'v', ...item }, value === undefined ? {} : { v: value })
  // Rounding goes towards positive infinity: 0.05235 × 100 = 5.235 shows 5.24, while -5.235 shows
  // -5.23. With `times` a missing value counts as 0, and without it the row stays empty, unit
  // included.
  it.each([
    [{ type: 'text', times: 100, unit: '%' }, 0.05235, '5.24%'],
    [{ type: 'text', times: 100, unit: '%' }, 0.1, '10%'],
    [{ type: 'text', times: 100, unit: '%' }, '0.123', '12.3%'],
    [{ type: 'text', times: 100, unit: '%' }, undefined, '0%'],
    [{ type: 'text', times: 100, unit: '%' }, -0.05235, '-5.23%'],
    [{ type: 'text', times: 100, unit: '%' }, 'abc', 'abc%'],
    [{ type: 'text', unit: '%' }, '3.5', '3.5%'],
    [{ type: 'text', unit: '%' }, 'NaN', ''],
    [{ type: 'text', unit: '元' }, '', ''],
    [{ type: 'text', unit: '元' }, undefined, ''],
    [{ type: 'text', unit: '元' }, '12', '12元'],
    [{ type: 'moneynum', unit: '元' }, 1234567.5, '1,234,567.50元'],
    [{ type: 'moneynum' }, undefined, '0.00'],
  ])('%o with %s shows %s', (item, value, shown) => {
    expect(text(item, value)).toBe(shown)
  })
})

describe('the value a box shows', () => {
  const dicts = { CAR: { '1': '新车', '2': '二手车' } }
  // A loaded dictionary that lacks the code gives an empty text, but a dictionary that is not
  // loaded is replaced by an empty map and the code itself shows.
  it.each([
    ['a code through its dictionary', { type: 'select', dict: 'CAR' }, '2', '二手车'],
    ['a code the dictionary lacks as nothing', { type: 'select', dict: 'CAR' }, '9', ''],
    ['a code of a dictionary not loaded as the code', { type: 'select', dict: 'NONE' }, '9', '9'],
    ['a row without dictionary as stored', { type: 'input' }, 'abc', 'abc'],
    ['a phone as stored, whatever its dictionary', { type: 'phone', dict: 'CAR' }, '2', '2'],
  ])('%s', (_, item, value, shown) => {
    expect(shownValue({ field: 'v', ...item }, { v: value }, dicts)).toBe(shown)
  })

  // The row also names "CAR", where "1" means "新车"; that name must not appear, even when the
  // field's own dictionary is absent.
  it('looks the financing business type up in its own dictionary, never in the others', () => {
    const item = { type: 'select', field: 'financingBusinessType', dict: 'CAR' }
    expect(shownValue(item, { financingBusinessType: '1' }, dicts, { '1': '回租' })).toBe('回租')
    expect(shownValue(item, { financingBusinessType: '1' }, dicts)).toBe('1')
  })

  // Codes are compared as text without trimming, so "1 " does not select "1". A checkbox needs an
  // array, and a missing value leaves its options off.
  it('selects a radio option only on an exact match, a checkbox option by membership', () => {
    const radio = { type: 'radio', field: 'v' }
    expect(optionSelected(radio, { v: '1' }, { value: '1' })).toBe(true)
    expect(optionSelected(radio, { v: '1 ' }, { value: '1' })).toBe(false)
    const box = { type: 'checkbox', field: 'v' }
    expect(optionSelected(box, { v: ['1', '3'] }, { value: '3' })).toBe(true)
    expect(optionSelected(box, {}, { value: '3' })).toBe(false)
  })
})
