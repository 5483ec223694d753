import type { Json } from '../../core/types'
import {
  refinanceRepayment,
  repaymentId,
  type RepaymentShape,
  type RepaymentTenant,
} from '../../world/refinance_repayments'
import { approvalCases, hostRowOf, subjectOf, type ApprovalCase } from '../process/approval_case'

/** How the bank answers a push of the case's payment instruction. */
export type PushAnswer = 'number' | 'success' | 'reason' | 'refuse'

/** A repayment task: its tenant, code, record, node ("" none) and whether its row has a task id. */
export interface RepaymentTask extends RepaymentShape {
  tenant: RepaymentTenant
  code: string
  businessKey: string
  node: string
  push: PushAnswer
  hasTask: boolean
  subject: string
  processId: string
  taskId: string
}

type Shape = Pick<RepaymentTask, 'node' | 'push' | 'hasTask' | 'factoring' | 'totalPaid'>

/** Each tenant's cases, in order: the payment node with each push answer, the PC node, another node, no task id. */
export const REPAYMENT_SHAPES: readonly Shape[] = [
  { node: 'N6', push: 'number', hasTask: true, factoring: '1', totalPaid: '100.50' },
  { node: 'N6', push: 'success', hasTask: true, factoring: '0', totalPaid: '' },
  { node: 'N6', push: 'reason', hasTask: true, factoring: '', totalPaid: '100.50' },
  { node: 'N6', push: 'refuse', hasTask: true, factoring: '1', totalPaid: '100.50' },
  { node: 'N10', push: 'number', hasTask: true, factoring: '1', totalPaid: '100.50' },
  { node: 'N3', push: 'number', hasTask: true, factoring: '0', totalPaid: '100.50' },
  { node: '', push: 'number', hasTask: false, factoring: '1', totalPaid: '100.50' },
]

const CODE: Readonly<Record<RepaymentTenant, string>> = { merrow: 'MW_ZRZHK', quenby: 'QB_ZRZHK' }

export const REPAYMENT_TASKS: readonly RepaymentTask[] = (['merrow', 'quenby'] as const).flatMap((tenant, t) =>
  REPAYMENT_SHAPES.map((shape, i) => {
    const n = t * REPAYMENT_SHAPES.length + i + 1
    const info = refinanceRepayment(tenant, i + 1, shape).repaymentInfo as Json
    return {
      ...shape,
      tenant,
      code: CODE[tenant],
      businessKey: repaymentId(tenant, i + 1),
      subject: subjectOf('再融资还款', info.repaymentCompany, info.repaymentDate),
      processId: `PI-ZRZH-${n}`,
      taskId: `TK-ZRZH-${n}`,
    }
  }),
)

/** The host's to-do row of a task; a row without a task id leaves it out. */
export const repaymentRow = (t: RepaymentTask): Json => hostRowOf({ ...t, taskId: t.hasTask ? t.taskId : undefined })

function approvalOf(t: RepaymentTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-18 15:10:00',
    task: t.hasTask
      ? {
          id: t.taskId,
          name: '资金付款',
          node: t.node,
          assignee: 'zhaolei',
          description: '请推送再融资还款的付款指令',
          next: { name: '财务复核', assignees: '[王芳]' },
        }
      : undefined,
  }
}

export const refinanceRepaymentCases = () => approvalCases(REPAYMENT_TASKS.map(approvalOf))
