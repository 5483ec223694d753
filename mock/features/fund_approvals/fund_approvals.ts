import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { FUND_APPROVAL_IDS, seedFundApprovals, type FundApprovalCase } from '../../world/fund_approvals'
import { world } from '../../world/world'
import { refundApplications } from '../refunds/index'
import { bodyOf, text } from '../../core/read'

const BASE = 'middle-post-loan/fundsReturnedInfo'
const RESULTS = ['0', '1']

let cases: FundApprovalCase[] = []

const caseOf = (req: MockRequest, id: string) => cases.find((c) => c.tenant === req.tenant && c.id === id)

function getById(id: string) {
  return (req: MockRequest): MockReply => {
    const found = caseOf(req, id)
    return found ? ok(structuredClone(found.record)) : refuse('退款申请不存在')
  }
}

/** The payment result of an application in approval: "1" paid, "0" failed. */
function updatePaymentResults(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // Any other application in approval is one of the refund feature's (the re-payments).
  const record =
    caseOf(req, text(body.id))?.record ?? refundApplications(req.tenant).find((r) => text(r.id) === text(body.id))
  if (!record) return refuse('退款申请不存在')
  const result = text(body.paymentResults)
  if (!RESULTS.includes(result)) return refuse('付款结果不正确')
  record.paymentResults = result
  return ok(null)
}

/** Fund-refund applications in approval: their records by id and the payment result. */
export function fundApprovalsFeature(): Feature {
  const tenants = ['tolvan', 'merrow', 'quenby'] as const
  // Exact paths win over the refund feature's "getById/:id", which serves every other id.
  const byId: RouteDef[] = FUND_APPROVAL_IDS.map((id) => ({
    method: 'GET',
    path: `${BASE}/getById/${id}`,
    tenants,
    handler: getById(id),
  }))
  return {
    name: 'fund_approvals',
    seed() {
      cases = seedFundApprovals(world.orders)
    },
    routes: [...byId, { method: 'PUT', path: `${BASE}/updatePaymentResults`, tenants, handler: updatePaymentResults }],
  }
}

/** A stored record, for the tests. */
export const fundApprovalRecord = (id: string): Json | undefined => cases.find((c) => c.id === id)?.record
