/*
 * Drives the case-fee routes through reads, saves, payments and bookings, then checks the approval
 * cases built for the same fees. Requests go out as tenant tolvan unless a test names another.
 * What a save wrote is read back through a route or through helpers that look into the store, so
 * the tests rely on a fresh seed each time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { CASE_FEE_IDS } from '../../world/case_fees'
import { resetWorld } from '../../world/world'
import { caseFeeFeature, paymentsOf, storedCaseFee } from './case_fee'
import { CASE_FEE_TASKS, caseFeeCases } from './case_fee_cases'

const feature = caseFeeFeature()
const FEE = 'middle-post-loan/lawsuitFee/'
const call = (
  path: string,
  { body, query = {}, tenant = 'tolvan' }: { body?: unknown; query?: Record<string, string>; tenant?: Tenant },
) => callRoute(feature, '*', path, { tenant, query, body })
const detail = (id: string, tenant: Tenant = 'tolvan') => call(`${FEE}getLawsuitFeeDetail`, { body: { id }, tenant })
/**
 * The detail is read as tolvan, and extra replaces top-level fields of the same name.
 */
const saveBody = (id: string, extra: Json = {}): Json => ({ ...(detail(id).data as Json), ...extra })

// The fees sit in a variable of the feature's module, so seeding has to replace them. It also sets
// the voucher counter back to 0; otherwise the voucher number expected below would depend on
// earlier bookings.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('case-fee stand-in', () => {
  it("answers each tenant its own fee only, with the world's orders", () => {
    expect(detail(CASE_FEE_IDS.merrowBill, 'merrow').code).toBe('0000')
    // Another tenant's fee gets the same message as an id that is not stored.
    expect(detail(CASE_FEE_IDS.merrowBill)).toMatchObject({ code: '9999', msg: '未找到案件费用' })
    expect(detail('')).toMatchObject({ code: '9999', msg: '案件费用ID不能为空' })
    const cases = (detail(CASE_FEE_IDS.tolvanLawyer).data as Json).lawsuitFeeCaseList as Json[]
    expect(cases.map((c) => String(c.contractNo).slice(0, 2))).toEqual(['TL', 'TL'])
  })

  it('keeps what the lawyer saved; a closed fee refuses every save', () => {
    // The detail is a clone, so setting ifPaperInvoice on it leaves the stored fee alone until the
    // save.
    const body = saveBody(CASE_FEE_IDS.tolvanLawyer, { submitStatus: '' })
    ;(body.lawsuitFee as Json).ifPaperInvoice = '1'
    expect(call(`${FEE}saveLawsuitFeeData`, { body }).code).toBe('0000')
    expect(storedCaseFee(CASE_FEE_IDS.tolvanLawyer)?.lawsuitFee.ifPaperInvoice).toBe('1')
    const closed = saveBody(CASE_FEE_IDS.tolvanClosed)
    expect(call(`${FEE}saveLawsuitFeeData`, { body: closed })).toMatchObject({
      msg: '该案件费用已在PC端结案，不能修改',
    })
    // Mark and voucher fit together here, so it is the closed state that refuses; savedFee tests
    // it before the mark is looked at.
    expect(
      call(`${FEE}saveBookkeepingData`, { body: { ...closed, nodeMark: '1', accountingBookkeeping: {} } }).code,
    ).toBe('9999')
  })

  // The detail carries neither voucher, so the fields of each row decide: the voucher sent must be
  // the one its mark asks for.
  it.each<[string, Json, string]>([
    ['the accounting voucher', { nodeMark: '1', accountingBookkeeping: { keepVoucher: 'A1' } }, '0000'],
    ['the bill voucher', { nodeMark: '2', billBookkeeping: { keepVoucher: 'B1' } }, '0000'],
    ['no node mark', { accountingBookkeeping: {} }, '9999'],
    ['a bill mark without the bill', { nodeMark: '2', accountingBookkeeping: {} }, '9999'],
  ])('saveBookkeepingData of %s answers %s', (_, extra, code) => {
    expect(call(`${FEE}saveBookkeepingData`, { body: saveBody(CASE_FEE_IDS.tolvanBookkeeping, extra) }).code).toBe(code)
  })

  it('counts payment instructions; an empty form pays nothing', () => {
    const rows = (detail(CASE_FEE_IDS.tolvanBank).data as Json).lawsuitFeeApprovalList
    expect(call(`${FEE}paymentExpenses`, { body: rows }).code).toBe('0000')
    expect(call(`${FEE}paymentExpenses`, { body: [] }).code).toBe('9999')
    // An accepted instruction counts once however many of its rows name the fee, and the refused
    // empty form adds nothing.
    expect(paymentsOf(CASE_FEE_IDS.tolvanBank)).toBe(1)
  })

  it('the bill info shows the last booking', () => {
    const bill = () => call(`${FEE}getBillInfo`, { query: { feeId: CASE_FEE_IDS.quenbyBill }, tenant: 'quenby' })
    expect((bill().data as Json).billBookkeeping).toMatchObject({ specialOrder: '', keepVoucher: '' })
    const body = { ...saveBody(CASE_FEE_IDS.quenbyBill), billBookkeeping: { specialOrder: '9', keepDate: '' } }
    expect(
      call(`${FEE}billBookkeeping`, {
        body: { ...body, lawsuitFee: { id: CASE_FEE_IDS.quenbyBill } },
        tenant: 'quenby',
      }).code,
    ).toBe('0000')
    // The first number after a seed is 1, padded to 00001 behind 51000. The empty keepDate is
    // filled in by the booking.
    expect((bill().data as Json).billBookkeeping).toMatchObject({
      specialOrder: '9',
      keepVoucher: '5100000001',
      keepDate: '2026-04-15',
    })
  })

  it('lists the accounts by name', () => {
    // Every name contains the empty string, so no account is filtered out. The answer is a map,
    // hence the count of its keys.
    expect(
      Object.keys(call('middle-basic/tCusBankAccountRecord/getAccount', { query: { accountName: '' } }).data as Json),
    ).toHaveLength(2)
    expect(
      Object.keys(
        call('middle-basic/tCusBankAccountRecord/getAccount', { query: { accountName: '专户' } }).data as Json,
      ),
    ).toHaveLength(1)
  })

  it('opens a case per task, each at its node, before the shared to-do cut-off', () => {
    const cases = caseFeeCases()
    for (const t of CASE_FEE_TASKS) {
      const c = cases[t.tenant]![t.processId]!
      expect(c.instance.businessKey).toBe(t.businessKey)
      expect((c.task!.form_propertys as Json[])[0]).toMatchObject({ fieldId: t.node })
      // approvalOf starts the ten tasks a minute apart, from 09:10 to 09:19 on 2026-04-07.
      // Zero-padded text sorts in time order, so comparing strings is enough.
      expect(String(c.instance.startTime) < '2026-04-10 09:30').toBe(true)
    }
  })
})
