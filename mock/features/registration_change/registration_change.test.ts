/*
 * Checks the registration-unit change feature: its approval cases, the save and reload of a
 * request, and the vehicle change details by tenant and status. Each test starts from a reset
 * world and freshly seeded requests, since a save replaces the stored request and would otherwise
 * show in later reads. The call helper runs the requests and first checks that the tenant may use
 * the route.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Feature } from '../../core/feature'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { registrationChangeFeature } from './registration_change'
import { REGISTRATION_TASKS } from './registration_change_cases'

const registration = registrationChangeFeature()

function call(feature: Feature, method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json {
  // A route without a tenant list is taken as open to the caller, so this check fails only where a
  // list exists and leaves the tenant out.
  expect(routeFor(feature.routes, method, path, tenant).route.tenants ?? [tenant]).toContain(tenant)
  return callRoute(feature.routes, method, path, { tenant, ...req } as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  registration.seed?.()
})

describe('registration-unit change stand-in', () => {
  it("adds a case per task, at the applicant's or the signing node", () => {
    const cases = processCases()
    for (const t of REGISTRATION_TASKS) expect(cases.manage[t.processId].task?.name).toMatch(/N1|N7/)
  })

  it('keeps a saved request with its files; refuses the submitted one', () => {
    const byId = (id: string) =>
      call(registration, 'GET', 'manage-business/registrationChange/getById/:id', 'manage', { params: { id } })
    const request = byId('SPDWXG20260401').data as Json
    // There are no attachments at first, so those read back after the save can only come from the
    // saved body.
    expect(request.fileRecordList).toBeUndefined()
    const saved = { ...request, fileRecordList: [{ id: 'F1' }] }
    expect(call(registration, 'POST', 'manage-business/registrationChange/save', 'manage', { body: saved }).code).toBe(
      '0000',
    )
    expect((byId('SPDWXG20260401').data as Json).fileRecordList).toEqual([{ id: 'F1' }])
    // Sent back unchanged and still refused: the id alone decides, not the content.
    const refused = call(registration, 'POST', 'manage-business/registrationChange/save', 'manage', {
      body: byId('SPDWXG20260402').data,
    })
    expect(refused.msg).toBe('申请已提交审批，不能修改')
  })

  it('answers the vehicle change details on their tenant with status "1" only', () => {
    const details = (tenant: Tenant, approvalId: string, status = '1') =>
      call(registration, 'POST', 'middle-basic/orderCarMessage/approvalDetails', tenant, {
        body: { approvalId, status },
      })
    expect((details('tolvan', 'CLBG2026040001').data as Json).orderCarApproval).toMatchObject({ isHumanFactor: '1' })
    // Details are kept per tenant, so Tolvan's approval id finds nothing under Merrow.
    expect(details('merrow', 'CLBG2026040001').code).not.toBe('0000')
    expect(details('tolvan', 'CLBG2026040001', '0').code).not.toBe('0000')
  })
})
