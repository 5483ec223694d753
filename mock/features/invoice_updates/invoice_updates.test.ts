/*
 * Checks that a save is dispatched by tenant and record id together: the case registers an answer
 * and then sends PUT bodies through the feature's only route.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '../../core/envelope'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { answerInvoiceUpdate, invoiceUpdatesFeature } from './invoice_updates'

const [route] = invoiceUpdatesFeature().routes
const save = (tenant: Tenant, body: unknown) =>
  callRoute(route, '*', route.path, {
    method: 'PUT',
    tenant,
    path: route.path,
    params: {},
    query: {},
    body,
  } as unknown as MockRequest) as Json

describe('invoice record save', () => {
  it("hands a registered record to its owner's answer, on its own tenant only", () => {
    answerInvoiceUpdate('quenby', 'INV-1', (_req, record) => ok({ saved: record.buyerName }))
    expect(save('quenby', { id: 'INV-1', buyerName: '甲' }).data).toEqual({ saved: '甲' })
    // The id is registered for quenby alone, so the same id from tolvan finds no answer and is
    // refused.
    expect(save('tolvan', { id: 'INV-1' }).msg).toBe('发票信息不存在')
    expect(save('quenby', {}).msg).toBe('发票ID不能为空')
  })
})
