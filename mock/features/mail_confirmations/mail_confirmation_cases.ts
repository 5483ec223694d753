import type { Json } from '../../core/types'
import { seedMailConfirmations } from '../../world/mail_confirmations'
import { approvalCases, caseRowOf, type ApprovalCase, subjectOf } from '../process/approval_case'

/** The node at which a repayment plan must exist before the contract is mailed. */
export const PLAN_NODE = 'fkxx_htfh_hkjh'

/** A mailing-confirmation task: its order and the form properties of its node. */
export interface MailTask {
  businessKey: string
  orderNo: string
  subject: string
  processId: string
  taskId: string
  fieldIds: readonly string[]
}

const FIELD_IDS: readonly (readonly string[])[] = [[PLAN_NODE], [PLAN_NODE], [PLAN_NODE], ['fkxx_fksp', PLAN_NODE]]

/** With a plan, without one, with a refused plan look-up, and at another node (the plan node second). */
export const MAIL_TASKS: readonly MailTask[] = seedMailConfirmations().map((c, i) => ({
  businessKey: c.id,
  orderNo: c.orderNo,
  subject: subjectOf('放款流程', c.grantApply.customerName, c.orderNo),
  processId: `PI-FKLC-${i + 1}`,
  taskId: `TK-FKLC-${i + 1}`,
  fieldIds: FIELD_IDS[i] ?? [],
}))

/** The host's to-do row of a task. */
export const mailRow = (t: MailTask): Json => caseRowOf(approvalOf(t))

function approvalOf(t: MailTask): ApprovalCase {
  return {
    tenant: 'tolvan',
    processId: t.processId,
    code: 'TL_FKLC',
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-17 11:05:00',
    task: {
      id: t.taskId,
      name: '合同返还确认',
      node: t.fieldIds,
      assignee: 'zhaolei',
      description: '请确认还款计划已导入',
      next: { name: '放款审核', assignees: '[王芳]' },
    },
  }
}

export const mailConfirmationCases = () => approvalCases(MAIL_TASKS.map(approvalOf))
