import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { dictRow, moneyTextRow, type TextField, textRow, toDecimal } from '@/app/modules/process/views/process_item'
import { jsonList, scalarText, type Json, type Tenant } from '@/app/request'

/** A flow's fund match type: "1" pre-loan, "2" repayment, "3" case, "4" settlement. */
export type FunMatchType = string

// A blank line between the deposit and the fee groups of a pre-loan order.
const gap = (): TextField => textRow('', '')

export const FLOW_ROWS: readonly TextField[] = [
  textRow('银行流水号', 'serialNumber'),
  textRow('账户名称', 'accountName'),
  textRow('银行账号', 'accountCode'),
  textRow('银行名称', 'bankName'),
  textRow('对方账户名称', 'otherAccountName'),
  textRow('对方账号', 'otherBankAccount'),
  moneyTextRow('发生金额', 'dealAmount'),
  textRow('摘要', 'usedWay'),
  textRow('业务时间', 'dealDate'),
]

export const ACCOUNT_ROWS: readonly TextField[] = [
  textRow('客户名称', 'cusName'),
  textRow('客户证件号码', 'idNo'),
  textRow('账号', 'account'),
  dictRow('账号类型', 'virtualAccountType', 'virtual_account_type'),
  dictRow('是否上次匹配账号', 'ifLastMatch', 'yes_no'),
  moneyTextRow('入账金额', 'amountCredited'),
  textRow('备注', 'remark'),
]

export const CASE_ROWS: readonly TextField[] = [
  textRow('诉讼编号', 'lawsuitNo'),
  textRow('案号', 'caseNo'),
  textRow('款项性质', 'appNaturePayment'),
]

const PRE_LOAN_ROWS: readonly TextField[] = [
  textRow('客户名称', 'customerName'),
  textRow('订单号', 'orderNo'),
  gap(),
  textRow('保证金类费用', 'dispotField'),
  moneyTextRow('应收总金额', 'repayableSecurityAmount'),
  moneyTextRow('已收金额', 'repaidSecurityAmount'),
  moneyTextRow('剩余应收', 'remainingSecurityAmount'),
  gap(),
  textRow('费用类费用', 'feeField'),
  moneyTextRow('应收总金额', 'repayableOtherAmount'),
  moneyTextRow('已收金额', 'repaidOtheryAmount'),
  moneyTextRow('剩余应收', 'remainingOtheryAmount'),
]

const CASE_ORDER_ROWS: readonly TextField[] = [
  textRow('客户名称', 'customerName'),
  textRow('订单号', 'orderNo'),
  moneyTextRow('贷后/案件费用应收金额', 'caseRepayablAmount'),
  moneyTextRow('贷后/案件费用已收金额', 'caseReceivedAmount'),
  moneyTextRow('贷后/案件费用剩余应收', 'caseSurplusAmount'),
]

const SETTLE_ROWS: readonly TextField[] = [
  textRow('客户名称', 'customerName'),
  textRow('订单号', 'orderNo'),
  moneyTextRow('剩余应收金额', 'remainingAmountPayable'),
]

/** The order card's rows by fund match type; each controller keeps its own copy, as the write-off row is added to it. */
export function orderRowsByType(): Record<FunMatchType, TextField[]> {
  return {
    '1': [...PRE_LOAN_ROWS],
    '2': [
      textRow('客户名称', 'customerName'),
      textRow('融资大区', 'region'),
      textRow('订单号', 'orderNo'),
      moneyTextRow('当前应还金额', 'overdueAmount'),
      textRow('下一期还款日期', 'nextRepaymentDate'),
      moneyTextRow('下一期还款金额', 'nextRepaymentAmount'),
    ],
    '3': [...CASE_ORDER_ROWS],
    '4': [...SETTLE_ROWS],
  }
}

/** A Tolvan compensation order's rows: for repayments what the compensation left to recover. */
export const COMPENSATION_ROWS: Readonly<Record<FunMatchType, readonly TextField[]>> = {
  '1': PRE_LOAN_ROWS,
  '2': [
    textRow('客户名称', 'customerName'),
    textRow('融资大区', 'region'),
    textRow('订单号', 'orderNo'),
    moneyTextRow('代偿余额', 'compensatoryBalance'),
    moneyTextRow('代偿利息', 'compensatoryInterest'),
    moneyTextRow('需回款金额', 'needRecoverTotal'),
    moneyTextRow('本次使用金额', 'usedAmount'),
  ],
  '3': CASE_ORDER_ROWS,
  '4': SETTLE_ROWS,
}

export const WRITE_OFF_ROW: TextField = moneyTextRow('核销金额', 'usedAmount')

const isCompensation = (tenant: Tenant | undefined, order: Json) =>
  tenant === 'tolvan' && scalarText(order.compensation) === '1'

/** The rows of one order card; none for a type without rows (also before the flow arrived). */
export function orderRows(
  byType: Readonly<Record<FunMatchType, readonly TextField[]>>,
  tenant: Tenant | undefined,
  type: FunMatchType,
  order: Json,
): readonly TextField[] {
  const rows = isCompensation(tenant, order) ? COMPENSATION_ROWS : byType
  return Object.hasOwn(rows, type) ? rows[type] : []
}

/** An order not written off automatically that still has an amount due. */
function wantsWriteOff(order: Json): boolean {
  if (scalarText(order.boolAuto) === '1') return false
  // An absent or unreadable amount counts as nothing due.
  return toDecimal(order.overdueAmount)?.greaterThan(0) === true
}

/**
 * Outside Tolvan, orders with an amount left to write off show "核销金额"
 * after the next instalment (first when the card has none). The row is added
 * once and stays for the controller's life.
 */
export function addWriteOffRow(rows: TextField[], tenant: Tenant | undefined, orders: readonly Json[]): void {
  if (tenant === 'tolvan' || !orders.some(wantsWriteOff)) return
  if (rows.some((r) => r.field === WRITE_OFF_ROW.field)) return
  const next = rows.findIndex((r) => r.field === 'nextRepaymentAmount')
  rows.splice(next + 1, 0, WRITE_OFF_ROW)
}

/** One payment use's name; the raw value while the dictionary has not arrived. */
export const paymentUseName = (record: Json, natures: DictMap): string => getDictMapValue(record.paymentUse, natures)

/** "款项性质" of a case: its payment uses' names in turn, one blank between them. */
export function naturePayment(c: Json, natures: DictMap): string {
  let joined = ''
  for (const record of jsonList(c.paymentRecordVoList)) {
    const name = paymentUseName(record, natures)
    joined = joined === '' ? name : `${joined} ${name}`
  }
  return joined
}
