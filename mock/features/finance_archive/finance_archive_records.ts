import type { Tenant } from '../../core/types'
import { financeArchiveCustomer, financeArchiveIdentity } from '../../world/finance_archive_orders'

/** One financing-business archiving task of the approver, at one node, on its own order. */
export interface FinanceArchiveTask {
  tenant: Exclude<Tenant, 'manage'>
  processId: string
  taskId: string
  /** The business id of the task: the order's confirmation record. */
  businessKey: string
  orderNo: string
  subject: string
  nodeName: string
  fieldId: string
  time: string
}

const PREFIX = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' } as const

const t = (
  tenant: FinanceArchiveTask['tenant'],
  seq: number,
  nodeName: string,
  fieldId: string,
): FinanceArchiveTask => {
  const n = String(seq).padStart(4, '0')
  const { orderNo, confirmId } = financeArchiveIdentity(tenant, seq)
  return {
    tenant,
    processId: `PI-RZGD-${PREFIX[tenant]}${n}`,
    taskId: `TK-RZGD-${PREFIX[tenant]}${n}`,
    businessKey: confirmId,
    orderNo,
    subject: `融资业务归档-${financeArchiveCustomer(tenant, seq)}`,
    nodeName,
    fieldId,
    time: `2026-02-${String(20 - seq).padStart(2, '0')} 10:15:00`,
  }
}

/** The archiving tasks: the paper-file node, the draft and another node of each company. */
export const FINANCE_ARCHIVE_TASKS: readonly FinanceArchiveTask[] = [
  t('tolvan', 1, '纸质资料归档', 'paper_file_mofdify'),
  t('tolvan', 2, '发起申请', 'draft_mofdify'),
  t('tolvan', 3, '归档复核', 'archive_review'),
  t('merrow', 1, '纸质资料归档', 'paper_file_mofdify'),
  t('merrow', 2, '发起申请', 'draft_mofdify'),
  t('quenby', 1, '纸质资料归档', 'paper_file_mofdify'),
  t('quenby', 2, '归档复核', 'archive_review'),
]

/** A task by its process id. */
export const financeArchiveTask = (processId: string): FinanceArchiveTask => {
  const task = FINANCE_ARCHIVE_TASKS.find((x) => x.processId === processId)
  if (!task) throw new Error(`no financing-archiving task ${processId}`)
  return task
}
