// The special release's workflow nodes: the first form property names the
// node, a second one a step on top of it (risk review, archive storage).

export const NODE_IDS = [
  'N1',
  'N1-1',
  'N10',
  'N12',
  'N15',
  'N17',
  'N18',
  'N21',
  'N28',
  'N30',
  'N36',
  'N39',
  'N50',
  'N56',
  'N61',
] as const
export type NodeId = (typeof NODE_IDS)[number]

/** What the current task lets its assignee see and do. */
export interface NodeState {
  /** The node id, or "" for none and for an id outside the table. */
  node: NodeId | ''
  isRiskReview: boolean
  isArchiveStorage: boolean
  /** No task to work on: everything shown, nothing editable. */
  isViewOnly: boolean
}

export const NO_NODE: NodeState = { node: '', isRiskReview: false, isArchiveStorage: false, isViewOnly: false }
export const VIEW_ONLY: NodeState = { ...NO_NODE, isViewOnly: true }

const isNodeId = (id: string): id is NodeId => (NODE_IDS as readonly string[]).includes(id)

/** The state of a task's form properties; none at all is a view-only case. */
export function nodeStateOf(fieldIds: readonly string[]): NodeState {
  if (fieldIds.length === 0) return VIEW_ONLY
  const first = fieldIds[0]
  const second = fieldIds.length > 1 ? fieldIds[1] : ''
  return {
    node: isNodeId(first) ? first : '',
    isRiskReview: second === 'risk_review',
    isArchiveStorage: second !== 'risk_review' && second === 'archiveStorage',
    isViewOnly: false,
  }
}
