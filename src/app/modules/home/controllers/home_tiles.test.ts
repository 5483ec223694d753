/*
 * Checks how the home set is cut into carousel pages and counted for height, with a small set of
 * routes acting as the registered pages.
 */
import { describe, expect, it } from 'vitest'
import { allApplicationsTile, carouselRows, tilePages } from './home_tiles'

const tile = (name: string, routePath?: string) => ({ name, routePath })
const registered = new Set(['/a', '/b', '/all-applications-page'])
const isPage = (r: string) => registered.has(r)

describe('tile pages', () => {
  it('holds only the built-in tile when the back end sends none', () => {
    expect(tilePages([allApplicationsTile()], isPage)).toEqual([[allApplicationsTile()]])
  })

  it('fills pages of eight and skips unregistered or missing routes without a gap', () => {
    const tiles = [
      ...Array.from({ length: 4 }, (_, i) => tile(`a${i}`, '/a')),
      tile('gone', '/not-a-page'),
      tile('none'),
      tile('blank', ''),
      ...Array.from({ length: 4 }, (_, i) => tile(`b${i}`, '/b')),
      allApplicationsTile(),
    ]
    // The three skipped tiles do not advance the count: four a-tiles and four b-tiles make exactly
    // eight kept, so the built-in tile is the ninth and opens a second page.
    const pages = tilePages(tiles, isPage)
    expect(pages.map((p) => p.map((t) => t.name))).toEqual([
      ['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3'],
      ['全部应用'],
    ])
  })

  it('counts the home set whole for the carousel height', () => {
    // Only the length matters, so arrays without contents will do: four tiles still fit one row,
    // more than four take two.
    expect(carouselRows(new Array(4))).toBe(1)
    expect(carouselRows(new Array(6))).toBe(2)
  })

  it('writes the built-in tile with the back end’s keys in order', () => {
    const keys = Object.keys(allApplicationsTile())
    expect(keys.slice(0, 3)).toEqual(['deleted', 'createBy', 'updateBy'])
    expect(keys.at(-1)).toBe('affiliatedClient')
    expect(allApplicationsTile()).toMatchObject({ name: '全部应用', sort: 55, visible: 1, type: '2', url: null })
  })
})
