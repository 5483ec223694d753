/*
 * Checks which characters survive in number, money and text-area fields, and which filters a
 * descriptor ends up with. Edits are plain text-and-cursor values, so no component is mounted:
 * some cases run filters over such edits, others compare the lists that inputFilters and
 * textareaFilters return.
 */
import { describe, expect, it } from 'vitest'
import type { TextEditingValue } from '@/app/modules/utils/number_text_input_formatter'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import type { InputField } from './field_descriptor'
import {
  applyFormatters,
  inputFilters,
  LengthLimitingFormatter,
  moneyFilter,
  numberFilter,
  textareaFilters,
} from './input_filters'

const at = (text: string, selection = text.length): TextEditingValue => ({ text, selection })

/** Types `text` one character at a time through the filters, as a user would. */
function typeIn(filters: ReturnType<typeof inputFilters>, text: string): string {
  let shown = at('')
  // Each result is the start of the next edit, so a rejected character is gone before the next one
  // arrives. As money, "1.2.3" reaches "1.2", then "1.2." is cut back to "1.2", then comes "1.23";
  // pasted in one go it would give "1.2".
  for (const ch of text) shown = applyFormatters(filters, shown, at(shown.text + ch))
  return shown.text
}

describe('column-layout filters', () => {
  it.each<[InputField['type'], string, string]>([
    ['number', '12a.3', '12.3'],
    ['number', '1-2,3', '123'],
    ['money', '12.345', '12.34'],
    ['money', '1.2.3', '1.23'],
  ])('%s: typing %s leaves %s', (type, typed, want) => {
    expect(typeIn(inputFilters({ type }, 'input', false), typed)).toBe(want)
  })

  it('a pasted text is cut to its leading amount, the cursor kept inside', () => {
    // Four characters go, so the cursor moves from 9 to 5, the end of "88.12".
    expect(moneyFilter().formatEditUpdate(at(''), at('88.123abc', 9))).toEqual(at('88.12'))
    // The dropped letter stood before the cursor, which moves from 2 to 1 and stays between the
    // two digits.
    expect(numberFilter().formatEditUpdate(at(''), at('1a2', 2))).toEqual(at('12', 1))
    // A text that begins with a letter has no leading amount.
    expect(moneyFilter().formatEditUpdate(at('5'), at('a12'))).toEqual(at(''))
  })
})

describe('which filters a field gets', () => {
  const own = new MyNumberTextInputFormatter(2)

  // The column "number" case also carries `own`, which is passed over: inputFilters returns
  // numberFilter before it looks at inputFormatters.
  it.each<[string, InputField, boolean, string]>([
    ['row-layout "money" accepts anything', { type: 'money' }, true, 'a.b.c'],
    ['row-layout "number" accepts anything', { type: 'number' }, true, 'x1'],
    ['column "number" keeps digits and points', { type: 'number', inputFormatters: [own] }, false, '1.2.3'],
  ])('%s', (_, d, row, typed) => {
    const want = row ? typed : '1.2.3'
    expect(typeIn(inputFilters(d, 'input', row), typed)).toBe(want)
  })

  it('otherwise the descriptor’s own filters, in either layout', () => {
    expect(inputFilters({ type: 'input', inputFormatters: [own] }, 'input', false)).toEqual([own])
    expect(inputFilters({ type: 'money', inputFormatters: [own] }, 'input', true)).toEqual([own])
    expect(inputFilters({ type: 'input_Btn', inputFormatters: [own] }, 'input_Btn', true)).toEqual([own])
    expect(inputFilters({}, 'input', true)).toEqual([])
  })

  it('a text area with "limitText" gets the limit alone; without it only the column layout takes the descriptor’s', () => {
    const limited = textareaFilters({ limitText: 500, inputFormatters: [own] }, false)
    expect(limited).toHaveLength(1)
    expect(limited[0]).toBeInstanceOf(LengthLimitingFormatter)
    expect((limited[0] as LengthLimitingFormatter).max).toBe(500)
    expect(textareaFilters({ inputFormatters: [own] }, false)).toEqual([own])
    expect(textareaFilters({ inputFormatters: [own] }, true)).toEqual([])
  })

  it('the length limit counts characters, not UTF-16 units', () => {
    const limit = new LengthLimitingFormatter(3)
    expect(limit.formatEditUpdate(at(''), at('逾期原因')).text).toBe('逾期原')
    // Each of these characters is two UTF-16 units. Array.from splits by code point, so the cut at
    // three leaves six units and no broken pair.
    expect(limit.formatEditUpdate(at(''), at('😀😀😀😀')).text).toBe('😀😀😀')
  })
})
