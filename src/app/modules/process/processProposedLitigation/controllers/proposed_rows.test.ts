/*
 * Checks the pure row and grouping functions of the proposed-litigation batch, with no page
 * mounted. Schemas are built per tenant, then narrowed by edit node and region, and the resulting
 * rows are fed with plain order objects to the approval check. Its message is compared as a whole,
 * so both the wording and the order of the checks are pinned here.
 */
import { describe, expect, it } from 'vitest'
import type { Json, Tenant } from '@/app/request'
import { calcuSameCustomerName, orderRows, proposedGap, proposedRows, proposedSchema } from './proposed_rows'

/**
 * Builds an order with all three decisions filled in. Without `no` the responsiblePersonNo key is
 * absent, not undefined, like an order whose person came without a number.
 */
const decided = (customerName: string, isResolution: string, no?: string): Json => ({
  customerName,
  isResolution,
  responsiblePersonName: '赵强',
  ...(no === undefined ? {} : { responsiblePersonNo: no }),
  reasons: '原因',
})

describe('proposed-litigation rows', () => {
  // The counts include the three decision rows: 7 + 3 = 10 for tolvan, 6 + 3 = 9 for the others.
  it.each<[Tenant, string[], number]>([
    ['tolvan', ['代偿余额', '逾期/代偿利息'], 10],
    ['merrow', ['逾期利息'], 9],
    ['quenby', ['逾期利息'], 9],
  ])('%s: its own amounts in %i rows', (tenant, amounts, count) => {
    const names = proposedSchema(tenant).map((r) => r.name)
    expect(names).toHaveLength(count)
    for (const a of amounts) expect(names).toContain(a)
  })

  // A fixed region turns just the person into text, and only at the edit node; off it all three
  // decisions are text whatever the region.
  it.each<[string, boolean, string, string[]]>([
    ['at the edit node in an open region', true, '华东融资模块', ['select', 'select', 'textarea']],
    ['at the edit node in a fixed region', true, '轻卡融资模块', ['select', 'text', 'textarea']],
    ['at the edit node in another fixed region', true, '重卡融资模块', ['select', 'text', 'textarea']],
    ['off the edit node', false, '华东融资模块', ['text', 'text', 'text']],
    ['off the edit node in a fixed region', false, '轻卡融资模块', ['text', 'text', 'text']],
  ])('%s', (_, editable, region, types) => {
    for (const tenant of ['tolvan', 'merrow'] as const) {
      const rows = proposedRows(tenant, editable, region)
      // The decisions close the schema of each tenant, which is why the last three rows are
      // compared.
      expect(rows.slice(-3).map((r) => r.type)).toEqual(types)
      // Turning a row into text must keep isRequired, because proposedGap skips rows without it.
      expect(rows.slice(-3).every((r) => r.isRequired === true)).toBe(true)
    }
  })

  it('shows the person only for an order managed as a resolution', () => {
    const rows = proposedRows('tolvan', true, '')
    // An order without isResolution counts as not managed as a resolution, so the person is hidden
    // for {} as for "0".
    const person = (order: Json) => orderRows(rows, order).find((r) => r.field === 'responsiblePersonName')?.hide
    expect([person({ isResolution: '1' }), person({ isResolution: '0' }), person({})]).toEqual([false, true, true])
  })

  it('groups the resolution orders by customer, in order of first appearance', () => {
    const a1 = decided('甲', '1')
    const b1 = decided('乙', '1')
    const a2 = decided('甲', '1')
    // 丙 ("0") and the second 乙 ("") are filtered out before grouping, so 乙 keeps one order and 甲,
    // seen first, leads with two.
    const groups = calcuSameCustomerName([a1, decided('丙', '0'), b1, decided('乙', ''), a2])
    expect(groups).toEqual([[a1, a2], [b1]])
    // a1 and a2 are equal by value; toBe shows that the groups hold the orders themselves, not
    // copies.
    expect(groups[0][0]).toBe(a1)
  })

  // Two passes are traced here. Required fields of all orders come first, so 乙 without a decision
  // is reported although 甲 already has persons 1 and 2. Then each customer's numbers go into a
  // set: 甲 gives {1}, 乙 gives {1, 3}, and the size of 2 names 乙. An order without a customer name
  // yields a message starting with "-".
  it.each<[string, Json[], string]>([
    ['equal numbers', [decided('甲', '1', '1'), decided('甲', '1', '1')], ''],
    ['different numbers', [decided('甲', '1', '1'), decided('甲', '1', '2')], '甲主责人不一致，请调整'],
    ['a number and none', [decided('甲', '1', '1'), decided('甲', '1')], '甲主责人不一致，请调整'],
    ['one resolution order and one not', [decided('甲', '1', '1'), decided('甲', '0', '2')], ''],
    [
      'two customers, the second mixed',
      [decided('甲', '1', '1'), decided('乙', '1', '1'), decided('乙', '1', '3')],
      '乙主责人不一致，请调整',
    ],
    ['no decision', [{ customerName: '甲' }], '甲-是否按“非诉化解”管理不能为空'],
    [
      'a resolution order without person',
      [{ ...decided('甲', '1', '1'), responsiblePersonName: '' }],
      '甲-主责人不能为空',
    ],
    ['a plain order without person', [{ ...decided('甲', '0'), responsiblePersonName: '' }], ''],
    ['no reasons', [{ ...decided('甲', '0'), reasons: '' }], '甲-原因说明不能为空'],
    ['empty orders of a failed load', [{}, {}, {}, {}], '-是否按“非诉化解”管理不能为空'],
    [
      'required fields before persons',
      [decided('甲', '1', '1'), decided('甲', '1', '2'), { customerName: '乙' }],
      '乙-是否按“非诉化解”管理不能为空',
    ],
  ])('%s', (_, orders, message) => {
    expect(proposedGap(orders, proposedRows('merrow', true, ''))).toBe(message)
  })

  // The person row is plain text here, yet a missing person still blocks the batch.
  it('a fixed region still needs the person of a resolution order', () => {
    const rows = proposedRows('quenby', true, '轻卡融资模块')
    expect(proposedGap([{ ...decided('甲', '1', '1'), responsiblePersonName: '' }], rows)).toBe('甲-主责人不能为空')
  })
})
