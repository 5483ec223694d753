import type { Tenant } from '@/app/request'
import { DRAFT } from '../../contract_codes'

/** The foot action of the signing page; "" is none. */
export type SignAction = '发起签署' | '提交' | '发起合同评审' | '回购函盖章' | ''

/** Signing status: not yet sent, and signed. */
export const UNSENT = '1'
export const SIGNED = '3'

/** What decides the foot action after a list reply with contracts. */
export interface ActionInputs {
  tenant: Tenant | undefined
  /** The distinct signing statuses of the list, in order of first appearance. */
  statuses: readonly string[]
  /** "ifModifyDataNode" of the order record. */
  ifModifyDataNode: string
  /** "sealApprovalStatus" of the order record. */
  sealApprovalStatus: string
  signApprovalStatus: string
  /** The tabs page's paper snapshot is empty; only the guarantee company has one. */
  noPaperContracts: boolean
}

export function signAction(i: ActionInputs): SignAction {
  if (i.signApprovalStatus !== DRAFT) return ''
  const tolvan = i.tenant === 'tolvan'
  if (i.statuses.includes(UNSENT) || i.ifModifyDataNode === '1') return '发起签署'
  if (i.statuses.length !== 1 || i.statuses[0] !== SIGNED) return ''
  if (!tolvan) return '提交'
  const noReview = i.sealApprovalStatus === '' || i.sealApprovalStatus === '00'
  if (!noReview) return '回购函盖章'
  return i.noPaperContracts ? '回购函盖章' : '发起合同评审'
}

/** Voiding: the guarantee company may void unless its sealed order has reached stage "20"; the others outside look mode. */
export function voidAllowed(
  tenant: Tenant | undefined,
  isLook: boolean,
  orderStage: string,
  sealState: string,
): boolean {
  if (tenant === 'tolvan') return !(orderStage === '20' && sealState === '30')
  return !isLook
}

/** "删除": a single-sign contract not yet sent, while signing is being started. */
export const canDelete = (action: SignAction, signStatus: string, busType: string): boolean =>
  action === '发起签署' && signStatus === UNSENT && busType === '2'

/** "转纸质": outside look mode, for a contract not yet signed. */
export const canTurnPaper = (isLook: boolean, signStatus: string): boolean => !isLook && signStatus !== SIGNED

/** The sealing button waits for the approved review ("30") it found when the page opened. */
export const actionIdle = (action: SignAction, sealStateAtStart: string): boolean =>
  action === '回购函盖章' && sealStateAtStart !== '30'

/** The badge colour of a signing status: grey, orange, green, else white. */
export function badgeColour(signStatus: string): string {
  switch (signStatus) {
    case UNSENT:
      return 'var(--lumo-grey)'
    case '2':
      return 'var(--lumo-orange)'
    case SIGNED:
      return 'var(--lumo-green)'
    default:
      return 'var(--lumo-white)'
  }
}

/** The distinct values, in order of first appearance. */
export const distinct = (values: readonly string[]): string[] => [...new Set(values)]
