import type { Json } from '../../core/types'
import { EXEMPTION_IDS, seedPenaltyExemptions } from '../../world/penalty_exemptions'
import type { FinanceTenant } from '../../world/ids'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** The review node, where the human-factor answer is asked for. */
export const REVIEW_NODE = 'cwfh_fhjg'

/** An exemption task: its tenant, code, exemption and node. */
export interface ExemptionTask {
  tenant: FinanceTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

const EXEMPTIONS = seedPenaltyExemptions()

/** Named by the first order of the exemption. */
function subject(businessKey: string): string {
  const [order] = (EXEMPTIONS.get(businessKey)?.exemptionOrderVoList ?? []) as Json[]
  return subjectOf('逾期利息批免', order?.customerName, order?.orderNo)
}

const task = (tenant: FinanceTenant, code: string, businessKey: string, node: string, n: number): ExemptionTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject: subject(businessKey),
  processId: `FXPM-PI-${n}`,
  taskId: `FXPM-TK-${n}`,
})

/** At the review node of each tenant, at a later node, and one whose answer is refused. */
export const EXEMPTION_TASKS: readonly ExemptionTask[] = [
  task('tolvan', 'TL_FXPM', EXEMPTION_IDS.tolvan, REVIEW_NODE, 1),
  task('tolvan', 'TL_FXPM', EXEMPTION_IDS.tolvanAnswered, 'cwfh_zjl', 2),
  task('tolvan', 'TL_FXPM', EXEMPTION_IDS.tolvanClosed, REVIEW_NODE, 3),
  task('merrow', 'MW_FXPM', EXEMPTION_IDS.merrow, REVIEW_NODE, 4),
  task('quenby', 'QB_FXPM', EXEMPTION_IDS.quenby, 'cwfh_zjl', 5),
]

/** The host's to-do row of a task. */
export const exemptionRow: (t: ExemptionTask) => Json = hostRowOf

function approvalOf(t: ExemptionTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    started: '2026-04-08 10:15:00',
    task: {
      id: t.taskId,
      name: '财务复核',
      node: t.node,
      nodeName: '财务复核',
      assignee: 'zhaolei',
      description: '请核实逾期原因后处理',
      next: { name: '总经理审批', assignees: '[赵强]' },
    },
  }
}

export const exemptionCases = () => approvalCases(EXEMPTION_TASKS.map(approvalOf))
