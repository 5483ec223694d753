import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, MockReply, MockRequest, Tenant } from '../../core/types'
import { MERROW_ONLY_REGION, type LoanDeskOrder } from '../../world/loan_desk'
import { world } from '../../world/world'
import { archiveStageOr } from '../archives/index'
import { archivedContractReturn } from '../finance_archive/index'
import { PICKUP_METHOD } from '../dictionaries/index'
import { loanDetailRoutes } from './loan_detail_routes'
import { loanInfoRoutes, seedDeskLoanInfo } from './loan_info_routes'
import { bodyOf, isMap, text } from '../../core/read'

const companies = ['tolvan', 'merrow', 'quenby'] as const

/** Loan approval states from which the loan process may be submitted. */
const OPEN_STATES = new Set(['10', '11', '00'])

const copy = <T>(v: T): T => structuredClone(v)

const deskOrder = (tenant: Tenant, orderNo: string): LoanDeskOrder | undefined =>
  world.loanDesk.find((o) => o.tenant === tenant && text(o.row.orderNo) === orderNo)

// Filters as the desk's back end reads them: names and numbers by part, codes exactly.
const contains = (key: string) => (o: LoanDeskOrder, wanted: string) => text(o.row[key]).includes(wanted)
const equals = (key: string) => (o: LoanDeskOrder, wanted: string) => text(o.row[key]) === wanted
const FILTERS: Record<string, (o: LoanDeskOrder, wanted: string) => boolean> = {
  customerName: contains('customerName'),
  orderNo: contains('orderNo'),
  manager: contains('manager'),
  orderStatus: equals('orderStatus'),
  regionNo: equals('regionNo'),
  loanApprovalStatus: equals('loanApprovalStatus'),
  financeAmt: (o, wanted) => Number(o.row.financeAmt) === Number(wanted),
  signApprovalStatus: (o, wanted) => o.signApprovalStatus === wanted,
}

/** "pageVo": the tenant's desk orders matching every non-empty filter, paged. */
function orderPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const wanted = Object.entries(FILTERS)
    .map(([key, test]) => [text(param[key]).trim(), test] as const)
    .filter(([value]) => value !== '')
  const rows = world.loanDesk
    .filter((o) => o.tenant === req.tenant && wanted.every(([value, test]) => test(o, value)))
    .map((o) => copy(o.row))
  return paged(rows, body)
}

/** The desk's order detail, or null for an order the desk does not hold. */
export function deskOrderDetail({ tenant, params }: MockRequest): MockReply | null {
  const found = deskOrder(tenant, params.id ?? '')
  return found ? ok(copy(found.detail)) : null
}

/** The order of a desk loan process by its business key ("FK-<order>-1"), or null for another key. */
export function deskOrderInfo({ tenant, params }: MockRequest): MockReply | null {
  const orderNo = /^FK-(.+)-\d+$/.exec(params.id ?? '')?.[1]
  const found = orderNo === undefined ? undefined : deskOrder(tenant, orderNo)
  return found ? ok(copy(found.detail.orderInfo)) : null
}

/** The desk's contract-return record ("data" absent when none was kept), or null for another order. */
export function deskContractReturn({ tenant, params }: MockRequest): MockReply | null {
  const found = deskOrder(tenant, params.id ?? '')
  if (!found) return null
  return found.contractReturn ? ok(copy(found.contractReturn)) : ok()
}

/**
 * Starts the loan process of an open order; with a pick-up method its value
 * must be one of the dictionary's. The order is then pending ("20").
 */
function submit(req: MockRequest): MockReply {
  const found = deskOrder(req.tenant, req.params.id ?? '')
  if (!found) return refuse('订单不存在')
  const pickup = req.params.value
  if (pickup !== undefined && !PICKUP_METHOD.some((e) => e.value === pickup)) return refuse('提车方式不正确')
  if (!OPEN_STATES.has(text(found.row.loanApprovalStatus))) return refuse('该订单放款流程已提交，请勿重复提交')
  if (found.submitRefusal) return refuse(found.submitRefusal)
  found.row.loanApprovalStatus = '20'
  if (pickup !== undefined) found.row.pickupMethod = pickup
  return ok(null)
}

const entry = (value: string, name: string): DictEntry => ({ value, name })

/** The order states of the signing desk, as the loan filter offers them. */
const loanDictionaries: Record<string, DictEntry[]> = {
  SIGN_ORDER_STATUS: [entry('11', '待签约'), entry('12', '已签约'), entry('13', '已放款'), entry('14', '已结清')],
}

/**
 * The three companies' loan desks: the order list (the home search's look-ups
 * among them), the contract-return check of a company that has no loan
 * approval here, and the loan-process submission with or without a pick-up method.
 */
export function loansFeature(): Feature {
  return {
    name: 'loans',
    routes: [
      ...loanInfoRoutes(),
      { method: 'POST', path: 'middle-basic/orderInfo/pageVo', tenants: companies, handler: archiveStageOr(orderPage) },
      {
        method: 'GET',
        path: 'middle-basic/contractReturnInfo/getByOrderNo/:id',
        // The leasing and financing companies' records are answered with their loan approvals.
        tenants: ['tolvan'],
        handler: (req) => deskContractReturn(req) ?? archivedContractReturn(req) ?? refuse('订单不存在'),
      },
      { method: 'POST', path: 'middle-basic/loanInfo/grantLoanFlowSubmit/:id', tenants: companies, handler: submit },
      {
        method: 'POST',
        path: 'middle-basic/loanInfo/grantLoanFlowSubmit/:id/:value',
        tenants: companies,
        handler: submit,
      },
      ...loanDetailRoutes,
    ],
    dictionaries: loanDictionaries,
    tenantDictionaries: { merrow: { FINANCING_REGION: [entry(MERROW_ONLY_REGION, '西北一区')] } },
    seed: seedDeskLoanInfo,
  }
}
