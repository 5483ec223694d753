import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { dashText, toText, type Json } from '@/app/request'

/** What a row of the signing list shows: dictionary names, raw codes until a dictionary arrives. */
export function ccbSignRowTexts(row: Json, dict: Record<string, DictMap>) {
  return {
    orderNo: toText(row.orderNo),
    status: getDictMapValue(toText(row.signingStatus), dict.SIGNING_STATUS),
    customerName: toText(row.customerName),
    deductionMode: getDictMapValue(toText(row.deductionMode), dict.REPAY_KIND),
    accountName: dashText(row.ccbDeductionAccountName),
  }
}
