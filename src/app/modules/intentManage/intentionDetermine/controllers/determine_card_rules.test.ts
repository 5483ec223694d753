/*
 * Pins the pure card rules with plain rows and no mocks: which buttons a status combination shows,
 * how amounts and counts read when missing, and which staff the manager search returns.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  countText,
  isConsumer,
  managerText,
  ordersDirectly,
  priceText,
  searchManagers,
  showsPlaceOrder,
  showsTransfer,
} from './determine_card_rules'

describe('a determined card', () => {
  // The last row has numeric codes: 10 is compared as "10", status 1 becomes "1", which is not the
  // closed code "02", so the order button stays, while truckStatus 1 becomes "1" and hides the
  // transfer.
  it.each<[string, Json, boolean, boolean]>([
    ['open for an order', { approvalStatus: '10', status: '01', truckStatus: '3' }, true, true],
    ['not submitted on the light track', { approvalStatus: '10', status: '01', truckStatus: '1' }, true, false],
    ['without a status', { approvalStatus: '10' }, true, true],
    ['closed', { approvalStatus: '10', status: '02', truckStatus: '3' }, false, false],
    ['in approval', { approvalStatus: '20', status: '01' }, false, false],
    ['with codes as numbers', { approvalStatus: 10, status: 1, truckStatus: 1 }, true, false],
  ])('%s: 转下单 %s, 转办 %s', (_, row, placeOrder, transfer) => {
    expect([showsPlaceOrder(row), showsTransfer(row)]).toEqual([placeOrder, transfer])
  })

  // A missing amount and a real zero must read alike, so the card never shows an empty figure.
  it.each<[Json, string, string]>([
    [{ totalAmt: 1234567.8, totalNum: 2 }, '合同价款: 1,234,567.80元', '台数: 2台'],
    [{}, '合同价款: 0.00元', '台数: 0台'],
    [{ totalAmt: 0, totalNum: 0 }, '合同价款: 0.00元', '台数: 0台'],
  ])('%o reads %s and %s', (row, price, count) => {
    expect([priceText(row), countText(row)]).toEqual([price, count])
  })

  it('tells consumer intentions and the direct channels by their codes', () => {
    expect([isConsumer({ financMode: 'B' }), isConsumer({ financMode: 'b' }), isConsumer({})]).toEqual([
      true,
      false,
      false,
    ])
    expect(['40', '50', '10', undefined].map((c) => ordersDirectly({ businessChannel: c }))).toEqual([
      true,
      true,
      false,
      false,
    ])
  })
})

describe('the manager sheet’s search', () => {
  const staff: Json[] = [
    { nickName: '赵磊', empNo: 'LM0004' },
    { nickName: 'Zhao', empNo: 'LM0009' },
    { empNo: 'LM0010' },
  ]

  // Blank text matches every name, since a string always includes the empty one; LM0010 is left
  // out only by the separate check for an empty name.
  it.each([
    [' 赵 ', ['LM0004']],
    ['zhao', []],
    ['Zhao', ['LM0009']],
    ['', ['LM0004', 'LM0009']],
  ])('%o finds %o; nameless entries never', (text, found) => {
    expect(searchManagers(staff, text).map((m) => m.empNo)).toEqual(found)
  })

  it('shows the pick as name(number)', () => {
    expect(managerText({ nickName: '赵磊', empNo: 'LM0004' })).toBe('赵磊(LM0004)')
  })
})
