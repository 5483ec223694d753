import { ok, refuse } from '../../core/envelope'
import type { MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { COOP_INSTITUTIONS, deskKey, sapInvoiceOf, type LoanDeskExtras } from '../../world/loan_detail_desk'
import { world } from '../../world/world'
import { bodyOf, mapsOf, text } from '../../core/read'

const companies = ['tolvan', 'merrow', 'quenby'] as const

const copy = <T>(v: T): T => structuredClone(v)
const bodyOrderNo = (req: MockRequest) => text(bodyOf(req).orderNo)

const extrasOf = (tenant: Tenant, orderNo: string): LoanDeskExtras | undefined =>
  Object.hasOwn(world.loanDeskDetails, deskKey(tenant, orderNo))
    ? world.loanDeskDetails[deskKey(tenant, orderNo)]
    : undefined

/** Answers for a desk order named by `pick`; null for any other order, which the loan approvals and contracts answer. */
const onDesk =
  (pick: (req: MockRequest) => string, answer: (x: LoanDeskExtras, req: MockRequest) => MockReply) =>
  (req: MockRequest): MockReply | null => {
    const x = extrasOf(req.tenant, pick(req))
    return x ? answer(x, req) : null
  }
const byPath = (req: MockRequest) => req.params.id ?? ''
const orElse = (handler: (req: MockRequest) => MockReply | null) => (req: MockRequest) =>
  handler(req) ?? refuse('订单不存在')

export const deskCarList = onDesk(byPath, (x) => ok(copy(x.cars)))
export const deskCarMessages = onDesk(bodyOrderNo, (x) => ok(copy(x.cars)))
export const deskInvoiceList = onDesk(bodyOrderNo, (x) => ok(copy(x.invoices)))
export const deskDeletionPending = onDesk(byPath, (x) => ok(x.deletionPending))
export const deskRepayPlan = onDesk(bodyOrderNo, (x) => ok({ repayPlanList: copy(x.repayPlan) }))

/** The sales system's vehicles replace the order's; the deletion in approval lapses. */
export const deskFetchCars = onDesk(bodyOrderNo, (x) => {
  x.cars = copy(x.fetchedCars)
  x.deletionPending = '0'
  return ok(null)
})

const fees = onDesk(bodyOrderNo, (x) => ok(copy(x.fees)))
const rentDate = onDesk(byPath, (x) => ok(copy(x.rentDate)))

/** Departure dates of the guarantee company's vehicles: each vehicle sent, matched by id, gets one. */
function sendDates(req: MockRequest): MockReply {
  if (req.tenant !== 'tolvan') return refuse('该公司不支持获取发车日期')
  const rows = mapsOf(req.body)
  if (rows.length === 0) return refuse('车辆信息不能为空')
  const x = extrasOf(req.tenant, text(rows[0].orderNo))
  if (!x) return refuse('订单不存在')
  for (const row of rows) {
    const known = x.cars.find((c) => c.id === row.id)
    if (known) known.sendCarDate = '2026-05-12'
  }
  return ok(null)
}

/** SAP's invoices of the frame numbers asked for, in their order. */
function sapInvoices(req: MockRequest): MockReply {
  const frames = (req.params.id ?? '').split(',').filter((f) => f !== '')
  return ok(frames.map(sapInvoiceOf))
}

const coopList = (req: MockRequest) => ok(copy(COOP_INSTITUTIONS[req.query.type ?? ''] ?? []))

const route = (method: string, path: string, handler: RouteDef['handler'], tenants: readonly Tenant[] = companies) => ({
  method,
  path,
  tenants,
  handler,
})

/**
 * The loan detail's tabs over the desk orders: fees, institutions, SAP invoices,
 * departure dates and rent dates; the guarantee company's vehicles, invoices
 * and plan. The leasing and financing companies' vehicles, invoices and plans
 * are answered with their loan approvals, and every company's vehicle fetch
 * with the contracts, each asking here first.
 */
export const loanDetailRoutes: RouteDef[] = [
  route('POST', 'middle-basic/orderFeeAdd/getFinancePlanList', orElse(fees)),
  route('GET', 'middle-basic/orderFinancePlan/getCoopList', coopList),
  route('POST', 'middle-basic/orderCarMessage/updateCarMessageSendDate', sendDates),
  route('POST', 'middle-basic/buyInvoiceInfo/getInvoiceInfo/:id', sapInvoices),
  route('POST', 'middle-basic/buyInvoiceInfo/getInvoiceInfo/', () => refuse('车架号不能为空')),
  route('POST', 'middle-post-loan/OrderInfo/getRentDate/:id', orElse(rentDate)),
  route('POST', 'middle-basic/loanInfo/carlist/:id', orElse(deskCarList), ['tolvan']),
  route('POST', 'middle-basic/buyInvoiceInfo/list', orElse(deskInvoiceList), ['tolvan']),
  route('POST', 'middle-basic/repayPlan/list', orElse(deskRepayPlan), ['tolvan']),
]
