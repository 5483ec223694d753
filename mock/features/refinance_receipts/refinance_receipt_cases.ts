import type { Json } from '../../core/types'
import { receiptId, refinancing, type ReceiptTenant } from '../../world/refinance_receipts'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** A receipt-confirmation task: its tenant, code, refinancing and node ("" for a task without form properties). */
export interface ReceiptTask {
  tenant: ReceiptTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

/** The nodes of each tenant's cases, in order: the flow selection, N5, another one, none. */
export const RECEIPT_NODES = ['flowSelection', 'N5', 'N3', ''] as const

const CODE: Readonly<Record<ReceiptTenant, string>> = { merrow: 'MW_ZRZSKQR', quenby: 'QB_ZRZSKQR' }

export const RECEIPT_TASKS: readonly ReceiptTask[] = (['merrow', 'quenby'] as const).flatMap((tenant, t) =>
  RECEIPT_NODES.map((node, i) => {
    const n = t * RECEIPT_NODES.length + i + 1
    const record = refinancing(tenant, i + 1, '')
    return {
      tenant,
      code: CODE[tenant],
      businessKey: receiptId(tenant, i + 1),
      node,
      subject: subjectOf('再融资收款确认', record.coopName, record.finNo),
      processId: `PI-ZRZS-${n}`,
      taskId: `TK-ZRZS-${n}`,
    }
  }),
)

/** The host's to-do row of a task. */
export const receiptRow: (t: ReceiptTask) => Json = hostRowOf

function approvalOf(t: ReceiptTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-18 14:40:00',
    task: {
      id: t.taskId,
      name: '出纳确认',
      node: t.node,
      assignee: 'zhaolei',
      description: '请核对再融资收款流水',
      next: { name: '财务复核', assignees: '[王芳]' },
    },
  }
}

export const refinanceReceiptCases = () => approvalCases(RECEIPT_TASKS.map(approvalOf))
