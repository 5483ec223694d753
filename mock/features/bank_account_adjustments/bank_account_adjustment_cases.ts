import type { Json } from '../../core/types'
import { seedBankAccountAdjustments } from '../../world/bank_account_adjustments'
import type { FinanceTenant } from '../../world/ids'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** The finance approver of company bank accounts. */
export const ADJUSTMENT_APPROVER = 'wangfang'

/** An adjustment task: its tenant, code, record and node ("" for an ended instance). */
export interface AdjustmentTask {
  tenant: FinanceTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

const CODES: Record<FinanceTenant, string> = { tolvan: 'TL_YHZHTZ', merrow: 'MW_YHZHTZ', quenby: 'QB_YHZHTZ' }
const NODE_NAMES: Record<string, string> = { N3: '财务科目维护', N6: '核心系统配置' }

const ADJUSTMENTS = seedBankAccountAdjustments()

/** Named by the account it adjusts: its holder and number. */
function subject(businessKey: string): string {
  const account = ADJUSTMENTS.find((a) => a.id === businessKey)?.record.maintainInfo as Json | undefined
  return subjectOf('公司银行账户调整', account?.accountName, account?.accountCode)
}

const task = (tenant: FinanceTenant, businessKey: string, node: string, n: number): AdjustmentTask => ({
  tenant,
  code: CODES[tenant],
  businessKey,
  node,
  subject: subject(businessKey),
  processId: `PI-YHZH-101-${n}`,
  taskId: node ? `TK-YHZH-101-${n}` : '',
})

/** New accounts at the subject node, the configuration node and another node; a change, a closing and an ended one. */
export const ADJUSTMENT_TASKS: readonly AdjustmentTask[] = [
  task('tolvan', 'YHZH-101-01', 'N3', 1),
  task('tolvan', 'YHZH-101-02', 'N6', 2),
  task('merrow', 'YHZH-101-03', 'N6', 3),
  task('tolvan', 'YHZH-101-02', 'N2', 4),
  task('quenby', 'YHZH-101-04', 'N3', 5),
  task('tolvan', 'YHZH-101-05', 'N3', 6),
  task('tolvan', 'YHZH-101-01', '', 7),
]

/** The host's to-do row of a task. */
export const adjustmentRow: (t: AdjustmentTask) => Json = hostRowOf

const STARTED = '2026-04-02 09:00:00'

function approvalOf(t: AdjustmentTask): ApprovalCase {
  const name = NODE_NAMES[t.node] ?? '财务经理审批'
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    started: STARTED,
    task: t.taskId
      ? {
          id: t.taskId,
          name,
          node: t.node,
          nodeName: name,
          assignee: ADJUSTMENT_APPROVER,
          description: '请核实账户信息后处理',
          next: { name: '财务总监审批', assignees: '[张伟]' },
        }
      : undefined,
  }
}

export const adjustmentCases = () => approvalCases(ADJUSTMENT_TASKS.map(approvalOf))
