/*
 * Exercises the vehicle, asset and blind-evaluation editors through their routes and reads the
 * outcome from world.lightTrackRecords. Before each case the world is reset and the feature
 * seeded, which restarts the numbering of new rows and tags the estimate maps with their intention
 * and type. lightTrackSysEstimate is not among this feature's routes, so its case calls the
 * function directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { lightTrackEditorsFeature } from './light_track_editors'

const feature = lightTrackEditorsFeature()
async function call(method: string, path: string, req: Partial<MockRequest> = {}): Promise<Json> {
  return (await callRouteAsync(feature.routes, method, path, { tenant: 'manage', ...req } as MockRequest)) as Json
}
const ID1 = 'INT-YX202605010001'
/**
 * Fetched anew on each call because a delete puts a new array into the record.
 */
const cars = () => world.lightTrackRecords[ID1].orderList

// The seed has to follow resetWorld, since it tags the estimate maps of the records the world
// holds at that moment.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('the vehicle editor of the stand-in', () => {
  it('answers the institutions whose organisation name holds the filter', async () => {
    // The filter is matched against orgName, which the reply leaves out, so the expected rows do
    // not show it.
    const reply = await call('GET', 'manage-intent/intentFinancePlan/getCoopListByOrgName', { params: { id: '解放' } })
    expect(reply.data).toEqual([
      { id: 'MG-1', institutionName: '解放金融租赁', institutionNo: 'JF001' },
      { id: 'MG-2', institutionName: '解放商业保理', institutionNo: 'JF002' },
    ])
  })

  it('adds, updates and deletes the vehicles of an editable intention', async () => {
    expect(
      (await call('POST', 'manage-intent/intentSaleOrder/wxSave', { body: { intentId: ID1, leaseNum: '3' } })).code,
    ).toBe('0000')
    // A new row's id is the prefix CAR-N plus a counter, so the first one after seeding is CAR-N1.
    expect(cars().map((c) => c.id)).toEqual([`CAR-YX202605010001-1`, `CAR-YX202605010001-2`, 'CAR-N1'])
    // An update swaps the whole row for the body, so the id must be sent both to find the row and
    // to keep it.
    await call('PUT', 'manage-intent/intentSaleOrder/update', { body: { id: 'CAR-N1', intentId: ID1, leaseNum: '4' } })
    expect(cars()[2].leaseNum).toBe('4')
    const ids = 'CAR-YX202605010001-1,CAR-N1'
    expect((await call('DELETE', 'manage-intent/intentSaleOrder/deleteByIds', { params: { id: ids } })).code).toBe(
      '0000',
    )
    expect(cars().map((c) => c.id)).toEqual(['CAR-YX202605010001-2'])
  })

  it('refuses an unknown vehicle or intention, and one under approval', async () => {
    // The known id leads to the intention, then the unknown X gets the whole batch refused; both
    // vehicles remain.
    const deleted = await call('DELETE', 'manage-intent/intentSaleOrder/deleteByIds', {
      params: { id: 'CAR-YX202605010001-1,X' },
    })
    expect(deleted.code).toBe('9999')
    expect(cars()).toHaveLength(2)
    expect((await call('POST', 'manage-intent/intentSaleOrder/wxSave', { body: { intentId: 'NOPE' } })).code).toBe(
      '9999',
    )
    // Finds a light-track intention past approval status 10, the only status that takes changes.
    const locked = world.intentions.find((i) => i.lightTrack && i.approvalStatus !== '10')!
    const reply = await call('POST', 'manage-intent/intentSaleOrder/wxSave', { body: { intentId: locked.id } })
    expect(reply.msg).toBe('当前意向已提交审批，不可修改')
  })
})

describe('the asset editor of the stand-in', () => {
  it('adds, updates and deletes the assets of an editable intention', async () => {
    await call('POST', 'manage-intent/intentAssetsInfo/save', { body: { intentId: ID1, type: '11' } })
    const assets = () => world.lightTrackRecords[ID1].assetsList
    // Assets count separately from vehicles, so their first new row is AS-N1.
    expect(assets().map((a) => [a.id, a.type])).toEqual([
      ['AS-1', '1'],
      ['AS-2', '2'],
      ['AS-N1', '11'],
    ])
    await call('PUT', 'manage-intent/intentAssetsInfo/update', { body: { id: 'AS-N1', intentId: ID1, type: '10' } })
    expect(assets()[2].type).toBe('10')
    await call('DELETE', 'manage-intent/intentAssetsInfo/deleteByIds', { params: { id: 'AS-1,AS-N1' } })
    expect(assets().map((a) => a.id)).toEqual(['AS-2'])
  })
})

describe('the blind evaluation of the stand-in', () => {
  it('estimates with a text, refuses with and without a reason, and saves into the map the inputs came from', async () => {
    const { lightTrackSysEstimate } = await import('./light_track_editors')
    const estimate = (id: string) => lightTrackSysEstimate({ params: { id } } as unknown as MockRequest) as Json
    // The estimate text is HTML, and its script tag has to reach the client as it is.
    expect(((estimate(ID1).data as Json).msg as string).includes('<script>')).toBe(true)
    // Both intentions are refused, the second with an empty message, so a client cannot count on a
    // reason being given.
    expect([estimate('INT-YX202605010002').msg, estimate('INT-YX202605010005').msg]).toEqual([
      '盲评信息不完整，请先维护盲评信息',
      '',
    ])
    const person = world.lightTrackRecords[ID1].personSysEstimate
    expect(person).toMatchObject({ intentId: ID1, estimateType: '1' })
    // The spread carries the intentId and estimateType tagged by the seed. The first finds the
    // record, the second selects the person map; without the tags the save would be refused.
    await call('PUT', 'manage-intent/intentSysEstimate/update', { body: { ...person, operationMode: '2' } })
    expect(world.lightTrackRecords[ID1].personSysEstimate.operationMode).toBe('2')
    // The enterprise map stays untouched, which shows that the type chose the target.
    expect(world.lightTrackRecords[ID1].enterpriseSysEstimate.operationMode).toBeUndefined()
  })
})
