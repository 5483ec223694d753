import type { Json, Tenant } from '../../core/types'
import { sealApprovalOrders, type SealApprovalOrder } from '../../world/seal_approvals'
import { approvalCases, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The approver of the seal tasks. */
export const SEAL_APPROVER = 'hejun'

export const BANK_FILE_NODE = 'bank_file_upload'
export const N11_NODE = 'TL_GZLC_N11_NODE'

/** One seal approval task: its order, ids, subject and node. */
export interface SealTask extends SealApprovalOrder {
  tenant: 'tolvan'
  processId: string
  taskId: string
  subject: string
  nodeName: string
  fieldId: string
}

// The orders collected at a bank attachment node; the others are past it.
const NODES: Record<string, [string, string]> = {
  icbcPerson: [BANK_FILE_NODE, '银行附件上传'],
  cmbEmpty: [BANK_FILE_NODE, '银行附件上传'],
  spdbPerson: [BANK_FILE_NODE, '银行附件上传'],
  cmbFiled: [N11_NODE, '银行附件补充'],
}
const REVIEW: [string, string] = ['TL_GZLC_N3', '担保公司复核']

export const SEAL_TASKS: readonly SealTask[] = sealApprovalOrders().map((o, i) => {
  const n = String(1 + i).padStart(4, '0')
  const [fieldId, nodeName] = NODES[o.key] ?? REVIEW
  return {
    ...o,
    tenant: 'tolvan',
    processId: `PI-GZLC-${n}`,
    taskId: `TK-GZLC-${n}`,
    subject: `回购函盖章审批-${o.custName}`,
    nodeName,
    fieldId,
  }
})

export const sealTaskOf = (key: string): SealTask => {
  const task = SEAL_TASKS.find((t) => t.key === key)
  if (!task) throw new Error(`no seal task "${key}"`)
  return task
}

const approvalOf = (t: SealTask): ApprovalCase => ({
  ...t,
  code: 'TL_GZLC',
  businessKey: t.orderId,
  // Older than the approver's other tasks, so those stay at the top of the to-do list.
  started: '2026-03-06 09:00:00',
  drafter: '刘畅',
  task: nodeTask(t, t.fieldId, SEAL_APPROVER, { name: '担保公司总经理审批', assignees: '[钱明]' }, '盖章资料'),
})

/** The seal tasks as workflow cases of the guarantee company. */
export const sealApprovalCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> => ({
  tolvan: approvalCases(SEAL_TASKS.map(approvalOf)).tolvan ?? {},
})

/** The host's to-do row of a task, as the approver's list hands it over. */
export const sealRow = (t: SealTask): Json => caseRowOf(approvalOf(t))
