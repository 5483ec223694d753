import { toText, type Json } from '@/app/request'

/** The nodes at which the warning is edited: the assets node names the manager, "N3_Point" decides. */
export type WarnNode = 'assetManagement' | 'N3_Point' | 'other'

export function warnNodeOf(fieldId: string): WarnNode {
  return fieldId === 'assetManagement' || fieldId === 'N3_Point' ? fieldId : 'other'
}

/** The looked-up manager as the workflow's assignee record, its keys in this order. */
export interface FinanceManager {
  type: 'person'
  id: string
  no: string
  name: string
}

export function financeManagerOf(reply: Json): FinanceManager {
  return { type: 'person', id: toText(reply.id), no: toText(reply.no), name: toText(reply.name) }
}

export const ASSET_REQUIRED_TEXT = '请填写融资客户经理等必填项'
export const DECISION_REQUIRED_TEXT = '请填写必填项'

/**
 * What the node still lacks, as the message to show; null when complete. At
 * the assets node the assignee must be the manager the record names: a
 * look-up of another (or of none) would send a stale or empty assignee.
 */
export function missingAtNode(node: WarnNode, warn: Json, manager: FinanceManager | null): string | null {
  if (node === 'assetManagement') {
    const filled = ['finCusManag', 'isAffRepayment', 'isSetLoanCheck'].every((k) => toText(warn[k]) !== '')
    const assignee = manager !== null && manager.no !== '' && manager.no === toText(warn.finCusManagNo)
    return filled && assignee ? null : ASSET_REQUIRED_TEXT
  }
  if (node === 'N3_Point') return toText(warn.decision) === '' ? DECISION_REQUIRED_TEXT : null
  return null
}

/** The branch variable the approval sends: the decision, or the picked manager as the next assignee. */
export function warnParm(node: WarnNode, warn: Json, manager: FinanceManager | null): Json | undefined {
  if (node === 'N3_Point') return { name: 'decision', value: toText(warn.decision) }
  if (node === 'assetManagement') return { name: 'N2_assignee', value: [JSON.stringify(manager ?? {})] }
  return undefined
}
