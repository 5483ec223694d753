/*
 * Feeds the length filter pairs of old and new field values and checks which of the two it lets
 * through. An accepted edit comes back with its new text and cursor, a refused one gives back the
 * old text and cursor together. The bounds are inclusive and count characters around the first
 * point; whether they are digits is not checked.
 */
import { describe, expect, it } from 'vitest'
import { NumLengthInputFormatter } from './num_length_input_formatter'
import type { TextEditingValue } from './number_text_input_formatter'

/**
 * The cursor sits at the end unless given; the refusal rows set it elsewhere to prove that the old
 * position returns.
 */
const at = (text: string, selection = text.length): TextEditingValue => ({ text, selection })

describe('NumLengthInputFormatter(5, 3)', () => {
  const five3 = new NumLengthInputFormatter(5, 3)

  // Columns: old value, edit, expected result. In '1.2.' the part after the first point is '2.',
  // two characters and within three; in '1.2.34' it is '2.34', four, so the edit is refused.
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ['takes five whole digits', at('1234'), at('12345'), at('12345')],
    ['refuses a sixth whole digit, cursor kept', at('12345', 2), at('123945', 3), at('12345', 2)],
    ['takes three decimals', at('1.23'), at('1.234'), at('1.234')],
    ['refuses a fourth decimal', at('1.234'), at('1.2345'), at('1.234')],
    ['takes five digits and three decimals', at('12345.12'), at('12345.123'), at('12345.123')],
    ['refuses a sixth digit before a point', at('12345.1', 5), at('123456.1', 6), at('12345.1', 5)],
    ['takes a trailing point', at('50'), at('50.'), at('50.')],
    ['takes a leading point', at(''), at('.5'), at('.5')],
    ['takes clearing', at('50', 2), at('', 0), at('', 0)],
    ['counts a second point as a decimal', at('1.2'), at('1.2.'), at('1.2.')],
    ['refuses a second point beyond the decimals', at('1.234'), at('1.2.34'), at('1.234')],
  ])('%s', (_, oldValue, newValue, shown) => {
    expect(five3.formatEditUpdate(oldValue, newValue)).toEqual(shown)
  })

  // With no decimals allowed the point itself still passes, since nothing follows it; the 5 after
  // it is one character too many.
  it('counts the limits it is given', () => {
    const two0 = new NumLengthInputFormatter(2, 0)
    expect(two0.formatEditUpdate(at('12'), at('12.'))).toEqual(at('12.'))
    expect(two0.formatEditUpdate(at('12.'), at('12.5'))).toEqual(at('12.'))
  })
})

describe('NumLengthInputFormatter(10, 2)', () => {
  const ten2 = new NumLengthInputFormatter(10, 2)

  // The tighter bound of two turns '1.2.3' away, as '2.3' counts three. The long paste has eleven
  // characters before its point and is dropped whole, not cut to ten.
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ['takes an empty text', at('1', 1), at('', 0), at('', 0)],
    ['takes a lone point', at(''), at('.'), at('.')],
    ['takes ten digits', at('123456789'), at('1234567890'), at('1234567890')],
    ['refuses an eleventh digit, cursor kept', at('1234567890', 4), at('12340567890', 5), at('1234567890', 4)],
    ['takes two decimals', at('12.3'), at('12.34'), at('12.34')],
    ['refuses a third decimal', at('12.34'), at('12.345'), at('12.34')],
    ['refuses 1.2.3: "2.3" after the first point', at('1.2'), at('1.2.3'), at('1.2')],
    ['takes 1..: "." after the first point', at('1.'), at('1..'), at('1..')],
    ['leaves a field unchanged on a paste too long', at(''), at('12345678901.5'), at('')],
  ])('%s', (_, oldValue, newValue, shown) => {
    expect(ten2.formatEditUpdate(oldValue, newValue)).toEqual(shown)
  })

  it('bounds 5 and 5 the same way', () => {
    const five5 = new NumLengthInputFormatter(5, 5)
    expect(five5.formatEditUpdate(at(''), at('12345.12345'))).toEqual(at('12345.12345'))
    expect(five5.formatEditUpdate(at('12345'), at('123456'))).toEqual(at('12345'))
  })
})
