/*
 * Drives the invoice routes through callRoute and checks both the envelopes they answer and what
 * the records hold afterwards. Most helpers reach the invoice feature itself, while update goes
 * through the invoice update feature, which passes a save on to the answer that seeding registered
 * for that invoice. Reads and writes meet in the invoice feature's module state, so the order of
 * calls inside a test matters: an invoice issued once is refused the second time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, callRouteAsync } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { paperAt, pdfText } from '../files/index'
import { invoiceUpdatesFeature } from '../invoice_updates/index'
import { INVOICE_HANDLER, invoiceFeature } from './invoice'

/**
 * Building the feature also registers its paper source, which the paperAt checks below depend on.
 */
const feature = invoiceFeature()
const updates = invoiceUpdatesFeature()
const BASE = 'middle-basic/tConInvoice'

/**
 * The id goes into params by hand, since the path passed here is matched without its ":id" part.
 */
function call(method: string, path: string, body: unknown = {}, tenant: Tenant = 'tolvan', id = ''): Json {
  return callRoute(feature.routes, method, path, {
    method,
    tenant,
    path,
    params: { id },
    body,
  } as unknown as MockRequest) as Json
}
const update = (tenant: Tenant, body: Json) => callRoute(updates, 'PUT', `${BASE}/update`, { tenant, body })
/**
 * With ignore true the call stands for a user who has already said yes to the EST666 question.
 */
const issue = (tenant: Tenant, id: string, ignore = false) =>
  call('POST', `${BASE}/invoicing`, { ids: [id], ignore }, tenant)
const byId = (tenant: Tenant, id: string) => call('GET', `${BASE}/getInvoiceById`, {}, tenant, id).data as Json

// The world comes first because seeding derives the invoices from world.orders; the other way
// round they would rest on the orders of the test before.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('invoice stand-in', () => {
  it('lists 25 invoices per tenant by page, the issued states for the check list, none of a "宁波" customer', () => {
    for (const tenant of ['tolvan', 'merrow', 'quenby'] as const) {
      const first = call('POST', `${BASE}/pageVo`, { pageNum: 3, pageSize: 10, param: {} }, tenant)
      // Page 3 of 10 rows each starts after row 20, so 5 of the 25 are left; total still counts
      // them all.
      expect([first.total, (first.data as Json[]).length]).toEqual([25, 5])
      const issued = call(
        'POST',
        `${BASE}/pageApp`,
        { pageNum: 1, pageSize: 30, param: { invoiceStatusList: ['1', '3', '4', '5'] } },
        tenant,
      )
      const states = (issued.data as Json[]).map((r) => r.invoiceStatus)
      expect(states.every((s) => ['1', '3', '4', '5'].includes(String(s)))).toBe(true)
      expect((issued.data as Json[]).some((r) => String(r.cusName).includes('宁波'))).toBe(false)
      expect(call('GET', 'middle-basic/tConReceiptInfo/seePersonnel', {}, tenant).data).toEqual(INVOICE_HANDLER)
    }
    // Page numbers start at 1, so 0 is refused and not read as the first page.
    expect(call('POST', `${BASE}/pageVo`, { pageNum: 0, pageSize: 10 }).msg).toBe('分页参数错误')
  })

  it('answers the two steps in a successful envelope on Merrow, the first one refused on Tolvan and Quenby', () => {
    expect(issue('merrow', 'INV-merrow-02')).toMatchObject({ code: '0000', data: { code: 'EST666' } })
    // Confirming skips the question and sets the state to '1', which is why the third call on this
    // invoice is refused.
    expect(issue('merrow', 'INV-merrow-02', true)).toMatchObject({ code: '0000', data: null })
    expect(byId('merrow', 'INV-merrow-02').invoiceStatus).toBe('1')
    expect(issue('merrow', 'INV-merrow-02').msg).toBe('该发票已开具或正在开具')

    expect(issue('tolvan', 'INV-tolvan-02')).toMatchObject({ code: '9999', data: { code: 'EST666' } })
    // This invoice needs its buyer corrected without any question before it, so EST500 is the
    // first answer, and outside Merrow a first answer comes in a refused envelope.
    expect(issue('quenby', 'INV-quenby-03')).toMatchObject({
      code: '9999',
      data: { code: 'EST500', data: { id: 'INV-quenby-03' } },
    })
    // Confirmed, it may still ask for the buyer: in a successful envelope on every tenant.
    expect(issue('tolvan', 'INV-tolvan-11', true)).toMatchObject({ code: '0000', data: { code: 'EST500' } })
    expect(issue('tolvan', 'INV-tolvan-01')).toMatchObject({ code: '0000', data: null })
  })

  it('saves a corrected buyer, which then issues without "EST500"; refuses a bad tax number', () => {
    const record = byId('merrow', 'INV-merrow-03')
    // Three characters fail the tax number rule of 15, 18 or 20 capital letters and digits, and
    // the record stays as it was.
    expect(update('merrow', { ...record, buyerRateNum: '123' }).msg).toBe('购方税号格式不正确')
    // The body claims state '1', but the save takes the state, id, order number, customer and
    // lines from the stored record, so the invoice stays at '2' and can still be issued.
    expect(update('merrow', { ...record, buyerName: '新抬头', invoiceStatus: '1' }).code).toBe('0000')
    expect(byId('merrow', 'INV-merrow-03')).toMatchObject({ buyerName: '新抬头', invoiceStatus: '2' })
    expect(issue('merrow', 'INV-merrow-03')).toMatchObject({ code: '0000', data: null })
  })

  it('resends only issued invoices to a valid address; lists their documents', () => {
    const row = byId('tolvan', 'INV-tolvan-04')
    expect(call('POST', `${BASE}/sendEmail`, [{ ...row, buyerEmail: 'x@y' }]).msg).toBe('邮箱格式不正确')
    expect(call('POST', `${BASE}/sendEmail`, [{ ...row, buyerEmail: 'x@y.cn' }]).code).toBe('0000')
    // The state is checked before the address, so this refusal does not depend on the buyer's
    // mail.
    expect(call('POST', `${BASE}/sendEmail`, [byId('tolvan', 'INV-tolvan-01')]).msg).toBe('仅已开具的发票可以重新发送')
    expect(call('POST', `${BASE}/sendEmail`, []).msg).toBe('请选择需要发送的发票')
    const files = call('POST', `${BASE}/invoicePreview`, row).data as Json[]
    expect(files.map((f) => [String(f.fileName).split('.').pop(), 'filePath' in f])).toEqual([
      ['pdf', true],
      ['ofd', true],
      ['png', false],
    ])
    // The preview marks the tenant's first invoice in state '1' when it asks for the files; this
    // one has two documents where INV-tolvan-04 has three.
    expect(call('POST', `${BASE}/invoicePreview`, byId('tolvan', 'INV-tolvan-08')).data).toHaveLength(2)
  })

  const app = (tenant: Tenant, param: Json, pageNum = 1, pageSize = 100) =>
    call('POST', `${BASE}/pageApp`, { pageNum, pageSize, param }, tenant)
  // Merrow is used throughout because it answers its questions with code '0000', so only data
  // tells a question from a finished issue.
  const batch = (ids: string[], ignore = false) => call('POST', `${BASE}/invoicing`, { ids, ignore }, 'merrow')

  it('lists 45 to apply for and 20 issued per tenant, by key word and invoice days; the tenant page keeps its 25', () => {
    for (const tenant of ['tolvan', 'merrow', 'quenby'] as const) {
      // The two lists overlap in states '3' and '4', so 45 and 20 do not add up to the number of
      // invoices.
      expect(app(tenant, { invoiceStatusList: ['2', '3', '4'] }).total).toBe(45)
      expect(app(tenant, { invoiceStatusList: ['1', '3', '4', '5'] }).total).toBe(20)
      // The tenant page searches only its own invoices, not the further ones that pageApp adds.
      expect(call('POST', `${BASE}/pageVo`, { pageNum: 1, pageSize: 10, param: {} }, tenant).total).toBe(25)
    }
    // Both bounds are inclusive and compared with the first ten characters of the date, so any
    // time on 2026-02-28 still counts.
    const days = app('merrow', {
      invoiceStatusList: ['2'],
      invoiceDateStart: '2026-02-01',
      invoiceDateEnd: '2026-02-28',
    })
    const found = days.data as Json[]
    // Without this, the check on every row would also pass on an empty list.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((r) => String(r.invoiceDate).startsWith('2026-02'))).toBe(true)
    const conNo = String(found[0].conNo)
    expect((app('merrow', { keyWord: conNo }).data as Json[]).every((r) => r.conNo === conNo)).toBe(true)
    const created = call('POST', `${BASE}/pageVo`, {
      pageNum: 1,
      pageSize: 30,
      param: { invoiceCreate1: '2025-03-01', invoiceCreate2: '2025-03-31' },
    }).data as Json[]
    // Comparing with a list of the same length shows the offending month when it fails; an empty
    // result would match too, hence the next check.
    expect(created.map((r) => String(r.invoiceCreate).slice(0, 7))).toEqual(created.map(() => '2025-03'))
    expect(created.length).toBeGreaterThan(0)
  })

  it('issues a batch all or none: the question first, then the first buyer to correct, then done', () => {
    const ids = ['INV-merrow-01', 'INV-merrow-02', 'INV-merrow-03', 'INV-merrow-A01']
    // INV-merrow-02 raises the question and INV-merrow-03 needs a correction; unconfirmed, the
    // question wins.
    expect(batch(ids)).toMatchObject({ code: '0000', data: { code: 'EST666' } })
    expect(batch(ids, true)).toMatchObject({ code: '0000', data: { code: 'EST500', data: { id: 'INV-merrow-03' } } })
    // The first invoice had nothing to ask, yet it stays at '2' because one open point holds back
    // the whole batch.
    expect(byId('merrow', 'INV-merrow-01').invoiceStatus).toBe('2')
    // The save clears the need for a correction on INV-merrow-03, so the same confirmed batch goes
    // through next.
    expect(update('merrow', { ...byId('merrow', 'INV-merrow-03'), modifyReceipt: '1' }).code).toBe('0000')
    expect(byId('merrow', 'INV-merrow-03').modifyReceipt).toBe('1')
    expect(batch(ids, true)).toMatchObject({ code: '0000', data: null })
    expect(ids.map((id) => byId('merrow', id).invoiceStatus)).toEqual(['1', '1', '1', '1'])
    expect(batch([]).msg).toBe('请选择需要开具的发票')
    // One invoice in state '1' is enough for a refusal, even without a question to answer.
    expect(batch(['INV-merrow-01']).msg).toBe('该发票已开具或正在开具')
  })

  it("an invoice's files are its own invoice, downloaded or previewed", async () => {
    const [pdf] = call('POST', `${BASE}/invoicePreview`, { id: 'INV-tolvan-04' }).data as Json[]
    const address = String(pdf.filePath)
    const invoice = byId('tolvan', 'INV-tolvan-04')
    // The handler may answer with a promise for the PDF, so this call is awaited, unlike the
    // others.
    const download = (await callRouteAsync(feature, 'GET', `${BASE}/invoiceFile/:id`, {
      tenant: 'tolvan',
      params: { id: 'INV-tolvan-04' },
    })) as { body: Buffer }
    const [text] = await pdfText(download.body)
    expect(text).toContain('发票号码：INV-tolvan-04')
    expect(text).toContain(`名称：${String(invoice.buyerName)}`)
    expect(text).toContain(`订单编号：${String(invoice.conNo)}`)
    expect(paperAt('tolvan', address)).toMatchObject({ kind: 'invoice', record: { invoiceNo: 'INV-tolvan-04' } })
    // An address of the right form whose id matches no invoice gives no paper.
    expect(paperAt('tolvan', address.replace('INV-tolvan-04', 'INV-tolvan-99'))).toBeUndefined()
  })
})
