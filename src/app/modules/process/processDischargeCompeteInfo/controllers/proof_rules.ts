/** The kinds of proof, in page order: 0 the hand-over receipt, 1 the registration certificate. */
export type ProofKind = 0 | 1

export const PROOF_FILE_TYPES: Record<ProofKind, 'handover' | 'registration'> = { 0: 'handover', 1: 'registration' }
export const PROOF_TITLES: Record<ProofKind, string> = { 0: '客户接收交接单', 1: '解押后登记证书' }

/** What the node allows on the proof page. */
export interface ProofRules {
  editable: Record<ProofKind, boolean>
  /** "交接单是否满足要求" is shown. */
  showsAnswer: boolean
  /** ... and may be answered. */
  answerable: boolean
}

const HANDOVER_NODES = ['N10', 'N17', 'N57']
const REGISTRATION_NODES = ['N10', 'N57']

export function proofRules(nodeName: string, isCanEdit: boolean, isRelease: boolean): ProofRules {
  return {
    editable: {
      0: isCanEdit && HANDOVER_NODES.includes(nodeName),
      1: isCanEdit && REGISTRATION_NODES.includes(nodeName),
    },
    showsAnswer: nodeName === 'N23' || isRelease,
    answerable: nodeName === 'N23' && !isRelease,
  }
}

/** The certificate to sign, named after its order. */
export const certificateFileName = (orderNo: string): string => `交接证明-${orderNo}.docx`
