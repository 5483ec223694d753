import type { Json } from '../../core/types'
import { receiptId, type ReceiptTenant } from '../../world/refinance_receipts'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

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
    return {
      tenant,
      code: CODE[tenant],
      businessKey: receiptId(tenant, i + 1),
      node,
      subject: `再融资收款确认-${CODE[tenant]}-${n}`,
      processId: `PI-ZRZS-${n}`,
      taskId: `TK-ZRZS-${n}`,
    }
  }),
)

/** The host's to-do row of a task. */
export function receiptRow(t: ReceiptTask): Json {
  return {
    processId: t.processId,
    owningSystem: t.tenant,
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: t.code,
  }
}

function processCase(t: ReceiptTask): ProcessCase {
  // Older than the approvers' other rows, so their home lists keep every row where it was.
  const time = '2025-12-18 14:40:00'
  return {
    instance: {
      id: t.processId,
      processDefinitionKey: t.code,
      businessKey: t.businessKey,
      instanceName: t.subject,
      startTime: time,
      taskIdAndName: [{ [t.taskId]: '出纳确认' }],
    },
    comments: [
      { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
    ],
    task: {
      id: t.taskId,
      name: '出纳确认',
      description: '请核对再融资收款流水',
      assignee: '赵磊',
      assignee_id: userIdOf('zhaolei'),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: t.node ? [{ fieldId: t.node, name: t.node, readable: true, writable: true }] : [],
      next_task: [{ name: '财务复核', assignees: '[王芳]' }],
      sequences: [],
    },
  }
}

export function refinanceReceiptCases(): Partial<Record<ReceiptTenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<ReceiptTenant, Record<string, ProcessCase>>> = {}
  for (const t of RECEIPT_TASKS) (out[t.tenant] ??= {})[t.processId] = processCase(t)
  return out
}
