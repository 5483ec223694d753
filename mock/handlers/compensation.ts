/*
 * Answers the compensation pages from fixtures: payments and their materials, SAP and settlement
 * comparisons, bank flows and contracts. Each handler reads ids or filters from the request, looks
 * them up, and replies with a success, a page, a file or a refusal. Payments, flows and the SAP
 * read counter are module state that seed resets, while the other fixtures are read directly.
 */
import type { Feature } from '../core/mock_backend'
import { ok, paged, refuse } from '../core/envelope'
import type { Json, MockReply, MockRequest, Tenant } from '../core/types'
import { compensationPayments, materials } from '../fixtures/compensation'
import { lawsuitFlows } from '../fixtures/compensation_flows'
import { loanContracts, previewableContracts } from '../fixtures/compensation_contracts'
import { sapComparisons, settleComparisons } from '../fixtures/compensation_sap'
import { makePdf } from '../fixtures/files_documents'

const guarantee = ['tolvan'] as const
const companies = ['tolvan', 'merrow', 'quenby'] as const
const leasing = ['merrow', 'quenby'] as const

/**
 * Empty until seed runs, so payment lookups are refused before then.
 */
let payments: Record<string, Json> = {}
let flows: Record<Tenant, Json[]> = lawsuitFlows()
let sapReads = 0

const bodyOf = (req: MockRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {})
/**
 * Numbers and strings become text and anything else becomes '', so a missing, null or object field
 * counts as not given.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function bytes(body: Buffer, type: string, name: string): MockReply {
  return {
    status: 200,
    body,
    headers: {
      'content-type': type,
      'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    },
  }
}

function paymentById({ params }: MockRequest): MockReply {
  // The own-property check keeps an id such as 'toString' from matching something inherited from
  // Object.
  const record = Object.hasOwn(payments, params.id ?? '') ? payments[params.id ?? ''] : undefined
  return record ? ok(structuredClone(record)) : refuse('代偿款支付记录不存在')
}

function material({ params }: MockRequest): MockReply {
  const m = materials.find((x) => x.id === params.id)
  if (!m) return { status: 404, body: 'Not Found' }
  if (m.kind === 'pdf')
    return bytes(makePdf([[`LUMO ${m.id}`, 'Compensation approval form']]), 'application/pdf', m.fileName)
  return bytes(Buffer.from(`stand-in material ${m.id}\n`, 'utf8'), 'application/octet-stream', m.fileName)
}

/** Each read of SAP is stamped five seconds after the previous one. */
function readAt(): string {
  // Starts at 10:30:00 and moves on only when a comparison is found, since refusals never call
  // this. The counter is shared by both SAP and settlement reads: the seventh gives 30 * 60 + 30 =
  // 1830 seconds, shown as 10:30:30.
  const s = 30 * 60 + 5 * sapReads++
  return `2026-04-14 10:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

function sapInfo({ tenant, query }: MockRequest): MockReply {
  const orderNo = query.orderNo ?? ''
  if (!orderNo) return refuse('订单号不能为空')
  const rows = sapComparisons()[tenant]
  const build = Object.hasOwn(rows, orderNo) ? rows[orderNo] : undefined
  return build ? ok(build(readAt())) : refuse('未查询到该订单的SAP数据')
}

function settleAccount(req: MockRequest): MockReply {
  const { id, orderNo } = bodyOf(req)
  if (!text(orderNo)) return refuse('订单号不能为空')
  const rows = settleComparisons()
  // The record is found by id alone; orderNo is only required to be present.
  const build = Object.hasOwn(rows, text(id)) ? rows[text(id)] : undefined
  return build ? ok(build(readAt())) : refuse('结清记录不存在')
}

function amountOf(v: unknown): number | null {
  const t = text(v).trim()
  // Blank text must be caught first, because Number('') is 0 and would act as a real limit. Null
  // means no limit.
  return t === '' || !Number.isFinite(Number(t)) ? null : Number(t)
}

/** The paged flow list, filtered as the app sends "param". */
function flowWater(req: MockRequest): MockReply {
  const p = (bodyOf(req).param ?? {}) as Json
  const min = amountOf(p.dealAmountMin)
  const max = amountOf(p.dealAmountMax)
  // A blank filter accepts every row; otherwise the row's text must contain the filter's text.
  const has = (field: string) => (row: Json) => !text(p[field]) || text(row[field]).includes(text(p[field]))
  // Both amount limits are inclusive, so a minimum and maximum of 100 keep a row of exactly 100.
  const rows = flows[req.tenant].filter(
    (r) =>
      has('serialNumber')(r) &&
      has('otherBankAccount')(r) &&
      has('otherAccountName')(r) &&
      (!text(p.transactionDetailsStatus) || r.transactionDetailsStatus === text(p.transactionDetailsStatus)) &&
      (min === null || Number(r.dealAmount) >= min) &&
      (max === null || Number(r.dealAmount) <= max),
  )
  return paged(
    rows.map((r) => ({ ...r })),
    req.body,
  )
}

function contractPreview({ tenant, params }: MockRequest): MockReply {
  const id = params.id ?? ''
  if (!previewableContracts.has(id)) return refuse('合同文件不存在')
  // The reply is an address, not the file; the contractFile route serves that path.
  return ok(`/api/${tenant}/middle-basic/businessContract/file/${id}`)
}

function contractFile({ params }: MockRequest): MockReply {
  return bytes(makePdf([[`Contract ${params.id ?? ''}`]]), 'application/pdf', `${params.id ?? 'contract'}.pdf`)
}

function signContracts(req: MockRequest): MockReply {
  const { orderNo, ifElectronicContract } = bodyOf(req)
  const order = loanContracts[text(orderNo)]
  if (!text(orderNo)) return refuse('订单号不能为空')
  // An unknown order gives an empty list, not a refusal. Only '0' selects the paper contracts, so
  // a missing flag gives the electronic ones.
  return ok(order ? (text(ifElectronicContract) === '0' ? order.paper : order.electronic).map((c) => ({ ...c })) : [])
}

function paperContracts(req: MockRequest): MockReply {
  const orderNo = text(((bodyOf(req).param ?? {}) as Json).orderNo)
  return paged(
    (loanContracts[orderNo]?.paper ?? []).map((c) => ({ ...c })),
    req.body,
  )
}

/**
 * The compensation payment of the guarantee company and the framework's
 * sub-pages: SAP comparisons, lawsuit bank flows and loan contracts.
 */
export function compensationFeature(): Feature {
  return {
    routes: [
      { method: 'GET', path: 'middle-post-loan/advancePayment/getById/:id', tenants: guarantee, handler: paymentById },
      { method: 'GET', path: 'middle-post-loan/advancePayment/material/:id', tenants: guarantee, handler: material },
      { method: 'GET', path: 'manage-business/sap/sapInfo', tenants: ['manage'], handler: sapInfo },
      { method: 'GET', path: 'middle-basic/sapCustomerBalance/sapInfo', tenants: companies, handler: sapInfo },
      {
        method: 'POST',
        path: 'middle-post-loan/settle/getAccountByOrderNo',
        tenants: companies,
        handler: settleAccount,
      },
      {
        method: 'POST',
        path: 'middle-basic/AmountFlow/lawsuitInvoiceFlowWater',
        tenants: companies,
        handler: flowWater,
      },
      {
        method: 'GET',
        path: 'middle-basic/businessContract/contractPreview/:id',
        tenants: companies,
        handler: contractPreview,
      },
      { method: 'GET', path: 'middle-basic/businessContract/file/:id', tenants: companies, handler: contractFile },
      {
        method: 'POST',
        path: 'middle-basic/businessContract/getSignContractList',
        tenants: leasing,
        handler: signContracts,
      },
      { method: 'POST', path: 'middle-basic/archiveListPcontract/page', tenants: leasing, handler: paperContracts },
    ],
    // Resets all three together, so the first comparison after a reset is stamped 10:30:00 again.
    seed: () => {
      payments = compensationPayments()
      flows = lawsuitFlows()
      sapReads = 0
    },
  }
}
