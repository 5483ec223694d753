/*
 * Checks the mortgage archive routes against the records and tasks they are built from: tenant
 * separation, saving, the registry check and the certificate look-up. Saves and clearing requests
 * change module state shared by the tests, so each test starts from a reset world and a new seed,
 * in that order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { clearedRegistrations, mortgageArchiveFeature } from './mortgage_archive'
import { ARCHIVE_TASKS } from './mortgage_archive_cases'

const feature = mortgageArchiveFeature()

/**
 * Fails early if the route found does not list the tenant, which defaults to "tolvan"; a reply is
 * therefore checked only on a route meant for that company.
 */
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  const tenant = req.tenant ?? 'tolvan'
  expect(routeFor(feature.routes, method, path, tenant).route.tenants).toContain(tenant)
  return callRoute(feature.routes, method, path, { tenant, ...req } as MockRequest) as Json
}
const BASE = 'middle-basic/mortArchiveFile/'
/**
 * Flag "3" with exactly one frame number is the only query registerInfo accepts. The extra fields
 * are spread last, so a test can add to the body or override it.
 */
const lookup = (vin: string, extra: Json = {}) =>
  call('POST', `${BASE}getcarRegisterInfoByVins`, { body: { orderNo: 'O1', queryFlag: '3', vins: [vin], ...extra } })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('mortgage archive stand-in', () => {
  it('adds one case per task at its node and serves its record on its own tenant only', () => {
    const cases = processCases()
    for (const t of ARCHIVE_TASKS) {
      // Cases are grouped by tenant first and process id second; the first form property must be
      // the field of the task's node.
      const props = cases[t.tenant][t.processId].task?.form_propertys as Json[]
      expect(props[0].fieldId).toBe(t.fieldId)
      expect(call('GET', `${BASE}getById/:id`, { tenant: t.tenant, params: { id: t.businessKey } })).toMatchObject({
        code: '0000',
        data: { id: t.businessKey },
      })
    }
    // The id exists, but under "tolvan", so asking as "merrow" must be refused.
    const other = call('GET', `${BASE}getById/:id`, { tenant: 'merrow', params: { id: 'DYGD-TL-0001' } })
    expect(other).toMatchObject({ code: '9999' })
  })

  it('a save replaces the record; an unknown id is refused', () => {
    // The body holds just two fields, and the exact comparison below proves that the old ones are
    // dropped, not merged. Writing and reading use different paths over the same store.
    const saved = call('PUT', `${BASE}updateMortArchiveById`, { body: { id: 'DYGD-TL-0001', financeCar: '1' } })
    expect(saved.code).toBe('0000')
    const read = call('GET', `${BASE}getEditMortArchiveInfo/:id`, { params: { id: 'DYGD-TL-0001' } })
    expect(read.data).toEqual({ id: 'DYGD-TL-0001', financeCar: '1' })
    expect(call('POST', `${BASE}saveMortRecycleOriginalList`, { body: { id: 'X' } }).code).toBe('9999')
  })

  it('answers the registry check by order and refuses an unknown order', () => {
    // This order number ends in 1, which is what makes the answer "1".
    expect(call('GET', `${BASE}getIsZhongdengRegest/:id`, { params: { id: 'TL2026030100011' } })).toMatchObject({
      code: '0000',
      data: '1',
    })
    expect(call('GET', `${BASE}getIsZhongdengRegest/:id`, { params: { id: '' } }).code).toBe('9999')
  })

  it('looks certificates up recognised, without a plate, without photos or not at all; a clearing is kept', () => {
    expect(lookup('LVTL0002').data).toEqual([expect.objectContaining({ plateNum: '浙A88888' })])
    expect(lookup('LVTL0003').data).toEqual([expect.objectContaining({ plateNum: '' })])
    expect(lookup('LVMW0001').data).toEqual([expect.objectContaining({ frontBackPicPathList: [] })])
    // An empty list is a successful answer, unlike the refusal for a frame number that is not
    // known.
    expect(lookup('LVQB0001').data).toEqual([])
    expect(lookup('UNKNOWN').code).toBe('9999')
    expect(lookup('LVTL0002', { ifClearData: '1', businessKey: 'MN' }).code).toBe('0000')
    // The look-ups above did not ask for clearing, so one entry is expected, in the form order
    // number, slash, frame number.
    expect(clearedRegistrations()).toEqual(['O1/LVTL0002'])
  })
})
