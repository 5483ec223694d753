/*
 * Calls the plan approval routes to check that a bank report update replaces the stored record or
 * is refused, and that each tenant's rating lookup sees only its own table.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { planApprovalsFeature } from './plan_approvals'

const feature = planApprovalsFeature()
/**
 * The extra fields are spread last, so a test can add a body or params and could override any
 * default.
 */
const call = (method: string, path: string, tenant: Tenant, extra: Partial<MockRequest> = {}): Json => {
  return callRoute(feature.routes, method, path, { tenant, headers: {}, path, method, ...extra } as MockRequest) as Json
}

// The first test overwrites a stored report, so the tables are built anew before each one.
beforeEach(() => feature.seed?.())

describe('plan approvals stand-in', () => {
  it('a bank report update replaces the record; a locked report refuses', () => {
    const path = 'middle-basic/orderBankReport/update'
    expect(call('PUT', path, 'tolvan', { body: { id: 'YHBJ2026040011', orderNo: 'X' } }).code).toBe('0000')
    const read = call('POST', 'middle-basic/orderBankReport/getReportDetail', 'tolvan', {
      body: { id: 'YHBJ2026040011' },
    })
    expect((read.data as Json).orderNo).toBe('X')
    expect(call('PUT', path, 'tolvan', { body: { id: 'YHBJ2026040013' } }).msg).toBe('报件信息已锁定，无法更新')
  })

  it("ratings are kept per rating service; the group's by the guarantee company's", () => {
    const path = 'middle-basic/customerRating/getById/:id'
    expect(call('GET', path, 'tolvan', { params: { id: 'KHPJ2026040021' } }).code).toBe('0000')
    // The same id succeeds for tolvan just above, so this refusal comes from the tenant and not
    // from an unknown id.
    expect(call('GET', path, 'merrow', { params: { id: 'KHPJ2026040021' } }).code).not.toBe('0000')
    expect(call('GET', path, 'merrow', { params: { id: 'KHPJ2026040023' } }).code).toBe('0000')
  })
})
