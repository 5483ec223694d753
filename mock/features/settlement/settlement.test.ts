import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { settleCases } from './settle_orders'
import { settlementFeature, settleSaves } from './settlement'

const feature = settlementFeature()
const call = (
  method: string,
  path: string,
  tenant: Tenant,
  body: unknown = {},
  extra: Partial<MockRequest> = {},
): Json => {
  const route = feature.routes.find((r) => r.method === method && r.path === `middle-post-loan/settle/${path}`)
  if (!route) throw new Error(`no route ${path}`)
  const req = {
    method,
    tenant,
    path,
    params: {},
    query: {},
    headers: {},
    body,
    files: [],
    fields: {},
    user: null,
    ...extra,
  }
  return route.handler(req as unknown as MockRequest) as Json
}
const data = (reply: MockReply) => (reply as Json).data as Json

beforeEach(() => feature.seed?.())

describe('the settle stand-in', () => {
  it('pages 25 Merrow rows by 10 and filters by keyword and manager', () => {
    const page = (pageNum: number, param: Json = {}) =>
      call('POST', 'getOrderInfoList', 'merrow', { pageNum, pageSize: 10, param })
    expect([1, 2, 3, 4].map((n) => (page(n).data as Json[]).length)).toEqual([10, 10, 5, 0])
    expect(page(1).total).toBe(25)
    expect(page(1, { keyWord: 'MW2026000004', assetManageName: '' }).total).toBe(1)
    expect(page(1, { keyWord: '陈晓燕', assetManageName: '孙丽' }).total).toBe(0)
  })

  it('names a process for the rows under way, without task ids', () => {
    const cases = settleCases()
    const tolvan = Object.values(cases.tolvan ?? {})
    expect(tolvan.map((c) => c.instance.processDefinitionKey)).toEqual(['TL_JQSP', 'TL_JQSP'])
    expect(tolvan[0].instance).not.toHaveProperty('taskIdAndName')
  })

  it('answers a record with what its type, amount and chosen items make of it', () => {
    const first = data(call('POST', 'getSettleData', 'quenby', { orderNo: 'QB2026000001', id: '' }))
    expect(first.settle).toMatchObject({ duedate: '2099-06-30', bondBalance: 5000 })
    const items = data(
      call('POST', 'getSettleData', 'merrow', { orderNo: 'MW2026000004', settleType: '4', settleLeaseList: [{}, {}] }),
    )
    expect(items.settle).toMatchObject({ settleType: '4', settleReceiveAmount: 80000 })
    expect(items.allSettleLeaseList).toHaveLength(3)
    expect(call('POST', 'getSettleData', 'quenby', { orderNo: 'MW2026000004' })).toMatchObject({ code: '9999' })
  })

  it('refuses a trial, an upload without a file, a save of another tenant, and keeps a good save', () => {
    expect(call('POST', 'createRepaymentPlan', 'merrow', { orderNo: 'nope' })).toMatchObject({
      msg: '试算失败：订单不存在',
    })
    expect(call('POST', 'getRepaymentByExcel', 'merrow', null, { fields: { orderNo: 'MW2026000005' } })).toMatchObject({
      code: '9999',
    })
    expect(
      data(
        call('POST', 'getRepaymentByExcel', 'merrow', null, {
          fields: { orderNo: 'MW2026000005' },
          files: [{ field: 'file', fileName: 'a.xls', contentType: 'application/vnd.ms-excel', size: 10 }],
        }),
      ),
    ).toMatchObject({ list: { successList: [{ lssueNo: '1' }, { lssueNo: '2' }] } })
    expect(
      call('POST', 'saveSettleData', 'quenby', { settle: { orderNo: 'MW2026000001' }, submitType: '2' }),
    ).toMatchObject({ code: '9999' })
    expect(
      call('POST', 'saveSettleData', 'merrow', { settle: { orderNo: 'MW2026000001' }, submitType: '2' }),
    ).toMatchObject({ code: '0000' })
    expect(settleSaves()).toHaveLength(1)
  })
})
