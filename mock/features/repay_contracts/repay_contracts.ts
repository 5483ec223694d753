import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'

// One "repayment account of an order" endpoint read by write-offs, account
// changes, withholding signing and collections: each feature names a source
// for its own orders, asked in turn.

type Source = (tenant: Tenant, orderNo: string) => Json | undefined

const sources = new Map<string, Source>()

/** Registers (or replaces) the named source of repayment accounts. */
export function repayContractSource(name: string, source: Source): void {
  sources.set(name, source)
}

function repayContract(req: MockRequest): MockReply {
  const orderNo = req.params.id ?? ''
  for (const source of sources.values()) {
    const account = source(req.tenant, orderNo)
    if (account) return ok({ ...account })
  }
  return refuse('未找到回款账户信息')
}

export function repayContractsFeature(): Feature {
  return {
    name: 'repay_contracts',
    routes: [
      {
        method: 'POST',
        path: 'middle-basic/repayContractInfo/getRepayContractInfo/:id',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: repayContract,
      },
    ],
  }
}
