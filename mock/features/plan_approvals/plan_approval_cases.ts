/*
 * Lists the approver's plan, bank report and rating tasks and turns them into workflow cases and
 * to-do rows. Both forms are built from the same list through approvalOf, so a task's ids, subject
 * and node agree wherever it appears.
 */
import type { Json, Tenant } from '../../core/types'
import { approvalCases, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One financing-plan, bank-report or customer-rating task of the approver "zhaolei". */
export interface PlanApprovalTask {
  tenant: Tenant
  code: 'VUV_RZFASP' | 'TL_YHBJSP' | 'VUV_KHPJ' | 'TL_KHPJ' | 'MW_KHPJ' | 'QB_KHPJ'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  /** The form properties' "fieldId"s, in order. */
  fieldIds: readonly string[]
}

/**
 * The sequence number is padded to four digits and shared by both ids: 11 gives PI-PA-0011 and
 * TK-PA-0011. It must be unique in the list, or two tasks would share a process id.
 */
const t = (
  tenant: Tenant,
  code: PlanApprovalTask['code'],
  seq: number,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldIds: readonly string[],
): PlanApprovalTask => ({
  tenant,
  code,
  processId: `PI-PA-${String(seq).padStart(4, '0')}`,
  taskId: `TK-PA-${String(seq).padStart(4, '0')}`,
  businessKey,
  subject,
  nodeName,
  fieldIds,
})

/**
 * Each business key must also be a key in the plan, report or rating records, or opening the task
 * finds no record. KHPJ2026040021 is a task of manage, yet its rating is stored under tolvan.
 */
export const PLAN_APPROVAL_TASKS: readonly PlanApprovalTask[] = [
  t('manage', 'VUV_RZFASP', 1, 'RZFA2026040001', '融资方案审批-杭州云帆物流有限公司', '融资管理室审批', ['N2']),
  t('manage', 'VUV_RZFASP', 2, 'RZFA2026040002', '融资方案审批-陈晓燕', '融资管理室审批', ['N2']),
  t('tolvan', 'TL_YHBJSP', 11, 'YHBJ2026040011', '银行报件-杭州鼎盛物流有限公司', '银行返还登记', [
    'bankReport',
    'isReturnData',
  ]),
  t('tolvan', 'TL_YHBJSP', 12, 'YHBJ2026040012', '银行报件-王建国', '报件复核', ['isReturnData']),
  t('tolvan', 'TL_YHBJSP', 13, 'YHBJ2026040013', '银行报件-宁波港通运输有限公司', '银行返还登记', [
    'bankReport',
    'isReturnData',
  ]),
  t('manage', 'VUV_KHPJ', 21, 'KHPJ2026040021', '客户评级-杭州云帆物流有限公司', '风控审批', ['N2']),
  t('tolvan', 'TL_KHPJ', 22, 'KHPJ2026040022', '客户评级-赵立新', '风控审批', ['N2']),
  t('merrow', 'MW_KHPJ', 23, 'KHPJ2026040023', '客户评级-苏州恒达工程机械有限公司', '风控审批', ['N2']),
  t('quenby', 'QB_KHPJ', 24, 'KHPJ2026040024', '客户评级-孙海燕', '风控审批', ['N2']),
]

/**
 * The spread passes on the task's tenant, code, ids and subject; the start time, the assignee and
 * the next step are the same for every case.
 */
const approvalOf = (task: PlanApprovalTask): ApprovalCase => ({
  ...task,
  started: '2026-03-01 09:00:00',
  task: nodeTask(task, task.fieldIds, 'zhaolei', { name: '风控经理审批', assignees: '[张伟]' }),
})

/** The tasks as workflow cases, per tenant, added to the workflow service's own. */
export const planApprovalCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> =>
  approvalCases(PLAN_APPROVAL_TASKS.map(approvalOf))

/** The host's to-do row of a task, as the approver's list hands it over. */
export const planApprovalRow = (task: PlanApprovalTask): Json => caseRowOf(approvalOf(task))
