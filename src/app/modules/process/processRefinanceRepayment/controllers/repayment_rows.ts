/*
 * Describes the rows of the refinancing repayment page and derives what they show from a loaded
 * record. The lists are constants pairing a label with a record key, and a dictionary row also
 * names its dictionary code. The controller passes the record through paymentRowsOf, which chooses
 * rows by the transfer flag, and differenceOf, which yields the amount it stores on the record.
 * flowRowsOf puts a header row before the flows, and flowCell tells the two apart by isHeader.
 */
import Decimal from 'decimal.js'
import { dictRow, type FieldDescriptor, moneyTextRow, textRow } from '@/app/modules/process/views/process_item'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { jsonList, toText, type Json } from '@/app/request'

/**
 * The controller loads these codes into its dictMap when it starts. Each dictRow below names one
 * of them, so a row with a new code needs that code added here too.
 */
export const DICT_CODES = [
  'yes_no',
  'FIN_DEDUCTION_METHOD',
  'interbank_repayItems',
  'REPAYMENT_PROJECTMODE',
  'interbank_payMode',
] as const

export const baseInfoList: readonly FieldDescriptor[] = [
  textRow('还款公司', 'repaymentCompany'),
  textRow('还款银行', 'repaymentBank'),
  textRow('还款日期', 'repaymentDate'),
  dictRow('扣款方式', 'deductionMethod', 'FIN_DEDUCTION_METHOD'),
  dictRow('还款项目', 'repaymentItems', 'interbank_repayItems'),
  dictRow('融资项目模式', 'repaymentProjectmode', 'REPAYMENT_PROJECTMODE'),
]

export const repayInfoList: readonly FieldDescriptor[] = [
  moneyTextRow('还款计划本金合计', 'repaymentTotalPrincipal', { isMoney: true }),
  moneyTextRow('还款计划利息合计', 'repaymentTotalInterest', { isMoney: true }),
  moneyTextRow('还款计划本息合计', 'repaymentTotalRent', { isMoney: true }),
  moneyTextRow('校对本金', 'checkPrincipal', { isMoney: true }),
  moneyTextRow('校对利息', 'checkInterest', { isMoney: true }),
  moneyTextRow('校对本息合计', 'checkRent', { isMoney: true }),
  moneyTextRow('校对差异金额', 'checkDifferences', { isMoney: true }),
  textRow('还款计划和校对差异原因', 'differencesReason'),
]

/** The rows of the factoring account, shown only when the payment goes there. */
export const FACTORING_FIELDS: readonly string[] = [
  'factoringOpeningBank',
  'factoringAccountName',
  'factoringAccountNum',
]

/**
 * The full set, also what the controller holds until a record is loaded. paymentRowsOf only
 * filters it, so the order here is kept in both variants.
 */
export const paymentInfoList: readonly FieldDescriptor[] = [
  textRow('收款账户名称', 'collectionAccountName'),
  textRow('收款账号', 'collectionAccount'),
  textRow('开户行所在省', 'province'),
  textRow('开户行所在市', 'city'),
  textRow('收款行', 'beneficiaryBank'),
  dictRow('付款方式', 'paymentMethod', 'interbank_payMode'),
  textRow('联行号', 'cnapsCode'),
  moneyTextRow('付款本息', 'paymentRent', { isMoney: true }),
  moneyTextRow('多存利息', 'excessInterest', { isMoney: true }),
  moneyTextRow('付款金额', 'paymentAmount', { isMoney: true }),
  textRow('付款日期', 'paymentDate'),
  dictRow('是否转款至保理专户', 'whetherTransferFactoring', 'yes_no'),
  textRow('保理专户开户行名称', 'factoringOpeningBank'),
  textRow('保理专户名称', 'factoringAccountName'),
  textRow('保理专户账号', 'factoringAccountNum'),
  textRow('其他说明', 'remarks'),
  textRow('起草意见', 'draftOpinion'),
]

export const handlerInfoList: readonly FieldDescriptor[] = [
  textRow('财务审核', 'financialReview'),
  textRow('资金专员复核', 'fundCommissioner'),
  textRow('抄送总经理', 'generalManager'),
  textRow('抄送财务经理', 'financeManager'),
]

/**
 * Both fields are written back into the controller's record after a successful push, and they also
 * decide whether the buttons stay inert.
 */
export const pushResultList: readonly FieldDescriptor[] = [
  textRow('推送结果', 'failReason'),
  textRow('推送流水号', 'ebankTranNo'),
]

/**
 * The controller computes appdifferencesAmount with differenceOf on loading and puts it on the
 * record under that key, so the name must match there.
 */
export const realRepayList: readonly FieldDescriptor[] = [
  moneyTextRow('实还金额合计', 'totalPaidAmount', { isMoney: true }),
  moneyTextRow('差异金额', 'appdifferencesAmount', { isMoney: true }),
  textRow('差异原因', 'repaymentDifferencesReason'),
]

/** Whether the payment goes to the factoring account: only "1" says so. */
export const transfersToFactoring = (record: Json): boolean => toText(record.whetherTransferFactoring) === '1'

/** The payment rows of a loaded record: the factoring account's only when the payment goes there. */
export function paymentRowsOf(record: Json): readonly FieldDescriptor[] {
  if (transfersToFactoring(record)) return paymentInfoList
  // A descriptor without a field is kept, because the fallback matches none of the factoring
  // names.
  return paymentInfoList.filter((d) => !FACTORING_FIELDS.includes(d.field ?? ''))
}

const exact = (v: unknown): Decimal => toDecimal(v) ?? new Decimal(0)

/** Paid against planned, exact: "totalPaidAmount" − "paymentRent", absent or no number as 0. */
export function differenceOf(record: Json): number {
  // Converts to a number only after the decimal subtraction: "100.50" − "100.25" gives 0.25.
  // Paying less than planned gives a negative result, so no paid total against "100.25" gives
  // −100.25.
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

/**
 * The tuple also types flowCell's column parameter, so a name left out here is refused there by
 * the type checker.
 */
export const FLOW_COLUMNS = ['serialNo', 'serialDate', 'bankName', 'bankAccountName', 'serialAmt'] as const

/** The header, then the loaded flows (an absent list adds none). */
export const flowRowsOf = (flows: unknown): Json[] => [{ ...FLOW_HEADER }, ...jsonList(flows)]

/** A grid cell: the header's text, a flow's amount "#,##0.00" ("0.00" when absent), else the value. */
export function flowCell(row: Json, column: (typeof FLOW_COLUMNS)[number]): string {
  // The header keeps its label under the same serialAmt key, so it has to bypass the money format;
  // a flow's "1234.5" becomes "1,234.50".
  if (column === 'serialAmt' && row.isHeader !== true) return formatMoney(toText(row.serialAmt))
  return toText(row[column])
}
