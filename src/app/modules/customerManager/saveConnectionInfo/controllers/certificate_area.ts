import type { AreaResult } from '../../area_picker/area_pick'

export type { AreaResult }

/** Province codes of the four municipalities, stored without their city level. */
export const MUNICIPALITIES: readonly string[] = ['110000', '120000', '310000', '500000']

/** The names and codes as a person record stores them: "a/b(/c)" and "1,2(,3)". */
export function encodeCertificateArea(
  area: AreaResult,
  names: readonly [string, string, string],
): { administrativeRegion: string; administrativeRegionNo: string } {
  const province = area.provinceCode ?? ''
  const city = area.cityCode ?? ''
  const county = area.countyCode ?? ''
  if (MUNICIPALITIES.includes(province)) {
    return { administrativeRegion: `${names[0]}/${names[2]}`, administrativeRegionNo: `${province},${county}` }
  }
  return {
    administrativeRegion: `${names[0]}/${names[1]}/${names[2]}`,
    administrativeRegionNo: `${province},${city},${county}`,
  }
}

const split = (v: unknown, sep: string): string[] => (typeof v === 'string' && v !== '' ? v.split(sep) : [])

/**
 * A stored area back into codes and the three row names. Two names are a
 * municipality, whose city is the province's "城区"; three are taken as they
 * are; any other count gives null (the area is left as it was).
 */
export function decodeCertificateArea(
  namesText: unknown,
  codesText: unknown,
): { area: AreaResult; names: [string, string, string] } | null {
  const names = split(namesText, '/')
  const codes = split(codesText, ',')
  const at = (i: number) => codes[i] ?? ''
  if (names.length === 2) {
    const province = at(0)
    return {
      area: { provinceCode: province, cityCode: `${province.slice(0, 3)}100`, countyCode: at(1) },
      names: [names[0], `${names[0].slice(0, 2)}城区`, names[1]],
    }
  }
  if (names.length === 3) {
    return { area: { provinceCode: at(0), cityCode: at(1), countyCode: at(2) }, names: [names[0], names[1], names[2]] }
  }
  return null
}
