/*
 * Checks the read-only look-ups beside the match: the account picker's page, an account's orders,
 * a flow's usage and operations, and overdue plans. The handlers rebuild their accounts from the
 * world's orders at each request, so resetting the world before each test is enough to start
 * afresh. The picker's page is called directly because the refund feature owns its endpoint, and
 * one test goes through that route to prove the hand-over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { BOOKED_FLOW, CREDITED_FLOW, flowSerial, REFUSED_FLOW } from '../../world/flow_match_records'
import { resetWorld } from '../../world/world'
import { refundsFeature } from '../refunds/index'
import { flowMatchAccountPage, flowMatchRecordsFeature } from './flow_match_records'

const feature = flowMatchRecordsFeature()
const BASE = 'middle-basic/AmountFlow'

function call(path: string, body: unknown = {}, tenant: Tenant = 'merrow', id = ''): Json {
  return callRoute(feature.routes, '*', `${BASE}/${path}`, {
    method: 'POST',
    tenant,
    path,
    params: { id },
    query: {},
    body,
  } as unknown as MockRequest) as Json
}

const accounts = (param: unknown, pageNum = 1, tenant: Tenant = 'merrow') =>
  flowMatchAccountPage({ tenant, body: { pageNum, pageSize: 10, param } } as unknown as MockRequest) as Json

const ALL = { orderNo: '', accountNoOrName: '', fundType: '2', virtualAccountType: '' }

beforeEach(() => resetWorld())

describe('flow-match records stand-in', () => {
  // Each row's fields are laid over ALL, so fund type '2' stays in force unless the row replaces
  // it. That is why account type '1' finds 0 accounts by itself and 3 once fundType is '1' too.
  it.each([
    ['the fund type alone', {}, 22],
    ['a type of 12 accounts', { virtualAccountType: '2' }, 12],
    ['pre-loan accounts only for pre-loan flows', { virtualAccountType: '1' }, 0],
    ['pre-loan flows', { fundType: '1', virtualAccountType: '1' }, 3],
    ['a name', { accountNoOrName: '云帆' }, 1],
    ['an account number', { accountNoOrName: '95508801000025' }, 1],
    ['an order number', { orderNo: 'MW2025061800045' }, 1],
  ])('filters the accounts by %s', (_, param, total) => {
    expect(accounts({ ...ALL, ...param }).total).toBe(total)
  })

  it('pages the accounts by ten and keeps each tenant to its own', () => {
    // Twelve accounts by ten leave the eleventh and twelfth for page 2, which also pins their
    // order.
    expect((accounts({ ...ALL, virtualAccountType: '2' }, 2).data as Json[]).map((r) => r.account)).toEqual([
      '95508801000011',
      '95508801000012',
    ])
    const quenby = accounts(ALL, 1, 'quenby').data as Json[]
    expect(quenby.every((r) => String(r.account).startsWith('9550880300'))).toBe(true)
    expect(quenby.some((r) => String(r.cusName).includes('宁波'))).toBe(false)
    expect(accounts({ ...ALL, fundType: '' }).total).toBe(25)
    // A missing param is refused; it does not count as a set of empty filters.
    expect(accounts(undefined).code).toBe('9999')
  })

  it("is reached through the refund feature's route of the endpoint, which keeps its own query", () => {
    const refunds = refundsFeature()
    refunds.seed?.()
    const ask = (param: Json) =>
      callRoute(refunds, 'POST', `${BASE}/queryCusAccountInfo`, {
        tenant: 'merrow',
        body: { pageNum: 1, pageSize: 10, param },
      })
    expect(ask({ ...ALL, virtualAccountType: '2' }).total).toBe(12)
    expect(ask({ cusName: '鼎盛车队' }).total).toBe(25)
  })

  it("answers an account's orders, none for some, a refusal for one", () => {
    // The handler asks the fund claims first, then the picker's accounts, then the editor's, and
    // refuses only when none of them knows the account. The cases below end at different steps of
    // that chain.
    const orders = (account: string) => call('queryOrderInfo', { account, virtualAccountType: '2' })
    expect(orders('95508801000001').data).toMatchObject([{ orderNo: 'MW2025061800045', financeAmt: '420000.00' }])
    expect(orders('95508801000005').data).toEqual([])
    expect(orders('95508801000008')).toMatchObject({ code: '9999', msg: '该账户订单信息查询失败' })
    expect(orders('VA-MW-9999')).toMatchObject({ code: '9999', msg: '账户不存在' })
    // An account of the editor's proposals is answered by the flow-match feature.
    expect(orders('VA-MW-0002').data).toHaveLength(4)
    // The picker knows this account, so the missing type is refused there and the editor's
    // accounts are not asked.
    expect(call('queryOrderInfo', { account: '95508801000001' }).code).toBe('9999')
  })

  it("tells a flow's accounts and order records, and refuses one flow", () => {
    const usage = (seq: number) => call('queryFundsUsageInfo', undefined, 'tolvan', flowSerial('tolvan', seq))
    const booked = usage(BOOKED_FLOW).data as Json
    expect(booked.orderInfoList).toHaveLength(2)
    expect(booked.accountingInfoList).toHaveLength(2)
    // A flow without accounting records leaves accountingInfoList out of the answer, where an
    // empty list might be expected.
    expect(usage(CREDITED_FLOW).data).toEqual({ orderInfoList: [expect.objectContaining({ amountCredited: 8000 })] })
    expect(usage(REFUSED_FLOW)).toMatchObject({ code: '9999', msg: '流水资金使用信息查询失败' })
    // An unknown serial is no error: it answers an empty order list, unlike the flow whose usage
    // is refused.
    expect(call('queryFundsUsageInfo', undefined, 'tolvan', 'UNKNOWN').data).toEqual({ orderInfoList: [] })
  })

  it('pages the 15 operations of a flow', () => {
    // This look-up takes the serial from param in the body, not from the id. Its 15 rows by ten
    // leave 5 for page 2.
    const page = (pageNum: number) =>
      call('getFundsEntryAccountRecord', {
        pageNum,
        pageSize: 10,
        param: { serialNumber: flowSerial('merrow', BOOKED_FLOW) },
      })
    expect(page(1)).toMatchObject({ total: 15 })
    expect(page(2).data).toHaveLength(5)
  })

  it('answers the overdue plan of an order, an empty one, and none for an unknown order', () => {
    // Plans are looked up by order number and a missing one becomes an empty list, so a caller
    // cannot tell an order without overdue terms from an unknown order.
    const plan = (orderNo: string) => call('queryRepaymentPlanByOrder', undefined, 'merrow', orderNo).data
    expect(plan('MW2025061800045')).toHaveLength(3)
    expect(plan('MW2026031200008')).toEqual([])
    expect(plan('MW0000')).toEqual([])
  })
})
