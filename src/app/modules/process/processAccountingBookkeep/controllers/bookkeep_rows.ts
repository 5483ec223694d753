import {
  AllowCharsFormatter,
  type AnnexField,
  type FieldDescriptor,
  inputRow,
} from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** The voucher's attachments, with preview, download and delete. */
export const enclosureRow: AnnexField = {
  name: '附件',
  type: 'annex',
  filed: 'enclosure',
  isUseLetterNum: true,
  isRequired: false,
  isUpload: true,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
}

const bookkeepDate: FieldDescriptor = { name: '记账日期', field: 'keepDate', type: 'select' }

/** The accounting voucher's head. */
export const accountingTopRows: readonly FieldDescriptor[] = [
  inputRow('公司代码', 'companyCode'),
  inputRow('货币/汇率', 'moneyType'),
  bookkeepDate,
  inputRow('记账凭证号', 'keepVoucher'),
  enclosureRow,
]

/** The bill voucher's head: the special order and the tenant's cost centre besides. */
export const billTopRows: readonly FieldDescriptor[] = [
  inputRow('公司代码', 'companyCode'),
  inputRow('货币/汇率', 'moneyType'),
  bookkeepDate,
  inputRow('专项订单号', 'specialOrder'),
  { name: '成本中心号', field: 'busFlag', type: 'text', dict: 'busFlag' },
  inputRow('记账凭证号', 'keepVoucher'),
  enclosureRow,
]

/** The cost centre of each tenant. */
export const COST_CENTRES: Readonly<Record<string, string>> = {
  merrow: '86190129',
  tolvan: '80690101',
  quenby: '86169001',
}

/** One voucher line's rows; the name rows and the currency only display. */
export const lineRows: readonly FieldDescriptor[] = [
  { name: '记账科目', field: 'keepSubject', type: 'select', hintText: '请选择' },
  { name: '科目名称', field: 'subjectName', type: 'text', hintText: '' },
  { name: '记账账户', field: 'keepAccount', type: 'select', hintText: '请选择' },
  { name: '账户名称', field: 'accountName', type: 'text', hintText: '' },
  { name: '币种', field: 'currency', type: 'text', hintText: '请输入' },
  { name: 'SAP客户号', field: 'sapCustomerNo', type: 'input' },
  { name: '借贷标识', field: 'dcMark', type: 'select', hintText: '请选择', dict: 'lenfing_sign' },
  {
    name: '交易金额',
    field: 'dealAmount',
    type: 'input',
    hintText: '请输入',
    keyboardType: 'decimal',
    decimalPoint: true,
    inputFormatters: [new AllowCharsFormatter(/[0-9.]/)],
  },
  { name: '反记账标识', field: 'edBookkeepMark', type: 'input', hintText: '请输入' },
  { name: '分配号', field: 'distributionCode', type: 'input', hintText: '请输入' },
  { name: '描述', field: 'describe', type: 'textarea', hintText: '请输入', maxLines: 4 },
]

/** A line added on the phone; the amount stays the number 0 (shown "0.0") until it is typed. */
export const newLine = (): Json => ({
  keepSubject: '',
  subjectName: '',
  keepAccount: '',
  accountName: '',
  currency: 'CNY',
  dcMark: '',
  dealAmount: 0.0,
  edBookkeepMark: '',
  distributionCode: '',
  sapCustomerNo: '',
  describe: '',
})
