import { type AreaCodes, type AreaNames, registerArea } from '@/app/modules/customerManager'
import { presentText, type Json } from '@/app/request'

export const EDIT_INCOMPLETE = '请完整填写信息!'
export const EDIT_BAD_PHONE = '请正确填写电话号码！'
export const EDIT_CODE_TOO_LONG = '统一社会信用代码不能大于18位！'

const LANDLINE = /^(0\d{2,3})-?(\d{7,8})$/
const MOBILE = /^1[3-9]\d{9}$/

/** The loaded record's values for the form's keys; a missing value and "null" read as empty. */
export function recordValues(
  keys: readonly string[],
  data: Json,
  fixed: Readonly<Record<string, string>>,
): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of keys) out[key] = key in fixed ? fixed[key] : presentText(data[key])
  return out
}

/** The stored area: names split at "/", codes at ","; fewer than two names leave it empty. */
export function storedArea(data: Json): { names: AreaNames; codes: AreaCodes } | null {
  const names = typeof data.registerAreaName === 'string' ? data.registerAreaName.split('/') : []
  const codes = typeof data.registerAreaNo === 'string' ? data.registerAreaNo.split(',') : []
  if (names.length < 2) return null
  return {
    names: { province: names[0], city: names[1], area: names.length === 3 ? names[2] : '' },
    codes: { provinceId: codes[0] ?? '', cityId: codes[1] ?? '', areaId: codes.length === 3 ? codes[2] : '' },
  }
}

/** Complete: every record value, and every area name but the county. */
export function editNonEmpty(record: Record<string, string>, names: AreaNames): boolean {
  return Object.values(record).every((v) => v !== '') && names.province !== '' && names.city !== ''
}

export const isCompanyPhone = (tel: string): boolean => LANDLINE.test(tel) || MOBILE.test(tel)

/** All three names by "/" (an empty county leaves a trailing "/"), the given codes by ",". */
export function editRegisterArea(names: AreaNames, codes: AreaCodes): Record<string, string> {
  return { ...registerArea(names, codes), registerAreaName: [names.province, names.city, names.area].join('/') }
}

const SINGLE_CODES = ['registerProvince', 'registerCity', 'registerArea'] as const

/** The update body, or the first failing check's message. */
export function prepareUpdate(record: Record<string, string>, names: AreaNames, codes: AreaCodes): Json | string {
  if (!editNonEmpty(record, names)) return EDIT_INCOMPLETE
  if (!isCompanyPhone(record.companyTel)) return EDIT_BAD_PHONE
  if (record.idNo.length > 18) return EDIT_CODE_TOO_LONG
  const body: Json = { ...record }
  for (const key of SINGLE_CODES) delete body[key]
  return { ...body, ...editRegisterArea(names, codes), cusDataSource: '5', dataUpdatePath: '1' }
}
