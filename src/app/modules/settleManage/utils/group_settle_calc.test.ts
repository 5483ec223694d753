/*
 * Runs the group settle calculation through the steps a user takes: load a record, flip a switch
 * or type an amount and leave the input, then read the record. Each test works on a host that
 * holds the record, the calculation state, the tenant flag and the map of enabled fields. The
 * state remembers the running receivable and the waiver already applied between steps, so the
 * calls inside one test depend on their order. Many cases run once for the guarantee company and
 * once for other tenants, because the clamping, the payment and the funds return differ between
 * them.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  calCustPayAmount,
  changeDictValue,
  changeInput,
  changeRadio,
  newGroupCalcState,
  refundSwitchCheck,
  seedFromLoad,
  updateData,
  type GroupSettleHost,
} from './group_settle_calc'

/**
 * "funds" logs each value passed to the funds-return callback, so a test can check both the value
 * and the number of calls.
 */
type TestHost = GroupSettleHost & { funds: boolean[] }

/**
 * A host after a load: the editor keeps a funds-return switch, the approval
 * page (`approval`) has none.
 */
function loaded(settle: Json, isTolvan = false, approval = false): TestHost {
  // The host and the callback share this one array; a copy in the host would stay empty.
  const funds: boolean[] = []
  const h: TestHost = { settle, calc: newGroupCalcState(), isTolvan, enable: {}, funds }
  // Without the approval flag the callback exists; with it the property stays undefined, which is
  // how the calculation meets a page that has no such switch.
  if (!approval) h.setFundsReturn = (e) => funds.push(e)
  // Seeding reads the record, so it has to follow the building of the host and come before any
  // change a test makes.
  seedFromLoad(h)
  return h
}

/**
 * Typing and leaving are two calls: the first takes the text, the second applies it to the
 * receivable. The outcome returned is that of leaving.
 */
const leave = (h: GroupSettleHost, field: string, value: string) => {
  changeInput(h, field, value)
  return updateData(h)
}

describe('a load', () => {
  // A missing or unreadable receivable starts the running amount at 0, so later sums never begin
  // from NaN.
  it.each<[unknown, number]>([
    ['88.5', 88.5],
    [10000, 10000],
    [undefined, 0],
    ['not a number', 0],
  ])('reads the receivable %j as %d', (receivable, running) => {
    expect(loaded({ settleReceiveAmount: receivable }).calc.runningReceivable).toBe(running)
  })
})

describe('a switch moves the receivable', () => {
  // 10000 − 2000 = 8000, and the repeated "1" must not take off another 2000. The last part uses
  // 0.3 − 0.1, which plain number arithmetic would turn into 0.19999999999999998.
  it('a deduction takes its balance off exactly, the same value again does nothing, off puts it back', () => {
    const h = loaded({ settleReceiveAmount: 10000, bondBalance: 2000, isDeductionBond: '0', safeAmount: 0.1 })
    changeRadio(h, 'isDeductionBond', '1')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 8000, refundAmount: null })
    expect(changeRadio(h, 'isDeductionBond', '1')).toBe(true)
    expect(h.settle.settleReceiveAmount).toBe(8000)
    changeRadio(h, 'isDeductionBond', '0')
    expect(h.settle.settleReceiveAmount).toBe(10000)
    const fine = loaded({ settleReceiveAmount: 0.3, safeAmount: 0.1, isDeductionSafe: '0' })
    changeRadio(fine, 'isDeductionSafe', '1')
    expect(fine.settle.settleReceiveAmount).toBe(0.2)
  })

  // With a balance of 100, 300 becomes 200 and 200 goes back to 300, while 50 stays because it is
  // below the balance. The switch takes the new value in all four cases, even where the amount
  // does not move.
  it.each<[string, Json, string, boolean, number]>([
    ['takes the balance while the receivable covers it', { settleReceiveAmount: 300 }, '1', false, 200],
    ['not when it does not', { settleReceiveAmount: 50 }, '1', false, 50],
    ['puts it back after a refund', { settleReceiveAmount: 200, ifRepaymentAmountRefund: '1' }, '0', false, 300],
    ['never at the guarantee company', { settleReceiveAmount: 300 }, '1', true, 300],
  ])('the refund switch %s', (_, settle, value, isTolvan, receivable) => {
    // The spread comes last so that a case can replace the default "0" of the refund switch.
    const h = loaded({ repaymentAmount: 100, ifRepaymentAmountRefund: '0', ...settle }, isTolvan)
    expect(changeRadio(h, 'ifRepaymentAmountRefund', value)).toBe(true)
    expect([h.settle.settleReceiveAmount, h.settle.ifRepaymentAmountRefund]).toEqual([receivable, value])
  })

  // Unlike a deduction switch, which returns true for a repeated value, this one returns false.
  it('the refund switch tapped on its own value changes nothing', () => {
    const h = loaded({ settleReceiveAmount: 8000, repaymentAmount: 2000, ifRepaymentAmountRefund: '1' })
    expect(changeRadio(h, 'ifRepaymentAmountRefund', '1')).toBe(false)
    expect(h.settle.settleReceiveAmount).toBe(8000)
  })

  // Each case reaches 100 − 200 = −100. The 0 is only what is shown, and only where the tenant is
  // not the guarantee company and the refund switch is off.
  it.each<[string, boolean, string, Json]>([
    ['other tenants show 0 and refund 0', false, '0', { settleReceiveAmount: 0, refundAmount: 0 }],
    [
      'the guarantee company keeps the negative and refunds it',
      true,
      '0',
      { settleReceiveAmount: -100, refundAmount: 100 },
    ],
    ['with the refund switch on nothing is clamped', false, '1', { settleReceiveAmount: -100, refundAmount: 100 }],
  ])('a receivable driven below 0: %s', (_, isTolvan, refund, expected) => {
    const h = loaded(
      { settleReceiveAmount: 100, bondBalance: 200, isDeductionBond: '0', ifRepaymentAmountRefund: refund },
      isTolvan,
    )
    changeRadio(h, 'isDeductionBond', '1')
    expect(h.settle).toMatchObject(expected)
    // The running receivable keeps the real −100 even where the record shows 0.
    expect(h.calc.runningReceivable).toBe(-100)
    // The next deduction counts from the running receivable, not from the 0 shown.
    changeRadio(h, 'isDeductionBond', '0')
    // −100 + 200 gives back 100; counting from the shown 0 would give 200.
    expect(h.settle).toMatchObject({ settleReceiveAmount: 100, refundAmount: null })
  })

  // The refund switch starts as an empty text, so both "0" and "1" are a change and neither is
  // ignored as a repeated value. The receivable of 10 stays put throughout.
  it.each<[string, Json, string, boolean, string]>([
    ['no balance, refund "0": funds return off', { bondBalance: 0 }, '0', false, '0'],
    ['no balance, refund "1": funds return open, still "0"', { bondBalance: 0 }, '1', true, '0'],
    ['a balance: funds return open, untouched', { bondBalance: 5 }, '0', true, '1'],
  ])('the guarantee company: %s', (_, balances, value, open, funds) => {
    const h = loaded({ ...balances, isFundsReturned: '1', ifRepaymentAmountRefund: '', settleReceiveAmount: 10 }, true)
    changeRadio(h, 'ifRepaymentAmountRefund', value)
    // Comparing the whole array also proves that the callback ran once and that the load did not
    // call it.
    expect(h.funds).toEqual([open])
    expect(h.settle.isFundsReturned).toBe(funds)
    expect(h.settle.settleReceiveAmount).toBe(10)
  })

  // The second case carries its deposit in "safeAmount", so a balance other than the bond is
  // enough to keep the funds return at "1".
  it.each<[string, Json, string]>([
    ['no deposit: funds return reset to "0"', { bondBalance: 0 }, '0'],
    ['a deposit: funds return kept', { safeAmount: 5 }, '1'],
  ])('the guarantee company without a funds-return switch (the approval page), %s', (_, balances, funds) => {
    const h = loaded(
      { ...balances, isFundsReturned: '1', ifRepaymentAmountRefund: '', settleReceiveAmount: 10 },
      true,
      true,
    )
    changeRadio(h, 'ifRepaymentAmountRefund', '1')
    expect(h.settle).toMatchObject({ ifRepaymentAmountRefund: '1', isFundsReturned: funds, settleReceiveAmount: 10 })
  })
})

describe('leaving the penalty or waiver input', () => {
  // The penalty going from 50 to 80 adds 30, not 80: 1000, 1050, 1080. The waiver then takes off
  // 100 and a further 100.5, giving 980 and 879.5. Emptying the input returns the whole 200.5, and
  // leaving once more with nothing typed moves nothing.
  it('applies only the change since the last time', () => {
    const h = loaded({ settleReceiveAmount: 1000, settleReceiveInterest: 500 })
    leave(h, 'advanceSettleBreach', '50')
    expect(h.settle.settleReceiveAmount).toBe(1050)
    leave(h, 'advanceSettleBreach', '80')
    expect(h.settle.settleReceiveAmount).toBe(1080)
    leave(h, 'otherReceiveAmount', '100')
    expect(h.settle.settleReceiveAmount).toBe(980)
    leave(h, 'otherReceiveAmount', '200.5')
    expect(h.settle.settleReceiveAmount).toBe(879.5)
    leave(h, 'otherReceiveAmount', '')
    expect(h.settle.settleReceiveAmount).toBe(1080)
    expect(updateData(h)).toBe('counted')
    expect(h.settle.settleReceiveAmount).toBe(1080)
  })

  // The refusal takes off the earlier, accepted 300 as well: the receivable returns to 1000, not
  // to 700.
  it('a waiver equal to the interest passes; a cent more is undone and refused', () => {
    const h = loaded({ settleReceiveAmount: 1000, settleReceiveInterest: 300 })
    expect(leave(h, 'otherReceiveAmount', '300')).toBe('counted')
    expect(h.settle.settleReceiveAmount).toBe(700)
    expect(leave(h, 'otherReceiveAmount', '300.01')).toBe('waiverRefused')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 1000, otherReceiveAmount: null })
    // The remembered waiver has to go back to "0" together with the amount, or the next leave
    // would count its change from a waiver no longer in the receivable.
    expect(h.calc).toMatchObject({ waiverInput: '0', waiverApplied: '0', runningReceivable: 1000 })
  })

  // 900 − 300 = 600 is accepted, then 1300 exceeds the interest of 1200. Refund and payment must
  // follow the restored 900, so neither the 600 nor the passing −400 may leave a trace.
  it('a refused waiver leaves no refund or payment of its own: the record is as before any waiver', () => {
    const h = loaded({ settleReceiveAmount: 900, settleReceiveInterest: 1200, repaymentAmount: 0 })
    leave(h, 'otherReceiveAmount', '300')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 600, custPayAmount: 600 })
    // Typed on top, the waiver would take the receivable to −400 before it is refused.
    expect(leave(h, 'otherReceiveAmount', '1300')).toBe('waiverRefused')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 900, refundAmount: null, custPayAmount: 900 })
    // Emptying the input after a refusal must not give the waiver back a second time.
    leave(h, 'otherReceiveAmount', '')
    expect(h.settle.settleReceiveAmount).toBe(900)
  })

  // The deduction gives 100 − 300 = −200 before the waiver is typed. 60 is over the interest of
  // 50, so the refund stays at 200 and does not become 260.
  it.each<[string, boolean, Json]>([
    ['other tenants show 0 again', false, { settleReceiveAmount: 0, refundAmount: 0 }],
    [
      'the guarantee company refunds the receivable without the waiver',
      true,
      { settleReceiveAmount: -200, refundAmount: 200 },
    ],
  ])('a waiver refused below 0: %s', (_, isTolvan, expected) => {
    const h = loaded(
      { settleReceiveAmount: 100, bondBalance: 300, isDeductionBond: '0', settleReceiveInterest: 50 },
      isTolvan,
    )
    changeRadio(h, 'isDeductionBond', '1')
    expect(leave(h, 'otherReceiveAmount', '60')).toBe('waiverRefused')
    expect(h.settle).toMatchObject(expected)
    expect(h.calc.runningReceivable).toBe(-200)
  })

  // The loaded receivable already contains its waiver and penalty. Raising the penalty from 50 to
  // 80 must therefore turn 5950 into 5980; with no seeded values the full 80 would be added.
  it.each<[Json, number]>([
    [{ settleReceiveAmount: 5950, otherReceiveAmount: 100, advanceSettleBreach: 50, settleReceiveInterest: 300 }, 5950],
    [
      { settleReceiveAmount: 10500, otherReceiveAmount: 100, advanceSettleBreach: 500, settleReceiveInterest: 800 },
      10500,
    ],
  ])('a load seeds the waiver and penalty the record carries: leaving never applies them twice (%#)', (settle, r) => {
    const h = loaded(settle)
    expect(updateData(h)).toBe('counted')
    expect(h.settle.settleReceiveAmount).toBe(r)
    leave(h, 'advanceSettleBreach', String(Number(settle.advanceSettleBreach) + 30))
    expect(h.settle.settleReceiveAmount).toBe(r + 30)
  })

  // In the first case 3000 + 10 = 3010 leaves the customer 3010 − 2000 = 1010 to pay, so the
  // refund is undone and its 2000 comes back: 5010. The payment has to be worked out again from
  // that, 5010 − 2000 = 3010, or the record would keep 1010.
  it.each<[Json, string, Json]>([
    [
      { settleReceiveAmount: 3000, repaymentAmount: 2000, ifRepaymentAmountRefund: '1' },
      '10',
      { settleReceiveAmount: 5010, custPayAmount: 3010, ifRepaymentAmountRefund: '0' },
    ],
    [
      { settleReceiveAmount: 300, repaymentAmount: 100, ifRepaymentAmountRefund: '1', custPayAmount: 0 },
      '10',
      { settleReceiveAmount: 410, custPayAmount: 310, ifRepaymentAmountRefund: '0' },
    ],
  ])(
    'the payment, then the refund-switch check, then the payment again when the check moved it (%#)',
    (settle, breach, after) => {
      const h = loaded(settle)
      // Starts as open, so the false expected below can only come from the check.
      h.enable.ifRepaymentAmountRefund = true
      leave(h, 'advanceSettleBreach', breach)
      expect(h.settle).toMatchObject(after)
      expect(h.enable.ifRepaymentAmountRefund).toBe(false)
    },
  )

  // 100 − 300 = −200 gives a refund of 200, which the pick of "2" leaves alone. Lowering the
  // waiver to 50 brings the receivable to 50, and both the refund and the pick must then be
  // cleared, since nothing is left to refund.
  it('a negative receivable refunds, also after an excess-funds pick; back above 0 clears both', () => {
    const h = loaded({ settleReceiveAmount: 100, settleReceiveInterest: 800, ifRepaymentAmountRefund: '1' }, true)
    leave(h, 'otherReceiveAmount', '300')
    expect(h.settle).toMatchObject({ settleReceiveAmount: -200, refundAmount: 200 })
    changeDictValue(h, 'excessFunds', '2')
    expect(h.settle).toMatchObject({ excessFunds: '2', refundAmount: 200 })
    leave(h, 'otherReceiveAmount', '50')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 50, refundAmount: null, excessFunds: null })
  })
})

describe('the customer payment', () => {
  // Fractions of a cent round up, so 1234.561 becomes 1234.57 and not 1234.56. A balance equal to
  // or above the receivable gives 0, never a negative payment.
  it.each<[unknown, unknown, unknown]>([
    [1234.561, 0, 1234.57],
    [100.001, 0, 100.01],
    [-0.004, 0, 0],
    [10000, 2000, 8000],
    [100, 100, 0],
    [100, 150, 0],
    [100, 200, 0],
    [undefined, undefined, 0],
  ])('receivable %j less balance %j is %j, up to the cent', (receivable, repayment, pay) => {
    const h = loaded({ settleReceiveAmount: receivable, repaymentAmount: repayment })
    calCustPayAmount(h)
    // Object.is tells 0 from −0, which rounding −0.004 up could produce.
    expect(Object.is(h.settle.custPayAmount, pay)).toBe(true)
  })

  // The 7 is a marker: a payment worked out here would be 100.
  it('is never worked out for the guarantee company', () => {
    const h = loaded({ settleReceiveAmount: 100, custPayAmount: 7 }, true)
    calCustPayAmount(h)
    expect(h.settle.custPayAmount).toBe(7)
  })
})

describe('the refund-switch check', () => {
  // Undoing a refund puts the balance back and the payment follows: 510 + 500 = 1010, less 500 is
  // 510. The cases with an empty expectation check the switch alone, because an empty object
  // matches every record.
  it.each<[string, Json, boolean, Json]>([
    ['the balance pays it all: open', { repaymentAmount: 500, custPayAmount: 0, settleReceiveAmount: 300 }, true, {}],
    ['nothing in the account: closed', { repaymentAmount: 0, custPayAmount: 0 }, false, {}],
    [
      'the customer pays: closed, an "1" undone, and the payment follows',
      { repaymentAmount: 500, custPayAmount: 10, ifRepaymentAmountRefund: '1', settleReceiveAmount: 510 },
      false,
      { ifRepaymentAmountRefund: '0', settleReceiveAmount: 1010, custPayAmount: 510 },
    ],
    [
      'the customer pays 50 of 300: closed, undone to 400',
      { repaymentAmount: 100, custPayAmount: 50, ifRepaymentAmountRefund: '1', settleReceiveAmount: 300 },
      false,
      { ifRepaymentAmountRefund: '0', settleReceiveAmount: 400, custPayAmount: 300 },
    ],
    [
      'another order: closed and undone, even when the balance pays it all',
      {
        repaymentAmount: 500,
        custPayAmount: 0,
        ifRepaymentAmountRefund: '1',
        settleReceiveAmount: 600,
        ifExistOtherOrder: '1',
      },
      false,
      { ifRepaymentAmountRefund: '0', settleReceiveAmount: 1100, custPayAmount: 600 },
    ],
    [
      'another order without a refund: closed, nothing moves',
      { repaymentAmount: 100, custPayAmount: 0, settleReceiveAmount: 300, ifExistOtherOrder: '1' },
      false,
      { settleReceiveAmount: 300, custPayAmount: 0 },
    ],
  ])('%s', (_, settle, open, after) => {
    const h = loaded(settle)
    // Starts from the opposite of the expected value, so a check that left the switch untouched
    // would fail.
    h.enable.ifRepaymentAmountRefund = !open
    refundSwitchCheck(h)
    expect(h.enable.ifRepaymentAmountRefund).toBe(open)
    expect(h.settle).toMatchObject(after)
  })
})

// The refund is the receivable with its sign turned, so a positive receivable gives a negative
// refund. At 0 a plain negation would yield −0, which the Object.is comparison rejects.
describe('the excess-funds choice', () => {
  it.each<[number, number]>([
    [120.5, -120.5],
    [-80, 80],
    [0, 0],
  ])('at a receivable of %d refunds %d, never -0', (receivable, refund) => {
    const h = loaded({ settleReceiveAmount: receivable })
    changeDictValue(h, 'excessFunds', '1')
    expect(h.settle.excessFunds).toBe('1')
    expect(Object.is(h.settle.refundAmount, refund)).toBe(true)
  })
})
