import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { toDecimal, type TextField } from '@/app/modules/process/views/process_item'
import { jsonList, scalarText, type Json, type Tenant } from '@/app/request'

/** A flow's fund match type: "1" pre-loan, "2" repayment, "3" case, "4" settlement. */
export type FunMatchType = string

const text = (name: string, field: string, dict?: string): TextField => ({
  name,
  field,
  type: 'text',
  ...(dict ? { dict } : {}),
})
const money = (name: string, field: string): TextField => ({ name, field, type: 'moneytext', unit: '元' })
// A blank line between the deposit and the fee groups of a pre-loan order.
const gap = (): TextField => text('', '')

export const FLOW_ROWS: readonly TextField[] = [
  text('银行流水号', 'serialNumber'),
  text('账户名称', 'accountName'),
  text('银行账号', 'accountCode'),
  text('银行名称', 'bankName'),
  text('对方账户名称', 'otherAccountName'),
  text('对方账号', 'otherBankAccount'),
  money('发生金额', 'dealAmount'),
  text('摘要', 'usedWay'),
  text('业务时间', 'dealDate'),
]

export const ACCOUNT_ROWS: readonly TextField[] = [
  text('客户名称', 'cusName'),
  text('客户证件号码', 'idNo'),
  text('账号', 'account'),
  text('账号类型', 'virtualAccountType', 'virtual_account_type'),
  text('是否上次匹配账号', 'ifLastMatch', 'yes_no'),
  money('入账金额', 'amountCredited'),
  text('备注', 'remark'),
]

export const CASE_ROWS: readonly TextField[] = [
  text('诉讼编号', 'lawsuitNo'),
  text('案号', 'caseNo'),
  text('款项性质', 'appNaturePayment'),
]

const PRE_LOAN_ROWS: readonly TextField[] = [
  text('客户名称', 'customerName'),
  text('订单号', 'orderNo'),
  gap(),
  text('保证金类费用', 'dispotField'),
  money('应收总金额', 'repayableSecurityAmount'),
  money('已收金额', 'repaidSecurityAmount'),
  money('剩余应收', 'remainingSecurityAmount'),
  gap(),
  text('费用类费用', 'feeField'),
  money('应收总金额', 'repayableOtherAmount'),
  money('已收金额', 'repaidOtheryAmount'),
  money('剩余应收', 'remainingOtheryAmount'),
]

const CASE_ORDER_ROWS: readonly TextField[] = [
  text('客户名称', 'customerName'),
  text('订单号', 'orderNo'),
  money('贷后/案件费用应收金额', 'caseRepayablAmount'),
  money('贷后/案件费用已收金额', 'caseReceivedAmount'),
  money('贷后/案件费用剩余应收', 'caseSurplusAmount'),
]

const SETTLE_ROWS: readonly TextField[] = [
  text('客户名称', 'customerName'),
  text('订单号', 'orderNo'),
  money('剩余应收金额', 'remainingAmountPayable'),
]

/** The order card's rows by fund match type; each controller keeps its own copy, as the write-off row is added to it. */
export function orderRowsByType(): Record<FunMatchType, TextField[]> {
  return {
    '1': [...PRE_LOAN_ROWS],
    '2': [
      text('客户名称', 'customerName'),
      text('融资大区', 'region'),
      text('订单号', 'orderNo'),
      money('当前应还金额', 'overdueAmount'),
      text('下一期还款日期', 'nextRepaymentDate'),
      money('下一期还款金额', 'nextRepaymentAmount'),
    ],
    '3': [...CASE_ORDER_ROWS],
    '4': [...SETTLE_ROWS],
  }
}

/** A Tolvan compensation order's rows: for repayments what the compensation left to recover. */
export const COMPENSATION_ROWS: Readonly<Record<FunMatchType, readonly TextField[]>> = {
  '1': PRE_LOAN_ROWS,
  '2': [
    text('客户名称', 'customerName'),
    text('融资大区', 'region'),
    text('订单号', 'orderNo'),
    money('代偿余额', 'compensatoryBalance'),
    money('代偿利息', 'compensatoryInterest'),
    money('需回款金额', 'needRecoverTotal'),
    money('本次使用金额', 'usedAmount'),
  ],
  '3': CASE_ORDER_ROWS,
  '4': SETTLE_ROWS,
}

export const WRITE_OFF_ROW: TextField = money('核销金额', 'usedAmount')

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
