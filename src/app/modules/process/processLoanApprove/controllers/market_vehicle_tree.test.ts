/*
 * Checks that the manufacturer tree is reduced to two levels of names and that a segment is found
 * only under its own manufacturer. A small fixed tree covers uneven depth and failed look-ups, a
 * generated one covers volume.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { flattenMarketVehicleUse, segmentName } from './market_vehicle_tree'

/**
 * M02 ends at the middle level and M03 has no children; both must still get an empty segment map.
 */
const tree: Json[] = [
  {
    value: 'M01',
    name: '一汽解放',
    children: [
      {
        value: 'G01',
        name: '商用车',
        children: [
          { value: 'S1', name: '重卡', children: [{ value: 'U1', name: '牵引' }] },
          { value: 'S2', name: '轻卡' },
        ],
      },
      { value: 'G02', name: '专用车', children: [{ value: 'S3', name: '环卫' }] },
    ],
  },
  { value: 'M02', name: '江淮', children: [{ value: 'G03', name: '轻型车' }] },
  { value: 'M03', name: '三一' },
]

describe('manufacturer tree', () => {
  it('keeps manufacturers and the segments two levels below them, nothing between or beneath', () => {
    const names = flattenMarketVehicleUse(tree)
    expect(names.manufacturerNames).toEqual({ M01: '一汽解放', M02: '江淮', M03: '三一' })
    expect(names.segmentNames).toEqual({ M01: { S1: '重卡', S2: '轻卡', S3: '环卫' }, M02: {}, M03: {} })
  })

  it.each<[unknown, unknown, string]>([
    ['M01', 'S2', '轻卡'],
    ['M02', 'S2', ''],
    ['M09', 'S2', ''],
    ['M01', 'G01', ''],
    [undefined, 'S1', ''],
    ['M01', 'toString', ''],
  ])('segment of %s / %s reads %j', (maker, segment, name) => {
    // Plain objects inherit toString, so without the own-property test in segmentName that row
    // would return a function instead of ''.
    expect(segmentName(flattenMarketVehicleUse(tree).segmentNames, maker, segment)).toBe(name)
  })

  it('flattens a tree of about 3,000 entries completely (bench-sized, not timed)', () => {
    const big: Json[] = Array.from({ length: 30 }, (_, m) => ({
      value: `M${m}`,
      name: `厂商${m}`,
      children: Array.from({ length: 4 }, (_, g) => ({
        value: `M${m}G${g}`,
        name: '组',
        children: Array.from({ length: 24 }, (_, s) => ({ value: `M${m}G${g}S${s}`, name: `细分${s}` })),
      })),
    }))
    const names = flattenMarketVehicleUse(big)
    expect(Object.keys(names.manufacturerNames)).toHaveLength(30)
    // Each value carries its maker and group index, so no segment overwrites another and all 2880
    // must remain.
    expect(Object.values(names.segmentNames).reduce((n, m) => n + Object.keys(m).length, 0)).toBe(30 * 4 * 24)
  })
})
