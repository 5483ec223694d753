import {
  amountInputRow,
  type FieldDescriptor,
  moneyTextRow,
  type RadioField,
  selectRow,
  textRow,
  yesNoRow,
} from '@/app/modules/process/views/process_item'
import {
  balanceRows,
  chargeRows,
  commentRow,
  orderRows,
  repaymentRow,
  serviceFeeRows,
  totalRows,
} from '../../settle_rows'

/** The settle types the editor knows. */
export type DuvoSettleType = '1' | '2' | '3' | '4'
export const isDuvoSettleType = (v: unknown): v is DuvoSettleType => v === '1' || v === '2' || v === '3' || v === '4'

const required = (d: FieldDescriptor): FieldDescriptor => ({ ...d, isRequired: true })

/** The refund choice, inserted after the amount to settle while the repayment account alone pays. */
export const refundRow = (enable: boolean): RadioField =>
  yesNoRow('还款账户余额是否退款', 'ifRepaymentAmountRefund', { enable })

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

const comment = commentRow

const head = [...orderRows(), moneyTextRow('合同本金余额', 'principalBalance', { isMoney: true })]

const deposits = (deductionsRequired: boolean): FieldDescriptor[] => [
  ...balanceRows(),
  ...DEDUCTION_ROWS.map((r) => ({ ...yesNoRow(r.name, r.flag, { enable: true }), isRequired: deductionsRequired })),
  ...totalRows(),
  selectRow('其他减免项', 'otherDerateTerm', { dict: 'OTHER_DERATE_TERM' }),
  amountInputRow('减免金额', 'otherReceiveAmount'),
  moneyTextRow('应收结清款', 'settleReceiveAmount', { isMoney: true }),
  moneyTextRow('需客户付款金额', 'custPayAmount', { isMoney: true }),
  moneyTextRow('退款金额', 'refundAmount', { isMoney: true }),
]

const handler = (isRequired: boolean): FieldDescriptor[] => [
  { ...selectRow('抵押经办人', 'financeManagerName'), isRequired },
  textRow('抵押经办人编号', 'financeManagerNo'),
]

/** Each settle type's rows, top to bottom; built afresh for each editor, whose loads change them. */
export function settleTypeFields(): Record<DuvoSettleType, FieldDescriptor[]> {
  return {
    '1': [
      textRow('结清方式', 'settleType'),
      textRow('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
      ...head,
      ...chargeRows(),
      ...deposits(true),
      ...handler(false),
      comment(false),
    ],
    '2': [
      selectRow('结清方式', 'settleType', { dict: 'SETTLE_TYPE' }),
      selectRow('应收利息计算截至日期', 'settleDatePlan'),
      textRow('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
      ...head,
      ...chargeRows(),
      selectRow('是否零费租', 'isZeroFee', { dict: 'yes_no' }),
      amountInputRow('提前结清违约金', 'advanceSettleBreach'),
      ...serviceFeeRows(),
      ...deposits(false),
      ...handler(false),
      comment(false),
    ],
    '3': [
      required(selectRow('结清方式', 'settleType', { dict: 'SETTLE_TYPE' })),
      required(amountInputRow('应收结清款', 'settleReceiveAmount')),
      ...head,
      repaymentRow(),
      moneyTextRow('应收逾期利息', 'receivePenaltyAmount', { isMoney: true }),
      moneyTextRow('手续费', 'processCost', { isMoney: true }),
      required(selectRow('是否零费租', 'isZeroFee', { dict: 'yes_no' })),
      amountInputRow('提前结清违约金', 'advanceSettleBreach', { unit: '元' }),
      moneyTextRow('提高利率收取服务费金额', 'serviceFee', { isMoney: true }),
      moneyTextRow('预计减免利息', 'derateRentShow', { isMoney: true }),
      moneyTextRow('本次结清应收本金', 'settleReceivePrincipal', { isMoney: true }),
      moneyTextRow('客户承担利率', 'customerBearRate', { isMoney: true }),
      moneyTextRow('需客户付款金额', 'custPayAmount', { isMoney: true }),
      ...handler(true),
      comment(true),
    ],
    '4': [
      required(selectRow('结清方式', 'settleType', { dict: 'SETTLE_TYPE' })),
      required(selectRow('应收利息计算截至日期', 'settleDatePlan')),
      ...head,
      repaymentRow(),
      moneyTextRow('结清应收利息', 'settleReceiveInterest', { isMoney: true }),
      moneyTextRow('应收逾期利息', 'receivePenaltyAmount', { isMoney: true }),
      moneyTextRow('手续费', 'processCost', { isMoney: true }),
      moneyTextRow('留购款', 'retainedPrice', { isMoney: true }),
      required(selectRow('是否零费租', 'isZeroFee', { dict: 'yes_no' })),
      amountInputRow('提前结清违约金', 'advanceSettleBreach'),
      ...serviceFeeRows(),
      moneyTextRow('本次结清应收本金', 'settleReceivePrincipal', { isMoney: true }),
      moneyTextRow('客户承担利率', 'customerBearRate', { isMoney: true }),
      moneyTextRow('需客户付款金额', 'custPayAmount', { isMoney: true }),
      ...handler(true),
      comment(true),
    ],
  }
}
