/** A field's text and its collapsed cursor (offset into the text). */
export interface TextEditingValue {
  text: string
  selection: number
}

// What counts as a number while typing an amount: digits with at most one point.
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/

/** Input filter for amounts: a number with at most `digit` decimals. */
export class MyNumberTextInputFormatter {
  constructor(public digit = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text
    if (text === '.') return { text: '0.', selection: 2 }
    if (text === '-') return { text: '-', selection: 1 }
    if (text === '') return { text: '', selection: 0 }
    // A value of 0.001 written any other way than "0.001" is refused.
    if (!NUMBER_TEXT.test(text) || (Number(text) === 0.001 && text !== '0.001')) return { ...oldValue }
    const point = text.indexOf('.')
    const decimals = point < 0 ? 0 : text.length - point - 1
    if (decimals > this.digit) return { ...oldValue }
    return { text, selection: Math.min(Math.max(newValue.selection, 0), text.length) }
  }
}

type InputLike = HTMLInputElement | HTMLTextAreaElement

function isInput(target: EventTarget | null): target is InputLike {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
}

function valueOf(el: InputLike): TextEditingValue {
  return { text: el.value, selection: el.selectionEnd ?? el.value.length }
}

/**
 * Listeners that run `formatter` over a native input (or a Vant field, whose input
 * events bubble to it): `v-on="numberInputListeners(formatter, (t) => (c.amount = t))"`.
 */
export function numberInputListeners(formatter: MyNumberTextInputFormatter, onText: (text: string) => void) {
  let before: TextEditingValue | undefined
  return {
    beforeinput(event: Event) {
      if (isInput(event.target)) before = valueOf(event.target)
    },
    input(event: Event) {
      const el = event.target
      if (!isInput(el) || (event as InputEvent).isComposing) return
      const shown = formatter.formatEditUpdate(before ?? { text: '', selection: 0 }, valueOf(el))
      if (el.value !== shown.text) el.value = shown.text
      try {
        el.setSelectionRange(shown.selection, shown.selection)
      } catch {
        // inputs of type "number" have no selection
      }
      before = shown
      onText(shown.text)
    },
  }
}
