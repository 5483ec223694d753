/*
 * Turns four fixed drafts into litigation tasks, and those tasks into approval cases on request.
 * The batches are seeded once, when the module loads, and are read here just to word each task's
 * subject. The cases are built anew from the constant task list at each call of the exported
 * function.
 */
import type { FinanceTenant } from '../../world/ids'
import { DRAFT_IDS, seedProposedLitigation } from '../../world/proposed_litigation'
import { approvalCases, subjectOf } from '../process/approval_case'
import { LAWSUIT_EDIT_NODE, litigationApproval, litigationTask, type LitigationTask } from './non_litigation_cases'

const BATCHES = seedProposedLitigation()

/** Named by the batch's region and number. */
const subject = (id: string): string => subjectOf('拟诉讼客户批次', BATCHES.get(id)?.region, BATCHES.get(id)?.batchNo)

/**
 * Ties the prefix and the batch subject to each task, so the rows below state just what differs.
 */
const task = (tenant: FinanceTenant, code: string, id: string, node: string, n: number) =>
  litigationTask('NSSK', subject(id), tenant, code, id, node, n)

export const PROPOSED_LITIGATION_TASKS: readonly LitigationTask[] = [
  task('tolvan', 'TL_NSSKHPC', DRAFT_IDS.tolvan, LAWSUIT_EDIT_NODE, 1),
  task('merrow', 'MW_NSSKHPC', DRAFT_IDS.merrow, LAWSUIT_EDIT_NODE, 2),
  task('quenby', 'QB_NSSKHPC', DRAFT_IDS.quenby, LAWSUIT_EDIT_NODE, 3),
  task('tolvan', 'TL_NSSKHPC', DRAFT_IDS.tolvanReview, 'fwsh_node', 4),
]

export const proposedLitigationCases = () => approvalCases(PROPOSED_LITIGATION_TASKS.map(litigationApproval))
