/*
 * Calls the reversal route through the route helper and checks three things: that a tenant gets
 * only its own records, how long the history list is, and that replies are isolated from the
 * store. Records are seeded again before each test, so a test that alters data cannot affect the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { REVERSAL_IDS } from '../../world/write_off_reversals'
import { writeOffReversalsFeature } from './write_off_reversals'

const feature = writeOffReversalsFeature()
const backInfo = (id: string, tenant: Tenant): Json =>
  callRoute(feature, '*', feature.routes[0].path, {
    method: 'GET',
    tenant,
    params: { id },
    query: {},
  } as Partial<MockRequest> as MockRequest) as Json

beforeEach(() => feature.seed?.())

describe('write-off reversal stand-in', () => {
  it.each<[string, Tenant, string, number | null]>([
    [REVERSAL_IDS.merrow, 'merrow', '0000', 2],
    [REVERSAL_IDS.merrowNoPeriods, 'merrow', '0000', null],
    [REVERSAL_IDS.quenby, 'quenby', '0000', 1],
    // Another tenant's reversal and an unknown one are refused.
    [REVERSAL_IDS.merrow, 'quenby', '9999', null],
    ['HKHX-MW-9999', 'merrow', '9999', null],
  ])('%s of %s answers %s', (id, tenant, code, periods) => {
    const reply = backInfo(id, tenant)
    expect(reply.code).toBe(code)
    const list = (reply.data as Json | undefined)?.veriBackHistoryParamList
    // A null count covers both a record without a list and a refusal, so the code asserted above
    // tells them apart: merrowNoPeriods expects '0000' with null.
    expect(Array.isArray(list) ? list.length : null).toBe(periods)
  })

  it('hands out copies', () => {
    ;((backInfo(REVERSAL_IDS.merrow, 'merrow').data as Json).veriBackHistoryParamList as Json[]).pop()
    expect(((backInfo(REVERSAL_IDS.merrow, 'merrow').data as Json).veriBackHistoryParamList as Json[]).length).toBe(2)
  })
})
