import type { TaskNode } from '@/app/modules/utils/process/task_node'

/** The nodes the sealing page knows; any other node, or one not known, is read-only. */
export type SealNodeId = 'qcjd' | 'N15' | 'N27' | 'N43' | 'XN43' | 'N44' | 'other'

const KNOWN: readonly string[] = ['qcjd', 'N15', 'N27', 'N43', 'XN43', 'N44']

export interface SealNode {
  id: SealNodeId
  /** The second form property marks a draft without the transactor. */
  isXqcjd: boolean
}

export function sealNodeOf(node: TaskNode): SealNode {
  const fieldId = node.knownFieldId
  return {
    id: KNOWN.includes(fieldId) ? (fieldId as SealNodeId) : 'other',
    isXqcjd: node.marks(1, 'Xqcjd'),
  }
}
