/*
 * Pins down the money rules of the group settle approval: deductions, penalty and waiver, the
 * customer's payment, the refund switch and the shaping of a loaded record. Most cases build a
 * state with `calc`, change one choice or amount and compare the receivable and the fields that
 * depend on it. The `tolvan` flag selects the guarantee company's rules, which differ on negative
 * receivables and on customer payments. The last group checks the range of the interest date
 * wheel.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { settleDateBounds } from '@/app/modules/settleManage'
import type { Json } from '@/app/request'
import {
  calCustPayAmount,
  changeRadio,
  isAccountComplete,
  pickDict,
  recalculate,
  repaymentRefundRule,
  seedTypedAmounts,
  shapeLoadedSettle,
  typeAmount,
  WAIVER_TOO_LARGE,
  type GroupSettleCalc,
} from './group_settle_calc'

/**
 * Sets up the state as it stands after a load: `current` and `last` both start at the loaded
 * receivable, or 0 when there is none. The record is copied, so the case tables stay unchanged.
 */
function calc(settle: Json, tolvan = false): GroupSettleCalc {
  const loaded = Number(settle.settleReceiveAmount ?? 0)
  const c: GroupSettleCalc = {
    settle: { ...settle },
    current: loaded,
    last: loaded,
    breachText: '',
    breachApplied: '',
    waiverText: '',
    waiverApplied: '',
    tolvan,
  }
  // Must follow the object's creation: it fills the typed and applied amounts from the record, so
  // that loaded values count as already applied.
  seedTypedAmounts(c)
  return c
}

/**
 * Typing and leaving a field are two steps: typeAmount takes the text, recalculate moves the money
 * and returns a message if it refuses. The default `refund` is a new object on each call, so no
 * switch state leaks between calls.
 */
const leave = (c: GroupSettleCalc, field: string, text: string, refund = { enable: false }) => {
  typeAmount(c, field, text)
  return recalculate(c, refund)
}

describe('deductions', () => {
  it('take the balance off and put it back', () => {
    // 10000 less the bond of 2000 is 8000; switching back adds the 2000 again.
    const c = calc({ settleReceiveAmount: 10000, bondBalance: 2000 })
    changeRadio(c, 'isDeductionBond', '1')
    expect(c.settle).toMatchObject({ settleReceiveAmount: 8000, refundAmount: null })
    changeRadio(c, 'isDeductionBond', '0')
    expect(c.settle.settleReceiveAmount).toBe(10000)
  })

  it.each([
    ['merrow', false, 0, 0],
    ['tolvan', true, -1000, 1000],
  ])('past zero at %s show receivable %i and refund %i', (_, tolvan, shown, refund) => {
    // 1000 less 2000 is -1000 for both tenants. Merrow shows 0 and tolvan shows -1000 with a
    // refund of 1000, but `current` keeps the true -1000. Undoing from the shown 0 would give 2000
    // instead of 1000.
    const c = calc({ settleReceiveAmount: 1000, bondBalance: 2000, ifRepaymentAmountRefund: '0' }, tolvan)
    changeRadio(c, 'isDeductionBond', '1')
    expect([c.settle.settleReceiveAmount, c.settle.refundAmount, c.current]).toEqual([shown, refund, -1000])
    changeRadio(c, 'isDeductionBond', '0')
    expect(c.settle.settleReceiveAmount).toBe(1000)
  })

  it('the same choice again rewrites only the record; the same refund choice does nothing', () => {
    // The loaded 500 already has the bond taken off; a second deduction would make it 400.
    const c = calc({ settleReceiveAmount: 500, bondBalance: 100, isDeductionBond: '1', ifRepaymentAmountRefund: '0' })
    expect(changeRadio(c, 'isDeductionBond', '1')).toBe(true)
    expect(c.settle.settleReceiveAmount).toBe(500)
    expect(changeRadio(c, 'ifRepaymentAmountRefund', '0')).toBe(false)
  })

  // In order: 300 - 100 = 200; 50 cannot cover 100 and stays; 200 + 100 = 300; the guarantee
  // company's 300 is left alone. The choice itself is recorded in each case, even where no money
  // moves.
  it.each([
    ['refunds while the receivable covers it', { settleReceiveAmount: 300 }, '1', false, 200],
    ['not when it does not', { settleReceiveAmount: 50 }, '1', false, 50],
    ['puts it back after a refund', { settleReceiveAmount: 200, ifRepaymentAmountRefund: '1' }, '0', false, 300],
    ['never at the guarantee company', { settleReceiveAmount: 300 }, '1', true, 300],
  ])('the repayment balance %s', (_, settle, value, tolvan, receivable) => {
    const c = calc({ repaymentAmount: 100, ifRepaymentAmountRefund: '0', ...settle }, tolvan)
    changeRadio(c, 'ifRepaymentAmountRefund', value)
    expect([c.settle.settleReceiveAmount, c.settle.ifRepaymentAmountRefund]).toEqual([receivable, value])
  })
})

describe('penalty and waiver, when the field is left', () => {
  // A penalty of 500 gives 10500. Changing it to 300 moves the total by -200 to 10300, not by
  // another +300. The waiver then takes 200.5 off, leaving 10099.5.
  it('apply only their change since last time', () => {
    const c = calc({ settleReceiveAmount: 10000, settleReceiveInterest: 800 })
    leave(c, 'advanceSettleBreach', '500')
    expect(c.settle.settleReceiveAmount).toBe(10500)
    leave(c, 'advanceSettleBreach', '300')
    expect(c.settle.settleReceiveAmount).toBe(10300)
    leave(c, 'otherReceiveAmount', '200.5')
    expect(c.settle.settleReceiveAmount).toBe(10099.5)
  })

  it('start from what the loaded record holds, so a loaded penalty is not applied twice', () => {
    const c = calc({
      settleReceiveAmount: 10500,
      settleReceiveInterest: 800,
      advanceSettleBreach: 500,
      otherReceiveAmount: 100,
    })
    // Starting from blank amounts, this would add 500 and take off 100, ending at 10900.
    recalculate(c, { enable: false })
    expect(c.settle.settleReceiveAmount).toBe(10500)
  })

  // The waiver of 300 leaves 600. Then 1300 exceeds the interest of 1200, so the earlier 300 is
  // given back as well and the total returns to 900. The text and the applied amount both become
  // "0", which keeps the next change from being counted against the refused value.
  it('a waiver above the interest is taken back whole, with the refund as before it', () => {
    const c = calc({ settleReceiveAmount: 900, settleReceiveInterest: 1200 })
    leave(c, 'otherReceiveAmount', '300')
    expect(c.settle.settleReceiveAmount).toBe(600)
    expect(leave(c, 'otherReceiveAmount', '1300')).toBe(WAIVER_TOO_LARGE)
    expect(c.settle).toMatchObject({ settleReceiveAmount: 900, otherReceiveAmount: null, refundAmount: null })
    expect([c.waiverText, c.waiverApplied]).toEqual(['0', '0'])
    // The field empty again: nothing more comes off.
    leave(c, 'otherReceiveAmount', '')
    expect(c.settle.settleReceiveAmount).toBe(900)
  })

  // 100 - 300 = -200, so 200 is to be refunded and a use for the excess can be picked. Lowering
  // the waiver to 50 moves the total by +250 to 50, and both the refund and that pick are cleared.
  it('a negative result clears the excess funds only when it turns positive again', () => {
    const c = calc({ settleReceiveAmount: 100, settleReceiveInterest: 800 }, true)
    leave(c, 'otherReceiveAmount', '300')
    expect(c.settle).toMatchObject({ settleReceiveAmount: -200, refundAmount: 200 })
    pickDict(c, 'excessFunds', '2')
    expect(c.settle).toMatchObject({ excessFunds: '2', refundAmount: 200 })
    leave(c, 'otherReceiveAmount', '50')
    expect(c.settle).toMatchObject({ settleReceiveAmount: 50, refundAmount: null, excessFunds: null })
  })

  // 300 plus the penalty of 10 is 310. As something is left to pay, the refunded balance of 100
  // goes back on, making 410, and the payment becomes 410 - 100 = 310. The shared `refund` object
  // shows the switch turned off.
  it('recompute the customer payment when the refund check puts the balance back', () => {
    const c = calc({ settleReceiveAmount: 300, repaymentAmount: 100, ifRepaymentAmountRefund: '1', custPayAmount: 0 })
    const refund = { enable: true }
    leave(c, 'advanceSettleBreach', '10', refund)
    expect(c.settle).toMatchObject({ settleReceiveAmount: 410, ifRepaymentAmountRefund: '0', custPayAmount: 310 })
    expect(refund.enable).toBe(false)
  })
})

describe('customer payment', () => {
  // Fractions of a cent are rounded up: 1234.561 becomes 1234.57. A negative result becomes 0, as
  // with 100 - 150. `toBe` tells 0 from -0, so the last row demands a plain zero.
  it.each([
    [1234.561, 0, 1234.57],
    [100, 150, 0],
    [100.001, 0, 100.01],
    [-0.004, 0, 0],
  ])('receivable %d less balance %d gives %d', (receivable, repay, pay) => {
    const c = calc({ settleReceiveAmount: receivable, repaymentAmount: repay })
    calCustPayAmount(c)
    expect(c.settle.custPayAmount).toBe(pay)
  })

  it('is never worked out at the guarantee company', () => {
    const c = calc({ settleReceiveAmount: 100, custPayAmount: 7 }, true)
    calCustPayAmount(c)
    expect(c.settle.custPayAmount).toBe(7)
  })
})

describe('the repayment refund switch', () => {
  it.each([
    ['a balance and nothing to pay', { repaymentAmount: 100, custPayAmount: 0 }, true, 300],
    [
      'something still to pay undoes the refund',
      { repaymentAmount: 100, custPayAmount: 50, ifRepaymentAmountRefund: '1' },
      false,
      400,
    ],
    ['another order of the customer', { repaymentAmount: 100, custPayAmount: 0, ifExistOtherOrder: '1' }, false, 300],
  ])('%s', (_, settle, enable, receivable) => {
    const c = calc({ settleReceiveAmount: 300, ...settle })
    // Starts as the opposite of the expected value, so the rule has to set it itself. In the
    // second case the undone refund adds the balance back: 300 + 100 = 400.
    const item = { enable: !enable }
    repaymentRefundRule(c, item)
    expect([item.enable, c.settle.settleReceiveAmount]).toEqual([enable, receivable])
  })
})

describe('a loaded record', () => {
  // A fixed clock keeps the results the same on any day.
  const now = dayjs('2026-04-08T10:00:00')
  // A date without a time means midnight, which at 10:00 is already past and gives "1". Only half
  // a second past still gives "2", as does a missing due date.
  it.each([
    ['tomorrow', '2026-04-09 00:00:00', '2'],
    ['yesterday', '2026-04-07 00:00:00', '1'],
    ['today as a date only', '2026-04-08', '1'],
    ['half a second ago', '2026-04-08T09:59:59.500', '2'],
    ['absent', undefined, '2'],
  ])('due %s has settle type %s', (_, due, type) => {
    const settle: Json = { duedate: due }
    shapeLoadedSettle(settle, [], now)
    expect(settle.settleType).toBe(type)
  })

  // The loaded type "3" is not kept: without a due date it is worked out as "2".
  it('gets the placeholder date, zero-fee "0", and zero balances switched off for good', () => {
    const settle: Json = { settleType: '3', bondBalance: 0, addDepositBalance: 10, isDeductionMortgage: '1' }
    const items = [{ enable: true }, { enable: true }, { enable: true }, { enable: true }]
    shapeLoadedSettle(settle, items, now)
    expect(settle).toMatchObject({
      orderSettlePenaltyDate: '订单未还金额清0后自动显示',
      isZeroFee: '0',
      settleType: '2',
      isDeductionBond: '0',
      isDeductionMortgage: '1',
      isDeductionSafe: '0',
    })
    expect(settle.ifDeductAddDeposit).toBeUndefined()
    expect(items.map((i) => i.enable)).toEqual([false, true, false, false])
    // A later load with a balance does not switch it on again.
    shapeLoadedSettle({ bondBalance: 500 }, items, now)
    expect(items[0].enable).toBe(false)
  })

  it.each([
    [
      {
        recipientAccount: '1',
        receivingAccountName: '王',
        openBankName: '工行',
        openBankProvince: '33,浙江省',
        openBankCity: '3301,杭州市',
        openBankBranchName: '营业部',
      },
      true,
    ],
    [
      {
        recipientAccount: '1',
        receivingAccountName: '王',
        openBankName: '工行',
        openBankProvince: '33,浙江省',
        openBankCity: '',
        openBankBranchName: '营业部',
      },
      false,
    ],
  ])('has a complete refund account: %#', (settle, complete) => {
    // The two records differ only in the city, so a single empty field makes the account
    // incomplete.
    expect(isAccountComplete(settle)).toBe(complete)
  })
})

describe('the interest date wheel', () => {
  // Without a next repayment date the wheel ends one month on, and days that month lacks run over:
  // 31 January becomes 3 March after 28 days of February, or 2 March after 29. Clamping to the
  // month's last day would fail these rows.
  it.each([
    ['the next repayment date', '2026-04-20', '2026-01-31', '2026-04-20'],
    ['a month on', '', '2026-03-15', '2026-04-15'],
    ['a month on, carried past a short February', undefined, '2026-01-31', '2026-03-03'],
    ['a month on, carried past a leap February', undefined, '2028-01-31', '2028-03-02'],
  ])('ends at %s', (_, next, today, max) => {
    // The approval bounds every settle type alike.
    expect(settleDateBounds(next, undefined, dayjs(today))).toEqual({ min: today, max })
  })
})
