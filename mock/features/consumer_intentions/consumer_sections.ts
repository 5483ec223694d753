import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import type { ConsumerSections } from '../../world/consumer_sections'
import { world } from '../../world/world'

const manage = ['manage'] as const
const NOT_FOUND = '意向信息不存在'

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const copy = <T>(v: T): T => structuredClone(v)

/** Answers one stored section of an intention; an intention without it is refused. */
const section =
  (key: keyof ConsumerSections) =>
  (req: MockRequest): MockReply => {
    const stored = world.consumerSections[req.params.id]?.[key]
    return stored ? ok(copy(stored)) : refuse(NOT_FOUND)
  }

/** The institutions of each business channel. */
const INSTITUTIONS: Record<string, Json[]> = {
  '10': [
    { id: 'COOP001', institutionName: '中国工商银行杭州分行' },
    { id: 'COOP002', institutionName: '中国建设银行宁波分行' },
  ],
  '20': [{ id: 'COOP003', institutionName: '招商银行上海分行' }],
  '50': [{ id: 'COOP004', institutionName: '平安银行深圳分行' }],
  '60': [],
}

const coopList = (req: MockRequest): MockReply => {
  const found = INSTITUTIONS[req.params.id ?? '']
  return found ? ok(copy(found)) : refuse('投单渠道不存在')
}

/** The LPR of a term: 48 months answers slowly, a term without a rate is refused. */
const RATES: Record<string, number> = { '12': 3.1, '24': 3.1, '36': 3.45, '48': 3.6, '60': 3.95 }
export const SLOW_TERM = '48'
const SLOW_MS = 1500

async function lprRate(req: MockRequest): Promise<MockReply> {
  const term = req.params.id ?? ''
  if (term === SLOW_TERM) await new Promise((r) => setTimeout(r, SLOW_MS))
  return term in RATES ? ok(RATES[term]) : refuse('暂无该期限的LPR利率')
}

/** Starts the batch inquiry: every id must be a row of the intention that may be queried. */
function batchQuery(req: MockRequest): MockReply {
  const body = isMap(req.body) ? req.body : {}
  const rows = world.consumerSections[text(body.intentId)]?.credit
  if (!rows) return refuse(NOT_FOUND)
  const ids = text(body.creditId).split(',').filter(Boolean)
  if (!ids.length) return refuse('请选择查询对象')
  const chosen = ids.map((id) => rows.find((r) => r.id === id))
  if (chosen.some((r) => !r || r.queryStatus !== '1')) return refuse('存在不可查询的征信记录')
  for (const r of chosen) if (r) r.queryStatus = '2'
  return ok(null)
}

const get = (path: string, handler: RouteDef['handler']): RouteDef => ({ method: 'GET', path, tenants: manage, handler })

/** The order, credit, risk-control, supplementary-contract and service-address sections. */
export const consumerSectionRoutes: RouteDef[] = [
  get('manage-intent/consumerIntentInfo/consumerOrderInfo/:id', section('order')),
  get('manage-intent/intentFinancePlan/getCoopList/:id', coopList),
  // A record without a channel asks for no channel's institutions.
  get('manage-intent/intentFinancePlan/getCoopList/', () => ok([])),
  get('manage-intent/intentFinancePlan/getLprRate/:id', lprRate),
  get('manage-intent/creditInquiry/compareNew/:id', section('credit')),
  { method: 'POST', path: 'manage-intent/creditApplyRecord/save', tenants: manage, handler: batchQuery },
  get('manage-intent/consumerIntentInfo/riskControlMeasures/:id', section('risk')),
  get('manage-intent/consumerIntentInfo/tobeOrder/:id', section('tobeOrder')),
  get('manage-intent/consumerIntentInfo/serviceAddress/:id', section('serviceAddress')),
]
