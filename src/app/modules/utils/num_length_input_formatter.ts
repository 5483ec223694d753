import type { TextEditingValue } from './number_text_input_formatter'

/**
 * Input filter for a number of limited length: at most `integerDigits`
 * characters before the first point and `decimalDigits` after it (further
 * points count as characters after it). An edit beyond either bound is refused
 * whole, never shortened: the old text and cursor stay.
 */
export class NumLengthInputFormatter {
  constructor(
    readonly integerDigits: number,
    readonly decimalDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text
    const point = text.indexOf('.')
    const whole = point < 0 ? text : text.slice(0, point)
    const decimals = point < 0 ? '' : text.slice(point + 1)
    const fits = length(whole) <= this.integerDigits && length(decimals) <= this.decimalDigits
    return fits ? { text, selection: newValue.selection } : { text: oldValue.text, selection: oldValue.selection }
  }
}

const length = (text: string) => Array.from(text).length
