/*
 * Defines the guarantor form for persons and companies and the rules that alter it. Each call to a
 * list builder makes new row objects; later steps set their types for the editor mode and switch
 * conditional rows on or off in place. Because of that, a caller must pass the same arrays it
 * displays. A pick from the customer search is written into the record through key tables, apart
 * from the rows.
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
import { toText, type Json } from '@/app/request'
import { copyPick, numberRow, phoneRow, prepareRows, rowOf, type EditorMode } from '../../guaranteeEditor/editor_rows'

// The guarantor's rows, person and company, and the rules that change them.

const kindRow = () => selectRow('担保人类型', 'customerType', { isRequired: true, dict: 'customer_type' })
const nameRow = () => selectRow('担保人名称', 'name', { isRequired: true, hintText: '请选择担保人' })
/**
 * Starts hidden although it is required; the missing-field walk skips hidden rows, so the amount
 * is demanded only after applyDepositVisibility shows it.
 */
const periodicityAmtRow = () => numberRow('期间担保金额(元)', 'periodicityAmt', { isRequired: true, hide: true })

/** Every row carries "letterNum" 5, as the record's form schema has it. */
const withLetters = (rows: FieldDescriptor[]) => rows.map((r) => ({ ...r, letterNum: 5 }))

/**
 * The order is also the order in which missing fields are reported. The certificate number is
 * built with the masked type, so it is masked in every mode.
 */
export const personRows = (): FieldDescriptor[] =>
  withLetters([
    kindRow(),
    nameRow(),
    dictRow('证件类型', 'idType', 'GRZJLX'),
    { name: '证件号', field: 'idNo', type: 'encryptiontextColumn', encryptionType: CertificateType.IDCard },
    inputRow('户籍地址', 'registerAddress', { isRequired: true }),
    inputRow('居住地址', 'residence', { isRequired: true }),
    phoneRow('联系方式', 'tel', { isRequired: true }),
    selectRow('担保人角色', 'role', { isRequired: true, dict: 'role_per' }),
    yesNoRow('是否上报征信', 'ifReportCredit', { enable: true, isRequired: true, dict: 'yes_no' }),
    inputRow('工作单位', 'organizationName'),
    inputRow('单位地址', 'organizationAddress'),
    selectRow('婚姻状况', 'marriageStatus', { dict: 'MARRIAGE' }),
    selectRow('身体健康状态', 'healthCondition', { dict: 'JKZK' }),
    yesNoRow('是否签署期间保证函', 'ifPeriodicityLetter', { enable: true, isRequired: true, dict: 'yes_no' }),
    periodicityAmtRow(),
    inputRow('收入来源', 'sourceDesc', { isRequired: true }),
    inputRow('资产描述', 'describe', { isRequired: true }),
    inputRow('负债情况', 'liabilities', { isRequired: true }),
    inputRow('担保能力分析', 'guaCapabilityAnalysis', { isRequired: true }),
    yesNoRow('存在赌毒等不良行为', 'badBehavior', { enable: true, isRequired: true, dict: 'yes_no' }),
    inputRow('不良行为说明', 'badBehaviorRemark', { hide: true }),
    inputRow('从业及基本情况补充', 'employBaseSupplement', { isRequired: true }),
  ])

/**
 * The company's own certificate uses the dictionary FRZJLX, while its legal representative uses
 * GRZJLX, the same as a person guarantor. The role dictionary differs too: role_cor here, role_per
 * for persons.
 */
export const companyRows = (): FieldDescriptor[] =>
  withLetters([
    kindRow(),
    nameRow(),
    dictRow('证件类型', 'idType', 'FRZJLX'),
    textRow('证件号', 'idNo', { encryptionType: CertificateType.IDCard }),
    inputRow('法定代表人', 'legalPersonName', { isRequired: true }),
    selectRow('法定代表人证件类型', 'legalPersonIdType', { isRequired: true, dict: 'GRZJLX' }),
    inputRow('法定代表人证件号', 'legalPersonIdNo', { isRequired: true, encryptionType: CertificateType.IDCard }),
    phoneRow('法人代表联系方式', 'legalPersonTel', { isRequired: true }),
    inputRow('财务部联系人', 'financeContacts'),
    phoneRow('财务部联系人联系方式', 'financeTel'),
    inputRow('业务联系人', 'businessContacts', { isRequired: true }),
    phoneRow('业务联系人联系方式', 'businessTel', { isRequired: true }),
    selectRow('担保人角色', 'role', { isRequired: true, dict: 'role_cor' }),
    yesNoRow('是否上报征信', 'ifReportCredit', { enable: true, isRequired: true }),
    selectRow('担保决议出具情况', 'mortgageResolution', { isRequired: true, dict: 'MORTGAGE_RESOLUTION' }),
    inputRow('主营业务', 'mainBusiness'),
    inputRow('担保人中征码', 'zhongzhengCode'),
    textRow('成立日期', 'establishDate'),
    phoneRow('联系电话', 'tel', { isRequired: true }),
    inputRow('通讯地址', 'address', { isRequired: true }),
    selectRow('注册登记日期', 'registerDate'),
    yesNoRow('是否签署期间性保证函', 'ifPeriodicityLetter', { enable: true, isRequired: true }),
    periodicityAmtRow(),
    inputRow('担保能力分析', 'guaCapabilityAnalysis', { isRequired: true }),
  ])

/** The numbers masked while a guarantor is only shown. */
export const ENCRYPT_FIELDS: readonly string[] = [
  'idNo',
  'tel',
  'legalPersonIdNo',
  'legalPersonTel',
  'financeTel',
  'businessTel',
  'bankAccount',
]

/** Viewing masks the sensitive numbers, except a company's certificate number. */
export function prepareDepositRows(person: FieldDescriptor[], company: FieldDescriptor[], mode: EditorMode): void {
  // The outer call fixes the customer kind and the inner function answers for one row. For
  // example, idNo gives encryptiontextColumn for a person but text for a company, while tel is
  // masked for both.
  const viewType = (isCompany: boolean) => (row: FieldDescriptor) => {
    if (row.field === 'periodicityAmt') return 'moneytext' as const
    if (ENCRYPT_FIELDS.includes(row.field ?? ''))
      return isCompany && row.field === 'idNo' ? ('text' as const) : ('encryptiontextColumn' as const)
    // Radio rows get this answer as well, yet they stay radios when viewing, because prepareRows
    // disables them instead.
    return 'text' as const
  }
  // The lists are prepared separately because a row does not tell which kind it belongs to, and
  // idNo needs a different answer in each.
  prepareRows([person], mode, viewType(false))
  prepareRows([company], mode, viewType(true))
}

/** The periodic amount while a letter is signed; a person's remark while bad behaviour is declared. */
export function applyDepositVisibility(rows: readonly FieldDescriptor[], data: Json, isPerson: boolean): void {
  // Only '1' shows the amount; '0', an empty value and a missing key all hide it. Call this again
  // whenever a flag changes, since nothing here watches the record.
  const amount = rowOf(rows, 'periodicityAmt')
  if (amount) amount.hide = toText(data.ifPeriodicityLetter) !== '1'
  // The company list has no remark row, so the lookup is made for a person only.
  const remark = isPerson ? rowOf(rows, 'badBehaviorRemark') : undefined
  if (remark) remark.hide = toText(data.badBehavior) !== '1'
}

/**
 * In each pair the record's key comes first and the picked customer's key second; a key the
 * customer lacks is written as an empty string.
 */
const LEGAL_PERSON: readonly (readonly [string, string])[] = [
  ['legalPersonIdType', 'legalPersonIdType'],
  ['legalPersonName', 'legalPersonName'],
  ['legalPersonIdNo', 'legalPersonIdNo'],
  ['legalPersonTel', 'legalPersonTel'],
]

/**
 * The right-hand names must match the keys of the search result exactly. The customer's id goes to
 * customerId, which leaves the record's own id untouched.
 */
const PERSON_PICK: readonly (readonly [string, string])[] = [
  ['idType', 'idType'],
  ['name', 'name'],
  ['marriageStatus', 'maritalStatus'],
  ['registerAddress', 'administrativeRegion'],
  ['residence', 'residenceAdress'],
  ['customerId', 'id'],
  ['idNo', 'idNo'],
]

/**
 * incorporationDate is the source of two record keys: '2015-06-18' lands in both establishDate and
 * incorporationDate. The form shows only establishDate.
 */
const COMPANY_PICK: readonly (readonly [string, string])[] = [
  ['address', 'businessPlaceAddress'],
  ['idType', 'idType'],
  ['idNo', 'idNo'],
  ['name', 'name'],
  ['financeContacts', 'financialPrincipalName'],
  ['financeTel', 'financeTel'],
  ['district', 'registerAreaName'],
  ['registerDate', 'registerDate'],
  ['businessLicenseType', 'businessLicenseType'],
  ['establishDate', 'incorporationDate'],
  ['incorporationDate', 'incorporationDate'],
  ['zhongzhengCode', 'chinaCreditNo'],
  ['bankAccount', 'bankAccount'],
  ['depositBank', 'depositBank'],
  ['mainBusiness', 'mainBusiness'],
  ['customerId', 'id'],
]

/** Fills the picked customer's identity in; the record's other keys keep their values. */
export function applyDepositPick(data: Json, customerType: string, row: Json): void {
  // Copied for both kinds, so picking a person blanks a legal representative left over from
  // before. A person then returns early and never reaches the company keys or the categories.
  copyPick(data, row, LEGAL_PERSON)
  if (customerType === '1') return copyPick(data, row, PERSON_PICK)
  copyPick(data, row, COMPANY_PICK)
  const categories = toText(row.industryCategory)
  // 'G54,G58' becomes ['G54', 'G58']. The empty case is handled apart because splitting an empty
  // string gives a list with one empty entry.
  data.industryCategory = categories === '' ? [] : categories.split(',')
}
