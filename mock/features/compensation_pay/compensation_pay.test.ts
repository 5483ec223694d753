/*
 * Checks the payment routes of tolvan collection orders and the bank-flow queries by calling the
 * handlers through one route caller. The feature under test is joined with compensation, batch
 * compensations and loans, because reads by id, order data and part of the account questions go
 * through routes that those features share with it. The world and the seeds are put back before
 * each test, so a payment saved in one is gone in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json } from '../../core/types'
import { resetWorld } from '../../world/world'
import { collectionOrderNo } from '../../world/collection_orders'
import { PAYMENTS_ORDER } from '../../world/compensation_payments'
import { batchCompensationsFeature } from '../batch_compensations/index'
import { compensationFeature } from '../compensation/index'
import { loansFeature } from '../loans/index'
import { compensationPayFeature } from './compensation_pay'

/**
 * Building the feature also registers its order-data source with the batch feature, which
 * getOrderInfo relies on below.
 */
const feature = compensationPayFeature()
const others = [compensationFeature(), batchCompensationsFeature(), loansFeature()]

const call = caller([feature, ...others], { tenant: 'tolvan' })
const page = (orderNo: string, pageNum = 1) =>
  call('POST', 'middle-post-loan/advancePayment/page', { body: { param: { orderNo }, pageNum, pageSize: 10 } })
const byId = (id: string) => call('GET', 'middle-post-loan/advancePayment/getById/:id', { params: { id } })

beforeEach(() => {
  // The world is reset before the seeds run, so a seed that reads it finds the fresh state. This
  // feature's seed also sets its id counter back to 100.
  resetWorld()
  for (const f of [feature, ...others]) f.seed?.()
})

describe('the payments of an order', () => {
  it('pages 25 payments of the first order, staged and submitted; the next order has none', () => {
    const sizes = [1, 2, 3].map((n) => (page(PAYMENTS_ORDER, n).data as Json[]).length)
    expect(sizes).toEqual([10, 10, 5])
    expect(page(PAYMENTS_ORDER).total).toBe(25)
    // The set drops repeats, so this asks only that the first page shows all four statuses, not
    // how often or in what order.
    const statuses = new Set((page(PAYMENTS_ORDER).data as Json[]).map((p) => p.processStatus))
    expect([...statuses].sort()).toEqual(['10', '11', '20', '30'])
    expect(page(collectionOrderNo('tolvan', 2)).total).toBe(0)
    expect(page('').code).not.toBe('0000')
  })

  it('a new payment starts from the order: the institution by position, the last order with an empty list', () => {
    const info = (n: number) =>
      call('GET', 'middle-post-loan/advancePayment/getOrderInfo/:id', {
        params: { id: collectionOrderNo('tolvan', n) },
      })
    // The payment's facts are chosen by the last three digits of the order number, so orders 1, 2
    // and 3 get different institutions.
    const names = [1, 2, 3].map((n) => ((info(n).data as Json[])[0] as Json).financeInstitutionName)
    expect(names).toEqual(['中国银行杭州分行', '浙江美罗控股集团财务有限公司', '浙商银行杭州分行'])
    // Order 25 exists but is answered with an empty list on purpose of its number; an order the
    // world does not know would give undefined from the source instead.
    expect(info(25).data).toEqual([])
    expect(info(1).data).toEqual([expect.objectContaining({ id: 'TL-CS-1' })])
  })

  it('staging, updating and submitting: bodies kept, the id the back end gives, refusals with a message', () => {
    const saved = call('POST', 'middle-post-loan/advancePayment/save', {
      body: { orderNo: PAYMENTS_ORDER, compensatoryAmt: 300.3, submitComments: '同意' },
    })
    expect(saved.code).toBe('0000')
    const id = String(saved.data)
    expect(byId(id).data).toEqual(expect.objectContaining({ compensatoryAmt: 300.3, processStatus: '10' }))
    // New payments are put at the front of the list, so the saved one heads page 1.
    expect((page(PAYMENTS_ORDER).data as Json[])[0].id).toBe(id)

    const put = (body: Json) => call('PUT', 'middle-post-loan/advancePayment/update', { body })
    expect(put({ id, orderNo: PAYMENTS_ORDER, compensatoryAmt: 10 }).code).toBe('0000')
    // This body carries no amount. Submitting merges it over the stored record, so the 10 from the
    // update survives while the status moves from 10 to 20.
    expect(
      call('POST', 'middle-post-loan/advancePayment/submitProcess', { body: { id, orderNo: PAYMENTS_ORDER } }).code,
    ).toBe('0000')
    expect(byId(id).data).toEqual(expect.objectContaining({ compensatoryAmt: 10, processStatus: '20' }))
    expect(put({ id, orderNo: PAYMENTS_ORDER }).msg).toBe('已提交的代偿款支付不能修改')

    expect(
      call('POST', 'middle-post-loan/advancePayment/save', { body: { id: 'TL-CS-1', orderNo: PAYMENTS_ORDER } }).code,
    ).not.toBe('0000')
    // The text 退回 anywhere in the comments makes the save refuse, which is how this message is
    // reached; 同意 above passed.
    expect(
      call('POST', 'middle-post-loan/advancePayment/save', {
        body: { orderNo: PAYMENTS_ORDER, submitComments: '请退回' },
      }).msg,
    ).toBe('该订单存在审批中的代偿款支付')
  })

  it('serves the accounts: the customers\u2019 list without a bank, the loan desk\u2019s question unchanged', () => {
    const listVo = (body: Json) => call('POST', 'middle-basic/tCusBankAccount/listVo', { tenant: 'merrow', body })
    expect((listVo({}).data as Json[]).length).toBe(3)
    // The mere presence of bankName decides: with the key in the body the customers' list steps
    // aside and the question goes on to the loan desk.
    expect(listVo({ bankName: '' }).code).not.toBe('0000')
    expect((call('GET', 'middle-basic/tCusBankAccount/bankList').data as Json[]).length).toBe(2)
    const accounts = call('POST', 'middle-post-loan/advancePayment/defaultAccount/:id', {
      params: { id: PAYMENTS_ORDER },
    })
    expect((accounts.data as Json[]).length).toBe(2)
  })
})

describe('bank flows', () => {
  const flows = (param: Json, pageNum = 1) =>
    call('POST', 'middle-basic/AmountFlow/queryAdvanceFlow', { body: { pageNum, pageSize: 10, param } })

  it('25 flows, two without an id; filtered by amount, serial number and date', () => {
    expect(flows({}).total).toBe(25)
    // Page 3 holds the last 5 of the 25 flows, and the two whose id key is absent are among them.
    expect((flows({}, 3).data as Json[]).filter((f) => !('id' in f))).toHaveLength(2)
    expect(flows({ dealAmountMin: '100', dealAmountMax: '200.2' }).total).toBe(4)
    expect(flows({ serialNumber: 'CPLS20260001' }).total).toBe(1)
    // Dates are compared as text with both ends included, so with the same day at both ends only a
    // dealDate equal to that bare day would pass.
    expect(flows({ smallDate: '2026-04-09', bigDate: '2026-04-09' }).total).toBe(0)
  })

  it('the serial-number search finds two flows of one number, one of its own, none of another', () => {
    const search = (id: string) =>
      (call('GET', 'middle-basic/AmountFlow/getAdFlowBySerialNumber/:id', { params: { id } }).data as Json[]).length
    expect([search('CPLS2026SAME'), search('CPLS20260003'), search('NONE')]).toEqual([2, 1, 0])
  })
})
