/*
 * Turns a settle record into label and text pairs for a read-only card. A fixed table gives the
 * label, record key and kind of each line, and settleInfoRows walks it once, choosing the
 * formatter by kind. A key the record lacks still yields its line, so the card keeps its length.
 * The dictionaries come from the caller, and the record is only read.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, toText, type Json } from '@/app/request'

/**
 * The last two kinds are separate because each looks its value up in its own dictionary. A kind
 * added here needs a branch in valueOf, or it falls through to plain text.
 */
type Kind = 'text' | 'money' | 'flag' | 'settleType' | 'derateTerm'

/**
 * Table order is display order. The test holds the count at 36 and the first and last labels, so a
 * change here may need one there.
 */
const ROWS: readonly [label: string, key: string, kind: Kind][] = [
  ['订单号', 'orderNo', 'text'],
  ['融资人', 'custName', 'text'],
  ['融资机构', 'coopName', 'text'],
  ['融资额', 'financeAmount', 'money'],
  ['应收利息计算截止日期', 'settleDatePlan', 'text'],
  ['结清日期（含逾期利息）', 'orderSettlePenaltyDate', 'text'],
  ['合同本金余额', 'principalBalance', 'money'],
  ['结清应收利息', 'settleReceiveInterest', 'money'],
  ['留购款', 'retainedPrice', 'money'],
  ['手续费', 'processCost', 'money'],
  ['结清类型', 'settleType', 'settleType'],
  ['是否零费租', 'isZeroFee', 'flag'],
  ['提前结清违约金', 'advanceSettleBreach', 'money'],
  ['提高利率收取服务费金额', 'serviceFee', 'money'],
  ['预计减免利息', 'derateRent', 'money'],
  ['保证金余额', 'bondBalance', 'money'],
  ['追加保证金余额', 'addDepositBalance', 'money'],
  ['抵押押金余额', 'mortgageAmount', 'money'],
  ['保险押金余额', 'safeAmount', 'money'],
  ['还款账户余额', 'repaymentAmount', 'money'],
  ['保证金余额（SAP）', 'sapBond', 'money'],
  ['抵押押金余额（SAP）', 'sapMortgage', 'money'],
  ['保险押金余额（SAP）', 'sapSafe', 'money'],
  ['预收账款余额（SAP）', 'sapReceivedAdvance', 'money'],
  ['是否抵扣保证金', 'isDeductionBond', 'flag'],
  ['是否抵扣追加保证金', 'ifDeductAddDeposit', 'flag'],
  ['是否抵扣抵押押金', 'isDeductionMortgage', 'flag'],
  ['是否抵扣保险押金', 'isDeductionSafe', 'flag'],
  ['应收结清款', 'settleReceiveAmount', 'money'],
  ['需客户付款金额', 'custPayAmount', 'money'],
  ['退款金额', 'refundAmount', 'money'],
  ['应收逾期利息', 'receivePenaltyAmount', 'money'],
  ['其他减免项', 'otherDerateTerm', 'derateTerm'],
  ['减免金额', 'otherReceiveAmount', 'money'],
  ['抵押经办人', 'financeManagerName', 'text'],
  ['抵押经办人编号', 'financeManagerNo', 'text'],
]

/** An amount as the card shows it: "#,##0.00元", an absent one as 0. */
export const moneyText = (value: unknown): string =>
  `${formatMoney(typeof value === 'number' || typeof value === 'string' ? value : null)}元`

/** "1" is "是", another value "否", none empty. */
const flagText = (value: unknown): string => {
  const v = scalarText(value)
  // Empty is tested first, since otherwise a flag nobody has answered would read as "否".
  return v === '' ? '' : v === '1' ? '是' : '否'
}

/** The read-only card's lines of a settle record. */
export function settleInfoRows(
  settle: Json,
  settleTypeDict: DictMap,
  otherDict: DictMap,
): { label: string; value: string }[] {
  // A code its dictionary lacks gives "", so an unloaded dictionary leaves the line blank instead
  // of showing the raw code.
  const valueOf = (key: string, kind: Kind): string => {
    const v = settle[key]
    if (kind === 'money') return moneyText(v)
    if (kind === 'flag') return flagText(v)
    if (kind === 'settleType') return settleTypeDict[scalarText(v)] ?? ''
    if (kind === 'derateTerm') return otherDict[scalarText(v)] ?? ''
    return toText(v)
  }
  // For example, financeAmount 368000 with kind "money" becomes the label "融资额" with the value
  // "368,000.00元".
  return ROWS.map(([label, key, kind]) => ({ label, value: valueOf(key, kind) }))
}
