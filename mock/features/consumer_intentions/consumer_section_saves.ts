/*
 * Checks and stores the wizard's section saves. Each save finds the intention by the body's id,
 * validates, and only then writes twice: the section's content into world.consumerSections and a
 * few summary fields into the intention's hub record. A refusal therefore leaves previously stored
 * data as it was. Bodies are cloned on the way in, so the store shares no objects with the
 * request.
 */
import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import type { ConsumerSections } from '../../world/consumer_sections'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

const manage = ['manage'] as const
const NOT_FOUND = '意向信息不存在'

/**
 * Zero and false count as given, since their text is '0' and 'false'; null, undefined, '' and the
 * text 'null' do not.
 */
const given = (v: unknown): boolean => v != null && String(v) !== '' && String(v) !== 'null'

/** The keys every saved order carries; the dealer's only under sale way "01". */
const ORDER_KEYS = [
  'saleManager',
  'businessChannel',
  'financingBusinessType',
  'coopId',
  'coopName',
  'manufacturerType',
  'productDetailType',
  'carUse',
  'operationMode',
  'financMode',
  'financeRiskType',
  'practiceYear',
  'saleWay',
  'term',
  'repayType',
  'repayFrequency',
  'fstPayAmt',
  'financeAmt',
  'realAmt',
  'baseRate',
  'floatValue',
  'executeRate',
  'houseAssetsValue',
  'houseArea',
  'carAssetsValue',
  'monthlyAverageIncome',
  'depositAmt',
  'havingDriverLicenseBool',
]
const DEALER_KEYS = ['dealerId', 'dealerName']

/** The group's dealers that the order section searches by name. */
const DEALERS: Json[] = [
  { id: 'D0001', dealerName: '杭州恒通汽车销售有限公司' },
  { id: 'D0002', dealerName: '杭州恒远商用车销售有限公司' },
  { id: 'D0003', dealerName: '宁波众诚汽车贸易有限公司' },
  { id: 'D0004', dealerName: '苏州恒安重卡销售服务有限公司' },
]

/** The intention's stored sections and hub record; undefined for an unknown intention. */
function intention(id: unknown): { sections: ConsumerSections; record: Json } | undefined {
  const record = world.consumerIntents.find((c) => c.id === text(id))?.record
  if (!record) return undefined
  // Runs after the unknown-id check, so only a known intention gets an entry. The empty object
  // lets a first save assign its section directly.
  world.consumerSections[text(id)] ??= {}
  return { sections: world.consumerSections[text(id)], record }
}

function updateOrderInfo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = intention(body.id)
  if (!found) return refuse(NOT_FOUND)
  // Sale way '01' adds the two dealer keys to the required list; any other value leaves them
  // optional.
  const keys = text(body.saleWay) === '01' ? [...ORDER_KEYS, ...DEALER_KEYS] : ORDER_KEYS
  if (!keys.every((k) => given(body[k]))) return refuse('订单信息不完整')
  const vehicles = Array.isArray(body.intentSaleOrderList) ? body.intentSaleOrderList : []
  // The emptiness test is needed because every() is true for an empty list, which would let an
  // order without vehicles through.
  if (!vehicles.length || !vehicles.every((v) => isMap(v) && given(v.factoryTotalPrice)))
    return refuse('销售订单信息不完整')
  if (Number(body.fstPayAmt) < 0 || Number(body.financeAmt) < 0) return refuse('首付金额和融资金额不能为负数')
  // An explicit null is accepted, but an absent key or a numeric text such as '6' is refused.
  if (body.repaymentPeriod !== null && typeof body.repaymentPeriod !== 'number') return refuse('还款期数不正确')
  // Replaces the whole stored order, so a key left out of this body is gone afterwards.
  found.sections.order = structuredClone(body)
  // The hub keeps the amount as a number, so '300000' becomes 300000, while the section keeps it
  // as it was sent.
  Object.assign(found.record, { orderInfoStatus: true, financeAmt: Number(body.financeAmt), coopName: body.coopName })
  return ok(null)
}

function dealerList(req: MockRequest): MockReply {
  const name = text(bodyOf(req).dealerName)
  // Every name includes the empty string, so without this check a blank search would return all
  // dealers.
  if (!name) return refuse('请输入经销商名称')
  return ok(DEALERS.filter((d) => text(d.dealerName).includes(name)).map((d) => ({ ...d })))
}

function updateRiskControlMeasures(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = intention(body.id)
  if (!found) return refuse(NOT_FOUND)
  if (!isMap(body.intentActualPurchaser)) return refuse('实际购车人不能为空')
  // The body's id is stored along with the rest; the page gets that id from the section's read
  // route and sends it back here.
  found.sections.risk = structuredClone(body)
  Object.assign(found.record, { riskControlInfoStatus: true, ifMort: body.ifMort })
  return ok(null)
}

function updateTobeOrder(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = intention(body.id)
  if (!found) return refuse(NOT_FOUND)
  const signing = text(body.electronicContractBool)
  if (signing !== '0' && signing !== '1') return refuse('请选择签署方式')
  // A missing or malformed contract is treated as an empty one, so the signing choice alone is
  // enough to save.
  const order = isMap(body.intentTobeOrder) ? body.intentTobeOrder : {}
  const stored = found.sections.tobeOrder ?? {}
  // Other keys of the stored section survive, but intentTobeOrder is replaced whole rather than
  // merged.
  found.sections.tobeOrder = { ...stored, electronicContractBool: signing, intentTobeOrder: structuredClone(order) }
  Object.assign(found.record, { deductionMethod: order.deductionMethod, electronicContractBool: signing })
  return ok(null)
}

function updateServiceAddress(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = intention(body.id)
  if (!found) return refuse(NOT_FOUND)
  if (!Array.isArray(body.intentGuaranteeList)) return refuse('担保人信息不正确')
  // The id only selects the intention and is kept out of the stored addresses.
  const { id: _id, ...addresses } = structuredClone(body)
  found.sections.serviceAddress = addresses
  // Set here and not in updateTobeOrder, so the supplementary-contract section counts as done once
  // the addresses are saved.
  found.record.replenishContractInfoStatus = true
  return ok(null)
}

const post = (path: string, handler: RouteDef['handler']): RouteDef => ({
  method: 'POST',
  path,
  tenants: manage,
  handler,
})

/** The saves of the order, risk-control, supplementary-contract and service-address sections, and the dealer search. */
export const consumerSectionSaveRoutes: RouteDef[] = [
  post('manage-intent/consumerIntentInfo/updateOrderInfo', updateOrderInfo),
  post('manage-business/dealer/list', dealerList),
  post('manage-intent/consumerIntentInfo/updateRiskControlMeasures', updateRiskControlMeasures),
  post('manage-intent/consumerIntentInfo/updateTobeOrder', updateTobeOrder),
  post('manage-intent/consumerIntentInfo/updateServiceAddress', updateServiceAddress),
]
