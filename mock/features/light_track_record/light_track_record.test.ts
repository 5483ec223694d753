/*
 * Runs the light-track record routes against the in-memory world and checks both the answers and
 * what a save leaves behind. Requests go through one helper that fills in the tenant. The saves
 * write to the shared world, which is why it is reset before each test, and some checks read that
 * world directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { lightTrackRecordFeature } from './light_track_record'

const feature = lightTrackRecordFeature()
/**
 * The request's own fields are spread last, so they win over the default tenant. The id travels in
 * params, while the paths here stop short of the ':id' that the routes declare.
 */
async function call(method: string, path: string, req: Partial<MockRequest> = {}): Promise<Json> {
  return (await callRouteAsync(feature.routes, method, path, { tenant: 'manage', ...req } as MockRequest)) as Json
}
const ID1 = 'INT-YX202605010001'
const detail = (id: string) => call('GET', 'manage-intent/intentInfo/getConfirmDetail', { params: { id } })

beforeEach(() => resetWorld())

describe('the light-track record of the stand-in', () => {
  it('answers each light-track intention its record, without an actual owner, and refuses an unknown one', async () => {
    const record = (await detail(ID1)).data as Json
    // Looks at the keys rather than the value, so even an actualOwnerList set to undefined would
    // fail.
    expect(Object.keys(record)).not.toContain('actualOwnerList')
    expect(record.baseInfo).toMatchObject({ id: ID1, saleWay: '01', deductionMethod: '2' })
    expect(((await detail('INT-YX202605010002')).data as Json).assetsList).toEqual([])
    expect((await detail('NOPE')).code).toBe('9999')
    expect(Object.keys(world.lightTrackRecords)).toHaveLength(30)
  })

  it('keeps a saved basic information and refuses it for an intention under approval', async () => {
    const base = ((await detail(ID1)).data as Json).baseInfo as Json
    expect(
      (await call('PUT', 'manage-intent/intentInfo/update', { body: { ...base, buyerEmail: 'a@b.cn' } })).code,
    ).toBe('0000')
    expect(((await detail(ID1)).data as Json).baseInfo).toMatchObject({
      buyerEmail: 'a@b.cn',
      createTime: base.createTime,
    })
    // The id alone is enough, because saveBaseInfo tests the approval status before it merges the
    // body.
    const locked = await call('PUT', 'manage-intent/intentInfo/updateSaleInfo', { body: { id: 'INT-YX202605010003' } })
    expect(locked.code).toBe('9999')
  })

  it('saves a plan whole, and answers institutions, products and rates', async () => {
    const plan = (await call('GET', 'manage-intent/intentFinancePlan/getByIntentId', { params: { id: ID1 } }))
      .data as Json
    // savePlan finds the record by the body's intentId, which comes along with the spread plan,
    // and stores the body in place of the old plan.
    await call('PUT', 'manage-intent/intentFinancePlan/update', { body: { ...plan, term: '24' } })
    expect(world.lightTrackRecords[ID1].intentFinancePlan.term).toBe('24')
    expect(
      ((await call('GET', 'manage-intent/intentFinancePlan/getCoopList', { params: { id: '20' } })).data as Json[])
        .length,
    ).toBe(2)
    const products = await call('POST', 'manage-intent/intentFinancePlan/getProdect', {
      body: {
        orderChnl: '20',
        financingBusinessType: '3010',
        productType: '10',
        marketSegments: '100101',
        carUse: '10010101',
      },
    })
    expect(products.data).toEqual([
      { productNo: 'CP001', financeProduct: '天龙干线直租' },
      { productNo: 'CP002', financeProduct: '干线物流回租' },
    ])
    // One missing placement value is enough for a refusal, although the product filter itself
    // compares carUse alone.
    expect(
      (await call('POST', 'manage-intent/intentFinancePlan/getProdect', { body: { carUse: '10010101' } })).code,
    ).toBe('9999')
    const rate = (term: string) => call('GET', 'manage-intent/intentFinancePlan/getLprRate', { params: { id: term } })
    // 2 months falls in the band up to 12, 24 in the band up to 60, and 72 beyond it; 'x' becomes
    // NaN, which is no integer.
    expect([(await rate('2')).data, (await rate('24')).data, (await rate('72')).data, (await rate('x')).code]).toEqual([
      '3.1',
      '3.45',
      '3.95',
      '9999',
    ])
  })

  it('pages 45 dealers and finds the intentions’ customers by name', async () => {
    const page = (pageNum: number, dealerName = '') =>
      call('POST', 'manage-business/dealer/page', { body: { pageNum, pageSize: 20, param: { dealerName } } })
    // 45 rows at 20 a page leave 5 for page 3. The three cities rotate by index, so one city has
    // 15 dealers, and total counts the filtered rows.
    expect([(await page(1)).total, ((await page(3)).data as Json[]).length]).toEqual([45, 5])
    expect((await page(1, '宁波')).total).toBe(15)
    const byName = (
      await call('POST', 'manage-intent/intentInfo/getCustomerByName', { body: { customerName: '物流' } })
    ).data as Json[]
    expect(byName.map((c) => c.customerName)).toEqual(['杭州云帆物流有限公司'])
  })
})
