/*
 * Calls the vehicle desk routes through callRoute and checks their replies against the seeded
 * world. Small helpers fix the method and path of a route, so a test states just the body or
 * params that matter to it. An update writes into the shared world, so the world is reset before
 * each test; the feature can be built once because its handlers look the world up at every
 * request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import {
  BARE_FRAME,
  frameOf,
  LOCKED_RECORD,
  NO_INSURANCE_FRAME,
  REFUSED_FRAME,
  TWIN_FRAME,
} from '../../world/vehicle_equipment'
import { resetWorld } from '../../world/world'
import { vehicleEquipmentFeature } from './vehicle_equipment'

const feature = vehicleEquipmentFeature()

/**
 * The tenant falls back to manage, which the invoice route does not list, so the invoice test
 * passes its company itself.
 */
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  const tenant: Tenant = req.tenant ?? 'manage'
  return callRoute(feature.routes, method, path, { ...req, tenant } as MockRequest) as Json
}
const page = (param: Json = {}, pageNum = 1) =>
  call('POST', 'manage-business/orderCarMessage/page', { body: { pageNum, pageSize: 10, param } })
const frames = (reply: Json) => (reply.data as Json[]).map((r) => r.frameNo)
const record = (id: string) => call('GET', 'manage-intent/insurance/getById/:id', { params: { id } })
const update = (body: Json) => call('PUT', 'manage-intent/insurance/update', { body })

beforeEach(() => resetWorld())

describe('the vehicle desk of the stand-in', () => {
  it('pages 25 vehicles and filters by every key, the status exactly', () => {
    expect(page().total).toBe(25)
    // With 10 rows a page, 25 vehicles fill two pages and leave 5 on page 3.
    expect(frames(page({}, 3))).toHaveLength(5)
    expect(frames(page({ frameNo: '000002' }))).toEqual([frameOf(2)])
    expect(page({ carStatus: '3' }).total).toBe(5)
    expect(page({ customerNameOrOrderNo: 'MW2026050100001' }).total).toBe(1)
    // Each key is filtered by the first vehicle's own value, so at least that vehicle has to come
    // back.
    for (const key of ['saleOrderNo', 'registUnit', 'vehicleCode', 'carNum'])
      expect(page({ [key]: String((page().data as Json[])[0][key]) }).total).toBeGreaterThan(0)
  })

  it('names an insurance record for a frame, none for one, and refuses another', () => {
    const lookup = (frameNo: string) =>
      call('POST', 'manage-business/orderCarMessage/getInfoByFrameNo', { body: { frameNo, orderNo: '' } })
    expect((lookup(frameOf(1)).data as Json).securityId).toBe('BX202605000001')
    // This frame is known but has no record: the lookup answers with an empty id, while an unknown
    // frame would be refused.
    expect((lookup(NO_INSURANCE_FRAME).data as Json).securityId).toBe('')
    expect(lookup(REFUSED_FRAME).code).toBe('9999')
  })

  it('keeps two vehicle and GPS rows for one frame and no GPS for another', () => {
    const list = (path: string, frameNo: string) => (call('POST', path, { body: { frameNo } }).data as Json[]).length
    expect(list('manage-business/orderCarMessage/list', TWIN_FRAME)).toBe(2)
    expect(list('manage-business/gpsInfo/list', TWIN_FRAME)).toBe(2)
    expect(list('manage-business/gpsInfo/list', BARE_FRAME)).toBe(0)
  })

  it("answers invoices on the order's own company only", () => {
    const invoices = (tenant: Tenant) =>
      call('POST', 'middle-basic/buyInvoiceInfo/getInvoiceInfo/:id/:value', {
        tenant,
        params: { id: 'MW2026050100001', value: frameOf(1) },
      }).data as Json[]
    expect(invoices('merrow')).toHaveLength(2)
    // Invoices are matched on tenant, order and frame together, so another company gets an empty
    // list and not a refusal.
    expect(invoices('tolvan')).toEqual([])
  })

  it('stores an update whole, the rebate key among them, and refuses a locked record', () => {
    const stored = record('BX202605000001').data as Json
    expect(stored).toMatchObject({ retainedCompanyRebate: 900.5, agentBonusRatio: 1.5 })
    // The stored record is replaced by the body as sent, so the number 900.5 becomes the text
    // '66.78' with no conversion.
    expect(update({ ...stored, retainedCompanyRebate: '66.78' }).code).toBe('0000')
    expect(record('BX202605000001').data).toEqual({ ...stored, retainedCompanyRebate: '66.78' })
    // The locked record is sent back unchanged, so its id alone causes the refusal.
    expect(update(record(LOCKED_RECORD).data as Json).code).toBe('9999')
    expect(update({ tel: '1' }).code).toBe('9999')
  })
})
