/*
 * Checks the financing plan's rows at both stages: the tenant's fixed list from planRows, then the
 * list planRowsFor extends for one plan. Rows are looked up by field, so a label that ends up on
 * another property fails the test. The rate cases go further and put a row through shownText,
 * which covers the descriptor's scaling together with the displayed text.
 */
import { describe, expect, it } from 'vitest'
import { shownText } from '@/app/modules/process/views/process_item/field_value'
import { tenantOf } from '@/app/request'
import { financeProductText, planRows, planRowsFor } from './finance_plan_rows'

const labelOf = (busFlag: string, field: string) => planRows(tenantOf(busFlag)).find((row) => row.field === field)?.name

describe('financing plan rows', () => {
  it.each([
    ['tolvan', ['担保费', '客户担保费率', '订单担保费率', '标准担保费率']],
    ['merrow', ['服务费', '客户服务费率', '订单服务费率', '标准担保服务费率']],
    ['quenby', ['服务费', '客户服务费率', '订单服务费率', '标准担保服务费率']],
  ])('%s labels its fees %j', (busFlag, labels) => {
    expect(['serviceAmt', 'serviceRate', 'orderServiceRate', 'guaranteeRate'].map((f) => labelOf(busFlag, f))).toEqual(
      labels,
    )
    expect(planRows(tenantOf(busFlag))).toHaveLength(31)
  })

  it.each([
    [{ financeProductTypeName: '商用车回租', financeProductNo: 'CP-01' }, '商用车回租 | CP-01'],
    [{ financeProductNo: 'CP-01' }, 'CP-01'],
    [{ financeProductTypeName: '商用车回租' }, ''],
    [{}, ''],
  ])('"融资产品" of %j is "%s"', (plan, text) => {
    expect(financeProductText(plan)).toBe(text)
  })

  // Taking the neighbour's name checks presence and place at once: with otherAmt 12.5 the
  // description row must sit directly behind the fee, and with 0 the total follows instead.
  const after = (plan: Record<string, unknown>, field: string) => {
    const rows = planRowsFor(planRows('merrow'), plan)
    return rows[rows.findIndex((row) => row.field === field) + 1]?.name
  }

  it.each([
    [0, '资金合计'],
    ['0', '资金合计'],
    [12.5, '其他费用描述'],
    ['12.5', '其他费用描述'],
    ['abc', '资金合计'],
    [undefined, '资金合计'],
  ])('other fees %j are followed by "%s"', (otherAmt, next) => {
    expect(after({ otherAmt }, 'otherAmt')).toBe(next)
  })

  it.each([
    ['1', '客户承担利率(年)'],
    ['0', '厂商或者经销商承担费用(含贴息)'],
  ])('a discount "%s" puts "%s" after the total with down payment', (ifDiscountInterest, next) => {
    expect(after({ ifDiscountInterest }, 'totalDownpayAmt')).toBe(next)
  })

  it.each([
    [0.035, '3.5%'],
    [0.01231, '1.24%'],
    ['0.0125', '1.25%'],
    [undefined, '0%'],
    // No number is drawn as a missing rate, never as "NaN%".
    ['无', '0%'],
    ['NaN', '0%'],
  ])('the scaled rate %j shows "%s"', (orderServiceRate, text) => {
    // The row multiplies by 100 before the percent sign, and the expected text is rounded up at
    // two decimals: 0.01231 becomes 1.231 and shows as 1.24%, not 1.23%.
    const row = planRows('merrow').find((r) => r.field === 'orderServiceRate')!
    expect(shownText(row, { orderServiceRate }, {})).toBe(text)
  })
})
