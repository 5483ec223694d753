/*
 * Checks the vehicle side of an order and the sales contracts of its record: saving a card,
 * applying for deletions, taking vehicles into a split order and refusing bad input. Requests go
 * through the contract routes, and the results are mostly read straight from the world, so a test
 * sees what was stored and not just what was answered. Reset and seed run before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { contractsFeature } from './contracts'

function call(method: string, path: string, req: Partial<MockRequest> & { tenant: Tenant }): Json {
  return callRoute(contractsFeature().routes, method, `middle-basic/${path}`, {
    ...req,
  } as MockRequest) as Json
}

/**
 * Hands out the stored order itself, looked up anew on each call, so an assertion after a request
 * sees its effect.
 */
const orderOf = (no: string) => world.signOrders.find((o) => o.orderNo === no)!
/**
 * This order starts with three vehicles; the split one below holds one of the four it is offered.
 */
const THREE = 'MW2026042800001'
const SPLIT = 'TL2026042800003'

beforeEach(() => {
  resetWorld()
  contractsFeature().seed?.()
})

describe('the vehicle cards of an order', () => {
  // A copy, so that changing the row in a test cannot alter the stored vehicle before the request
  // does.
  const car = () => ({ ...orderOf(THREE).vehicles[0] })
  // The query repeats the row's id by default, which gets a request past the agreement check; pass
  // another query to test that check itself.
  const update = (row: Json, query: Json = { id: row.id }) =>
    call('PUT', 'orderCarMessage/update', { tenant: 'merrow', body: row, query: query as Record<string, string> })

  it('saves a card read from the body, once the query names the same vehicle', () => {
    const row = { ...car(), model: '解放 J7 牵引车', vehicleCode: 'CG9', isSelected: false }
    expect(update(row, {}).msg).toBe('车辆信息不一致')
    expect(update(row).code).toBe('0000')
    expect(orderOf(THREE).vehicles[0]).toMatchObject({ model: '解放 J7 牵引车', vehicleCode: 'CG9' })
    // Only a fixed set of keys is copied from the row, so page state such as "isSelected" never
    // reaches the vehicle.
    expect(orderOf(THREE).vehicles[0]).not.toHaveProperty('isSelected')
  })

  it.each([
    [{ price: 0 }, '单价必须大于0'],
    [{ id: 'CL-none' }, '车辆信息不存在'],
  ])('refuses %j and keeps the vehicle', (change, msg) => {
    // With the id changed, the query changes along with it, so 'CL-none' fails at the lookup and
    // not at the comparison of body and query.
    const row = { ...car(), ...change }
    expect(update(row).msg).toBe(msg)
    // Both refusals come before the first key is written, so the old price stands.
    expect(orderOf(THREE).vehicles[0].price).toBe(200000)
  })

  it('answers a vehicle on its own company only', () => {
    const row = car()
    // Body and query agree, but the search covers only the orders of the asking tenant, so
    // merrow's vehicle is not found.
    expect(
      call('PUT', 'orderCarMessage/update', { tenant: 'quenby', body: row, query: { id: String(row.id) } }).msg,
    ).toBe('车辆信息不存在')
  })
})

describe('a vehicle deletion application', () => {
  const apply = (applyReason: string, cars: Json[]) =>
    call('POST', 'orderCarMessage/deleteCarApproval', {
      tenant: 'merrow',
      body: { applyReason, orderCarMessageList: cars },
    })

  it('is kept for its approval and leaves the vehicles until then; a second one waits', () => {
    const cars = orderOf(THREE).vehicles.slice(0, 2)
    expect(apply(' 重复录入 ', cars).code).toBe('0000')
    // The reason is trimmed only to test for blanks and is stored as typed. The id ends in the
    // count of applications so far plus one, here 0 + 1.
    expect(orderOf(THREE).carDeletions).toEqual([
      { deleteApprovalId: `SC-${THREE}-1`, orderNo: THREE, applyReason: ' 重复录入 ', orderCarMessageList: cars },
    ])
    expect(orderOf(THREE).vehicles).toHaveLength(3)
    expect(call('POST', 'orderCarMessage/verifyCarApproval', { tenant: 'merrow', body: cars }).msg).toBe(
      '该订单已有车辆删除申请在审批中',
    )
    expect(apply('再删', cars).msg).toBe('该订单已有车辆删除申请在审批中')
  })

  it.each([
    ['原因', [], '车辆信息不能为空'],
    ['  ', [{ orderNo: THREE }], '申请删除原因不能为空'],
  ])('refuses %j with %j', (reason, cars, msg) => {
    // The vehicles are checked before the reason; the second row has one, so its blank reason is
    // what gets refused.
    expect(apply(reason, cars).msg).toBe(msg)
  })
})

describe('the vehicles of a split order', () => {
  const offer = (orderNo: string, tenant: Tenant = 'tolvan') =>
    call('POST', 'orderCarMessage/getCarMessageSplit', { tenant, body: { orderNo } })
  const save = (cars: Json[]) => call('POST', 'orderCarMessage/saveList', { tenant: 'tolvan', body: cars })

  it('offers every vehicle, the held ones marked saved, and takes the ticked ones in', () => {
    const offered = offer(SPLIT).data as Json[]
    expect(offered.map((v) => v.isSave)).toEqual(['1', '0', '0', '0'])
    // The offered rows go back as they came, "isSave" included, with the tick added; the handler
    // strips both marks before storing.
    const picked = offered.slice(1, 3).map((v) => ({ ...v, selectType: '1' }))
    expect(save(picked).code).toBe('0000')
    // New vehicles are appended in the order sent, after the one already held.
    expect(orderOf(SPLIT).vehicles.map((v) => v.carNo)).toEqual(['SB26042831', 'SB26042832', 'SB26042833'])
    expect(orderOf(SPLIT).vehicles[1]).not.toHaveProperty('selectType')
    expect((offer(SPLIT).data as Json[]).map((v) => v.isSave)).toEqual(['1', '1', '1', '0'])
    // The rows are still ticked, so they pass that check and fail on being held; one held vehicle
    // would be enough to refuse the whole save.
    expect(save(picked).msg).toBe('车辆已保存，请勿重复提交')
  })

  it('refuses an order that is not split, an empty save and an unticked vehicle', () => {
    expect(offer(THREE, 'merrow').msg).toBe('非拆分订单，请重新获取车辆信息')
    expect(save([]).msg).toBe('车辆信息不能为空')
    // Skips the first vehicle, which the order already holds, so the missing tick is the only
    // thing wrong with the row.
    const [, second] = offer(SPLIT).data as Json[]
    expect(save([{ ...second, selectType: '0' }]).msg).toBe('车辆信息有误')
  })
})

describe('the sales contracts of an order record', () => {
  const saveSale = (tenant: Tenant, body: Json) => call('POST', 'orderInfo/updateByOrderNo', { tenant, body })
  const detail = (tenant: Tenant, id: string) =>
    (call('GET', 'orderInfo/getSignDetail/:id', { tenant, params: { id } }).data as Json).orderInfo as Json

  it('are written into the order record the detail reads', () => {
    const body = { orderNo: 'QB2026042800004', salesContractBuyer: '林思远', custSaleOrderNo: 'HT1,HT2' }
    expect(saveSale('quenby', body).code).toBe('0000')
    // The last two fields are not in the request: a save writes just the sales keys present in the
    // body and leaves the rest of the record as it was.
    expect(detail('quenby', 'QB2026042800004')).toMatchObject({
      salesContractBuyer: '林思远',
      custSaleOrderNo: 'HT1,HT2',
      registSaleOrderNo: 'SP2604281，SP2604282',
      productDetailType: '10',
    })
  })

  it('refuse a buyer who is also the seller', () => {
    const body = { orderNo: 'MW2026042800002', salesContractBuyer: '甲', salesContractSeller: '甲' }
    expect(saveSale('merrow', body).msg).toBe('销售合同买方与卖方不能相同')
    // The comparison comes before any write, so the refused buyer leaves no trace in the record.
    expect(detail('merrow', 'MW2026042800002').salesContractBuyer).toBeUndefined()
  })
})
