import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import { seedFundClaims, type FundClaim } from '../../world/fund_claims'
import { answerFundUsage } from '../fund_usage/index'
import { bodyOf, text } from '../../core/read'

// Claims of unclaimed bank flows in approval. The shared bank-flow endpoints
// hand their requests for these flows here.

let claims: FundClaim[] = []

const claimOf = (req: MockRequest, serialNumber: string) =>
  claims.find((c) => c.tenant === req.tenant && c.id === serialNumber)

/** The flow, its fund match type and its accounts; a claim without accounts answers without the list. */
function claimFlow(c: FundClaim): MockReply {
  return ok(
    structuredClone({
      cusBankAccountDetail: c.flow,
      funMatchType: c.funMatchType,
      ...(c.accounts ? { orderInfoList: c.accounts } : {}),
    }),
  )
}

/** The orders behind one of a claim's accounts; undefined for a flow that is no claim's. */
export function claimAccountOrders(req: MockRequest): MockReply | undefined {
  const body = bodyOf(req)
  const c = claimOf(req, text(body.serialNumber))
  if (!c) return undefined
  if (text(body.virtualAccountType) !== c.funMatchType) return refuse('账号类型与流水不符')
  const orders = c.orders[text(body.account)] ?? []
  return typeof orders === 'string' ? refuse(orders) : ok(structuredClone(orders))
}

/** The lawsuit cases a claimed flow paid; undefined for a flow that is no claim's. */
export function claimFlowCases(req: MockRequest): MockReply | undefined {
  const c = claimOf(req, req.params.id ?? '')
  if (!c) return undefined
  return ok(structuredClone({ caseOrderVoList: c.cases ?? [] }))
}

export function fundClaimsFeature(): Feature {
  return {
    name: 'fund_claims',
    seed() {
      claims = seedFundClaims()
      for (const c of claims) answerFundUsage(c.tenant, c.id, () => claimFlow(c))
    },
    routes: [],
  }
}
