/*
 * Defines what a refund application holds and how its form is laid out: the blank record, the rows
 * drawn over it and the blank payee accounts. The fee-kind table feeds the order keys, the record
 * keys and the form rows alike, so a kind added there reaches all three. Each row names its record
 * key in "field", and that string is the only link between a row and its value. Blank records and
 * row lists are built anew at each call, so a form may change its own.
 */
import type { Json } from '@/app/request'
import type { RefundField, RefundOption } from './refund_fields'

/** One fee kind of "REFUND_DETAILS_OPT" and the record keys of its amounts. */
export interface FeeKind {
  /**
   * Compared as a string with the entries of "refundDetailsOpt", and copied into "isDisplay" of
   * the kind's rows.
   */
  value: string
  /** The label of the fee-amount row; the other labels build on it. */
  label: string
  /** Kind "1" has no fee amount of its own. */
  fee?: string
  /**
   * Arrives with the picked order and is shown disabled; the refund and income amounts are typed.
   */
  balance: string
  refund: string
  income: string
}

/**
 * The order here sets the order of the record keys and of the form rows. Kind "1" gives three keys
 * and the other seven give four each, 31 in all; with 14 fixed keys that makes the 45 of
 * BASIC_KEYS. The key names follow no common pattern, so each is written out and none can be
 * derived from another.
 */
export const FEE_KINDS: readonly FeeKind[] = [
  {
    value: '1',
    label: '还款账户',
    balance: 'repaymentAccountBalance',
    refund: 'advanceRefundAmount',
    income: 'advanceIntoAmount',
  },
  {
    value: '2',
    label: '抵押代办费',
    fee: 'mortgageAgencyFee',
    balance: 'mortagencyAmtBalance',
    refund: 'mortgageAgencyRefundAmt',
    income: 'mortagencyAmtBalanceIncome',
  },
  {
    value: '3',
    label: '公证费',
    fee: 'notarizationAmt',
    balance: 'notarizationAmtBalance',
    refund: 'refundNotarizationAmt',
    income: 'notarizationAmtIncome',
  },
  {
    value: '4',
    label: '其他费用',
    fee: 'otherAmt',
    balance: 'otherAmtBalance',
    refund: 'otherRefundAmt',
    income: 'otherAmtIncome',
  },
  {
    value: '5',
    label: '保证金',
    fee: 'depositAmt',
    balance: 'depositAmtBalance',
    refund: 'depositRefundAmt',
    income: 'depositAmtIncome',
  },
  {
    value: '6',
    label: '抵押押金',
    fee: 'mortgageAmt',
    balance: 'mortgageAmtBalance',
    refund: 'mortgageRefundAmt',
    income: 'mortgageAmtIncome',
  },
  {
    value: '7',
    label: '保险押金',
    fee: 'securityAmt',
    balance: 'securityAmtBalance',
    refund: 'securityRefundAmt',
    income: 'securityAmtIncome',
  },
  {
    value: '8',
    label: '追加保证金',
    fee: 'addDepositAmt',
    balance: 'addDepositAmtBalance',
    refund: 'addDepositRefundAmt',
    income: 'addDepositAmtIncome',
  },
]

/**
 * Takes a single kind: a joined choice such as "1,2" matches nothing and gives undefined, so split
 * it first.
 */
export const feeKindOf = (value: string): FeeKind | undefined => FEE_KINDS.find((k) => k.value === value)

/** The keys a picked order brings into the record: its identity, then each kind's fee and balance. */
export const ORDER_KEYS: readonly string[] = [
  'orderNo',
  'financeName',
  'financeNo',
  'productType',
  'financeAmt',
  'beginDate',
  'endDate',
  'ifmort',
  'orderSettle',
  ...FEE_KINDS.flatMap((k) => (k.fee ? [k.fee, k.balance] : [k.balance])),
]

/** The 45 keys of a new application's order and fee-kind part, in the record's order. */
export const BASIC_KEYS: readonly string[] = [
  'refundRequestNo',
  'orderNo',
  'financeName',
  'recoverNo',
  'productType',
  'financeAmt',
  'beginDate',
  'endDate',
  'ifmort',
  'orderSettle',
  'receiptCollectionDate',
  'refundDetailsOpt',
  ...FEE_KINDS.flatMap((k) => [...(k.fee ? [k.fee] : []), k.balance, k.refund, k.income]),
  'ifMixedUse',
  'mixedUseOrder',
]

/**
 * None of these keys occurs in BASIC_KEYS, so for a new application the two parts can be spread
 * into one body without either hiding a value of the other.
 */
export const REFUND_INFO_KEYS: readonly string[] = [
  'totalRefund',
  'totalIncome',
  'refundMethod',
  'approvalInstructions',
  'reviewResults',
]

/**
 * Keeps the order of `keys`. Overwriting a key afterwards, as newBasicInfo does with the receipt
 * date, leaves it in its place.
 */
const emptyOf = (keys: readonly string[]): Json => Object.fromEntries(keys.map((k) => [k, '']))

/** A new application's order part: every key empty, the receipt dated `today` ("yyyy-MM-dd"). */
export const newBasicInfo = (today: string): Json => ({ ...emptyOf(BASIC_KEYS), receiptCollectionDate: today })

export const newRefundInfo = (): Json => emptyOf(REFUND_INFO_KEYS)

/**
 * The method code picks the account rows that submitRefusal checks: "1" the bank rows, "2" the
 * transfer rows, and any other value no rows at all.
 */
export const EXTERNAL_PAYMENT = '1'
export const INTERNAL_TRANSFER = '2'

const option = (name: string, value: string): RefundOption => ({ name, value })

/** Both refund methods; after an order check the choice may shrink to the internal transfer. */
export const refundMethods = (externalAllowed: boolean): RefundOption[] => [
  ...(externalAllowed ? [option('对外支付', EXTERNAL_PAYMENT)] : []),
  option('内部转账', INTERNAL_TRANSFER),
]

export const REVIEW_RESULTS: readonly RefundOption[] = [option('通过', '1'), option('不通过', '0')]

/**
 * The rows of one kind, in the order fee, balance, refund, income. Kind "2" gives "抵押代办费",
 * "抵押代办费余额", "抵押代办费退还金额" and "抵押代办费转收入金额"; kind "1" has no fee key and starts at its balance.
 */
function kindRows(k: FeeKind): RefundField[] {
  // Without isRequired, so an empty fee or balance does not stop a submit.
  const shown = { isMoney: true, isDisplay: k.value, isDisabled: true }
  // "as const" keeps "input" a literal type, which RefundField demands. The required flag counts
  // only while the kind is chosen, since submitRefusal skips rows of other kinds.
  const typed = { isMoney: true, isDisplay: k.value, type: 'input', isRequired: true } as const
  const refundWord = k.value === '2' ? '退还金额' : '退款金额'
  const balanceName = k.value === '1' ? '还款账户可用余额' : `${k.label}余额`
  return [
    ...(k.fee ? [{ name: k.label, field: k.fee, ...shown }] : []),
    { name: balanceName, field: k.balance, ...shown },
    { name: `${k.label}${refundWord}`, field: k.refund, ...typed, amtType: '1' },
    { name: `${k.label}转收入金额`, field: k.income, ...typed, amtType: '2' },
  ]
}

/** The 44 rows of "基本信息". */
export const basicInfoList = (): RefundField[] => [
  { name: '退款申请编号', field: 'refundRequestNo', isDisabled: true },
  { name: '订单号', field: 'orderNo', type: 'seach' },
  { name: '融资人', field: 'financeName', isDisabled: true },
  { name: '融资业务类型', field: 'productType', isDisabled: true },
  { name: '融资额', field: 'financeAmt', isMoney: true, isDisabled: true },
  { name: '起息日', field: 'beginDate', isDisabled: true },
  { name: '到期日', field: 'endDate', isDisabled: true },
  { name: '是否办理抵押', field: 'ifmort', dict: 'yes_no', isDisabled: true },
  { name: '订单是否结清', field: 'orderSettle', dict: 'yes_no', isDisabled: true },
  { name: '收据收取时间', field: 'receiptCollectionDate', type: 'date' },
  { name: '退款明细选择', field: 'refundDetailsOpt', dict: 'REFUND_DETAILS_OPT', type: 'select', isRequired: true },
  ...FEE_KINDS.flatMap(kindRows),
  {
    name: '其他订单是否串用该订单抵押代办费',
    field: 'ifMixedUse',
    dict: 'yes_no',
    isDisplay: '2',
    type: 'select',
    isRequired: true,
  },
  { name: '串用订单', field: 'mixedUseOrder', isDisplay: '2', type: 'seach', isRequired: true },
]

/** The 5 rows of "申请退款信息". */
export const refundInfoList = (): RefundField[] => [
  { name: '退款总金额', field: 'totalRefund', isMoney: true, isDisabled: true },
  { name: '转收入总金额', field: 'totalIncome', isMoney: true, isDisabled: true },
  { name: '退款方式', field: 'refundMethod', dict: 'REFUND_METHOD', type: 'select', isRequired: true },
  { name: '审批说明', field: 'approvalInstructions', type: 'input', isRequired: true },
  { name: '复核结果', field: 'reviewResults', dict: 'reviewResultsList', type: 'select', isDisabled: true },
]

/**
 * One object shared by both account lists and by every call, unlike the rows around it: a change
 * to it would show in every list.
 */
const DELETE_ROW: RefundField = { name: '操作', field: 'operate', isOperate: true, operateText: '删除' }

/** An external-payment account row, method "1". */
export const paymentAccountList = (): RefundField[] => [
  { name: '开户行所在省', field: 'openBankProvinceName', type: 'select', isRequired: true },
  { name: '开户行所在市', field: 'openBankCityName', type: 'select', isRequired: true },
  { name: '开户行名称', field: 'bankName', type: 'select', isRequired: true },
  { name: '开户行支行名称', field: 'openBankBranchName', type: 'select', isRequired: true },
  { name: '联行号', field: 'bankCode', isDisabled: true, isRequired: true },
  { name: '账户名称', field: 'accountName', type: 'input', isRequired: true },
  { name: '收款账号', field: 'receiveAccount', type: 'input', isRequired: true },
  { name: '退款金额', field: 'accountRefundAmount', isMoney: true, type: 'input', isRequired: true },
  { name: '说明', field: 'approvalInstructions', type: 'input' },
  DELETE_ROW,
]

/** An internal-transfer account row, method "2". */
export const transferAccountList = (): RefundField[] => [
  { name: '账户名称', field: 'accountName', type: 'seach', isRequired: true },
  { name: '收款账号', field: 'receiveAccount', type: 'input', isRequired: true },
  { name: '退款金额', field: 'accountRefundAmount', isMoney: true, type: 'input', isRequired: true },
  { name: '说明', field: 'approvalInstructions', type: 'input' },
  DELETE_ROW,
]

/** The option lists an external-payment row starts with. */
export interface PaymentRowOptions {
  provinces: RefundOption[]
  cities: RefundOption[]
  banks: RefundOption[]
  branches: RefundOption[]
}

/**
 * Province and city are kept as code and name side by side. The form rows bind the names, and
 * refundBody takes the presence of "openBankCityName" as the sign to send the city by name. The
 * option arrays are stored as passed in, not copied, so rows made from the same lists share them:
 * give a row a new array rather than changing the one it holds.
 */
export const newPaymentRow = (o: PaymentRowOptions): Json => ({
  openBankProvince: '',
  openBankProvinceName: '',
  openBankProvinceNameList: o.provinces,
  openBankCity: '',
  openBankCityName: '',
  openBankCityNameList: o.cities,
  bankName: '',
  bankNameList: o.banks,
  openBankBranchName: '',
  openBankBranchNameList: o.branches,
  bankCode: '',
  accountName: '',
  receiveAccount: '',
  accountRefundAmount: '',
  approvalInstructions: '',
})

/**
 * Has no "openBankCityName" key, not even an empty one, so refundBody sends the row without adding
 * a city.
 */
export const newTransferRow = (): Json => ({
  accountName: '',
  accountNameList: [],
  receiveAccount: '',
  accountRefundAmount: '',
  approvalInstructions: '',
})
