import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import {
  companyOf,
  seedAdvanceInvoicing,
  seedPayerChanges,
  seedSignRecords,
  type CompanyTenant,
} from '../../world/advance_invoicing'
import { repayContractSource } from '../repay_contracts/index'

// Advance invoicing requests and receipt payer changes of the three companies,
// and the withholding signing records their repayment-account endpoint answers.

const TENANTS: readonly CompanyTenant[] = ['tolvan', 'merrow', 'quenby']

let advances: Record<string, Json> = {}
let payerChanges: Record<string, Json> = {}
let signs: Record<string, Json> = {}

/** A record of `table`, only on the tenant whose back end holds it. */
const held = (table: Record<string, Json>, tenant: Tenant, id: string): Json | undefined =>
  Object.hasOwn(table, id) && companyOf(id) === tenant ? structuredClone(table[id]) : undefined

const reply = (found: Json | undefined, missing: string): MockReply => (found ? ok(found) : refuse(missing))

const advanceById = ({ tenant, params }: MockRequest): MockReply =>
  reply(held(advances, tenant, params.id ?? ''), '提前开票申请不存在')

type ReceiptSource = (tenant: Tenant, id: string) => Json | undefined

// The receipt lists' records are read by the same endpoint: each feature names a source, asked after the payer changes.
const receiptSources = new Map<string, ReceiptSource>()

/** Registers (or replaces) the named source of receipt records that "getInvoiceById" also answers. */
export function receiptRecordSource(name: string, source: ReceiptSource): void {
  receiptSources.set(name, source)
}

function payerChangeById({ tenant, params }: MockRequest): MockReply {
  const id = params.id ?? ''
  const found = held(payerChanges, tenant, id) ?? [...receiptSources.values()].map((s) => s(tenant, id)).find(Boolean)
  return reply(found, '收据信息不存在')
}

export function advanceInvoicingFeature(): Feature {
  repayContractSource('advance_invoicing', (tenant, id) => held(signs, tenant, id))
  return {
    name: 'advance_invoicing',
    seed: () => {
      advances = seedAdvanceInvoicing()
      payerChanges = seedPayerChanges()
      signs = seedSignRecords()
    },
    routes: [
      { method: 'GET', path: 'middle-basic/invoicingAdvance/getById/:id', tenants: TENANTS, handler: advanceById },
      {
        method: 'GET',
        path: 'middle-basic/tConReceiptInfo/getInvoiceById/:id',
        tenants: TENANTS,
        handler: payerChangeById,
      },
    ],
  }
}
