/*
 * Takes recoveries of tolvan collection orders through paging, order data, staging, submitting and
 * refusals, then searches the bank flows. Three features are joined because getById belongs to
 * compensation_recoveries and getOrderInfo to batch compensations; both reach this feature's data
 * through sources it registers when built. World, collection orders and seeds are put back before
 * each test, so created records do not leak into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json } from '../../core/types'
import { resetCollectionOrders } from '../../world/collection_orders'
import {
  FINISHED_RECOVERIES_ORDER,
  MANY_RECOVERIES_ORDER,
  NO_ORDER_INFO,
} from '../../world/compensation_recoveries_orders'
import { resetWorld } from '../../world/world'
import { batchCompensationsFeature } from '../batch_compensations/index'
import { compensationRecoveriesFeature } from '../compensation_recoveries/index'
import { compensationRecoveryFeature, NO_TOTAL_FILTER } from './compensation_recovery'

const features = [batchCompensationsFeature(), compensationRecoveriesFeature(), compensationRecoveryFeature()]

const call = caller(features, { tenant: 'tolvan' })
const page = (orderNo: string, pageNum = 1) =>
  call('POST', 'middle-post-loan/advanceRecover/page', { body: { param: { orderNo }, pageNum, pageSize: 10 } })
const byId = (id: string) => call('GET', 'middle-post-loan/advanceRecover/getById/:id', { params: { id } })
/**
 * A body that passes the checks: an order, a date, and 100 used out of a balance of 500. The extra
 * fields are spread last, so a test overrides just what it is about.
 */
const record = (extra: Json = {}): Json => ({
  orderNo: FINISHED_RECOVERIES_ORDER,
  recoverDate: '2026-03-01',
  usedAmount: '100',
  accountBalance: 500,
  ...extra,
})
const statuses = (orderNo: string, pageNum = 1) => (page(orderNo, pageNum).data as Json[]).map((r) => r.processStatus)

beforeEach(() => {
  resetWorld()
  resetCollectionOrders()
  for (const f of features) f.seed?.()
})

describe('compensation recovery stand-in', () => {
  it('pages the recoveries of an order; the rejected one sits on page 2', () => {
    expect(page(MANY_RECOVERIES_ORDER).total).toBe(15)
    // With 15 recoveries at 10 a page, status 11 has to sit among the last five.
    expect(statuses(MANY_RECOVERIES_ORDER)).not.toContain('11')
    expect(statuses(MANY_RECOVERIES_ORDER, 2)).toContain('11')
    expect(statuses(FINISHED_RECOVERIES_ORDER)).toEqual(['30', '00'])
  })

  it('answers the order data of a collection order, and an empty list for one', () => {
    const info = call('GET', 'middle-post-loan/advancePayment/getOrderInfo/:id', {
      params: { id: FINISHED_RECOVERIES_ORDER },
    })
    expect((info.data as Json[])[0]).toMatchObject({ orderNo: FINISHED_RECOVERIES_ORDER, needRecoverTotal: 80 })
    expect(
      call('GET', 'middle-post-loan/advancePayment/getOrderInfo/:id', { params: { id: NO_ORDER_INFO } }).data,
    ).toEqual([])
  })

  it('stages, updates and submits; the saved record reads back by id and lists as its status', () => {
    const saved = call('POST', 'middle-post-loan/advanceRecover/save', { body: record() })
    const id = String(saved.data)
    expect((byId(id).data as Json).processStatus).toBe('10')
    expect(call('PUT', 'middle-post-loan/advanceRecover/update', { body: record({ id, usedAmount: '90' }) }).code).toBe(
      '0000',
    )
    expect((byId(id).data as Json).usedAmount).toBe('90')
    // The body brings usedAmount '100' again, and submitting merges it over the stored '90'. It is
    // accepted because the record is still at status 10.
    expect(call('POST', 'middle-post-loan/advanceRecover/submitProcess', { body: record({ id }) }).code).toBe('0000')
    // Rows come in the order their ids were added to the store, so the new record is last, unlike
    // in the payments' list, where it comes first.
    expect(statuses(FINISHED_RECOVERIES_ORDER)).toEqual(['30', '00', '20'])
    // Once submitted it can no longer be staged.
    expect(call('PUT', 'middle-post-loan/advanceRecover/update', { body: record({ id }) }).msg).toBe(
      '该记录已提交，不能修改',
    )
  })

  // Each row gives a name, the action in the path, the body and the expected message. A body
  // breaks one rule only; the last one asks for 600 against the default balance of 500.
  it.each([
    ['an id on a new record', 'save', record({ id: 'X' }), '新增记录不能带有id'],
    ['no date', 'save', record({ recoverDate: '' }), '收回日期不能为空'],
    ['more than the balance', 'submitProcess', record({ usedAmount: '600' }), '本次使用金额不能大于账户可用金额'],
  ])('refuses %s', (_name, action, body, msg) => {
    expect(call('POST', `middle-post-loan/advanceRecover/${action}`, { body })).toMatchObject({ code: '9999', msg })
  })

  it('pages and filters the flows; one filter answers without a total', () => {
    const flows = (param: Json, pageNum = 1) =>
      call('POST', 'middle-basic/AmountFlow/queryFlowWater', { body: { param, pageNum, pageSize: 10 } })
    expect(flows({}).total).toBe(25)
    // 25 flows at 10 a page leave 5 for the third.
    expect((flows({}, 3).data as Json[]).length).toBe(5)
    expect(
      (flows({ otherAccountName: '陈晓东', dealAmountMin: '1000' }).data as Json[]).every(
        (f) => f.otherAccountName === '陈晓东' && Number(f.dealAmount) >= 1000,
      ),
    ).toBe(true)
    // The key itself must be absent from the reply, which is what a reader of such a back end has
    // to cope with.
    expect(flows({ usedWay: NO_TOTAL_FILTER })).not.toHaveProperty('total')
  })
})
