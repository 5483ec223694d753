import { scalarText, type Json } from '@/app/request'

const XINJIANG = '新疆维吾尔自治区'

/** "调用建行指令": what became of the instruction sent to the bank. */
export function instructStatusName(record: Json): string {
  if (!Object.hasOwn(record, 'signInstructStatus')) return '-'
  const status = scalarText(record.signInstructStatus)
  return status === '1' ? '调用成功' : status === '0' ? '调用失败' : status
}

/** The first province-level entry of the stored area list naming Xinjiang. */
export function xinjiangEntry(areas: readonly Json[]): Json | undefined {
  return areas.find((a) => a.areaLevel === 1 && typeof a.areaName === 'string' && a.areaName.includes(XINJIANG))
}

/**
 * A Xinjiang customer who never signed chooses the signing mode first; any
 * other order signs at once, also when the area list names no Xinjiang.
 */
export function asksForMode(answer: string, record: Json, xinjiang: Json | undefined): boolean {
  if (answer !== '0' || !xinjiang) return false
  const areaNo = scalarText(xinjiang.areaNo)
  return areaNo !== '' && scalarText(record.districtProviceCode) === areaNo
}
