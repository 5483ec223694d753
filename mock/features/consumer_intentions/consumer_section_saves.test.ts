/*
 * Drives the section saves through the feature's own routes and checks both the reply and what the
 * save left in the world. The handlers share one world, so it is reset before each test; inside a
 * test the saves add up, and a later step starts from what an earlier one stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { consumerIntentionsFeature } from './consumer_intentions'

/**
 * The request's own fields are spread last, so a test can override the tenant.
 */
const call = async (method: string, path: string, req: Partial<MockRequest> = {}) => {
  return (await callRouteAsync(consumerIntentionsFeature().routes, method, path, {
    tenant: 'manage',
    ...req,
  } as MockRequest)) as Json
}
const post = (path: string, body: Json) => call('POST', `manage-intent/consumerIntentInfo/${path}`, { body })
/**
 * Reads the live hub record at the moment of the call, so it must be called after the save under
 * test. An unknown id gives an empty object, and the expectation fails instead of the lookup
 * throwing.
 */
const hub = (id: string) => world.consumerIntents.find((c) => c.id === id)?.record ?? {}

beforeEach(() => resetWorld())

describe('the section saves of the stand-in', () => {
  // Builds a body that passes every check by reading the section back and filling in what the save
  // demands: a price on each vehicle and a numeric repayment period. Because it reads the store,
  // it reflects the last accepted save.
  const order = async (): Promise<Json> => {
    const stored = (
      await call('GET', 'manage-intent/consumerIntentInfo/consumerOrderInfo/:id', { params: { id: 'CI202605010003' } })
    ).data as Json
    const vehicles = (stored.intentSaleOrderList as Json[]).map((v) => ({ ...v, factoryTotalPrice: '1.0' }))
    return { ...stored, carAssetsValue: '0', intentSaleOrderList: vehicles, repaymentPeriod: 6 }
  }

  it('stores a complete order and marks the hub; refuses missing keys, a missing dealer and negative amounts', async () => {
    expect(await post('updateOrderInfo', await order())).toMatchObject({ code: '0000' })
    expect(hub('CI202605010003')).toMatchObject({ orderInfoStatus: true, financeAmt: 300000 })
    expect(world.consumerSections.CI202605010003.order?.repaymentPeriod).toBe(6)
    // The text 'null' counts as missing, just like an empty string or a real null.
    for (const change of [{ saleManager: '' }, { dealerId: null }, { term: 'null' }]) {
      expect(await post('updateOrderInfo', { ...(await order()), ...change })).toMatchObject({ msg: '订单信息不完整' })
    }
    // Under sale way '02' the dealer keys are not required. This save is accepted, so the orders
    // built below start from '02' without a dealer id.
    expect(await post('updateOrderInfo', { ...(await order()), saleWay: '02', dealerId: null })).toMatchObject({
      code: '0000',
    })
    // '-20.0' is present, so it passes the completeness check and is refused only once read as the
    // number -20.
    expect(await post('updateOrderInfo', { ...(await order()), financeAmt: '-20.0' })).toMatchObject({
      msg: '首付金额和融资金额不能为负数',
    })
    // The list is not empty, but its one vehicle has no factoryTotalPrice.
    expect(await post('updateOrderInfo', { ...(await order()), intentSaleOrderList: [{}] })).toMatchObject({
      code: '9999',
    })
    expect(await post('updateOrderInfo', { ...(await order()), id: 'CI-NONE' })).toMatchObject({
      msg: '意向信息不存在',
    })
  })

  it('finds dealers by a part of the name and refuses no name', async () => {
    const found = await call('POST', 'manage-business/dealer/list', { body: { dealerName: '恒' } })
    // D0003 is the one dealer whose name lacks the searched character.
    expect((found.data as Json[]).map((d) => d.id)).toEqual(['D0001', 'D0002', 'D0004'])
    expect(await call('POST', 'manage-business/dealer/list', { body: {} })).toMatchObject({ code: '9999' })
  })

  it('loads the risk record with its id, and saves it back whole', async () => {
    const risk = (
      await call('GET', 'manage-intent/consumerIntentInfo/riskControlMeasures/:id', {
        params: { id: 'CI202605010003' },
      })
    ).data as Json
    expect(risk.id).toBe('CI202605010003')
    expect(await post('updateRiskControlMeasures', { ...risk, ifMort: '0' })).toMatchObject({ code: '0000' })
    expect(hub('CI202605010003').ifMort).toBe('0')
    expect(await post('updateRiskControlMeasures', { id: 'CI202605010003' })).toMatchObject({
      msg: '实际购车人不能为空',
    })
  })

  it('saves the supplementary contract, then the addresses mark the section done', async () => {
    expect(await post('updateTobeOrder', { id: 'CI202605010001', intentTobeOrder: {} })).toMatchObject({
      msg: '请选择签署方式',
    })
    const tobe = {
      id: 'CI202605010001',
      electronicContractBool: '0',
      intentTobeOrder: { id: 'TO0001', deductionMethod: '2' },
    }
    expect(await post('updateTobeOrder', tobe)).toMatchObject({ code: '0000' })
    expect(hub('CI202605010001')).toMatchObject({ deductionMethod: '2', electronicContractBool: '0' })
    // The contract save alone leaves the section open; the address save below sets the flag.
    expect(hub('CI202605010001').replenishContractInfoStatus).toBe(false)
    const addresses = { intentGuaranteeList: [], id: 'CI202605010001', financierServiceAddress: '北京' }
    expect(await post('updateServiceAddress', addresses)).toMatchObject({ code: '0000' })
    expect(hub('CI202605010001').replenishContractInfoStatus).toBe(true)
    // The id is stripped before storing, so an exact comparison holds.
    expect(world.consumerSections.CI202605010001.serviceAddress).toEqual({
      intentGuaranteeList: [],
      financierServiceAddress: '北京',
    })
    expect(await post('updateServiceAddress', { id: 'CI202605010001' })).toMatchObject({ code: '9999' })
  })
})
