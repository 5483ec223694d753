import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { ConsumerIntent } from '../../world/consumer_intents'
import { world } from '../../world/world'
import { lightTrackSysEstimate } from '../light_track_editors/index'
import { consumerIntentionDictionaries } from './consumer_intentions_dictionaries'
import { consumerSectionSaveRoutes } from './consumer_section_saves'
import { consumerSectionRoutes } from './consumer_sections'
import { consumerSectionDictionaries } from './consumer_sections_dictionaries'
import { bodyOf, text } from '../../core/read'

const manage = ['manage'] as const
const NOT_FOUND = '意向信息不存在'

const byId = (id: unknown) => world.consumerIntents.find((c) => c.id === text(id))

/** Answers for a known intention; an unknown id is refused. */
const known = (answer: (c: ConsumerIntent, req: MockRequest) => MockReply) => (req: MockRequest) => {
  const found = byId(req.params.id)
  return found ? answer(found, req) : refuse(NOT_FOUND)
}

const intentInfo = known((c) => ok({ ...c.record }))

/** "data" absent: the estimate may run; otherwise the result that says why not. */
const verSysEstimate = known((c) => ok(c.check ?? undefined))

const sysEstimate = known((c) => {
  if (c.check) return refuse(c.check.msg ?? '当前意向不能评估')
  Object.assign(c.record, {
    sysEstimateStatus: true,
    sysEstimateResult: c.estimate.result,
    sysEstimateProductType: c.estimate.productType,
  })
  return ok(null)
})

/** A new evaluation is asked for: the old one no longer counts. */
const reevaluate = known((c) => {
  if (c.record.sysEstimateStatus !== true) return refuse('当前意向尚未盲评')
  c.record.sysEstimateStatus = false
  delete c.record.sysEstimateResult
  delete c.record.sysEstimateProductType
  return ok(null)
})

const financierInfo = known((c) => ok({ ...c.financier }))

function updateFinancierInfo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = byId(body.id)
  if (!found) return refuse(NOT_FOUND)
  if (found.refusesFinancierSave) return refuse('融资人信息与征信记录不一致')
  if (!text(body.customerName) || !text(body.idNo)) return refuse('融资人信息不完整')
  const { id: _id, ...fields } = body
  found.financier = { ...found.financier, ...fields }
  Object.assign(found.record, {
    financierInfoStatus: true,
    customerName: body.customerName,
    idNo: body.idNo,
  })
  return ok(null)
}

/** Searchable customers beyond the world's: one with an id type no dictionary holds, one without a phone, one without an id number. */
const EXTRA_CUSTOMERS: Json[] = [
  { id: 'P9901', name: '林一帆', idType: 'X9', idNo: 'H09876543', invoiceTel: '13700009901', customerType: '1' },
  { id: 'P9902', name: '林可欣', idType: '1', idNo: 'E12345678', customerType: '1' },
  // Registered without an id number.
  { id: 'P9903', name: '林思远', customerType: '1' },
]

/** The group's customers by a part of the name. */
function searchCustomer(req: MockRequest): MockReply {
  const keyWord = (req.query.keyWord ?? '').trim()
  if (!keyWord) return refuse('请输入关键字')
  const persons = world.persons.map((p) => ({
    id: p.id,
    name: p.name,
    idType: p.idType,
    idNo: p.idNo,
    invoiceTel: p.phone,
    customerType: '1',
    customerNo: p.customerNo,
  }))
  const companies = world.companies.map((c) => ({
    id: c.id,
    name: c.name,
    idType: c.idType,
    idNo: c.idNo,
    invoiceTel: c.companyTel,
    customerType: '2',
    customerNo: c.customerNo,
  }))
  const rows = [...persons, ...companies, ...EXTRA_CUSTOMERS].filter((r) => text(r.name).includes(keyWord))
  return ok(rows.map((r) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined))))
}

/** The consumer wizard of the group's back end: hub record, blind estimate and financier section. */
export function consumerIntentionsFeature(): Feature {
  const get = (path: string, handler: (req: MockRequest) => MockReply) => ({
    method: 'GET',
    path,
    tenants: manage,
    handler,
  })
  return {
    name: 'consumer_intentions',
    routes: [
      get('manage-intent/consumerIntentInfo/consumerIntentInfo/:id', intentInfo),
      get('manage-intent/intentInfo/verSysEstimate/:id', verSysEstimate),
      // One service estimates both kinds of intention.
      get('manage-intent/intentInfo/sysEstimate/:id', (req) =>
        byId(req.params.id) ? sysEstimate(req) : lightTrackSysEstimate(req),
      ),
      get('manage-intent/consumerIntentInfo/reevaluate/:id', reevaluate),
      get('manage-intent/consumerIntentInfo/financierInfo/:id', financierInfo),
      {
        method: 'POST',
        path: 'manage-intent/consumerIntentInfo/updateFinancierInfo',
        tenants: manage,
        handler: updateFinancierInfo,
      },
      get('manage-business/cusBase/searchCustomer', searchCustomer),
      ...consumerSectionRoutes,
      ...consumerSectionSaveRoutes,
    ],
    dictionaries: { ...consumerIntentionDictionaries, ...consumerSectionDictionaries },
  }
}
