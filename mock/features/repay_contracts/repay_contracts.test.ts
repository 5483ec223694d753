/*
 * Registers two sources and checks that the repayment account route asks them until one gives an
 * account, and refuses when none does.
 */
import { describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { repayContractSource, repayContractsFeature } from './repay_contracts'

const [route] = repayContractsFeature().routes
const ask = (tenant: Tenant, id: string) =>
  callRoute(route, '*', route.path, {
    method: 'POST',
    tenant,
    path: route.path,
    params: { id },
    query: {},
    body: null,
  } as unknown as MockRequest) as Json

describe('repayment account of an order', () => {
  it('asks each source in turn and refuses an order none knows', () => {
    // Sources stay in a module-level map after the test, in the order they were registered, so "a"
    // is asked before "b".
    repayContractSource('a', (tenant, no) => (tenant === 'merrow' && no === 'A-1' ? { accountName: '甲' } : undefined))
    repayContractSource('b', (_tenant, no) => (no === 'B-1' ? { accountName: '乙' } : undefined))
    expect(ask('merrow', 'A-1').data).toEqual({ accountName: '甲' })
    expect(ask('tolvan', 'B-1').data).toEqual({ accountName: '乙' })
    // "a" knows A-1 only for "merrow" and "b" knows only B-1, so neither gives an account.
    expect(ask('tolvan', 'A-1').msg).toBe('未找到回款账户信息')
  })
})
