import { ok, refuse } from '../../core/envelope'
import type { MockReply, MockRequest, RouteDef } from '../../core/types'
import type { ConsumerSections } from '../../world/consumer_sections'
import { world } from '../../world/world'
import { bodyOf, text } from '../../core/read'

const manage = ['manage'] as const
const NOT_FOUND = '意向信息不存在'

const copy = <T>(v: T): T => structuredClone(v)

/** Answers one stored section of an intention; an intention without it is refused. */
const section =
  (key: keyof ConsumerSections) =>
  (req: MockRequest): MockReply => {
    const stored = world.consumerSections[req.params.id]?.[key]
    return stored ? ok(copy(stored)) : refuse(NOT_FOUND)
  }

/** The risk-control record carries its intention's id, which its save sends back. */
function riskOf(req: MockRequest): MockReply {
  const stored = world.consumerSections[req.params.id]?.risk
  return stored ? ok({ id: req.params.id, ...copy(stored) }) : refuse(NOT_FOUND)
}

/** Starts the batch inquiry: every id must be a row of the intention that may be queried. */
function batchQuery(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const rows = world.consumerSections[text(body.intentId)]?.credit
  if (!rows) return refuse(NOT_FOUND)
  const ids = text(body.creditId).split(',').filter(Boolean)
  if (!ids.length) return refuse('请选择查询对象')
  const chosen = ids.map((id) => rows.find((r) => r.id === id))
  if (chosen.some((r) => !r || r.queryStatus !== '1')) return refuse('存在不可查询的征信记录')
  for (const r of chosen) if (r) r.queryStatus = '2'
  return ok(null)
}

const get = (path: string, handler: RouteDef['handler']): RouteDef => ({
  method: 'GET',
  path,
  tenants: manage,
  handler,
})

/** The order, credit, risk-control, supplementary-contract and service-address sections. */
export const consumerSectionRoutes: RouteDef[] = [
  get('manage-intent/consumerIntentInfo/consumerOrderInfo/:id', section('order')),
  // A record without a channel asks for no channel's institutions (the light-track record serves the others, and the rates).
  get('manage-intent/intentFinancePlan/getCoopList/', () => ok([])),
  get('manage-intent/creditInquiry/compareNew/:id', section('credit')),
  { method: 'POST', path: 'manage-intent/creditApplyRecord/save', tenants: manage, handler: batchQuery },
  get('manage-intent/consumerIntentInfo/riskControlMeasures/:id', riskOf),
  get('manage-intent/consumerIntentInfo/tobeOrder/:id', section('tobeOrder')),
  get('manage-intent/consumerIntentInfo/serviceAddress/:id', section('serviceAddress')),
]
