import type { TextEditingValue } from '@/app/modules/utils/number_text_input_formatter'
import type { TextInputFormatter } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

export const CHOOSE_EXTEND_TEXT = '请选择是否展期'
export const ENTER_MONTHS_TEXT = '请输入展期月份'

/** A record without the two answers extends by twelve months. */
export function withDefaults(record: Json): Json {
  if (record.whetherExtend == null) record.whetherExtend = '1'
  if (record.extendPeriod == null) record.extendPeriod = '12'
  return record
}

/** Whether the months row shows: only while the record extends. */
export const isExtending = (record: Json): boolean => toText(record.whetherExtend) === '1'

/** What stops the approval at N2, as the message to show; null when it may go on. */
export function extensionRefusal(record: Json): string | null {
  if (toText(record.whetherExtend) === '') return CHOOSE_EXTEND_TEXT
  if (isExtending(record) && toText(record.extendPeriod) === '') return ENTER_MONTHS_TEXT
  return null
}

const MONTHS = /^[1-9]\d*$/

/** Whether a typed months text is taken: a whole number without a leading zero, or nothing yet. */
export const monthsAccepted = (text: string): boolean => text === '' || MONTHS.test(text)

/** The months field: an edit that does not read as whole months is refused and the text stays. */
export class MonthsFormatter implements TextInputFormatter {
  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return monthsAccepted(value.text) ? value : old
  }
}
