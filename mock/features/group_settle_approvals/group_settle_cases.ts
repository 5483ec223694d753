/*
 * Lists the approval tasks for group settlements and account closures and turns them into workflow
 * cases and to-do rows. Two small builders derive a task's ids from a sequence number, and one
 * conversion feeds both the cases and the rows, so the two agree on subject, code and ids.
 */
import type { Json, Tenant } from '../../core/types'
import { approvalCases, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One approval task of "zhaolei": a group settlement on the group's back end or an account closure at Tolvan. */
export interface GroupSettleTask {
  tenant: Extract<Tenant, 'manage' | 'tolvan'>
  processId: string
  taskId: string
  /**
   * Must equal the id of a settle or closure record, since the approval page's data is looked up
   * by it.
   */
  businessId: string
  businessModel: string
  subject: string
  nodeName: string
  fieldId: string
}

/**
 * The sequence needs its leading zero: '01' gives process JQSP-90-01, task TK-JQSP-90-01 and
 * record JQSP9001.
 */
const settle = (seq: string, subject: string, nodeName: string, fieldId: string): GroupSettleTask => ({
  tenant: 'manage',
  processId: `JQSP-90-${seq}`,
  taskId: `TK-JQSP-90-${seq}`,
  businessId: `JQSP90${seq}`,
  businessModel: 'VUV_JQSP',
  subject,
  nodeName,
  fieldId,
})

/**
 * Here '02' gives process XHLC-02, task TK-XHLC-02 and record XHLC202602.
 */
const closure = (seq: string, subject: string, nodeName: string, fieldId: string): GroupSettleTask => ({
  tenant: 'tolvan',
  processId: `XHLC-${seq}`,
  taskId: `TK-XHLC-${seq}`,
  businessId: `XHLC2026${seq}`,
  businessModel: 'TL_XHLC',
  subject,
  nodeName,
  fieldId,
})

export const GROUP_SETTLE_TASKS: readonly GroupSettleTask[] = [
  settle('01', '结清审批-杭州顺驰物流有限公司', '结清信息调整', 'edit_node'),
  settle('02', '结清审批-王立军', '财务复核', 'review'),
  settle('03', '结清审批-绍兴远通运输有限公司', '财务复核', 'review'),
  settle('04', '结清审批-陈志强', '结清信息调整', 'edit_node'),
  settle('05', '结清审批-苏州恒信工程机械有限公司', '风控审核', 'risk_node'),
  closure('01', '销户流程-杭州顺驰物流有限公司', '销户手续办理', 'N4'),
  closure('02', '销户流程-王立军', '久悬户条件维护', 'N10'),
  closure('03', '销户流程-绍兴远通运输有限公司', '实施销户确认', 'N13'),
  closure('04', '销户流程-陈志强', '销户确认', 'N3'),
  closure('05', '销户流程-李建华', '销户凭证复核', 'N6'),
  closure('06', '销户流程-赵春梅', '销户需求确认', 'N8'),
  closure('07', '销户流程-孙国平', '发起申请', 'N1'),
]

export const groupSettleTask = (processId: string): GroupSettleTask => {
  // Throws on an unknown process id, so callers get a task without checking for undefined.
  const task = GROUP_SETTLE_TASKS.find((t) => t.processId === processId)
  if (!task) throw new Error(`no group settle task ${processId}`)
  return task
}

/**
 * The field id is passed on as the task's node, and every case has the same start time and next
 * step.
 */
const approvalOf = (task: GroupSettleTask): ApprovalCase => ({
  tenant: task.tenant,
  processId: task.processId,
  code: task.businessModel,
  businessKey: task.businessId,
  subject: task.subject,
  started: '2026-01-18 10:15:00',
  task: nodeTask(task, task.fieldId, 'zhaolei', { name: '财务经理审批', assignees: '[张伟]' }),
})

/** The cases per tenant, added to the workflow service's own. */
export function groupSettleCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  // The empty defaults guarantee an entry for both tenants; a tenant present in the built cases
  // replaces its default.
  return { manage: {}, tolvan: {}, ...approvalCases(GROUP_SETTLE_TASKS.map(approvalOf)) }
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const groupSettleRow = (task: GroupSettleTask): Json => caseRowOf(approvalOf(task))
