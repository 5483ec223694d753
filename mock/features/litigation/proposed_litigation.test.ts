/*
 * Checks the draft-lawsuit service by reading a batch, editing the reply and saving it back, with
 * storedDraft showing what was kept. Refusals cover a foreign tenant on both the read and the
 * save, and a batch without orders. The approval cases are matched to the task table by tenant and
 * process id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { DRAFT_IDS } from '../../world/proposed_litigation'
import { proposedLitigationFeature, storedDraft } from './proposed_litigation'
import { proposedLitigationCases, PROPOSED_LITIGATION_TASKS } from './proposed_litigation_cases'

const feature = proposedLitigationFeature()
const BASE = 'middle-post-loan/draftLawsuit/'
const call = (name: string, req: Partial<MockRequest>, tenant: Tenant) =>
  callRoute(feature, '*', `${BASE}${name}`, { tenant, ...req })
const byId = (id: string, tenant: Tenant) => call('getById', { params: { id } }, tenant)

// Seeding alone is enough here, since it replaces the map that both the handlers and storedDraft
// read.
beforeEach(() => feature.seed?.())

describe('proposed-litigation stand-in', () => {
  it('answers the tenant its own batch; regions in and out of the fixed list', () => {
    expect(byId(DRAFT_IDS.merrow, 'tolvan').code).toBe('9999')
    expect((byId(DRAFT_IDS.quenby, 'quenby').data as Json).region).toBe('轻卡融资模块')
    expect((byId(DRAFT_IDS.merrow, 'merrow').data as Json).region).toBe('华南融资模块')
    const orders = (byId(DRAFT_IDS.merrow, 'merrow').data as Json).orderList as Json[]
    // One customer has two orders with different responsible persons, so the person belongs to the
    // order and cannot be derived from the customer.
    expect(orders.filter((o) => o.customerName === '周美玲').map((o) => o.responsiblePersonNo)).toEqual([
      '10011',
      '10012',
    ])
  })

  it('saves a batch whole; refuses another tenant and an empty one', () => {
    // The reply is a copy, so the edit to the second order reaches the store through the update
    // call and not before it.
    const batch = byId(DRAFT_IDS.merrow, 'merrow').data as Json
    ;(batch.orderList as Json[])[1].responsiblePersonNo = '10011'
    expect(call('update', { body: batch }, 'merrow').code).toBe('0000')
    expect(((storedDraft(DRAFT_IDS.merrow)!.orderList as Json[])[1] as Json).responsiblePersonNo).toBe('10011')
    // The body is the one merrow just saved, so the tenant is the sole reason for this refusal.
    expect(call('update', { body: batch }, 'quenby').code).toBe('9999')
    expect(call('update', { body: { id: DRAFT_IDS.merrow, orderList: [] } }, 'merrow').code).toBe('9999')
  })

  it('opens a task per batch, the three codes among them', () => {
    const cases = proposedLitigationCases()
    for (const t of PROPOSED_LITIGATION_TASKS)
      expect(cases[t.tenant]![t.processId]!.instance.businessKey).toBe(t.businessKey)
    // Comparing sets ignores order and repeats: several tasks may share a code, but each of the
    // three must occur and no other may.
    expect(new Set(PROPOSED_LITIGATION_TASKS.map((t) => t.code))).toEqual(
      new Set(['TL_NSSKHPC', 'MW_NSSKHPC', 'QB_NSSKHPC']),
    )
  })
})
