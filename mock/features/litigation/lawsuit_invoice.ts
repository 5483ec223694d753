import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, mapsOf, text } from '../../core/read'
import type { Json, MockReply, MockRequest } from '../../core/types'
import {
  LAWSUIT_INVOICE_IDS,
  LOCKED_FLOW_ID,
  lawsuitInvoiceTenant,
  seedLawsuitInvoices,
} from '../../world/lawsuit_invoices'

// The lawsuit invoice service of the three financing tenants: a request with
// its rows and flows, its save, the push of invoices or receipts and the
// removal of a saved flow.

let requests = seedLawsuitInvoices()
let pushes: { tenant: string; body: Json }[] = []

const companies = ['tolvan', 'merrow', 'quenby'] as const
const BASE = 'middle-post-loan/lawsuitInvoice'

/** The tenant's own request; another tenant's id is not found. */
function requestOf(req: MockRequest, id: string): Json | undefined {
  return lawsuitInvoiceTenant(id) === req.tenant ? requests.get(id) : undefined
}

/** The request as stored now, so a save shows when the page opens again. */
export function storedLawsuitInvoice(id: string): Json | undefined {
  return requests.get(id)
}

/** The pushes received since the last reset, oldest first. */
export function lawsuitInvoicePushes(): readonly { tenant: string; body: Json }[] {
  return pushes
}

function byId(req: MockRequest): MockReply {
  const found = requestOf(req, req.params.id ?? '')
  return found ? ok(structuredClone(found)) : refuse('未找到开票申请')
}

function saveOrSubmit(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = requestOf(req, text(body.id))
  if (!found) return refuse('未找到开票申请')
  if (found.id === LAWSUIT_INVOICE_IDS.closed) return refuse('该申请已在PC端处理，不能修改')
  if (text(body.operateType) !== '0') return refuse('操作类型不正确')
  const kept = structuredClone(body)
  // A flow saved with the request gets its own id, the key of its removal.
  let n = 0
  kept.flowList = mapsOf(kept.flowList).map((f) => (text(f.id) ? f : { ...f, id: `${text(body.id)}-FL-${++n}` }))
  requests.set(text(body.id), { ...found, ...kept })
  return ok(null)
}

function push(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!requestOf(req, text(body.id))) return refuse('未找到开票申请')
  if (!Array.isArray(body.receiptInfoList)) return refuse('推送内容不正确')
  pushes.push({ tenant: req.tenant, body: structuredClone(body) })
  return ok(null)
}

/** Removes a saved flow of any request of the tenant; an id that is saved nowhere is gone already. */
function deleteFlow(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  if (id === LOCKED_FLOW_ID) return refuse('该流水已核销，不能删除')
  for (const [key, r] of requests) {
    if (lawsuitInvoiceTenant(key) !== req.tenant) continue
    const flows = mapsOf(r.flowList)
    if (flows.some((f) => text(f.id) === id)) r.flowList = flows.filter((f) => text(f.id) !== id)
  }
  return ok(null)
}

export function lawsuitInvoiceFeature(): Feature {
  return {
    name: 'lawsuit_invoice',
    seed() {
      requests = seedLawsuitInvoices()
      pushes = []
    },
    routes: [
      { method: 'GET', path: `${BASE}/getById/:id`, tenants: companies, handler: byId },
      { method: 'POST', path: `${BASE}/saveOrSubmit`, tenants: companies, handler: saveOrSubmit },
      { method: 'POST', path: `${BASE}/sendLawsuitInvoiceById`, tenants: companies, handler: push },
      { method: 'DELETE', path: `${BASE}/deleteFlowById/:id`, tenants: companies, handler: deleteFlow },
    ],
  }
}
