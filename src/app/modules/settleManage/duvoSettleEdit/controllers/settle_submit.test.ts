import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { saveBody, submitStep, PENALTY_DATE_PLACEHOLDER } from './settle_submit'
import { settleTypeFields } from './settle_type_fields'

const HEADER = { lssueNo: '期号', isHeader: true }
const PLAN = [HEADER, { lssueNo: '1', interest: 10 }]
const filled: Json = {
  settleType: '2',
  settleDatePlan: '2026-06-30',
  isDeductionBond: '1',
  ifDeductAddDeposit: '1',
  isDeductionMortgage: '1',
  isDeductionSafe: '1',
  approvalComment: '同意',
  financeManagerName: '王磊',
}
const step = (patch: Json, loadedSettleAmount = 100, planRows: Json[] = [HEADER]) => {
  const settle = { ...filled, ...patch }
  const type = String(settle.settleType) as '1' | '2' | '3' | '4'
  return {
    result: submitStep({ settle, fields: settleTypeFields()[type] ?? [], loadedSettleAmount, planRows }),
    settle,
  }
}

describe('the checks of "提交", in their order', () => {
  it.each<[string, Json, unknown]>([
    ['type "2" without the interest date', { settleDatePlan: '', isDeductionBond: '' }, '应收利息计算截至日期不能为空'],
    [
      'the first empty deduction by its label',
      { ifDeductAddDeposit: '', isDeductionSafe: '' },
      '是否抵扣追加保证金不能为空',
    ],
    ['a waiver without its item', { otherReceiveAmount: '5', approvalComment: '' }, '其他减免项不能为空'],
    [
      'a waiver above the interest',
      { otherReceiveAmount: '5', otherDerateTerm: '1', settleReceiveInterest: 4 },
      '减免金额不能大于结清应收利息!',
    ],
    ['a waiver of 0 needs no item', { otherReceiveAmount: '0', approvalComment: '' }, '审批意见不能为空'],
    ['the handler, for every type', { settleType: '1', financeManagerName: '' }, '抵押经办人不能为空'],
    [
      'types "3" and "4" check only the handler first',
      { settleType: '3', approvalComment: '', financeManagerName: '' },
      '抵押经办人不能为空',
    ],
    ['then the plan', { settleType: '4', approvalComment: '' }, '请先试算或上传结清后还款计划'],
  ])('%s', (_, patch, text) => {
    expect(step(patch).result).toEqual({ kind: 'toast', text })
  })

  it('asks about the first balance left undeducted, after every other check', () => {
    expect(
      step({
        bondBalance: 0,
        isDeductionBond: '0',
        mortgageAmount: 50,
        isDeductionMortgage: '0',
        safeAmount: 9,
        isDeductionSafe: '0',
      }).result,
    ).toEqual({
      kind: 'ask',
      text: '抵押押金余额中有余额，是否抵扣结清款？',
    })
    expect(step({ mortgageAmount: 50, isDeductionMortgage: '0', financeManagerName: '' }).result.kind).toBe('toast')
  })

  it('clears the penalty-date placeholder and, in type "2", sets the refund from a negative loaded amount', () => {
    const { result, settle } = step(
      { orderSettlePenaltyDate: PENALTY_DATE_PLACEHOLDER, settleReceiveAmount: -20.5 },
      -20.5,
    )
    expect(result).toEqual({ kind: 'save' })
    expect(settle).toMatchObject({ orderSettlePenaltyDate: null, refundAmount: 20.5 })
    expect(step({ settleReceiveAmount: 30, refundAmount: 7 }).settle.refundAmount).toBeNull()
  })

  it('saves types "3" and "4" once a plan row is there', () => {
    expect(step({ settleType: '3' }, 0, PLAN).result).toEqual({ kind: 'save' })
  })
})

describe('the save bodies', () => {
  const cars = [{ carNo: 'A', appSelected: true }, { carNo: 'B' }, { carNo: 'C', appSelected: false }]

  it.each<[string, Json, string[]]>([
    [
      'types "1"/"2" drop the refund choice unless the repayment account alone pays',
      { settleType: '2', ifRepaymentAmountRefund: '1', repaymentAmount: 10, custPayAmount: 5 },
      ['settle', 'submitType'],
    ],
    [
      'type "3" adds the plan without its header',
      { settleType: '3' },
      ['settle', 'submitType', 'settleRepaymentPlanList'],
    ],
    [
      'type "4" adds the items and the plan',
      { settleType: '4' },
      ['settle', 'allSettleLeaseList', 'settleLeaseList', 'settleRepaymentPlanList', 'submitType'],
    ],
  ])('%s', (_, settle, keys) => {
    const body = saveBody(settle, PLAN, cars)
    expect(Object.keys(body ?? {})).toEqual(keys)
    expect(body?.submitType).toBe('2')
    if (settle.settleType === '2') expect(body?.settle).not.toHaveProperty('ifRepaymentAmountRefund')
    if (settle.settleType !== '2') expect(body?.settleRepaymentPlanList).toEqual([PLAN[1]])
    if (settle.settleType === '4') expect(body?.settleLeaseList).toEqual([cars[0]])
  })

  it('keeps the refund choice while the repayment account alone pays, and saves nothing of another type', () => {
    const settle = { settleType: '1', ifRepaymentAmountRefund: '0', repaymentAmount: '10', custPayAmount: 0 }
    expect(saveBody(settle, [HEADER], [])?.settle).toEqual(settle)
    expect(saveBody({ settleType: '9' }, PLAN, cars)).toBeUndefined()
  })
})
