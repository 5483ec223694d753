import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { SignOrder } from '../../world/contract_signing'
import { world } from '../../world/world'
import { bodyOf, mapsOf, text } from '../../core/read'

// The vehicle service of an order (cards, deletion applications, split picks)
// and the sales contracts of its record.

const ordersOf = (req: MockRequest): SignOrder[] => world.signOrders.filter((o) => o.tenant === req.tenant)
const orderOf = (req: MockRequest, no: string) => ordersOf(req).find((o) => o.orderNo === no)

/** One card's save; the row comes as the body and again as the query, which must agree. */
export function updateCar(req: MockRequest): MockReply {
  const row = bodyOf(req)
  const id = text(row.id)
  if (req.query.id !== id) return refuse('车辆信息不一致')
  const car = ordersOf(req)
    .flatMap((o) => o.vehicles)
    .find((v) => v.id === id)
  if (!car) return refuse('车辆信息不存在')
  if (!(Number(row.price) > 0)) return refuse('单价必须大于0')
  for (const key of ['saleOrderNo', 'carType', 'frameNo', 'price', 'model', 'vehicleCode'])
    if (key in row) car[key] = row[key]
  return ok(null)
}

/** The application waits for approval; the vehicles stay until it is approved. */
export function deleteCarApproval(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const cars = mapsOf(body.orderCarMessageList)
  if (cars.length === 0) return refuse('车辆信息不能为空')
  const applyReason = text(body.applyReason)
  if (!applyReason.trim()) return refuse('申请删除原因不能为空')
  const o = orderOf(req, text(cars[0].orderNo))
  if (!o) return refuse('订单信息不存在')
  if (o.deletionPending) return refuse('该订单已有车辆删除申请在审批中')
  const deletions = (o.carDeletions ??= [])
  deletions.push({
    deleteApprovalId: `SC-${o.orderNo}-${deletions.length + 1}`,
    orderNo: o.orderNo,
    applyReason,
    orderCarMessageList: cars.map((c) => ({ ...c })),
  })
  o.deletionPending = true
  return ok(null)
}

const byBody = (req: MockRequest) => orderOf(req, text(bodyOf(req).orderNo))

/** The offer of a split order; "isSave" "1" for the vehicles it holds. */
export function carMessageSplit(req: MockRequest): MockReply {
  const o = byBody(req)
  if (!o) return refuse('订单信息不存在')
  if (o.ifSplit !== '1') return refuse('非拆分订单，请重新获取车辆信息')
  const held = new Set(o.vehicles.map((v) => v.id))
  return ok((o.splitOffer ?? []).map((v) => ({ ...v, isSave: held.has(v.id) ? '1' : '0' })))
}

/** The ticked vehicles join the split order; one it holds already refuses the whole save. */
export function saveCarList(req: MockRequest): MockReply {
  const cars = mapsOf(req.body)
  if (cars.length === 0) return refuse('车辆信息不能为空')
  const o = orderOf(req, text(cars[0].orderNo))
  if (!o) return refuse('订单信息不存在')
  if (cars.some((c) => c.selectType !== '1')) return refuse('车辆信息有误')
  const held = new Set(o.vehicles.map((v) => v.id))
  if (cars.some((c) => held.has(c.id))) return refuse('车辆已保存，请勿重复提交')
  o.vehicles.push(...cars.map(({ selectType: _t, isSave: _s, ...car }) => car))
  return ok(null)
}

const SALE_KEYS = [
  'custSaleOrderNo',
  'custSignDate',
  'registSaleOrderNo',
  'registSignDate',
  'salesContractSeller',
  'salesContractBuyer',
  'fstPayRecipient',
]

/** The sales contracts of the order record; a buyer who is also the seller is refused. */
export function saveSaleContract(o: SignOrder, body: Json): MockReply {
  const buyer = text(body.salesContractBuyer)
  if (buyer !== '' && buyer === text(body.salesContractSeller)) return refuse('销售合同买方与卖方不能相同')
  const sale = (o.saleContract ??= {})
  for (const key of SALE_KEYS) if (key in body) sale[key] = body[key]
  return ok(null)
}
