/*
 * Pins the amount filter at two levels: formatEditUpdate as a pure step from the old and new field
 * values to the one shown, and numberInputListeners running it over a DOM input. The table
 * compares text and cursor together, so a refused edit has to bring back both. The listener cases
 * replay the browser's order by hand: beforeinput, the changed value, then input.
 */
import { describe, expect, it } from 'vitest'
import { MyNumberTextInputFormatter, numberInputListeners, type TextEditingValue } from './number_text_input_formatter'

/**
 * The cursor defaults to the end of the text, so a row names it where another position matters.
 */
const at = (text: string, selection = text.length): TextEditingValue => ({ text, selection })

describe('formatEditUpdate', () => {
  const two = new MyNumberTextInputFormatter(2)

  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ['accepts one decimal', at('12'), at('12.3'), at('12.3')],
    ['accepts two decimals', at('12.3'), at('12.34'), at('12.34')],
    ['keeps 12.34 on a third decimal', at('12.34', 5), at('12.345', 6), at('12.34', 5)],
    ['keeps the old text on a letter', at('12', 1), at('1a2', 2), at('12', 1)],
    ['turns a lone point into 0.', at(''), at('.'), at('0.')],
    ['lets a minus start', at(''), at('-'), at('-')],
    ['accepts clearing', at('5'), at('', 0), at('', 0)],
    ['refuses a second point', at('1.2'), at('1.2.'), at('1.2')],
    ['keeps the cursor where the edit ended', at('1234', 1), at('19234', 2), at('19234', 2)],
    ['accepts a negative amount', at('-1'), at('-1.5'), at('-1.5')],
    ['refuses words that JavaScript reads as numbers', at('1'), at('1e5'), at('1')],
    ['refuses Infinity', at(''), at('Infinity', 8), at('')],
  ])('%s', (_, oldValue, newValue, shown) => {
    expect(two.formatEditUpdate(oldValue, newValue)).toEqual(shown)
  })

  it('treats 0.001 written otherwise as no number', () => {
    // Three decimals are allowed here, so the decimal count would let ".001" through and the
    // refusal must come from the 0.001 rule.
    const three = new MyNumberTextInputFormatter(3)
    expect(three.formatEditUpdate(at('0.00'), at('0.001'))).toEqual(at('0.001'))
    expect(three.formatEditUpdate(at('.00'), at('.001'))).toEqual(at('.00'))
  })

  it('with 0 decimals accepts whole numbers only', () => {
    const whole = new MyNumberTextInputFormatter(0)
    expect(whole.formatEditUpdate(at('12'), at('123'))).toEqual(at('123'))
    // "12." has no digit after its point and may stay; "12.5" has one, more than 0, so the old
    // text returns.
    expect(whole.formatEditUpdate(at('12.'), at('12.5'))).toEqual(at('12.'))
  })
})

describe('numberInputListeners', () => {
  function type(input: HTMLInputElement, listeners: ReturnType<typeof numberInputListeners>, next: string) {
    input.addEventListener('beforeinput', listeners.beforeinput)
    input.addEventListener('input', listeners.input)
    // Has to fire while the input still holds the old text: the listener reads the value at this
    // moment, and a refusal restores it.
    input.dispatchEvent(new Event('beforeinput'))
    input.value = next
    input.setSelectionRange(next.length, next.length)
    input.dispatchEvent(new Event('input'))
  }

  it('puts back the old text when the edit is refused', () => {
    const input = document.createElement('input')
    input.value = '12.34'
    const texts: string[] = []
    type(
      input,
      numberInputListeners(new MyNumberTextInputFormatter(2), (t) => texts.push(t)),
      '12.345',
    )
    expect(input.value).toBe('12.34')
    // The callback receives the text left after filtering, so a bound model gets 12.34 and not the
    // typed 12.345.
    expect(texts).toEqual(['12.34'])
  })

  it('shows the corrected text of a lone point', () => {
    const input = document.createElement('input')
    const texts: string[] = []
    type(
      input,
      numberInputListeners(new MyNumberTextInputFormatter(2), (t) => texts.push(t)),
      '.',
    )
    expect(input.value).toBe('0.')
    expect(input.selectionEnd).toBe(2)
    expect(texts).toEqual(['0.'])
  })
})
