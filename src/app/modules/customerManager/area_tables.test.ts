/*
 * Covers building the area tables from a flat list, the sorting letter of a name, and loading on
 * demand. The first group works on tables built once from a deliberately untidy list. The loading
 * group drives the shared `areaTables` against mocked HTTP replies and counts the requests sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { areaTables, buildAreaTables, firstAlpha } from './area_tables'

useBases()

const area = (areaLevel: number, areaNo: string, areaName: string, areaParentNo: string) => ({
  areaLevel,
  areaNo,
  areaName,
  areaParentNo,
})

describe('area tables', () => {
  // 341500 names a parent that is not in the list; it is filed under 340000 anyway, since parents
  // are not checked. The null and the string are skipped because they are not objects.
  const { provinceTable, cityTable } = buildAreaTables([
    area(1, '110000', '北京市', '0'),
    area(2, '110100', '北京市', '110000'),
    area(3, '110105', '朝阳区', '110100'),
    area(1, '500000', '重庆市', '0'),
    area(2, '500100', '重庆市', '500000'),
    area(2, '341500', '六安市', '340000'),
    area(3, '110106', '', '110100'),
    area(3, '110105', '朝阳区（新）', '110100'),
    null,
    'junk',
  ])

  it('keeps provinces only in the province table', () => {
    expect(provinceTable).toEqual({ '110000': '北京市', '500000': '重庆市' })
    // A province's parent number is never read, so "0" gets no entry of its own.
    expect(cityTable['0']).toBeUndefined()
  })

  it('files cities under their province and districts under their city, later entries winning', () => {
    expect(cityTable['110000']).toEqual({ '110100': { name: '北京市', alpha: 'b' } })
    expect(cityTable['110100']).toEqual({
      '110105': { name: '朝阳区（新）', alpha: 'c' },
      '110106': { name: '', alpha: '' },
    })
  })

  // 重庆市 and 厦门市 are decided by their first two characters, and "A区" by lower-casing its first.
  it.each([
    ['重庆市', 'c'],
    ['六安市', 'l'],
    ['厦门市', 'x'],
    ['A区', 'a'],
    ['', ''],
  ])('the alpha of %s is %s', (name, alpha) => {
    expect(firstAlpha(name)).toBe(alpha)
  })
})

describe('loading the tables on demand', () => {
  const AREAS = `${BASE}share-business/area/list`
  const beijing = [area(1, '110000', '北京市', '0')]
  // `areaTables` outlives a test; without the reset, `loaded` would stay true and the next
  // `ensure` would send nothing.
  afterEach(() => areaTables.reset())

  it('asks once with the list page’s body, and not again once loaded', async () => {
    resetStack([])
    http.onPost(AREAS).reply(200, { code: '0000', data: beijing })
    // Both calls start before the reply arrives, so the second joins the pending load; the later
    // third call is answered from `loaded`.
    const [first, second] = await Promise.all([areaTables.ensure(), areaTables.ensure()])
    expect([first, second]).toEqual([true, true])
    expect(await areaTables.ensure()).toBe(true)
    expect(http.history.post.map(bodyOf)).toEqual([{ areaLevel: '' }])
    expect(areaTables.provinceTable).toEqual({ '110000': '北京市' })
  })

  it('does not keep a failed load: the next need asks again', async () => {
    resetStack([])
    // The HTTP status is 200, so the failure lies in the envelope's code. `load` returns before
    // `fill`, and `pending` is cleared once it settles, which lets the second `ensure` post again.
    http.onPost(AREAS).replyOnce(200, { code: '9999', msg: '区域服务暂不可用' })
    http.onPost(AREAS).replyOnce(200, { code: '0000', data: beijing })
    expect(await areaTables.ensure()).toBe(false)
    expect(areaTables.provinceTable).toEqual({})
    expect(await areaTables.ensure()).toBe(true)
    expect(http.history.post).toHaveLength(2)
  })

  it('uses the tables the customer list loaded', async () => {
    resetStack([])
    areaTables.fill(beijing)
    expect(await areaTables.ensure()).toBe(true)
    expect(http.history.post).toHaveLength(0)
  })
})
