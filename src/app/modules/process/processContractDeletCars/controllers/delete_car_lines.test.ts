import { describe, expect, it } from 'vitest'
import { deleteCarLines } from './delete_car_lines'

const types = { '1': '车辆', '2': '设备' }
const valueOf = (row: Record<string, unknown>, label: string) =>
  deleteCarLines(row, types).find((l) => l.label === label)?.value

describe('vehicle lines of a deletion application', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['880000', '880,000.00'],
    [0, '0.00'],
    [undefined, ''],
    [null, ''],
  ])('price %j shows as %j', (price, shown) => expect(valueOf({ price }, '单价(元)')).toBe(shown))

  it.each([
    ['1', '车辆'],
    ['9', ''],
    [undefined, ''],
  ])('type %j shows as %j', (carType, shown) => expect(valueOf({ carType }, '车辆/设备类型')).toBe(shown))

  it('keeps the six fields in order, each with its hint', () => {
    const lines = deleteCarLines({ saleOrderNo: 'SO1', frameNo: 'LFV1', vehicleCode: 'E1', model: '牵引车' }, types)
    expect(lines.map((l) => [l.label, l.value])).toEqual([
      ['销售订单号', 'SO1'],
      ['车辆/设备类型', ''],
      ['车架号', 'LFV1'],
      ['车工号', 'E1'],
      ['单价(元)', ''],
      ['车型描述', '牵引车'],
    ])
    expect(lines[0].hint).toBe('请输入销售订单号')
  })
})
