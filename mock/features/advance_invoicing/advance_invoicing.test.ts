/*
 * Runs the advance invoicing, receipt and repayment contract routes as a caller would, checking
 * which tenant may read which record. The tables start out empty, so the feature is seeded before
 * each test. The contract route belongs to another feature, but its signing records come from this
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { ADVANCE_IDS, PAYER_CHANGE_IDS, SIGN_IDS } from '../../world/advance_invoicing'
import { repayContractsFeature } from '../repay_contracts/index'
import { advanceInvoicingFeature } from './advance_invoicing'

/**
 * Creating the feature also registers its signing records as a source for the repayment contract
 * route; without this call that route could not find them.
 */
const feature = advanceInvoicingFeature()
const repayContract = repayContractsFeature().routes[0]!

/**
 * `path` is the route's pattern with ":id" left in it; the real id travels in `params`.
 */
const call = (path: string, id: string, tenant: Tenant): Json => {
  return callRoute(path === repayContract.path ? repayContract : feature.routes, '*', path, {
    tenant,
    params: { id },
  } as Partial<MockRequest> as MockRequest) as Json
}

const ADVANCE = 'middle-basic/invoicingAdvance/getById/:id'
const RECEIPT = 'middle-basic/tConReceiptInfo/getInvoiceById/:id'

beforeEach(() => feature.seed?.())

describe('advance invoicing stand-in', () => {
  // Columns are path, id, tenant, expected code and a field the record must have, which is null
  // where a refusal is expected.
  it.each<[string, string, Tenant, string, string | null]>([
    [ADVANCE, ADVANCE_IDS.tolvan, 'tolvan', '0000', 'receiptList'],
    [ADVANCE, ADVANCE_IDS.merrowNoReceipts, 'merrow', '0000', 'invoiceList'],
    [ADVANCE, ADVANCE_IDS.quenby, 'quenby', '0000', 'reason'],
    [RECEIPT, PAYER_CHANGE_IDS.merrow, 'merrow', '0000', 'paymentUnitModify'],
    [RECEIPT, PAYER_CHANGE_IDS.tolvan, 'tolvan', '0000', 'paymentUnit'],
    [repayContract.path, SIGN_IDS.tolvan, 'tolvan', '0000', 'accCountName'],
    // Another tenant's record and an unknown one are refused.
    [ADVANCE, ADVANCE_IDS.tolvan, 'merrow', '9999', null],
    [RECEIPT, PAYER_CHANGE_IDS.quenby, 'tolvan', '9999', null],
    [RECEIPT, 'SJDT-MW-9999', 'merrow', '9999', null],
    [repayContract.path, SIGN_IDS.tolvan, 'quenby', '9999', null],
  ])('%s %s of %s answers %s', (path, id, tenant, code, key) => {
    const reply = call(path, id, tenant)
    expect(reply.code).toBe(code)
    if (key) expect(reply.data).toHaveProperty(key)
  })

  it('keeps the cases the tests rely on: no receipt list', () => {
    expect(call(ADVANCE, ADVANCE_IDS.merrowNoReceipts, 'merrow').data).not.toHaveProperty('receiptList')
  })

  // Removes an invoice from one reply and reads the record again: still two invoices, since `held`
  // clones on each read.
  it('hands out copies', () => {
    ;((call(ADVANCE, ADVANCE_IDS.tolvan, 'tolvan').data as Json).invoiceList as Json[]).pop()
    expect(((call(ADVANCE, ADVANCE_IDS.tolvan, 'tolvan').data as Json).invoiceList as Json[]).length).toBe(2)
  })
})
