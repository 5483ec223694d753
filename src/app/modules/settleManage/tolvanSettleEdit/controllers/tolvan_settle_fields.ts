/*
 * Lays out the rows of the guarantee company's editor for each settle type, and the columns of its
 * vehicle list. Blocks that no load changes are built once and shared, while the refund questions,
 * attachments and comment come from functions that make new rows for each list. Row order is page
 * order, and the rules test pins the counts and the place of the date row.
 */
import {
  amountInputRow,
  type AnnexField,
  type FieldDescriptor,
  moneyTextRow,
  selectRow,
  textRow,
  yesNoRow,
} from '@/app/modules/process/views/process_item'
import {
  attachmentRow,
  commentRow,
  depositRows,
  loanTermRows,
  orderRows,
  repaymentRow,
  tolvanSapRows,
} from '../../settle_rows'

/** The settle types the guarantee company's editor knows. */
export type TolvanSettleType = '1' | '2' | '3' | '4'
/**
 * Narrows a plain string so that it can index the record of rows by type.
 */
export const isTolvanSettleType = (v: unknown): v is TolvanSettleType =>
  v === '1' || v === '2' || v === '3' || v === '4'

/** Every picker and choice of the editor must be answered. */
const REQUIRED = { isRequired: true }
/**
 * Starting state of a yes/no question: shown and open, until a load hides or locks it.
 */
const ANSWER = { isRequired: true, enable: true, hide: false }

/**
 * Nine rows: four for the order, four for the loan and the type. The date row therefore sits at
 * index 9 in every list.
 */
const HEAD = [
  ...orderRows(),
  ...loanTermRows(),
  selectRow('结清方式', 'settleType', { ...REQUIRED, dict: 'tl_settle_type' }),
]

/**
 * One set of row objects for all types and editors; changing one of them in place would show
 * everywhere, so rows that change need a function instead.
 */
const DEPOSITS = depositRows()

const SAP = tolvanSapRows()

const HANDLER = [selectRow('抵押经办人', 'financeManagerName', REQUIRED), textRow('抵押经办人编号', 'financeManagerNo')]

const annex = (): AnnexField => ({ ...attachmentRow(), isRequired: true, isUseLetterNum: true })

const comment = commentRow

/**
 * A function because loads write "hide" and "enable" onto the first row, which must not leak into
 * another editor.
 */
const refundRows = (): FieldDescriptor[] => [
  yesNoRow('还款账户余额是否退款', 'ifRepaymentAmountRefund', ANSWER),
  yesNoRow('是否自动触发资金退还流程', 'isFundsReturned', ANSWER),
]

const byDate = (): FieldDescriptor[] => [
  ...HEAD,
  selectRow('结清日期', 'settleDatePlan', REQUIRED),
  repaymentRow(),
  ...DEPOSITS,
  ...SAP,
  ...refundRows(),
  ...HANDLER,
  annex(),
  comment(false),
]

/** Each settle type's rows, top to bottom; built afresh for each editor, whose loads hide and lock the refund row. */
export function tolvanSettleFields(): Record<TolvanSettleType, FieldDescriptor[]> {
  // Types "1" and "2" look alike but get separate lists, so each has its own refund row.
  return {
    '1': byDate(),
    '2': byDate(),
    '3': [
      ...HEAD,
      selectRow('提前结清日期', 'settleDatePlan', REQUIRED),
      amountInputRow('结清后贷款余额', 'settleLoanBalance', REQUIRED),
      ...DEPOSITS,
      repaymentRow(),
      ...SAP,
      ...HANDLER,
      annex(),
      comment(true),
    ],
    '4': [
      ...HEAD,
      selectRow('应收利息计算截止日期', 'settleDatePlan', REQUIRED),
      ...DEPOSITS,
      moneyTextRow('合同本金余额', 'principalBalance', { isMoney: true }),
      repaymentRow(),
      moneyTextRow('结清后贷款余额', 'settleLoanBalance', { isMoney: true }),
      moneyTextRow('结清应收本金', 'settleReceivePrincipal', { isMoney: true }),
      moneyTextRow('结清应收利息', 'settleReceiveInterest', { isMoney: true }),
      moneyTextRow('本次结清所需金额', 'appAmt', { isMoney: true }),
      moneyTextRow('银行端结清金额', 'settleReceiveAmount', { isMoney: true }),
      moneyTextRow('代偿需回款金额', 'advanceRecoverAmt', { isMoney: true }),
      ...SAP,
      ...HANDLER,
      comment(true),
    ],
  }
}

/** The columns of one vehicle row. */
export const CAR_FIELDS: readonly FieldDescriptor[] = [
  textRow('车辆/设备编号', 'carNo'),
  textRow('车牌号', 'carNum'),
  textRow('车架号', 'frameNo'),
  { name: '合同价款', field: 'totalPrice', type: 'moneytext', unit: '元' },
]
