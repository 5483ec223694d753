/*
 * Builds the row descriptors of a settlement page from its record. The settle type picks a list of
 * keys, each key calls a factory for a fresh read-only row, and small adjustments are spread over
 * that row: the required mark, the dictionary and, once the node is prepared, the editable form.
 * The deposit pairs defined here also drive the amount calculations, so the rows that open and the
 * balances that are deducted come from one source. Nothing here changes the record.
 */
import { settleAmount } from '@/app/modules/process/tolvanSettleApprove'
import {
  dictRow,
  type FieldDescriptor,
  moneyTextRow,
  textRow,
  yesNoRow,
} from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { GROUP_DEDUCTIONS } from '@/app/modules/settleManage'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { scalarText, type Json } from '@/app/request'

/** The four deposit deductions, each with the balance it takes off: the settlement editors' own pairs. */
export const DEPOSIT_DEDUCTIONS = GROUP_DEDUCTIONS

/**
 * Lets a row be recognised as a deposit deduction by its field name alone.
 */
const DEDUCTION_FLAGS: ReadonlySet<string> = new Set(DEPOSIT_DEDUCTIONS.map(([flag]) => flag))
/**
 * Leads from a deduction's flag to the field holding its balance, which decides whether its radio
 * opens.
 */
const BALANCE_OF: Record<string, string> = Object.fromEntries(DEPOSIT_DEDUCTIONS)

/** A deduction's answer, greyed until the node opens it. */
const SHUT = { enable: false }

/**
 * One factory per field, keyed by the same name the lists use. They are functions so that each
 * call to settleNewRows gets new descriptors instead of sharing them between pages. A key added to
 * a list needs an entry here, otherwise the lookup gives undefined and calling it throws.
 */
const ROWS: Record<string, () => FieldDescriptor> = {
  // This dictionary name is only a starting value: settleNewRows replaces it according to the
  // tenant.
  settleType: () => dictRow('结清方式', 'settleType', 'SETTLE_TYPE'),
  settleDatePlan: () => textRow('应收利息计算截至日期', 'settleDatePlan'),
  orderSettlePenaltyDate: () => textRow('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
  orderNo: () => textRow('订单号', 'orderNo'),
  custName: () => textRow('融资人', 'custName'),
  coopName: () => textRow('融资机构', 'coopName'),
  financeAmount: () => moneyTextRow('融资额', 'financeAmount', { isMoney: true }),
  principalBalance: () => moneyTextRow('合同本金余额', 'principalBalance', { isMoney: true }),
  settleReceiveInterest: () => moneyTextRow('结清应收利息', 'settleReceiveInterest', { isMoney: true }),
  receivePenaltyAmount: () => moneyTextRow('应收逾期利息', 'receivePenaltyAmount', { isMoney: true }),
  retainedPrice: () => moneyTextRow('留购款', 'retainedPrice', { isMoney: true }),
  processCost: () => moneyTextRow('手续费', 'processCost', { isMoney: true }),
  isZeroFee: () => dictRow('是否零费租', 'isZeroFee', 'yes_no'),
  advanceSettleBreach: () => moneyTextRow('提前结清违约金', 'advanceSettleBreach', { keyboardType: 'decimal' }),
  serviceFee: () => moneyTextRow('提高利率收取服务费金额', 'serviceFee', { isMoney: true }),
  derateRent: () => moneyTextRow('预计减免利息', 'derateRent', { isMoney: true }),
  settleReceivePrincipal: () => moneyTextRow('本次结清应收本金', 'settleReceivePrincipal', { isMoney: true }),
  customerBearRate: () => moneyTextRow('客户承担利率', 'customerBearRate', { isMoney: true }),
  bondBalance: () => moneyTextRow('保证金余额', 'bondBalance', { isMoney: true }),
  addDepositBalance: () => moneyTextRow('追加保证金余额', 'addDepositBalance', { isMoney: true }),
  mortgageAmount: () => moneyTextRow('抵押押金余额', 'mortgageAmount', { isMoney: true }),
  safeAmount: () => moneyTextRow('保险押金余额', 'safeAmount', { isMoney: true }),
  repaymentAmount: () => moneyTextRow('还款账户余额', 'repaymentAmount', { isMoney: true }),
  sapBond: () => moneyTextRow('保证金余额(SAP)', 'sapBond', { isMoney: true }),
  sapMortgage: () => moneyTextRow('抵押押金余额(SAP)', 'sapMortgage', { isMoney: true }),
  sapSafe: () => moneyTextRow('保险押金余额(SAP)', 'sapSafe', { isMoney: true }),
  sapReceivedAdvance: () => moneyTextRow('预收账款余额(SAP)', 'sapReceivedAdvance', { isMoney: true }),
  // The four deduction radios begin shut; prepared() opens those whose balance is not zero.
  isDeductionBond: () => yesNoRow('是否抵扣保证金', 'isDeductionBond', SHUT),
  ifDeductAddDeposit: () => yesNoRow('是否抵扣追加保证金', 'ifDeductAddDeposit', SHUT),
  isDeductionMortgage: () => yesNoRow('是否抵扣抵押押金', 'isDeductionMortgage', SHUT),
  isDeductionSafe: () => yesNoRow('是否抵扣保险押金', 'isDeductionSafe', SHUT),
  bussAmountSum: () => moneyTextRow('业务系统资金合计', 'bussAmountSum', { isMoney: true }),
  sapAmountSum: () => moneyTextRow('SAP系统资金合计', 'sapAmountSum', { isMoney: true }),
  businessSapDiff: () => moneyTextRow('业务系统与SAP差异金额', 'businessSapDiff', { isMoney: true }),
  // Shown as a dictionary row until prepared() turns it into a select.
  otherDerateTerm: () => dictRow('其他减免项', 'otherDerateTerm', 'OTHER_DERATE_TERM'),
  otherReceiveAmount: () => moneyTextRow('减免金额', 'otherReceiveAmount', { keyboardType: 'decimal' }),
  settleReceiveAmount: () => moneyTextRow('应收结清款', 'settleReceiveAmount', { isMoney: true }),
  ifRepaymentAmountRefund: () => yesNoRow('还款账户余额是否退款', 'ifRepaymentAmountRefund', SHUT),
  custPayAmount: () => moneyTextRow('需客户付款金额', 'custPayAmount', { isMoney: true }),
  refundAmount: () => moneyTextRow('退款金额', 'refundAmount', { isMoney: true }),
  financeManagerName: () => textRow('抵押经办人', 'financeManagerName'),
  financeManagerNo: () => textRow('抵押经办人编号', 'financeManagerNo'),
}

/**
 * These groups are shared between the type lists, so a change to one moves rows on several settle
 * types, and the order inside a group is the order on the page.
 */
const BALANCES = ['bondBalance', 'addDepositBalance', 'mortgageAmount', 'safeAmount', 'repaymentAmount']
const SAP = ['sapBond', 'sapMortgage', 'sapSafe', 'sapReceivedAdvance']
/**
 * Taken from the deposit pairs, so a new pair adds a row to types "1" and "2" and also needs its
 * own factory in ROWS.
 */
const DEDUCTIONS = DEPOSIT_DEDUCTIONS.map(([flag]) => flag)
const SUMS = ['bussAmountSum', 'sapAmountSum', 'businessSapDiff']
const PARTY = ['orderNo', 'custName', 'coopName', 'financeAmount', 'principalBalance']
/**
 * The refund choice ends this group directly after the receivable; PAY_TAIL follows in the lists,
 * so dropping the choice leaves the receivable next to the customer's payment.
 */
const SETTLE_TAIL = ['otherDerateTerm', 'otherReceiveAmount', 'settleReceiveAmount', 'ifRepaymentAmountRefund']
const PAY_TAIL = ['custPayAmount', 'refundAmount', 'financeManagerName', 'financeManagerNo']

/** The keys of each settle type's rows, in display order; "+" marks a required row. */
const LISTS: Record<string, readonly string[]> = {
  '1': [
    'settleType',
    'orderSettlePenaltyDate',
    ...PARTY,
    'settleReceiveInterest',
    'receivePenaltyAmount',
    'retainedPrice',
    'processCost',
    ...BALANCES,
    ...SAP,
    ...DEDUCTIONS.map((f) => `+${f}`),
    ...SUMS,
    ...SETTLE_TAIL,
    ...PAY_TAIL,
  ],
  '2': [
    'settleType',
    'settleDatePlan',
    'orderSettlePenaltyDate',
    ...PARTY,
    'settleReceiveInterest',
    'receivePenaltyAmount',
    'retainedPrice',
    'processCost',
    'isZeroFee',
    'advanceSettleBreach',
    'serviceFee',
    'derateRent',
    ...BALANCES,
    ...SAP,
    ...DEDUCTIONS,
    ...SUMS,
    ...SETTLE_TAIL,
    ...PAY_TAIL,
  ],
  '3': [
    '+settleType',
    '+settleReceiveAmount',
    ...PARTY,
    'repaymentAmount',
    'processCost',
    '+isZeroFee',
    'advanceSettleBreach',
    'serviceFee',
    'derateRent',
    'settleReceivePrincipal',
    'customerBearRate',
    'custPayAmount',
    '+financeManagerName',
    'financeManagerNo',
  ],
  '4': [
    '+settleType',
    '+settleDatePlan',
    ...PARTY,
    'repaymentAmount',
    'settleReceiveInterest',
    'processCost',
    'retainedPrice',
    '+isZeroFee',
    'advanceSettleBreach',
    'serviceFee',
    'derateRent',
    'settleReceivePrincipal',
    'customerBearRate',
    'custPayAmount',
    '+financeManagerName',
    'financeManagerNo',
  ],
}

/** How far the page has gone with its record. */
export interface SettleNewRowMode {
  /** The refund row stays (types "1" and "2"): the load found money in the repayment account and nothing for the customer to pay. */
  refundRow: boolean
  /** The edit node's preparation of a type "1" record ran: its choices and amounts can be changed. */
  prepared: boolean
  /** The tenant's word: "merrow" names the settle type by "SETTLE_TYPE", the others by "settle_type". */
  busFlag: string
}

/** The refund row stays only while the repayment account holds money and the customer owes nothing. */
export const keepsRefundRow = (settle: Json): boolean =>
  settleAmount(settle.repaymentAmount).greaterThan(0) && settleAmount(settle.custPayAmount).isZero()

/**
 * Gives the editable form of one row, or the row itself when the field stays read-only. It copies
 * rather than changes the row, and it does not look at the settle type: settleNewRows calls it for
 * whatever type the record has once the mode says prepared.
 */
function prepared(row: FieldDescriptor, settle: Json): FieldDescriptor {
  const field = row.field ?? ''
  // These two are picked from choices rather than typed, so just the row type changes and the
  // label and field stay as they were.
  if (field === 'otherDerateTerm' || field === 'financeManagerName')
    return { ...row, type: 'select' } as FieldDescriptor
  // Typing is limited to digits and the decimal point by the first formatter, before the number
  // formatter built with 2 sees the text.
  if (field === 'otherReceiveAmount')
    return {
      ...row,
      type: 'input',
      inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
    } as FieldDescriptor
  // A deduction without money behind it stays shut: a balance of 0 or an absent one gives false,
  // "0.01" gives true.
  if (DEDUCTION_FLAGS.has(field))
    return { ...row, enable: !settleAmount(settle[BALANCE_OF[field]]).isZero() } as FieldDescriptor
  // No balance is tested here, because a row that should not be offered was already left out
  // through mode.refundRow.
  if (field === 'ifRepaymentAmountRefund') return { ...row, enable: true } as FieldDescriptor
  return row
}

/**
 * The rows of a leasing or third-company settlement by its type ("1" to "4";
 * none for any other), all read-only until the edit node's preparation of a
 * type "1" record.
 */
export function settleNewRows(settle: Json, mode: SettleNewRowMode): FieldDescriptor[] {
  // A numeric type is read as text as well, since the list keys are strings.
  const type = scalarText(settle.settleType)
  // An unknown or missing type falls back to no keys, which yields an empty page instead of an
  // error.
  const keys = LISTS[type] ?? []
  const rows: FieldDescriptor[] = []
  for (const key of keys) {
    // The "+" belongs to the list notation only and must be gone before the name is used for a
    // lookup.
    const field = key.replace(/^\+/, '')
    // Skipped before its factory runs, so the remaining rows close up without a gap.
    if (field === 'ifRepaymentAmountRefund' && !mode.refundRow) continue
    let row = ROWS[field]()
    if (key.startsWith('+')) row = { ...row, isRequired: true }
    // Type "1" deductions get the yes/no dictionary set explicitly; on type "2" the row keeps what
    // yesNoRow gave it.
    if (type === '1' && DEDUCTION_FLAGS.has(field)) row = { ...row, dict: 'yes_no' }
    if (field === 'settleType') row = { ...row, dict: mode.busFlag === 'merrow' ? 'SETTLE_TYPE' : 'settle_type' }
    // Opening comes last, so the editable copy carries over the required mark and the dictionary
    // set above.
    rows.push(mode.prepared ? prepared(row, settle) : row)
  }
  return rows
}
