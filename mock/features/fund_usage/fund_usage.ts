import { refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import { bodyOf, text } from '../../core/read'

// "What a flow paid, by process" answers for flows that belong to other
// features: the claim approval and the financial explanation read the same
// endpoint, each for its own flows.

type Answer = (req: MockRequest) => MockReply

const answers = new Map<string, Answer>()
const keyOf = (tenant: string, serialNumber: string) => `${tenant}|${serialNumber}`

/** Registers the answer for one tenant's flow; a later registration of the same flow replaces it. */
export function answerFundUsage(tenant: string, serialNumber: string, answer: Answer): void {
  answers.set(keyOf(tenant, serialNumber), answer)
}

function byProcess(req: MockRequest): MockReply {
  const serialNumber = text(bodyOf(req).serialNumber)
  if (serialNumber === '') return refuse('流水号不能为空')
  const answer = answers.get(keyOf(req.tenant, serialNumber))
  return answer ? answer(req) : refuse('流水信息不存在')
}

export function fundUsageFeature(): Feature {
  return {
    name: 'fund_usage',
    routes: [
      {
        method: 'POST',
        path: 'middle-basic/AmountFlow/queryFundsUsageInfoByProcess/',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: byProcess,
      },
    ],
  }
}
