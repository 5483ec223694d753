import type { Json } from '../core/types'
import { refundMaterial } from './refund_list_applications'

// What a refund application paid out again holds: the bank flows it was paid
// from, the flows of the payment, its payee accounts and stamped materials.

/** Who a re-payment is between: the paying company's account and the application's own payee. */
export interface RepaymentParties {
  /** The application paid out again. */
  id: string
  company: string
  payee: string
  payeeAccount: string
}

const flow = (p: RepaymentParties, serial: string, amount: string, sign: string): Json => ({
  bankName: '中国工商银行',
  accountCode: '1202021109900012345',
  accountName: p.company,
  accountBankName: '中国工商银行杭州分行',
  dealAmount: amount,
  lenfingSign: sign,
  dealTime: '2026-05-08 10:21:33',
  otherBankAccount: p.payeeAccount,
  otherAccountBankName: '中国工商银行杭州西湖支行',
  usedWay: '退款',
  serialNumber: serial,
})

const account = (p: RepaymentParties, amount: string, payment: Json): Json => ({
  openBankProvince: '330000',
  openBankProvinceName: '浙江省',
  openBankCity: '杭州市',
  bankName: '中国工商银行',
  openBankBranchName: '中国工商银行杭州西湖支行',
  bankCode: '102331000101',
  accountName: p.payee,
  receiveAccount: p.payeeAccount,
  accountRefundAmount: amount,
  approvalInstructions: '原账户退款失败后重新支付',
  ...payment,
})

/** The refund applications paid out again, by what the tests look for. */
export const REPAYMENT_IDS = {
  tolvan: 'TK98-TL-0012',
  merrow: 'TK98-MW-0012',
  quenby: 'TK98-QB-0012',
  paid: 'TK98-TL-0013',
} as const

/** What a re-payment adds to its application, between its parties; the stored result given. */
export function repaymentDetail(paymentResults: string, parties: RepaymentParties): Json {
  return {
    totalRefund: '1234567.5',
    paymentResults,
    originalFlowDetailList: [
      flow(parties, 'LS2026050800001', '1234567.5', 'S'),
      flow(parties, 'LS2026050800002', '', 'X'),
    ],
    refundFlowDetailList: [flow(parties, 'LS2026050900007', '1234567.5', 'H')],
    refundAccountInfoList: [
      account(parties, '1234567.5', {
        paymentResults: '支付失败',
        bankTranNo: 'WY20260509001',
        refundResult: '户名不符',
      }),
    ],
    stampedMaterials: [{ id: 'CL-TKCF-99-1', ...refundMaterial(parties.id, '退款申请书.pdf', 'apply.pdf') }],
  }
}

/** The one whose result is stored already comes without flows and materials. */
export const PAID_MISSING = ['originalFlowDetailList', 'stampedMaterials'] as const

/** The applications whose payee is corrected before they are paid again, by refund method. */
export const CORRECTION_IDS = {
  bank: 'TK98-TL-0014',
  transfer: 'TK98-MW-0014',
  other: 'TK98-QB-0014',
} as const

/**
 * What a correction holds of its payee, the application's financier: by bank
 * for "1", by account for "2", neither for another method. The totals stay the
 * application's own, as its list shows them.
 */
export function correctionPayee(id: string, refundMethod: string, payee: string): Json {
  const common: Json = {
    refundMethod,
    stampedMaterials: [{ id: 'CL-ZJSB-1', ...refundMaterial(id, '重新支付申请书.pdf', 'repay.pdf') }],
  }
  if (refundMethod === '1')
    return {
      ...common,
      openBankProvince: '330000',
      openBankCity: '杭州市',
      bankName: '中国工商银行',
      openBankBranchName: '中国工商银行杭州西湖支行',
      bankCode: '102331000101',
      approvalInstructions: '原账户户名不符，改付新账户',
    }
  if (refundMethod === '2') return { ...common, receiveAccount: '', accountName: payee, approvalInstructions: '' }
  return common
}
