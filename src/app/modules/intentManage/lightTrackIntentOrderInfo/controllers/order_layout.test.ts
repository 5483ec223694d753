/*
 * Checks which form rows and vehicle columns a sale way yields, and that two calls share no row
 * objects.
 */
import { describe, expect, it } from 'vitest'
import { orderLayout } from './order_layout'

describe('the order form by sale way', () => {
  // "01" has 6 base, 1 dealer, 2 contract and 1 payment rows, 10 in all, and 6 + 1 columns; the
  // others lack three of these.
  it.each([
    ['01', 10, ['dealerName', 'singleAmplifierFlag'], 7],
    ['02', 8, [], 6],
    ['', 8, [], 6],
  ])('sale way "%s" has %i rows', (saleWay, rows, dealerRows, columns) => {
    const { formList, carTableColumns } = orderLayout(saleWay)
    expect(formList).toHaveLength(rows)
    expect(formList.map((r) => r.field).filter((f) => ['dealerName', 'singleAmplifierFlag'].includes(f))).toEqual(
      dealerRows,
    )
    expect(carTableColumns).toHaveLength(columns)
    expect(carTableColumns.some((c) => c.name === '价差率')).toBe(saleWay === '01')
  })

  it('gives fresh rows, so a page switching its flags changes no other layout', () => {
    const first = orderLayout('01').formList
    first[0].hide = true
    expect(orderLayout('01').formList[0].hide).toBeUndefined()
  })
})
