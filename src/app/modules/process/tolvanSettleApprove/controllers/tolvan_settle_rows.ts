/*
 * Builds the field descriptors that a settlement page draws, choosing the set and its order by
 * settle type. Small builders supply the blocks the types share (head, deposits, SAP figures,
 * handler, attachments), and one function per layout joins them with its own rows. Whether the
 * node is editable is passed down as a flag, which swaps text rows for inputs or pickers and opens
 * the upload. The settlement record is read only to pick the type and to set the state of the
 * refund row; the other rows name a field and leave its value to whoever draws them.
 */
import {
  type AnnexField,
  type FieldDescriptor,
  type IconData,
  type InputField,
  inputRow,
  moneyTextRow,
  type PickerField,
  type RadioField,
  type TextField,
  textRow,
} from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter, toDecimal } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { scalarText, type Json } from '@/app/request'

/** The dictionary the settle type is named by on the guarantee company's back end. */
export const TL_SETTLE_TYPE = 'tl_settle_type'

/**
 * The values are text, matching the "1" that the record's flags are compared with. Both radio rows
 * hold this same array, so a change made through one would show in the other.
 */
const yesNo = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

const PREVIEW_DOWNLOAD: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }]
/**
 * Copies the shorter list, so the delete icon never reaches read-only attachments.
 */
const PREVIEW_DOWNLOAD_DELETE: IconData[] = [...PREVIEW_DOWNLOAD, { icon: 'delete-o' }]

/**
 * "orderNo" stands here twice under different labels, so a lookup or key by field alone does not
 * find a single row.
 */
const head = (): FieldDescriptor[] => [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'custName'),
  textRow('融资机构', 'coopName'),
  moneyTextRow('融资额', 'financeAmount', { isMoney: true }),
  textRow('放款合同编号', 'orderNo'),
  textRow('起息日', 'rentStartDate'),
  textRow('到期日', 'duedate'),
  textRow('融资期限(月)', 'financeTerm'),
]

const deposits = (): FieldDescriptor[] => [
  moneyTextRow('保证金余额', 'bondBalance', { isMoney: true }),
  moneyTextRow('追加保证金余额', 'addDepositBalance', { isMoney: true }),
  moneyTextRow('抵押押金余额', 'mortgageAmount', { isMoney: true }),
  moneyTextRow('保险押金余额', 'safeAmount', { isMoney: true }),
]

const sapRows = (): FieldDescriptor[] => [
  moneyTextRow('业务资金合计', 'bussAmountSum', { isMoney: true }),
  moneyTextRow('保证金余额(SAP)', 'sapBond', { isMoney: true }),
  moneyTextRow('抵押押金余额(SAP)', 'sapMortgage', { isMoney: true }),
  moneyTextRow('保险押金余额(SAP)', 'sapSafe', { isMoney: true }),
  moneyTextRow('SAP资金合计', 'sapAmountSum', { isMoney: true }),
  moneyTextRow('业务系统与SAP差异余额', 'businessSapDiff', { isMoney: true }),
]

/**
 * The flag marks only the name row; the number row is plain in both cases.
 */
const handler = (required: boolean): FieldDescriptor[] => [
  textRow('抵押经办人', 'financeManagerName', { isRequired: required }),
  textRow('抵押经办人编号', 'financeManagerNo'),
]

/**
 * The row is marked required even where nothing can be uploaded. Its record key goes under
 * "filed", not "field", so a search by "field" misses this row. One flag drives both upload and
 * the delete icon, which keeps the two in step.
 */
const files = (editable: boolean): AnnexField => ({
  name: '申请资料上传',
  type: 'annex',
  filed: 'fileRecordList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  isRequired: true,
  isUseLetterNum: true,
  isUpload: editable,
  iconDataList: editable ? PREVIEW_DOWNLOAD_DELETE : PREVIEW_DOWNLOAD,
})

const settleTypeRow = (required: boolean): TextField =>
  textRow('结清方式', 'settleType', { isRequired: required, dict: TL_SETTLE_TYPE })

/**
 * The character filter lets digits and the point through. With twoDecimals a second formatter,
 * given 2, follows it in the list; otherwise the number of decimals is not limited here.
 */
const moneyInput = (name: string, field: string, twoDecimals: boolean): InputField =>
  inputRow(name, field, {
    unit: '元',
    keyboardType: 'decimal',
    inputFormatters: twoDecimals
      ? [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)]
      : [new AllowCharsFormatter(/[0-9.]/)],
  })

/** Where the page stands: only types "1" and "4" change their rows at an editable node. */
export interface TolvanRowMode {
  /** The node is "draft_node" or "edit_node". */
  isEdit: boolean
}

/** Types "1" and "2": the refund row only shows while the repayment account holds money. */
function refundHidden(settle: Json): boolean {
  // The fallback covers null and undefined. A value that gives no decimal is caught by the falsy
  // test below and hides the row as well.
  const balance = toDecimal(settle.repaymentAmount ?? 0)
  // A zero decimal is an object and therefore truthy, so zero needs the comparison: 0.01 shows the
  // row, 0 and -5 hide it.
  return !balance || balance.lessThanOrEqualTo(0)
}

/**
 * Serves types "1" and "2". The caller passes false for type "2", so "editable" here means that
 * this type may be changed at this node, not just that the node is editable.
 */
function dueOrEarlyRows(settle: Json, editable: boolean): FieldDescriptor[] {
  const date: TextField | PickerField = editable
    ? { name: '结清日期', field: 'settleDatePlan', type: 'select', isRequired: true }
    : textRow('结清日期', 'settleDatePlan', { isRequired: true })
  // Enabling and hiding are decided apart: a customer whose ifExistOtherOrder is "1" still sees
  // the row when there is a balance, but cannot change it.
  const refund: RadioField = {
    name: '还款账户余额是否退款',
    field: 'ifRepaymentAmountRefund',
    type: 'radio',
    isRequired: true,
    enable: editable && scalarText(settle.ifExistOtherOrder) !== '1',
    hide: refundHidden(settle),
    radioList: yesNo,
  }
  const fundsReturned: RadioField = {
    name: '是否自动触发资金退还流程',
    field: 'isFundsReturned',
    type: 'radio',
    isRequired: true,
    enable: editable,
    radioList: yesNo,
  }
  // Only the name becomes a picker; the number stays text in both cases. Each branch gives two
  // rows, so the length of the list does not depend on the mode.
  const manager: FieldDescriptor[] = editable
    ? [
        { name: '抵押经办人', field: 'financeManagerName', type: 'select', isRequired: true },
        textRow('抵押经办人编号', 'financeManagerNo'),
      ]
    : handler(true)
  // Attachments come last in each layout, and the tests find them by that position.
  return [
    ...head(),
    settleTypeRow(true),
    date,
    moneyTextRow('还款账户余额', 'repaymentAmount', { isMoney: true }),
    ...deposits(),
    ...sapRows(),
    refund,
    fundsReturned,
    ...manager,
    files(editable),
  ]
}

/**
 * Takes no mode because type "3" has nothing to edit: the date and the balance after settling are
 * text rows, and the files are closed to upload at every node.
 */
function compensationRows(): FieldDescriptor[] {
  return [
    ...head(),
    settleTypeRow(true),
    textRow('提前结清日期', 'settleDatePlan', { isRequired: true }),
    textRow('结清后贷款余额', 'settleLoanBalance', { isRequired: true }),
    ...deposits(),
    moneyTextRow('还款账户余额', 'repaymentAmount', { isMoney: true }),
    ...sapRows(),
    ...handler(true),
    files(false),
  ]
}

/**
 * Neither the settle type nor the handler is marked required in this layout. The mark is separate
 * from the check on submission: tolvanRefusal still stops a type "4" record with a blank handler.
 */
function byVehicleRows(editable: boolean): FieldDescriptor[] {
  // The decimals flag matters only while editing; the read-only row formats the value as money
  // instead.
  const amount = (name: string, field: string, twoDecimals: boolean): FieldDescriptor =>
    editable ? moneyInput(name, field, twoDecimals) : moneyTextRow(name, field, { isMoney: true })
  return [
    ...head(),
    settleTypeRow(false),
    textRow('应收利息计算截止日期', 'settleDatePlan'),
    ...deposits(),
    moneyTextRow('合同本金余额', 'principalBalance', { isMoney: true }),
    moneyTextRow('还款账户余额', 'repaymentAmount', { isMoney: true }),
    amount('结清后贷款余额', 'settleLoanBalance', false),
    moneyTextRow('结清应收本金', 'settleReceivePrincipal', { isMoney: true }),
    moneyTextRow('结清应收利息', 'settleReceiveInterest', { isMoney: true }),
    moneyTextRow('本次结清所需金额', 'appAmt', { isMoney: true }),
    amount('银行端结清金额', 'settleReceiveAmount', true),
    moneyTextRow('代偿需回款金额', 'advanceRecoverAmt', { isMoney: true }),
    ...sapRows(),
    ...handler(false),
    files(editable),
  ]
}

/**
 * The rows of a guarantee-company settlement by its type ("1" to "4"; none for
 * any other). At an editable node type "1" offers the date, the two choices,
 * the handler and the attachments, type "4" its two amounts and the
 * attachments; types "2" and "3" stay as they are.
 */
export function tolvanSettleRows(settle: Json, { isEdit }: TolvanRowMode): FieldDescriptor[] {
  // The cases are text, so the stored type goes through scalarText before the strict comparison.
  switch (scalarText(settle.settleType)) {
    case '1':
      return dueOrEarlyRows(settle, isEdit)
    case '2':
      // isEdit is dropped on purpose of the layout: type "2" stays read-only even at an editable
      // node.
      return dueOrEarlyRows(settle, false)
    case '3':
      return compensationRows()
    case '4':
      return byVehicleRows(isEdit)
    // An empty or unknown type gives an empty list, so callers can use the result without a null
    // check.
    default:
      return []
  }
}

/** The rows of each vehicle of a type "4" settlement. */
export const tolvanCarRows = (): FieldDescriptor[] => [
  textRow('车辆/设备编号', 'carNo'),
  textRow('车牌号', 'carNum'),
  textRow('车架号', 'frameNo'),
  { name: '合同价款', field: 'totalPrice', type: 'moneytext', unit: '元' },
]
