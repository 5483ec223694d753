import type { DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { dashText, toText, type Json } from '@/app/request'

/** What a row's button does: open the running process, start a settle request, or nothing. */
export type SettleRowAction = 'process' | 'edit' | null

export const SETTLE_ACTION_TEXT: Record<Exclude<SettleRowAction, null>, string> = {
  process: '查看流程',
  edit: '发起审批',
}

/** The permission that lets a user start a settle request. */
export const SETTLE_EDIT_PERMISSION = 'SettleManageEdit'

/** "2"/"3" have a process under way; "1"/"4"/"5" may be settled by a user with the permission. */
export function settleRowAction(row: Json, authority: boolean): SettleRowAction {
  const status = toText(row.settleStatus)
  if (status === '2' || status === '3') return 'process'
  if (authority && (status === '1' || status === '4' || status === '5')) return 'edit'
  return null
}

/** The name of `value` in dictionary `code`; "" when any of them is missing. */
export function getDictValue(dictMap: Record<string, DictMap>, dictCode: string, value: string): string {
  if (!dictCode || !value || Object.keys(dictMap).length === 0) return ''
  return dictMap[dictCode]?.[value] ?? ''
}

const money = (v: unknown): string => formatMoney(typeof v === 'number' || typeof v === 'string' ? v : null)

/** The texts of one row card. */
export function settleRowView(row: Json, dictMap: Record<string, DictMap>, settleTypeCode: string) {
  return {
    orderNo: toText(row.orderNo),
    custName: toText(row.custName),
    settleType: getDictValue(dictMap, settleTypeCode, toText(row.settleType)),
    financeAmount: money(row.financeAmount),
    principalBalance: money(row.principalBalance),
    settleStatus: getDictValue(dictMap, 'settle_status', toText(row.settleStatus)),
    assetManageName: dashText(row.assetManageName),
  }
}
