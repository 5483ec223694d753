import { describe, expect, it } from 'vitest'
import { checkFilterOf, checkRowTap, productTypeName } from './check_list_rules'

describe('a tap on a check', () => {
  it.each([
    [{ inspectSts: '10', inspectWkfNo: 'PI-1' }, { kind: 'form' }],
    [
      { inspectSts: '20', inspectWkfNo: 'PI-1' },
      { kind: 'process', processId: 'PI-1' },
    ],
    [
      { inspectSts: '30', inspectWkfNo: 'PI-2' },
      { kind: 'process', processId: 'PI-2' },
    ],
    // Submitted without an instance: the request goes with an empty id.
    [{ inspectSts: '20' }, { kind: 'process', processId: '' }],
    [{ inspectSts: '00' }, { kind: 'none' }],
    [{ inspectSts: '' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('%j → %j', (row, tap) => {
    expect(checkRowTap(row)).toEqual(tap)
  })
})

describe('the list lines', () => {
  it.each([
    ['1', { '1': '重卡融资租赁' }, '重卡融资租赁'],
    ['9', { '1': '重卡融资租赁' }, '9'],
    ['1', undefined, '1'],
    [undefined, { '1': '重卡融资租赁' }, ''],
  ])('product %j with %j shows %j', (code, names, shown) => {
    expect(productTypeName(code, names)).toBe(shown)
  })

  it('reads the four filter keys as text and drops any other', () => {
    expect(checkFilterOf({ cusName: '王', productType: 2, extra: 'x' })).toEqual({
      cusName: '王',
      idNo: '',
      inspectSts: '',
      productType: '2',
    })
  })
})
