/*
 * Checks the two pure helpers of the tab, the choice of ID-type dictionary and the split of the
 * manufacturer tree, without a controller or requests.
 */
import { describe, expect, it } from 'vitest'
import type { DictNode } from '@/app/modules/config/dictionary'
import { manufacturerDicts } from './loan_detail_order_info_controller'
import { idTypeDict } from './order_info_fields'

/**
 * The label is derived from the value, so an expected "n10" shows which node it came from.
 */
const node = (value: string, children?: DictNode[]): DictNode => ({ value, label: `n${value}`, raw: {}, children })

describe('the order information tab', () => {
  it.each([
    ['1', 'GRZJLX'],
    ['2', 'FRZJLX'],
    ['3', 'FRZJLX'],
    ['', 'FRZJLX'],
  ])('customer type %j reads the ID type through %s', (customerType, dict) => {
    expect(idTypeDict(customerType, 'FRZJLX')).toBe(dict)
  })

  it('takes the manufacturers and the segments two levels below them, never the level between', () => {
    // Four levels deep on one branch and bare on another: 1001, 1002 and u1 must stay out of both
    // maps.
    const tree = [node('10', [node('1001', [node('100101', [node('u1')])]), node('1002')]), node('7')]
    expect(manufacturerDicts(tree)).toEqual({
      marketVehicleUseList: { 10: 'n10', 7: 'n7' },
      productDetailType: { 100101: 'n100101' },
    })
  })
})
