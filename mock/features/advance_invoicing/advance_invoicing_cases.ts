import type { Json } from '../../core/types'
import {
  ADVANCE_IDS,
  PAYER_CHANGE_IDS,
  seedAdvanceInvoicing,
  seedPayerChanges,
  type CompanyTenant,
} from '../../world/advance_invoicing'
import { seedEipReceipts, seedReceipts } from '../../world/receipts'
import { world } from '../../world/world'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** An advance invoicing or receipt payer change task: its tenant, code and record. */
export interface InvoicingTask {
  tenant: CompanyTenant
  code: string
  businessKey: string
  subject: string
  processId: string
  taskId: string
}

const ADVANCES = seedAdvanceInvoicing()
const PAYER_CHANGES = seedPayerChanges()
const RECEIPTS = [...seedReceipts('tolvan', world.orders), ...seedEipReceipts('tolvan', world.orders)]

/** The customer and contract a task's record names: a receipt's, a payer change's or an advance's first invoice. */
function named(businessKey: string): Json | undefined {
  const [invoice] = (ADVANCES[businessKey]?.invoiceList ?? []) as Json[]
  return PAYER_CHANGES[businessKey] ?? RECEIPTS.find((r) => r.record.id === businessKey)?.record ?? invoice
}

const task = (tenant: CompanyTenant, code: string, businessKey: string, title: string): InvoicingTask => ({
  tenant,
  code,
  businessKey,
  // An advance without invoices yet is named by the department that asks for it.
  subject: subjectOf(
    title,
    named(businessKey)?.cusName ?? ADVANCES[businessKey]?.submitDept,
    named(businessKey)?.conNo,
  ),
  processId: `${businessKey}-PI`,
  taskId: `${businessKey}-TK`,
})

export const INVOICING_TASKS = {
  advanceTolvan: task('tolvan', 'TL_TQKP', ADVANCE_IDS.tolvan, '提前开票'),
  advanceMerrow: task('merrow', 'MW_TQKP', ADVANCE_IDS.merrowNoReceipts, '提前开票'),
  advanceQuenby: task('quenby', 'QB_TQKP', ADVANCE_IDS.quenby, '提前开票'),
  payerMerrow: task('merrow', 'MW_SJDTBG', PAYER_CHANGE_IDS.merrow, '收据交款单位变更'),
  payerTolvan: task('tolvan', 'TL_SJDTBG', PAYER_CHANGE_IDS.tolvan, '收据交款单位变更'),
  payerQuenby: task('quenby', 'QB_SJDTBG', PAYER_CHANGE_IDS.quenby, '收据交款单位变更'),
} as const

/** The host's to-do row of a task. */
export const invoicingRow: (t: InvoicingTask) => Json = hostRowOf

/**
 * The receipt clerks' payer changes, over receipts of the world that wait on
 * one ("existProcess"): an ordinary receipt for "songyu", an EIP receipt that
 * she and the EIP clerk "tangjing" share.
 */
export const RECEIPT_CLERK_TASKS: readonly (InvoicingTask & { assignee: string | readonly string[] })[] = [
  { ...task('tolvan', 'TL_SJDTBG', 'SJ-TL-0007', '收据交款单位变更'), assignee: 'songyu' },
  { ...task('tolvan', 'TL_SJDTBG', 'SJ-ETL-0007', 'EIP收据交款单位变更'), assignee: ['songyu', 'tangjing'] },
]

function approvalOf(t: InvoicingTask, assignee: string | readonly string[] = 'zhaolei'): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-16 10:05:00',
    task: {
      id: t.taskId,
      name: '财务审核',
      node: '',
      assignee,
      description: '请核对开票及收据信息',
      next: { name: '财务复核', assignees: '[王芳]' },
    },
  }
}

export const advanceInvoicingCases = () =>
  approvalCases([
    ...Object.values(INVOICING_TASKS).map((t) => approvalOf(t)),
    ...RECEIPT_CLERK_TASKS.map((t) => approvalOf(t, t.assignee)),
  ])
