/*
 * Pins the pure rules behind the sales-contract page, with no controller or network involved. The
 * first group covers number texts: splitting at either comma, dropping repeats and rebuilding the
 * numbers from vehicles. The second follows a layout from tenant and segment through its checks to
 * the body that is sent. Normalising drops repeats silently, whereas the duplicate check reports
 * them, so the two tables treat the same text differently.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf } from '@/app/request'
import {
  isRepeatData,
  normaliseNumbers,
  numbersOfCars,
  saleBodyOf,
  saleCheckOf,
  saleDataOf,
  saleLayoutOf,
} from './sale_contract_rules'

describe('sales-contract numbers', () => {
  // One empty entry survives, as in "A,,B". A lone comma gives two empty entries, which collapse
  // to one and join to "". In "A, A" the second entry starts with a space and therefore counts as
  // different.
  it.each([
    ['A,B,A', 'A,B'],
    ['A，B，A', 'A,B'],
    ['A，B,A', 'A,B'],
    ['A,,B', 'A,,B'],
    [',', ''],
    ['', ''],
    ['A, A', 'A, A'],
  ])('normalise %j to %j', (text, normal) => {
    expect(normaliseNumbers(text)).toBe(normal)
  })

  // "A,,B," splits into A, "", B, "" and so repeats the empty entry, while "A,,B" has it just
  // once. An empty text is one empty entry, hence no repeat.
  it.each([
    ['A,B,A', true],
    ['A，B，A', true],
    ['A， A', false],
    ['A,,B', false],
    ['A,,B,', true],
    [',', true],
    ['', false],
    ['A', false],
  ])('%j has duplicates: %s', (text, repeat) => {
    expect(isRepeatData(text)).toBe(repeat)
  })

  // The third vehicle has no auxiliary number, which leaves an empty last entry and the trailing
  // comma in "X1,X2,". Its sale-order text holds two numbers, which are split apart like the
  // others.
  const cars = [
    { saleOrderNo: 'S1', orderAuxiliaryNo: 'X1' },
    { saleOrderNo: 'S1', orderAuxiliaryNo: 'X2' },
    { saleOrderNo: 'S2，S3' },
  ]
  // The auxiliary numbers are used only when the order is split and the tenant is "tolvan"; the
  // second and third rows each miss one of the two conditions.
  it.each([
    ['tolvan', true, { financeSaleNo: 'X1,X2,', companySaleNo: 'S1,S2,S3' }],
    ['tolvan', false, { financeSaleNo: 'S1,S2,S3', companySaleNo: 'S1,S2,S3' }],
    ['quenby', true, { financeSaleNo: 'S1,S2,S3', companySaleNo: 'S1,S2,S3' }],
  ])('are rebuilt from the vehicles of a %s order (split %s)', (tenant, split, numbers) => {
    expect(numbersOfCars(cars, tenantOf(tenant), split)).toEqual(numbers)
  })

  it('stand as stored without vehicles, and are rebuilt whatever is stored with them', () => {
    const order = {
      custSaleOrderNo: 'A，B,A',
      registSaleOrderNo: 'C',
      custSignDate: '2026-04-01',
      fstPayRecipient: null,
    }
    // The stored number keeps its repeat and its mixed commas, for the submit check to report. The
    // null receiver and the absent fields become "".
    expect(saleDataOf(order, [], 'quenby', false)).toEqual({
      financeSaleNo: 'A，B,A',
      isfinanceSaleNoEdit: true,
      financeSaleSignTime: '2026-04-01',
      companySaleNo: 'C',
      iscompanySaleNoEdit: true,
      companySaleSignTime: '',
      seller: '',
      buyer: '',
      receiver: '',
    })
    expect(
      saleDataOf(order, [{ saleOrderNo: 'A' }, { saleOrderNo: 'B' }, { saleOrderNo: 'A' }], 'merrow', false),
    ).toMatchObject({
      financeSaleNo: 'A,B',
      companySaleNo: 'A,B',
    })
  })
})

describe('the sales-contract layouts', () => {
  it.each([
    ['tolvan', true, 'full'],
    ['quenby', false, 'full'],
    ['merrow', false, 'financier'],
    ['merrow', true, 'none'],
  ] as const)('%s with segment "32" %s shows %s', (tenant, segment, layout) => {
    expect(saleLayoutOf(tenant, segment)).toBe(layout)
  })

  // Passes the check of every layout, so a message below can only come from the row's own change.
  const filled = {
    financeSaleNo: 'A,B',
    financeSaleSignTime: '2026-04-01',
    companySaleNo: 'C',
    companySaleSignTime: '2026-04-02',
    seller: '卖方',
    buyer: '买方',
    receiver: '接收方',
    salesContractBuyerCusId: 'P1',
  }
  // Fields of a card that is not shown are not checked: "financier" accepts an empty
  // `companySaleNo`, and "none" accepts even the repeated "C,C".
  it.each([
    ['full', { financeSaleNo: '' }, '销售合同(融资人)编号不能为空'],
    ['full', { financeSaleNo: 'A，A' }, '销售合同(融资人)编号有重复数据，请检查'],
    ['full', { financeSaleSignTime: '' }, '销售合同(融资人)签署时间不能为空'],
    ['full', { companySaleNo: undefined }, '销售合同(上牌单位)编号不能为空'],
    ['full', { companySaleNo: 'C,C' }, '销售合同(上牌单位)编号有重复数据，请检查'],
    ['full', { companySaleSignTime: '' }, '销售合同(上牌单位)签署时间不能为空'],
    ['full', { receiver: '', seller: '' }, ''],
    ['financier', { financeSaleNo: '' }, '销售合同编号不能为空'],
    ['financier', { financeSaleNo: 'A,A' }, '销售合同编号有重复数据，请检查'],
    ['financier', { financeSaleSignTime: '' }, '销售合同签署时间不能为空'],
    ['financier', { companySaleNo: '' }, ''],
    ['none', { financeSaleNo: '', financeSaleSignTime: '', companySaleNo: 'C,C' }, ''],
  ] as const)('%s with %j: %j', (layout, change, message) => {
    expect(saleCheckOf(layout, { ...filled, ...change })).toBe(message)
  })

  it('sends what each layout shows, numbers as typed and the buyer by name only', () => {
    const data = { ...filled, financeSaleNo: 'A，B' }
    // `toEqual` also fails on extra keys, so the customer id in `filled` would be noticed if it
    // reached the body.
    expect(saleBodyOf('none', 'O1', data)).toEqual({
      orderNo: 'O1',
      salesContractBuyer: '买方',
      salesContractSeller: '卖方',
    })
    expect(saleBodyOf('financier', 'O1', data)).toEqual({
      orderNo: 'O1',
      salesContractBuyer: '买方',
      salesContractSeller: '卖方',
      custSignDate: '2026-04-01',
      custSaleOrderNo: 'A，B',
    })
    expect(saleBodyOf('full', 'O1', data)).toEqual({
      orderNo: 'O1',
      salesContractBuyer: '买方',
      salesContractSeller: '卖方',
      custSignDate: '2026-04-01',
      custSaleOrderNo: 'A，B',
      registSignDate: '2026-04-02',
      registSaleOrderNo: 'C',
      fstPayRecipient: '接收方',
    })
  })
})
