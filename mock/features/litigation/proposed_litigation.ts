/*
 * Keeps the batches in a module-level map and answers reads and saves from it. Both handlers find
 * a batch through its owning tenant, and both clone, so neither a reply nor a request body shares
 * objects with the store.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, text } from '../../core/read'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { draftTenant, seedProposedLitigation } from '../../world/proposed_litigation'

// The draft-lawsuit service of the finance tenants: a batch of orders proposed
// for litigation and its save, which takes the batch back whole.

let batches = seedProposedLitigation()

export function storedDraft(id: string): Json | undefined {
  return batches.get(id)
}

/**
 * An unknown id and another tenant's id both give undefined, so the reply does not reveal that the
 * batch exists elsewhere.
 */
function batchOf(req: MockRequest, id: string): Json | undefined {
  return draftTenant(id) === req.tenant ? batches.get(id) : undefined
}

function byId(req: MockRequest): MockReply {
  const found = batchOf(req, text(req.params.id))
  return found ? ok(structuredClone(found)) : refuse('未找到拟诉讼批次')
}

/**
 * Fields missing from the body are lost, because nothing is merged from the old batch.
 */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = text(body.id)
  if (!batchOf(req, id)) return refuse('未找到拟诉讼批次')
  // Refuses a missing list as well as an empty one, before the stored batch is replaced.
  if (!Array.isArray(body.orderList) || body.orderList.length === 0) return refuse('批次订单不能为空')
  batches.set(id, structuredClone(body))
  return ok(null)
}

export function proposedLitigationFeature(): Feature {
  return {
    name: 'proposed_litigation',
    // Discards saved changes by swapping in a freshly seeded map; the handlers read the variable
    // on each request and so see the new one.
    seed() {
      batches = seedProposedLitigation()
    },
    routes: [
      {
        method: 'GET',
        path: 'middle-post-loan/draftLawsuit/getById/:id',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: byId,
      },
      {
        method: 'POST',
        path: 'middle-post-loan/draftLawsuit/update',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: update,
      },
    ],
  }
}
