/*
 * Checks the fund-refund approval routes and the workflow cases built for the same applications.
 * Requests go through callRoute as hand-made objects, and the stored record is read back with
 * fundApprovalRecord to see what a handler changed. The feature keeps its cases in module state,
 * so they are seeded again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { FUND_APPROVAL_IDS, seedFundApprovals } from '../../world/fund_approvals'
import { resetWorld, world } from '../../world/world'
import { fundApprovalCases, fundApprovalTaskIds } from './fund_approval_cases'
import { fundApprovalRecord, fundApprovalsFeature } from './fund_approvals'

const feature = fundApprovalsFeature()
const BASE = 'middle-post-loan/fundsReturnedInfo'

function call(method: string, path: string, tenant: Tenant, body: unknown = {}): Json {
  return callRoute(feature.routes, method, path, { method, tenant, path, body } as unknown as MockRequest) as Json
}

// The world is reset first because the seed builds its cases from world.orders.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('fund approvals stand-in', () => {
  it('serves each application by its own id, only on its tenant, and a copy', () => {
    const r = call('GET', `${BASE}/getById/TKSP-99-02`, 'merrow')
    expect(r.data).toMatchObject({ id: 'TKSP-99-02', refundDetailsOpt: '8,1', refundMethod: '2', paymentResults: '0' })
    ;(r.data as Json).paymentResults = 'x'
    // The reply was altered just above, so a stored "0" shows that getById answered with a clone.
    expect(fundApprovalRecord('TKSP-99-02')?.paymentResults).toBe('0')
    expect(call('GET', `${BASE}/getById/TKSP-99-02`, 'tolvan').code).not.toBe('0000')
  })

  // The stored value is read from TKSP-99-01 in all three rows. An empty result is refused because
  // it is neither "0" nor "1", and TKSP-99-09 matches no application, so both leave the seeded
  // empty value in place.
  it.each<[Json, string, string]>([
    [{ id: 'TKSP-99-01', paymentResults: '1' }, '0000', '1'],
    [{ id: 'TKSP-99-01', paymentResults: '' }, '9999', ''],
    [{ id: 'TKSP-99-09', paymentResults: '1' }, '9999', ''],
  ])('updates the payment result %j: %s', (body, code, stored) => {
    expect(call('PUT', `${BASE}/updatePaymentResults`, 'tolvan', body).code).toBe(code)
    expect(fundApprovalRecord('TKSP-99-01')?.paymentResults).toBe(stored)
  })

  it('gives every application a case: a task at its node, or none once ended', () => {
    const seeded = seedFundApprovals(world.orders)
    expect(seeded.map((c) => c.id)).toEqual(FUND_APPROVAL_IDS)
    const cases = fundApprovalCases()
    for (const c of seeded) {
      const found = cases[c.tenant]?.[fundApprovalTaskIds(c.id).processId]
      expect(found?.instance.processDefinitionKey).toBe(c.code)
      expect(found?.task?.form_propertys).toEqual(c.node ? [expect.objectContaining({ fieldId: c.node })] : undefined)
      expect(c.subject).not.toContain('宁波')
    }
  })
})
