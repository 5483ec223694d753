import type { Json } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { LAWSUIT_INVOICE_IDS, seedLawsuitInvoices } from '../../world/lawsuit_invoices'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** A lawsuit invoice task: its tenant, code, request and node. */
export interface LawsuitInvoiceTask extends LitigationTask {
  /** The approver; 赵磊 unless the task is someone else's. */
  assignee: string
}

const CODE: Record<FinanceTenant, string> = { tolvan: 'TL_SQKPLC', merrow: 'MW_SQKPLC', quenby: 'QB_SQKPLC' }

const REQUESTS = seedLawsuitInvoices()

/** Named by the first customer of the request and its case number. */
function subject(businessKey: string): string {
  const request = REQUESTS.get(businessKey)
  const [customer] = (request?.customList ?? []) as unknown[]
  return subjectOf('诉讼开票申请', customer, request?.lawsuitNo)
}

const task = (tenant: FinanceTenant, businessKey: string, node: string, n: number, assignee = 'zhaolei') => ({
  tenant,
  code: CODE[tenant],
  businessKey,
  node,
  subject: subject(businessKey),
  processId: `SQKP-PI-${n}`,
  taskId: `SQKP-TK-${n}`,
  assignee,
})

const I = LAWSUIT_INVOICE_IDS

/** One task per node of the process, one refused save, and one at a later node. */
export const LAWSUIT_INVOICE_TASKS: readonly LawsuitInvoiceTask[] = [
  task('tolvan', I.edit, 'edit_node', 1),
  task('tolvan', I.accountant, 'accountant_node', 2),
  task('tolvan', I.financing, 'fancing_node', 3),
  task('tolvan', I.proofEqual, 'receve_prove', 4),
  task('tolvan', I.closed, 'edit_node', 5),
  task('merrow', I.proofOver, 'receve_prove', 6),
  task('quenby', I.later, 'finance_confirm', 7),
  // The edit node of the first request, assigned outside the demo accounts: 赵磊 may change nothing.
  task('tolvan', I.edit, 'edit_node', 8, 'zhaoqiang'),
]

/** The task of a request, of 赵磊 unless another assignee is named. */
export const lawsuitInvoiceTask = (businessKey: string, assignee = 'zhaolei'): LawsuitInvoiceTask =>
  LAWSUIT_INVOICE_TASKS.find((t) => t.businessKey === businessKey && t.assignee === assignee)!

/** The host's to-do row of a task. */
export const lawsuitInvoiceRow: (t: LawsuitInvoiceTask) => Json = hostRowOf

/** A litigation task as the workflow holds it; its texts name the node's work. */
export interface LitigationTask {
  tenant: FinanceTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
  assignee?: string
}

/** The approval case of a litigation task, started the week before the shared to-do cut-off. */
export function litigationCase(
  t: LitigationTask,
  work: { name: string; description: string; next: string; started: string },
): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    started: work.started,
    task: {
      id: t.taskId,
      name: work.name,
      node: t.node,
      assignee: t.assignee ?? 'zhaolei',
      description: work.description,
      next: { name: work.next, assignees: '[赵强]' },
    },
  }
}

const INVOICE_WORK = {
  name: '开票处理',
  description: '请核实开票信息后处理',
  next: '财务审批',
  started: '2026-04-07 14:20:00',
}

export const lawsuitInvoiceCases = () =>
  approvalCases(LAWSUIT_INVOICE_TASKS.map((t) => litigationCase(t, INVOICE_WORK)))
