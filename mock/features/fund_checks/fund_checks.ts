import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import { DIFFERENT_ITEMS, seedFundChecks, type FundCheckCase } from '../../world/fund_checks'

const TENANTS = ['tolvan', 'merrow', 'quenby'] as const

let cases: FundCheckCase[] = seedFundChecks()

/** The record of the request's tenant under `:id`, of the kind `code` ends in. */
function recordOf(kind: string, missing: string) {
  return ({ tenant, params }: MockRequest): MockReply => {
    const found = cases.find((c) => c.tenant === tenant && c.id === params.id && c.code.endsWith(kind))
    return found ? ok(structuredClone(found.record)) : refuse(missing)
  }
}

/** Accounting differences against SAP and fee additions in approval, by id on their own tenant. */
export function fundChecksFeature(): Feature {
  return {
    name: 'fund_checks',
    seed() {
      cases = seedFundChecks()
    },
    dictionaries: { DIFFERENT_ITEM: DIFFERENT_ITEMS },
    routes: [
      {
        method: 'GET',
        path: 'middle-basic/dataComparisonReasonCheck/getVoById/:id',
        tenants: TENANTS,
        handler: recordOf('_JZCYYYPC', '差异记录不存在'),
      },
      {
        method: 'GET',
        path: 'middle-basic/orderFeeAdd/getById/:id',
        tenants: TENANTS,
        handler: recordOf('_FYZJSP', '费用追加记录不存在'),
      },
    ],
  }
}
