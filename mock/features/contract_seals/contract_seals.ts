/*
 * Serves the seal applications held in the shared world and takes their submission. Reads find an
 * application by record id or order number and answer with copies. A submission checks the form,
 * marks the application as submitted and merges the sent values into its details, so later reads
 * show them.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { ContractSeal } from '../../world/contract_seals'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

/**
 * Deep copies keep replies and stored forms apart from the world: a caller that edits a nested
 * list it received or sent leaves the stored one alone.
 */
const copy = <T>(v: T): T => structuredClone(v)

/** The application of the guarantee-company order with this record id. */
function sealById(id: string): ContractSeal | undefined {
  const order = world.signOrders.find((o) => o.id === id && o.tenant === 'tolvan')
  // A listed order decides the result alone: without an application under its number this is
  // undefined, and the search below is not tried.
  if (order) return world.contractSeals[order.orderNo]
  // Reached only when no listed order has the id; the application's own `orderId` is then
  // compared.
  return Object.values(world.contractSeals).find((s) => s.orderId === id)
}

/**
 * Wraps a reply builder so that `then` runs only with an application that was found; a missing id
 * and an unknown one get different refusals.
 */
const byBodyId =
  (then: (s: ContractSeal) => MockReply) =>
  (req: MockRequest): MockReply => {
    const id = text(bodyOf(req).id)
    if (!id) return refuse('订单ID不能为空')
    const seal = sealById(id)
    return seal ? then(seal) : refuse('未找到该订单的盖章信息')
  }

/** The single page reads the summary, the legal-person choice, the documents and the conditions. */
function appDetails(s: ContractSeal): Json {
  const d = s.details
  const keys = ['orderNo', 'custName', 'registUnit', 'buyCarName', 'invoiceAmt', 'fstPayAmt', 'financeAmt', 'manager']
  const out: Json = { estimateLoanDate: d.estimateLoanDate }
  // A key the details lack is left out of the reply, whereas `estimateLoanDate` above is set even
  // when undefined.
  for (const k of [...keys, 'isLegalPersonSeal', 'sealDocumInfoList', 'orderPromiseConditionList'])
    if (d[k] !== undefined) out[k] = copy(d[k])
  return out
}

function serials(req: MockRequest): MockReply {
  const no = req.params.id ?? ''
  const seal = world.contractSeals[no]
  if (seal) return ok(copy(seal.serials))
  // An order without an application is still a valid question and gets an empty list; only a
  // number unknown to tolvan is refused.
  return world.signOrders.some((o) => o.orderNo === no && o.tenant === 'tolvan') ? ok([]) : refuse('订单信息不存在')
}

/** The guarantee company's seal applications; their submission is the contract hub's "signXdFlow". */
export function contractSealsFeature(): Feature {
  return {
    name: 'contract_seals',
    routes: [
      {
        method: 'POST',
        path: 'middle-basic/orderInfo/signSealDetails',
        tenants: ['tolvan'],
        handler: byBodyId((s) => ok(copy(s.details))),
      },
      {
        method: 'POST',
        path: 'middle-basic/orderInfo/signSealDetailApp',
        tenants: ['tolvan'],
        handler: byBodyId((s) => ok(appDetails(s))),
      },
      {
        method: 'POST',
        path: 'middle-basic/accountWaterOut/getSerialByOrderNo/:id',
        tenants: ['tolvan'],
        handler: serials,
      },
    ],
  }
}

/** A submitted seal application; a second one waits for the first approval. */
export function submitSeal(body: Json): MockReply {
  const info = isMap(body.orderInfo) ? body.orderInfo : {}
  const seal = sealById(text(info.id))
  if (!seal) return refuse('订单信息不存在')
  if (seal.submitted) return refuse('该订单的盖章申请已在审批中')
  // This check comes before the flag is set, so a refused form can be corrected and sent again.
  // Empty arrays pass.
  if (!Array.isArray(body.sealDocumInfoList) || !Array.isArray(body.orderPromiseConditionList))
    return refuse('盖章信息不能为空')
  // From here on a further submission is refused. The old details are spread first, so fields the
  // form does not send survive, and the guarantors are replaced only if a list was sent.
  seal.submitted = true
  // The seal approval reads the application back as it was sent.
  seal.details = {
    ...seal.details,
    isLegalPersonSeal: text(info.isLegalPersonSeal),
    sealDocumInfoList: copy(body.sealDocumInfoList),
    orderPromiseConditionList: copy(body.orderPromiseConditionList),
    ...(Array.isArray(body.orderGuaranteeList) ? { orderGuaranteeList: copy(body.orderGuaranteeList) } : {}),
  }
  return ok(null)
}
