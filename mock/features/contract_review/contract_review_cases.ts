import type { Json, Tenant } from '../../core/types'
import type { ProcessCase } from '../process/process_case'
import { approvalCases, hostRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'

/** One contract review or electronic contract seal task of the approver "zhaolei". */
export interface ReviewTask {
  tenant: 'merrow' | 'quenby' | 'tolvan'
  code: 'MW_HTPS' | 'QB_HTPS' | 'TL_DZHTGZ'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  fieldId: string
}

const N1B = { MW_HTPS: 'MW_HTPS_N1B_NODE', QB_HTPS: 'QB_HTPS_N1B_NODE' } as const

// prettier-ignore
export const REVIEW_TASKS: readonly ReviewTask[] = [
  { tenant: 'merrow', code: 'MW_HTPS', processId: 'PI-MW-0531', taskId: 'TK-MW-0531', businessKey: 'HTPS-MW2026041500011',
    subject: '合同评审-杭州云帆物流有限公司', nodeName: '合同评审', fieldId: N1B.MW_HTPS },
  { tenant: 'merrow', code: 'MW_HTPS', processId: 'PI-MW-0532', taskId: 'TK-MW-0532', businessKey: 'HTPS-MW2026041500012',
    subject: '合同评审-杭州鼎盛物流有限公司', nodeName: '合同评审', fieldId: N1B.MW_HTPS },
  { tenant: 'merrow', code: 'MW_HTPS', processId: 'PI-MW-0533', taskId: 'TK-MW-0533', businessKey: 'HTPS-MW2026041500013',
    subject: '合同评审-陈晓燕', nodeName: '合同复核', fieldId: 'MW_HTPS_N2_NODE' },
  { tenant: 'quenby', code: 'QB_HTPS', processId: 'PI-QB-0541', taskId: 'TK-QB-0541', businessKey: 'HTPS-QB2026041500021',
    subject: '合同评审-宁波港通运输有限公司', nodeName: '合同评审', fieldId: N1B.QB_HTPS },
  { tenant: 'quenby', code: 'QB_HTPS', processId: 'PI-QB-0542', taskId: 'TK-QB-0542', businessKey: 'HTPS-QB2026041500022',
    subject: '合同评审-苏州恒达工程机械有限公司', nodeName: '合同评审', fieldId: N1B.QB_HTPS },
  { tenant: 'quenby', code: 'QB_HTPS', processId: 'PI-QB-0543', taskId: 'TK-QB-0543', businessKey: 'HTPS-QB2026041500023',
    subject: '合同评审-南京金陵客运集团有限公司', nodeName: '合同评审', fieldId: N1B.QB_HTPS },
  { tenant: 'tolvan', code: 'TL_DZHTGZ', processId: 'PI-TL-0551', taskId: 'TK-TL-0551', businessKey: 'DZHT-TL2026041600031',
    subject: '电子合同盖章-浙江鼎盛物流有限公司', nodeName: '合同信息确认', fieldId: 'contractInformation' },
  { tenant: 'tolvan', code: 'TL_DZHTGZ', processId: 'PI-TL-0552', taskId: 'TK-TL-0552', businessKey: 'DZHT-TL2026041600032',
    subject: '电子合同盖章-王建国', nodeName: '风控复核', fieldId: 'riskReview' },
]

const approvalOf = (t: ReviewTask): ApprovalCase => ({
  ...t,
  // Older than the approver's other tasks: these rows come last in the to-do list.
  started: '2026-02-16 10:00:00',
  task: nodeTask(t, t.fieldId, 'zhaolei', { name: '合同管理岗审核', assignees: '[张伟]' }, '合同'),
})

/** The tasks as workflow cases, per tenant, added to the workflow service's own. */
export const contractReviewCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> =>
  approvalCases(REVIEW_TASKS.map(approvalOf))

/** The to-do row the detail host opens for a task, as the list hands it over. */
export const reviewRow: (t: ReviewTask) => Json = hostRowOf
