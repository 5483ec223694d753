import { scalarText, type Json } from '@/app/request'

/** The refund account as the page edits it: every value a text. */
export type RefundAccountForm = Record<string, string>

export const REQUIRED_EMPTY = '必填项不能为空'

export function emptyForm(id: string): RefundAccountForm {
  return {
    openBankBranchName: '',
    openBankBranchNameCode: '',
    bankCode: '',
    openBankCity: '',
    openBankCityCode: '',
    openBankProvinceCode: '',
    openBankProvince: '',
    openBankName: '',
    receivingAccountName: '',
    recipientAccount: '',
    id,
  }
}

/**
 * A stored "code,name" as its two parts. A value without a comma is taken for
 * the name alone: the missing code then asks for a new pick before a save.
 */
export function splitCodeName(value: unknown): [code: string, name: string] {
  const text = scalarText(value)
  const cut = text.indexOf(',')
  return cut < 0 ? ['', text] : [text.slice(0, cut), text.slice(cut + 1)]
}

/** The stored account of a settle record into the form (its "id" stays). */
export function fillForm(form: RefundAccountForm, s: Json): void {
  const text = (key: string) => scalarText(s[key])
  form.openBankBranchName = text('openBankBranchName')
  form.openBankBranchNameCode = text('bankCode')
  form.bankCode = text('bankCode')
  for (const key of ['payRemark', 'openBankName', 'receivingAccountName', 'recipientAccount']) form[key] = text(key)
  ;[form.openBankProvinceCode, form.openBankProvince] = splitCodeName(s.openBankProvince)
  ;[form.openBankCityCode, form.openBankCity] = splitCodeName(s.openBankCity)
}

export type PickedKey = 'openBankName' | 'openBankProvince' | 'openBankCity' | 'openBankBranchName'
/** What a pick asks for next. */
export type NextLoad = 'cities' | 'branches' | null

export const isPickedKey = (key: string): key is PickedKey =>
  ['openBankName', 'openBankProvince', 'openBankCity', 'openBankBranchName'].includes(key)

/** A picked row: its value, what depends on it cleared, and the look-up that follows. */
export function applyPick(form: RefundAccountForm, key: PickedKey, name: string, code: string): NextLoad {
  const clear = (...keys: string[]) => keys.forEach((k) => (form[k] = ''))
  form[key] = name
  switch (key) {
    case 'openBankName':
      clear('bankCode', 'openBankBranchName', 'openBankBranchNameCode')
      return form.openBankProvinceCode && form.openBankCityCode ? 'branches' : null
    case 'openBankProvince':
      form.openBankProvinceCode = code
      clear('openBankCity', 'openBankCityCode', 'bankCode', 'openBankBranchName')
      return 'cities'
    case 'openBankCity':
      form.openBankCityCode = code
      clear('bankCode', 'openBankBranchName', 'openBankBranchNameCode')
      return 'branches'
    case 'openBankBranchName':
      form.openBankBranchNameCode = code
      form.bankCode = code
      return null
  }
}

const REQUIRED = [
  'openBankBranchName',
  'openBankBranchNameCode',
  'bankCode',
  'openBankCity',
  'openBankCityCode',
  'openBankProvince',
  'openBankProvinceCode',
  'openBankName',
  'receivingAccountName',
  'recipientAccount',
] as const

export const isFormComplete = (form: RefundAccountForm): boolean => REQUIRED.every((k) => (form[k] ?? '') !== '')

/** What the branch look-up still lacks, in the order it is asked for; "" when nothing. */
export function branchLookupGap(form: RefundAccountForm): string {
  if (!form.openBankName) return '请选择开户银行'
  if (!form.openBankProvinceCode) return '请选择账户所在省份'
  if (!form.openBankCityCode) return '请选择账户所在市'
  return ''
}

/** The account as the settle record keeps it: province and city as "code,name". */
export function saveBody(form: RefundAccountForm): Json {
  return {
    refundNo: '',
    refundResult: '',
    payRemark: form.payRemark ?? '',
    openBankBranchName: form.openBankBranchName,
    bankCode: form.bankCode,
    openBankCity: `${form.openBankCityCode},${form.openBankCity}`,
    openBankProvince: `${form.openBankProvinceCode},${form.openBankProvince}`,
    openBankName: form.openBankName,
    id: form.id,
    receivingAccountName: form.receivingAccountName,
    recipientAccount: form.recipientAccount,
  }
}
