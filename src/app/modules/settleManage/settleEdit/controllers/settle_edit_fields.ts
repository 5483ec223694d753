/*
 * Turns the page's state into the ordered rows of one of three sections. Rows that don't depend on
 * the state are built once when the module loads, while those with switches are functions of the
 * state passed in. sectionOf picks the section, and sectionFields joins the fixed and the computed
 * groups into a new array on each call. Nothing is stored here, so a changed switch shows once the
 * caller asks again.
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
import { DEDUCTION_ROWS } from '../../duvoSettleEdit/controllers/settle_type_fields'
import {
  attachmentRow,
  balanceRows,
  chargeRows,
  depositRows,
  loanTermRows,
  orderRows,
  repaymentRow,
  serviceFeeRows,
  tolvanSapRows,
  totalRows,
} from '../../settle_rows'

/** Which of the three sections the page shows. */
export type SettleEditSection = 'tolvan' | 'deadline' | 'full'

/**
 * The tolvan flag wins over any type. Only the string "1" gives the deadline section, so an empty
 * record, as before the first reply, falls to the full one.
 */
export const sectionOf = (isTolvan: boolean, settleType: unknown): SettleEditSection =>
  isTolvan ? 'tolvan' : settleType === '1' ? 'deadline' : 'full'

/** What the rows read of the page besides the record. */
export interface SectionState {
  section: SettleEditSection
  /** The tenant's settle-type dictionary code. */
  settleTypeCode: string
  /** Each switch's "enable" by field. */
  enable: Readonly<Record<string, boolean>>
  fundsReturnEnabled: boolean
  /** The repayment-account balance is above 0 (the guarantee section shows its refund switch). */
  hasRepayment: boolean
}

/** The attachment block over the files uploaded on this page. */
export const ATTACHMENT_ROW: AnnexField = attachmentRow()

const TOLVAN_HEAD = [...orderRows(), ...loanTermRows()]

const TOLVAN_BALANCES = [repaymentRow(), ...depositRows(), ...tolvanSapRows()]

const ORDER_HEAD = [
  textRow('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
  ...orderRows(),
  moneyTextRow('合同本金余额', 'principalBalance', { isMoney: true }),
  ...chargeRows(),
]

const DEPOSITS = balanceRows()

const SERVICE_FEE = serviceFeeRows()

const TOTALS = totalRows()

/**
 * Both values come from the handler picker; the number is shown but cannot be typed.
 */
const HANDLER = [
  selectRow('抵押经办人', 'financeManagerName'),
  { ...textRow('抵押经办人编号', 'financeManagerNo'), hintText: '抵押经办人编号', enabled: false },
]

const COMMENT: FieldDescriptor = { name: '审批意见', field: 'approvalComment', type: 'textarea', maxLines: 10 }

/**
 * Only an explicit false locks the switch, so a field without an entry stays open. Just the tolvan
 * section passes hide; the others show the row even without a balance.
 */
const refundSwitch = (s: SectionState, hide = false) =>
  yesNoRow('还款账户余额是否退款', 'ifRepaymentAmountRefund', {
    enable: s.enable.ifRepaymentAmountRefund !== false,
    hide,
  })

/**
 * One switch per deduction, in the table's order, which is also the order the submit checks go
 * through. With enable.isDeductionBond false, that row is locked and the rest are unaffected.
 */
const deductions = (s: SectionState) =>
  DEDUCTION_ROWS.map((d) => yesNoRow(d.name, d.flag, { enable: s.enable[d.flag] !== false, hide: false }))

const waiverRows = [
  selectRow('其他减免项', 'otherDerateTerm', { dict: 'OTHER_DERATE_TERM' }),
  amountInputRow('减免金额', 'otherReceiveAmount', { hintText: '请输入' }),
]

const paymentRows = (s: SectionState) => [
  moneyTextRow('应收结清款', 'settleReceiveAmount', { isMoney: true }),
  refundSwitch(s),
  moneyTextRow('需客户付款金额', 'custPayAmount', { isMoney: true }),
  moneyTextRow('退款金额', 'refundAmount', { isMoney: true }),
]

/** The rows of the section the page shows, top to bottom, with their switches as the page holds them. */
export function sectionFields(s: SectionState): FieldDescriptor[] {
  // Built ahead of the switch because each section has this row, though tolvan places it after the
  // order and loan rows and the others put it first.
  const settleType = selectRow('结清方式', 'settleType', {
    dict: s.section === 'tolvan' ? 'tl_settle_type' : s.settleTypeCode,
  })
  switch (s.section) {
    case 'tolvan':
      return [
        ...TOLVAN_HEAD,
        settleType,
        { name: '结清日期', field: 'settleDatePlan', type: 'date' },
        ...TOLVAN_BALANCES,
        refundSwitch(s, !s.hasRepayment),
        yesNoRow('是否自动触发资金退还流程', 'isFundsReturned', { enable: s.fundsReturnEnabled, hide: false }),
        ...HANDLER,
        ATTACHMENT_ROW,
        COMMENT,
      ]
    // The deadline section has no date row to pick from, which agrees with the submit check asking
    // for a date under type "2" but not under "1".
    case 'deadline':
      return [
        settleType,
        ...ORDER_HEAD,
        ...DEPOSITS,
        ...deductions(s),
        ...TOTALS,
        ...waiverRows,
        ...paymentRows(s),
        ...HANDLER,
        COMMENT,
      ]
    case 'full':
      // Adds to the deadline rows the interest date, the zero-fee choice, the early-settlement
      // penalty and the service fee. The date is marked required here, and submitting type "2"
      // without it is refused.
      return [
        settleType,
        { ...selectRow('应收利息计算截至日期', 'settleDatePlan'), isRequired: true },
        ...ORDER_HEAD,
        selectRow('是否零费租', 'isZeroFee', { dict: 'yes_no' }),
        amountInputRow('提前结清违约金', 'advanceSettleBreach', { hintText: '请输入' }),
        ...SERVICE_FEE,
        ...DEPOSITS,
        ...deductions(s),
        ...TOTALS,
        ...waiverRows,
        ...paymentRows(s),
        ...HANDLER,
        COMMENT,
      ]
  }
}
