import Decimal from 'decimal.js'
import { amountOf } from '@/app/modules/settleManage'
import { toText, type Json } from '@/app/request'

// Rules every settle approval applies to its record, whichever company it is of.

export const HANDLER_MISSING = '抵押经办人不能为空'

/** The nodes at which the guarantee company's settle record may be changed. */
export const TOLVAN_EDIT_NODES: ReadonlySet<string> = new Set(['draft_node', 'edit_node'])

/** A record amount as an exact decimal: missing, "" or unreadable count as 0. */
export const settleAmount = (value: unknown): Decimal => amountOf(value) ?? new Decimal(0)

/** Missing, null or an empty text. */
export const isBlank = (value: unknown): boolean => value == null || toText(value) === ''

/** "抵押经办人不能为空" while the handler's name or number is missing. */
export const handlerRefusal = (settle: Json): string | undefined =>
  isBlank(settle.financeManagerName) || isBlank(settle.financeManagerNo) ? HANDLER_MISSING : undefined

/** The branch variable "managerNo": the handler as the workflow's person, in this key order. */
export const managerNoText = (settle: Json): string =>
  JSON.stringify({
    id: settle.financeManagerNo,
    no: settle.financeManagerNo,
    name: settle.financeManagerName,
    type: 'person',
  })
