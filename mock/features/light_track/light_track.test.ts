/*
 * Drives the light-track routes through callRoute and checks who sees which intentions, the list
 * filters, the transfer, the order hand-over and the manager look-up. Requests go out as tenant
 * manage, and the acting user decides which rows truckPage returns. The expected totals rest on
 * the seeded intentions, so resetWorld runs before each case to undo what transfers and orders
 * change in the shared world.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, MockUser } from '../../core/types'
import { resetWorld } from '../../world/world'
import { lightTrackFeature } from './light_track'

const feature = lightTrackFeature()
const user = (userId: string) => ({ userId }) as MockUser
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  return callRoute(feature.routes, method, `manage-intent/intentInfo/${path}`, {
    tenant: 'manage',
    query: {},
    params: {},
    body: undefined,
    user: user('10005'),
    ...req,
  } as MockRequest) as Json
}
const page = (param: Json, userId = '10005', pageNum = 1) =>
  call('POST', 'truckPage', { body: { pageNum, pageSize: 10, param }, user: user(userId) })

beforeEach(() => resetWorld())

describe('the light-track intentions of the stand-in', () => {
  it('answers a light-truck user their own 25, other staff every one and the search’s look-up rows', () => {
    expect(page({}).total).toBe(25)
    // 25 rows at ten a page leave five for page 3.
    expect((page({}, '10005', 3).data as Json[]).length).toBe(5)
    expect(page({}, '10001').total).toBe(31)
    // Staff outside the light-truck department must send the whole intentNo; a fragment matches
    // only for a light-truck user.
    expect(page({ intentNo: 'YX202405010002' }, '10001').data).toEqual([expect.objectContaining({ id: 'LT-2002' })])
  })

  it.each([
    [{ truckStatus: '6' }, 5],
    [{ truckStatus: '3', customerName: '王建国' }, 4],
    [{ manager: '周' }, 24],
    [{ intentNo: '0501001' }, 10],
  ])('filters by %o', (param, total) => {
    // The fragment 0501001 covers the sequence numbers 0010 to 0019, hence ten rows. The manager
    // filter finds 24 of the 25 because the bare row carries no manager to match.
    expect(page(param).total).toBe(total)
  })

  it('leaves the missing fields out of the bare row', () => {
    const bare = (page({ intentNo: 'YX202605010011' }).data as Json[])[0]
    expect(Object.keys(bare)).not.toEqual(expect.arrayContaining(['customerName']))
    expect(bare).not.toHaveProperty('totalAmt')
  })

  it('hands an intention to another manager, who then lists it', () => {
    expect(call('POST', 'truckTransfer', { body: { id: 'INT-YX202605010001', managerNo: 'LM0004' } }).code).toBe('0000')
    // The transfer rewrites managerId, by which the list picks a user's own rows, so 25 becomes
    // 24.
    expect(page({}).total).toBe(24)
    expect(page({ intentNo: 'YX202605010001' }, '10004').data).toEqual([expect.objectContaining({ manager: '赵磊' })])
    expect(call('POST', 'truckTransfer', { body: { id: 'INT-YX202605010001', managerNo: 'NOPE' } }).code).toBe('9999')
  })

  it('turns an intention into an order once, and the list then carries its approval', () => {
    const id = 'INT-YX202605010002'
    expect(call('PUT', 'transOrder', { params: { id } }).code).toBe('0000')
    // The first call stored an approvalId, and its presence is what gets the second call refused.
    expect(call('PUT', 'transOrder', { params: { id } })).toMatchObject({ code: '9999', msg: '该意向已转下单' })
    expect((page({ intentNo: 'YX202605010002' }).data as Json[])[0].approvalId).toBe('AP-YX202605010002')
  })

  it('lists the managers, all of them for a request without a name', () => {
    const all = call('GET', 'getTruckInfo').data as Json[]
    expect(all.map((r) => r.nickName)).toContain('赵磊')
    expect(all[0]).toEqual(
      expect.objectContaining({ nickName: expect.any(String), empNo: expect.any(String), deptId: expect.any(String) }),
    )
    expect((call('GET', 'getTruckInfo', { query: { nickname: '赵' } }).data as Json[]).map((r) => r.nickName)).toEqual([
      '赵磊',
    ])
  })
})
