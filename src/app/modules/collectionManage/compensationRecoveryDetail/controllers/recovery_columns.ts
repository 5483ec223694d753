/*
 * Describes the recovery form as data: one builder for each section, returning rows that name a
 * field of the record and how it is shown or edited. The controller calls each builder once and
 * keeps the result, so a row changed there, such as the hidden income row, affects that page only.
 * The info, account and submit sections also go to recoveryCheck in that order, so row order
 * decides which missing value is reported first.
 */
import {
  amountInputRow,
  type AnnexField,
  type FieldDescriptor,
  moneyTextRow,
  type PickerField,
  type TextField,
} from '@/app/modules/process/views/process_item'

// The recovery editor's rows, keyed by the back end's field names.

export const orderInfoColumns = (): FieldDescriptor[] => [
  { name: '代偿款收回编号', field: 'recoverNo', type: 'text' },
  { name: '订单号', field: 'orderNo', type: 'text' },
  { name: '融资人', field: 'customerName', type: 'text' },
  { name: '融资期限', field: 'term', type: 'text' },
  moneyTextRow('融资额', 'financeAmt', { isMoney: true }),
  amountInputRow('融资余额', 'financierBalance'),
  { name: '起始日期', field: 'rentStartDate', type: 'text' },
  { name: '到期日期', field: 'rentEndDate', type: 'text' },
  { name: '融资机构', field: 'financeInstitutionName', type: 'text' },
  { name: '融资客户经理', field: 'manager', type: 'text' },
]

/**
 * Lets the controller and the tests find the income row by its field, so rows can move without
 * breaking them.
 */
export const MAIN_BUS_INCOME = 'mainBusIncome'

/**
 * The income row starts hidden, and showIncomeRow in the controller reveals it while the excess
 * direction is the income one. Its isRequired counts only while it shows.
 */
export const recoveryInfoColumns = (): FieldDescriptor[] => [
  moneyTextRow('需回款金额', 'needRecoverTotal', { isMoney: true }),
  moneyTextRow('需回款本金', 'needRecoverPrincipal', { isMoney: true }),
  moneyTextRow('需回款利息', 'needRecoverInterest', { isMoney: true }),
  moneyTextRow('代偿回款金额', 'recoveredAmount', { isMoney: true }),
  { name: '代偿款收回类型', field: 'recoverType', type: 'select', dict: 'RECOVER_TYPE', isRequired: true },
  { name: '收回日期', field: 'recoverDate', type: 'select', isRequired: true } satisfies PickerField,
  { name: '多出金额流向', field: 'excessAmountDirection', type: 'select', dict: 'EXCESS_AMOUNT_DIRECTION' },
  { ...moneyTextRow('主营业务收入金额', MAIN_BUS_INCOME, { isMoney: true }), hide: true, isRequired: true },
]

/**
 * Required here only rules out an empty used amount; a typed "0" passes this and is refused later
 * by the check for a positive amount.
 */
export const accountColumns = (): FieldDescriptor[] => [
  { name: '虚拟账户号', field: 'repaymentAccount', type: 'text' },
  { name: '账户名称', field: 'accountName', type: 'text' },
  moneyTextRow('账户可用金额', 'accountBalance', { isMoney: true }),
  amountInputRow('本次使用金额', 'usedAmount', { isRequired: true, isMoney: true, unit: '元' }),
]

export const submitColumns = (): FieldDescriptor[] => [
  { name: '提交意见', field: 'submitComments', type: 'textarea', limitText: 500, maxLines: 4, isRequired: true },
]

/**
 * Order matters: a read-only recovery keeps just the first two icons, so delete has to stay third.
 */
const ICONS = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]

export const materialsColumns = (): AnnexField[] =>
  [
    ['盖章资料', 'stampedMaterials'],
    ['其他资料', 'otherMaterials'],
  ].map(([name, filed]) => ({
    name,
    filed,
    type: 'annex',
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    iconDataList: ICONS,
  }))

/**
 * The first row carries the delete button of its flow. The literals are checked as TextField
 * before the shared letterNum is added to each.
 */
export const flowColumns = (): FieldDescriptor[] =>
  (
    [
      { name: '银行名称', field: 'bankName', type: 'textbtn', btnName: '删除' },
      { name: '银行流水号', field: 'serialNumber', type: 'text' },
      { name: '对方账号', field: 'otherBankAccount', type: 'text' },
      { name: '对方账户名称', field: 'otherAccountName', type: 'text' },
      { name: '发生金额', field: 'dealAmount', type: 'moneytext' },
      { name: '流水入账时间', field: 'dealDate', type: 'text' },
      { name: '摘要', field: 'usedWay', type: 'text' },
    ] satisfies TextField[]
  ).map((row) => ({ ...row, letterNum: 7 }))
