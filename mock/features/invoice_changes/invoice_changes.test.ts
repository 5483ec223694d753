/*
 * Checks the change records, the header save and the current repayment data against the task cases
 * that the approval lists use. Three features take part: the one under test serves the records,
 * and its seed and constructor register answers that the invoice update and repayment contract
 * features then give. Building it once therefore lets save and current work through the other two.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { invoiceUpdatesFeature } from '../invoice_updates/index'
import { repayContractsFeature } from '../repay_contracts/index'
import { ACCOUNT_TASKS, CHANGE_TASKS, HEADER_TASKS, INVOICE_TASKS, invoiceChangeCases } from './invoice_change_cases'
import { headerChangeRecord, invoiceChangesFeature } from './invoice_changes'

const feature = invoiceChangesFeature()
const updates = invoiceUpdatesFeature()
const repayContracts = repayContractsFeature()
const get = (path: string, tenant: Tenant, id: string): Json => callRoute(feature, 'GET', `${path}/${id}`, { tenant })
const save = (tenant: Tenant, body: Json): Json =>
  callRoute(updates, 'PUT', 'middle-basic/tConInvoice/update', { tenant, body })
const current = (tenant: Tenant, id: string): Json =>
  callRoute(repayContracts, 'POST', `middle-basic/repayContractInfo/getRepayContractInfo/${id}`, { tenant })

/**
 * Keyed by the first four characters of a task's business key, which tell the kind of change.
 */
const RECORD_PATHS: Record<string, string> = {
  FPBG: 'middle-basic/tConInvoice/getById',
  HKZH: 'middle-basic/repayContractInfo/getById',
  XGFP: 'middle-basic/loanInfo/getOrderInvoiceById',
}

// Seeding again replaces the records, so a header saved in one case is gone in the next.
beforeEach(() => feature.seed?.())

describe('invoice change stand-in', () => {
  it('gives every case its record on its own company only, at its node', () => {
    const cases = invoiceChangeCases()
    for (const t of CHANGE_TASKS) {
      const path = RECORD_PATHS[t.businessKey.slice(0, 4)]
      // This one task is refused even for its own company; the others find their record.
      const refused = t === ACCOUNT_TASKS.tolvanRefused
      expect(get(path, t.tenant, t.businessKey).code).toBe(refused ? '9999' : '0000')
      // The other company is merrow for a tolvan task and tolvan for the rest, so the id alone
      // never opens a record.
      expect(get(path, t.tenant === 'tolvan' ? 'merrow' : 'tolvan', t.businessKey).code).toBe('9999')
      const props = cases[t.tenant]![t.processId].task!.form_propertys as Json[]
      // A task with an empty node must carry no form property at all, not one with an empty id.
      expect(props.map((p) => p.fieldId)).toEqual(t.node ? [t.node] : [])
    }
  })

  it.each<[string, Tenant, string, string, unknown]>([
    ['accepts and keeps', 'tolvan', HEADER_TASKS.tolvan.businessKey, '0000', true],
    ['refuses', 'merrow', HEADER_TASKS.merrow.businessKey, '9999', undefined],
    ['answers an empty text', 'quenby', HEADER_TASKS.quenby.businessKey, '0000', ''],
  ])('the header save %s', (_, tenant, id, code, data) => {
    const reply = save(tenant, { id, upgrade: '1' })
    expect([reply.code, reply.data]).toEqual([code, data])
    // The stored record is read directly because the reply alone can't show whether a refused save
    // left it untouched.
    expect(headerChangeRecord(id)?.upgrade).toBe(code === '0000' ? '1' : undefined)
  })

  it('serves the current repayment data of the changes that name an order, as copies', () => {
    const change = get(RECORD_PATHS.HKZH, 'merrow', ACCOUNT_TASKS.merrow.businessKey).data as Json
    const data = current('merrow', String(change.orderNo)).data as Json
    expect(data.repaymentContactName).toBe('吴立明')
    ;(data.fileRecordList as Json[]).pop()
    // The line above removed a file from the first answer; the second still has one, so the stored
    // data was not shared.
    expect((current('merrow', String(change.orderNo)).data as Json).fileRecordList).toHaveLength(1)
    expect((get(RECORD_PATHS.HKZH, 'merrow', ACCOUNT_TASKS.merrowNoOrder.businessKey).data as Json).orderNo).toBe(
      undefined,
    )
    const quenby = get(RECORD_PATHS.HKZH, 'quenby', ACCOUNT_TASKS.quenby.businessKey).data as Json
    expect(quenby.fileRecordList).toBeUndefined()
    expect((current('quenby', String(quenby.orderNo)).data as Json).fileRecordList).toBeUndefined()
  })

  it("holds only the values before the change in the leasing company's invoice record", () => {
    const merrow = get(RECORD_PATHS.XGFP, 'merrow', INVOICE_TASKS.merrow.businessKey).data as Json
    // The values after a change sit in fields ending in "Modify", such as boolInvoiceModify on the
    // Tolvan record below.
    expect(Object.keys(merrow).some((k) => k.endsWith('Modify'))).toBe(false)
    const tolvan = get(RECORD_PATHS.XGFP, 'tolvan', INVOICE_TASKS.tolvan.businessKey).data as Json
    expect(tolvan.boolInvoiceModify).toBe('1')
  })
})
