import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'
import { refundOrderRow } from './refund_funds'

// Fund-refund applications in approval: each with its process code, the node
// its task stands at ("" once the process has ended) and its record.

export interface FundApprovalCase {
  id: string
  tenant: FinanceTenant
  code: string
  /** The first form property of the current task; "" for an ended process. */
  node: string
  subject: string
  record: Json
}

export const FUND_REFUND_CODES: Record<FinanceTenant, string> = {
  tolvan: 'TL_ZJTH',
  merrow: 'MW_ZJTH',
  quenby: 'QB_ZJTH',
}

const flows = (no: string): Json[] => [
  {
    dealAmount: '1234567.5',
    lenfingSign: 'S',
    dealTime: '2026-05-12 10:20:11',
    otherBankAccount: '6222021202001234567',
    otherAccountBankName: '中国工商银行杭州西湖支行',
    usedWay: `退款${no}`,
    serialNumber: `LS${no}01`,
  },
  {
    dealAmount: '300',
    lenfingSign: 'H',
    dealTime: '2026-05-12 15:02:40',
    otherBankAccount: '6217000010001234',
    otherAccountBankName: '中国建设银行杭州城西支行',
    usedWay: '退款冲正',
    serialNumber: `LS${no}02`,
  },
]

const externalAccount: Json = {
  openBankProvinceName: '浙江省',
  openBankCity: '杭州市',
  bankName: '中国工商银行',
  openBankBranchName: '中国工商银行杭州西湖支行',
  bankCode: '102331000101',
  accountName: '王建国',
  receiveAccount: '6222021202001234567',
  accountRefundAmount: '1234567.5',
  approvalInstructions: '退回多缴款项',
}

const internalAccount: Json = {
  accountName: '陈晓东',
  receiveAccount: '622200001000010',
  accountRefundAmount: '2000',
  approvalInstructions: '转入还款账户',
}

interface Shape {
  id: string
  tenant: FinanceTenant
  node: string
  kinds: string
  method: string
  paymentResults: string
  extra?: Json
}

const SHAPES: readonly Shape[] = [
  // At the payment node, nothing maintained yet; external payment.
  {
    id: 'TKSP-99-01',
    tenant: 'tolvan',
    node: 'zjth_cflswh',
    kinds: '1,2',
    method: '1',
    paymentResults: '',
    extra: { ifMixedUse: '0' },
  },
  // Past the node with a failed payment stored; kinds out of order.
  { id: 'TKSP-99-02', tenant: 'merrow', node: 'zjth_cwsh', kinds: '8,1', method: '2', paymentResults: '0' },
  // Ended, the payment stored as a success; another order uses its agency fee.
  {
    id: 'TKSP-99-03',
    tenant: 'quenby',
    node: '',
    kinds: '2',
    method: '1',
    paymentResults: '1',
    extra: { ifMixedUse: '1', mixedUseOrder: 'QB2025090002' },
  },
  // At an early node, no kinds and an unknown method.
  { id: 'TKSP-99-04', tenant: 'tolvan', node: 'zjth_cwsh', kinds: '', method: '3', paymentResults: '' },
]

export const SPECIAL_REFUND_CODES: Record<FinanceTenant, string> = {
  tolvan: 'TL_TSZJTH',
  merrow: 'MW_TSZJTH',
  quenby: 'QB_TSZJTH',
}

interface SpecialShape {
  id: string
  tenant: FinanceTenant
  node: string
  paymentResults: string
  payee: string
  record: Json
}

// The guarantee company's own customer, paid back a remittance it sent by mistake.
const TOLVAN_PAYEE = '浙江鼎盛物流有限公司'

const remittance = (n: number, accountNo: string, dealAmount: string): Json => ({
  serialNumber: `HK20260501${n}`,
  accountNo,
  otherAccountName: TOLVAN_PAYEE,
  dealAmount,
  remark: '误汇款',
})

const SPECIAL_SHAPES: readonly SpecialShape[] = [
  // At the payment node: two remittances, a 19-digit account in Zhejiang.
  {
    id: 'TKSP-99-11',
    tenant: 'tolvan',
    node: 'tszjth_cflswh',
    paymentResults: '',
    payee: TOLVAN_PAYEE,
    record: {
      refundReason: '1',
      refundFlowInfos: [remittance(1, '6222021202001234567', '5000'), remittance(2, '6217000010009876543', '')],
      receiveAccount: '6222021202001234567',
      openBankProvince: '330000',
      openBankCity: '杭州市',
    },
  },
  // Past the node with the payment stored; no remittances, a short account, another reason.
  {
    id: 'TKSP-99-12',
    tenant: 'merrow',
    node: 'tszjth_cwsh',
    paymentResults: '1',
    payee: '陈晓东',
    record: { refundReason: '3', receiveAccount: '123456', openBankProvince: '320000', openBankCity: '南京市' },
  },
]

/** Every application's id, known before the world is seeded. */
export const FUND_APPROVAL_IDS: readonly string[] = [...SHAPES, ...SPECIAL_SHAPES].map((s) => s.id)

const AMOUNTS: Json = {
  advanceRefundAmount: '1234567.5',
  advanceIntoAmount: '',
  mortgageAgencyRefundAmt: '800',
  mortagencyAmtBalanceIncome: '0',
  mortgageRefundAmt: '3000',
  mortgageAmtIncome: '0',
  addDepositRefundAmt: '5000',
  addDepositAmtIncome: '0',
}

/** The applications in approval, on the first order of each tenant kept out of the port city's names. */
export function seedFundApprovals(orders: readonly Order[]): FundApprovalCase[] {
  return [...fundRefunds(orders), ...specialRefunds()]
}

function specialRefunds(): FundApprovalCase[] {
  return SPECIAL_SHAPES.map((s, i) => ({
    id: s.id,
    tenant: s.tenant,
    code: SPECIAL_REFUND_CODES[s.tenant],
    node: s.node,
    subject: `特殊资金退款审批-${s.payee}`,
    record: {
      id: s.id,
      refundRequestNo: `TSTH2026059${String(i + 1).padStart(3, '0')}`,
      accountName: s.payee,
      bankName: '中国工商银行',
      openBankBranchName: '中国工商银行杭州西湖支行',
      bankCode: '102331000101',
      approvalInstructions: '误汇款退回',
      paymentResults: s.paymentResults,
      flowStatus: '11',
      refundFlowDetailList: flows(s.id),
      stampedMaterials: [{ id: `${s.id}-F1`, fileName: '特殊退款说明.pdf', filePath: `files/refund/${s.id}.pdf` }],
      ...s.record,
    },
  }))
}

function fundRefunds(orders: readonly Order[]): FundApprovalCase[] {
  return SHAPES.flatMap((s, i) => {
    const order = orders.find((o) => o.tenant === s.tenant && !o.customerName.includes('宁波'))
    if (!order) return []
    const no = `THSQ2026059${String(i + 1).padStart(3, '0')}`
    const record: Json = {
      id: s.id,
      refundRequestNo: no,
      ...refundOrderRow(order, 0),
      ...AMOUNTS,
      receiptCollectionDate: '2026-05-10',
      refundDetailsOpt: s.kinds,
      ifMixedUse: '',
      mixedUseOrder: '',
      refundMethod: s.method,
      totalRefund: '1234567.5',
      totalIncome: '',
      approvalInstructions: '结清后退还余额',
      paymentResults: s.paymentResults,
      flowStatus: '11',
      refundAccountInfoList: s.method === '2' ? [internalAccount] : [externalAccount],
      refundFlowDetailList: flows(no),
      stampedMaterials: [{ fileName: '退款申请书.pdf', filePath: `files/refund/${s.id}.pdf` }],
      ...s.extra,
    }
    return [
      {
        id: s.id,
        tenant: s.tenant,
        code: FUND_REFUND_CODES[s.tenant],
        node: s.node,
        subject: `资金退款审批-${order.customerName}`,
        record,
      },
    ]
  })
}
