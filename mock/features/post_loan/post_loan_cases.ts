import type { Json } from '../../core/types'
import { approvalCases, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One post-loan or credit-report task of the group, at one node. */
export interface PostLoanTask {
  code: 'VUV_DHYJSP' | 'VUV_DHJCSP' | 'VUV_ZXYY' | 'VUV_ZXYY_TL'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  fieldId: string
  time: string
}

const t = (
  code: PostLoanTask['code'],
  seq: number,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldId: string,
): PostLoanTask => ({
  code,
  processId: `PI-VUV-05${String(seq).padStart(2, '0')}`,
  taskId: `TK-VUV-05${String(seq).padStart(2, '0')}`,
  businessKey,
  subject,
  nodeName,
  fieldId,
  // Older than the approver's loan tasks, so that those keep the top of the list.
  time: `2026-03-${String(30 - seq).padStart(2, '0')} 10:00:00`,
})

/** The approver "zhaolei"'s tasks: every node the pages know and one they do not. */
export const POST_LOAN_TASKS: readonly PostLoanTask[] = [
  t('VUV_DHYJSP', 1, 'YJ2026030001', '贷后预警-杭州云帆物流有限公司', '资产管理部审核', 'assetManagement'),
  t('VUV_DHYJSP', 2, 'YJ2026030002', '贷后预警-陈晓燕', '资产管理部审核', 'assetManagement'),
  t('VUV_DHYJSP', 3, 'YJ2026030003', '贷后预警-王建国', '决策审批', 'N3_Point'),
  t('VUV_DHYJSP', 4, 'YJ2026030004', '贷后预警-宁波港通运输有限公司', '风控复核', 'N4'),
  t('VUV_DHJCSP', 11, 'JC2026030011', '贷后检查-陈晓燕', '发起申请', 'businessCreact'),
  t('VUV_DHJCSP', 12, 'JC2026030012', '贷后检查-苏州恒达工程机械有限公司', '发起申请', 'businessCreact'),
  t('VUV_DHJCSP', 13, 'JC2026030013', '贷后检查-赵立新', '负责人审核', 'N2'),
  t('VUV_ZXYY', 21, 'ZXYY2026030021', '征信异议-周立新', '资料核实', 'N7'),
  t('VUV_ZXYY', 22, 'ZXYY2026030022', '征信异议-孙海燕', '征信中心处理', 'qcjd'),
  t('VUV_ZXYY', 23, 'ZXYY2026030023', '征信异议-吴建华', 'EIP审批', 'eip'),
  t('VUV_ZXYY', 24, 'ZXYY2026030024', '征信异议-郑晓明', '资料复核', 'N19'),
  t('VUV_ZXYY', 25, 'ZXYY2026030025', '征信异议-冯丽娟', '部门负责人审批', 'N3'),
  t('VUV_ZXYY_TL', 26, 'ZXYY2026030026', '担保征信异议-蒋国庆', 'EIP审批', 'eip'),
  t('VUV_ZXYY_TL', 27, 'ZXYY2026030027', '担保征信异议-沈玉兰', 'EIP审批', 'eip'),
  t('VUV_ZXYY_TL', 28, 'ZXYY2026030028', '担保征信异议-韩志强', '资料核实', 'N7'),
]

const approvalOf = (task: PostLoanTask): ApprovalCase => ({
  ...task,
  tenant: 'manage',
  started: task.time,
  task: nodeTask(task, task.fieldId, 'zhaolei', { name: '风控经理审批', assignees: '[张伟]' }),
})

/** The group's post-loan and credit-report cases, added to the workflow service's own. */
export const postLoanCases = (): Record<string, ProcessCase> =>
  approvalCases(POST_LOAN_TASKS.map(approvalOf)).manage ?? {}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const postLoanRow = (task: PostLoanTask): Json => caseRowOf(approvalOf(task))
