import type { CardLine } from '@/app/modules/process/views/process_item'
import Decimal from 'decimal.js'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** A row of the "回款账户信息" table. */
export type AccountField = CardLine<'dict'>

export const DETAIL_DICT_CODES = ['REPAY_FREQUENCY', 'FINANCING_BUSINESS_TYPE', 'TRANSMIT_WAY'] as const

export const ACCOUNT_FIELDS: readonly AccountField[] = [
  { name: '扣款方式', field: 'deductionMode' },
  { name: '客户还款账号', field: 'cusRepaymentAccountNo' },
  { name: '客户还款户名', field: 'cusRepaymentAccountName' },
  { name: '客户还款银行', field: 'cusRepaymentBank' },
  { name: '虚拟还款账户', field: 'repaymentAccountNo' },
  { name: '虚拟还款账户名称', field: 'repaymentAccountName' },
  { name: '日常还款联系人姓名', field: 'repaymentContactName' },
  { name: '日常还款联系人电话', field: 'repaymentContactPhone' },
  { name: '日常还款联系人地址', field: 'repaymentContactAddress' },
  { name: '还款计划书传递方式', field: 'transmissionMethod', dict: 'TRANSMIT_WAY' },
  { name: '登记人', field: 'registName' },
  { name: '登记时间', field: 'registTime' },
]

/** The order summary the card shows. */
export interface OrderSummary {
  orderNo: string
  orderStatus: string
  financeAmt: unknown
  financeBalance: unknown
  repayFrequency: string
  rentStartDate: string
  rentEndDate: string
  customerName: string
  financingBusinessType: string
}

export const emptySummary = (): OrderSummary => ({
  orderNo: '',
  orderStatus: '',
  financeAmt: 0,
  financeBalance: 0,
  repayFrequency: '',
  rentStartDate: '',
  rentEndDate: '',
  customerName: '',
  financingBusinessType: '',
})

/** The summary keys of the order reply; dates keep their date part. */
export function orderSummaryOf(data: Json): OrderSummary {
  return {
    orderNo: toText(data.orderNo),
    orderStatus: toText(data.orderStatus),
    financeAmt: data.financeAmt ?? 0,
    financeBalance: data.financeBalance ?? 0,
    repayFrequency: toText(data.repayFrequency),
    rentStartDate: toText(data.rentStartDate).slice(0, 10),
    rentEndDate: toText(data.rentEndDate).slice(0, 10),
    customerName: toText(data.customerName),
    financingBusinessType: toText(data.financingBusinessType),
  }
}

/** "1" is a wire transfer, any other mode a withholding; no mode shows nothing. */
export function deductionModeText(value: unknown): string {
  if (value == null) return ''
  return toText(value) === '1' ? '电汇' : '代扣'
}

/** The account values by field, as the table shows them before any dictionary. */
export function accountInfoOf(data: Json): Record<string, string> {
  const info: Record<string, string> = {}
  for (const { field } of ACCOUNT_FIELDS) {
    info[field] = field === 'deductionMode' ? deductionModeText(data[field]) : toText(data[field])
  }
  return info
}

/** "融资额": as it came; "融资余额": its text read as a decimal, an empty text as 0. */
export function summaryAmounts(summary: OrderSummary): { financeAmt: string; financeBalance: string } {
  return { financeAmt: formatMoney(moneyOf(summary.financeAmt)), financeBalance: balanceText(summary.financeBalance) }
}

const moneyOf = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : 0)

function balanceText(value: unknown): string {
  const text = toText(value).trim() || '0'
  try {
    return formatMoney(new Decimal(text).toNumber())
  } catch {
    return formatMoney(text)
  }
}
