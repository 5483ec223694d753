/*
 * Runs the determined-intention handlers through their routes and checks both the replies and the
 * changes left in the shared world. The light-track routes are mounted beside them because the
 * order check and the order transfer are not among the determined routes. Expected totals and row
 * positions depend on the seeded world, so it is rebuilt before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { determinedId } from '../../world/determined'
import { resetWorld, world } from '../../world/world'
import { lightTrackFeature } from '../light_track/index'
import { REFUSED, determinedFeature } from './determined'

const routes = [...determinedFeature().routes, ...lightTrackFeature().routes]
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  return callRoute(routes, method, `manage-intent/intentInfo/${path}`, {
    tenant: 'manage',
    ...req,
  } as MockRequest) as Json
}
/**
 * Ten rows a page: with 25 rows, page 3 holds rows 21 to 25, which are the last three seeded
 * intentions and the two look-up rows.
 */
const page = (param: Json, pageNum = 1) => call('POST', 'confirmPage', { body: { pageNum, pageSize: 10, param } })

beforeEach(() => resetWorld())

describe('determined intentions of the stand-in', () => {
  it('pages 23 of the world and the search’s two look-up rows, filtered by parts of name and number', () => {
    expect(page({ intentType: '03', customerName: '', intentNo: '' })).toMatchObject({ code: '0000', total: 25 })
    expect((page({}, 3).data as Json[]).map((r) => r.id)).toEqual([
      determinedId(21),
      determinedId(22),
      determinedId(23),
      'INT-1001',
      'INT-1003',
    ])
    const first = (page({}).data as Json[])[0]
    expect(first).toMatchObject({ approvalStatus: '10', status: '01', truckStatus: '3', businessChannel: '40' })
    // This number belongs to a look-up row, so the filters must run over the joined list and not
    // over the world's intentions alone.
    expect((page({ intentNo: 'YX202405010001' }).data as Json[]).map((r) => r.id)).toEqual(['INT-1001'])
    const name = String(first.customerName)
    expect((page({ customerName: name }).data as Json[]).every((r) => String(r.customerName).includes(name))).toBe(true)
    // The tenth row's record has no total amount. The key itself must be missing, as an undefined
    // value would still count as a property.
    const bare = (page({}).data as Json[])[9]
    expect(bare).not.toHaveProperty('totalAmt')
  })

  it('lists a determined intention the classic form saved since, first', () => {
    const saved = { ...world.intentions[0], id: 'INT-NEW', intentNo: 'YX202606010001', intentType: '03', form: {} }
    // With both marks cleared, the copy qualifies through type "03" and its form alone. Putting it
    // at the front of the world is what makes it the first row.
    world.intentions.unshift({ ...saved, lightTrack: undefined, determined: undefined })
    expect(page({})).toMatchObject({ total: 26 })
    expect((page({}).data as Json[])[0]).toMatchObject({ id: 'INT-NEW', intentNo: 'YX202606010001' })
  })

  it('hands an intention to a named manager; refuses an unknown one and its refusal case', () => {
    const body = { id: determinedId(1), manager: '周敏', managerNo: 'LM0013', deptId: 'D002', deptName: '华东业务一部' }
    expect(call('POST', 'assign', { body })).toMatchObject({ code: '0000' })
    expect(world.intentions.find((i) => i.id === determinedId(1))).toMatchObject({
      managerId: '10013',
      manager: '周敏',
    })
    // The number still belongs to 周敏, so this fails on the name: number and name must point to the
    // same person.
    expect(call('POST', 'assign', { body: { ...body, manager: '别人' } })).toMatchObject({ msg: '融资客户经理不存在' })
    expect(call('POST', 'assign', { body: { ...body, id: REFUSED.assign } })).toMatchObject({ code: '9999' })
    const managers = call('GET', 'getFinancingBusinessManagerList').data as Json[]
    // "D002" is computed from the department's place among the distinct names in the staff list,
    // so reordering the staff can change it.
    expect(managers).toContainEqual({ nickName: '赵磊', empNo: 'LM0004', deptName: '华东业务一部', deptId: 'D002' })
  })

  it('answers the pledge’s address, records its signing for that address only, and orders once', () => {
    const id = determinedId(2)
    const url = call('GET', 'contractPreview/:id', { params: { id } }).data
    // The address must equal the one the preview answered for the same intention.
    expect(call('POST', 'saveEcontSignFace/', { body: { id, url: 'other.pdf' } })).toMatchObject({ code: '9999' })
    expect(call('POST', 'saveEcontSignFace/', { body: { id, url } })).toMatchObject({ code: '0000' })
    expect(call('GET', 'orderVerification/:id', { params: { id } })).toMatchObject({ code: '0000' })
    expect(call('PUT', 'transOrder/:id', { params: { id } })).toMatchObject({ code: '0000' })
    // The same request is refused the second time, because the first one has already turned the
    // intention into an order.
    expect(call('PUT', 'transOrder/:id', { params: { id } })).toMatchObject({ msg: '该意向已转下单' })
    for (const [path, refused] of [
      ['contractPreview/:id', REFUSED.contractPreview],
      ['orderVerification/:id', determinedId(11)],
    ])
      expect(call('GET', path, { params: { id: refused } })).toMatchObject({ code: '9999' })
  })
})
