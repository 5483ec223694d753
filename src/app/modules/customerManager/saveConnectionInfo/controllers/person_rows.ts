/** One row of the person form: label, the value shown and typed, placeholder. */
export interface RowMap {
  name: string
  value: string
  hintText: string
  /** Dictionary value of a picked row. */
  code?: string
  /** 0: not typed freely. */
  isEdit?: number
  /** The row shows a masked number. */
  isEncryption?: boolean
}

/** A dictionary entry as the form keeps it. */
export interface DictItem {
  value: string
  name: string
}

/** A picked dictionary value and its display name. */
export interface CodeName {
  name: string
  code: string
}

export const statusRows = (): RowMap[] => [
  { name: '姓名', value: '', hintText: '请输入姓名', isEdit: 0 },
  { name: '身份证号', value: '', hintText: '请输入身份证号', isEdit: 0, isEncryption: true },
]

export const cityRows = (): RowMap[] => [
  { name: '省份(证件)', value: '', hintText: '请选择省份' },
  { name: '城市(证件)', value: '', hintText: '请选择城市' },
  { name: '区县(证件)', value: '', hintText: '请选择区县' },
]

export const marriageRows = (): RowMap[] => [
  { name: '婚姻状况', value: '', hintText: '请选择婚姻状况', code: '', isEdit: 0 },
  { name: '配偶姓名', value: '', hintText: '请输入配偶姓名' },
  { name: '配偶证件类型', value: '', hintText: '请选择配偶证件类型', code: '', isEdit: 0 },
  { name: '配偶证件号码', value: '', hintText: '请输入配偶证件号码', isEncryption: true },
  { name: '配偶手机号', value: '', hintText: '请输入配偶手机号', isEncryption: true },
]

/** Marital status "married": only then are the spouse's rows kept. */
export const MARRIED = 'M02'

/** A mobile number: 11 digits, "1" and then "3" to "9". */
export const PHONE_RULE = /^1[3-9]\d{9}$/

/** Text of a reply value; a missing one is the empty text. */
export const text = (v: unknown): string => (v == null ? '' : String(v))

/** The entries of a dictionary reply, as texts; null when "data" is no list. */
export function dictItems(data: unknown): DictItem[] | null {
  if (!Array.isArray(data)) return null
  return data
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({ value: text(e.value), name: text(e.name) }))
}
