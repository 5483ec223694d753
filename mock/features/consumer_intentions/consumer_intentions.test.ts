/*
 * Exercises the manage tenant's consumer intention routes: the estimate and its re-evaluation,
 * saving the financier, and the customer search. Where a call changes something, the test reads
 * the record back through the consumerIntentInfo route instead of trusting the reply alone. Only
 * the world is reset before each test; within a test the calls build on one another, so their
 * order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld } from '../../world/world'
import { consumerIntentionsFeature } from './consumer_intentions'

/**
 * The feature is built anew for each call, so whatever lasts from one call to the next must live
 * outside the feature object. The request is spread after the tenant and may replace it.
 */
const call = (method: string, path: string, req: Partial<MockRequest> = {}) => {
  return callRoute(consumerIntentionsFeature().routes, method, path, {
    tenant: 'manage',
    ...req,
  } as MockRequest) as Json
}
/**
 * The route is named by its pattern, and the id travels separately in params.
 */
const get = (path: string, id: string) => call('GET', `${path}/:id`, { params: { id } })
const record = (id: string) => get('manage-intent/consumerIntentInfo/consumerIntentInfo', id).data as Json

beforeEach(() => resetWorld())

describe('the consumer wizard of the stand-in', () => {
  it('refuses an unknown intention on every route with an id', () => {
    for (const path of [
      'manage-intent/consumerIntentInfo/consumerIntentInfo',
      'manage-intent/intentInfo/verSysEstimate',
      'manage-intent/intentInfo/sysEstimate',
      'manage-intent/consumerIntentInfo/reevaluate',
      'manage-intent/consumerIntentInfo/financierInfo',
    ]) {
      expect(get(path, 'CI-NONE')).toMatchObject({ code: '9999', msg: '意向信息不存在' })
    }
  })

  it('estimates, then re-evaluates, changing the record the hub reads', () => {
    expect(get('manage-intent/intentInfo/verSysEstimate', 'CI202605010004')).toMatchObject({
      code: '0000',
      data: undefined,
    })
    expect(get('manage-intent/intentInfo/sysEstimate', 'CI202605010004').code).toBe('0000')
    expect(record('CI202605010004')).toMatchObject({ sysEstimateStatus: true, sysEstimateResult: '3' })
    expect(get('manage-intent/consumerIntentInfo/reevaluate', 'CI202605010004').code).toBe('0000')
    expect(record('CI202605010004').sysEstimateStatus).toBe(false)
    // The call that has just succeeded is refused the second time, because the first one set
    // sysEstimateStatus back to false.
    expect(get('manage-intent/consumerIntentInfo/reevaluate', 'CI202605010004').code).toBe('9999')
  })

  it('answers the check with its result where the estimate may not run', () => {
    // The outcome of the check sits in data with a code of its own, apart from the code of the
    // reply around it.
    expect(get('manage-intent/intentInfo/verSysEstimate', 'CI202605010002').data).toEqual({
      code: 'E001',
      msg: '请先完善订单信息',
    })
    expect(get('manage-intent/intentInfo/verSysEstimate', 'CI202605010005').data).toEqual({ code: '0000' })
  })

  it('saves a financier and completes the section, or refuses', () => {
    const save = (body: Json) => call('POST', 'manage-intent/consumerIntentInfo/updateFinancierInfo', { body })
    expect(save({ id: 'CI202605010001', customerName: '王建国', idNo: '110' }).code).toBe('0000')
    expect(record('CI202605010001')).toMatchObject({ financierInfoStatus: true, customerName: '王建国', idNo: '110' })
    // Name and id number are both given here, so the refusal comes from the intention and not from
    // an incomplete body, as it does in the next call.
    expect(save({ id: 'CI202605010004', customerName: 'x', idNo: 'y' })).toMatchObject({ code: '9999' })
    expect(save({ id: 'CI202605010001' })).toMatchObject({ msg: '融资人信息不完整' })
  })

  it('finds customers by a part of the name, phones as "invoiceTel"', () => {
    // A reply without data counts as no hits, so the helper can return a list in either case.
    const found = (keyWord: string) =>
      (call('GET', 'manage-business/cusBase/searchCustomer', { query: { keyWord } }).data ?? []) as Json[]
    expect(found('王建国')[0]).toMatchObject({ name: '王建国', idType: '0', invoiceTel: '13901011234' })
    expect(found('林可欣')[0]).not.toHaveProperty('invoiceTel')
    // Picked by id, since a search by part of a name may return several customers.
    expect(found('浙江鼎盛物流有限公司').find((c) => c.id === 'E9001')).toMatchObject({
      customerType: '2',
      idType: 'B',
    })
    // A missing keyword is refused rather than answered with every customer.
    expect(call('GET', 'manage-business/cusBase/searchCustomer', { query: {} }).code).toBe('9999')
  })
})
