import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef } from '../../core/types'
import type { PreOrder } from '../../world/pre_orders'
import { world } from '../../world/world'
import { preOrderDictionaries } from './pre_order_dictionaries'
import { isMap, text } from '../../core/read'

const NOT_FOUND = '意向信息不存在'

const preOrderOf = (id: unknown): PreOrder | undefined => world.preOrders.find((p) => p.id === text(id))

/** A GET of one pre-order by the trailing id. */
const byId =
  (answer: (p: PreOrder) => MockReply) =>
  ({ params }: MockRequest): MockReply => {
    const found = preOrderOf(params.id)
    return found ? answer(found) : refuse(NOT_FOUND)
  }

const meetingOf = (meetingId: string): PreOrder | undefined =>
  world.preOrders.find((p) => p.meetings.some((m) => m.id === meetingId))

function minutes({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  const found = meetingOf(id)
  return found ? ok(found.minutes[id] ?? '') : refuse('会议记录不存在')
}

/** The four-in-one number is unique among the pre-orders. */
function updateMainNo({ body }: MockRequest): MockReply {
  if (!isMap(body)) return refuse('参数错误')
  const found = preOrderOf(body.id)
  if (!found) return refuse(NOT_FOUND)
  const no = text(body.fourinoneMainNo)
  if (no && world.preOrders.some((p) => p !== found && text(p.model.fourinoneMainNo) === no))
    return refuse('四合一流程编号已被其他意向使用')
  found.model.fourinoneMainNo = no
  return ok(null)
}

/** Each row names its sale order by id; an unknown id refuses the whole list. */
function updateSaleOrders({ body }: MockRequest): MockReply {
  if (!Array.isArray(body) || body.length === 0) return refuse('销售订单不能为空')
  const rows = body.filter(isMap)
  const orders = world.preOrders.flatMap((p) => p.orders)
  const targets = rows.map((r) => orders.find((o) => o.id === text(r.id)))
  if (targets.some((t) => !t)) return refuse('销售订单不存在')
  rows.forEach((r, i) => {
    const order = targets[i]!
    order.orderNo = r.orderNo ?? null
    if (r.orderAuxiliaryNo !== null && r.orderAuxiliaryNo !== undefined) order.orderAuxiliaryNo = r.orderAuxiliaryNo
  })
  return ok(null)
}

/**
 * The intention service's detail, plan and update, which the light-track
 * record serves too: for a pre-order's id these answer, for any other nothing
 * (and the record's own handler does).
 */
export const preOrderAnswers = {
  detail: ({ params }: MockRequest): MockReply | null => {
    const p = preOrderOf(params.id)
    return p
      ? ok({ baseInfo: p.baseInfo, resCusInfoVo: p.customer, orderList: p.orders, guaranteeList: p.guarantors })
      : null
  },
  plan: ({ params }: MockRequest): MockReply | null => {
    const p = preOrderOf(params.id)
    return p ? ok(p.plan) : null
  },
  /** Stores the risk evaluation result and the business mode. */
  update: ({ body }: MockRequest): MockReply | null => {
    const p = isMap(body) ? preOrderOf(body.id) : undefined
    if (!p || !isMap(body)) return null
    for (const key of ['intentEvalOpinions', 'businessMode'] as const) if (key in body) p.model[key] = body[key]
    return ok(null)
  },
}

const SURVEY_KEYS = ['contactPersonPhone', 'surveyDate', 'surveyConclusion', 'ifSugOrder'] as const

function surveySave({ body }: MockRequest): MockReply {
  if (!isMap(body)) return refuse('参数错误')
  const found = preOrderOf(body.id)
  if (!found) return refuse(NOT_FOUND)
  if (SURVEY_KEYS.some((k) => text(body[k]) === '')) return refuse('调查记录不完整')
  for (const k of SURVEY_KEYS) found.baseInfo[k] = body[k]
  return ok(null)
}

const get = (path: string, handler: RouteDef['handler']): RouteDef => ({
  method: 'GET',
  path,
  tenants: ['manage'],
  handler,
})

/** The group's pre-order service: the approval's records, its sub-pages' saves, its dictionaries. */
export function preOrderFeature(): Feature {
  return {
    name: 'pre_order',
    routes: [
      get(
        'manage-intent/intentInfo/getSixDimension/:id',
        byId((p) => ok(p.model)),
      ),
      get(
        'manage-intent/riskReviewMeeting/getRiskReviewMeetingLatest/:id',
        byId((p) => ok(p.meetings.at(-1) ?? null)),
      ),
      get(
        'manage-intent/riskReviewMeeting/getRiskReviewMeetingList/:id',
        byId((p) => ok(p.meetings.map((m) => ({ id: m.id })))),
      ),
      get(
        'manage-intent/intentInfo/queryCcbEnrollStatus/:id',
        byId((p) => ok(p.enrolment)),
      ),
      get('manage-intent/riskReviewMeeting/downloadMeetingMinutes/:id', minutes),
      // A pre-order that goes to no bank has nothing pushed: a success without "data".
      get(
        'manage-intent/intentFinancePlan/getCmbPushInfo/:id',
        byId((p) => (p.cmbPush ? ok(p.cmbPush) : ok())),
      ),
      { method: 'PUT', path: 'manage-intent/intentInfo/updateMainNo', tenants: ['manage'], handler: updateMainNo },
      {
        method: 'PUT',
        path: 'manage-intent/intentSaleOrder/appUpdateList',
        tenants: ['manage'],
        handler: updateSaleOrders,
      },
      { method: 'POST', path: 'manage-intent/intentInfo/surveySave', tenants: ['manage'], handler: surveySave },
    ],
    dictionaries: preOrderDictionaries,
  }
}
