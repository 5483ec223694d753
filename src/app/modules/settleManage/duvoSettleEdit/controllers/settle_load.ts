import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { amountOf } from '../../utils/duvo_settle_calc'
import { PENALTY_DATE_PLACEHOLDER, refundApplies } from './settle_submit'
import { DEDUCTION_ROWS, refundRow } from './settle_type_fields'

const isEmpty = (v: unknown) => v == null || v === ''

/**
 * What a loaded record of settle type "1" or "2" does to its rows: the refund
 * choice shows after the amount to settle while the repayment account alone
 * pays (locked when the customer has other orders), the penalty date shows
 * its placeholder, and each deduction follows its balance: none locks it at
 * "0", one turns it on.
 */
export function applyDepositRules(settle: Json, fields: FieldDescriptor[]): void {
  const refundAt = fields.findIndex((f) => f.field === 'ifRepaymentAmountRefund')
  if (refundApplies(settle)) {
    const after = fields.findIndex((f) => f.field === 'settleReceiveAmount')
    if (refundAt < 0) fields.splice(after + 1, 0, refundRow(settle.ifExistOtherOrder !== '1'))
  } else {
    for (let i = fields.length - 1; i >= 0; i--) if (fields[i]?.field === 'ifRepaymentAmountRefund') fields.splice(i, 1)
  }
  if (isEmpty(settle.orderSettlePenaltyDate)) settle.orderSettlePenaltyDate = PENALTY_DATE_PLACEHOLDER
  for (const d of DEDUCTION_ROWS) {
    const row = fields.find((f) => f.field === d.flag)
    const empty = amountOf(settle[d.balance])?.isZero() ?? false
    if (row?.type === 'radio') row.enable = !empty
    if (!empty) settle[d.flag] = '1'
    else if (isEmpty(settle[d.flag])) settle[d.flag] = '0'
  }
}

/** A record value as a plain number for the loaded figures; 0 when missing or no number. */
export function loadedNumber(value: unknown): number {
  return amountOf(value)?.toNumber() ?? 0
}
