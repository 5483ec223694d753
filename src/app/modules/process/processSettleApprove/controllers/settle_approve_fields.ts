/*
 * Builds the row descriptors the approval forms show, pairing a label with a key of the settle
 * record. Two private builders, head and balances, are shared by the exported lists, and the radio
 * rows come from the deduction table of settleManage. The lists are functions, so a caller gets a
 * new array on each call and can change it without touching another form's.
 */
import {
  type FieldDescriptor,
  lineRow,
  moneyRow,
  type RadioField,
  yesNoRow,
} from '@/app/modules/process/views/process_item'
import { GROUP_DEDUCTIONS, REFUND_SWITCH } from '@/app/modules/settleManage'
import { DEDUCTION_LABELS } from './group_settle_check'

// The read-only blocks and the radio rows of the two edit forms.

const head = (): FieldDescriptor[] => [
  lineRow('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
  lineRow('订单号', 'orderNo'),
  lineRow('融资人', 'custName'),
  lineRow('融资机构', 'coopName'),
  moneyRow('融资额', 'financeAmount'),
  moneyRow('合同本金余额', 'principalBalance'),
  moneyRow('结清应收利息', 'settleReceiveInterest'),
  moneyRow('应收逾期利息', 'receivePenaltyAmount'),
  moneyRow('留购款', 'retainedPrice'),
  moneyRow('手续费', 'processCost'),
]

/**
 * Used by deadlineInfoList and fullBalanceList, so a row added or moved here changes both forms.
 */
const balances = (): FieldDescriptor[] => [
  moneyRow('保证金余额', 'bondBalance'),
  moneyRow('追加保证金余额', 'addDepositBalance'),
  moneyRow('抵押押金余额', 'mortgageAmount'),
  moneyRow('保险押金余额', 'safeAmount'),
  moneyRow('还款账户余额', 'repaymentAmount'),
  moneyRow('保证金余额(SAP)', 'sapBond'),
  moneyRow('抵押押金余额(SAP)', 'sapMortgage'),
  moneyRow('保险押金余额(SAP)', 'sapSafe'),
  moneyRow('预收账款余额(SAP)', 'sapReceivedAdvance'),
]

/**
 * The maturity form shows the balances straight after the head. The full form keeps them in
 * fullBalanceList, since its fee rows stand between the two blocks.
 */
export const deadlineInfoList = (): FieldDescriptor[] => [...head(), ...balances()]
export const fullInfoList = (): FieldDescriptor[] => head()
export const fullBalanceList = (): FieldDescriptor[] => [
  moneyRow('提高利率收取服务费金额', 'serviceFee'),
  moneyRow('预计减免利息', 'derateRent'),
  ...balances(),
]
export const sapSumList = (): FieldDescriptor[] => [
  moneyRow('业务系统资金合计', 'bussAmountSum'),
  moneyRow('SAP系统资金合计', 'sapAmountSum'),
  moneyRow('业务系统与SAP差异金额', 'businessSapDiff'),
]
export const settleAmountList = (): FieldDescriptor[] => [moneyRow('应收结清款', 'settleReceiveAmount')]
export const payAmountList = (): FieldDescriptor[] => [
  moneyRow('需客户付款金额', 'custPayAmount'),
  moneyRow('退款金额', 'refundAmount'),
]

const OPEN = { enable: true }

/**
 * Flags and labels are matched by index alone, so DEDUCTION_LABELS must keep the order of
 * GROUP_DEDUCTIONS. shapeLoadedSettle pairs rows with balances the same way, so sorting or
 * filtering this list would switch off the wrong row.
 */
export const deductionList = (): RadioField[] =>
  GROUP_DEDUCTIONS.map(([flag], i) => yesNoRow(DEDUCTION_LABELS[i], flag, OPEN))
export const repaymentRefundItem = (): RadioField => yesNoRow('还款账户余额是否退款', REFUND_SWITCH, OPEN)
