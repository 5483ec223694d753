import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { receiptDocuments, seedApplyReceipts, seedIssuedReceipts } from '../../world/receipt_desk'
import { receiptNoOf, seedEipReceipts, seedReceipts, type Receipt } from '../../world/receipts'
import { world } from '../../world/world'
import { receiptRecordSource } from '../advance_invoicing/index'
import { pdfReply, servePapers, type Paper, type PaperSource } from '../files/index'
import { companyOf } from '../../world/companies'
import { bodyOf, isMap, text } from '../../core/read'

const BASE = 'middle-basic/tConReceiptInfo'
const TENANTS: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']
const ISSUED = '1'
const VOIDED = '4'

let receipts: Receipt[] = []
/** The receipts of the apply and issued lists: only lists asking by state ("invoiceStatusList") show them. */
let applyReceipts: Receipt[] = []
let issuedReceipts: Receipt[] = []
const deskReceipts = (): Receipt[] => [...applyReceipts, ...issuedReceipts]

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/

const ofTenant = (tenant: Tenant) => [...receipts, ...deskReceipts()].filter((r) => r.tenant === tenant)
const isDesk = (r: Receipt) => deskReceipts().includes(r)

const byId = (tenant: Tenant, id: string) => ofTenant(tenant).find((r) => text(r.record.id) === id)
const idsOf = (body: Json): string[] => (Array.isArray(body.ids) ? body.ids.map(text) : [])

/** Issued now: the state, the number, the date and the document. */
function markIssued(r: Receipt): void {
  r.record.issusState = ISSUED
  r.record.receiptNo ||= receiptNoOf(text(r.record.id))
  r.record.receiptDate = '2026-04-09'
  r.record.recPath = `https://files.example.com/receipts/${text(r.record.id)}.pdf`
}

/** The tenant's receipts of one family, filtered by the list's "param". */
function pageVo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const pageNum = Number(body.pageNum)
  if (!Number.isInteger(pageNum) || pageNum < 1) return refuse('分页参数错误')
  const family = text(param.otherReceiptType) || '0'
  const keyWord = text(param.keyWord)
  const state = text(param.issusState)
  const from = text(param.receiptSection1)
  const to = text(param.receiptSection2)
  const states = Array.isArray(param.invoiceStatusList) ? param.invoiceStatusList.map(text) : null
  // The lists asking by state show their own receipts first: the issued list, asking for the issued, its own.
  const desks = states?.includes(ISSUED) ? [...issuedReceipts, ...applyReceipts] : deskReceipts()
  const pool = states === null ? receipts : [...desks, ...receipts]
  const found = pool
    .filter((r) => r.tenant === req.tenant)
    .map((r) => r.record)
    .filter((r) => text(r.otherReceiptType) === family)
    .filter((r) => states === null || states.includes(text(r.issusState)))
    .filter((r) => !keyWord || text(r.conNo).includes(keyWord) || text(r.cusName).includes(keyWord))
    .filter((r) => !state || text(r.issusState) === state)
    .filter(
      (r) =>
        (!from || text(r.receiptDate) >= from) && (!to || (text(r.receiptDate) !== '' && text(r.receiptDate) <= to)),
    )
  return paged(
    found.map((r) => structuredClone(r)),
    body,
  )
}

/**
 * Issues ordinary receipts. A warning ("EST666") comes first for some until it
 * is passed with "ignore"; some fail inside with their own code and message.
 */
function invoicing(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = idsOf(body).map((id) => byId(req.tenant, id))
  if (found.length === 0 || found.some((r) => !r)) return refuse('收据不存在')
  const list = found as Receipt[]
  if (list.some((r) => text(r.record.issusState) === ISSUED)) return refuse('收据已开具，请勿重复开具')
  const fault = list.find((r) => r.issue === 'fault')
  if (fault) return ok({ code: 'E001', msg: `收据${text(fault.record.id)}的交款单位与融资人不一致，无法开具` })
  if (body.ignore !== true && list.some((r) => r.issue === 'warn'))
    return ok({ code: 'EST666', msg: '该订单存在未核销的款项，开具后将无法修改交款单位，是否继续开具？' })
  list.forEach(markIssued)
  return ok(null)
}

/** Voids an issued ordinary receipt; the reason is kept. */
function discard(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const r = byId(req.tenant, text(body.id))
  if (!r) return refuse('收据不存在')
  if (text(body.discardReason).trim() === '') return refuse('作废原因不能为空')
  if (text(r.record.issusState) !== ISSUED) return refuse('仅已开具的收据可作废')
  r.record.issusState = VOIDED
  r.record.discardReason = text(body.discardReason)
  return ok(null)
}

function resend(req: MockRequest): MockReply {
  const r = byId(req.tenant, req.query.id ?? '')
  if (!r) return refuse('收据不存在')
  if (text(r.record.mail) === '') return refuse('该收据未维护电子邮箱，无法发送')
  return ok(null)
}

const PAYER_KEYS = ['paymentUnit', 'projectName', 'remarks']

/**
 * Saves a payer record. Merrow sends a change of payer, item or remark to
 * approval (the record waits for it); an address alone, and every change of
 * the other tenants, applies at once. "isChangeCusEmail" "1" moves every
 * receipt of the order to the new address.
 */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const r = byId(req.tenant, text(body.id))
  if (!r) return refuse('收据不存在')
  if (r.record.existProcess === true) return refuse('存在审批中的交款单位修改流程')
  if (text(body.paymentUnit).trim() === '') return refuse('交款单位不能为空')
  if (!EMAIL.test(text(body.mail))) return refuse('客户邮箱格式不正确')
  // The payer edit sends its change lists; the apply list saves the row as it holds it.
  const changeForm = 'changeVo' in body
  if (
    changeForm &&
    (!isMap(body.changeVo) || !Array.isArray(body.fileRecordList) || !Array.isArray(body.invoiceStatusList))
  )
    return refuse('参数格式错误')
  const mail = text(body.mail)
  if (text(body.isChangeCusEmail) === '1')
    ofTenant(req.tenant)
      .filter((o) => o.record.conNo === r.record.conNo && text(o.record.issusState) !== ISSUED)
      .forEach((o) => (o.record.mail = mail))
  r.record.mail = mail
  const changed = PAYER_KEYS.some((k) => text(body[k]) !== text(r.record[k]))
  if (req.tenant === 'merrow' && changed) {
    r.record.existProcess = true
    if (isDesk(r)) r.record.approvalProgress = '11'
  } else PAYER_KEYS.forEach((k) => (r.record[k] = text(body[k])))
  return ok(null)
}

/** Issues EIP receipts that are not issued yet. */
function issueEip(req: MockRequest): MockReply {
  const found = idsOf(bodyOf(req)).map((id) => byId(req.tenant, id))
  if (found.length === 0 || found.some((r) => !r)) return refuse('收据不存在')
  const list = found as Receipt[]
  if (list.some((r) => !['2', '3'].includes(text(r.record.issusState)))) return refuse('该收据当前状态不可开具')
  list.forEach(markIssued)
  return ok(null)
}

/** Voids EIP receipts, each sent as its whole row. */
function voidEip(req: MockRequest): MockReply {
  if (!Array.isArray(req.body) || req.body.length === 0) return refuse('参数格式错误')
  const found = req.body.map((row) => byId(req.tenant, isMap(row) ? text(row.id) : ''))
  if (found.some((r) => !r)) return refuse('收据不存在')
  const list = found as Receipt[]
  if (list.some((r) => text(r.record.issusState) !== ISSUED)) return refuse('仅已开具的收据可作废')
  list.forEach((r) => (r.record.issusState = VOIDED))
  return ok(null)
}

/** Saves an EIP row whole: its nature, address and remark. */
function updateOther(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const r = byId(req.tenant, text(body.id))
  if (!r || text(r.record.otherReceiptType) !== '1') return refuse('收据不存在')
  if (!EMAIL.test(text(body.mail))) return refuse('客户邮箱格式不正确')
  for (const k of ['projectName', 'mail', 'remarks']) r.record[k] = text(body[k])
  return ok(null)
}

/** The documents of a receipt; a receipt without its address has none. */
function preview(req: MockRequest): MockReply {
  const r = byId(req.tenant, req.params.id ?? '')
  return r ? ok(receiptDocuments(r.record)) : refuse('收据不存在')
}

/** A receipt as its document reads: its number, payer, item, amount and dates. */
function receiptPaper(r: Receipt): Paper {
  const d = r.record
  const record = {
    receiptNo: text(d.receiptNo) || text(d.id),
    company: companyOf(r.tenant),
    payer: text(d.paymentUnit) || text(d.cusName),
    orderNo: text(d.conNo),
    item: text(d.projectName),
    amount: text(d.bcAmt) || '0',
    receivedOn: text(d.receiptDate),
    period: text(d.receiptSection) || text(d.receiptDate),
  }
  return { kind: 'receipt', record }
}

/** The receipt at its document's address (the file store's, or this service's own). */
const receiptPaperAt: PaperSource = (tenant, address) => {
  const id = /\/receipts\/([^/?#]+)\.pdf|\/tConReceiptInfo\/receiptFile\/([^/?#]+)\//.exec(address)
  const found = id ? byId(tenant, decodeURIComponent(id[1] ?? id[2])) : undefined
  return found && text(found.record.recPath) !== '' ? receiptPaper(found) : undefined
}

/** An issued receipt's document, at the address its record names. */
function receiptFile(req: MockRequest): MockReply | Promise<MockReply> {
  const r = byId(req.tenant, req.params.id ?? '')
  if (!r || text(r.record.recPath) === '') return { status: 404, body: 'Not Found' }
  return pdfReply(receiptPaper(r), req.params.value ?? 'receipt.pdf')
}

export function receiptFeature(): Feature {
  servePapers(receiptPaperAt)
  // "getInvoiceById" is answered by the payer changes' feature, which asks this one for the listed receipts.
  receiptRecordSource('receipt', (tenant, id) => {
    const found = byId(tenant, id)
    return found ? structuredClone(found.record) : undefined
  })
  return {
    name: 'receipt',
    seed: () => {
      receipts = TENANTS.flatMap((t) => [...seedReceipts(t, world.orders), ...seedEipReceipts(t, world.orders)])
      applyReceipts = seedApplyReceipts(world.orders)
      issuedReceipts = TENANTS.flatMap((t) => seedIssuedReceipts(t, world.orders))
    },
    routes: [
      { method: 'POST', path: `${BASE}/pageVo`, tenants: TENANTS, handler: pageVo },
      { method: 'POST', path: `${BASE}/invoicing`, tenants: TENANTS, handler: invoicing },
      { method: 'POST', path: `${BASE}/discardReceipts`, tenants: TENANTS, handler: discard },
      { method: 'GET', path: `${BASE}/retransmissionEmail`, tenants: TENANTS, handler: resend },
      { method: 'PUT', path: `${BASE}/update`, tenants: TENANTS, handler: update },
      { method: 'POST', path: `${BASE}/issueReceipts`, tenants: TENANTS, handler: issueEip },
      { method: 'POST', path: `${BASE}/voidReceipt`, tenants: TENANTS, handler: voidEip },
      { method: 'PUT', path: `${BASE}/updateOther`, tenants: TENANTS, handler: updateOther },
      { method: 'GET', path: `${BASE}/getPreview/:id`, tenants: TENANTS, handler: preview },
      { method: 'GET', path: `${BASE}/receiptFile/:id/:value`, tenants: TENANTS, handler: receiptFile },
    ],
  }
}

/** A stored receipt of a tenant, for the tests. */
export const storedReceipt = (tenant: Tenant, id: string): Json | undefined => byId(tenant, id)?.record
