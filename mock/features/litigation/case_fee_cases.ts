import type { Json } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { CASE_FEE_IDS, seedCaseFees } from '../../world/case_fees'
import { type ApprovalCase, approvalCases, hostRowOf, type HostTask, subjectOf } from '../process/approval_case'

/** A case-fee task: its tenant, code, fee and node. */
export interface CaseFeeTask extends HostTask {
  tenant: FinanceTenant
  node: string
  taskId: string
}

const CODES: Record<FinanceTenant, string> = { tolvan: 'TL_AJFYZF', merrow: 'MW_AJFYZF', quenby: 'QB_AJFYZF' }
const NODE_NAMES: Record<string, string> = {
  draft_node: '发起申请',
  lawyer: '律师上传发票',
  bank: '出纳付款',
  bookkeeping: '会计记账',
  bill: '票据核对',
  legal_review: '法务复核',
}

const FEES = seedCaseFees()

/** Named by the customer the fee is paid for and the case's first order. */
function subject(businessKey: string): string {
  const fee = FEES.get(businessKey)
  return subjectOf('案件费用支付', fee?.lawsuitFeeApprovalList[0]?.custName, fee?.lawsuitFeeCaseList[0]?.contractNo)
}

const task = (tenant: FinanceTenant, businessKey: string, node: string, n: number): CaseFeeTask => ({
  tenant,
  code: CODES[tenant],
  businessKey,
  node,
  subject: subject(businessKey),
  processId: `AJFYZF-PI-${n}`,
  taskId: `AJFYZF-TK-${n}`,
})

/** One task per node of the guarantee company, the lawyer and the bill of the others, and a closed fee. */
export const CASE_FEE_TASKS: readonly CaseFeeTask[] = [
  task('tolvan', CASE_FEE_IDS.tolvanLawyer, 'lawyer', 1),
  task('tolvan', CASE_FEE_IDS.tolvanBank, 'bank', 2),
  task('tolvan', CASE_FEE_IDS.tolvanBookkeeping, 'bookkeeping', 3),
  task('tolvan', CASE_FEE_IDS.tolvanBill, 'bill', 4),
  task('tolvan', CASE_FEE_IDS.tolvanDraft, 'draft_node', 5),
  task('tolvan', CASE_FEE_IDS.tolvanOther, 'legal_review', 6),
  task('tolvan', CASE_FEE_IDS.tolvanClosed, 'lawyer', 7),
  task('merrow', CASE_FEE_IDS.merrowLawyer, 'lawyer', 8),
  task('merrow', CASE_FEE_IDS.merrowBill, 'bill', 9),
  task('quenby', CASE_FEE_IDS.quenbyBill, 'bill', 10),
]

/** The host's to-do row of a task. */
export const caseFeeRow: (t: CaseFeeTask) => Json = hostRowOf

export const caseFeeTask = (businessKey: string): CaseFeeTask => {
  const found = CASE_FEE_TASKS.find((t) => t.businessKey === businessKey)
  if (!found) throw new Error(`no case-fee task for ${businessKey}`)
  return found
}

function approvalOf(t: CaseFeeTask, i: number): ApprovalCase {
  const name = NODE_NAMES[t.node] ?? t.node
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Before the approvers' own rows, so their first to-do page stays as it was.
    started: `2026-04-07 09:${String(10 + i).padStart(2, '0')}:00`,
    task: {
      id: t.taskId,
      name,
      node: t.node,
      nodeName: name,
      assignee: 'zhaolei',
      description: '请核对案件费用后处理',
      next: { name: '财务经理审批', assignees: '[赵强]' },
    },
  }
}

export const caseFeeCases = () => approvalCases(CASE_FEE_TASKS.map(approvalOf))
