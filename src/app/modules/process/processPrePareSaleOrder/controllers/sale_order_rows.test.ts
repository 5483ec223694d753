/*
 * Pins the order of the card's labels and the text under each one for an order that is only partly
 * filled in.
 */
import { describe, expect, it } from 'vitest'
import { saleOrderRows, saleOrderTexts } from './sale_order_rows'

describe('the sale-order card', () => {
  it('shows amounts with 元 and the count with 台, and nothing where the order has no value', () => {
    expect(saleOrderRows.map((d) => d.name)).toEqual([
      '车辆描述',
      '数量',
      '出厂单价',
      '出厂总价',
      '经销单价',
      '经销总价',
      '直营单价',
      '直营总价',
      '上牌单位',
    ])
    // Five amounts are absent and registUnit is an empty string; both kinds of gap must give "",
    // with no stray unit.
    const texts = saleOrderTexts({ carDesc: '牵引车', leaseNum: 2, factoryUnitPrice: '244000', registUnit: '' })
    expect(saleOrderRows.map((d) => texts[d.field ?? ''])).toEqual([
      '牵引车',
      '2台',
      '244,000.00元',
      '',
      '',
      '',
      '',
      '',
      '',
    ])
  })
})
