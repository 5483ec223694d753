import { lineRow, type CardLine } from '@/app/modules/process/views/process_item'
import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** A line of the application cards: its label, the record key and how the value reads. */
export type RefundRow = CardLine<'isMoney' | 'dict'>

const money = (name: string, field: string): RefundRow => lineRow(name, field, { isMoney: true })

export const BASE_ROWS: readonly RefundRow[] = [
  { name: '退款申请编号', field: 'refundRequestNo' },
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'financeName' },
  { name: '融资业务类型', field: 'productType' },
  money('融资额', 'financeAmt'),
  { name: '起息日', field: 'beginDate' },
  { name: '到期日', field: 'endDate' },
  { name: '是否办理抵押', field: 'ifmort', dict: 'yes_no' },
  { name: '订单是否结清', field: 'orderSettle', dict: 'yes_no' },
  { name: '收据收取时间', field: 'receiptCollectionDate' },
  { name: '退款明细选择', field: 'refundDetailsOpt', dict: 'REFUND_DETAILS_OPT' },
]

/** The fee kind's group of rows, by its code. */
const KIND_ROWS: Record<string, readonly RefundRow[]> = {
  '1': [
    money('还款账户可用余额', 'repaymentAccountBalance'),
    money('还款账户退款金额', 'advanceRefundAmount'),
    money('还款账户转收入金额', 'advanceIntoAmount'),
  ],
  '2': [
    money('抵押代办费', 'mortgageAgencyFee'),
    money('抵押代办费余额', 'mortagencyAmtBalance'),
    money('抵押代办费退还金额', 'mortgageAgencyRefundAmt'),
    money('抵押代办费转收入金额', 'mortagencyAmtBalanceIncome'),
    { name: '其他订单是否串用该订单抵押代办费', field: 'ifMixedUse', dict: 'yes_no' },
  ],
  '3': [
    money('公证费', 'notarizationAmt'),
    money('公证费余额', 'notarizationAmtBalance'),
    money('公证费退款金额', 'refundNotarizationAmt'),
    money('公证费转收入金额', 'notarizationAmtIncome'),
  ],
  '4': [
    money('其他费用', 'otherAmt'),
    money('其他费用余额', 'otherAmtBalance'),
    money('其他费用退款金额', 'otherRefundAmt'),
    money('其他费用转收入金额', 'otherAmtIncome'),
  ],
  '5': [
    money('保证金', 'depositAmt'),
    money('保证金余额', 'depositAmtBalance'),
    money('保证金退款金额', 'depositRefundAmt'),
    money('保证金转收入金额', 'depositAmtIncome'),
  ],
  '6': [
    money('抵押押金', 'mortgageAmt'),
    money('抵押押金余额', 'mortgageAmtBalance'),
    money('抵押押金退款金额', 'mortgageRefundAmt'),
    money('抵押押金转收入金额', 'mortgageAmtIncome'),
  ],
  '7': [
    money('保险押金', 'securityAmt'),
    money('保险押金余额', 'securityAmtBalance'),
    money('保险押金退款金额', 'securityRefundAmt'),
    money('保险押金转收入金额', 'securityAmtIncome'),
  ],
  '8': [
    money('追加保证金', 'addDepositAmt'),
    money('追加保证金余额', 'addDepositAmtBalance'),
    money('追加保证金退款金额', 'addDepositRefundAmt'),
    money('追加保证金转收入金额', 'addDepositAmtIncome'),
  ],
}

const MIXED_USE_ORDER: RefundRow = { name: '串用订单', field: 'mixedUseOrder' }

export const TOTAL_ROWS: readonly RefundRow[] = [
  money('退款总金额', 'totalRefund'),
  money('转收入总金额', 'totalIncome'),
  { name: '退款方式', field: 'refundMethod', dict: 'REFUND_METHOD' },
  { name: '审批说明', field: 'approvalInstructions' },
]

/**
 * The first card's rows: the base rows, then the group of each chosen kind in
 * the order 1 to 8 whatever order they were stored in.
 */
export function applicationRows(record: Json): RefundRow[] {
  const kinds = toText(record.refundDetailsOpt)
  const rows = [...BASE_ROWS]
  for (const code of Object.keys(KIND_ROWS).sort()) {
    if (!kinds.includes(code)) continue
    rows.push(...KIND_ROWS[code])
    if (code === '2' && toText(record.ifMixedUse) === '1') rows.push(MIXED_USE_ORDER)
  }
  return rows
}

/** Whether the refund touches a mortgage: its related business then can be looked at. */
export const touchesMortgage = (record: Json): boolean => /[26]/.test(toText(record.refundDetailsOpt))

/** A row's text: kind names in stored order, amounts in "#,##0.00元", dictionary names, or the value. */
export function rowValue(row: RefundRow, record: Json, dicts: Record<string, DictMap>): string {
  const value = toText(record[row.field])
  if (row.field === 'refundDetailsOpt') {
    const kinds = dicts.REFUND_DETAILS_OPT
    return value === ''
      ? ''
      : value
          .split(',')
          .map((code) => getDictValue(kinds, code))
          .join(',')
  }
  if (row.isMoney) return value === '' ? '' : `${formatMoney(value)}元`
  if (row.dict) return getDictValue(dicts[row.dict], value)
  return value
}

/** The title of the payee-account link: by the refund method, empty for any other. */
export function accountTitle(method: string): string {
  return method === '1' ? '对外支付' : method === '2' ? '内部转账' : ''
}

/** A column of the child page's cards. */
export interface ChildColumn extends RefundRow {
  unit?: string
}

const ACCOUNT_TAIL: readonly ChildColumn[] = [
  { name: '账户名称', field: 'accountName' },
  { name: '收款账号', field: 'receiveAccount' },
  { name: '退款金额', field: 'accountRefundAmount', isMoney: true, unit: '元' },
  { name: '说明', field: 'approvalInstructions' },
]

/** The payee-account columns of the child page for a method; none for an unknown method. */
export function accountColumns(method: string): ChildColumn[] | undefined {
  if (method === '2') return [...ACCOUNT_TAIL]
  if (method !== '1') return undefined
  return [
    { name: '开户行所在省', field: 'openBankProvinceName' },
    { name: '开户行所在市', field: 'openBankCity' },
    { name: '开户行名称', field: 'bankName' },
    { name: '开户行支行名称', field: 'openBankBranchName' },
    { name: '联行号', field: 'bankCode' },
    ...ACCOUNT_TAIL,
  ]
}
