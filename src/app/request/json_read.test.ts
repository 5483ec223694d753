/*
 * Runs the text readers over one shared row of awkward inputs, so their differing rules for
 * absent, empty and "null" stand side by side, then checks how the record and list readers sort
 * shapes.
 */
import { describe, expect, it } from 'vitest'
import {
  asJson,
  asList,
  dashText,
  isJson,
  jsonList,
  jsonRows,
  presentText,
  scalarText,
  stringOr,
  toText,
} from './json_read'

describe('json readers', () => {
  // Order matters: every expected array below lines up with this one by index. [1] sits ninth, so
  // toText's ninth result is '1' while scalarText's is ''.
  const values = [undefined, null, '', 'a', 0, 12.5, true, { a: 1 }, [1], 'null'] as const
  it.each([
    ['toText', toText, ['', '', '', 'a', '0', '12.5', 'true', '[object Object]', '1', 'null']],
    ['presentText', presentText, ['', '', '', 'a', '0', '12.5', 'true', '[object Object]', '1', '']],
    ['scalarText', scalarText, ['', '', '', 'a', '0', '12.5', '', '', '', 'null']],
    ['stringOr', (v: unknown) => stringOr(v), ['', '', '', 'a', '', '', '', '', '', 'null']],
    ['dashText', dashText, ['-', '-', '-', 'a', '0', '12.5', 'true', '[object Object]', '1', 'null']],
  ])('%s over absent, empty, text, numbers, booleans, objects, arrays and the word null', (_, read, expected) => {
    expect(values.map((v) => read(v))).toEqual(expected)
  })

  it('stringOr falls back for anything but a string', () => {
    expect(stringOr(3, '-')).toBe('-')
    // '' is itself a string, so the fallback stays unused.
    expect(stringOr('', '-')).toBe('')
  })

  it('tells records from lists and null', () => {
    expect([{}, [], null, 'x'].map(isJson)).toEqual([true, false, false, false])
    expect(asJson([1])).toEqual({})
    expect(asList({ a: 1 })).toEqual([])
    // jsonList drops the three non-records, so five entries become two; jsonRows turns them into
    // {} and keeps five, so indexes still match the source.
    expect(jsonList([{ a: 1 }, 2, null, [3], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(jsonRows([{ a: 1 }, 2, null, [3], { b: 2 }])).toEqual([{ a: 1 }, {}, {}, {}, { b: 2 }])
    expect([jsonList('x'), jsonRows({ a: 1 })]).toEqual([[], []])
  })
})
