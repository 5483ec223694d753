/*
 * Holds the app's letter lookup to the pinyin library: the stored table must equal what the
 * generator would write now, and both must agree on single characters, place names and edge cases.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { firstAlpha } from '../src/app/modules/customerManager/area_tables'
import { libraryAlpha, PLACE_NAMES, TABLE_FILE, tableCharacters, tableSource } from './area_letters'

describe('the place-name letter table', () => {
  it('is the one the generator writes today', () => {
    expect(readFileSync(TABLE_FILE, 'utf8')).toBe(tableSource())
  })

  it('gives every character of the table the library’s letter', () => {
    const wrong = tableCharacters().filter((c) => firstAlpha(c) !== libraryAlpha(c))
    expect(wrong).toEqual([])
  })

  it('reads place names of two-reading characters as the library does in context', () => {
    // Adds full names with their suffix, such as 六安市, which begins with the listed 六安, and names
    // that are not listed at all.
    const names = [...PLACE_NAMES, '北京市', '朝阳区', '六安市', '乌鲁木齐市', '鄞州区', '香港特别行政区']
    expect(names.filter((name) => firstAlpha(name) !== libraryAlpha(name))).toEqual([])
  })

  it.each([
    ['A区', 'a'],
    ['1号', '1'],
    ['', ''],
  ])('a name beginning %j gives %j, as the library does', (name, alpha) => {
    expect(firstAlpha(name)).toBe(alpha)
    expect(libraryAlpha(name)).toBe(alpha)
  })
})
