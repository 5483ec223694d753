import type { FieldDescriptor, RadioField } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'

/** The settle types the editor knows. */
export type DuvoSettleType = '1' | '2' | '3' | '4'
export const isDuvoSettleType = (v: unknown): v is DuvoSettleType => v === '1' || v === '2' || v === '3' || v === '4'

const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

const text = (name: string, field: string): FieldDescriptor => ({ name, field, type: 'text' })
const money = (name: string, field: string): FieldDescriptor => ({
  name,
  field,
  type: 'moneytext',
  isMoney: true,
  unit: '元',
})
const select = (name: string, field: string, dict?: string): FieldDescriptor => ({ name, field, type: 'select', dict })
const amountInput = (name: string, field: string, unit?: string): FieldDescriptor => ({
  name,
  field,
  type: 'input',
  unit,
  keyboardType: 'decimal',
  inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
})
const radio = (name: string, field: string, enable = true): RadioField => ({
  name,
  field,
  type: 'radio',
  radioList: YES_NO,
  enable,
})
const required = (d: FieldDescriptor): FieldDescriptor => ({ ...d, isRequired: true })

/** The refund choice, inserted after the amount to settle while the repayment account alone pays. */
export const refundRow = (enable: boolean): RadioField =>
  radio('还款账户余额是否退款', 'ifRepaymentAmountRefund', enable)

/** The four deduction choices of types "1" and "2", with the balance each deducts. */
export const DEDUCTION_ROWS = [
  {
    flag: 'isDeductionBond',
    balance: 'bondBalance',
    name: '是否抵扣保证金',
    ask: '保证金余额中有余额，是否抵扣结清款？',
  },
  {
    flag: 'ifDeductAddDeposit',
    balance: 'addDepositBalance',
    name: '是否抵扣追加保证金',
    ask: '追加保证金余额中有余额，是否抵扣结清款？',
  },
  {
    flag: 'isDeductionMortgage',
    balance: 'mortgageAmount',
    name: '是否抵扣抵押押金',
    ask: '抵押押金余额中有余额，是否抵扣结清款？',
  },
  {
    flag: 'isDeductionSafe',
    balance: 'safeAmount',
    name: '是否抵扣保险押金',
    ask: '保险押金余额中有余额，是否抵扣结清款？',
  },
] as const

const comment = (isRequired: boolean): FieldDescriptor => ({
  name: '审批意见',
  field: 'approvalComment',
  type: 'textarea',
  maxLines: 4,
  limitText: 500,
  isRequired,
})

const head = [
  text('订单号', 'orderNo'),
  text('融资人', 'custName'),
  text('融资机构', 'coopName'),
  money('融资额', 'financeAmount'),
  money('合同本金余额', 'principalBalance'),
]

const deposits = (deductionsRequired: boolean): FieldDescriptor[] => [
  money('保证金余额', 'bondBalance'),
  money('追加保证金余额', 'addDepositBalance'),
  money('抵押押金余额', 'mortgageAmount'),
  money('保险押金余额', 'safeAmount'),
  money('还款账户余额', 'repaymentAmount'),
  money('保证金余额(SAP)', 'sapBond'),
  money('抵押押金余额(SAP)', 'sapMortgage'),
  money('保险押金余额(SAP)', 'sapSafe'),
  money('预收账款余额(SAP)', 'sapReceivedAdvance'),
  ...DEDUCTION_ROWS.map((r) => ({ ...radio(r.name, r.flag), isRequired: deductionsRequired })),
  money('业务系统资金合计', 'bussAmountSum'),
  money('SAP系统资金合计', 'sapAmountSum'),
  money('业务系统与SAP差异金额', 'businessSapDiff'),
  select('其他减免项', 'otherDerateTerm', 'OTHER_DERATE_TERM'),
  amountInput('减免金额', 'otherReceiveAmount'),
  money('应收结清款', 'settleReceiveAmount'),
  money('需客户付款金额', 'custPayAmount'),
  money('退款金额', 'refundAmount'),
]

const handler = (isRequired: boolean): FieldDescriptor[] => [
  { ...select('抵押经办人', 'financeManagerName'), isRequired },
  text('抵押经办人编号', 'financeManagerNo'),
]

/** Each settle type's rows, top to bottom; built afresh for each editor, whose loads change them. */
export function settleTypeFields(): Record<DuvoSettleType, FieldDescriptor[]> {
  return {
    '1': [
      text('结清方式', 'settleType'),
      text('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
      ...head,
      money('结清应收利息', 'settleReceiveInterest'),
      money('应收逾期利息', 'receivePenaltyAmount'),
      money('留购款', 'retainedPrice'),
      money('手续费', 'processCost'),
      ...deposits(true),
      ...handler(false),
      comment(false),
    ],
    '2': [
      select('结清方式', 'settleType', 'SETTLE_TYPE'),
      select('应收利息计算截至日期', 'settleDatePlan'),
      text('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
      ...head,
      money('结清应收利息', 'settleReceiveInterest'),
      money('应收逾期利息', 'receivePenaltyAmount'),
      money('留购款', 'retainedPrice'),
      money('手续费', 'processCost'),
      select('是否零费租', 'isZeroFee', 'yes_no'),
      amountInput('提前结清违约金', 'advanceSettleBreach'),
      money('提高利率收取服务费金额', 'serviceFee'),
      money('预计减免利息', 'derateRent'),
      ...deposits(false),
      ...handler(false),
      comment(false),
    ],
    '3': [
      required(select('结清方式', 'settleType', 'SETTLE_TYPE')),
      required(amountInput('应收结清款', 'settleReceiveAmount')),
      ...head,
      money('还款账户余额', 'repaymentAmount'),
      money('应收逾期利息', 'receivePenaltyAmount'),
      money('手续费', 'processCost'),
      required(select('是否零费租', 'isZeroFee', 'yes_no')),
      amountInput('提前结清违约金', 'advanceSettleBreach', '元'),
      money('提高利率收取服务费金额', 'serviceFee'),
      money('预计减免利息', 'derateRentShow'),
      money('本次结清应收本金', 'settleReceivePrincipal'),
      money('客户承担利率', 'customerBearRate'),
      money('需客户付款金额', 'custPayAmount'),
      ...handler(true),
      comment(true),
    ],
    '4': [
      required(select('结清方式', 'settleType', 'SETTLE_TYPE')),
      required(select('应收利息计算截至日期', 'settleDatePlan')),
      ...head,
      money('还款账户余额', 'repaymentAmount'),
      money('结清应收利息', 'settleReceiveInterest'),
      money('应收逾期利息', 'receivePenaltyAmount'),
      money('手续费', 'processCost'),
      money('留购款', 'retainedPrice'),
      required(select('是否零费租', 'isZeroFee', 'yes_no')),
      amountInput('提前结清违约金', 'advanceSettleBreach'),
      money('提高利率收取服务费金额', 'serviceFee'),
      money('预计减免利息', 'derateRent'),
      money('本次结清应收本金', 'settleReceivePrincipal'),
      money('客户承担利率', 'customerBearRate'),
      money('需客户付款金额', 'custPayAmount'),
      ...handler(true),
      comment(true),
    ],
  }
}
