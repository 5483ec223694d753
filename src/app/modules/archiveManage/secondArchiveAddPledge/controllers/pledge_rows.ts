/*
 * Describes the form rows of the four pledge kinds and the rules that later change a row or the
 * record. The factories build a fresh list on each call; preparePledgeRows then fits the lists to
 * the editor's mode, and maskLoadedIdentities and applyPartyPick switch the identity number rows
 * by customer type. Rows are changed in place. Field names tie it together: the same name is the
 * row's field, the record's key and the entry in the date and money lists.
 */
import { CertificateType } from '@/app/modules/config/masking'
import {
  dictRow,
  inputRow,
  yesNoRow,
  selectRow,
  textRow,
  type FieldDescriptor,
} from '@/app/modules/process/views/process_item'
import type { DictMap } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'
import {
  copyPick,
  maskForCustomer,
  numberRow,
  prepareRows,
  rowOf,
  type EditorMode,
} from '../../guaranteeEditor/editor_rows'

// The extra pledge's rows by kind and the rules that change them.

export const RECEIVABLES = '06'
/**
 * The codes are compared as text with data.mortgageType, so the leading zero matters: a numeric 7
 * would not match '07'.
 */
export const DEPOSIT_CERTIFICATE = '07'
export const STOCKS_OR_FUNDS = '08'
export const OTHER_GOODS = '09'

/**
 * The kind is stored under mortgageType although the record is a pledge; the controller reads its
 * kind from that same key, so the two have to change together.
 */
const kindRow = () => selectRow('额外质押物类型', 'mortgageType', { isRequired: true, dict: 'pledge_type' })
/**
 * Carries no dictionary, because the controller answers a tap on it with a search page.
 */
const pledgorRow = () => selectRow('出质人', 'pledgorName', { isRequired: true })
/** The pledgor's identity, on every list but the receivables'. */
const pledgorIdentity = (): FieldDescriptor[] => [
  dictRow('证件类型', 'pledgorIdType', 'ZJLX'),
  textRow('证件号码', 'pledgorIdNo', { encryptionType: CertificateType.IDCard }),
]
/** Kind, pledgee, way (required on receivables only) and pledgor, then the pledgor's identity. */
const head = (pledgee = '质权人'): FieldDescriptor[] => [
  kindRow(),
  selectRow(pledgee, 'pledgeeName', { isRequired: true, dict: 'mortgagee_name' }),
  selectRow('质押方式', 'pledgeWay', { dict: 'PLEDGE_WAY' }),
  pledgorRow(),
  ...pledgorIdentity(),
]

/**
 * Written out instead of using head, as the two identity rows here belong to the debtor and the
 * pledgor has none. The kind row must stay first: the controller falls back to the first row of
 * this list when a kind has no rows of its own.
 */
export const receivablesRows = (): FieldDescriptor[] => [
  kindRow(),
  selectRow('质权人', 'pledgeeName', { isRequired: true, dict: 'mortgagee_name' }),
  selectRow('质押方式', 'pledgeWay', { isRequired: true, dict: 'PLEDGE_WAY' }),
  pledgorRow(),
  inputRow('债务收款户开户行', 'bank'),
  inputRow('债务收款户账号', 'bankAcNo'),
  inputRow('收款人', 'payee'),
  numberRow('质押财产金额', 'pledgeAmt'),
  numberRow('可变现净值', 'netRealizableValue', { isRequired: true }),
  selectRow('第三方债务人', 'debtorName'),
  dictRow('证件类型', 'debtorIdType', 'ZJLX'),
  textRow('证件号码', 'debtorIdNo', { encryptionType: CertificateType.IDCard }),
  selectRow('第三方债务履行起始日', 'debtStartDate'),
  selectRow('第三方债务履行到期日', 'debtEndDate'),
  inputRow('财产质押描述', 'pledgeDesc', { isRequired: true }),
]

/**
 * Six rows from head and ten of its own make 16.
 */
export const depositCertificateRows = (): FieldDescriptor[] => [
  ...head(),
  inputRow('存单开出银行', 'certificateBank', { isRequired: true }),
  inputRow('存单账号户名', 'certificateAccount', { isRequired: true }),
  inputRow('存单号码', 'certificateNo', { isRequired: true }),
  numberRow('金额(元)', 'certificateAmt', { isRequired: true }),
  selectRow('币种', 'currency', { isRequired: true, dict: 'currency' }),
  selectRow('开户日期', 'accountStartDate', { isRequired: true }),
  selectRow('到期日期', 'accountEndDate', { isRequired: true }),
  selectRow('止付日期', 'stopPayDate', { isRequired: true }),
  inputRow('止付通知书编号', 'stopPayNoticeNo', { isRequired: true }),
  numberRow('可变现净值(元)', 'netRealizableValue', { isRequired: true }),
]

/**
 * ifProfit starts enabled and must be answered; preparing the lists for viewing turns it to
 * enable: false.
 */
export const stocksOrFundsRows = (): FieldDescriptor[] => [
  ...head('质押权人'),
  inputRow('股票/基金代码', 'fundCode', { isRequired: true }),
  selectRow('股权股票类型', 'fundType', { isRequired: true, dict: 'fund_type' }),
  inputRow('上市公司名称', 'listedCompanyName', { isRequired: true }),
  inputRow('发行单位', 'issuer', { isRequired: true }),
  numberRow('数量', 'fundNum', { isRequired: true }),
  yesNoRow('公司是否盈利', 'ifProfit', { enable: true, isRequired: true }),
  numberRow('发行价格', 'issuePrice', { isRequired: true }),
  numberRow('购入价格', 'purchasePrice', { isRequired: true }),
  selectRow('购入日期', 'purchaseDate'),
  numberRow('最新每股/每份净资产', 'netAssets', { isRequired: true }),
  numberRow('警戒线(元)', 'alertLineAmt'),
  selectRow('到期日期', 'endDate', { isRequired: true }),
  numberRow('平仓线(元)', 'closeLineAmt'),
  numberRow('可变现净资产(元)', 'netRealizableValue', { isRequired: true }),
]

/**
 * pledgeDesc may stay empty here, while the receivables list requires it.
 */
export const otherGoodsRows = (): FieldDescriptor[] => [
  ...head(),
  inputRow('质押物名称', 'name', { isRequired: true }),
  numberRow('数量', 'pledgeNum', { isRequired: true }),
  inputRow('存放地点', 'storageLocation', { isRequired: true }),
  numberRow('购入价格', 'purchasePrice', { isRequired: true }),
  numberRow('可变现净值(元)', 'netRealizableValue', { isRequired: true }),
  inputRow('描述', 'pledgeDesc'),
]

/**
 * A tap on one of these opens the date picker. A new date row needs its field added here, or
 * selectClick would send it to the dictionary sheet.
 */
export const PLEDGE_DATE_FIELDS: readonly string[] = [
  'debtStartDate',
  'debtEndDate',
  'accountStartDate',
  'accountEndDate',
  'stopPayDate',
  'purchaseDate',
  'endDate',
]
/**
 * fundNum and pledgeNum are number rows too, but they are quantities and stay out so that they are
 * not shown as money.
 */
export const PLEDGE_MONEY_FIELDS: readonly string[] = [
  'pledgeAmt',
  'netRealizableValue',
  'certificateAmt',
  'issuePrice',
  'purchasePrice',
  'netAssets',
  'alertLineAmt',
  'closeLineAmt',
]

export function preparePledgeRows(lists: readonly FieldDescriptor[][], mode: EditorMode): void {
  // Picks the type for viewing: netRealizableValue becomes 'moneytext' and debtorName 'text'.
  prepareRows(lists, mode, (row) => (PLEDGE_MONEY_FIELDS.includes(row.field ?? '') ? 'moneytext' : 'text'))
}

/** The identity types of persons, then of companies; a company's entry wins a shared code. */
export const mergedIdTypes = (persons: DictMap | undefined, companies: DictMap | undefined): DictMap => ({
  ...persons,
  ...companies,
})

/** The numbers of the pledgor and the debtor, masked for a person on load as on a pick. */
export function maskLoadedIdentities(rows: readonly FieldDescriptor[], data: Json): void {
  // The receivables list has no pledgorIdNo row and the other three have no debtorIdNo row, so on
  // a full list one of these two lookups finds nothing.
  maskForCustomer(rowOf(rows, 'pledgorIdNo'), data.pledgorCustomerType)
  maskForCustomer(rowOf(rows, 'debtorIdNo'), data.debtorCustomerType)
}

/**
 * Each pair is the record's key, then the picked row's key: ['debtorIdNo', 'idNo'] puts row.idNo
 * into data.debtorIdNo.
 */
const DEBTOR_PICK: readonly (readonly [string, string])[] = [
  ['debtorIdType', 'idType'],
  ['debtorCustomerType', 'customerType'],
  ['debtorIdNo', 'idNo'],
  ['debtorName', 'customerName'],
]

/**
 * customerType is stored under two keys. maskLoadedIdentities reads pledgorCustomerType, so
 * without that pair a reloaded person's number would not be masked.
 */
const PLEDGOR_PICK: readonly (readonly [string, string])[] = [
  ['pledgorName', 'customerName'],
  ['pledgeeType', 'customerType'],
  ['pledgorIdNo', 'idNo'],
  ['pledgorIdType', 'idType'],
  ['pledgorCustomerId', 'customerId'],
  ['pledgorCustomerType', 'customerType'],
]

/** The debtor when the search was opened for "debtorName", else the pledgor; a list without the number row still keeps the values. */
export function applyPartyPick(data: Json, rows: readonly FieldDescriptor[], field: string, row: Json): void {
  // Any other field, the empty default of configMorgagor included, means the pledgor.
  const debtor = field === 'debtorName'
  copyPick(data, row, debtor ? DEBTOR_PICK : PLEDGOR_PICK)
  maskForCustomer(rowOf(rows, debtor ? 'debtorIdNo' : 'pledgorIdNo'), toText(row.customerType))
}
