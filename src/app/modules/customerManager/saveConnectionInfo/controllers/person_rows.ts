import type { DictItem as StoreItem } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/**
 * One row of the person form: its descriptor ("select" rows are picked, not
 * typed; "isEncryption" marks a masked number) and the value it holds.
 */
export type RowMap = FieldDescriptor & {
  name: string
  hintText: string
  value: string
  /** Dictionary value of a picked row. */
  code?: string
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
  { type: 'input', name: '姓名', value: '', hintText: '请输入姓名' },
  { type: 'input', name: '身份证号', value: '', hintText: '请输入身份证号', isEncryption: true },
]

export const cityRows = (): RowMap[] => [
  { type: 'select', name: '省份(证件)', value: '', hintText: '请选择省份' },
  { type: 'select', name: '城市(证件)', value: '', hintText: '请选择城市' },
  { type: 'select', name: '区县(证件)', value: '', hintText: '请选择区县' },
]

export const marriageRows = (): RowMap[] => [
  { type: 'select', name: '婚姻状况', value: '', hintText: '请选择婚姻状况', code: '' },
  { type: 'input', name: '配偶姓名', value: '', hintText: '请输入配偶姓名' },
  { type: 'select', name: '配偶证件类型', value: '', hintText: '请选择配偶证件类型', code: '' },
  { type: 'input', name: '配偶证件号码', value: '', hintText: '请输入配偶证件号码', isEncryption: true },
  { type: 'input', name: '配偶手机号', value: '', hintText: '请输入配偶手机号', isEncryption: true },
]

/** Marital status "married": only then are the spouse's rows kept. */
export const MARRIED = 'M02'

/** A mobile number: 11 digits, "1" and then "3" to "9". */
export const PHONE_RULE = /^1[3-9]\d{9}$/

/** A loaded dictionary as the form lists it; null when it did not load. */
export function dictItems(items: readonly StoreItem[] | null): DictItem[] | null {
  return items ? items.map((e) => ({ value: e.value, name: e.label })) : null
}
