import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'

// What the subsidiaries hold for their orders and can pay back: each order's
// fees and balances per fee kind, the customers' virtual accounts, and the
// refund applications written against them.

/** The fee amount and balance keys of an order as the refund look-up answers them. */
export type RefundBalances = Record<string, string>

/** Balances by position of the order in its tenant; the first order of each holds every kind. */
const BALANCE_SETS: readonly RefundBalances[] = [
  {
    repaymentAccountBalance: '1000.00',
    mortgageAgencyFee: '800.00',
    mortagencyAmtBalance: '800.00',
    notarizationAmt: '300.00',
    notarizationAmtBalance: '300.00',
    otherAmt: '200.00',
    otherAmtBalance: '150.00',
    depositAmt: '20000.00',
    depositAmtBalance: '1000.00',
    mortgageAmt: '3000.00',
    mortgageAmtBalance: '3000.00',
    securityAmt: '2000.00',
    securityAmtBalance: '2000.00',
    addDepositAmt: '5000.00',
    addDepositAmtBalance: '5000.00',
  },
  {
    repaymentAccountBalance: '2560.50',
    mortgageAgencyFee: '600.00',
    mortagencyAmtBalance: '0.00',
    notarizationAmt: '0.00',
    notarizationAmtBalance: '0.00',
    otherAmt: '0.00',
    otherAmtBalance: '0.00',
    depositAmt: '30000.00',
    depositAmtBalance: '30000.00',
    mortgageAmt: '0.00',
    mortgageAmtBalance: '0.00',
    securityAmt: '0.00',
    securityAmtBalance: '0.00',
    addDepositAmt: '0.00',
    addDepositAmtBalance: '0.00',
  },
]

/** The order row of the refund look-up: the order's identity, its dates and its balances. */
export function refundOrderRow(order: Order, position: number): Json {
  return {
    orderNo: order.orderNo,
    financeName: order.customerName,
    financeNo: order.customerId,
    productType: order.productName,
    financeAmt: order.financeAmt,
    beginDate: order.rentStartDate,
    endDate: order.rentEndDate,
    ifmort: order.stage === 'ordered' ? '0' : '1',
    orderSettle: order.stage === 'settled' ? '1' : '0',
    ...BALANCE_SETS[position % BALANCE_SETS.length],
  }
}

export interface CustomerAccount {
  tenant: FinanceTenant
  cusName: string
  account: string
  virtualAccountTypeName: string
}

const ACCOUNT_TYPES = ['还款虚拟账户', '保证金虚拟账户'] as const

/**
 * Two virtual accounts per order customer, and for each tenant a fleet of 25
 * accounts under one name (more than a page of the account picker).
 */
export function seedCustomerAccounts(orders: readonly Order[]): CustomerAccount[] {
  const own = orders.flatMap((o, i) =>
    ACCOUNT_TYPES.map((type, t) => ({
      tenant: o.tenant,
      cusName: o.customerName,
      account: `62220${String(i + 1).padStart(4, '0')}${t}0001`,
      virtualAccountTypeName: type,
    })),
  )
  const fleets = (['tolvan', 'merrow', 'quenby'] as const).flatMap((tenant, k) =>
    Array.from({ length: 25 }, (_, i) => ({
      tenant,
      cusName: `鼎盛车队${String(i + 1).padStart(2, '0')}`,
      account: `62288${k}${String(i + 1).padStart(4, '0')}0002`,
      virtualAccountTypeName: ACCOUNT_TYPES[i % 2],
    })),
  )
  return [...own, ...fleets]
}

/** A stored refund application: its tenant and the record as the back end keeps it. */
export interface RefundApplication {
  tenant: FinanceTenant
  record: Json
}

const row1 = (city: string, amount: string): Json => ({
  openBankProvince: '330000',
  openBankProvinceName: '浙江省',
  openBankCity: city,
  openBankCityName: city,
  bankName: '中国工商银行',
  openBankBranchName: '中国工商银行杭州西湖支行',
  bankCode: '102331000101',
  accountName: '王建国',
  receiveAccount: '6222021202001234567',
  accountRefundAmount: amount,
  approvalInstructions: '退回多缴款项',
})

/** Two Tolvan drafts: an external payment (the city stored by name) and an internal transfer. */
export function seedRefundApplications(orders: readonly Order[]): RefundApplication[] {
  const first = orders.find((o) => o.tenant === 'tolvan')
  if (!first) return []
  const order = refundOrderRow(first, 0)
  const draft = (id: string, no: string, extra: Json): RefundApplication => ({
    tenant: 'tolvan',
    record: {
      id,
      refundRequestNo: no,
      recoverNo: '',
      ...order,
      receiptCollectionDate: '2026-05-06',
      advanceRefundAmount: '500',
      advanceIntoAmount: '100',
      totalRefund: '500.0',
      totalIncome: '100.0',
      refundDetailsOpt: '1',
      ifMixedUse: '',
      mixedUseOrder: '',
      approvalInstructions: '客户结清后退还余额',
      reviewResults: '',
      flowStatus: '10',
      stampedMaterials: [],
      ...extra,
    },
  })
  return [
    draft('TH-TL-0001', 'THSQ2026050001', {
      refundMethod: '1',
      refundAccountInfoList: [row1('杭州市', '500')],
    }),
    draft('TH-TL-0002', 'THSQ2026050002', {
      refundMethod: '2',
      refundAccountInfoList: [
        {
          accountName: first.customerName,
          receiveAccount: '622200001' + '00001',
          accountRefundAmount: '500',
          approvalInstructions: '',
        },
      ],
    }),
  ]
}
