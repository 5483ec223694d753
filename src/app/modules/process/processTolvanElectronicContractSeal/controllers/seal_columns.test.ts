/*
 * Checks the pure helpers behind the seal page's lists: how guarantor codes become names, how the
 * vehicle-use tree is flattened, and how a price column is shown. The helpers are called directly
 * with small literal records, so no page, host or request is involved.
 */
import { describe, expect, it } from 'vitest'
import { detailsListItemValue } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { deviceColumns, guarantorRows, vehicleUseNames } from './seal_columns'

/**
 * Code "1" has a different name in each map, so a role looked up in the wrong dictionary would
 * fail the test.
 */
const dicts = { role_per: { '1': '实际控制人' }, role_cor: { '1': '关联企业担保' } }

describe('guarantor rows of the seal approval', () => {
  it.each<[string, Json, Json]>([
    [
      'a person',
      { customerType: '1', role: '1', ifPeriodicityLetter: '1' },
      { roleName: '实际控制人', ifPeriodicityLetter: '期间性担保' },
    ],
    [
      'a company',
      { customerType: '2', role: '1', ifPeriodicityLetter: '0' },
      { roleName: '关联企业担保', ifPeriodicityLetter: '保证担保' },
    ],
    ['a role no dictionary knows', { customerType: '2', role: '9' }, { roleName: '', ifPeriodicityLetter: '保证担保' }],
  ])('%s', (_, record, shown) => {
    expect(guarantorRows([record], dicts)[0]).toMatchObject(shown)
  })

  it('another customer type gets no role name; the stored codes stay, so every opening names them afresh', () => {
    const stored = [{ customerType: '3', role: '1', ifPeriodicityLetter: '1' }]
    expect(guarantorRows(stored, dicts)[0]).not.toHaveProperty('roleName')
    // The result is dropped on purpose: the call before and the one after must not be affected by
    // it, which holds only while the rows are copies.
    guarantorRows(stored, dicts)
    expect(guarantorRows(stored, dicts)[0].ifPeriodicityLetter).toBe('期间性担保')
    expect(stored[0].ifPeriodicityLetter).toBe('1')
  })
})

describe('the vehicle-use tree of the seal approval', () => {
  it('keeps the manufacturers and the segments two levels below them', () => {
    const tree = [
      {
        value: 'M',
        name: '一汽',
        children: [
          {
            value: 'S',
            name: '系列',
            children: [
              { value: 'a', name: '牵引' },
              { value: 'b', name: '载货' },
            ],
          },
        ],
      },
      { value: 'N', name: '新势力' },
    ]
    // The middle entry S appears in neither map, and N, which has no children, still counts as a
    // manufacturer.
    expect(vehicleUseNames(tree)).toEqual({
      marketVehicleUseList: { M: '一汽', N: '新势力' },
      productDetailType: { a: '牵引', b: '载货' },
    })
  })
})

describe('vehicle prices', () => {
  it('an absent price shows 0.00 with its unit', () => {
    const price = deviceColumns.find((c) => c.field === 'directSalePrice')!
    // The price column is rendered from an empty record, so the zero comes from the formatting and
    // not from the data.
    expect(detailsListItemValue(price, {}, null)).toBe('0.00 元')
    expect(detailsListItemValue(price, { directSalePrice: 1234567.5 }, null)).toBe('1,234,567.50 元')
  })
})
