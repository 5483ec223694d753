/*
 * Drives the contract routes through callRoute and checks paging, filters, ownership of orders,
 * the account check, contract generation and the types the single-sign calls accept. The requests
 * of a test share one world, so a save or a generation shows in the next call or directly in
 * world. Before each test the world is reset and then seeded by the feature itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { contractsFeature } from './contracts'

/**
 * Building a new feature per request loses nothing, since the handlers keep their state in the
 * world and not in the feature object.
 */
function call(method: string, path: string, req: Partial<MockRequest> & { tenant: Tenant }): Json {
  const feature = contractsFeature()
  return callRoute(feature.routes, method, path, req) as Json
}

/**
 * The page size is fixed at 10, so 29 orders leave 9 rows for page 3.
 */
const page = (param: Json, pageNum = 1) =>
  call('POST', 'manage-business/orderInfo/contractSigningPage', {
    tenant: 'manage',
    body: { pageNum, pageSize: 10, param },
  })

beforeEach(() => {
  // The reset has to come first: the seed appends to the world's lists, and seeding again without
  // it would double the orders.
  resetWorld()
  contractsFeature().seed?.()
})

describe('the contract signing desk of the stand-in', () => {
  it('pages 29 orders of the three companies, each signing state among them', () => {
    expect(page({}).total).toBe(29)
    expect((page({}, 3).data as Json[]).length).toBe(9)
    const states = new Set(world.signOrders.map((o) => o.signApprovalStatus))
    // Some orders carry no state at all. Sorting puts undefined last in both arrays, so the order
    // of the list doesn't matter.
    expect([...states].sort()).toEqual(['00', '10', '11', '20', '30', undefined].sort())
    expect(new Set(world.signOrders.map((o) => o.tenant))).toEqual(new Set(['tolvan', 'merrow', 'quenby']))
  })

  // Filters given together must all match, and the names are expected in the order of the desk.
  it.each([
    [{ businessChannel: '30', signApprovalStatus: '30' }, ['温州瑞丰机械设备有限公司']],
    [{ manager: '刘畅', customerName: '孙' }, ['孙海燕']],
    [{ financeAmt: '1234567.5' }, ['高志强']],
    [{ regionNo: 'HN01', businessChannel: '20' }, ['杭州云帆物流有限公司', '何丽君']],
  ])('filters by %j', (param, names) => {
    expect((page(param).data as Json[]).map((r) => r.customerName)).toEqual(names)
  })

  it("answers the global search's look-ups of numbers not on the desk", () => {
    // This number comes from the search's own contracts; the next one is marked as having no data
    // and gets a bare success.
    expect(page({ orderNo: 'DD202405170001' }).data).toEqual([expect.objectContaining({ businessChannel: '10' })])
    expect(page({ orderNo: 'DD202405170007' })).toEqual({ code: '0000', msg: '操作成功', data: undefined })
  })

  it('answers an order on its own company only', () => {
    const detail = (tenant: Tenant) =>
      call('GET', 'middle-basic/orderInfo/getSignDetail/:id', { tenant, params: { id: 'MW2026042000001' } })
    // One number is asked as two companies: the owner gets its detail, the other the same refusal
    // as for an unknown number.
    expect((detail('merrow').data as Json).orderGuaranteeList).toHaveLength(2)
    expect(detail('quenby').msg).toBe('订单信息不存在')
  })

  it('saves only a CCB account of 16 to 19 digits', () => {
    const save = (ccbDeductionAccount: string) =>
      call('POST', 'middle-basic/orderInfo/updateByOrderNo', {
        tenant: 'merrow',
        body: { orderNo: 'MW2026042100001', ccbDeductionAccountName: '甲', ccbDeductionAccount, ccbDeductionBank: '' },
      })
    // Four digits fall short of the range, while the next account has 19 and just fits.
    expect(save('1234').msg).toBe('建行扣款账号格式不正确')
    expect(save('6217001234567890123').code).toBe('0000')
  })

  it('generates contracts into the world, or refuses an order without electronic ones', () => {
    const generate = (tenant: Tenant, orderNo: string) =>
      call('POST', 'middle-basic/businessContract/generateContractApp', { tenant, body: { orderNo } })
    expect(generate('tolvan', 'TL2026042100004').msg).toBe('无电子合同信息')
    expect(generate('merrow', 'MW2026042100001').code).toBe('0000')
    expect(world.contracts.filter((c) => c.orderNo === 'MW2026042100001').map((c) => c.conName)).toEqual([
      '融资租赁合同',
      '保证合同',
    ])
  })

  // The two calls differ in the type of signType: the list wants the string '1' and the save wants
  // the number 1, each refusing the other's form.
  it.each([
    ['singleSignList', { orderSingleSign: { orderNo: 'MW2026042000001' }, signType: 1 }, '9999'],
    ['singleSignList', { orderSingleSign: { orderNo: 'MW2026042000001' }, signType: '1' }, '0000'],
    [
      'saveSingleSign',
      { orderSingleSign: { orderNo: 'MW2026042000001' }, signType: '1', contractDetailListByScene: {} },
      '9999',
    ],
    [
      'saveSingleSign',
      { orderSingleSign: { orderNo: 'MW2026042000001' }, signType: 1, contractDetailListByScene: {} },
      '0000',
    ],
  ])('%s with %j answers %s', (op, body, code) => {
    expect(call('POST', `middle-basic/orderSingleSign/${op}`, { tenant: 'merrow', body }).code).toBe(code)
  })
})
