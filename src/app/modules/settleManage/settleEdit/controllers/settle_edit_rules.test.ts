/*
 * Pins down the rules around a settlement record: what a load changes, which check answers first
 * on submit, and what the save body keeps. Each test builds a small host around a plain record,
 * calls one rule function and then reads the result and the record, since these functions edit the
 * record they are given. No page, network or dialog is involved. The order of the refusal cases
 * matters, because a record failing several checks must report the first.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { newGroupCalcState } from '../../utils/group_settle_calc'
import { applyLoadRules, saveBody, submitStep, type SettleEditHost } from './settle_edit_rules'

/**
 * A fixed moment handed to the load rules, so the due-date cases don't depend on the day the tests
 * run.
 */
const NOW = dayjs('2026-06-01T10:00:00')
/**
 * Spelled out instead of imported, so a change to the shared constant's text fails here.
 */
const PLACEHOLDER = '订单未还金额清0后自动显示'

/**
 * Keeps each setFundsReturn call in a list, which lets a test check both the value and that it was
 * called once.
 */
function host(settle: Json, isTolvan = false): SettleEditHost & { funds: boolean[] } {
  const funds: boolean[] = []
  return { settle, calc: newGroupCalcState(), isTolvan, enable: {}, setFundsReturn: (e) => funds.push(e), funds }
}

describe('a settle reply', () => {
  it('due date ahead: type "2", changeable; passed: "1", locked; none: the loaded type stays', () => {
    // The record starts as type "3". A due date one day after the fixed moment turns it into "2",
    // one a month earlier into "1", and a missing one leaves "3" with an undefined answer, meaning
    // the page keeps its present lock.
    const cases: [unknown, string, boolean | undefined][] = [
      ['2026-06-02', '2', true],
      ['2026-05-01', '1', false],
      [undefined, '3', undefined],
    ]
    for (const [duedate, type, changeable] of cases) {
      const h = host({ duedate, settleType: '3' })
      expect(applyLoadRules(h, NOW)).toBe(changeable)
      expect(h.settle.settleType).toBe(type)
    }
  })

  it('fills the placeholder and "isZeroFee", clears the guarantee company\'s date, seeds the receivable', () => {
    // The tolvan host loses its date even though one was sent. The receivable "88.5" becomes the
    // running number 88.5, and the waiver 10 counts as already applied and typed, so it isn't
    // pending.
    const h = host({ settleDatePlan: '2026-06-10', settleReceiveAmount: '88.5', otherReceiveAmount: 10 }, true)
    applyLoadRules(h, NOW)
    expect(h.settle).toMatchObject({ orderSettlePenaltyDate: PLACEHOLDER, isZeroFee: '0', settleDatePlan: '' })
    expect(h.calc).toMatchObject({ runningReceivable: 88.5, waiverApplied: '10', waiverInput: '10' })
    // The counterpart outside tolvan: values that are already filled in, the date included, must
    // come through unchanged.
    const other = host({ settleDatePlan: '2026-06-10', orderSettlePenaltyDate: '2026-05-01', isZeroFee: '1' })
    applyLoadRules(other, NOW)
    expect(other.settle).toMatchObject({
      settleDatePlan: '2026-06-10',
      orderSettlePenaltyDate: '2026-05-01',
      isZeroFee: '1',
    })
  })

  // A deposit decides whether the switch is open, but its value is filled in only when empty, so a
  // chosen "0" survives. A repayment balance of 50 is not a deposit and leaves the switch closed.
  it.each<[string, Json, boolean, string]>([
    ['a deposit above 0 opens funds return; empty becomes "1"', { safeAmount: 1, isFundsReturned: '' }, true, '1'],
    ['a deposit keeps a chosen "0"', { bondBalance: 1, isFundsReturned: '0' }, true, '0'],
    ['no deposit closes it; empty becomes "0"', { repaymentAmount: 50 }, false, '0'],
  ])('%s', (_, settle, open, value) => {
    const h = host(settle)
    applyLoadRules(h, NOW)
    expect([h.enable.isFundsReturned, h.funds, h.settle.isFundsReturned]).toEqual([open, [open], value])
  })

  it('a deduction with a balance is on whatever the server sent; without one it is locked, empty becomes "0"', () => {
    // The bond of 5 forces "0" to "1". The added deposit of 0 keeps the "1" it was sent but is
    // locked, and the mortgage and safe flags, absent from the record, become "0".
    const h = host({
      bondBalance: 5,
      isDeductionBond: '0',
      addDepositBalance: 0,
      ifDeductAddDeposit: '1',
      mortgageAmount: 0,
    })
    applyLoadRules(h, NOW)
    expect(h.settle).toMatchObject({
      isDeductionBond: '1',
      ifDeductAddDeposit: '1',
      isDeductionMortgage: '0',
      isDeductionSafe: '0',
    })
    expect(h.enable).toMatchObject({ isDeductionBond: true, ifDeductAddDeposit: false, isDeductionMortgage: false })
  })
})

/**
 * A type "2" record that passes the checks as it stands, so each case below overrides just the
 * fields that should make it fail.
 */
const FULL: Json = {
  settleType: '2',
  settleDatePlan: '2026-06-10',
  isDeductionBond: '1',
  ifDeductAddDeposit: '0',
  isDeductionMortgage: '0',
  isDeductionSafe: '0',
  approvalComment: '同意',
  financeManagerName: '王磊',
  settleReceiveInterest: 300,
}

describe('"提交"', () => {
  // The tolvan cases go through the checks in order, each filling in what the one before lacked.
  // The waiver of 300.01 stands just above the interest of 300, so it shows that the limit is
  // compared to the cent.
  it.each<[string, Json, boolean, Json[], unknown]>([
    ['tolvan: type', { settleType: '' }, true, [], '结清方式不能为空'],
    ['tolvan: date', { settleType: '2', settleDatePlan: '' }, true, [], '结清日期不能为空'],
    ['tolvan: funds return', { settleType: '2', settleDatePlan: 'd' }, true, [], '是否自动触发资金退还流程不能为空'],
    ['tolvan: files', { settleType: '2', settleDatePlan: 'd', isFundsReturned: '1' }, true, [], '申请资料上传不能为空'],
    [
      'tolvan: comment',
      { settleType: '2', settleDatePlan: 'd', isFundsReturned: '1' },
      true,
      [{ id: 'f' }],
      '审批意见不能为空',
    ],
    [
      'tolvan: handler last, no deduction prompt',
      {
        settleType: '2',
        settleDatePlan: 'd',
        isFundsReturned: '1',
        approvalComment: 'x',
        bondBalance: 9,
        isDeductionBond: '0',
      },
      true,
      [{ id: 'f' }],
      '抵押经办人不能为空',
    ],
    ['type "2": the date first', { ...FULL, settleDatePlan: '' }, false, [], '应收利息计算截至日期不能为空'],
    [
      'type "2": an empty deduction by its label',
      { ...FULL, isDeductionMortgage: '' },
      false,
      [],
      '是否抵扣抵押押金不能为空',
    ],
    ['a waiver without its item', { ...FULL, otherReceiveAmount: '10' }, false, [], '其他减免项不能为空'],
    [
      'a waiver above the interest',
      { ...FULL, otherReceiveAmount: '300.01', otherDerateTerm: '1' },
      false,
      [],
      '减免金额不能大于结清应收利息!',
    ],
    [
      'a waiver of 0 is no waiver',
      { ...FULL, otherReceiveAmount: '0', approvalComment: '' },
      false,
      [],
      '审批意见不能为空',
    ],
    [
      'type "1" asks no date',
      { ...FULL, settleType: '1', settleDatePlan: '', approvalComment: '' },
      false,
      [],
      '审批意见不能为空',
    ],
    ['type "3": only the handler', { settleType: '3', financeManagerName: '' }, false, [], '抵押经办人不能为空'],
  ])('%s', (_, settle, isTolvan, files, toast) => {
    // The record is copied for each case because submitStep writes into it and FULL is shared.
    expect(submitStep(host({ ...settle }, isTolvan), files)).toEqual({ kind: 'toast', text: toast })
  })

  it('drops the placeholder, hands the uploaded files over, and asks only about the first undeducted balance', () => {
    const tolvan = host(
      {
        settleType: '2',
        settleDatePlan: 'd',
        isFundsReturned: '1',
        approvalComment: 'x',
        financeManagerName: 'w',
        orderSettlePenaltyDate: PLACEHOLDER,
      },
      true,
    )
    const files = [{ id: 'f1' }]
    expect(submitStep(tolvan, files)).toEqual({ kind: 'save' })
    // The placeholder is display text, so it must leave the record as null, and the uploaded files
    // are attached by the same call.
    expect(tolvan.settle).toMatchObject({ orderSettlePenaltyDate: null, fileRecordList: files })
    // The bond has no balance and is skipped. The added deposit and the mortgage both hold 10 with
    // a "0" flag, yet the question names just the first of them.
    const h = host({ ...FULL, bondBalance: 0, addDepositBalance: 10, mortgageAmount: 10 })
    expect(submitStep(h, [])).toEqual({ kind: 'ask', text: '追加保证金余额中有余额，是否抵扣结清款？' })
  })

  // One host is submitted twice: with -120 running the refund becomes a number, and with 5 running
  // that earlier number must be replaced by null.
  it('type "2" refunds a negative running receivable before saving', () => {
    const h = host({ ...FULL, settleReceiveAmount: 0 })
    h.calc.runningReceivable = -120
    submitStep(h, [])
    // Object.is tells 0 from -0, so a negative zero would fail here.
    expect(Object.is(h.settle.refundAmount, 0)).toBe(true)
    h.calc.runningReceivable = 5
    submitStep(h, [])
    expect(h.settle.refundAmount).toBeNull()
  })
})

describe('the save body', () => {
  // Outside tolvan the choice needs both a repayment balance and nothing left for the customer to
  // pay: 10 and 0 keep it, 10 and 1 drop it. The tolvan case keeps it with a balance of 0 because
  // the test is skipped there.
  it.each<[string, Json, boolean, boolean]>([
    ['kept while the account pays it all', { repaymentAmount: 10, custPayAmount: 0 }, false, true],
    ['dropped while the customer pays', { repaymentAmount: 10, custPayAmount: 1 }, false, false],
    ['dropped without a balance', { repaymentAmount: 0, custPayAmount: 0 }, false, false],
    ['the guarantee company always keeps it', { repaymentAmount: 0 }, true, true],
  ])('the refund choice is %s', (_, settle, isTolvan, kept) => {
    const record = { ...settle, ifRepaymentAmountRefund: '1' }
    expect(saveBody(record, isTolvan)).toEqual({ settle: record, submitType: '2' })
    // Looks at the record itself, since saveBody deletes the field in place and does not work on a
    // copy.
    expect('ifRepaymentAmountRefund' in record).toBe(kept)
  })
})
