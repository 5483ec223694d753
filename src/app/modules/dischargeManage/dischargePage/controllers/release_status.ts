import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { scalarText, type Json } from '@/app/request'

/** The colour of a release's workflow state; any other state in the title colour. */
export const statusColor: Readonly<Record<string, string>> = {
  '10': 'var(--lumo-primary)',
  '11': 'var(--lumo-red)',
  '00': 'var(--lumo-disabled)',
  '20': 'var(--lumo-orange)',
  '30': 'var(--lumo-green)',
}

export const statusColorOf = (flowStatus: unknown): string => statusColor[scalarText(flowStatus)] ?? 'var(--lumo-title)'

/** The three lines of a release card. */
export function dischargeCardLines(row: Json, flowStatusDict: DictMap) {
  const manager = scalarText(row.financeManagerName)
  return {
    custName: scalarText(row.custName),
    orderNo: scalarText(row.orderNo),
    statusName: getDictValue(flowStatusDict, scalarText(row.flowStatus)),
    statusColor: statusColorOf(row.flowStatus),
    settleDate: `结清日期：${scalarText(row.settleDate)}`,
    manager: `经办人：${manager === '' ? '-' : manager}`,
  }
}

/** Only drafts and releases waiting to be submitted may be edited. */
export const isEditableStatus = (flowStatus: unknown): boolean => ['10', '00'].includes(scalarText(flowStatus))
