/*
 * Checks the pure functions that derive look-up lists from back-end data. Segments come out of the
 * manufacturer tree and uses out of those segments, so the use cases feed one function's result
 * into the other. The rest covers how product and institution rows become entries.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { carUseListOf, institutionEntries, marketListOf, productEntries } from './configuration_lists'

/**
 * Leaves `children` out entirely when none are given, so the tree also covers entries without that
 * key.
 */
const node = (value: string, children?: Json[]): Json => ({
  value,
  name: `n${value}`,
  ...(children ? { children } : {}),
})
const tree: Json[] = [
  node('10', [
    node('1001', [node('100101', [node('10010101')]), node('100102', [node('10010201'), node('10010202')])]),
    node('1002', [node('100201', [node('10020101')])]),
  ]),
  node('7'),
  node('8', [node('0801')]),
]
const values = (list: Json[] | null) => list?.map((e) => e.value) ?? null

describe('lists derived from the manufacturer tree', () => {
  // Only the first child is followed: "10" goes through "1001" to its two children and ignores
  // "1002". "7" has no child and "8" has one without children, so both give an empty list; null is
  // kept for a manufacturer that isn't in the tree.
  it.each([
    ['10', ['100101', '100102']],
    ['7', []],
    ['8', []],
    ['99', null],
    ['', null],
  ])('manufacturer %j: segments %j', (manufacturer, segments) =>
    expect(values(marketListOf(tree, manufacturer))).toEqual(segments),
  )

  it('takes the segments of the last matching manufacturer', () => {
    expect(values(marketListOf([...tree, node('10', [node('x', [node('last')])])], '10'))).toEqual(['last'])
  })

  it.each([
    ['100102', ['10010201', '10010202']],
    // A segment under the manufacturer's second series is not offered.
    ['100201', null],
    ['missing', null],
  ])('segment %j: uses %j', (segment, uses) =>
    expect(values(carUseListOf(marketListOf(tree, '10'), segment))).toEqual(uses),
  )

  it('has no uses without segments', () => expect(carUseListOf(null, '100101')).toBeNull())
})

describe('look-up entries', () => {
  // Missing parts become empty text but the separator stays, so a product without a number ends in
  // two blanks: one from " | ", one closing the name.
  it.each([
    [{ productNo: 'CP1', financeProduct: '天龙干线直租' }, 'CP1', '天龙干线直租 | CP1 '],
    [{ productNo: 'CP2' }, 'CP2', ' | CP2 '],
    [{ financeProduct: '无编号' }, undefined, '无编号 |  '],
  ])('product %j: value %j, name %j', (row, value, name) =>
    expect(productEntries([row])[0]).toMatchObject({ value, name }),
  )

  // The string and the null are dropped before mapping, and input that is no list at all gives an
  // empty list.
  it('names institutions by their name and values them by id, skipping what is no record', () => {
    expect(institutionEntries([{ id: 'CO-1', institutionName: '浙江银行' }, 'x', null])).toEqual([
      { id: 'CO-1', institutionName: '浙江银行', name: '浙江银行', value: 'CO-1' },
    ])
    expect(productEntries(null)).toEqual([])
  })
})
