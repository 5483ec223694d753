import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { invoiceFiles, seedInvoices, type SeededInvoice } from '../../world/invoices'
import { world } from '../../world/world'
import { answerInvoiceUpdate } from '../invoice_updates/invoice_updates'

const BASE = 'middle-basic/tConInvoice'
const TENANTS: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']
/** The finance staff member each subsidiary names as the handler of LUMO's historical invoices. */
export const INVOICE_HANDLER = { handled: '王芳', handledId: '10003' } as const

let invoices: SeededInvoice[] = []

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const bodyOf = (req: MockRequest): Json => (isMap(req.body) ? req.body : {})
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/

const ofTenant = (req: MockRequest) => invoices.filter((i) => i.tenant === req.tenant)
const byId = (req: MockRequest, id: string) => ofTenant(req).find((i) => text(i.record.id) === id)

/** A list row: the record without its lines. */
function rowOf(record: Json): Json {
  const row = structuredClone(record)
  delete row.tconInvoiceList
  return row
}

function pageOf(found: SeededInvoice[], body: Json): MockReply {
  const pageNum = Number(body.pageNum)
  const pageSize = Number(body.pageSize)
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return refuse('分页参数错误')
  const rows = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((i) => rowOf(i.record))
  return ok(rows, { total: found.length })
}

/** The tenant page's list: a key word over order number and customer, and a state. */
function pageVo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const keyWord = text(param.keyWord)
  const status = text(param.invoiceStatus)
  const found = ofTenant(req).filter(
    (i) =>
      (keyWord === '' || text(i.record.conNo).includes(keyWord) || text(i.record.cusName).includes(keyWord)) &&
      (status === '' || text(i.record.invoiceStatus) === status),
  )
  return pageOf(found, body)
}

/** The invoices to look at: those of the asked states. */
function pageApp(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const states = Array.isArray(param.invoiceStatusList) ? param.invoiceStatusList.map(text) : []
  const keyWord = text(param.keyWord)
  const found = ofTenant(req).filter(
    (i) =>
      (states.length === 0 || states.includes(text(i.record.invoiceStatus))) &&
      (keyWord === '' || text(i.record.conNo).includes(keyWord) || text(i.record.cusName).includes(keyWord)),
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

/**
 * Issues one invoice. Merrow answers its two-step codes inside a successful
 * envelope, Tolvan and Quenby their first one inside a refused one.
 */
function invoicing(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const ids = Array.isArray(body.ids) ? body.ids.map(text) : []
  const found = ids.length === 1 ? byId(req, ids[0]) : undefined
  if (!found) return refuse('请选择需要开具的发票')
  const status = text(found.record.invoiceStatus)
  if (status === '1' || status === '5') return refuse('该发票已开具或正在开具')
  const confirmed = body.ignore === true
  const id = text(found.record.id)
  let inner: Json | null = null
  if (found.answer === 'editor' || (found.answer === 'confirmEditor' && confirmed)) inner = est500(id)
  else if (!confirmed && (found.answer === 'confirm' || found.answer === 'confirmEditor')) inner = est666(id)
  if (inner === null) {
    found.record.invoiceStatus = '1'
    return ok(null)
  }
  // A confirmed issue answers in a successful envelope on every tenant.
  if (req.tenant === 'merrow' || confirmed) return ok(inner)
  return { ...refuse(text(inner.msg), '9999'), data: inner }
}

/** Sends the invoice in the list again; the address must be one. */
function sendEmail(req: MockRequest): MockReply {
  const rows = Array.isArray(req.body) ? req.body.filter(isMap) : []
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

const seePersonnel = (): MockReply => ok({ ...INVOICE_HANDLER })

/** The electronic invoices of the three subsidiaries: lists, issue, resend, documents and the buyer save. */
export function invoiceFeature(): Feature {
  return {
    name: 'invoice',
    seed() {
      invoices = seedInvoices(world.orders)
      for (const invoice of invoices) answerInvoiceUpdate(invoice.tenant, text(invoice.record.id), saveBuyer(invoice))
    },
    routes: [
      { method: 'POST', path: `${BASE}/pageVo`, tenants: TENANTS, handler: pageVo },
      { method: 'POST', path: `${BASE}/pageApp`, tenants: TENANTS, handler: pageApp },
      { method: 'GET', path: `${BASE}/getInvoiceById/:id`, tenants: TENANTS, handler: getById },
      { method: 'POST', path: `${BASE}/invoicing`, tenants: TENANTS, handler: invoicing },
      { method: 'POST', path: `${BASE}/sendEmail`, tenants: TENANTS, handler: sendEmail },
      { method: 'POST', path: `${BASE}/invoicePreview`, tenants: TENANTS, handler: invoicePreview },
      { method: 'GET', path: 'middle-basic/tConReceiptInfo/seePersonnel', tenants: TENANTS, handler: seePersonnel },
    ],
  }
}
