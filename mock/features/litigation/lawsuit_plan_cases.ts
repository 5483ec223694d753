/*
 * Builds the workflow tasks for the repayment-plan changes and turns them into approval cases. The
 * task table is computed once at load, with subjects taken from a seed of its own, and the cases
 * are derived from it through litigationCase whenever they are asked for.
 */
import type { Json } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { LAWSUIT_PLAN_IDS, seedLawsuitPlans } from '../../world/lawsuit_plans'
import { approvalCases, hostRowOf, subjectOf } from '../process/approval_case'
import { litigationCase, type LitigationTask } from './lawsuit_invoice_cases'

/** The node where the approver imports the plans and saves the change. */
export const PLAN_EDIT_NODE = 'N1_AUTO'

export type LawsuitPlanTask = LitigationTask

const CODE: Record<FinanceTenant, string> = { tolvan: 'TL_HJHKJHBG', merrow: 'MW_HJHKJHBG', quenby: 'QB_HJHKJHBG' }

/**
 * A separate seed from the one the service edits, so a saved plan does not alter a task's subject.
 * It has to stand above the task table, which reads it while the module loads.
 */
const PLANS = seedLawsuitPlans()

/** Named by the first customer of the settlement and its case number. */
function subject(businessKey: string): string {
  // A missing plan or an empty order list leaves the customer undefined instead of throwing.
  const plan = PLANS.get(businessKey)
  const [order] = (plan?.lawsuitPlanOrder ?? []) as Json[]
  return subjectOf('和解还款计划变更', order?.custName, plan?.lawsuitNo)
}

/**
 * The number n ends both ids, as in HJBG-PI-1 and HJBG-TK-1, so it must differ from task to task.
 * No assignee is set, so litigationCase falls back to 'zhaolei'.
 */
const task = (tenant: FinanceTenant, businessKey: string, node: string, n: number): LawsuitPlanTask => ({
  tenant,
  code: CODE[tenant],
  businessKey,
  node,
  subject: subject(businessKey),
  processId: `HJBG-PI-${n}`,
  taskId: `HJBG-TK-${n}`,
})

export const LAWSUIT_PLAN_TASKS: readonly LawsuitPlanTask[] = [
  task('merrow', LAWSUIT_PLAN_IDS.merrow, PLAN_EDIT_NODE, 1),
  task('tolvan', LAWSUIT_PLAN_IDS.tolvan, 'N2_AUTO', 2),
  task('quenby', LAWSUIT_PLAN_IDS.quenby, PLAN_EDIT_NODE, 3),
  task('merrow', LAWSUIT_PLAN_IDS.long, 'N2_AUTO', 4),
]

/**
 * The assertion hides a miss: a business key without a task returns undefined at run time.
 */
export const lawsuitPlanTask = (businessKey: string): LawsuitPlanTask =>
  LAWSUIT_PLAN_TASKS.find((t) => t.businessKey === businessKey)!

export const lawsuitPlanRow: (t: LawsuitPlanTask) => Json = hostRowOf

const PLAN_WORK = {
  name: '法务确认',
  description: '请导入和解还款计划后提交',
  next: '风控审批',
  started: '2026-04-07 15:40:00',
}

export const lawsuitPlanCases = () => approvalCases(LAWSUIT_PLAN_TASKS.map((t) => litigationCase(t, PLAN_WORK)))
