import { setDict, type DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

/** Workflow states in which the applicant may still change an application: a draft, or one sent back. */
const EDITABLE_STATUSES: readonly string[] = ['10', '00']

export const canEditRefund = (row: Json): boolean => EDITABLE_STATUSES.includes(scalarText(row.processStatus))

/** The row's workflow status by name; the last entry of a value wins, and no dictionary names nothing. */
export const refundStatusName = (row: Json, flowStatus: readonly DetailsDictEntry[] | undefined): string =>
  setDict(row.processStatus, flowStatus)

/** What one list card shows. */
export interface RefundListLine {
  financeName: string
  refundDate: string
  status: string
  totalRefund: string
  totalIncome: string
  editable: boolean
}

export function refundListLine(row: Json, flowStatus: readonly DetailsDictEntry[] | undefined): RefundListLine {
  return {
    financeName: scalarText(row.financeName),
    refundDate: scalarText(row.refundDate),
    status: refundStatusName(row, flowStatus),
    totalRefund: formatMoney(scalarText(row.totalRefund)),
    totalIncome: formatMoney(scalarText(row.totalIncome)),
    editable: canEditRefund(row),
  }
}
