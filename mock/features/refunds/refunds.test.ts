/*
 * Exercises the refund feature through its routes against a freshly built world: order look-up,
 * the check before an application, drafts and submits, paging, details and the bank tables. The
 * world is reset before the feature is seeded, because the seed derives applications and accounts
 * from world.orders. Replies are read through call; where a reply carries no record, as after a
 * save, the stored ones are read through refundApplications.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { refundApplications, refundsFeature } from './refunds'

const feature = refundsFeature()

/**
 * Takes a path without its parameter and adds /:id when the feature has such a route: getOrderInfo
 * becomes getOrderInfo/:id with id as params.id, while checkData stays as it is. The id is passed
 * in both cases and is empty by default.
 */
function call(method: string, path: string, body: unknown = {}, tenant: Tenant = 'tolvan', id = ''): Json {
  const withId = feature.routes.some((r) => r.path === `${path}/:id`)
  return callRoute(feature, method, withId ? `${path}/:id` : path, { tenant, path, params: { id }, body })
}

const BASE = 'middle-post-loan/fundsReturnedInfo'

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('refund stand-in', () => {
  it("finds orders with their balances, only the tenant's own", () => {
    // The id is only part of an order number here: the look-up answers the tenant's orders whose
    // number contains TL2025.
    const rows = call('GET', `${BASE}/getOrderInfo`, {}, 'tolvan', 'TL2025').data as Json[]
    expect(rows.map((r) => r.orderNo)).toEqual(['TL2025091000031', 'TL2025081900126', 'TL2025110500012'])
    expect(rows[0]).toMatchObject({
      financeName: '王建国',
      repaymentAccountBalance: '1000.00',
      depositAmtBalance: '1000.00',
    })
    expect(call('GET', `${BASE}/getOrderInfo`, {}, 'merrow', 'TL2025').data).toEqual([])
  })

  it.each([
    ['TL2025091000031', '0000', null],
    ['TL2025110500012', '0000', 'non-null'],
    ['TL0000', '9999', undefined],
  ])('checks %s: %s', (orderNo, code, data) => {
    // The third row expects undefined, which neither data check below looks at: for a refused
    // order the code is enough.
    const r = call('POST', `${BASE}/checkData`, { orderNo, refundType: '1', id: '' })
    expect(r.code).toBe(code)
    if (data === null) expect(r.data).toBeNull()
    if (data === 'non-null') expect(r.data).not.toBeNull()
  })

  it('saves a draft, submits it once, then refuses the order and a second submit', () => {
    expect(call('POST', `${BASE}/save`, {}).code).toBe('9999')
    call('POST', `${BASE}/save`, { orderNo: 'TL2025091000031' })
    // A new application is appended, so it is the tenant's last stored one.
    const saved = refundApplications('tolvan').at(-1) as Json
    expect(saved.flowStatus).toBe('10')
    // Without at least one payee account the submit would be refused before it reaches the stored
    // application.
    const body = { ...saved, refundAccountInfoList: [{ accountRefundAmount: '1' }] }
    expect(call('POST', `${BASE}/submitApplication`, body).code).toBe('0000')
    expect((refundApplications('tolvan').at(-1) as Json).flowStatus).toBe('11')
    // The body still says flowStatus 10, but the stored record, now at 11, decides.
    expect(call('POST', `${BASE}/submitApplication`, body).msg).toBe('该申请已提交，不能重复提交')
    expect(call('PUT', `${BASE}/update`, body).code).toBe('9999')
    // The empty id stands for a new application; with the stored one's own id the check would not
    // count it as busy.
    expect(call('POST', `${BASE}/checkData`, { orderNo: 'TL2025091000031', id: '' }).msg).toBe(
      '该订单存在审批中的退款申请',
    )
  })

  it('keeps the stored applications by id, the city by name', () => {
    const r = call('GET', `${BASE}/getById`, {}, 'tolvan', 'TH-TL-0001').data as Json
    expect(r.refundMethod).toBe('1')
    expect((r.refundAccountInfoList as Json[])[0].openBankCity).toBe('杭州市')
    // Another tenant's id is answered like an unknown one.
    expect(call('GET', `${BASE}/getById`, {}, 'merrow', 'TH-TL-0001').code).toBe('9999')
  })

  it('answers branches by bank, province and city; areas by level; 20 of 25 accounts', () => {
    const branches = call('POST', `${BASE}/getAccountBank`, {
      bankName: '中国工商银行',
      bankProvincesCode: '330000',
      bankCitiesCode: '330100',
    }).data as Json[]
    expect(branches).toHaveLength(2)
    // Level 1 ignores the parent, so all three provinces come back without one being sent.
    expect((call('POST', 'share-business/area/list', { areaLevel: 1 }).data as Json[]).length).toBe(3)
    expect(call('POST', 'share-business/area/list', { areaLevel: 2, areaParentNo: '320000' }).data).toHaveLength(2)
    const accounts = call('POST', 'middle-basic/AmountFlow/queryCusAccountInfo', {
      pageNum: 1,
      pageSize: 20,
      param: { cusName: '鼎盛车队' },
    })
    // The total counts the matches before the page is cut.
    expect([(accounts.data as Json[]).length, accounts.total]).toEqual([20, 25])
  })

  it('pages 25 applications a tenant, newest first, filtered by the name as typed; bad pages refused', () => {
    const page = (tenant: Tenant, pageNum: number, financeName = '') =>
      call('POST', `${BASE}/page`, { pageNum, pageSize: 10, param: { financeName } }, tenant)
    // Tolvan's seed asks for 23 list applications and the others' for 25; its separately seeded
    // ones make up the difference.
    for (const tenant of ['merrow', 'tolvan', 'quenby'] as const) {
      const pages = [1, 2, 3].map((n) => page(tenant, n))
      expect(pages.map((p) => (p.data as Json[]).length)).toEqual([10, 10, 5])
      expect(pages[0].total).toBe(25)
    }
    const [first] = page('merrow', 1).data as Json[]
    expect(first).toEqual({
      id: 'TK98-MW-0025',
      refundRequestNo: 'THSQ2026040025',
      orderNo: 'MW2026TK980025',
      financeName: '谢飞',
      processStatus: '10',
      refundDate: '2026-04-25',
      totalRefund: 2400.5,
      totalIncome: 240,
    })
    const last = (page('merrow', 3).data as Json[]).map((r) => r.id)
    expect(last.at(-1)).toBe('TK98-MW-0001')
    // Page 3 runs from 0005 down to 0001. An application whose total is still empty leaves the key
    // out of its row, so a zero and a total not yet given stay distinct.
    const noTotals = (page('merrow', 3).data as Json[]).find((r) => r.id === 'TK98-MW-0005')
    expect(noTotals).not.toHaveProperty('totalRefund')
    expect((page('tolvan', 1, '李明').data as Json[]).map((r) => r.financeName)).toEqual(['李明华', '李明'])
    // The name isn't trimmed: the leading space is part of the search and matches nothing.
    expect(page('tolvan', 1, ' 李明').total).toBe(0)
    expect(call('POST', `${BASE}/page`, { pageNum: 0, pageSize: 10, param: {} }).msg).toBe('分页参数错误')
  })

  it('keeps the detail records: three external accounts, a transfer with a mixed-use order', () => {
    const external = call('GET', `${BASE}/getById`, {}, 'merrow', 'TK98-MW-0001').data as Json
    expect(external).toMatchObject({ refundMethod: '1', refundDetailsOpt: '1,5', reviewResults: '1' })
    expect((external.refundAccountInfoList as Json[]).map((a) => a.receiveAccount)).toEqual([
      '6222021202001234567',
      '6217001230004567890',
      'A12345',
    ])
    expect(external.stampedMaterials).toHaveLength(2)
    const internal = call('GET', `${BASE}/getById`, {}, 'merrow', 'TK98-MW-0002').data as Json
    expect(internal).toMatchObject({ refundMethod: '2', refundDetailsOpt: '', ifMixedUse: '1' })
  })

  it('names a sent-back application per tenant after the shared names', () => {
    const names = feature.tenantDictionaries ?? {}
    expect(names.merrow?.flow_status).toEqual([{ value: '00', name: '已退回' }])
    expect(names.quenby?.flow_status).toEqual([{ value: '00', name: '退回待修改' }])
  })
})
