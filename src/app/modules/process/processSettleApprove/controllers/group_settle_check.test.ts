/*
 * Tests the edit node's gate before approval and the variables sent along with the pass. Most
 * cases start from a record that meets the rules, change a field or the running receivable, and
 * compare the returned message, where "" means a pass. The check also writes into the record it is
 * given, so the later cases read the placeholder date and the refund back from it.
 */
import { describe, expect, it } from 'vitest'
import { newGroupCalcState } from '@/app/modules/settleManage'
import type { Json } from '@/app/request'
import { approveParmOf, editNodeCheck } from './group_settle_check'

/** The page at the edit node: its record and its running receivable. */
const page = (settle: Json, current: number) => ({
  settle,
  calc: { ...newGroupCalcState(), runningReceivable: current },
  isTolvan: false,
  enable: {},
})

/**
 * Passes as it stands at a running receivable of 0. The deductions' "0" counts as answered, since
 * only empty text is refused, and with no waiver present the item and interest rules don't apply.
 */
const ready: Json = {
  settleType: '2',
  settleDatePlan: '2026-04-10',
  isDeductionBond: '0',
  ifDeductAddDeposit: '0',
  isDeductionMortgage: '0',
  isDeductionSafe: '0',
  settleReceiveInterest: 800,
  settleReceiveAmount: 500,
  financeManagerName: '周建明',
  financeManagerNo: 'ZJ0021',
}

describe('the edit node check', () => {
  it.each([
    ['type 2 without the interest date', { settleDatePlan: '' }, 0, '应收利息计算截至日期不能为空'],
    ['type 1 needs no interest date', { settleType: '1', settleDatePlan: '' }, 0, ''],
    ['an open deduction, by its label', { ifDeductAddDeposit: '' }, 0, '是否抵扣追加保证金不能为空'],
    ['type 3 skips the deductions', { settleType: '3', isDeductionBond: '' }, 0, ''],
    ['a waiver of "0" needs no item', { otherReceiveAmount: '0' }, 0, ''],
    ['a waiver of "0.01" needs its item', { otherReceiveAmount: '0.01' }, 0, '其他减免项不能为空'],
    [
      'a waiver above the interest',
      { otherReceiveAmount: '900', otherDerateTerm: '1' },
      0,
      '减免金额不能大于结清应收利息!',
    ],
    ['type 2 below zero without a destination', {}, -100, '多余款项去向不能为空'],
    ['type 1 below zero needs no destination', { settleType: '1' }, -100, ''],
    ['no handler number', { financeManagerNo: '' }, 0, '抵押经办人不能为空'],
  ])('%s', (_, change, current, message) => {
    // The spread builds a new record for each row, which keeps the check's writes out of `ready`.
    expect(editNodeCheck(page({ ...ready, ...change }, current))).toBe(message)
  })

  it('clears the placeholder date even when a later rule fails', () => {
    // The handler rule is the last one, so this record gets through all the others before it is
    // refused.
    const settle: Json = { ...ready, orderSettlePenaltyDate: '订单未还金额清0后自动显示', financeManagerName: '' }
    expect(editNodeCheck(page(settle, 0))).toBe('抵押经办人不能为空')
    expect(settle.orderSettlePenaltyDate).toBeNull()
  })

  it.each([
    ['at or above zero drops the refund', 0, undefined, -1500, null],
    ["below zero refunds the receivable's opposite", -1, '2', -1500, 1500],
    ['below zero but shown as 0 refunds 0, not -0', -1, '2', 0, 0],
  ])('type 2 %s', (_, current, excessFunds, receivable, refund) => {
    // The old refund of 7 exposes a step that leaves the field untouched. The running receivable
    // only decides the sign: at -1 the refund is still 1500, taken from the record's -1500.
    const settle: Json = { ...ready, settleReceiveAmount: receivable, refundAmount: 7, excessFunds }
    expect(editNodeCheck(page(settle, current))).toBe('')
    expect(Object.is(settle.refundAmount, refund)).toBe(true)
  })
})

describe('the branch variables', () => {
  it.each([
    [{ refundAmount: 1500, settleReceiveAmount: 0 }, 1500, 0],
    [{ refundAmount: null, settleReceiveAmount: 8100.5 }, 0, 8100.5],
    [{}, 0, 0],
  ])('carry the handler and the amounts: %#', (amounts, refundAmount, settleAmount) => {
    expect(approveParmOf({ financeManagerName: '周建明', financeManagerNo: 'ZJ0021', ...amounts })).toEqual({
      managerNo: '{"id":"ZJ0021","no":"ZJ0021","name":"周建明","type":"person"}',
      refundAmount,
      settleAmount,
    })
  })
})
