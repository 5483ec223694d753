import type { Json } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { LAWSUIT_IDS, seedNonLitigation } from '../../world/non_litigation'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** The node at which the case is completed. */
export const LAWSUIT_EDIT_NODE = 'edit_node'
/** The legal reviewer who holds every litigation task. */
export const LITIGATION_APPROVER = 'hewei'

/** A litigation task: its tenant, code, business record and node ('' for none). */
export interface LitigationTask {
  tenant: FinanceTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

export const litigationTask = (
  prefix: string,
  subject: string,
  tenant: FinanceTenant,
  code: string,
  businessKey: string,
  node: string,
  n: number,
): LitigationTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject,
  processId: `${prefix}-PI-${n}`,
  taskId: `${prefix}-TK-${n}`,
})

const LAWSUITS = seedNonLitigation((name) => ({ name }))

/** Named by the case's first defendant and its contract. */
function subject(id: string): string {
  const lawsuit = LAWSUITS.get(id)
  const [defendant] = (lawsuit?.lawsuitDefendantList ?? []) as Json[]
  return subjectOf('非诉化解', defendant?.defendantName, (lawsuit?.lawsuitVo as Json | undefined)?.contractNo)
}

const task = (tenant: FinanceTenant, code: string, id: string, node: string, n: number) =>
  litigationTask('FSHJ', subject(id), tenant, code, id, node, n)

export const NON_LITIGATION_TASKS: readonly LitigationTask[] = [
  task('tolvan', 'TL_FSHJLC', LAWSUIT_IDS.tolvanEdit, LAWSUIT_EDIT_NODE, 1),
  task('tolvan', 'TL_FSHJLC', LAWSUIT_IDS.tolvanReview, 'fwsh_node', 2),
  task('merrow', 'MW_FSHJLC', LAWSUIT_IDS.merrow, 'fwsh_node', 3),
  task('merrow', 'MW_FSHJLC', LAWSUIT_IDS.merrowClosed, LAWSUIT_EDIT_NODE, 4),
  task('quenby', 'QB_FSHJLC', LAWSUIT_IDS.quenby, '', 5),
]

/** The host's to-do row of a task. */
export const litigationRow: (t: LitigationTask) => Json = hostRowOf

/** Dated before the approvers' other rows, so their lists and counts keep their first pages. */
export function litigationApproval(t: LitigationTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    started: '2026-03-30 14:20:00',
    task: {
      id: t.taskId,
      name: '法务审核',
      node: t.node,
      nodeName: '法务审核',
      assignee: LITIGATION_APPROVER,
      description: '请核实案件材料后处理',
      next: { name: '风控总监审批', assignees: '[张伟]' },
    },
  }
}

export const nonLitigationCases = () => approvalCases(NON_LITIGATION_TASKS.map(litigationApproval))
