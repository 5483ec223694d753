/*
 * Checks how the three tree dictionaries are turned into name maps and ordered choice lists. Small
 * hand-written trees go in, and the flat maps, the maps nested by parent and the lists for the
 * sheets are compared with what comes out. The cases cover dropped levels, order, repeated codes,
 * input that is no list, and a large tree.
 */
import { describe, expect, it } from 'vitest'
import { channelMaps, marketMaps, operationMaps } from './dict_trees'

/**
 * The branches end at different depths: S1 has a use, S2 has none, and M2 has no children. Parents
 * without children must still get empty maps and lists, so that a lookup by their code finds
 * something.
 */
const market = [
  {
    value: 'M1',
    name: '解放',
    children: [
      {
        value: 'G1',
        name: '牵引',
        children: [{ value: 'S1', name: '重卡', children: [{ value: 'U1', name: '干线' }] }],
      },
      { value: 'G2', name: '载货', children: [{ value: 'S2', name: '轻卡' }] },
    ],
  },
  { value: 'M2', name: '东风' },
]

const choice = (value: string, label: string) => ({ value, label })

describe('the tree dictionaries', () => {
  it('give the market tree by manufacturer and segment, without its grouping level', () => {
    expect(marketMaps(market)).toEqual({
      manufacturers: { M1: '解放', M2: '东风' },
      segments: { S1: '重卡', S2: '轻卡' },
      uses: { U1: '干线' },
      segmentsOf: { M1: { S1: '重卡', S2: '轻卡' }, M2: {} },
      usesOf: { M1: { S1: { U1: '干线' }, S2: {} }, M2: {} },
      manufacturerChoices: [choice('M1', '解放'), choice('M2', '东风')],
      segmentChoicesOf: { M1: [choice('S1', '重卡'), choice('S2', '轻卡')], M2: [] },
      useChoicesOf: { M1: { S1: [choice('U1', '干线')], S2: [] }, M2: {} },
    })
  })

  // JavaScript objects list integer-like keys in ascending order, so a map with the keys '20',
  // '10', '30' would be read as 10, 20, 30. Only the arrays can keep the order of the tree.
  it("keep the tree's order in the lists the sheets offer, where number-like codes do not ascend", () => {
    const modes = [
      {
        value: '20',
        name: '挂靠',
        children: [
          { value: '2', name: '乙' },
          { value: '1', name: '甲' },
        ],
      },
      { value: '10', name: '自营' },
      { value: '30', name: '合作经营' },
    ]
    const operation = operationMaps(modes)
    expect(operation.modeChoices.map((c) => c.label)).toEqual(['挂靠', '自营', '合作经营'])
    expect(operation.useChoicesOf['20'].map((c) => c.value)).toEqual(['2', '1'])
    // Read as a market tree, the children here are groupings with nothing below them, so only the
    // manufacturers are worth comparing.
    expect(marketMaps(modes).manufacturerChoices.map((c) => c.value)).toEqual(['20', '10', '30'])
    expect(channelMaps(modes).channelChoices.map((c) => c.value)).toEqual(['20', '10', '30'])
    expect(channelMaps(modes).businessTypeChoicesOf['20'].map((c) => c.label)).toEqual(['乙', '甲'])
  })

  it('give the operation modes with their uses, and the channels with their business types', () => {
    expect(operationMaps([{ value: '01', name: '自营', children: [{ value: '0101', name: '货运' }] }])).toEqual({
      modes: { '01': '自营' },
      usesOf: { '01': { '0101': '货运' } },
      modeChoices: [choice('01', '自营')],
      useChoicesOf: { '01': [choice('0101', '货运')] },
    })
    const channels = channelMaps([
      { value: '10', name: '直租', children: [{ value: 'X', name: '甲' }] },
      { value: '20', name: '经销商', children: [{ value: 'X', name: '乙' }] },
    ])
    // X occurs under both channels: the flat map keeps the name written last, while the map per
    // channel keeps both. A name must therefore be read through its channel wherever that is
    // known.
    expect(channels.businessTypes).toEqual({ X: '乙' })
    expect(channels.businessTypesOf).toEqual({ '10': { X: '甲' }, '20': { X: '乙' } })
  })

  // The builders take `unknown`, and a value that is no list must give empty maps instead of
  // throwing.
  it.each([null, undefined, {}, 'x'])('read %o as an empty tree', (tree) => {
    expect(marketMaps(tree).manufacturers).toEqual({})
    expect(operationMaps(tree).modes).toEqual({})
  })

  // 20 manufacturers, 200 segments and 1,800 uses make the 2,020 entries named in the log; the 20
  // groupings are not counted. The time is only printed, so a slow machine cannot fail the test.
  it('make the maps of a 2,000-entry tree', () => {
    const tree = Array.from({ length: 20 }, (_, m) => ({
      value: `M${m}`,
      name: `厂商${m}`,
      children: [
        {
          value: `G${m}`,
          name: '组',
          children: Array.from({ length: 10 }, (_, s) => ({
            value: `S${m}-${s}`,
            name: `细分${s}`,
            children: Array.from({ length: 9 }, (_, u) => ({ value: `U${m}-${s}-${u}`, name: `用途${u}` })),
          })),
        },
      ],
    }))
    const started = performance.now()
    const maps = marketMaps(tree)
    console.info(`market tree: ${(performance.now() - started).toFixed(2)} ms for 2,020 entries`)
    expect(Object.keys(maps.uses)).toHaveLength(1800)
    expect(Object.keys(maps.usesOf.M19['S19-9'])).toHaveLength(9)
  })
})
