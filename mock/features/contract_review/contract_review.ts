import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { archivedFinancePlan } from '../finance_archive/index'
import { REVIEW_TASKS } from './contract_review_cases'
import { reviewOrders, sealOrders, type ReviewCheck, type ReviewOrder, type SealOrder } from './contract_review_orders'
import { objectBodyOf, text } from '../../core/read'

const companies = ['merrow', 'quenby'] as const
const guarantee = ['tolvan'] as const

let reviews: Record<string, ReviewOrder> = reviewOrders()
let seals: Record<string, SealOrder> = sealOrders()

const copy = <T>(v: T): T => structuredClone(v)
const tenantOfKey = (key: string): Tenant | undefined => REVIEW_TASKS.find((t) => t.businessKey === key)?.tenant

const NO_ORDER = '订单不存在'

function reviewByOrderNo(tenant: Tenant, orderNo: string): ReviewOrder | undefined {
  return Object.entries(reviews).find(([key, r]) => tenantOfKey(key) === tenant && r.order.orderNo === orderNo)?.[1]
}

function sealByOrderNo(tenant: Tenant, orderNo: string): SealOrder | undefined {
  if (tenant !== 'tolvan') return undefined
  return Object.values(seals).find((s) => (s.detail.orderInfo as Json).orderNo === orderNo)
}

/** Answers for a review found by order number; refuses when unknown or when the check is set to refuse. */
function onReview(req: MockRequest, orderNo: string, check: ReviewCheck | null, answer: (r: ReviewOrder) => MockReply) {
  if (!orderNo) return refuse('订单号不能为空')
  const r = reviewByOrderNo(req.tenant, orderNo)
  if (!r) return refuse(NO_ORDER)
  const refusal = check ? r.refusals[check] : undefined
  return refusal ? refuse(refusal) : answer(r)
}

const financePlan = (req: MockRequest) => onReview(req, req.params.id ?? '', null, (r) => ok(copy(r.plan)))

const checkLpr = (req: MockRequest) => onReview(req, req.query.orderNo ?? '', 'lpr', (r) => ok(copy(r.lpr)))

/** Adopts the new rate for the order; the request carries no tenant header, so the path's tenant decides. */
function confirmLpr(req: MockRequest): MockReply {
  const { id, orderNo, lpr, floatValue, cusFloatValue } = objectBodyOf(req)
  return onReview(req, text(orderNo), null, (r) => {
    if (text(id) !== text(r.lpr.id)) return refuse('LPR调整记录不存在')
    if (!text(lpr) || !text(floatValue) || !text(cusFloatValue)) return refuse('浮动值不能为空')
    r.order.floatValue = text(cusFloatValue)
    r.lpr = { lprChange: '0' }
    return ok(null)
  })
}

const beforeContractSubmit = (req: MockRequest) =>
  onReview(req, text(objectBodyOf(req).orderNo), 'submit', () => ok(null))

function checkUpContractSeal(req: MockRequest): MockReply {
  const orderNo = text(objectBodyOf(req).orderNo)
  if (!orderNo) return refuse('订单号不能为空')
  const s = sealByOrderNo(req.tenant, orderNo)
  return s ? ok(s.sealed ? '1' : '0') : refuse(NO_ORDER)
}

function signSealCallBack(req: MockRequest): MockReply {
  const s = sealByOrderNo(req.tenant, text(objectBodyOf(req).businessKey))
  if (!s) return refuse(NO_ORDER)
  s.sealed = true
  return ok(null)
}

/**
 * The contracts of a review or seal order, for the contract list route that
 * the contract service serves; undefined for any other order.
 */
export function reviewSignContracts(req: MockRequest): MockReply | undefined {
  const orderNo = text(objectBodyOf(req).orderNo)
  const found = reviewByOrderNo(req.tenant, orderNo) ?? sealByOrderNo(req.tenant, orderNo)
  return found ? ok(copy(found.contracts)) : undefined
}

/** The order number within a task's business key ("HTPS-MW…", "DZHT-TL…"). */
const orderNoOfKey = (key: string): string => key.slice(key.indexOf('-') + 1)

/**
 * Exact routes of the fixtures' own records: they win over the "/:id" routes of
 * the loan pages. Built from the tasks, so no record is read before a request.
 */
function recordRoutes(): RouteDef[] {
  const routes: RouteDef[] = []
  for (const { businessKey: key, tenant, code } of REVIEW_TASKS) {
    if (code === 'TL_DZHTGZ') {
      const detail = `middle-basic/orderInfo/getOrderInfoDetail/${key}`
      routes.push({ method: 'GET', path: detail, tenants: [tenant], handler: () => ok(copy(seals[key].detail)) })
      continue
    }
    const byId = `middle-basic/orderInfo/getById/${key}`
    const detail = `middle-basic/orderInfo/getOrderInfoDetail/${orderNoOfKey(key)}`
    routes.push(
      { method: 'GET', path: byId, tenants: [tenant], handler: () => ok(copy(reviews[key].order)) },
      {
        method: 'GET',
        path: detail,
        tenants: [tenant],
        handler: () => ok({ orderInfo: copy(reviews[key].order), orderGuaranteeList: copy(reviews[key].guarantors) }),
      },
    )
  }
  return routes
}

/**
 * The contract reviews of the leasing and financing companies (orders, plans,
 * the rate and pre-submit checks) and the guarantee company's electronic
 * contract seal (order detail, seal check and seal request).
 */
export function contractReviewFeature(): Feature {
  const on = (method: string, path: string, tenants: readonly Tenant[], handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  return {
    name: 'contract_review',
    routes: [
      ...recordRoutes(),
      on(
        'GET',
        'middle-basic/orderFinancePlan/getByOrderNo/:id',
        companies,
        (r) => archivedFinancePlan(r) ?? financePlan(r),
      ),
      on('GET', 'middle-basic/businessContract/checkLpr', companies, checkLpr),
      on('POST', 'middle-basic/businessContract/confirmLpr', companies, confirmLpr),
      on('POST', 'middle-basic/orderInfo/beforeContractSubmit', companies, beforeContractSubmit),
      on('POST', 'middle-basic/orderInfo/checkUpContractSeal', guarantee, checkUpContractSeal),
      on('POST', 'middle-exts/orderApi/signSealCallBack', guarantee, signSealCallBack),
    ],
    seed: () => {
      reviews = reviewOrders()
      seals = sealOrders()
    },
  }
}
