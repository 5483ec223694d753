/*
 * Checks the receipt-confirmation service against the approval cases that point to it. Each case's
 * business key must find a record under its own tenant, and the case's form must carry its node.
 * Updates are then tried with accepted and refused answers, and the stored record is read to see
 * what was kept. Seeding before each test undoes those updates.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { receiptId } from '../../world/refinance_receipts'
import { RECEIPT_TASKS, refinanceReceiptCases } from './refinance_receipt_cases'
import { refinanceReceiptsFeature, refinancings } from './refinance_receipts'

const feature = refinanceReceiptsFeature()
const call = (path: string, req: Partial<MockRequest>, tenant: Tenant = 'merrow'): Json =>
  callRoute(feature, '*', `middle-post-loan/Refinancing/${path}`, { tenant, ...req })

beforeEach(() => feature.seed?.())

describe('refinancing receipt stand-in', () => {
  it('gives every case its record, at its node', () => {
    const cases = refinanceReceiptCases()
    for (const t of RECEIPT_TASKS) {
      const reply = call('queryCollectionConfirmation/:id', { params: { id: t.businessKey } }, t.tenant)
      expect((reply.data as Json).id).toBe(t.businessKey)
      const props = cases[t.tenant]![t.processId].task!.form_propertys as Json[]
      // A task with an empty node has no form properties, so the expected list is empty.
      expect(props.map((p) => p.fieldId)).toEqual(t.node ? [t.node] : [])
    }
    // Records are filtered by tenant before the id is compared, so merrow's receipt is not found
    // under quenby.
    expect(call('queryCollectionConfirmation/:id', { params: { id: receiptId('merrow', 1) } }, 'quenby').code).toBe(
      '9999',
    )
  })

  it.each<[string, string, string]>([
    ['"是"', '1', '0000'],
    ['"否"', '0', '0000'],
    ['no answer', '', '9999'],
  ])('update with %s', (_, answer, code) => {
    const record = {
      ...(call('queryCollectionConfirmation/:id', { params: { id: receiptId('merrow', 1) } }).data as Json),
    }
    expect(call('update', { body: { ...record, cashierConfirmation: answer } }).code).toBe(code)
    // The first record is seeded without an answer, and a refused update must leave it so.
    expect(refinancings('merrow')[0].cashierConfirmation).toBe(code === '0000' ? answer : '')
  })
})
