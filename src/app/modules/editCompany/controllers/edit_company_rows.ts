import { CertificateType } from '@/app/modules/config/masking'
import { InputEditTye } from '@/app/modules/utils/enums'

export { InputEditTye }

/** One row: label, hint, key and kind; maskable rows carry their two flags. */
export interface EditInputDescriptor {
  inputName: string
  hintText: string
  fieldName: string
  inputType: InputEditTye
  isEncryptionType?: boolean
  /** Shown masked while true (view mode only). */
  isEncryption?: boolean
}

const row = (inputName: string, hintText: string, inputType: InputEditTye, fieldName: string): EditInputDescriptor => ({
  inputName,
  hintText,
  fieldName,
  inputType,
})
const masked = (d: EditInputDescriptor): EditInputDescriptor => ({ ...d, isEncryptionType: true, isEncryption: true })

export const baseEditInputs = (): EditInputDescriptor[] => [
  row('客户名称', '请输入客户名称', InputEditTye.btnInput, 'name'),
  row('证件类型', '统一社会信用代码', InputEditTye.input, 'taxName'),
  masked(row('证件号码', '请输入统一社会信用代码', InputEditTye.input, 'idNo')),
  row('证件有效期', '选择日期', InputEditTye.timeInput, 'idValidityDate'),
]

export const areaEditInputs = (): EditInputDescriptor[] => [
  row('省份(注册)', '请选择省份', InputEditTye.selectInput, 'province'),
  row('城市(注册)', '请选择城市', InputEditTye.selectInput, 'city'),
  row('区县(注册)', '请选择区县', InputEditTye.selectInput, 'area'),
  row('详细地址', '请输入详细地址', InputEditTye.textBoxInput, 'registerAddress'),
]

export const legalPersonEditInputs = (): EditInputDescriptor[] => [
  row('法人姓名', '请输入法人姓名', InputEditTye.input, 'legalPersonName'),
  row('证件类型', '请选择法人证件类型', InputEditTye.selectCartTyp, 'legalPersonIdType'),
  masked(row('证件号码', '请输入法人证件号码', InputEditTye.input, 'legalPersonIdNo')),
  masked(row('手机号码', '请输入法人手机号码', InputEditTye.input, 'legalPersonTel')),
]

export const bankEditInputs = (): EditInputDescriptor[] => [
  row('开户银行', '请输入企业开户银行', InputEditTye.input, 'depositBank'),
  masked(row('银行账号', '请输入开户行账号', InputEditTye.input, 'bankAccount')),
  masked(row('企业税号', '请输入企业税号', InputEditTye.input, 'taxNo')),
  row('电话号码', '请输入企业电话', InputEditTye.input, 'companyTel'),
  row('企业地址', '请输入详细地址', InputEditTye.textBoxInput, 'companyAddress'),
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

/** Rows that are never editable. */
export const READ_ONLY_KEYS: readonly string[] = ['taxName', 'idNo', 'name']

/** The masking style of a maskable row. */
export function maskKind(key: string): CertificateType {
  if (key === 'idNo' || key === 'legalPersonIdNo' || key === 'taxNo') return CertificateType.IDCard
  if (key === 'legalPersonTel') return CertificateType.iphone
  return CertificateType.bank
}

/** Rows whose help icon explains what the number is for. */
export const HELP_KEYS: readonly string[] = ['companyTel', 'legalPersonTel']
export const PHONE_HELP = '用于征信查询及合同签署等'
