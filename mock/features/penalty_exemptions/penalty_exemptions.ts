import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { EXEMPTION_IDS, exemptionTenant, seedPenaltyExemptions } from '../../world/penalty_exemptions'
import { bodyOf, text } from '../../core/read'

// The penalty-interest exemption service of the finance tenants: the detail of
// one exemption and the reviewer's human-factor answer.

let exemptions = seedPenaltyExemptions()

/** The tenant's own exemption; another tenant's id is not found. */
function exemptionOf(req: MockRequest, id: string): Json | undefined {
  return exemptionTenant(id) === req.tenant ? exemptions.get(id) : undefined
}

/** The exemption as stored now, so an answer written shows when the page opens again. */
export function storedExemption(id: string): Json | undefined {
  return exemptions.get(id)
}

function detail(req: MockRequest): MockReply {
  const id = text(bodyOf(req).exemptionId)
  if (!id) return refuse('批免申请ID不能为空')
  const found = exemptionOf(req, id)
  return found ? ok(structuredClone(found)) : refuse('未找到批免申请')
}

function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = exemptionOf(req, text(body.id))
  if (!found) return refuse('未找到批免申请')
  if (found.id === EXEMPTION_IDS.tolvanClosed) return refuse('该批免申请已在PC端结案，不能修改')
  const answer = text(body.isHumanFactor)
  if (answer !== '0' && answer !== '1') return refuse('是否人为因素取值错误')
  found.isHumanFactor = answer
  return ok(null)
}

export function penaltyExemptionsFeature(): Feature {
  return {
    name: 'penalty_exemptions',
    seed() {
      exemptions = seedPenaltyExemptions()
    },
    routes: [
      {
        method: 'POST',
        path: 'middle-post-loan/penaltyInterestExemption/getExemptionDetail',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: detail,
      },
      {
        method: 'PUT',
        path: 'middle-post-loan/penaltyInterestExemption/update',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: update,
      },
    ],
  }
}
