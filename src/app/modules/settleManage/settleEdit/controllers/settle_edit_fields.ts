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

/** Which of the three sections the page shows. */
export type SettleEditSection = 'tolvan' | 'deadline' | 'full'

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
export const ATTACHMENT_ROW: AnnexField = {
  name: '申请资料上传',
  type: 'annex',
  filed: 'fileRecordList',
  isUpload: true,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
}

const TOLVAN_HEAD = [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'custName'),
  textRow('融资机构', 'coopName'),
  moneyTextRow('融资额', 'financeAmount', { isMoney: true }),
  textRow('放款合同编号', 'orderNo'),
  textRow('起息日', 'rentStartDate'),
  textRow('到期日', 'duedate'),
  textRow('融资期限(月)', 'financeTerm'),
]

const TOLVAN_BALANCES = [
  moneyTextRow('还款账户余额', 'repaymentAmount', { isMoney: true }),
  moneyTextRow('保证金余额', 'bondBalance', { isMoney: true }),
  moneyTextRow('追加保证金余额', 'addDepositBalance', { isMoney: true }),
  moneyTextRow('抵押押金余额', 'mortgageAmount', { isMoney: true }),
  moneyTextRow('保险押金余额', 'safeAmount', { isMoney: true }),
  moneyTextRow('业务资金合计', 'bussAmountSum', { isMoney: true }),
  moneyTextRow('保证金余额(SAP)', 'sapBond', { isMoney: true }),
  moneyTextRow('抵押押金余额(SAP)', 'sapMortgage', { isMoney: true }),
  moneyTextRow('保险押金余额(SAP)', 'sapSafe', { isMoney: true }),
  moneyTextRow('SAP资金合计', 'sapAmountSum', { isMoney: true }),
  moneyTextRow('业务系统与SAP差异余额', 'businessSapDiff', { isMoney: true }),
]

const ORDER_HEAD = [
  textRow('结清日期(含逾期利息)', 'orderSettlePenaltyDate'),
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'custName'),
  textRow('融资机构', 'coopName'),
  moneyTextRow('融资额', 'financeAmount', { isMoney: true }),
  moneyTextRow('合同本金余额', 'principalBalance', { isMoney: true }),
  moneyTextRow('结清应收利息', 'settleReceiveInterest', { isMoney: true }),
  moneyTextRow('应收逾期利息', 'receivePenaltyAmount', { isMoney: true }),
  moneyTextRow('留购款', 'retainedPrice', { isMoney: true }),
  moneyTextRow('手续费', 'processCost', { isMoney: true }),
]

const DEPOSITS = [
  moneyTextRow('保证金余额', 'bondBalance', { isMoney: true }),
  moneyTextRow('追加保证金余额', 'addDepositBalance', { isMoney: true }),
  moneyTextRow('抵押押金余额', 'mortgageAmount', { isMoney: true }),
  moneyTextRow('保险押金余额', 'safeAmount', { isMoney: true }),
  moneyTextRow('还款账户余额', 'repaymentAmount', { isMoney: true }),
  moneyTextRow('保证金余额(SAP)', 'sapBond', { isMoney: true }),
  moneyTextRow('抵押押金余额(SAP)', 'sapMortgage', { isMoney: true }),
  moneyTextRow('保险押金余额(SAP)', 'sapSafe', { isMoney: true }),
  moneyTextRow('预收账款余额(SAP)', 'sapReceivedAdvance', { isMoney: true }),
]

const SERVICE_FEE = [
  moneyTextRow('提高利率收取服务费金额', 'serviceFee', { isMoney: true }),
  moneyTextRow('预计减免利息', 'derateRent', { isMoney: true }),
]

const TOTALS = [
  moneyTextRow('业务系统资金合计', 'bussAmountSum', { isMoney: true }),
  moneyTextRow('SAP系统资金合计', 'sapAmountSum', { isMoney: true }),
  moneyTextRow('业务系统与SAP差异金额', 'businessSapDiff', { isMoney: true }),
]

const HANDLER = [
  selectRow('抵押经办人', 'financeManagerName'),
  { ...textRow('抵押经办人编号', 'financeManagerNo'), hintText: '抵押经办人编号', enabled: false },
]

const COMMENT: FieldDescriptor = { name: '审批意见', field: 'approvalComment', type: 'textarea', maxLines: 10 }

const refundSwitch = (s: SectionState, hide = false) =>
  yesNoRow('还款账户余额是否退款', 'ifRepaymentAmountRefund', {
    enable: s.enable.ifRepaymentAmountRefund !== false,
    hide,
  })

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
