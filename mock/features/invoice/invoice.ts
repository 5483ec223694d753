import { ok, refuse, strictPaged } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { seedInvoiceApplications } from '../../world/invoice_applications'
import { invoiceFiles, seedInvoices, type SeededInvoice } from '../../world/invoices'
import { pdfReply, servePapers, type Paper, type PaperSource } from '../files/index'
import { world } from '../../world/world'
import { answerInvoiceUpdate } from '../invoice_updates/index'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'

const BASE = 'middle-basic/tConInvoice'
const TENANTS: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']
/** The finance staff member each subsidiary names as the handler of LUMO's historical invoices. */
export const INVOICE_HANDLER = { handled: '王芳', handledId: '10003' } as const

/** The tenant pages' invoices. */
let invoices: SeededInvoice[] = []
/** Further invoices of the application and issued lists only. */
let applications: SeededInvoice[] = []

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/

const ofTenant = (req: MockRequest) => invoices.filter((i) => i.tenant === req.tenant)
const everyOfTenant = (req: MockRequest) => [...invoices, ...applications].filter((i) => i.tenant === req.tenant)
const byId = (req: MockRequest, id: string) => everyOfTenant(req).find((i) => text(i.record.id) === id)
/** The day of a date-time text within the bounds; an empty bound holds every day, a set one no undated record. */
const dayWithin = (value: unknown, from: string, to: string) => {
  const day = text(value).slice(0, 10)
  return (from === '' || (day !== '' && day >= from)) && (to === '' || (day !== '' && day <= to))
}
const hasKeyWord = (record: Json, keyWord: string) =>
  keyWord === '' || text(record.conNo).includes(keyWord) || text(record.cusName).includes(keyWord)

/** A list row: the record without its lines. */
function rowOf(record: Json): Json {
  const row = structuredClone(record)
  delete row.tconInvoiceList
  return row
}

const pageOf = (found: SeededInvoice[], body: Json): MockReply => strictPaged(found, body, (i) => rowOf(i.record))

/** The tenant page's list: a key word over order number and customer, a state and the days created. */
function pageVo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const keyWord = text(param.keyWord)
  const status = text(param.invoiceStatus)
  const found = ofTenant(req).filter(
    (i) =>
      hasKeyWord(i.record, keyWord) &&
      (status === '' || text(i.record.invoiceStatus) === status) &&
      dayWithin(i.record.invoiceCreate, text(param.invoiceCreate1), text(param.invoiceCreate2)),
  )
  return pageOf(found, body)
}

/** The application and issued lists: the asked states, a key word and the invoice days. */
function pageApp(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const states = Array.isArray(param.invoiceStatusList) ? param.invoiceStatusList.map(text) : []
  const keyWord = text(param.keyWord)
  const found = everyOfTenant(req).filter(
    (i) =>
      (states.length === 0 || states.includes(text(i.record.invoiceStatus))) &&
      hasKeyWord(i.record, keyWord) &&
      dayWithin(i.record.invoiceDate, text(param.invoiceDateStart), text(param.invoiceDateEnd)),
  )
  return pageOf(found, body)
}

function getById(req: MockRequest): MockReply {
  const found = byId(req, req.params.id ?? '')
  return found ? ok(structuredClone(found.record)) : refuse('发票信息不存在')
}

const est666 = (id: string): Json => ({
  code: 'EST666',
  msg: `发票${id}的开票金额与订单应收金额不一致，是否继续开票？`,
})
const est500 = (id: string): Json => ({
  code: 'EST500',
  msg: '购方信息不完整，请先维护购方信息',
  data: { id },
})

const asksConfirmation = (i: SeededInvoice) => i.answer === 'confirm' || i.answer === 'confirmEditor'
const needsEditor = (i: SeededInvoice, confirmed: boolean) =>
  i.answer === 'editor' || (i.answer === 'confirmEditor' && confirmed)

/**
 * Issues the invoices named, all or none. A question comes before a correction,
 * each for the first invoice in the list that raises it. Merrow answers its
 * two-step codes inside a successful envelope, Tolvan and Quenby their first
 * one inside a refused one.
 */
function invoicing(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const ids = Array.isArray(body.ids) ? body.ids.map(text) : []
  const found = ids.map((id) => byId(req, id))
  if (found.length === 0 || found.some((i) => i === undefined)) return refuse('请选择需要开具的发票')
  const named = found.filter((i): i is SeededInvoice => i !== undefined)
  if (named.some((i) => ['1', '5'].includes(text(i.record.invoiceStatus)))) return refuse('该发票已开具或正在开具')
  const confirmed = body.ignore === true
  const asking = confirmed ? undefined : named.find(asksConfirmation)
  const editing = named.find((i) => needsEditor(i, confirmed))
  let inner: Json | null = null
  if (asking) inner = est666(text(asking.record.id))
  else if (editing) inner = est500(text(editing.record.id))
  if (inner === null) {
    for (const i of named) i.record.invoiceStatus = '1'
    return ok(null)
  }
  // A confirmed issue answers in a successful envelope on every tenant.
  if (req.tenant === 'merrow' || confirmed) return ok(inner)
  return { ...refuse(text(inner.msg), '9999'), data: inner }
}

/** Sends the invoice in the list again; the address must be one. */
function sendEmail(req: MockRequest): MockReply {
  const rows = mapsOf(req.body)
  if (rows.length === 0) return refuse('请选择需要发送的发票')
  for (const row of rows) {
    const found = byId(req, text(row.id))
    if (!found) return refuse('发票信息不存在')
    if (text(found.record.invoiceStatus) !== '1') return refuse('仅已开具的发票可以重新发送')
    if (!EMAIL.test(text(row.buyerEmail))) return refuse('邮箱格式不正确')
    found.record.buyerEmail = text(row.buyerEmail)
  }
  return ok(null)
}

/** The documents of the invoice in the body. */
function invoicePreview(req: MockRequest): MockReply {
  const found = byId(req, text(bodyOf(req).id))
  if (!found) return refuse('发票信息不存在')
  const first = ofTenant(req).find((i) => text(i.record.invoiceStatus) === '1')
  return ok(invoiceFiles(found.tenant, found.record, first === found))
}

/** A buyer tax number is 15, 18 or 20 letters and digits. */
const TAX_NUMBER = /^([0-9A-Z]{15}|[0-9A-Z]{18}|[0-9A-Z]{20})$/

/** The buyer data of the tenant page's edit dialog; a corrected buyer issues without "EST500". */
function saveBuyer(invoice: SeededInvoice) {
  return (_req: MockRequest, body: Json): MockReply => {
    if (!TAX_NUMBER.test(text(body.buyerRateNum))) return refuse('购方税号格式不正确')
    const keep = ['id', 'conNo', 'cusName', 'invoiceStatus', 'tconInvoiceList']
    const record = { ...structuredClone(body), ...Object.fromEntries(keep.map((k) => [k, invoice.record[k]])) }
    invoice.record = record
    if (invoice.answer === 'editor') invoice.answer = 'plain'
    if (invoice.answer === 'confirmEditor') invoice.answer = 'confirm'
    return ok(null)
  }
}

/** An invoice as its document reads: its buyer, seller and lines. */
function invoicePaper(invoice: SeededInvoice): Paper {
  const d = invoice.record
  const record = {
    invoiceNo: text(d.invoiceNo) || text(d.id),
    orderNo: text(d.conNo),
    issuedOn: text(d.invoiceCreate).slice(0, 10),
    buyer: text(d.buyerName) || text(d.cusName),
    buyerTaxNo: text(d.buyerRateNum),
    seller: text(d.sellerName),
    sellerTaxNo: text(d.sellerRateNum),
    sellerBank: text(d.sellerBankName),
    sellerAccount: text(d.sellerBankNum),
    lines: mapsOf(d.tconInvoiceList).map((l) => ({
      name: text(l.goodsName),
      amount: text(l.invoiceBalance),
      rate: text(l.rate) || '6%',
    })),
  }
  return { kind: 'invoice', record }
}

const INVOICE_FILE = /\/api\/(\w+)\/middle-basic\/tConInvoice\/invoiceFile\/([^/?#]+)/
const invoiceAt = (address: string): SeededInvoice | undefined => {
  const [, tenant, id] = INVOICE_FILE.exec(address) ?? []
  return id
    ? [...invoices, ...applications].find((i) => i.tenant === tenant && text(i.record.id) === decodeURIComponent(id))
    : undefined
}
const invoicePaperAt: PaperSource = (_tenant, address) => {
  const found = invoiceAt(address)
  return found && invoicePaper(found)
}

/** An invoice's document, downloaded at the address its file list gives. */
function invoiceFile(req: MockRequest): MockReply | Promise<MockReply> {
  const found = byId(req, req.params.id ?? '')
  return found
    ? pdfReply(invoicePaper(found), `${text(found.record.conNo)}电子发票.pdf`)
    : { status: 404, body: 'Not Found' }
}

const seePersonnel = (): MockReply => ok({ ...INVOICE_HANDLER })

/** The electronic invoices of the three subsidiaries: lists, issue, resend, documents and the buyer save. */
export function invoiceFeature(): Feature {
  servePapers(invoicePaperAt)
  return {
    name: 'invoice',
    seed() {
      invoices = seedInvoices(world.orders)
      applications = seedInvoiceApplications(world.orders, invoices)
      for (const invoice of [...invoices, ...applications])
        answerInvoiceUpdate(invoice.tenant, text(invoice.record.id), saveBuyer(invoice))
    },
    routes: [
      { method: 'POST', path: `${BASE}/pageVo`, tenants: TENANTS, handler: pageVo },
      { method: 'POST', path: `${BASE}/pageApp`, tenants: TENANTS, handler: pageApp },
      { method: 'GET', path: `${BASE}/getInvoiceById/:id`, tenants: TENANTS, handler: getById },
      { method: 'POST', path: `${BASE}/invoicing`, tenants: TENANTS, handler: invoicing },
      { method: 'POST', path: `${BASE}/sendEmail`, tenants: TENANTS, handler: sendEmail },
      { method: 'POST', path: `${BASE}/invoicePreview`, tenants: TENANTS, handler: invoicePreview },
      { method: 'GET', path: `${BASE}/invoiceFile/:id`, tenants: TENANTS, handler: invoiceFile },
      { method: 'GET', path: 'middle-basic/tConReceiptInfo/seePersonnel', tenants: TENANTS, handler: seePersonnel },
    ],
  }
}
