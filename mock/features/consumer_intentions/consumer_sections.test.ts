/*
 * Checks the section reads and the credit batch inquiry by calling routes against a world that is
 * reset before each test. The batch is followed end to end: rows are started, read back through
 * the section route, then filtered by the credit feature's list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld } from '../../world/world'
import { creditFeature } from '../credit/index'
import { consumerIntentionsFeature } from './consumer_intentions'

/**
 * The credit feature is added because the inquiry result list is not among the consumer routes.
 */
const routes = () => [...consumerIntentionsFeature().routes, ...creditFeature().routes]
const call = async (method: string, path: string, req: Partial<MockRequest> = {}) => {
  return (await callRouteAsync(routes(), method, path, { tenant: 'manage', ...req } as MockRequest)) as Json
}
/**
 * The path is passed as the route's pattern, ending in ':id', with the real id supplied separately
 * in params.
 */
const get = (path: string, id: string) => call('GET', `${path}/:id`, { params: { id } })
const post = (path: string, body: Json) => call('POST', path, { body })

beforeEach(() => resetWorld())

describe('the wizard sections of the stand-in', () => {
  it('refuses an intention without the section on every section route', async () => {
    for (const path of [
      'manage-intent/consumerIntentInfo/consumerOrderInfo',
      'manage-intent/creditInquiry/compareNew',
      'manage-intent/consumerIntentInfo/riskControlMeasures',
      'manage-intent/consumerIntentInfo/tobeOrder',
      'manage-intent/consumerIntentInfo/serviceAddress',
    ]) {
      expect(await get(path, 'CI-NONE')).toMatchObject({ code: '9999', msg: '意向信息不存在' })
    }
  })

  it('lists no institutions for no channel', async () => {
    expect(await call('GET', 'manage-intent/intentFinancePlan/getCoopList/')).toMatchObject({ code: '0000', data: [] })
  })

  it('starts a batch for queryable rows only, and the results list the successful ones', async () => {
    const save = (creditId: string) =>
      post('manage-intent/creditApplyRecord/save', { intentId: 'CI202605010004', creditId })
    // One row that cannot be queried refuses the whole batch. ZXC0401 stays untouched, which is
    // why it can still be started two lines below.
    expect(await save('ZXC0401,ZXC0403')).toMatchObject({ code: '9999' })
    // Splitting an empty text gives one empty piece; the handler filters it out and refuses the
    // empty selection.
    expect(await save('')).toMatchObject({ code: '9999' })
    expect(await save('ZXC0401,ZXC0402')).toMatchObject({ code: '0000' })
    const rows = (await get('manage-intent/creditInquiry/compareNew', 'CI202605010004')).data as Json[]
    // The first two rows are the ones just started; the other three keep the status they had.
    expect(rows.map((r) => r.queryStatus)).toEqual(['2', '2', '2', '3', '4'])
    const results = await post('manage-intent/creditInquiry/list', { intentId: 'CI202605010004', queryStatus: '3' })
    expect((results.data as Json[]).map((r) => r.id)).toEqual(['ZXC0404'])
  })

  it('hands out copies: a change on the page side does not reach the store', async () => {
    const first = (await get('manage-intent/consumerIntentInfo/consumerOrderInfo', 'CI202605010003')).data as Json
    // Changes only the reply's copy; the second read must still show the stored manager.
    first.saleManager = '改'
    const again = (await get('manage-intent/consumerIntentInfo/consumerOrderInfo', 'CI202605010003')).data as Json
    expect(again.saleManager).toBe('李明')
  })
})
