import type {
  AnnexField,
  FieldDescriptor,
  InputField,
  PickerField,
  TextField,
} from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter } from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'

const text = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  type: 'text',
  name,
  field,
  hide: false,
  isRequired: false,
  ...extra,
})

const money = (name: string, field: string): TextField =>
  text(name, field, { type: 'moneytext', isMoney: true, unit: '元' })

const choice = (name: string, field: string, extra: Partial<PickerField> = {}): PickerField => ({
  type: 'select',
  name,
  field,
  hide: false,
  isRequired: false,
  ...extra,
})

/** An amount typed on the decimal keyboard: digits and one point, two decimals at most. */
const moneyInput = (name: string, field: string, extra: Partial<InputField> = {}): InputField => ({
  type: 'input',
  name,
  field,
  hide: false,
  isRequired: false,
  isMoney: true,
  unit: '元',
  keyboardType: 'decimal',
  inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
  ...extra,
})

export const orderInfoColumns = (): FieldDescriptor[] => [
  text('代偿款支付编号', 'paymentNo'),
  text('订单号', 'orderNo'),
  text('融资人', 'customerName'),
  text('融资期限', 'term'),
  money('融资额', 'financeAmt'),
  moneyInput('融资余额', 'financierBalance'),
  text('起始日期', 'rentStartDate'),
  text('到期日期', 'rentEndDate'),
  text('融资机构', 'financeInstitutionName'),
  text('融资客户经理', 'manager'),
]

export const fundsColumns = (): FieldDescriptor[] => [
  money('保证金余额', 'depositBalance'),
  money('抵押押金余额', 'mortgageBalance'),
  money('保险押金余额', 'securityBalance'),
  money('合计', 'totalAmt'),
]

/** The fields of the transfer rows, shown only while the money is transferred on. */
export const TRANSFER_FIELDS = [
  'transferAmount',
  'transferInstitution',
  'openBankName',
  'openBankProvince',
  'openBankCity',
  'bankCode',
] as const

export const payInfoColumns = (): FieldDescriptor[] => [
  moneyInput('逾期金额', 'overdueAmt'),
  moneyInput('代偿金额', 'compensatoryAmt', { isRequired: true }),
  choice('客户资金足额', 'ifFundsSufficient', { dict: 'yes_no' }),
  text('代偿类型', 'compensationType', { dict: 'COMPENSATION_TYPE', isRequired: true }),
  choice('代偿日期', 'compensationDate', { isRequired: true }),
  text('代偿利率', 'executeRate', { isRequired: true, unit: '%' }),
  choice('是否转款', 'ifTransfer', { dict: 'yes_no', isRequired: true }),
  choice('是否盖章', 'ifDataStamp', { dict: 'yes_no', isRequired: true }),
  choice('是否需要法人章', 'ifLegalSeal', { dict: 'yes_no', isRequired: true, hide: true }),
  choice('代偿支付账号', 'paymentAccount'),
  text('代偿支付账户名称', 'paymentAccountName'),
  moneyInput('转款金额', 'transferAmount', { isRequired: true, hide: true }),
  text('转款机构', 'transferInstitution', { hide: true }),
  text('开户行名称', 'openBankName', { hide: true }),
  text('开户行所在省', 'openBankProvince', { hide: true }),
  text('开户行所在市', 'openBankCity', { hide: true }),
  text('联行号', 'bankCode', { hide: true }),
]

export const historyColumns = (): FieldDescriptor[] => [
  text('历史代偿次数', 'historicalCompensationTimes'),
  money('历史代偿金额', 'historicalCompensationAmt'),
  money('历史收回金额', 'historicalRecoveryAmt'),
]

export const payeeColumns = (): FieldDescriptor[] => [
  choice('开户行名称', 'recoverOpenBankName'),
  choice('收款账号', 'recipientAccount'),
  text('收款账户名称', 'receivingAccountName'),
  text('开户行所在省', 'recoverOpenBankProvince'),
  text('开户行所在市', 'recoverOpenBankCity'),
  text('联行号', 'recoverBankCode'),
]

export const submitColumns = (): InputField[] => [
  {
    type: 'textarea',
    name: '提交意见',
    field: 'submitComments',
    limitText: 500,
    maxLines: 4,
    isRequired: true,
    hide: false,
  },
]

/** The stamped materials: preview, download and (left out in detail mode) delete. */
export const materialsColumn = (): AnnexField => ({
  type: 'annex',
  name: '资料',
  filed: 'stampedMaterials',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
})

/** The rows of one bank flow. */
export const flowColumns = (): FieldDescriptor[] => [
  { type: 'inputBtn', name: '银行流水号', field: 'serialNumber', btnName: '删除', hide: false, isRequired: false },
  choice('流水入账时间', 'dealDate'),
  moneyInput('流水金额', 'amount'),
]
