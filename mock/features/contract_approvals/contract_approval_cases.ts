import type { Json, Tenant } from '../../core/types'
import { TENANT_CODE } from '../../world/ids'
import { approvalCasesOfAll, caseRowOf, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The approver of the read-only contract and disbursement approvals. */
export const CONTRACT_APPROVER = 'wangfang'

/** One task of the read-only approvals, at one tenant. */
export interface ContractApprovalTask {
  tenant: Tenant
  code: string
  processId: string
  taskId: string
  businessKey: string
  subject: string
  time: string
}

const t = (tenant: Tenant, code: string, seq: number, businessKey: string, subject: string): ContractApprovalTask => {
  const id = `${TENANT_CODE[tenant]}-55${String(seq).padStart(2, '0')}`
  // Older than the approver's pre-order tasks, which keep the top of her home list.
  const day = seq <= 8 ? 17 - Math.floor(seq / 3) : 9 - Math.floor(seq / 3)
  const time = `2026-04-${String(day).padStart(2, '0')} ${String(9 + (seq % 8)).padStart(2, '0')}:30:00`
  return { tenant, code, processId: `PI-${id}`, taskId: `TK-${id}`, businessKey, subject, time }
}

/** One case of each code, then the variants the pages were built for. */
export const CONTRACT_APPROVAL_TASKS: readonly ContractApprovalTask[] = [
  t('tolvan', 'TL_CJHSCSP', 1, 'CJSC-TL-5501', '车辆删除审批-杭州云帆物流有限公司'),
  t('merrow', 'MW_CJHSCSP', 2, 'CJSC-MW-5502', '车辆删除审批-湖州安达物流有限公司'),
  t('quenby', 'QB_CJHSCSP', 3, 'CJSC-QB-5503', '车辆删除审批-温州瑞丰机械设备有限公司'),
  t('manage', 'VUV_HTPZBG', 4, 'HTPZ-5504', '合同配置变更-经销商渠道商用车直租'),
  t('manage', 'VUV_MW_PLFKLC', 5, 'PLFK-5505', '批量放款审批-Merrow第15批'),
  t('manage', 'VUV_XZAJYWBZJSP', 6, 'BZJ-5506', '按揭业务保证金审批-杭州顺达汽车贸易有限公司'),
  t('manage', 'VUV_HTMBXZXG', 7, 'HTMB-5507', '合同模板修改-融资租赁合同V3'),
  t('manage', 'VUV_FBHTSQ', 8, 'FBHT-5508', '非标合同申请-杭州鼎盛物流有限公司'),
  t('merrow', 'MW_CJHSCSP', 11, 'CJSC-MW-5511', '车辆删除审批-苏州恒达工程机械有限公司'),
  t('manage', 'VUV_HTPZBG', 12, 'HTPZ-5512', '合同配置变更-线上渠道新势力品牌'),
  t('manage', 'VUV_MW_PLFKLC', 13, 'PLFK-5513', '批量放款审批-Merrow第16批'),
  t('manage', 'VUV_MW_PLFKLC', 14, 'PLFK-5514', '批量放款审批-Merrow第17批'),
  t('manage', 'VUV_XZAJYWBZJSP', 15, 'BZJ-5515', '按揭业务保证金审批-嘉兴宏达运输有限公司'),
  t('manage', 'VUV_FBHTSQ', 16, 'FBHT-5516', '非标合同申请-陈晓燕'),
  t('manage', 'VUV_FBHTSQ', 17, 'FBHT-5517', '非标合同申请-王建国'),
]

export const taskOf = (businessKey: string): ContractApprovalTask =>
  CONTRACT_APPROVAL_TASKS.find((task) => task.businessKey === businessKey)!

const approvalOf = (task: ContractApprovalTask): ApprovalCase => ({
  ...task,
  started: task.time,
  task: {
    id: task.taskId,
    name: '财务主管审批',
    node: 'N3',
    nodeName: '财务主管审批',
    assignee: CONTRACT_APPROVER,
    description: '请财务主管核实后处理',
    next: { name: '总经理审批', assignees: '[赵强]' },
  },
})

/** The tasks as workflow cases, per tenant, added to the workflow service's own. */
export function contractApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(CONTRACT_APPROVAL_TASKS.map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const contractApprovalRow = (task: ContractApprovalTask): Json => caseRowOf(approvalOf(task))
