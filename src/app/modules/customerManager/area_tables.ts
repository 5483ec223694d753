import { shallowReactive } from 'vue'
import { okList, toText } from '@/app/request'
import { forEveryPage, shareFor } from '@/app/navigation/page_scope'
import { areaList } from './api'
import { LETTER_GROUPS, PLACE_PREFIXES } from './area_letters'

/** A child area as the city picker lists it. */
export interface AreaCell {
  name: string
  /** Lower-case first letter of the name's pinyin; "" for an empty name. */
  alpha: string
}

/** Area number of a province → its name. */
export type ProvinceTable = Record<string, string>
/** Area number of a parent area → its children by area number. */
export type CityTable = Record<string, Record<string, AreaCell>>

let letterOf: Map<string, string> | null = null

function letterTable(): Map<string, string> {
  if (!letterOf) {
    letterOf = new Map()
    for (const [letter, chars] of Object.entries(LETTER_GROUPS)) for (const c of chars) letterOf.set(c, letter)
  }
  return letterOf
}

/**
 * First letter of the toneless pinyin of the name's first syllable, lower case.
 * A name beginning with a character of two readings is read by its first two
 * characters (重庆 → c, 厦门 → x); a character outside the table gives "", any
 * other first character is its own lower case.
 */
export function firstAlpha(name: string): string {
  if (!name) return ''
  const [first = '', second = ''] = name
  const prefixed = PLACE_PREFIXES[first + second]
  if (prefixed) return prefixed
  const letter = letterTable().get(first)
  if (letter) return letter
  return /\p{Script=Han}/u.test(first) ? '' : first.toLowerCase()
}

/**
 * Both tables from the flat area list ({"areaLevel", "areaNo", "areaName",
 * "areaParentNo"}): provinces by number; cities under their province and
 * districts under their city, in one table. Later entries overwrite earlier ones.
 */
export function buildAreaTables(entries: readonly unknown[]): { provinceTable: ProvinceTable; cityTable: CityTable } {
  const provinceTable: ProvinceTable = {}
  const cityTable: CityTable = {}
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue
    const e = entry as Record<string, unknown>
    const level = Number(e.areaLevel)
    const areaNo = toText(e.areaNo)
    const name = toText(e.areaName)
    if (level === 1) {
      provinceTable[areaNo] = name
    } else if (level === 2 || level === 3) {
      const parent = toText(e.areaParentNo)
      ;(cityTable[parent] ??= {})[areaNo] = { name, alpha: firstAlpha(name) }
    }
  }
  return { provinceTable, cityTable }
}

/**
 * The one holder of the area tables: the customer list fills it when it opens,
 * and an area picker opened without the list loads it on first use.
 */
export class AreaTableService {
  provinceTable: ProvinceTable = {}
  cityTable: CityTable = {}
  /** The tables hold a reply of the back end. */
  loaded = false
  private pending: Promise<boolean> | null = null

  /** Replaces both tables with those built from `entries`. */
  fill(entries: readonly unknown[]): void {
    const { provinceTable, cityTable } = buildAreaTables(entries)
    this.provinceTable = provinceTable
    this.cityTable = cityTable
    this.loaded = true
  }

  /** Fetches the whole area list; the tables change only on a successful reply. */
  async load({ showLoading = false }: { showLoading?: boolean } = {}): Promise<boolean> {
    const read = okList<unknown>(await areaList(showLoading))
    if (!read.ok) return false
    this.fill(read.value)
    return true
  }

  /** Loaded tables, fetched at the first need; a failed fetch is tried again next time. */
  ensure(): Promise<boolean> {
    if (this.loaded) return Promise.resolve(true)
    // It lands even when the page that asked has left: the next picker shares it.
    this.pending ??= forEveryPage(() => this.load({ showLoading: true })).finally(() => (this.pending = null))
    return shareFor(this.pending)
  }

  /** Empty again, as at start; for tests. */
  reset(): void {
    this.provinceTable = {}
    this.cityTable = {}
    this.loaded = false
    this.pending = null
  }
}

// Shallow: the tables are replaced whole, never edited in place.
export const areaTables = shallowReactive(new AreaTableService())
