/*
 * Checks how plan values turn into text and how the three table kinds are built from one record.
 * The table cases also pin down which changes are written back into that record.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { planInfoFields, planRowText, planTable, type PlanField } from './plan_fields'

/**
 * The key must exist in planInfoFields; a mistyped one gives undefined and planRowText then
 * throws.
 */
const field = (key: string): PlanField => planInfoFields.find((f) => f.field === key)!

describe('plan summary rows', () => {
  // The code 02 appears twice on purpose, so the case below can show that the later name wins.
  const dicts = {
    PRODUCT_DETAIL_TYPE: [
      { value: '02', name: '旧名称' },
      { value: '02', name: '二手车融资租赁' },
    ],
  }
  // Neither money field here declares a unit, yet 元 is appended; an empty or absent amount skips
  // formatting rather than showing a zero.
  it.each([
    ['money with 元', 'insuredBalance', { insuredBalance: 1250000.5 }, '1,250,000.50元'],
    ['money from a text', 'totalAmt', { totalAmt: '3680000' }, '3,680,000.00元'],
    ['empty money stays empty', 'insuredBalance', { insuredBalance: '' }, ''],
    ['absent money stays empty', 'totalAmt', {}, ''],
    ['the last matching entry', 'productType', { productType: '02' }, '二手车融资租赁'],
    ['no matching entry', 'productType', { productType: '99' }, ''],
    ['a dictionary not arrived', 'planApprovalLevel', { planApprovalLevel: '01' }, ''],
    ['a number as text', 'carNum', { carNum: 12 }, '12'],
  ])('%s', (_, key, record, shown) => {
    expect(planRowText(field(key), record, dicts)).toBe(shown)
  })
})

describe('plan tables', () => {
  const record = (): Json => ({ recommendPlanName: '方案2', detailList: [{ term: '36' }, { term: '48' }] })

  // The names are written into the plans themselves, so both the table data and the record's
  // detailList show them.
  it('names the plans in place for the details and the comparison', () => {
    for (const kind of ['1', '2'] as const) {
      const r = record()
      const table = planTable(kind, r)
      expect((table.data as Json[]).map((p) => p.schemeName)).toEqual(['方案1', '方案2'])
      expect((r.detailList as Json[])[1].schemeName).toBe('方案2')
    }
  })

  it('the details carry eight columns and their dictionaries, the comparison four', () => {
    const details = planTable('1', record())
    expect(details).toMatchObject({ type: '1', title: '融资方案明细', dicts: ['yes_no', 'REPAY_FREQUENCY'] })
    expect(details.cloumns).toHaveLength(8)
    const compare = planTable('2', record())
    expect(compare.title).toBe('融资方案优劣势对比')
    expect(compare.cloumns).toHaveLength(4)
    expect(compare.dicts).toBeUndefined()
  })

  // The record arrives recommending 方案2 and is overwritten with 方案1. Its plans stay unnamed, since
  // kind 3 skips the naming step.
  it('the conclusion is the record itself, always recommending 方案1', () => {
    const r = record()
    const table = planTable('3', r)
    expect(table).toMatchObject({ title: '结论信息', dicts: ['yes_no'] })
    expect(table.cloumns).toHaveLength(5)
    expect(table.data).toEqual([r])
    expect(r.recommendPlanName).toBe('方案1')
    expect((r.detailList as Json[])[0].schemeName).toBeUndefined()
  })

  // Without a detailList the first two kinds have no rows, while the conclusion still has one: the
  // record itself.
  it('a record without plans opens empty tables', () => {
    expect(planTable('1', {}).data).toEqual([])
    expect(planTable('2', {}).data).toEqual([])
    expect(planTable('3', {}).data).toEqual([{ recommendPlanName: '方案1' }])
  })
})
