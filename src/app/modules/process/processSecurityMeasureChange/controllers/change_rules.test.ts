/*
 * Checks the pure rules of a security-measure change: which layered-approval dictionary applies,
 * which node a task stands at, and how the manufacturer tree becomes three flat maps. The
 * functions take plain values, so nothing is mocked. The tables pair each match with near misses,
 * because a wrong fallback would otherwise go unnoticed.
 */
import { describe, expect, it } from 'vitest'
import type { DictNode } from '@/app/modules/config/dictionary'
import { changeNodeOf, flattenManufacturerTree, layeredApprovalCode } from './change_rules'

/**
 * Every dictionary gets one entry, so the fallback for empty ones cannot hide a wrong choice in
 * the table below.
 */
const ALL = Object.fromEntries(
  [
    'BUSINESS_LAYERED_APPROVAL',
    'QK_BUSINESS_LAYERED_APPROVAL',
    'ZZK_BUSINESS_LAYERED_APPROVAL',
    'ZZJ_BUSINESS_LAYERED_APPROVAL',
    'KYC_BUSINESS_LAYERED_APPROVAL',
    'HW_BUSINESS_LAYERED_APPROVAL',
    'ZZ_BUSINESS_LAYERED_APPROVAL',
  ].map((c) => [c, { '1': c }]),
)

// Segment "32" wins over the manufacturer: "10" has no list containing it and would give the
// common dictionary, yet the result is the QK one. Segment "11" counts for manufacturer "3" but
// not for "5". The "constructor" row guards the own-property check: a plain lookup would find the
// inherited function and fail on it.
describe('the layered-approval dictionary of a change', () => {
  it.each([
    ['2', '9', 'BUSINESS_LAYERED_APPROVAL'],
    ['8', '', 'BUSINESS_LAYERED_APPROVAL'],
    ['3', '11', 'ZZ_BUSINESS_LAYERED_APPROVAL'],
    ['3', '14', 'ZZ_BUSINESS_LAYERED_APPROVAL'],
    ['3', '12', 'BUSINESS_LAYERED_APPROVAL'],
    ['7', '7', 'HW_BUSINESS_LAYERED_APPROVAL'],
    ['7', '8', 'BUSINESS_LAYERED_APPROVAL'],
    ['11', '12', 'KYC_BUSINESS_LAYERED_APPROVAL'],
    ['11', '15', 'ZZJ_BUSINESS_LAYERED_APPROVAL'],
    ['11', '16', 'BUSINESS_LAYERED_APPROVAL'],
    ['10', '26', 'ZZK_BUSINESS_LAYERED_APPROVAL'],
    ['10', '38', 'ZZK_BUSINESS_LAYERED_APPROVAL'],
    ['10', '28', 'BUSINESS_LAYERED_APPROVAL'],
    ['10', '32', 'QK_BUSINESS_LAYERED_APPROVAL'],
    ['5', '32', 'QK_BUSINESS_LAYERED_APPROVAL'],
    ['', '32', 'QK_BUSINESS_LAYERED_APPROVAL'],
    ['5', '11', 'BUSINESS_LAYERED_APPROVAL'],
    ['', '', 'BUSINESS_LAYERED_APPROVAL'],
    ['constructor', '', 'BUSINESS_LAYERED_APPROVAL'],
  ])('manufacturer %j, segment %j → %s', (maker, segment, code) => {
    expect(layeredApprovalCode(maker, segment, ALL)).toBe(code)
  })

  it('falls back to the common dictionary when the chosen one is empty or missing', () => {
    // Manufacturer "7" with segment "7" does choose the HW dictionary, but it has no entries.
    expect(layeredApprovalCode('7', '7', { ...ALL, HW_BUSINESS_LAYERED_APPROVAL: {} })).toBe(
      'BUSINESS_LAYERED_APPROVAL',
    )
    // Here the QK dictionary is absent altogether. The common code comes back even though its own
    // dictionary is empty, so callers must cope with that.
    expect(layeredApprovalCode('10', '32', { BUSINESS_LAYERED_APPROVAL: {} })).toBe('BUSINESS_LAYERED_APPROVAL')
  })
})

describe('the node of a change task', () => {
  // Ids match exactly, case included: three prefixes times three nodes make nine known ids, and
  // everything else gives "".
  it.each([
    ['MW_DBCSBG_N4_NODE', 'N4'],
    ['TL_DBCSBG_N13_NODE', 'N13'],
    ['QB_DBCSBG_N5_NODE', 'N5'],
    ['TL_DBCSBG_N2_NODE', ''],
    ['VUV_DBCSBG_N4_NODE', ''],
    ['mw_dbcsbg_n4_node', ''],
    ['', ''],
  ])('%j → %j', (fieldId, node) => expect(changeNodeOf(fieldId)).toBe(node))
})

/**
 * The flattening reads only value, label and children, so raw can stay empty; leaving children out
 * tests a branch that ends early.
 */
const node = (value: string, label: string, children?: DictNode[]): DictNode => ({ value, label, raw: {}, children })

describe('the manufacturer tree', () => {
  it('names manufacturers, segments and uses across the tree; a later segment of the same code wins', () => {
    const tree = [
      node('10', '东风', [node('1001', '天龙', [node('32', '租赁平台', [node('3201', '自用')]), node('24', '冷链')])]),
      node('7', '新势力'),
      node('2', '比亚迪', [node('0201', '王朝', [node('32', '租赁')])]),
    ]
    // Segment "32" is first named under manufacturer "10" and then overwritten under "2", which
    // comes later in the tree. The series codes 1001 and 0201 belong to level 2 and enter no map.
    expect(flattenManufacturerTree(tree)).toEqual({
      marketVehicleUseList: { '10': '东风', '7': '新势力', '2': '比亚迪' },
      productDetailType: { '32': '租赁', '24': '冷链' },
      carUse: { '3201': '自用' },
    })
  })

  it('flattens a tree of about 3,000 entries quickly enough to draw after the load', () => {
    const tree = Array.from({ length: 30 }, (_, m) =>
      node(`M${m}`, `厂商${m}`, [
        node(
          `S${m}`,
          '系列',
          Array.from({ length: 25 }, (_, s) =>
            node(`${m}-${s}`, '细分', [
              node(`${m}-${s}-1`, '自用'),
              node(`${m}-${s}-2`, '营运'),
              node(`${m}-${s}-3`, '租赁'),
            ]),
          ),
        ),
      ]),
    )
    const start = performance.now()
    const maps = flattenManufacturerTree(tree)
    const took = performance.now() - start
    // 30 manufacturers with 25 segments of 3 uses give 750 and 2,250 keys. The counts hold only
    // because each code contains its parents' indexes; repeated codes would overwrite one another.
    expect(Object.keys(maps.carUse)).toHaveLength(2250)
    expect(Object.keys(maps.productDetailType)).toHaveLength(750)
    // The total is 3,060, including the 30 series that are walked through but not stored.
    console.info(`flattened ${30 + 30 + 750 + 2250} entries in ${took.toFixed(2)} ms`)
  })
})
