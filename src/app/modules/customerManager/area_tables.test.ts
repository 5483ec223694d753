import { describe, expect, it } from 'vitest'
import { buildAreaTables, firstAlpha } from './area_tables'

const area = (areaLevel: number, areaNo: string, areaName: string, areaParentNo: string) => ({
  areaLevel,
  areaNo,
  areaName,
  areaParentNo,
})

describe('area tables', () => {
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
    expect(cityTable['0']).toBeUndefined()
  })

  it('files cities under their province and districts under their city, later entries winning', () => {
    expect(cityTable['110000']).toEqual({ '110100': { name: '北京市', alpha: 'b' } })
    expect(cityTable['110100']).toEqual({
      '110105': { name: '朝阳区（新）', alpha: 'c' },
      '110106': { name: '', alpha: '' },
    })
  })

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
