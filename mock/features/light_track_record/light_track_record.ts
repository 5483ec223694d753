import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { world } from '../../world/world'
import { updateTracked } from '../classic_intentions/index'
import { determinedInfoAnswers } from '../determined_info/index'
import { preOrderAnswers } from '../pre_order/index'
import { riskMeetingAnswers } from '../risk_meeting/index'
import { lightTrackRecordDictionaries } from './light_track_record_dictionaries'
import { bodyOf, isMap, text } from '../../core/read'

const manage = ['manage'] as const

const copy = <T>(v: T): T => structuredClone(v)

const recordOf = (id: string | undefined) => (id ? world.lightTrackRecords[id] : undefined)
const intentionOf = (id: string) => world.intentions.find((i) => i.id === id)
/** Only an intention still in its approval status "10" takes changes. */
const editable = (id: string) => intentionOf(id)?.approvalStatus === '10'

function confirmDetail(req: MockRequest): MockReply {
  const record = recordOf(req.params.id)
  return record ? ok(copy(record)) : refuse('意向信息不存在')
}

/** Saves a part of the basic information; the rest of the record stays. */
const saveBaseInfo = (req: MockRequest): MockReply => {
  const body = bodyOf(req)
  const id = text(body.id)
  const record = recordOf(id)
  if (!record) return refuse('意向信息不存在')
  if (!editable(id)) return refuse('当前意向已提交审批，不可修改')
  record.baseInfo = { ...record.baseInfo, ...copy(body) }
  return ok(null)
}

/** The plan of a light-track intention, or of a determined one. */
const storedPlan = (id: string | undefined): Json | undefined =>
  recordOf(id)?.intentFinancePlan ?? (id ? world.determinedPlans[id] : undefined)

function planOf(req: MockRequest): MockReply {
  const plan = storedPlan(req.params.id)
  return plan ? ok(copy(plan)) : refuse('意向信息不存在')
}

function savePlan(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = text(body.intentId)
  const record = recordOf(id)
  if (!storedPlan(id)) return refuse('融资方案不存在')
  if (!editable(id)) return refuse('当前意向已提交审批，不可修改')
  if (record) record.intentFinancePlan = copy(body)
  else world.determinedPlans[id] = copy(body)
  return ok(null)
}

const COOPS: Record<string, Json[]> = {
  '10': [{ id: 'CO-11', institutionName: '华润融资租赁' }],
  '20': [
    { id: 'CO-21', institutionName: '浙江银行' },
    { id: 'CO-22', institutionName: '杭州联合银行' },
  ],
  '30': [{ id: 'CO-31', institutionName: '解放金融' }],
}

/** By vehicle use of the shared market tree. */
const PRODUCTS: Json[] = [
  { productNo: 'CP001', financeProduct: '天龙干线直租', carUse: '10010101' },
  { productNo: 'CP002', financeProduct: '干线物流回租', carUse: '10010101' },
  { productNo: 'CP003', financeProduct: '港口运输专享', carUse: '10010201' },
  { productNo: 'CP004', financeProduct: '解放牵引直租', carUse: '13010101' },
]

/** The products of a vehicle use; every placement value must be sent. */
function productsOf(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const keys = ['orderChnl', 'financingBusinessType', 'productType', 'marketSegments', 'carUse']
  if (keys.some((k) => text(body[k]) === '')) return refuse('产品投放信息不完整')
  return ok(
    PRODUCTS.filter((p) => p.carUse === body.carUse).map(({ productNo, financeProduct }) => ({
      productNo,
      financeProduct,
    })),
  )
}

/** The LPR of a term: one year and less, up to five years, beyond. */
function lprOf(req: MockRequest): MockReply {
  const months = Number(req.params.id)
  if (!Number.isInteger(months) || months <= 0) return refuse('融资期限不正确')
  return ok(months <= 12 ? '3.1' : months <= 60 ? '3.45' : '3.95')
}

/** 45 dealers of the group, three pages of 20. */
const DEALERS: Json[] = Array.from({ length: 45 }, (_, i) => {
  const n = String(i + 1).padStart(4, '0')
  const city = ['杭州', '宁波', '苏州'][i % 3]
  return { id: `DL${n}`, dealerCode: `JXS${n}`, dealerName: `${city}解放汽车销售有限公司${i + 1}号店` }
})

function dealerPage(req: MockRequest): MockReply {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  const wanted = text(param.dealerName)
  return paged(
    DEALERS.filter((d) => text(d.dealerName).includes(wanted)).map((d) => ({ ...d })),
    req.body,
  )
}

/** The customers of the light-track intentions, in the shape the editors read. */
function intentionCustomers(): Json[] {
  const seen = new Set<string>()
  const rows: Json[] = []
  for (const record of Object.values(world.lightTrackRecords)) {
    const c = record.resCusInfoVo
    const id = text(c.customerId)
    if (seen.has(id)) continue
    seen.add(id)
    const company = c.customerType === '2'
    const tel = company
      ? world.companies.find((e) => e.id === id)?.companyTel
      : world.persons.find((p) => p.id === id)?.phone
    rows.push({
      customerId: id,
      customerName: c.customerName,
      customerType: c.customerType,
      ...(tel ? { tel } : {}),
      idType: company ? 'B' : '0',
      idNo: company ? `91330100MA2${id}X` : `33010219800101${id.slice(-4)}`,
      mortgagorType: company ? '2' : '1',
      districtProvince: '浙江省',
      districtProvinceCode: '330000',
      districtCity: '杭州市',
      districtCityCode: '330100',
    })
  }
  return rows
}

function customersByName(req: MockRequest): MockReply {
  const wanted = text(bodyOf(req).customerName)
  return ok(intentionCustomers().filter((c) => text(c.customerName).includes(wanted)))
}

/**
 * The record of a light-track intention and its tabs: basic information, plan,
 * order, dealers and customers by name (the key-word search is the consumer intentions').
 */
export function lightTrackRecordFeature(): Feature {
  const at = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path,
    tenants: manage,
    handler,
  })
  return {
    name: 'light_track_record',
    dictionaries: lightTrackRecordDictionaries,
    routes: [
      // The pre-orders in approval, the intentions under a risk review meeting, the determined and the classic tracked intentions are intentions of the same service.
      at(
        'GET',
        'manage-intent/intentInfo/getConfirmDetail/:id',
        (r) =>
          preOrderAnswers.detail(r) ??
          riskMeetingAnswers.detail(r) ??
          determinedInfoAnswers.detail(r) ??
          confirmDetail(r),
      ),
      at(
        'PUT',
        'manage-intent/intentInfo/update',
        (r) => preOrderAnswers.update(r) ?? updateTracked(r) ?? saveBaseInfo(r),
      ),
      at('PUT', 'manage-intent/intentInfo/updateSaleInfo', saveBaseInfo),
      at('POST', 'manage-intent/intentInfo/getCustomerByName', customersByName),
      at('GET', 'manage-intent/intentFinancePlan/getByIntentId/:id', (r) => preOrderAnswers.plan(r) ?? planOf(r)),
      at('GET', 'manage-intent/intentFinancePlan/getCoopList/:id', (req) => ok(copy(COOPS[req.params.id ?? ''] ?? []))),
      at('POST', 'manage-intent/intentFinancePlan/getProdect', productsOf),
      at('GET', 'manage-intent/intentFinancePlan/getLprRate/:id', lprOf),
      at('PUT', 'manage-intent/intentFinancePlan/update', savePlan),
      at('POST', 'manage-business/dealer/page', dealerPage),
    ],
  }
}
