import type { TextEditingValue } from '@/app/modules/utils/number_text_input_formatter'
import type { InputField, TextInputFormatter } from './field_descriptor'
import type { ColumnKind, RowKind } from './field_dispatch'

function withText(value: TextEditingValue, text: string): TextEditingValue {
  // Characters dropped before the cursor move it back by as many.
  const removed = value.text.length - text.length
  return { text, selection: Math.max(0, Math.min(text.length, value.selection - removed)) }
}

/** Keeps only the characters that match `allowed`, silently dropping the rest. */
export class AllowCharsFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = Array.from(value.text)
      .filter((ch) => this.allowed.test(ch))
      .join('')
    return text === value.text ? value : withText(value, text)
  }
}

/** Keeps the leading part of the text that matches `pattern` (anchored at the start). */
export class LeadingMatchFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = this.pattern.exec(value.text)?.[0] ?? ''
    return text === value.text ? value : withText(value, text)
  }
}

/** At most `max` characters; a longer edit is cut at the end. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const chars = Array.from(value.text)
    return chars.length <= this.max ? value : withText(value, chars.slice(0, this.max).join(''))
  }
}

/** Column-layout "number": digits and points. */
export const numberFilter = (): TextInputFormatter => new AllowCharsFormatter(/[0-9.]/)
/** Column-layout "money": digits, at most one point and two decimals. */
export const moneyFilter = (): TextInputFormatter => new LeadingMatchFormatter(/^\d*\.?\d{0,2}/)

/** The filters of a text area: a limit from "limitText", else the descriptor's own (column layout only). */
export function textareaFilters(descriptor: InputField, row: boolean): TextInputFormatter[] {
  const limit = descriptor.limitText
  if (typeof limit === 'number' && limit > 0) return [new LengthLimitingFormatter(limit)]
  return row ? [] : (descriptor.inputFormatters ?? [])
}

/** The filters of a single-line input ("number" and "money" filter only in the column layout). */
export function inputFilters(descriptor: InputField, kind: RowKind | ColumnKind, row: boolean): TextInputFormatter[] {
  if (!row && kind === 'input') {
    if (descriptor.type === 'number') return [numberFilter()]
    if (descriptor.type === 'money') return [moneyFilter()]
  }
  return descriptor.inputFormatters ?? []
}

/** Runs an edit through each filter in turn. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue)
}
