/*
 * Plays one edit, from an old text to a new one, through the filters of an insurance input rule
 * and compares the text that remains. The keyboard and unit each rule asks for are checked apart
 * from the filters.
 */
import { describe, expect, it } from 'vitest'
import type { InputField } from '@/app/modules/process/views/process_item'
import { decimalRule, moneyRule, phoneRule } from './safe_input_rules'

/** Types `typed` over `before` as the field would, through every filter of the rule. */
function typeInto(rule: Partial<InputField>, before: string, typed: string): string {
  // The caret stands at the end in both states, as after typing or pasting there.
  const old = { text: before, selection: before.length }
  const edit = { text: typed, selection: typed.length }
  // Each filter gets the same old value but the result of the filter before it: "12.345" passes
  // the character filter, then the amount filter puts back "12.34".
  return (rule.inputFormatters ?? []).reduce((value, f) => f.formatEditUpdate(old, value), edit).text
}

describe('the input rules of the insurance sections', () => {
  it.each([
    ['phone: digits only', phoneRule(), '', '139a0-12 34', '13901234'],
    ['decimal: digits and points', decimalRule(), '', '1a2.5%', '12.5'],
    ['decimal: no limit on decimals', decimalRule(), '', '0.12345', '0.12345'],
    ['money: a lone point', moneyRule(), '', '.', '0.'],
    ['money: two decimals', moneyRule(), '12.3', '12.34', '12.34'],
    ['money: a third decimal is refused', moneyRule(), '12.34', '12.345', '12.34'],
    ['money: letters are dropped', moneyRule(), '', '8x8', '88'],
    ['money: a second point is refused', moneyRule(), '1.5', '1.5.', '1.5'],
  ])('%s', (_name, rule, before, typed, shown) => {
    expect(typeInto(rule, before, typed)).toBe(shown)
  })

  it('offers the phone keyboard for phones and the decimal keyboard with "元" for amounts', () => {
    expect(phoneRule().keyboardType).toBe('phone')
    expect(decimalRule().keyboardType).toBe('decimal')
    expect([moneyRule().keyboardType, moneyRule().unit]).toEqual(['decimal', '元'])
  })
})
