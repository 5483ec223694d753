import type { CityTable, ProvinceTable } from '../area_tables'

/** The level an area row picks. */
export type AreaLevel = 'province' | 'city' | 'county'

/** Codes and names of a picked area; a level not picked stays unset. */
export interface AreaResult {
  provinceCode?: string
  provinceName?: string
  cityCode?: string
  cityName?: string
  countyCode?: string
  countyName?: string
}

/** One choice of the picker. */
export interface AreaOption {
  code: string
  name: string
  alpha: string
}

/** Where a picker opens when nothing is picked yet. */
export const DEFAULT_AREA_CODE = '110000'

/** The person form's start: county, city, province, skipping codes unset or empty. */
export function personInitialCode(r: AreaResult): string {
  return r.countyCode || r.cityCode || r.provinceCode || DEFAULT_AREA_CODE
}

/** The company forms' start: county, city, province, skipping only unset codes. */
export function companyInitialCode(r: AreaResult): string {
  return r.countyCode ?? r.cityCode ?? r.provinceCode ?? DEFAULT_AREA_CODE
}

/** The level of a company form's area row, by its label. */
export function levelOfLabel(label: string): AreaLevel {
  if (label === '省份(注册)') return 'province'
  if (label === '城市(注册)') return 'city'
  return 'county'
}

const byAlpha = (a: AreaOption, b: AreaOption) => a.alpha.localeCompare(b.alpha) || a.code.localeCompare(b.code)

/**
 * The choices of one level at a location, and how a choice becomes a pick
 * result: all provinces; the cities of the location's province; the counties
 * of the location's city.
 */
export class AreaLocator {
  private readonly parentOf = new Map<string, string>()

  constructor(
    private readonly provinceTable: ProvinceTable,
    private readonly cityTable: CityTable,
  ) {
    for (const [parent, children] of Object.entries(cityTable)) {
      for (const code of Object.keys(children)) this.parentOf.set(code, parent)
    }
  }

  /** The province a code lies in; "" when it lies in none. */
  provinceOf(code: string): string {
    let at: string | undefined = code
    for (let step = 0; at && step < 3; step++) {
      if (at in this.provinceTable) return at
      at = this.parentOf.get(at)
    }
    return ''
  }

  /** The city a code names or lies in; "" for a province or an unknown code. */
  cityOf(code: string): string {
    if (!code || code in this.provinceTable) return ''
    const parent = this.parentOf.get(code)
    if (!parent) return ''
    return parent in this.provinceTable ? code : parent
  }

  /** The area of `level` that `code` names or lies in ("" when none). */
  codeAt(level: AreaLevel, code: string): string {
    if (level === 'province') return this.provinceOf(code)
    if (level === 'city') return this.cityOf(code)
    const city = this.cityOf(code)
    return city && city !== code ? code : ''
  }

  options(level: AreaLevel, code: string): AreaOption[] {
    if (level === 'province') {
      return Object.entries(this.provinceTable)
        .map(([c, name]) => ({ code: c, name, alpha: '' }))
        .sort((a, b) => a.code.localeCompare(b.code))
    }
    const parent = level === 'city' ? this.provinceOf(code) : this.cityOf(code)
    const children = parent ? this.cityTable[parent] : undefined
    if (!children) return []
    return Object.entries(children)
      .map(([c, cell]) => ({ code: c, name: cell.name, alpha: cell.alpha }))
      .sort(byAlpha)
  }

  /** The pick result of choosing `picked` at `level`, opened at `code`. */
  result(level: AreaLevel, code: string, picked: AreaOption): AreaResult {
    if (level === 'province') return { provinceCode: picked.code, provinceName: picked.name }
    if (level === 'city') {
      const province = this.provinceOf(code)
      return {
        provinceCode: province,
        provinceName: this.provinceTable[province] ?? '',
        cityCode: picked.code,
        cityName: picked.name,
      }
    }
    const city = this.cityOf(code)
    const province = this.provinceOf(city)
    return {
      provinceCode: province,
      provinceName: this.provinceTable[province] ?? '',
      cityCode: city,
      cityName: this.cityTable[province]?.[city]?.name ?? '',
      countyCode: picked.code,
      countyName: picked.name,
    }
  }
}
