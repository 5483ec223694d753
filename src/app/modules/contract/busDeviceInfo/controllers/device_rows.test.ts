/*
 * Pins down the plain functions that turn an order's vehicle record into a card's texts or a
 * working row, and a row back into saved fields. They need no page, controller or request, so each
 * case is just an input and its expected result. Many cases sit on the border between absent,
 * empty and zero, which the functions treat differently.
 */
import { describe, expect, it } from 'vitest'
import { deviceRowOf, deviceTexts, missingOf, parsePrice, savedFields, typeCodeOf } from './device_rows'

const TYPES = { '1': '车辆', '2': '设备', '3': '设备' }

describe('a vehicle card', () => {
  // A dot may end or start the number, but at least one digit is needed, so "." is refused.
  // Leading zeros are dropped by the conversion.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['007', 7],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
  ])('reads the typed price %j as %j', (text, price) => {
    expect(parsePrice(text)).toBe(price)
  })

  // The search runs through the whole map and a later match replaces an earlier one: code 2 is
  // found first, then 3. An unknown name gives undefined, which lets the caller keep the current
  // type.
  it.each([
    ['车辆', '1'],
    ['设备', '3'],
    ['拖挂', undefined],
  ])('stores the type name %j as the code %j', (name, code) => {
    expect(typeCodeOf(TYPES, name)).toBe(code)
  })

  it('shows the type by name, the price as money and absent fields as empty', () => {
    expect(deviceTexts({ carType: '2', price: 200000, saleOrderNo: 'XS1' }, TYPES)).toEqual({
      saleOrderNo: 'XS1',
      carType: '设备',
      frameNo: '',
      vehicleCode: '',
      price: '200,000.00',
      model: '',
    })
    // Code 9 is not in the map, so the type shows as empty rather than as the raw code.
    expect(deviceTexts({ carType: '9', price: '' }, TYPES)).toMatchObject({ carType: '', price: '' })
  })

  it('starts its row without the work number and without a price it lacks', () => {
    const car = { id: 'C1', saleOrderNo: 'XS1', vehicleCode: 'CG1', model: 'M', frameNo: 'F', carType: '1' }
    expect(deviceRowOf(car)).toEqual({
      saleOrderNo: 'XS1',
      carType: '1',
      frameNo: 'F',
      model: 'M',
      id: 'C1',
      isSelected: false,
    })
    // Only an undefined price is left out of the row; 0 is a price and stays.
    expect(deviceRowOf({ price: 0 })).toMatchObject({ saleOrderNo: '', carType: '', price: 0 })
  })

  // Each case fills one more field than the last, which fixes the order of the messages. A price
  // of 0 passes, since only null, undefined and "" count as missing.
  it.each([
    [{}, '销售订单号不能为空'],
    [{ saleOrderNo: 'XS1', carType: '' }, '车辆/设备类型不能为空'],
    [{ saleOrderNo: 'XS1', carType: '1' }, '车架号不能为空'],
    [{ saleOrderNo: 'XS1', carType: '1', frameNo: 'F' }, '单价(元)不能为空'],
    [{ saleOrderNo: 'XS1', carType: '1', frameNo: 'F', price: 0 }, '车型描述不能为空'],
    [{ saleOrderNo: 'XS1', carType: '1', frameNo: 'F', price: 0, model: 'M' }, ''],
  ])('checks %j: %j', (row, message) => {
    expect(missingOf(row)).toBe(message)
  })

  it('writes back the saved fields, the work number once edited', () => {
    const row = { saleOrderNo: 'A', carType: '1', frameNo: 'F', price: 1, model: 'M', id: 'C1', isSelected: true }
    expect(savedFields(row)).toEqual({ saleOrderNo: 'A', carType: '1', frameNo: 'F', price: 1, model: 'M' })
    // Presence of the key decides, not its value, so a work number cleared to "" is written back
    // and empties the record's.
    expect(savedFields({ ...row, vehicleCode: '' })).toMatchObject({ vehicleCode: '' })
  })
})
