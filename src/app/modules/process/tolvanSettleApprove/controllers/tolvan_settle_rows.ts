import type {
  AnnexField,
  FieldDescriptor,
  IconData,
  InputField,
  PickerField,
  RadioField,
  TextField,
} from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter, toDecimal } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { scalarText, type Json } from '@/app/request'

/** The dictionary the settle type is named by on the guarantee company's back end. */
export const TL_SETTLE_TYPE = 'tl_settle_type'

const text = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  name,
  field,
  type: 'text',
  ...extra,
})
const money = (name: string, field: string): TextField => ({
  name,
  field,
  type: 'moneytext',
  isMoney: true,
  unit: '元',
})
const yesNo = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

const PREVIEW_DOWNLOAD: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }]
const PREVIEW_DOWNLOAD_DELETE: IconData[] = [...PREVIEW_DOWNLOAD, { icon: 'delete-o' }]

const head = (): FieldDescriptor[] => [
  text('订单号', 'orderNo'),
  text('融资人', 'custName'),
  text('融资机构', 'coopName'),
  money('融资额', 'financeAmount'),
  text('放款合同编号', 'orderNo'),
  text('起息日', 'rentStartDate'),
  text('到期日', 'duedate'),
  text('融资期限(月)', 'financeTerm'),
]

const deposits = (): FieldDescriptor[] => [
  money('保证金余额', 'bondBalance'),
  money('追加保证金余额', 'addDepositBalance'),
  money('抵押押金余额', 'mortgageAmount'),
  money('保险押金余额', 'safeAmount'),
]

const sapRows = (): FieldDescriptor[] => [
  money('业务资金合计', 'bussAmountSum'),
  money('保证金余额(SAP)', 'sapBond'),
  money('抵押押金余额(SAP)', 'sapMortgage'),
  money('保险押金余额(SAP)', 'sapSafe'),
  money('SAP资金合计', 'sapAmountSum'),
  money('业务系统与SAP差异余额', 'businessSapDiff'),
]

const handler = (required: boolean): FieldDescriptor[] => [
  text('抵押经办人', 'financeManagerName', { isRequired: required }),
  text('抵押经办人编号', 'financeManagerNo'),
]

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
  text('结清方式', 'settleType', { isRequired: required, dict: TL_SETTLE_TYPE })

const moneyInput = (name: string, field: string, twoDecimals: boolean): InputField => ({
  name,
  field,
  type: 'input',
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
  const balance = toDecimal(settle.repaymentAmount ?? 0)
  return !balance || balance.lessThanOrEqualTo(0)
}

function dueOrEarlyRows(settle: Json, editable: boolean): FieldDescriptor[] {
  const date: TextField | PickerField = editable
    ? { name: '结清日期', field: 'settleDatePlan', type: 'select', isRequired: true }
    : text('结清日期', 'settleDatePlan', { isRequired: true })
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
  const manager: FieldDescriptor[] = editable
    ? [
        { name: '抵押经办人', field: 'financeManagerName', type: 'select', isRequired: true },
        text('抵押经办人编号', 'financeManagerNo'),
      ]
    : handler(true)
  return [
    ...head(),
    settleTypeRow(true),
    date,
    money('还款账户余额', 'repaymentAmount'),
    ...deposits(),
    ...sapRows(),
    refund,
    fundsReturned,
    ...manager,
    files(editable),
  ]
}

function compensationRows(): FieldDescriptor[] {
  return [
    ...head(),
    settleTypeRow(true),
    text('提前结清日期', 'settleDatePlan', { isRequired: true }),
    text('结清后贷款余额', 'settleLoanBalance', { isRequired: true }),
    ...deposits(),
    money('还款账户余额', 'repaymentAmount'),
    ...sapRows(),
    ...handler(true),
    files(false),
  ]
}

function byVehicleRows(editable: boolean): FieldDescriptor[] {
  const amount = (name: string, field: string, twoDecimals: boolean): FieldDescriptor =>
    editable ? moneyInput(name, field, twoDecimals) : money(name, field)
  return [
    ...head(),
    settleTypeRow(false),
    text('应收利息计算截止日期', 'settleDatePlan'),
    ...deposits(),
    money('合同本金余额', 'principalBalance'),
    money('还款账户余额', 'repaymentAmount'),
    amount('结清后贷款余额', 'settleLoanBalance', false),
    money('结清应收本金', 'settleReceivePrincipal'),
    money('结清应收利息', 'settleReceiveInterest'),
    money('本次结清所需金额', 'appAmt'),
    amount('银行端结清金额', 'settleReceiveAmount', true),
    money('代偿需回款金额', 'advanceRecoverAmt'),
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
  switch (scalarText(settle.settleType)) {
    case '1':
      return dueOrEarlyRows(settle, isEdit)
    case '2':
      return dueOrEarlyRows(settle, false)
    case '3':
      return compensationRows()
    case '4':
      return byVehicleRows(isEdit)
    default:
      return []
  }
}

/** The rows of each vehicle of a type "4" settlement. */
export const tolvanCarRows = (): FieldDescriptor[] => [
  text('车辆/设备编号', 'carNo'),
  text('车牌号', 'carNum'),
  text('车架号', 'frameNo'),
  { name: '合同价款', field: 'totalPrice', type: 'moneytext', unit: '元' },
]
