/*
 * Checks that a fund usage request reaches the answer registered for its tenant and serial number,
 * and that other requests are refused.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '../../core/envelope'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { answerFundUsage, fundUsageFeature } from './fund_usage'

const [route] = fundUsageFeature().routes
const ask = (tenant: Tenant, body: unknown) =>
  callRoute(route, '*', route.path, {
    method: 'POST',
    tenant,
    path: route.path,
    params: {},
    query: {},
    body,
  } as unknown as MockRequest) as Json

describe('fund usage by process', () => {
  it("hands a registered flow to its owner's answer, on its own tenant only", () => {
    answerFundUsage('merrow', 'LS-1', (req) => ok({ asked: req.body }))
    expect(ask('merrow', { serialNumber: 'LS-1', processNo: 'P-1' }).data).toEqual({
      asked: { serialNumber: 'LS-1', processNo: 'P-1' },
    })
    // Answers are keyed by tenant and serial number, so the entry "merrow|LS-1" does not match
    // tolvan's request for LS-1.
    expect(ask('tolvan', { serialNumber: 'LS-1' }).msg).toBe('流水信息不存在')
    // A missing number is refused before the look-up.
    expect(ask('merrow', {}).msg).toBe('流水号不能为空')
  })
})
