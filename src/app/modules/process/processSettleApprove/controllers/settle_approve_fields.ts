import type { FieldDescriptor, RadioField } from '@/app/modules/process/views/process_item'
import { GROUP_DEDUCTIONS, REFUND_SWITCH } from '@/app/modules/settleManage'
import { DEDUCTION_LABELS } from './group_settle_check'

// The read-only blocks and the radio rows of the two edit forms.

const row = (name: string, field: string): FieldDescriptor => ({ name, field })
const money = (name: string, field: string): FieldDescriptor => ({ name, field, isMoney: true, unit: '元' })

const head = (): FieldDescriptor[] => [
  row('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
  row('订单号', 'orderNo'),
  row('融资人', 'custName'),
  row('融资机构', 'coopName'),
  money('融资额', 'financeAmount'),
  money('合同本金余额', 'principalBalance'),
  money('结清应收利息', 'settleReceiveInterest'),
  money('应收逾期利息', 'receivePenaltyAmount'),
  money('留购款', 'retainedPrice'),
  money('手续费', 'processCost'),
]

const balances = (): FieldDescriptor[] => [
  money('保证金余额', 'bondBalance'),
  money('追加保证金余额', 'addDepositBalance'),
  money('抵押押金余额', 'mortgageAmount'),
  money('保险押金余额', 'safeAmount'),
  money('还款账户余额', 'repaymentAmount'),
  money('保证金余额(SAP)', 'sapBond'),
  money('抵押押金余额(SAP)', 'sapMortgage'),
  money('保险押金余额(SAP)', 'sapSafe'),
  money('预收账款余额(SAP)', 'sapReceivedAdvance'),
]

export const deadlineInfoList = (): FieldDescriptor[] => [...head(), ...balances()]
export const fullInfoList = (): FieldDescriptor[] => head()
export const fullBalanceList = (): FieldDescriptor[] => [
  money('提高利率收取服务费金额', 'serviceFee'),
  money('预计减免利息', 'derateRent'),
  ...balances(),
]
export const sapSumList = (): FieldDescriptor[] => [
  money('业务系统资金合计', 'bussAmountSum'),
  money('SAP系统资金合计', 'sapAmountSum'),
  money('业务系统与SAP差异金额', 'businessSapDiff'),
]
export const settleAmountList = (): FieldDescriptor[] => [money('应收结清款', 'settleReceiveAmount')]
export const payAmountList = (): FieldDescriptor[] => [
  money('需客户付款金额', 'custPayAmount'),
  money('退款金额', 'refundAmount'),
]

const radio = (name: string, field: string): RadioField => ({
  name,
  field,
  type: 'radio',
  enable: true,
  radioList: [
    { name: '是', value: '1' },
    { name: '否', value: '0' },
  ],
})

export const deductionList = (): RadioField[] => GROUP_DEDUCTIONS.map(([flag], i) => radio(DEDUCTION_LABELS[i], flag))
export const repaymentRefundItem = (): RadioField => radio('还款账户余额是否退款', REFUND_SWITCH)
