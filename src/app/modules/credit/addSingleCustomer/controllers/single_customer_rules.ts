import type { Json } from '@/app/request'

/** One row of the two-tab form: "type" is its key in the data map. */
export interface CustomerFormRow {
  name: string
  hint: string
  type: string
  readOnly: boolean
  suffix: boolean
  moreList: string[]
}

const field = (name: string, hint: string, type: string, readOnly: boolean, suffix = false): CustomerFormRow => ({
  name,
  hint,
  type,
  readOnly,
  suffix,
  moreList: [],
})

export const personRows = (): CustomerFormRow[] => [
  field('姓名', '请输入姓名', 'user', true, true),
  field('证件号码', '证件号码', 'idNum', true),
  field('手机号码', '请输入手机号码', 'phone', false),
]

export const companyRows = (): CustomerFormRow[] => [
  field('企业名称', '请输入企业名称', 'user', true, true),
  field('证件号码', '证件号码', 'idNum', true),
  field('法定代表人', '法定代表人', 'legalPersonName', true),
  field('手机号码', '请输入手机号码', 'phone', false),
]

export const institutionRows = (choices: string[]): CustomerFormRow[] => [
  { ...field('三方查询机构', '请选择三方查询机构', 'tripartiteMechanism', true, true), moreList: [...choices] },
  { ...field('人行查询机构', '请选择人行查询机构', 'pedestrianMechanism', true, true), moreList: [...choices] },
]

/**
 * The first missing value's toast, in the data maps' key order (the
 * customer's, then the institutions'), then the phone's length; null when the
 * form may go.
 */
export function singleCustomerRefusal(
  data: Record<string, string>,
  rows: readonly CustomerFormRow[],
  institutions: Record<string, string>,
  institutionItems: readonly CustomerFormRow[],
): string | null {
  const missing = (values: Record<string, string>, of: readonly CustomerFormRow[]) =>
    Object.keys(values)
      .filter((k) => !values[k])
      .map((k) => of.find((r) => r.type === k)?.name ?? k)
  const labels = [...missing(data, rows), ...missing(institutions, institutionItems)]
  if (labels.length > 0) return `${labels[0]}不能为空`
  if ((data.phone ?? '').length !== 11) return '请输入11位手机号码'
  return null
}

/** What the new inquiry takes: the data, the institutions, the picked row, the customer type last. */
export const singleCustomerSubmission = (
  data: Record<string, string>,
  institutions: Record<string, string>,
  picked: Json,
  customerType: string,
): Json => ({ ...data, ...institutions, ...picked, customerType })
