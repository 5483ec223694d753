/*
 * Checks the guarantee letter's pure rules on plain objects, without a page or requests: complete
 * sale-order rows, the maintained flag, the approval check at a node, and name look-up. It also
 * covers the vehicle tree's split into name maps, which lives in the controller's module.
 */
import { describe, expect, it } from 'vitest'
import type { DictNode } from '@/app/modules/config/dictionary'
import {
  PC_ONLY,
  SALE_ORDERS_MISSING,
  letterCheckProblem,
  nameIn,
  rowComplete,
  saleOrdersMaintained,
} from './letter_rules'
import { vehicleLevels } from './quality_assurance_letter_order_approval_controller'

/**
 * The complete row; the other cases each change one of its values.
 */
const full = { leaseNum: 2, orderNo: 'XS1', contracrPrice: '1000', saleStructure: '1' }

describe('letter sale orders', () => {
  it.each([
    ['complete', full, true],
    ['a count of 0', { ...full, leaseNum: 0 }, true],
    ['a cleared input', { ...full, contracrPrice: '' }, false],
    ['a missing structure', { ...full, saleStructure: undefined }, false],
    ['a null number', { ...full, orderNo: null }, false],
  ])('a row with %s is complete: %s', (_, row, complete) => {
    expect(rowComplete(row)).toBe(complete)
  })

  // The second argument is the flag so far, and it matters only for an empty list.
  it('an empty list keeps the flag, any incomplete row clears it', () => {
    expect(saleOrdersMaintained([], true)).toBe(true)
    expect(saleOrdersMaintained([], false)).toBe(false)
    expect(saleOrdersMaintained([full, full], false)).toBe(true)
    expect(saleOrdersMaintained([full, { ...full, leaseNum: '' }], true)).toBe(false)
  })
})

describe('letter checkEmpty', () => {
  const at = (fieldId?: string) => (fieldId === undefined ? {} : { form_propertys: [{ fieldId }] })
  // The columns are the title, the current task, the maintained flag and the expected message.
  // Another node is refused even with maintained orders.
  it.each([
    ['no form properties', {}, false, null],
    ['an empty form', { form_propertys: [] }, false, null],
    ['the sale-order node, maintained', at('isN3'), true, null],
    ['the sale-order node, not maintained', at('isN3'), false, SALE_ORDERS_MISSING],
    ['another node', at('isN5'), true, PC_ONLY],
  ])('%s', (_, point, maintained, problem) => {
    expect(letterCheckProblem(point, maintained)).toBe(problem)
  })
})

describe('letter names', () => {
  // 'toString' exists on every object literal by inheritance, so only an own-key test yields ""
  // for it. The blank key gives "" even though the map has an entry for it.
  it('names a value only when the map holds it', () => {
    expect(nameIn('A', { A: '甲' })).toBe('甲')
    expect(nameIn('B', { A: '甲' })).toBe('')
    expect(nameIn('', { '': '空' })).toBe('')
    expect(nameIn('toString', { A: '甲' })).toBe('')
  })

  // Level two ('1001') and level four ('x') must not appear in either map, and '7' without
  // children still counts as a manufacturer.
  it('takes manufacturers from the first level and segments from the third', () => {
    const node = (value: string, children?: DictNode[]): DictNode => ({ value, label: `名${value}`, raw: {}, children })
    const { manufacturers, segments } = vehicleLevels([
      node('10', [node('1001', [node('100101', [node('x')])])]),
      node('7'),
    ])
    expect(manufacturers).toEqual({ '10': '名10', '7': '名7' })
    expect(segments).toEqual({ '100101': '名100101' })
  })
})
