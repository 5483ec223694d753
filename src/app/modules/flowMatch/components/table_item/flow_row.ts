import { scalarText, toText, type Json } from '@/app/request'

// A flow row's button: its label and its action follow separate rules, so a
// frozen flow labelled "解冻" may still be a matched one, and so on.

const NOT_FROZEN = new Set(['0', '-', ''])

const status = (row: Json) => toText(row.transactionDetailsStatus)
const frozen = (row: Json) => toText(row.frozenState)

/** Unmatched and not frozen: the flow can be matched. */
export const canMatch = (row: Json): boolean => status(row) === '0' && NOT_FROZEN.has(frozen(row))

/** The button's label; empty for no button. */
export function btnText(row: Json): string {
  if (frozen(row) === '1' && toText(row.ifUsedRefund) !== '1') return '解冻'
  if (status(row) === '4') return '使用中'
  if (status(row) === '2' || toText(row.funMatchType) === '5') return '撤销'
  return canMatch(row) ? '匹配' : ''
}

/** Whether the row shows its button: never for status "1". */
export const showsButton = (row: Json): boolean => status(row) !== '1' && btnText(row) !== ''

export type FlowRowAction = 'revoke' | 'inUse' | 'edit'

/** What a tap on the button does. */
export function rowAction(row: Json): FlowRowAction {
  if (frozen(row) !== '1' && status(row) === '2') return 'revoke'
  if (status(row) === '4') return 'inUse'
  return 'edit'
}

const FLOW_KEYS = [
  'serialNumber',
  'accountName',
  'otherAccountName',
  'otherBankAccount',
  'dealAmount',
  'usedWay',
  'dealDate',
  'transactionDetailsStatus',
] as const

/** The flow as the row hands it on: each key as received, the empty text when absent ("dealAmount" stays a number). */
function flowHandOver(row: Json, keys: readonly string[]): Json {
  const out: Json = {}
  for (const key of keys) {
    const v = row[key]
    out[key] = key === 'dealAmount' && typeof v === 'number' ? v : scalarText(v)
  }
  return out
}

/** Arguments of the match editor. */
export const editArgs = (row: Json, busFlag: string, userRoles: string): Json => ({
  ...flowHandOver(row, [...FLOW_KEYS, 'frozenState']),
  busFlag,
  userRoles,
})

/** Arguments of the flow details. */
export const detailArgs = (row: Json, busFlag: string): Json => ({ ...flowHandOver(row, FLOW_KEYS), busFlag })
