import type { Json, Tenant } from '../../core/types'
import { CORRECTION_IDS, REPAYMENT_IDS } from '../../world/fund_repayments'
import type { FinanceTenant } from '../../world/ids'
import { seedRefundList } from '../../world/refund_list_applications'
import { world } from '../../world/world'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** A re-payment task: its tenant, code, application and node ("" for an ended instance). */
export interface RepaymentTask {
  tenant: Tenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

/** Named by the application's financier and order, as its list holds it. */
function subject(title: string, tenant: Tenant, businessKey: string): string {
  const record = seedRefundList(tenant as FinanceTenant, world.orders, 20).find(
    (a) => a.record.id === businessKey,
  )?.record
  return subjectOf(title, record?.financeName, record?.orderNo)
}

const task = (tenant: Tenant, code: string, businessKey: string, node: string, n: number): RepaymentTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject: subject('资金退款重新支付', tenant, businessKey),
  processId: `PI-TKCF-99-${n}`,
  taskId: node ? `TK-TKCF-99-${n}` : '',
})

/** The universal re-payments at the payment node of each tenant, at the draft node, another node, and ended. */
export const REPAYMENT_TASKS: readonly RepaymentTask[] = [
  task('tolvan', 'TL_ZJTHCFTY', REPAYMENT_IDS.tolvan, 'zjthcf_cflswh', 1),
  task('merrow', 'MW_ZJTHCFTY', REPAYMENT_IDS.merrow, 'zjthcf_cflswh', 2),
  task('quenby', 'QB_ZJTHCFTY', REPAYMENT_IDS.quenby, 'zjthcf_cflswh', 3),
  task('tolvan', 'TL_ZJTHCFTY', REPAYMENT_IDS.tolvan, 'draft_node', 4),
  task('tolvan', 'TL_ZJTHCFTY', REPAYMENT_IDS.paid, 'zjthcf_cwfh', 5),
  task('tolvan', 'TL_ZJTHCFTY', REPAYMENT_IDS.paid, '', 6),
]

/** The host's to-do row of a task. */
export const repaymentRow: (t: RepaymentTask) => Json = hostRowOf

const correction = (tenant: Tenant, code: string, businessKey: string, node: string, n: number): RepaymentTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject: subject('资金退款失败重新支付', tenant, businessKey),
  processId: `ZJSB-PI-${n}`,
  taskId: `ZJSB-TK-${n}`,
})

/** The re-payments whose payee is corrected: at the draft node by bank and by account, and at a later node. */
export const CORRECTION_TASKS: readonly RepaymentTask[] = [
  correction('tolvan', 'TL_ZJTHSBCF', CORRECTION_IDS.bank, 'draftNode', 1),
  correction('merrow', 'MW_ZJTHSBCF', CORRECTION_IDS.transfer, 'draftNode', 2),
  correction('quenby', 'QB_ZJTHSBCF', CORRECTION_IDS.other, 'draftNode', 3),
  correction('tolvan', 'TL_ZJTHSBCF', CORRECTION_IDS.bank, 'zjthsbcf_cwfh', 4),
]

// Started before the other approvals, so the approver's home keeps its top rows.
const startOf = (t: RepaymentTask) => (t.processId.startsWith('ZJSB-') ? '2026-04-08 09:30:00' : '2026-05-09 09:30:00')

function approvalOf(t: RepaymentTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    started: startOf(t),
    task: t.taskId
      ? {
          id: t.taskId,
          name: '退款重新支付',
          node: t.node,
          assignee: 'zhaolei',
          description: '请核实付款情况后处理',
          next: { name: '财务复核', assignees: '[张伟]' },
        }
      : undefined,
  }
}

export const repaymentCases = () => approvalCases([...REPAYMENT_TASKS, ...CORRECTION_TASKS].map(approvalOf))
