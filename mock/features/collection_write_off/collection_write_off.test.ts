/*
 * Runs the write-off routes through callRoute as a page would, with the repayment-contract routes
 * joined in so that the account lookup can be tested too. The small helpers fix path and page
 * size, so each case states just tenant and body. Saving changes module state (order balances and
 * savedWriteOffs), so the orders are seeded anew before each case and the cases do not depend on
 * each other's order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { repayContractsFeature } from '../repay_contracts/index'
import { collectionWriteOffFeature, savedWriteOffs } from './collection_write_off'

const feature = collectionWriteOffFeature()
/**
 * The account lookup near the end is not a route of the write-off feature. Building that feature
 * registers a source for repay accounts, and the routes added here are the ones that answer with
 * them.
 */
const routes = [...feature.routes, ...repayContractsFeature().routes]
const call = (path: string, tenant: Tenant, body: unknown, id = ''): Json =>
  callRoute(routes, '*', path, { tenant, body, params: { id } })
const page = (tenant: Tenant, param: Json, pageNum = 1) =>
  call('middle-post-loan/handleVeri/pageVo', tenant, { pageNum, pageSize: 10, param })
const split = (tenant: Tenant, body: Json) => call('middle-post-loan/handleVeri/shouHandleVeri', tenant, body)
const save = (tenant: Tenant, body: Json) => call('middle-post-loan/handleVeri/handleVeriSave', tenant, body)
/**
 * Every filter key present but blank, which filters nothing; cases spread it and fill in the keys
 * they need.
 */
const none = { boolAuto: '', keyWord: '', regionNo: '', assetManagerName: '', shouldPay: '' }
const orderNos = (reply: Json) => (reply.data as Json[]).map((r) => r.orderNo)

beforeEach(() => feature.seed?.())

describe('the write-off stand-in', () => {
  it('lists 23 leasing orders and no third-company ones, filtered by every key', () => {
    expect(page('merrow', none)).toMatchObject({ code: '0000', total: 23 })
    // 23 orders at 10 a page leave 3 for the third page.
    expect(page('merrow', none, 3).data).toHaveLength(3)
    expect(page('quenby', none)).toMatchObject({ code: '0000', total: 0 })
    expect(
      orderNos(
        page('merrow', { ...none, keyWord: '王建国', regionNo: 'HD01', assetManagerName: '孙丽', shouldPay: '1' }),
      ),
    ).toEqual(['HX92-MW0013'])
    expect(page('merrow', { ...none, shouldPay: '0' }).total).toBe(11)
    expect(orderNos(page('merrow', { ...none, keyWord: 'MW0002' }))).toEqual(['HX92-MW0002'])
  })

  it("answers the global search's own orders as the search fixture has them", () => {
    // A keyword equal to one of the search's order numbers leaves the seeded list and is answered
    // by writeOffLookUp.
    expect(orderNos(page('merrow', { keyWord: 'DD202405170001' }))).toEqual(['DD202405170001'])
    expect(split('merrow', { orderNo: 'DD202405170006' })).toMatchObject({ code: 's001' })
    expect(split('merrow', { orderNo: 'DD202405170001' })).toMatchObject({ code: '0000' })
  })

  it('splits an amount over the instalments, overdue interest first, cut to what the order owes', () => {
    const first = split('merrow', { orderNo: 'HX92-MW0001' }).data as Json
    expect(first).toMatchObject({ instmAmtTotal: 6000, penaltyAmtTotal: 15.5, payableTotal: 6015.5, veriAmt: 0 })
    const part = split('merrow', { orderNo: 'HX92-MW0001', veriAmt: 2100.5 }).data as Json
    const rows = part.noPayPlanlist as Json[]
    // 2100.50 pays the first instalment in full (15.50 + 200 + 1800 = 2015.50). The 85 left goes
    // to the second one's interest, and nothing reaches its principal or the third.
    expect(rows.map((r) => [r.veriPenaltyAmt, r.veriInterest, r.veriPrincipalAmt, r.veriAmt])).toEqual([
      [15.5, 200, 1800, 2015.5],
      [0, 85, 0, 85],
      [0, 0, 0, 0],
    ])
    expect((split('merrow', { orderNo: 'HX92-MW0001', veriAmt: 99999 }).data as Json).veriAmt).toBe(6015.5)
    expect(split('merrow', { orderNo: 'HX92-MW0004' })).toMatchObject({
      code: 's001',
      msg: '该订单存在处理中的扣款，暂不可核销',
    })
    // This order answers with success but a plain string where the record belongs, so a page can
    // be tried against malformed data.
    expect(split('merrow', { orderNo: 'HX92-MW0005' }).data).toBe('核销试算中')
  })

  it("saves within the account's own balance only, whatever the page sent, and lowers it", () => {
    // The account holds 3000.00, so one cent more is refused; the 99999 in the body is not read.
    expect(save('merrow', { orderNo: 'HX92-MW0001', veriAmt: 3000.01, accountBalance: 99999 })).toMatchObject({
      code: '9999',
      msg: '客户还款户余额不足',
    })
    expect(save('merrow', { orderNo: 'HX92-MW0001', veriAmt: 3000 })).toMatchObject({ code: '0000' })
    expect((page('merrow', { ...none, keyWord: 'MW0001' }).data as Json[])[0].accountBalance).toBe(0)
    expect(save('merrow', { orderNo: 'HX92-MW0006', veriAmt: 1 })).toMatchObject({
      msg: '订单状态已变更，请刷新后重试',
    })
    // Of the three attempts just the 3000 was recorded, because a refused save returns before the
    // push.
    expect(savedWriteOffs).toHaveLength(1)
  })

  it('answers the order summary and the repayment account by number', () => {
    const info = call('middle-post-loan/OrderInfo/basicInfo/:id', 'merrow', undefined, 'HX92-MW0003').data as Json
    expect(info).toMatchObject({ rentStartDate: '2025-01-20 00:00:00', financeAmt: 210000 })
    expect(info.financeBalance).toBeUndefined()
    const account = (id: string) =>
      call('middle-basic/repayContractInfo/getRepayContractInfo/:id', 'merrow', undefined, id).data as Json
    expect([account('HX92-MW0001').deductionMode, account('HX92-MW0002').deductionMode]).toEqual(['1', '2'])
    expect(account('HX92-MW0003')).not.toHaveProperty('deductionMode')
    // Orders are matched by tenant and number together, and merrow has none with this number.
    expect(call('middle-post-loan/OrderInfo/basicInfo/:id', 'merrow', undefined, 'HX92-QB0001')).toMatchObject({
      code: '9999',
    })
  })
})
