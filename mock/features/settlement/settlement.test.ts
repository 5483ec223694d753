import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { calculatorFeature } from '../calculator/index'
import { collectionOrder, resetCollectionOrders } from '../../world/collection_orders'
import { settleCases } from './settle_orders'
import { settlementFeature, settleSaves } from './settlement'

const feature = settlementFeature()
// Merrow and Quenby reach the settle data and the trial through the calculator's routes.
const routes = [feature, calculatorFeature()]
/**
 * A path containing a slash hangs directly under middle-post-loan, while a bare name gets the
 * settle segment too. So "managerRecord/getFinanceManagerList" becomes
 * "middle-post-loan/managerRecord/getFinanceManagerList", the one settlement route outside that
 * segment. Uploads pass a null body and put their fields and files in extra.
 */
const call = (
  method: string,
  path: string,
  tenant: Tenant,
  body: unknown = {},
  extra: Partial<MockRequest> = {},
): Json => {
  const full = path.includes('/') ? `middle-post-loan/${path}` : `middle-post-loan/settle/${path}`
  return callRoute(routes, method, full, { tenant, body, ...extra })
}
const data = (reply: MockReply) => (reply as Json).data as Json

// An accepted save adds to the kept saves and moves its list row to status "2". Without the
// reseed, the checks for exactly one save would count those of earlier tests.
beforeEach(() => feature.seed?.())

describe('the settle stand-in', () => {
  it('pages 25 Merrow rows by 10 and filters by keyword and manager', () => {
    const page = (pageNum: number, param: Json = {}) =>
      call('POST', 'getOrderInfoList', 'merrow', { pageNum, pageSize: 10, param })
    // A page past the end answers an empty list, not a refusal.
    expect([1, 2, 3, 4].map((n) => (page(n).data as Json[]).length)).toEqual([10, 10, 5, 0])
    expect(page(1).total).toBe(25)
    expect(page(1, { keyWord: 'MW2026000004', assetManageName: '' }).total).toBe(1)
    // Both filters must hold. Names repeat every six rows and managers every three, so this
    // customer (rows 2, 8, 14 and 20) falls to 何伟, or to nobody on row 14, and never to 孙丽.
    expect(page(1, { keyWord: '陈晓燕', assetManageName: '孙丽' }).total).toBe(0)
  })

  it('names a process for the rows under way, without task ids', () => {
    const cases = settleCases()
    const tolvan = Object.values(cases.tolvan ?? {})
    // Of the four rows, only those with status "2" and "3" carry a process. The key is cut out of
    // its number: "PI-TL_JQSP-0002" without the first three and last five characters leaves
    // "TL_JQSP".
    expect(tolvan.map((c) => c.instance.processDefinitionKey)).toEqual(['TL_JQSP', 'TL_JQSP'])
    expect(tolvan[0].instance).not.toHaveProperty('taskIdAndName')
  })

  it('answers a record with what its type, amount and chosen items make of it', () => {
    const first = data(call('POST', 'getSettleData', 'quenby', { orderNo: 'QB2026000001', id: '' }))
    expect(first.settle).toMatchObject({ duedate: '2099-06-30', bondBalance: 5000 })
    // Empty objects do as chosen items because only their count matters: two at 40000 each make
    // 80000.
    const items = data(
      call('POST', 'getSettleData', 'merrow', { orderNo: 'MW2026000004', settleType: '4', settleLeaseList: [{}, {}] }),
    )
    expect(items.settle).toMatchObject({ settleType: '4', settleReceiveAmount: 80000 })
    expect(items.allSettleLeaseList).toHaveLength(3)
    expect(call('POST', 'getSettleData', 'quenby', { orderNo: 'MW2026000004' })).toMatchObject({ code: '9999' })
  })

  it('refuses a trial, an upload without a file, a save of another tenant, and keeps a good save', () => {
    expect(call('POST', 'createRepaymentPlan', 'tolvan', { orderNo: 'nope' })).toMatchObject({
      msg: '试算失败：订单不存在',
    })
    // With no map as body, the order number is read from the form fields.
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
    // Only the accepted save is kept; the one refused to Quenby leaves no trace.
    expect(settleSaves()).toHaveLength(1)
  })
})

describe('an early settlement started from the collection list', () => {
  it.each<[Tenant, string]>([
    ['merrow', 'MW2026CS002'],
    ['quenby', 'QB2026CS004'],
    ['tolvan', 'TL2026CS001'],
  ])("answers %s's order %s as its own, and keeps its save", (tenant, orderNo) => {
    // The feature's own seed does not touch the collection orders, so they are reset here.
    resetCollectionOrders()
    const order = collectionOrder(tenant, orderNo)!
    const settle = data(call('POST', 'getSettleData', tenant, { orderNo, id: '' })).settle as Json
    expect(settle).toMatchObject({ orderNo, custName: order.row.customerName, financeAmount: order.row.financeAmt })
    expect(call('POST', 'managerRecord/getFinanceManagerList', tenant, { orderNo }).code).toBe('0000')
    const save = { settle: { ...settle, approvalComment: '同意' }, submitType: '2' }
    expect(call('POST', 'saveSettleData', tenant, save).code).toBe('0000')
    // Any tenant but the order's own will do, since collection orders are looked up by tenant and
    // number together.
    const other = tenant === 'merrow' ? 'quenby' : 'merrow'
    expect(call('POST', 'getSettleData', other, { orderNo })).toMatchObject({ code: '9999' })
  })
})

describe('the group and guarantee-company editors on the stand-in', () => {
  it('answers the group records to their own tenant only, and keeps their saves', () => {
    expect(data(call('POST', 'getSettleData', 'tolvan', { orderNo: 'JQ86-TL-0001' })).settle).toMatchObject({
      bondBalance: 3000,
    })
    expect(call('POST', 'getSettleData', 'tolvan', { orderNo: 'JQ86-MW-0001' })).toMatchObject({ code: '9999' })
    const settle = { orderNo: 'JQ86-TL-0001', approvalComment: '同意' }
    expect(call('POST', 'saveSettleData', 'tolvan', { settle, submitType: '2' })).toMatchObject({ code: '0000' })
    // A comment containing 驳回 is how a test asks for a failed submission. The check comes before
    // the request is kept, so the count below stays at one.
    expect(
      call('POST', 'saveSettleData', 'tolvan', { settle: { ...settle, approvalComment: '驳回' }, submitType: '2' }),
    ).toMatchObject({ msg: '结清申请校验未通过' })
    expect(settleSaves()).toHaveLength(1)
  })

  it('recalculates the guarantee company by the chosen vehicles', () => {
    const two = data(
      call('POST', 'getSettleData', 'tolvan', {
        orderNo: 'TL2026000004',
        settleType: '4',
        settleLeaseList: [{ frameNo: 'LTV4FRAME001' }, { frameNo: 'LTV4FRAME002' }],
      }),
    )
    // 30000.2 for each of two vehicles, rounded to two decimals. The frame numbers are not
    // compared with the record's vehicles.
    expect(two.settle).toMatchObject({ settleType: '4', settleReceiveAmount: 60000.4 })
    expect(two.allSettleLeaseList).toHaveLength(3)
  })

  it('reads a guarantee-company plan without an order; a sheet without rows answers no list', () => {
    // The upload handlers look at the field and the file name only, so the type and size are
    // arbitrary.
    const file = (fileName: string) => ({ files: [{ field: 'file', fileName, contentType: 'x', size: 1 }] })
    expect(data(call('POST', 'getRepaymentByExcel', 'tolvan', null, file('计划.xls')))).toMatchObject({
      list: { successList: [{ lssueNo: '1' }, { lssueNo: '2' }] },
    })
    // A name containing 空 stands for a sheet without rows. toEqual is needed here, as
    // toMatchObject would let an unexpected successList pass.
    expect(data(call('POST', 'getRepaymentByExcel', 'tolvan', null, file('空.xls')))).toEqual({
      list: { failList: [] },
    })
  })

  // TL2026000002 has a list row but no editor record, which is enough to get handlers. The second
  // order succeeds with null data, which differs from a refusal.
  it.each<[string, string, unknown]>([
    ['a list order', 'TL2026000002', [{ key: 'DY0021' }, { key: 'DY0022' }, { value: '李强' }]],
    ['an order without handlers', 'JQ86-QB-0001', null],
  ])('names the handlers of %s', (_, orderNo, expected) => {
    const tenant = orderNo.startsWith('TL') ? 'tolvan' : 'quenby'
    const reply = call('POST', 'managerRecord/getFinanceManagerList', tenant, { orderNo })
    expect(reply.code).toBe('0000')
    if (expected === null) expect(reply.data).toBeNull()
    else expect(reply.data).toMatchObject(expected as Json[])
  })

  // An empty order number is refused for the guarantee company only; the settle approvals answer
  // it for Merrow and Quenby with the tenant's handlers.
  it("refuses the handlers of no order or another tenant's", () => {
    for (const [tenant, orderNo] of [
      ['tolvan', ''],
      ['quenby', 'JQ86-MW-0001'],
    ] as const)
      expect(call('POST', 'managerRecord/getFinanceManagerList', tenant, { orderNo })).toMatchObject({ code: '9999' })
  })
})
