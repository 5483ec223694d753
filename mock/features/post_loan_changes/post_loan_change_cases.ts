import type { Json, Tenant } from '../../core/types'
import { approvalCases, hostRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The approver of the supervision and registry-extension tasks. */
export const POST_LOAN_CHANGE_APPROVER = 'wangfang'

/** One supervision or registry-extension task, at the node its first form property names. */
export interface PostLoanChangeTask {
  code: 'VUV_SUPERVISE' | 'VUV_ZQDJZDWGSSP'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  fieldId: string
}

const t = (
  code: PostLoanChangeTask['code'],
  id: string,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldId: string,
): PostLoanChangeTask => ({ code, processId: `PI-${id}`, taskId: `TK-${id}`, businessKey, subject, nodeName, fieldId })

export const POST_LOAN_CHANGE_TASKS: readonly PostLoanChangeTask[] = [
  t('VUV_SUPERVISE', 'SUPV-0001', 'JG2026040001', '转贷后监管-浙江鼎盛物流有限公司', '业务部门审核', 'N2'),
  t('VUV_SUPERVISE', 'SUPV-0002', 'JG2026040002', '转贷后监管-王建国', 'EIP审批确认', 'N4'),
  t('VUV_SUPERVISE', 'SUPV-0003', 'JG2026040003', '转贷后监管-杭州鼎盛物流有限公司', '发起人修改', 'N1'),
  t('VUV_SUPERVISE', 'SUPV-0004', 'JG2026040004', '转贷后监管-杭州鼎盛物流有限公司', '风控复核', 'N3'),
  t('VUV_ZQDJZDWGSSP', 'ZQDJ-0001', 'ZQ2026040001', '中登展期登记-浙江鼎盛物流有限公司', '展期确认', 'N2'),
  t('VUV_ZQDJZDWGSSP', 'ZQDJ-0002', 'ZQ2026040002', '中登展期登记-王建国', '展期确认', 'N2'),
  t('VUV_ZQDJZDWGSSP', 'ZQDJ-0003', 'ZQ2026040003', '中登展期登记-杭州鼎盛物流有限公司', '结果复核', 'N3'),
]

const approvalOf = (task: PostLoanChangeTask, index: number): ApprovalCase => ({
  ...task,
  tenant: 'manage',
  // Older than the other modules' tasks, so that theirs keep the top of any list.
  started: `2025-12-${String(20 - index).padStart(2, '0')} 10:00:00`,
  task: nodeTask(task, task.fieldId, POST_LOAN_CHANGE_APPROVER, { name: '部门负责人审批', assignees: '[何伟]' }),
})

/** The tasks as workflow cases of the group, added to the workflow service's own. */
export const postLoanChangeCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> => ({
  manage: approvalCases(POST_LOAN_CHANGE_TASKS.map(approvalOf)).manage ?? {},
})

/** The host's to-do row of a task, as the approver's list hands it over. */
export const postLoanChangeRow = (task: PostLoanChangeTask): Json => hostRowOf({ ...task, tenant: 'manage' })
