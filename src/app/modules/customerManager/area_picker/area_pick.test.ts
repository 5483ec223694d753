/*
 * Checks how a location code turns into a picker's starting point, its choices and its result. One
 * small area list goes through `buildAreaTables`, and the resulting locator is shared by the
 * cases, which only read it. The starting code feeds `options`, and a chosen option goes back
 * through `result` with the code the picker was opened at.
 */
import { describe, expect, it } from 'vitest'
import { buildAreaTables } from '../area_tables'
import { AreaLocator, companyInitialCode, levelOfLabel, personInitialCode, type AreaResult } from './area_pick'

const area = (areaLevel: number, areaNo: string, areaName: string, areaParentNo: string) => ({
  areaLevel,
  areaNo,
  areaName,
  areaParentNo,
})
const { provinceTable, cityTable } = buildAreaTables([
  area(1, '110000', '北京市', '0'),
  area(2, '110100', '北京市', '110000'),
  area(3, '110105', '朝阳区', '110100'),
  area(1, '330000', '浙江省', '0'),
  area(2, '330200', '宁波市', '330000'),
  area(2, '330100', '杭州市', '330000'),
  area(3, '330108', '滨江区', '330100'),
  area(3, '330106', '西湖区', '330100'),
])
const locator = new AreaLocator(provinceTable, cityTable)

describe('where a picker opens', () => {
  // Each row gives a case name, the earlier pick, then the person form's and the company forms'
  // start. The last two rows separate `||` from `??`: with an empty county code the person form
  // falls back to 330100, while the company forms stop at "".
  it.each<[string, AreaResult, string, string]>([
    ['nothing picked', {}, '110000', '110000'],
    ['a province only', { provinceCode: '330000' }, '330000', '330000'],
    ['down to the city', { provinceCode: '330000', cityCode: '330100' }, '330100', '330100'],
    ['down to the county', { provinceCode: '330000', cityCode: '330100', countyCode: '330106' }, '330106', '330106'],
    ['an empty county code', { provinceCode: '330000', cityCode: '330100', countyCode: '' }, '330100', ''],
    ['all codes empty', { provinceCode: '', cityCode: '', countyCode: '' }, '110000', ''],
  ])('%s: person form %s, company forms %s', (_case, result, person, company) => {
    expect(personInitialCode(result)).toBe(person)
    expect(companyInitialCode(result)).toBe(company)
  })

  // The last label has full-width parentheses, so it equals neither compared string and falls
  // through to county.
  it.each([
    ['省份(注册)', 'province'],
    ['城市(注册)', 'city'],
    ['区县(注册)', 'county'],
    ['省份（注册）', 'county'],
  ])('the company row "%s" picks the %s', (label, level) => {
    expect(levelOfLabel(label)).toBe(level)
  })
})

describe('the choices at a location', () => {
  const names = (level: 'province' | 'city' | 'county', code: string) => locator.options(level, code).map((o) => o.name)

  it('lists every province, the cities of the location’s province, the counties of its city', () => {
    expect(names('province', '330106')).toEqual(['北京市', '浙江省'])
    expect(names('city', '330000')).toEqual(['杭州市', '宁波市'])
    // From a county the lookup climbs 330106 → 330100 → 330000, the longest path `provinceOf` has
    // to walk.
    expect(names('city', '330106')).toEqual(['杭州市', '宁波市'])
    // This order shows the sort by `alpha`: 滨江区 (b) comes before 西湖区 (x) although its code 330108
    // is the higher one.
    expect(names('county', '330100')).toEqual(['滨江区', '西湖区'])
    expect(names('county', '330108')).toEqual(['滨江区', '西湖区'])
  })

  // A province code has no city, "" ends the climb before it starts, and 999999 has no parent;
  // each leaves `options` without a parent to list.
  it('offers nothing below a province, or at an empty or unknown code', () => {
    expect(names('county', '330000')).toEqual([])
    expect(names('city', '')).toEqual([])
    expect(names('county', '999999')).toEqual([])
  })

  it('a pick carries the levels down to its own and none below', () => {
    const [hangzhou] = locator.options('city', '330000')
    expect(locator.result('city', '330000', hangzhou)).toEqual({
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
    })
    const chaoyang = locator.options('county', '110100')[0]
    expect(locator.result('county', '110100', chaoyang)).toEqual({
      provinceCode: '110000',
      provinceName: '北京市',
      cityCode: '110100',
      cityName: '北京市',
      countyCode: '110105',
      countyName: '朝阳区',
    })
    // A province pick ignores the opening code: opened at 330106 in 浙江省, it still yields only 北京市,
    // with no city or county carried over.
    expect(locator.result('province', '330106', { code: '110000', name: '北京市', alpha: '' })).toEqual({
      provinceCode: '110000',
      provinceName: '北京市',
    })
  })
})
