/*
 * Answers the compensation payment routes and the sub-pages for SAP comparisons, bank flows and
 * order contracts. Payments, flows and the SAP read count are module state that seed resets
 * together, while contracts, orders and customers are read from the shared world on each request.
 * Contract lists hand out a file link; that link leads back to the contract either through the
 * file route or through the paper source registered when the feature is built. Two contract routes
 * first let another feature answer and fall back to the handlers here.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import type { Contract } from '../../world/business'
import { contractRecord } from '../../world/contract_sheets'
import { reviewSignContracts } from '../contract_review/index'
import { world } from '../../world/world'
import { documentReply, pdfReply, servePapers, type Paper, type PaperSource } from '../files/index'
import { companyOf } from '../../world/companies'
import { flowStatusDict, lawsuitFlows } from './compensation_flows'
import { compensationDicts, compensationPayments, materials } from './compensation_payments'
import { sapComparisons, settleComparisons } from './compensation_sap'
import { archivedPaperContracts } from '../finance_archive/index'
import { compensationPayRecord } from '../compensation_pay/index'
import { objectBodyOf, text } from '../../core/read'

const guarantee = ['tolvan'] as const
const companies = ['tolvan', 'merrow', 'quenby'] as const
const leasing = ['merrow', 'quenby'] as const

/**
 * Empty until seed runs, unlike the flows, which are already filled on load.
 */
let payments: Record<string, Json> = {}
let flows: Record<Tenant, Json[]> = lawsuitFlows()
let sapReads = 0

function paymentById({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  // hasOwn keeps an id such as "constructor" from matching an inherited property. The record is
  // deep-copied so that a reply shares nothing with the stored one; ids not held here are tried in
  // the compensation pay records.
  const record = Object.hasOwn(payments, id) ? structuredClone(payments[id]) : compensationPayRecord(id)
  return record ? ok(record) : refuse('代偿款支付记录不存在')
}

function material({ params }: MockRequest): MockReply | Promise<MockReply> {
  // An unknown material gets a bare 404 and not a refusal envelope, since this route delivers a
  // file.
  const m = materials.find((x) => x.id === params.id)
  return m ? documentReply(m.fileName) : { status: 404, body: 'Not Found' }
}

/** Each read of SAP is stamped five seconds after the previous one. */
function readAt(): string {
  // Counts seconds from 10:00:00, starting at 30 minutes. Read 0 gives 1800, so 10:30:00; read 6
  // gives 1830, so 10:30:30. SAP and settlement reads share the counter.
  const s = 30 * 60 + 5 * sapReads++
  return `2026-04-14 10:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

function sapInfo({ tenant, query }: MockRequest): MockReply {
  const orderNo = query.orderNo ?? ''
  if (!orderNo) return refuse('订单号不能为空')
  const rows = sapComparisons()[tenant]
  // Rows hold builder functions, not finished data. The builder gets its stamp when an order is
  // found, so a refused request does not move the clock on.
  const build = Object.hasOwn(rows, orderNo) ? rows[orderNo] : undefined
  return build ? ok(build(readAt())) : refuse('未查询到该订单的SAP数据')
}

function settleAccount(req: MockRequest): MockReply {
  const { id, orderNo } = objectBodyOf(req)
  // The order number must be present, but the comparison itself is found by the id.
  if (!text(orderNo)) return refuse('订单号不能为空')
  const rows = settleComparisons()
  const build = Object.hasOwn(rows, text(id)) ? rows[text(id)] : undefined
  return build ? ok(build(readAt())) : refuse('结清记录不存在')
}

/**
 * Null means no limit. The blank test comes first because Number('') is 0, which would turn an
 * empty field into a limit of 0; a typed "0" does stay a limit.
 */
function amountOf(v: unknown): number | null {
  const t = text(v).trim()
  return t === '' || !Number.isFinite(Number(t)) ? null : Number(t)
}

/** The paged flow list, filtered as the app sends "param". */
function flowWater(req: MockRequest): MockReply {
  const p = (objectBodyOf(req).param ?? {}) as Json
  const min = amountOf(p.dealAmountMin)
  const max = amountOf(p.dealAmountMax)
  // Matches part of the field's text, and a blank filter lets every row through.
  const has = (field: string) => (row: Json) => !text(p[field]) || text(row[field]).includes(text(p[field]))
  // Status is compared for equality, as a part match on "1" would also pick "-1". Both amount
  // limits are inclusive: with 1000 to 5000, a flow of exactly 5000 stays in.
  const rows = flows[req.tenant].filter(
    (r) =>
      has('serialNumber')(r) &&
      has('otherBankAccount')(r) &&
      has('otherAccountName')(r) &&
      (!text(p.transactionDetailsStatus) || r.transactionDetailsStatus === text(p.transactionDetailsStatus)) &&
      (min === null || Number(r.dealAmount) >= min) &&
      (max === null || Number(r.dealAmount) <= max),
  )
  // Copies go out so that changes to a reply cannot reach the stored flows.
  return paged(
    rows.map((r) => ({ ...r })),
    req.body,
  )
}

const contractsOf = (tenant: Tenant, orderNo: string, kind: Contract['kind']) =>
  world.contracts.filter((c) => c.tenant === tenant && c.orderNo === orderNo && c.kind === kind)
/**
 * CONTRACT_FILE below takes tenant and id back out of this address, so the two must change
 * together.
 */
const contractLink = (c: Contract) => `/api/${c.tenant}/middle-basic/businessContract/file/${c.id}`

function contractPreview({ tenant, params }: MockRequest): MockReply {
  // Tenant and id must both match, so a contract of another tenant is refused like a missing one.
  const found = world.contracts.find((c) => c.tenant === tenant && c.id === params.id)
  return found ? ok(contractLink(found)) : refuse('合同文件不存在')
}

/** A contract as its document reads: its parties, order, amount and vehicles. */
function contractPaper(c: Contract): Paper {
  // A contract may have a full order, a signing order or neither. The values below prefer the
  // order, then the signing order where it has the field, then a default such as 36 months or the
  // signing date as the start.
  const order = world.orders.find((o) => o.orderNo === c.orderNo)
  const signing = world.signOrders.find((o) => o.orderNo === c.orderNo)
  const vehicles = world.vehicles
    .filter((v) => v.orderNo === c.orderNo)
    .map((v) => ({ model: `${v.brand} ${v.model}`, vin: v.vin, plate: v.plateNo, price: v.price }))
  const record = {
    contractNo: c.id,
    orderNo: c.orderNo,
    title: c.conName,
    lessor: companyOf(c.tenant),
    lessee: order?.customerName ?? signing?.customerName ?? '',
    signedOn: c.signDate,
    amount: order?.financeAmt ?? text(signing?.financeAmt),
    months: order?.term ?? 36,
    startDate: order?.rentStartDate ?? c.signDate,
    vehicles,
  }
  return { kind: 'contract', record }
}

/**
 * Not anchored at the start, so an address with a host in front matches too. The id ends at the
 * next slash, question mark or hash.
 */
const CONTRACT_FILE = /\/api\/(\w+)\/middle-basic\/businessContract\/file\/([^/?#]+)/

/** The contract at a contract file address, read from the address's own tenant. */
function contractAt(address: string): Contract | undefined {
  // An address that does not match yields an empty array, leaving id undefined and the result with
  // it.
  const [, tenant, id] = CONTRACT_FILE.exec(address) ?? []
  return id ? world.contracts.find((c) => c.tenant === tenant && c.id === decodeURIComponent(id)) : undefined
}

/**
 * Gives undefined for any address that is not a known contract's. The tenant argument is ignored
 * because the address names its own.
 */
const contractPaperAt: PaperSource = (_tenant, address) => {
  const found = contractAt(address)
  return found && contractPaper(found)
}

function contractFile({ tenant, params }: MockRequest): MockReply | Promise<MockReply> {
  const found = world.contracts.find((c) => c.tenant === tenant && c.id === params.id)
  // An id without a contract still gets a document under that name, where contractPreview would
  // refuse it.
  return found
    ? pdfReply(contractPaper(found), `${found.id}.pdf`)
    : documentReply(`${params.id ?? 'contract'}.pdf`, 'contract')
}

/** A customer's number: a company's legal person's (or its own line), a person's phone. */
function customerTel(name: string): string {
  const company = world.companies.find((c) => c.name === name)
  // Companies are tried before persons, and the company's own line is used when the legal person's
  // number is blank.
  if (company) return text(company.legalPersonTel) || text(company.companyTel)
  return text(world.persons.find((p) => p.name === name)?.phone)
}

/** The order's contracts: the electronic ones, or with "ifElectronicContract" "0" the paper ones. */
function signContracts(req: MockRequest): MockReply {
  const { orderNo, ifElectronicContract } = objectBodyOf(req)
  if (!text(orderNo)) return refuse('订单号不能为空')
  // Anything but "0", a missing value included, asks for the electronic contracts.
  const paper = text(ifElectronicContract) === '0'
  // The signing pages read the signing and paper details beside the loan pages' keys.
  const name = world.signOrders.find((o) => o.orderNo === text(orderNo))?.customerName ?? ''
  // Looked up once, as all rows belong to the same order. The name comes from the signing orders
  // and is blank when the order is not among them.
  const customer = { name, tel: customerTel(name) }
  // Both kinds share the base record; the link is then added as contractPdf with a contractName
  // for paper, or as contractLink for electronic ones.
  return ok(
    contractsOf(req.tenant, text(orderNo), paper ? 'paper' : 'electronic').map((c) => ({
      ...contractRecord(c, world.contractSheets, customer),
      ...(paper ? { contractName: c.conName, contractPdf: contractLink(c) } : { contractLink: contractLink(c) }),
    })),
  )
}

function paperContracts(req: MockRequest): MockReply {
  // Here the order number sits inside "param", beside the paging fields, and not at the top of the
  // body as in signContracts.
  const orderNo = text(((objectBodyOf(req).param ?? {}) as Json).orderNo)
  return paged(
    contractsOf(req.tenant, orderNo, 'paper').map((c) => ({
      id: c.id,
      contractName: c.conName,
      contractPdf: contractLink(c),
    })),
    req.body,
  )
}

/**
 * The compensation payment of the guarantee company and the framework's
 * sub-pages: SAP comparisons, lawsuit bank flows and the orders' contracts.
 */
export function compensationFeature(): Feature {
  // Registered while the feature is built, so contract links can be resolved to papers without a
  // request to the file route.
  servePapers(contractPaperAt)
  return {
    name: 'compensation',
    dictionaries: { ...compensationDicts, ...flowStatusDict },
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
        tenants: companies,
        // The contract reviews' and seal approvals' orders answer for themselves.
        handler: (req) => reviewSignContracts(req) ?? signContracts(req),
      },
      {
        method: 'POST',
        path: 'middle-basic/archiveListPcontract/page',
        tenants: leasing,
        // The archive answers for the requests it knows; a null or undefined result passes the
        // request on to the contracts of the world.
        handler: (r) => archivedPaperContracts(r) ?? paperContracts(r),
      },
    ],
    seed: () => {
      payments = compensationPayments()
      flows = lawsuitFlows()
      // Back to 0 so that the first stamp after a reset is 10:30:00 again, whatever was read
      // before.
      sapReads = 0
    },
  }
}
