/*
 * Builds the row descriptors of the compensation payment form, one function per group of rows.
 * Each call makes a new list, which matters because the controller changes its own: it flips
 * `hide` on payment rows, replaces a row's `type` and pops the delete icon in detail mode. `field`
 * is the key in the payment record that a row stands for, and `dict` names the entry of the
 * controller's dictMap. The payment and submit rows also go to payRefusal, so their `isRequired`
 * and `hide` decide what a save asks for, not just what is drawn.
 */
import {
  amountInputRow,
  type AnnexField,
  type FieldDescriptor,
  type InputField,
  moneyTextRow,
  type PickerField,
  selectRow,
  textRow,
} from '@/app/modules/process/views/process_item'

/**
 * The extras are spread last, so they win over the visible, optional defaults; ifLegalSeal starts
 * out hidden and required this way.
 */
const choice = (name: string, field: string, extra: Partial<PickerField> = {}): PickerField =>
  selectRow(name, field, { hide: false, isRequired: false, ...extra })

/** The keys every amount typed in here carries. */
const MONEY_INPUT: Partial<InputField> = { hide: false, isRequired: false, isMoney: true, unit: '元' }

/**
 * The financierBalance row matters beyond display: compensationType is derived from it and
 * compensatoryAmt, and is worked out again after each typed value.
 */
export const orderInfoColumns = (): FieldDescriptor[] => [
  textRow('代偿款支付编号', 'paymentNo', { hide: false, isRequired: false }),
  textRow('订单号', 'orderNo', { hide: false, isRequired: false }),
  textRow('融资人', 'customerName', { hide: false, isRequired: false }),
  textRow('融资期限', 'term', { hide: false, isRequired: false }),
  moneyTextRow('融资额', 'financeAmt', { hide: false, isRequired: false, isMoney: true }),
  amountInputRow('融资余额', 'financierBalance', MONEY_INPUT),
  textRow('起始日期', 'rentStartDate', { hide: false, isRequired: false }),
  textRow('到期日期', 'rentEndDate', { hide: false, isRequired: false }),
  textRow('融资机构', 'financeInstitutionName', { hide: false, isRequired: false }),
  textRow('融资客户经理', 'manager', { hide: false, isRequired: false }),
]

export const fundsColumns = (): FieldDescriptor[] => [
  moneyTextRow('保证金余额', 'depositBalance', { hide: false, isRequired: false, isMoney: true }),
  moneyTextRow('抵押押金余额', 'mortgageBalance', { hide: false, isRequired: false, isMoney: true }),
  moneyTextRow('保险押金余额', 'securityBalance', { hide: false, isRequired: false, isMoney: true }),
  moneyTextRow('合计', 'totalAmt', { hide: false, isRequired: false, isMoney: true }),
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

/**
 * Order counts: when two required rows are blank, the earlier one is named in the refusal. The six
 * TRANSFER_FIELDS rows and ifLegalSeal start hidden; the controller finds them by field name and
 * shows them once ifTransfer or ifDataStamp is '1', so a renamed field here must be renamed there
 * too. With picked flows, compensatoryAmt is switched to a text row, because the amount is then
 * the sum of the flows.
 */
export const payInfoColumns = (): FieldDescriptor[] => [
  amountInputRow('逾期金额', 'overdueAmt', MONEY_INPUT),
  amountInputRow('代偿金额', 'compensatoryAmt', { ...MONEY_INPUT, isRequired: true }),
  choice('客户资金足额', 'ifFundsSufficient', { dict: 'yes_no' }),
  textRow('代偿类型', 'compensationType', { hide: false, dict: 'COMPENSATION_TYPE', isRequired: true }),
  choice('代偿日期', 'compensationDate', { isRequired: true }),
  textRow('代偿利率', 'executeRate', { hide: false, isRequired: true, unit: '%' }),
  choice('是否转款', 'ifTransfer', { dict: 'yes_no', isRequired: true }),
  choice('是否盖章', 'ifDataStamp', { dict: 'yes_no', isRequired: true }),
  choice('是否需要法人章', 'ifLegalSeal', { dict: 'yes_no', isRequired: true, hide: true }),
  choice('代偿支付账号', 'paymentAccount'),
  textRow('代偿支付账户名称', 'paymentAccountName', { hide: false, isRequired: false }),
  amountInputRow('转款金额', 'transferAmount', { ...MONEY_INPUT, isRequired: true, hide: true }),
  textRow('转款机构', 'transferInstitution', { isRequired: false, hide: true }),
  textRow('开户行名称', 'openBankName', { isRequired: false, hide: true }),
  textRow('开户行所在省', 'openBankProvince', { isRequired: false, hide: true }),
  textRow('开户行所在市', 'openBankCity', { isRequired: false, hide: true }),
  textRow('联行号', 'bankCode', { isRequired: false, hide: true }),
]

export const historyColumns = (): FieldDescriptor[] => [
  textRow('历史代偿次数', 'historicalCompensationTimes', { hide: false, isRequired: false }),
  moneyTextRow('历史代偿金额', 'historicalCompensationAmt', { hide: false, isRequired: false, isMoney: true }),
  moneyTextRow('历史收回金额', 'historicalRecoveryAmt', { hide: false, isRequired: false, isMoney: true }),
]

/**
 * The two choices depend on each other: picking a bank clears recipientAccount and narrows the
 * accounts offered, and picking an account fills the four text rows below.
 */
export const payeeColumns = (): FieldDescriptor[] => [
  choice('开户行名称', 'recoverOpenBankName'),
  choice('收款账号', 'recipientAccount'),
  textRow('收款账户名称', 'receivingAccountName', { hide: false, isRequired: false }),
  textRow('开户行所在省', 'recoverOpenBankProvince', { hide: false, isRequired: false }),
  textRow('开户行所在市', 'recoverOpenBankCity', { hide: false, isRequired: false }),
  textRow('联行号', 'recoverBankCode', { hide: false, isRequired: false }),
]

/**
 * The comment is required for staging as well as submitting, since both pass through
 * isValueNotEmpty.
 */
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
  amountInputRow('流水金额', 'amount', MONEY_INPUT),
]
