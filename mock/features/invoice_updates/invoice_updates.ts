import { refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { bodyOf, text } from '../../core/read'

// One "save an invoice record" endpoint for records owned by other features:
// the tenant invoice pages save the buyer, the header-change approval saves
// its escalation answer. Each registers the answer for its own records.

type Answer = (req: MockRequest, record: Json) => MockReply

const answers = new Map<string, Answer>()
const keyOf = (tenant: string, id: string) => `${tenant}|${id}`

/** Registers the answer for one tenant's invoice record; a later registration of the same record replaces it. */
export function answerInvoiceUpdate(tenant: string, id: string, answer: Answer): void {
  answers.set(keyOf(tenant, id), answer)
}

function update(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const id = text(record.id)
  if (id === '') return refuse('发票ID不能为空')
  const answer = answers.get(keyOf(req.tenant, id))
  return answer ? answer(req, record) : refuse('发票信息不存在')
}

export function invoiceUpdatesFeature(): Feature {
  return {
    name: 'invoice_updates',
    routes: [
      {
        method: 'PUT',
        path: 'middle-basic/tConInvoice/update',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: update,
      },
    ],
  }
}
