import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { amountOf, formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** The statuses of a recovery still under way: a new one waits for them. */
export const OPEN_STATUSES: readonly string[] = ['10', '20', '11']

/** A staged recovery, the only one that opens for editing. */
export const STAGED = '10'

/** The four lines of a recovery's card, as shown. */
export interface RecoveryCard {
  title: string
  status: string
  lines: [left: string, right: string][]
}

const money = (v: unknown): string => formatMoney(amountOf(v))

export function recoveryCard(row: Json, flowStatus: DictMap): RecoveryCard {
  return {
    title: toText(row.customerName),
    status: getDictMapValue(row.processStatus, flowStatus),
    lines: [
      [`收回金额：${money(row.recoveredAmount)}`, `发起人：${toText(row.sponsor)}`],
      // The principal's key is the back end's to confirm; the rows carry it under this one.
      [`收回本金：${money(row.recoveryPrincipal)}`, `收回利息：${money(row.recoveryInterest)}`],
      [`发起时间：${toText(row.initiateDate).slice(0, 10)}`, `收回日期：${toText(row.recoverDate)}`],
    ],
  }
}

export const isOpenRecovery = (row: Json): boolean => OPEN_STATUSES.includes(toText(row.processStatus))
