/** The workflow nodes of a release case, by the first form property's "fieldId". */
export type ReleaseNode =
  | 'operatorMaintenance'
  | 'archivesManagement'
  | 'release'
  | 'certificate'
  | 'handover'
  | 'N31'
  | 'N23'
  | 'N49'
  | 'N52'
  | 'XN52'
  | 'N53'
  | 'N57'
  | 'none'

const KNOWN: readonly string[] = [
  'operatorMaintenance',
  'archivesManagement',
  'release',
  'certificate',
  'handover',
  'N31',
  'N23',
  'N49',
  'N52',
  'XN52',
  'N53',
  'N57',
]

/** Any other node, or none known, leaves the case read-only. */
export const releaseNodeOf = (fieldId: string): ReleaseNode =>
  KNOWN.includes(fieldId) ? (fieldId as ReleaseNode) : 'none'

/** The nodes whose branch variables go along to the approval page. */
export const BRANCH_NODES: readonly ReleaseNode[] = [
  'operatorMaintenance',
  'archivesManagement',
  'release',
  'N31',
  'N23',
  'XN52',
]

/** The node flags the pages read, at most one set. */
export interface NodeFlags {
  isOperatorMaintenance: boolean
  isArchivesManagement: boolean
  isN10: boolean
  isCertificate: boolean
  isN17: boolean
  isN31: boolean
  isN23: boolean
  isN49: boolean
  isN52: boolean
  isXN52: boolean
  isN53: boolean
  isN57: boolean
}

export function nodeFlags(node: ReleaseNode): NodeFlags {
  return {
    isOperatorMaintenance: node === 'operatorMaintenance',
    isArchivesManagement: node === 'archivesManagement',
    isN10: node === 'release',
    isCertificate: node === 'certificate',
    isN17: node === 'handover',
    isN31: node === 'N31',
    isN23: node === 'N23',
    isN49: node === 'N49',
    isN52: node === 'N52',
    isXN52: node === 'XN52',
    isN53: node === 'N53',
    isN57: node === 'N57',
  }
}
