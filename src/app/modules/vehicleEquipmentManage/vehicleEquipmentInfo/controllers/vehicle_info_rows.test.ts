/*
 * Checks the text copied for a vehicle: five labelled lines in fixed order, each closed by "\r\n",
 * the last one too. A missing value leaves its line empty after the colon, and "carNum" is not
 * copied even when present.
 */
import { describe, expect, it } from 'vitest'
import { carInfoRows, copyMessage } from './vehicle_info_rows'

describe('the copy of a vehicle', () => {
  it.each([
    [
      'every key',
      { orderNo: 'MW1', customerName: '林国栋', registUnit: '林国栋', saleOrderNo: 'SO1', frameNo: 'F1', carNum: 'X' },
      '订单号 : MW1\r\n融资人名称 : 林国栋\r\n上牌单位 : 林国栋\r\n销售订单号 : SO1\r\n车架号 : F1\r\n',
    ],
    [
      'no registration unit: still five lines',
      { orderNo: 'MW1', customerName: '林国栋', saleOrderNo: 'SO1', frameNo: 'F1' },
      '订单号 : MW1\r\n融资人名称 : 林国栋\r\n上牌单位 : \r\n销售订单号 : SO1\r\n车架号 : F1\r\n',
    ],
    ['nothing loaded', {}, '订单号 : \r\n融资人名称 : \r\n上牌单位 : \r\n销售订单号 : \r\n车架号 : \r\n'],
  ])('%s', (_name, data, text) => {
    expect(copyMessage(carInfoRows(), data)).toBe(text)
  })
})
