import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, approvalComment, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One mortgage-archiving task of the approver, at one node. */
export interface ArchiveTask {
  tenant: Tenant
  code: string
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  fieldId: string
}

const t = (
  seq: number,
  tenant: Tenant,
  code: string,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldId: string,
): ArchiveTask => {
  const id = `DYGD-${String(seq).padStart(4, '0')}`
  return { tenant, code, processId: `PI-${id}`, taskId: `TK-${id}`, businessKey, subject, nodeName, fieldId }
}

/** The approver "zhaolei"'s archiving tasks of both versions, at the nodes the pages know and one they do not. */
export const ARCHIVE_TASKS: readonly ArchiveTask[] = [
  t(1, 'tolvan', 'TL_DYGD', 'DYGD-TL-0001', '抵押归档-杭州云帆物流有限公司', '发起申请', 'draft_node'),
  t(2, 'tolvan', 'TL_DYGD', 'DYGD-TL-0002', '抵押归档-王建国', '押品入库', 'N6'),
  t(3, 'merrow', 'MW_DYGD', 'DYGD-MW-0001', '抵押归档-绍兴恒通运输有限公司', '发起申请', 'draft_node'),
  t(4, 'quenby', 'QB_DYGD', 'DYGD-QB-0001', '抵押归档-温州瑞丰机械设备', '发起申请', 'draft_node'),
  t(5, 'tolvan', 'TL_DYGD_01', 'DYGD-TL-0101', '抵押归档-陈晓燕', '发起申请', 'draft_node'),
  t(6, 'merrow', 'MW_DYGD_01', 'DYGD-MW-0101', '抵押归档-苏州恒达工程机械有限公司', '原件收回', 'N15'),
  t(7, 'merrow', 'MW_DYGD_01', 'DYGD-MW-0102', '抵押归档-赵立新', '原件收回', 'N15'),
  t(8, 'quenby', 'QB_DYGD_01', 'DYGD-QB-0201', '抵押归档-周立新', '原件收回复核', 'N17'),
  t(9, 'quenby', 'QB_DYGD_01', 'DYGD-QB-0201', '抵押归档-周立新', '档案管理员审核', 'N5'),
]

export const archiveTask = (processId: string): ArchiveTask => {
  const task = ARCHIVE_TASKS.find((a) => a.processId === processId)
  if (!task) throw new Error(`no archive task ${processId}`)
  return task
}

const STARTED = '2026-03-15 10:20:00'

const approvalOf = (task: ArchiveTask): ApprovalCase => ({
  ...task,
  started: STARTED,
  history: [approvalComment('原件收回', '王芳', STARTED, 'pass', '同意')],
  task: nodeTask(task, task.fieldId, 'zhaolei', { name: '档案管理员审核', assignees: '[张伟]' }),
})

/** The archiving cases per tenant, added to the workflow service's own. */
export function mortgageArchiveCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(ARCHIVE_TASKS.map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const mortgageArchiveRow = (task: ArchiveTask): Json => caseRowOf(approvalOf(task))
