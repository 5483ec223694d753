/*
 * Turns one deduction row into the labelled strings of its card.
 */
import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { dashText, toText, type Json } from '@/app/request'

/** What a single deduction's card shows. */
export function withholdCardTexts(row: Json, dict: Record<string, DictMap | undefined>) {
  // Dictionaries may still be missing or empty here; the raw code then stands in for the name, so
  // the card can be drawn before they load.
  return {
    type: getDictMapValue(toText(row.deductionType), dict.DEDUCTION_TYPE),
    time: dashText(row.traceDateTime),
    name: toText(row.cusName),
    orderNo: `订单号：${dashText(row.orderNo)}`,
    amount: `本次划扣金额：${formatMoney(row.deductAmt as string | number | null | undefined)}`,
    status: `状态：${getDictMapValue(toText(row.ebankStatus), dict.EBANK_STATUS)}`,
  }
}
