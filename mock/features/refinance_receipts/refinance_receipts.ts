import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { refinancing, type ReceiptTenant } from '../../world/refinance_receipts'
import { RECEIPT_NODES } from './refinance_receipt_cases'
import { bodyOf } from '../../core/read'

// The refinancing service of the receipt confirmation: the record, and its
// update with the cashier's answer.

const TENANTS: readonly ReceiptTenant[] = ['merrow', 'quenby']
const BASE = 'middle-post-loan/Refinancing'
/** What each case's record holds as the cashier's answer: none, the word "null", a "是". */
const STORED_ANSWERS = ['', 'null', '1', '1']
const ANSWERS = new Set(['0', '1'])

let records: Json[] = []

const tenantOf = (id: unknown): string => (String(id).startsWith('ZRZS-MW-') ? 'merrow' : 'quenby')

/** The refinancings of a tenant as they stand now. */
export const refinancings = (tenant: string): Json[] => records.filter((r) => tenantOf(r.id) === tenant)

function seed(): Json[] {
  return TENANTS.flatMap((tenant) => RECEIPT_NODES.map((_, i) => refinancing(tenant, i + 1, STORED_ANSWERS[i])))
}

function confirmation({ tenant, params }: MockRequest): MockReply {
  const found = refinancings(tenant).find((r) => r.id === params.id)
  return found ? ok(structuredClone(found)) : refuse('再融资信息不存在')
}

function update(req: MockRequest): MockReply {
  const { tenant } = req
  const b = bodyOf(req)
  const found = refinancings(tenant).find((r) => r.id === b.id)
  if (!found) return refuse('再融资信息不存在')
  if (!ANSWERS.has(String(b.cashierConfirmation))) return refuse('请选择是否出纳确认流水')
  Object.assign(found, b)
  return ok()
}

export function refinanceReceiptsFeature(): Feature {
  return {
    name: 'refinance_receipts',
    seed: () => void (records = seed()),
    routes: [
      { method: 'POST', path: `${BASE}/queryCollectionConfirmation/:id`, tenants: TENANTS, handler: confirmation },
      { method: 'POST', path: `${BASE}/update`, tenants: TENANTS, handler: update },
    ],
    dictionaries: {
      // The cost class of a refinancing's assets.
      ZCHLX: [
        { value: '1', name: '低成本资产' },
        { value: '2', name: '中成本资产' },
        { value: '3', name: '高成本资产' },
      ],
    },
  }
}
