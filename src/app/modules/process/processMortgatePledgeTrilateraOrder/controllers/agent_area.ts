import { firstAlpha, type AreaCell } from '@/app/modules/customerManager'
import { scalarText, toText, type Json } from '@/app/request'

/** Province code → name. */
export type ProvinceMap = Record<string, string>
/** Province code → (city code → name and initial). */
export type CityMap = Record<string, Record<string, AreaCell>>

/** A pick of the province and city wheels; the city is "" for a province without cities. */
export interface ProvinceCityPick {
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
}

/** Regions that have no cities of their own: each is its own city. */
const OWN_CITY_REGIONS = ['810000', '710000', '820000']

/** The province and city tables of the stored area list; a city of an unknown province is left out. */
export function agentAreaTables(entries: readonly Json[]): { provinceMap: ProvinceMap; cityMap: CityMap } {
  const provinceMap: ProvinceMap = {}
  const cityMap: CityMap = {}
  for (const e of entries) {
    if (Number(e.areaLevel) !== 1) continue
    const code = scalarText(e.areaNo)
    const name = toText(e.areaName)
    provinceMap[code] = name
    cityMap[code] = {}
    if (OWN_CITY_REGIONS.includes(code)) cityMap[code][code] = { name, alpha: firstAlpha(name) }
  }
  for (const e of entries) {
    if (Number(e.areaLevel) !== 2) continue
    const cities = cityMap[scalarText(e.areaParentNo)]
    if (!cities) continue
    const name = toText(e.areaName)
    cities[scalarText(e.areaNo)] = { name, alpha: firstAlpha(name) }
  }
  return { provinceMap, cityMap }
}

/** "province / city" of a code "province,city"; "" when either is unknown or the code is empty. */
export function areaDisplay(code: string, provinceMap: ProvinceMap, cityMap: CityMap): string {
  if (!code) return ''
  const [province, city = ''] = code.split(',')
  const cityName = cityMap[province]?.[city]?.name ?? ''
  if (!cityName) return ''
  return `${provinceMap[province] ?? ''} / ${cityName}`
}

/** The two code fields and the display fields they feed. */
export const AREA_PAIRS = [
  ['attendArea', 'appattendArea'],
  ['returnProCityCode', 'appreturnProCityCode'],
] as const

/** A pick as stored: codes "province,city" and names "province / city", or the province alone. */
export function areaPickValue(
  provinceCode: string,
  provinceName: string,
  cityCode: string,
  cityName: string,
): { code: string; text: string } {
  if (!cityCode) return { code: provinceCode, text: provinceName }
  return { code: `${provinceCode},${cityCode}`, text: `${provinceName} / ${cityName}` }
}
