/*
 * Turns one deduction record and the loaded dictionaries into the display texts of a list row,
 * without changing either.
 */
import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** What a deduction row shows; a code without a name shows nothing. */
export function ccbWithholdRowTexts(row: Json, dict: Record<string, DictMap>) {
  // An amount of 1234567.5 reads 1,234,567.50. Dictionaries may still be missing from `dict`,
  // which leaves the names blank.
  return {
    type: getDictValue(dict.DEDUCTION_TYPE, row.deductionType),
    time: toText(row.traceDateTime),
    cusName: toText(row.cusName),
    orderNo: toText(row.orderNo),
    amount: `本次扣划金额：${formatMoney(row.deductAmt as string | number | null | undefined)}`,
    status: `状态：${getDictValue(dict.EBANK_STATUS, row.ebankStatus)}`,
  }
}
