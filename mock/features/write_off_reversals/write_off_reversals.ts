/*
 * Keeps the seeded reversal records in one module-level map and answers a single read by id. Seed
 * has to run first, because until then the map is empty and the seeded ids are refused.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { seedWriteOffReversals, type ReversalTenant } from '../../world/write_off_reversals'

// The write-off reversal record of the leasing and the factoring company.

const TENANTS: readonly ReversalTenant[] = ['merrow', 'quenby']

let records: Record<string, Json> = {}

const tenantOf = (id: string): ReversalTenant => (id.startsWith('HKHX-MW-') ? 'merrow' : 'quenby')

function backInfo({ tenant, params }: MockRequest): MockReply {
  const id = params.id ?? ''
  const found = records[id]
  // An unknown id and another tenant's id get the same refusal. A hit is cloned so that callers
  // cannot change the stored record.
  return found && tenantOf(id) === tenant ? ok(structuredClone(found)) : refuse('核销冲回信息不存在')
}

export function writeOffReversalsFeature(): Feature {
  return {
    name: 'write_off_reversals',
    seed: () => void (records = seedWriteOffReversals()),
    routes: [
      { method: 'GET', path: 'middle-post-loan/handleBack/getBackInfoById/:id', tenants: TENANTS, handler: backInfo },
    ],
  }
}
