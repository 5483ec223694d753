/*
 * Serves archive borrowing for the group and secondary archiving and added guarantees for the
 * companies, from tables held in this module. Reads look a record up by id and answer with a copy.
 * Saves first look for the record, then for a refusal planned for it, and store only after both.
 * Seeding replaces the tables as a whole, so handlers must read the module variables on each call
 * and not keep a table. Some handlers are passed through wrappers of other features before they
 * become routes.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Handler, Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { againArchiveByIdOr, againArchiveUpdateOr, againContractsOr } from '../archives/index'
import { againGuarantorByIdOr } from '../archive_guarantees/index'
import { newBorrowOr } from '../collateral/index'
import { keepFiles } from '../files/index'
import {
  borrowFiles,
  ELECTRONIC_CONTRACTS,
  GUARANTORS,
  PAPER_CONTRACTS,
  batchRecords,
  borrowRecords,
  informationRecords,
  tenantRecords,
  type ArchiveRecord,
  type TenantRecord,
} from './archive_approval_records'
import { resetSecondaryMaterials, secondaryMaterialListOr, secondaryMaterialSaveOr } from './secondary_materials'
import { bodyOf, mapsOf, text } from '../../core/read'

/**
 * Filled on load as well as by seeding, so a read before the first seed already finds the sample
 * records.
 */
let borrows: Record<string, ArchiveRecord> = borrowRecords()
let batches: Record<string, ArchiveRecord> = batchRecords()
let informations: Record<string, Json> = informationRecords()
let companies: Record<string, TenantRecord> = tenantRecords()

/**
 * Used on the way in and on the way out: a deep copy keeps later changes to a request or a reply
 * away from the stored record.
 */
const copy = <T>(v: T): T => structuredClone(v)
/**
 * Ids come from requests, so only the table's own keys count; a plain look-up of "constructor"
 * would find an inherited member.
 */
const own = <T>(table: Record<string, T>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined

const NO_BORROW = '借阅记录不存在'
const NO_BATCH = '批量借阅记录不存在'

function borrowById({ params }: MockRequest): MockReply {
  const b = own(borrows, params.id ?? '')
  return b ? ok(copy(b.record)) : refuse(NO_BORROW)
}

/** The whole record replaces the stored one; the reply names the saved record. */
function saveBorrow(req: MockRequest): MockReply {
  // The body must carry the id, as it is the only way to the record. A record marked
  // savesWithoutData is stored like the others and differs only in the empty data of its reply.
  const record = bodyOf(req)
  const b = own(borrows, text(record.id))
  if (!b) return refuse(NO_BORROW)
  if (b.refusals.save) return refuse(b.refusals.save)
  b.record = copy(record)
  return ok(b.savesWithoutData ? '' : text(record.id))
}

function renewBorrow(req: MockRequest): MockReply {
  const { id, whetherRenew } = bodyOf(req)
  const b = own(borrows, text(id))
  if (!b) return refuse(NO_BORROW)
  if (b.refusals.renew) return refuse(b.refusals.renew)
  // Only this field is taken from the body; other fields sent with a renewal are ignored.
  b.record.whetherRenew = text(whetherRenew)
  return ok(null)
}

function informationById({ params }: MockRequest): MockReply {
  const record = own(informations, params.id ?? '')
  return record ? ok(copy(record)) : refuse(NO_BORROW)
}

function batchById({ params }: MockRequest): MockReply {
  const b = own(batches, params.id ?? '')
  return b ? ok(copy(b.record)) : refuse(NO_BATCH)
}

/**
 * The order list is replaced too, so returned types stored by updateOrders survive this save only
 * if the body contains them.
 */
function updateBatch(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const b = own(batches, text(record.id))
  if (!b) return refuse(NO_BATCH)
  if (b.refusals.update) return refuse(b.refusals.update)
  b.record = copy(record)
  return ok(null)
}

/** The orders' returned types, each order by its id within its batch. */
function updateOrders(req: MockRequest): MockReply {
  const orders = mapsOf(req.body)
  // Must come before the search, which reads the first order.
  if (orders.length === 0) return refuse('借阅订单不能为空')
  // The request names no batch, so the first order's id decides: PL2026030004-2 leads to batch
  // PL2026030004.
  const b = Object.values(batches).find((x) => (x.record.borrowOrderList as Json[]).some((o) => o.id === orders[0].id))
  if (!b) return refuse(NO_BATCH)
  if (b.refusals.orders) return refuse(b.refusals.orders)
  const stored = b.record.borrowOrderList as Json[]
  for (const o of orders) {
    const i = stored.findIndex((x) => x.id === o.id)
    // An order that is not part of this batch is skipped and the reply is still a success; orders
    // that were not sent keep their stored state.
    if (i >= 0) stored[i] = copy(o)
  }
  return ok(null)
}

/** A company's record, or the refusal to answer with. */
function companyRecord(tenant: Tenant, id: string, prefix: string): TenantRecord | undefined {
  // An unknown id, another company's record and a record of the other kind all give undefined, and
  // the callers answer them with one and the same refusal. The prefix is needed because both kinds
  // share the table: ZJDB2026030001 must not be served as a secondary archiving.
  const c = own(companies, id)
  return c && c.tenant === tenant && id.startsWith(prefix) ? c : undefined
}

/**
 * The prefix is fixed when the routes are built, so one reader serves both kinds of company
 * record.
 */
const recordOf =
  (prefix: string) =>
  (req: MockRequest): MockReply => {
    const c = companyRecord(req.tenant, req.params.id ?? '', prefix)
    return c ? ok(copy(c.record)) : refuse('归档记录不存在')
  }

function updateAgainArchive(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const c = companyRecord(req.tenant, text(record.id), 'ECGD')
  if (!c) return refuse('归档记录不存在')
  if (c.refusals.update) return refuse(c.refusals.update)
  // Only the data is replaced; tenant and refusals stay outside it, so a body cannot move the
  // record to another company.
  c.record = copy(record)
  return ok(null)
}

/** The secondary archivings under approval keep their materials here, each with its save's refusal. */
const secondaryOwners = {
  // Three answers with different meanings: null for a business not kept here, undefined for one
  // kept without a refusal, and otherwise the message. For ECGD2026030001, tolvan gets undefined
  // and merrow gets null; quenby gets the message for ECGD2026030003.
  refusalOf: (tenant: Tenant, businessNo: string) => {
    const c = companyRecord(tenant, businessNo, 'ECGD')
    return c ? c.refusals.materials : null
  },
}

/** The material list and save of the secondary archivings under approval; any other business goes on. */
export const archiveApprovalMaterialListOr = (other: Handler): Handler =>
  secondaryMaterialListOr(secondaryOwners, other)
export const archiveApprovalMaterialSaveOr = (other: Handler): Handler =>
  secondaryMaterialSaveOr(secondaryOwners, other)

/**
 * An archive number without paper contracts is answered with an empty list, unlike the electronic
 * look-up below. The secondary archiving and the guarantee route both use this handler.
 */
function paperContracts(req: MockRequest): MockReply {
  const { archiveNo } = bodyOf(req)
  return ok(copy(own(PAPER_CONTRACTS, text(archiveNo)) ?? []))
}

/**
 * An empty list is a valid answer: DA2026010034 has one and succeeds, while DA2026010017 has no
 * entry and is refused.
 */
function electronicContracts({ params }: MockRequest): MockReply {
  const list = own(ELECTRONIC_CONTRACTS, params.id ?? '')
  return list ? ok(copy(list)) : refuse('合同查询失败，请稍后再试')
}

/**
 * The stored type must fit the route, so GE1, of type "2", is refused by the person look-up
 * although the id exists.
 */
const guarantorOf =
  (customerType: string) =>
  ({ params }: MockRequest): MockReply => {
    const g = own(GUARANTORS, params.id ?? '')
    return g && g.customerType === customerType ? ok(copy(g)) : refuse('担保人信息不存在')
  }

/** The group's archive borrowing and the companies' secondary archiving and additional guarantees. */
export function archiveApprovalsFeature(): Feature {
  const COMPANIES: Tenant[] = ['tolvan', 'merrow', 'quenby']
  // Each route names its tenants explicitly; the two helpers below fix that list to the group or
  // to the three companies.
  const on = (method: string, path: string, handler: RouteDef['handler'], tenants: Tenant[]): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  const group = (method: string, path: string, handler: RouteDef['handler']) => on(method, path, handler, ['manage'])
  const company = (method: string, path: string, handler: RouteDef['handler']) => on(method, path, handler, COMPANIES)
  return {
    name: 'archive_approvals',
    routes: [
      group('GET', 'manage-business/archiveBorrow/getBorrowInfoById/:id', borrowById),
      group('POST', 'manage-business/archiveBorrow/saveOrUpdate', newBorrowOr(saveBorrow)),
      group('PUT', 'manage-business/archiveBorrow/update', renewBorrow),
      group('GET', 'manage-business/archiveBorrow/getById/:id', informationById),
      group('GET', 'manage-business/batchBorrow/getBatchBorrow/:id', batchById),
      group('POST', 'manage-business/batchBorrow/update', updateBatch),
      group('POST', 'manage-business/batchBorrow/updateOrderBorrow', updateOrders),
      company('GET', 'middle-basic/againArchiveFile/getById/:id', againArchiveByIdOr(recordOf('ECGD'))),
      company('PUT', 'middle-basic/againArchiveFile/update', againArchiveUpdateOr(updateAgainArchive)),
      company('POST', 'middle-basic/againArchiveFile/getPaperContract', paperContracts),
      company('GET', 'middle-basic/businessContract/getContracts/:id', againContractsOr(electronicContracts)),
      company('GET', 'middle-basic/archivePersonGuarantee/getById/:id', againGuarantorByIdOr('1', guarantorOf('1'))),
      company(
        'GET',
        'middle-basic/archiveEnterpriseGuarantee/getById/:id',
        againGuarantorByIdOr('2', guarantorOf('2')),
      ),
      company('GET', 'middle-basic/addGuaranteeFile/getById/:id', recordOf('ZJDB')),
      company('POST', 'middle-basic/addGuaranteeFile/getPaperContract', paperContracts),
    ],
    // The secondary materials are kept by another module and need their own reset. The files are
    // built from a new set of borrowing records, not from the table just filled; the two fit
    // together because file ids derive from record ids.
    seed: () => {
      borrows = borrowRecords()
      batches = batchRecords()
      informations = informationRecords()
      companies = tenantRecords()
      resetSecondaryMaterials()
      keepFiles(borrowFiles())
    },
  }
}
