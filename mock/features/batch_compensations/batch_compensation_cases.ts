import type { Json } from '../../core/types'
import { BATCH_PAYMENT_ID } from '../../world/batch_compensations'
import { approvalCases, hostRowOf, type ApprovalCase } from '../process/approval_case'

/** A Tolvan task of a read-only type page: the approver reads the record and passes it. */
export interface ReadOnlyTask {
  code: string
  businessKey: string
  subject: string
  processId: string
  taskId: string
  taskName: string
}

export const BATCH_COMPENSATION_TASK: ReadOnlyTask = {
  code: 'TL_DCKPLZF',
  businessKey: BATCH_PAYMENT_ID,
  subject: '代偿款批量支付-杭州鼎盛物流有限公司等3户',
  processId: 'DCKP-PI-0001',
  taskId: 'DCKP-TK-0001',
  taskName: '财务经理审批',
}

/** The host's to-do row of a task. */
export const readOnlyRow = (t: ReadOnlyTask): Json => hostRowOf({ ...t, tenant: 'tolvan' })

/** The workflow case of a task; older than the approvers' other rows, so their home lists keep every row where it was. */
export const readOnlyCase = (t: ReadOnlyTask): ApprovalCase => ({
  tenant: 'tolvan',
  processId: t.processId,
  code: t.code,
  businessKey: t.businessKey,
  subject: t.subject,
  started: '2025-12-20 09:40:00',
  task: {
    id: t.taskId,
    name: t.taskName,
    node: 'N3',
    assignee: 'zhaolei',
    description: '',
    next: { name: '总经理审批', assignees: '[王芳]' },
  },
})

export const batchCompensationCases = () => approvalCases([readOnlyCase(BATCH_COMPENSATION_TASK)])
