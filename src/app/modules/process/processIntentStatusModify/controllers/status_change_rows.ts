/*
 * Turns a status-change record and the type dictionary into labelled text rows, keeping no state,
 * so the caller can rebuild them whenever either input changes.
 */
import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

export interface StatusChangeRow {
  label: string
  value: string
}

/** "台" after the count, "元" after the amount; both empty when absent. */
const unit = (v: unknown, suffix: string, shown: (t: string) => string): string => {
  // Emptiness is tested before formatting, so an absent amount neither reaches formatMoney nor
  // leaves a bare "元"; a count of 3 gives "3台".
  const t = scalarText(v)
  return t === '' ? '' : `${shown(t)}${suffix}`
}

/** The card's eight lines over the status-change record. */
export function statusChangeRows(info: Json, intentTypes: DictMap): StatusChangeRow[] {
  return [
    { label: '融资人', value: scalarText(info.customerName) },
    { label: '销售大区', value: scalarText(info.saleRegion) },
    { label: '销售客户经理', value: scalarText(info.saleManager) },
    { label: '台数', value: unit(info.totalNum, '台', (t) => t) },
    { label: '合同价款', value: unit(info.totalAmt, '元', (t) => formatMoney(t)) },
    { label: '意向类型', value: getDictValue(intentTypes, info.intentType) },
    { label: '意向状态变更原因', value: scalarText(info.changeReasonDetail) },
    { label: '变更原因描述', value: scalarText(info.remark) },
  ]
}
