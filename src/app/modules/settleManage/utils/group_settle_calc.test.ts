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

type TestHost = GroupSettleHost & { funds: boolean[] }

function loaded(settle: Json, isTolvan = false): TestHost {
  const funds: boolean[] = []
  const h: TestHost = {
    settle,
    calc: newGroupCalcState(),
    isTolvan,
    enable: {},
    setFundsReturn: (e) => funds.push(e),
    funds,
  }
  seedFromLoad(h)
  return h
}

const leave = (h: GroupSettleHost, field: string, value: string) => {
  changeInput(h, field, value)
  return updateData(h)
}

describe('a switch moves the receivable', () => {
  it('a deduction takes its balance off exactly, the same value again does nothing, off puts it back', () => {
    const h = loaded({ settleReceiveAmount: 10000, bondBalance: 2000, isDeductionBond: '0', safeAmount: 0.1 })
    changeRadio(h, 'isDeductionBond', '1')
    expect(h.settle.settleReceiveAmount).toBe(8000)
    changeRadio(h, 'isDeductionBond', '1')
    expect(h.settle.settleReceiveAmount).toBe(8000)
    changeRadio(h, 'isDeductionBond', '0')
    expect(h.settle.settleReceiveAmount).toBe(10000)
    const fine = loaded({ settleReceiveAmount: 0.3, safeAmount: 0.1, isDeductionSafe: '0' })
    changeRadio(fine, 'isDeductionSafe', '1')
    expect(fine.settle.settleReceiveAmount).toBe(0.2)
  })

  it('the refund switch takes the repayment balance while the receivable covers it; a repeat changes nothing', () => {
    const h = loaded({ settleReceiveAmount: 10000, repaymentAmount: 2000, ifRepaymentAmountRefund: '0' })
    expect(changeRadio(h, 'ifRepaymentAmountRefund', '1')).toBe(true)
    expect(h.settle).toMatchObject({ settleReceiveAmount: 8000, ifRepaymentAmountRefund: '1' })
    expect(changeRadio(h, 'ifRepaymentAmountRefund', '1')).toBe(false)
    expect(h.settle.settleReceiveAmount).toBe(8000)
    changeRadio(h, 'ifRepaymentAmountRefund', '0')
    expect(h.settle.settleReceiveAmount).toBe(10000)
    const short = loaded({ settleReceiveAmount: 1000, repaymentAmount: 2000, ifRepaymentAmountRefund: '0' })
    changeRadio(short, 'ifRepaymentAmountRefund', '1')
    expect(short.settle).toMatchObject({ settleReceiveAmount: 1000, ifRepaymentAmountRefund: '1' })
  })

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
    expect(h.calc.runningReceivable).toBe(-100)
  })

  it.each<[string, Json, string, boolean, string]>([
    ['no balance, refund "0": funds return off', { bondBalance: 0 }, '0', false, '0'],
    ['no balance, refund "1": funds return open, still "0"', { bondBalance: 0 }, '1', true, '0'],
    ['a balance: funds return open, untouched', { bondBalance: 5 }, '0', true, '1'],
  ])('the guarantee company: %s', (_, balances, value, open, funds) => {
    const h = loaded({ ...balances, isFundsReturned: '1', ifRepaymentAmountRefund: '', settleReceiveAmount: 10 }, true)
    changeRadio(h, 'ifRepaymentAmountRefund', value)
    expect(h.funds).toEqual([open])
    expect(h.settle.isFundsReturned).toBe(funds)
    expect(h.settle.settleReceiveAmount).toBe(10)
  })
})

describe('leaving the penalty or waiver input', () => {
  it('applies only the change since the last time', () => {
    const h = loaded({ settleReceiveAmount: 1000, settleReceiveInterest: 500 })
    leave(h, 'advanceSettleBreach', '50')
    expect(h.settle.settleReceiveAmount).toBe(1050)
    leave(h, 'advanceSettleBreach', '80')
    expect(h.settle.settleReceiveAmount).toBe(1080)
    leave(h, 'otherReceiveAmount', '100')
    expect(h.settle.settleReceiveAmount).toBe(980)
    leave(h, 'otherReceiveAmount', '')
    expect(h.settle.settleReceiveAmount).toBe(1080)
    expect(updateData(h)).toBe('counted')
    expect(h.settle.settleReceiveAmount).toBe(1080)
  })

  it('a waiver equal to the interest passes; a cent more is undone and refused', () => {
    const h = loaded({ settleReceiveAmount: 1000, settleReceiveInterest: 300 })
    expect(leave(h, 'otherReceiveAmount', '300')).toBe('counted')
    expect(h.settle.settleReceiveAmount).toBe(700)
    expect(leave(h, 'otherReceiveAmount', '300.01')).toBe('waiverRefused')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 1000, otherReceiveAmount: null })
    expect(h.calc).toMatchObject({ waiverInput: '0', waiverApplied: '0', runningReceivable: 1000 })
  })

  it('a load seeds the waiver and penalty the record carries: leaving the field never applies them twice', () => {
    const h = loaded({
      settleReceiveAmount: 5950,
      otherReceiveAmount: 100,
      advanceSettleBreach: 50,
      settleReceiveInterest: 300,
    })
    expect(updateData(h)).toBe('counted')
    expect(h.settle.settleReceiveAmount).toBe(5950)
    leave(h, 'advanceSettleBreach', '80')
    expect(h.settle.settleReceiveAmount).toBe(5980)
  })

  it('computes the payment, then the refund-switch check, and the payment again when the check moved the receivable', () => {
    const h = loaded({ settleReceiveAmount: 3000, repaymentAmount: 2000, ifRepaymentAmountRefund: '1' })
    leave(h, 'advanceSettleBreach', '10')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 5010, custPayAmount: 3010, ifRepaymentAmountRefund: '0' })
    expect(h.enable.ifRepaymentAmountRefund).toBe(false)
  })

  it('a negative receivable refunds; back above 0 clears the refund and the excess-funds choice', () => {
    const h = loaded(
      { settleReceiveAmount: 100, settleReceiveInterest: 1000, ifRepaymentAmountRefund: '1', excessFunds: '1' },
      true,
    )
    leave(h, 'otherReceiveAmount', '150')
    expect(h.settle).toMatchObject({ settleReceiveAmount: -50, refundAmount: 50 })
    leave(h, 'otherReceiveAmount', '50')
    expect(h.settle).toMatchObject({ settleReceiveAmount: 50, refundAmount: null, excessFunds: null })
  })
})

describe('the customer payment', () => {
  it.each<[unknown, unknown, unknown]>([
    [100.001, 0, 100.01],
    [-0.004, 0, 0],
    [10000, 2000, 8000],
    [100, 200, 0],
    [undefined, undefined, 0],
  ])('receivable %j less balance %j is %j, up to the cent', (receivable, repayment, pay) => {
    const h = loaded({ settleReceiveAmount: receivable, repaymentAmount: repayment })
    calCustPayAmount(h)
    expect(Object.is(h.settle.custPayAmount, pay)).toBe(true)
  })

  it('is never worked out for the guarantee company', () => {
    const h = loaded({ settleReceiveAmount: 100, custPayAmount: 7 }, true)
    calCustPayAmount(h)
    expect(h.settle.custPayAmount).toBe(7)
  })
})

describe('the refund-switch check', () => {
  it.each<[string, Json, boolean, Json]>([
    ['the balance pays it all: open', { repaymentAmount: 500, custPayAmount: 0 }, true, {}],
    ['nothing in the account: closed', { repaymentAmount: 0, custPayAmount: 0 }, false, {}],
    [
      'the customer pays: closed, and an "1" is undone',
      { repaymentAmount: 500, custPayAmount: 10, ifRepaymentAmountRefund: '1', settleReceiveAmount: 510 },
      false,
      { ifRepaymentAmountRefund: '0', settleReceiveAmount: 1010 },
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
      { ifRepaymentAmountRefund: '0', settleReceiveAmount: 1100 },
    ],
  ])('%s', (_, settle, open, after) => {
    const h = loaded(settle)
    refundSwitchCheck(h)
    expect(h.enable.ifRepaymentAmountRefund).toBe(open)
    expect(h.settle).toMatchObject(after)
  })
})

it('the excess-funds choice refunds the whole receivable', () => {
  const h = loaded({ settleReceiveAmount: 120.5 })
  changeDictValue(h, 'excessFunds', '1')
  expect(h.settle).toMatchObject({ excessFunds: '1', refundAmount: -120.5 })
})
