import { settleAmount } from '@/app/modules/process/tolvanSettleApprove'
import type { FieldDescriptor, RadioField, TextField } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { GROUP_DEDUCTIONS } from '@/app/modules/settleManage'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { scalarText, type Json } from '@/app/request'

/** The four deposit deductions, each with the balance it takes off: the settlement editors' own pairs. */
export const DEPOSIT_DEDUCTIONS = GROUP_DEDUCTIONS

const DEDUCTION_FLAGS: ReadonlySet<string> = new Set(DEPOSIT_DEDUCTIONS.map(([flag]) => flag))
const BALANCE_OF: Record<string, string> = Object.fromEntries(DEPOSIT_DEDUCTIONS)

const yesNo = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]
const money = (name: string, field: string): TextField => ({
  name,
  field,
  type: 'moneytext',
  isMoney: true,
  unit: '元',
})
/** Shown as an amount until the row is made an input; it then takes only two decimals. */
const decimalMoney = (name: string, field: string): TextField => ({
  name,
  field,
  type: 'moneytext',
  unit: '元',
  keyboardType: 'decimal',
})
const text = (name: string, field: string, dict?: string): TextField => ({ name, field, type: 'text', dict })
const radio = (name: string, field: string): RadioField => ({
  name,
  field,
  type: 'radio',
  enable: false,
  radioList: yesNo,
})

const ROWS: Record<string, () => FieldDescriptor> = {
  settleType: () => text('结清方式', 'settleType', 'SETTLE_TYPE'),
  settleDatePlan: () => text('应收利息计算截至日期', 'settleDatePlan'),
  orderSettlePenaltyDate: () => text('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
  orderNo: () => text('订单号', 'orderNo'),
  custName: () => text('融资人', 'custName'),
  coopName: () => text('融资机构', 'coopName'),
  financeAmount: () => money('融资额', 'financeAmount'),
  principalBalance: () => money('合同本金余额', 'principalBalance'),
  settleReceiveInterest: () => money('结清应收利息', 'settleReceiveInterest'),
  receivePenaltyAmount: () => money('应收逾期利息', 'receivePenaltyAmount'),
  retainedPrice: () => money('留购款', 'retainedPrice'),
  processCost: () => money('手续费', 'processCost'),
  isZeroFee: () => text('是否零费租', 'isZeroFee', 'yes_no'),
  advanceSettleBreach: () => decimalMoney('提前结清违约金', 'advanceSettleBreach'),
  serviceFee: () => money('提高利率收取服务费金额', 'serviceFee'),
  derateRent: () => money('预计减免利息', 'derateRent'),
  settleReceivePrincipal: () => money('本次结清应收本金', 'settleReceivePrincipal'),
  customerBearRate: () => money('客户承担利率', 'customerBearRate'),
  bondBalance: () => money('保证金余额', 'bondBalance'),
  addDepositBalance: () => money('追加保证金余额', 'addDepositBalance'),
  mortgageAmount: () => money('抵押押金余额', 'mortgageAmount'),
  safeAmount: () => money('保险押金余额', 'safeAmount'),
  repaymentAmount: () => money('还款账户余额', 'repaymentAmount'),
  sapBond: () => money('保证金余额(SAP)', 'sapBond'),
  sapMortgage: () => money('抵押押金余额(SAP)', 'sapMortgage'),
  sapSafe: () => money('保险押金余额(SAP)', 'sapSafe'),
  sapReceivedAdvance: () => money('预收账款余额(SAP)', 'sapReceivedAdvance'),
  isDeductionBond: () => radio('是否抵扣保证金', 'isDeductionBond'),
  ifDeductAddDeposit: () => radio('是否抵扣追加保证金', 'ifDeductAddDeposit'),
  isDeductionMortgage: () => radio('是否抵扣抵押押金', 'isDeductionMortgage'),
  isDeductionSafe: () => radio('是否抵扣保险押金', 'isDeductionSafe'),
  bussAmountSum: () => money('业务系统资金合计', 'bussAmountSum'),
  sapAmountSum: () => money('SAP系统资金合计', 'sapAmountSum'),
  businessSapDiff: () => money('业务系统与SAP差异金额', 'businessSapDiff'),
  otherDerateTerm: () => text('其他减免项', 'otherDerateTerm', 'OTHER_DERATE_TERM'),
  otherReceiveAmount: () => decimalMoney('减免金额', 'otherReceiveAmount'),
  settleReceiveAmount: () => money('应收结清款', 'settleReceiveAmount'),
  ifRepaymentAmountRefund: () => radio('还款账户余额是否退款', 'ifRepaymentAmountRefund'),
  custPayAmount: () => money('需客户付款金额', 'custPayAmount'),
  refundAmount: () => money('退款金额', 'refundAmount'),
  financeManagerName: () => text('抵押经办人', 'financeManagerName'),
  financeManagerNo: () => text('抵押经办人编号', 'financeManagerNo'),
}

const BALANCES = ['bondBalance', 'addDepositBalance', 'mortgageAmount', 'safeAmount', 'repaymentAmount']
const SAP = ['sapBond', 'sapMortgage', 'sapSafe', 'sapReceivedAdvance']
const DEDUCTIONS = DEPOSIT_DEDUCTIONS.map(([flag]) => flag)
const SUMS = ['bussAmountSum', 'sapAmountSum', 'businessSapDiff']
const PARTY = ['orderNo', 'custName', 'coopName', 'financeAmount', 'principalBalance']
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

function prepared(row: FieldDescriptor, settle: Json): FieldDescriptor {
  const field = row.field ?? ''
  if (field === 'otherDerateTerm' || field === 'financeManagerName')
    return { ...row, type: 'select' } as FieldDescriptor
  if (field === 'otherReceiveAmount')
    return {
      ...row,
      type: 'input',
      inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
    } as FieldDescriptor
  if (DEDUCTION_FLAGS.has(field))
    return { ...row, enable: !settleAmount(settle[BALANCE_OF[field]]).isZero() } as FieldDescriptor
  if (field === 'ifRepaymentAmountRefund') return { ...row, enable: true } as FieldDescriptor
  return row
}

/**
 * The rows of a leasing or third-company settlement by its type ("1" to "4";
 * none for any other), all read-only until the edit node's preparation of a
 * type "1" record.
 */
export function settleNewRows(settle: Json, mode: SettleNewRowMode): FieldDescriptor[] {
  const type = scalarText(settle.settleType)
  const keys = LISTS[type] ?? []
  const rows: FieldDescriptor[] = []
  for (const key of keys) {
    const field = key.replace(/^\+/, '')
    if (field === 'ifRepaymentAmountRefund' && !mode.refundRow) continue
    let row = ROWS[field]()
    if (key.startsWith('+')) row = { ...row, isRequired: true }
    if (type === '1' && DEDUCTION_FLAGS.has(field)) row = { ...row, dict: 'yes_no' }
    if (field === 'settleType') row = { ...row, dict: mode.busFlag === 'merrow' ? 'SETTLE_TYPE' : 'settle_type' }
    rows.push(mode.prepared ? prepared(row, settle) : row)
  }
  return rows
}
