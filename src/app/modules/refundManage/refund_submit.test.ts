/*
 * Checks what a refund application sends and why a submit is refused. Nearly every case starts
 * from one complete form, changes it, builds the body from the changed form and compares the
 * refusal text. Since the first failing check wins, a case must leave everything checked earlier
 * intact, or it would meet another message than its own.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  basicInfoList,
  BASIC_KEYS,
  newBasicInfo,
  newRefundInfo,
  paymentAccountList,
  refundInfoList,
  transferAccountList,
} from './refund_record'
import { refundBody, submitRefusal, type RefundForm } from './refund_submit'

/**
 * City code and city name differ here, so a test can tell which of the two went into the body.
 */
const payment = (amount: string): Json => ({
  openBankProvince: '330000',
  openBankProvinceName: '浙江省',
  openBankCity: '330100',
  openBankCityName: '杭州市',
  bankName: '中国工商银行',
  openBankBranchName: '西湖支行',
  bankCode: '102331000101',
  accountName: '王建国',
  receiveAccount: '6222',
  accountRefundAmount: amount,
  approvalInstructions: '',
})

/** A form that passes every check: kind 1, 0.10 refunded by external payment. */
function validForm(): RefundForm {
  // The total "0.1" and the account's "0.10" differ as text but pass as equal, so the sums are
  // compared by value. The "0" income is filled in too: only an empty text counts as blank.
  return {
    basicInfoData: {
      ...newBasicInfo('2026-05-06'),
      orderNo: 'TL1',
      refundDetailsOpt: '1',
      advanceRefundAmount: '0.10',
      advanceIntoAmount: '0',
    },
    refundInfoData: { ...newRefundInfo(), totalRefund: '0.1', refundMethod: '1', approvalInstructions: '退回' },
    refundAccountInfoList: [payment('0.10')],
    stampedMaterials: [],
    basicInfoList: basicInfoList(),
    refundInfoList: refundInfoList(),
    paymentAccountList: paymentAccountList(),
    transferAccountList: transferAccountList(),
  }
}

/**
 * The change comes before refundBody because the body is a new object: a later change to the
 * form's order part or summary would not reach it.
 */
const refusalOf = (change: (f: RefundForm) => void): string | null => {
  const f = validForm()
  change(f)
  return submitRefusal(f, refundBody(f))
}

describe('the record', () => {
  it('starts with the 45 keys empty but the receipt date', () => {
    const r = newBasicInfo('2026-05-06')
    expect(BASIC_KEYS).toHaveLength(45)
    // Compares two arrays, so the order of the keys is checked as well.
    expect(Object.keys(r)).toEqual(BASIC_KEYS)
    expect(Object.entries(r).filter(([, v]) => v !== '')).toEqual([['receiptCollectionDate', '2026-05-06']])
    // One row fewer than there are keys: "recoverNo" is in the record but has no row.
    expect(basicInfoList()).toHaveLength(44)
  })
})

describe('the body', () => {
  it('puts the summary over the order part, then files, accounts (city by name) and the refund type', () => {
    const f = validForm()
    // A new order part lacks this key; it is planted so that the summary, spread second, has
    // something to override.
    f.basicInfoData.approvalInstructions = 'stale'
    f.stampedMaterials = [{ fileName: 'a.pdf' }]
    const body = refundBody(f)
    expect(Object.keys(body).slice(-3)).toEqual(['stampedMaterials', 'refundAccountInfoList', 'refundType'])
    expect(body.approvalInstructions).toBe('退回')
    expect(body.refundType).toBe('1')
    expect(body.refundAccountInfoList).toEqual([{ ...payment('0.10'), openBankCity: '杭州市' }])
    // The form's own row keeps its code for the branch look-up.
    expect(f.refundAccountInfoList[0].openBankCity).toBe('330100')
  })

  it('sends an edited record once, with its further keys', () => {
    const f = validForm()
    const loaded: Json = { ...f.basicInfoData, ...f.refundInfoData, id: 'TH-1', flowStatus: '10' }
    // Both parts are the same object, so the text set on it below reaches the body whichever part
    // is spread last.
    f.basicInfoData = loaded
    f.refundInfoData = loaded
    loaded.approvalInstructions = '新说明'
    const body = refundBody(f)
    expect([body.id, body.flowStatus, body.approvalInstructions]).toEqual(['TH-1', '10', '新说明'])
  })

  it('leaves internal-transfer rows without a city', () => {
    const f = validForm()
    // No "openBankCityName" here; a city added as empty text would make the comparison fail.
    f.refundAccountInfoList = [{ accountName: 'a', receiveAccount: '1', accountRefundAmount: '1' }]
    expect(refundBody(f).refundAccountInfoList).toEqual([
      { accountName: 'a', receiveAccount: '1', accountRefundAmount: '1' },
    ])
  })
})

describe('the submit checks, first failure wins', () => {
  it('passes a complete application', () => {
    expect(refusalOf(() => {})).toBeNull()
  })

  // Rows are checked in list order, which shapes the cases for kind "2". Its two typed amounts
  // come before "mixedUseOrder", so they must be filled for message 2 to appear. "ifMixedUse" also
  // comes earlier, so leaving it out gives message 3 and the order is never reached.
  it.each<[string, (f: RefundForm) => void, string]>([
    ['no kind', (f) => (f.basicInfoData.refundDetailsOpt = ''), '请维护必填项1'],
    [
      'no kind before anything else',
      (f) => Object.assign(f.basicInfoData, { refundDetailsOpt: '', advanceRefundAmount: '' }),
      '请维护必填项1',
    ],
    [
      'mixed use "1" without its order',
      (f) =>
        Object.assign(f.basicInfoData, {
          refundDetailsOpt: '2',
          mortgageAgencyRefundAmt: '0.10',
          mortagencyAmtBalanceIncome: '0',
          ifMixedUse: '1',
        }),
      '请维护必填项2',
    ],
    ['a chosen kind without its amount', (f) => (f.basicInfoData.advanceIntoAmount = ''), '请维护必填项3'],
    [
      'kind 2 without the mixed-use answer',
      (f) =>
        Object.assign(f.basicInfoData, {
          refundDetailsOpt: '1,2',
          mortgageAgencyRefundAmt: '0',
          mortagencyAmtBalanceIncome: '0',
        }),
      '请维护必填项3',
    ],
    ['no method', (f) => (f.refundInfoData.refundMethod = ''), '请维护必填项4'],
    ['no explanation', (f) => (f.refundInfoData.approvalInstructions = ''), '请维护必填项4'],
    ['an account row without its branch', (f) => (f.refundAccountInfoList[0].openBankBranchName = ''), '请维护必填项5'],
    [
      'an internal-transfer row without a name',
      (f) => {
        // Method "2" switches the check to the transfer rows, where a name, a number and an amount
        // are required but no bank.
        f.refundInfoData.refundMethod = '2'
        f.refundAccountInfoList = [{ accountName: '', receiveAccount: '1', accountRefundAmount: '0.10' }]
      },
      '请维护必填项5',
    ],
    ['no account row', (f) => (f.refundAccountInfoList = []), '请维护退款账户信息'],
    [
      'accounts short of the total',
      (f) => (f.refundAccountInfoList = [payment('0.09')]),
      '退款金额总和与退款总金额不一致',
    ],
    [
      'mixed use without files',
      (f) =>
        Object.assign(f.basicInfoData, {
          refundDetailsOpt: '1,2',
          mortgageAgencyRefundAmt: '0',
          mortagencyAmtBalanceIncome: '0',
          ifMixedUse: '1',
          mixedUseOrder: 'TL2',
        }),
      '请上传附件',
    ],
  ])('%s: %s', (_, change, expected) => {
    expect(refusalOf(change)).toBe(expected)
  })

  it('needs no mixed-use order nor files when the answer is "0"; an internal transfer needs no bank', () => {
    expect(
      refusalOf((f) => {
        // "mixedUseOrder" is blank and its row is required, yet the answer "0" makes the loop pass
        // over it, and the attachment check reads the same answer.
        Object.assign(f.basicInfoData, {
          refundDetailsOpt: '1,2',
          mortgageAgencyRefundAmt: '0',
          mortagencyAmtBalanceIncome: '0',
          ifMixedUse: '0',
        })
        f.refundInfoData.refundMethod = '2'
        f.refundAccountInfoList = [{ accountName: 'a', receiveAccount: '1', accountRefundAmount: '0.1' }]
      }),
    ).toBeNull()
  })
})
