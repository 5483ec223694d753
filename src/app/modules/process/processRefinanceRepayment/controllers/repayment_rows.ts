import Decimal from 'decimal.js'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { jsonList, toText, type Json } from '@/app/request'

export const DICT_CODES = [
  'yes_no',
  'FIN_DEDUCTION_METHOD',
  'interbank_repayItems',
  'REPAYMENT_PROJECTMODE',
  'interbank_payMode',
] as const

const text = (name: string, field: string, dict?: string): FieldDescriptor => ({ name, field, type: 'text', dict })
const money = (name: string, field: string): FieldDescriptor => ({
  name,
  field,
  type: 'moneytext',
  isMoney: true,
  unit: '元',
})

export const baseInfoList: readonly FieldDescriptor[] = [
  text('还款公司', 'repaymentCompany'),
  text('还款银行', 'repaymentBank'),
  text('还款日期', 'repaymentDate'),
  text('扣款方式', 'deductionMethod', 'FIN_DEDUCTION_METHOD'),
  text('还款项目', 'repaymentItems', 'interbank_repayItems'),
  text('融资项目模式', 'repaymentProjectmode', 'REPAYMENT_PROJECTMODE'),
]

export const repayInfoList: readonly FieldDescriptor[] = [
  money('还款计划本金合计', 'repaymentTotalPrincipal'),
  money('还款计划利息合计', 'repaymentTotalInterest'),
  money('还款计划本息合计', 'repaymentTotalRent'),
  money('校对本金', 'checkPrincipal'),
  money('校对利息', 'checkInterest'),
  money('校对本息合计', 'checkRent'),
  money('校对差异金额', 'checkDifferences'),
  text('还款计划和校对差异原因', 'differencesReason'),
]

/** The rows of the factoring account, shown only when the payment goes there. */
export const FACTORING_FIELDS: readonly string[] = [
  'factoringOpeningBank',
  'factoringAccountName',
  'factoringAccountNum',
]

export const paymentInfoList: readonly FieldDescriptor[] = [
  text('收款账户名称', 'collectionAccountName'),
  text('收款账号', 'collectionAccount'),
  text('开户行所在省', 'province'),
  text('开户行所在市', 'city'),
  text('收款行', 'beneficiaryBank'),
  text('付款方式', 'paymentMethod', 'interbank_payMode'),
  text('联行号', 'cnapsCode'),
  money('付款本息', 'paymentRent'),
  money('多存利息', 'excessInterest'),
  money('付款金额', 'paymentAmount'),
  text('付款日期', 'paymentDate'),
  text('是否转款至保理专户', 'whetherTransferFactoring', 'yes_no'),
  text('保理专户开户行名称', 'factoringOpeningBank'),
  text('保理专户名称', 'factoringAccountName'),
  text('保理专户账号', 'factoringAccountNum'),
  text('其他说明', 'remarks'),
  text('起草意见', 'draftOpinion'),
]

export const handlerInfoList: readonly FieldDescriptor[] = [
  text('财务审核', 'financialReview'),
  text('资金专员复核', 'fundCommissioner'),
  text('抄送总经理', 'generalManager'),
  text('抄送财务经理', 'financeManager'),
]

export const pushResultList: readonly FieldDescriptor[] = [
  text('推送结果', 'failReason'),
  text('推送流水号', 'ebankTranNo'),
]

export const realRepayList: readonly FieldDescriptor[] = [
  money('实还金额合计', 'totalPaidAmount'),
  money('差异金额', 'appdifferencesAmount'),
  text('差异原因', 'repaymentDifferencesReason'),
]

/** Whether the payment goes to the factoring account: only "1" says so. */
export const transfersToFactoring = (record: Json): boolean => toText(record.whetherTransferFactoring) === '1'

/** The payment rows of a loaded record: the factoring account's only when the payment goes there. */
export function paymentRowsOf(record: Json): readonly FieldDescriptor[] {
  if (transfersToFactoring(record)) return paymentInfoList
  return paymentInfoList.filter((d) => !FACTORING_FIELDS.includes(d.field ?? ''))
}

const exact = (v: unknown): Decimal => toDecimal(v) ?? new Decimal(0)

/** Paid against planned, exact: "totalPaidAmount" − "paymentRent", absent or no number as 0. */
export function differenceOf(record: Json): number {
  return exact(record.totalPaidAmount).minus(exact(record.paymentRent)).toNumber()
}

/** The grid's header row; loaded flows follow it. */
export const FLOW_HEADER: Json = {
  serialNo: '流水号',
  serialDate: '流水日期',
  bankName: '银行户名',
  bankAccountName: '银行账号',
  serialAmt: '流水金额',
  isHeader: true,
}

export const FLOW_COLUMNS = ['serialNo', 'serialDate', 'bankName', 'bankAccountName', 'serialAmt'] as const

/** The header, then the loaded flows (an absent list adds none). */
export const flowRowsOf = (flows: unknown): Json[] => [{ ...FLOW_HEADER }, ...jsonList(flows)]

/** A grid cell: the header's text, a flow's amount "#,##0.00" ("0.00" when absent), else the value. */
export function flowCell(row: Json, column: (typeof FLOW_COLUMNS)[number]): string {
  if (column === 'serialAmt' && row.isHeader !== true) return formatMoney(toText(row.serialAmt))
  return toText(row[column])
}
