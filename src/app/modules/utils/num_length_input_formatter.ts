import type { TextEditingValue } from './number_text_input_formatter'

/**
 * Input filter for a number of limited length: at most `integerDigits` before
 * the point and `decimalDigits` after it. An edit beyond either, or one with a
 * second point, is refused: the old text and cursor stay.
 */
export class NumLengthInputFormatter {
  constructor(
    readonly integerDigits: number,
    readonly decimalDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const [whole, decimals = '', ...rest] = newValue.text.split('.')
    const fits = rest.length === 0 && whole.length <= this.integerDigits && decimals.length <= this.decimalDigits
    return fits ? newValue : { ...oldValue }
  }
}
