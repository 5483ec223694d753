/*
 * Builds the row descriptors and the starting values of the company edit form. Small wrappers copy
 * a basic row and add masking, a lock or a help icon, and the row lists combine them. A
 * descriptor's field is the key of its value in the form's record, so the two must agree. The
 * lists are functions because the controller flips isEncryption on its rows in place: every form
 * needs objects of its own.
 */
import { CertificateType } from '@/app/modules/config/masking'
import { companyRow, nameRow, registeredAreaRows } from '@/app/modules/customerManager'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** Shown masked in view mode until its eye is tapped. */
const masked = (d: FieldDescriptor, encryptionType: CertificateType): FieldDescriptor => ({
  ...d,
  encryptionType,
  isEncryptionType: true,
  isEncryption: true,
})
/**
 * Locks the row in edit mode as well, for values that identify the company.
 */
const readOnly = (d: FieldDescriptor): FieldDescriptor => ({ ...d, enabled: false })
/** The help icon beside a phone row while editing. */
const withHelp = (d: FieldDescriptor): FieldDescriptor => ({ ...d, suffixIcon: 'question-o' })

/**
 * Name, certificate type and number are locked, which leaves the validity date as the one editable
 * row here.
 */
export const baseEditInputs = (): FieldDescriptor[] => [
  readOnly(nameRow()),
  readOnly(companyRow('证件类型', '统一社会信用代码', 'taxName', 'input')),
  readOnly(masked(companyRow('证件号码', '请输入统一社会信用代码', 'idNo', 'input'), CertificateType.IDCard)),
  companyRow('证件有效期', '选择日期', 'idValidityDate', 'date'),
]

export const areaEditInputs = registeredAreaRows

/**
 * GRZJLX is also the dictionary the controller loads to turn a picked type name into its stored
 * value. The phone is limited to 11 characters, the length of a mobile number.
 */
export const legalPersonEditInputs = (): FieldDescriptor[] => [
  companyRow('法人姓名', '请输入法人姓名', 'legalPersonName', 'input'),
  { ...companyRow('证件类型', '请选择法人证件类型', 'legalPersonIdType', 'select'), dict: 'GRZJLX' },
  masked(companyRow('证件号码', '请输入法人证件号码', 'legalPersonIdNo', 'input'), CertificateType.IDCard),
  withHelp(
    masked(
      { name: '手机号码', hintText: '请输入法人手机号码', field: 'legalPersonTel', type: 'input', limitText: 11 },
      CertificateType.iphone,
    ),
  ),
]

/**
 * The company phone has the help icon but no mask, unlike the legal person's phone. The tax number
 * uses the same mask type as the certificate number.
 */
export const bankEditInputs = (): FieldDescriptor[] => [
  companyRow('开户银行', '请输入企业开户银行', 'depositBank', 'input'),
  masked(companyRow('银行账号', '请输入开户行账号', 'bankAccount', 'input'), CertificateType.bank),
  masked(companyRow('企业税号', '请输入企业税号', 'taxNo', 'input'), CertificateType.IDCard),
  withHelp(companyRow('电话号码', '请输入企业电话', 'companyTel', 'input')),
  companyRow('企业地址', '请输入详细地址', 'companyAddress', 'textarea'),
]

/** Keys that are the form's own, never taken from a loaded record. */
export const FIXED_VALUES = { idType: 'B', taxName: '统一社会信用代码' } as const

/** The record's 16 keys as the form starts. */
export const emptyEditCompanyData = (): Record<string, string> => ({
  id: '',
  name: '',
  idNo: '',
  idValidityDate: '',
  registerAddress: '',
  depositBank: '',
  bankAccount: '',
  taxNo: '',
  companyAddress: '',
  companyTel: '',
  ...FIXED_VALUES,
  legalPersonName: '',
  legalPersonIdType: '',
  legalPersonIdNo: '',
  legalPersonTel: '',
})

/**
 * Shown for rows that carry a suffixIcon, so adding an icon to another row would give it this text
 * too.
 */
export const PHONE_HELP = '用于征信查询及合同签署等'
