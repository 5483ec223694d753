import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Handler, Json, MockReply, MockRequest, Tenant } from '../../core/types'
import type { ArchiveOrder, ArchiveVehicle } from '../../world/archive_orders'
import { world } from '../../world/world'
import { againArchiveRoutes } from './again_archives'
import { riskPlatformRoutes } from './risk_platform'
import { bodyOf, paramOf, text } from '../../core/read'

const ARCHIVE_TENANTS: readonly Tenant[] = ['tolvan', 'merrow', 'quenby']

const ordersOf = (tenant: Tenant) => world.archiveOrders.filter((o) => o.tenant === tenant)
const orderOf = (tenant: Tenant, no: string) => ordersOf(tenant).find((o) => o.orderNo === no)

/** An order row as the list endpoint answers it. */
const row = (o: ArchiveOrder): Json => ({
  id: o.id,
  orderNo: o.orderNo,
  customerName: o.customerName,
  financeAmt: o.financeAmt,
  createUser: o.createUser,
  mortStatus: o.mortStatus,
})

/** Orders in the archive stage, by order number or financier. */
function archiveStagePage(req: MockRequest): MockReply {
  const word = text(paramOf(req).customerName).trim()
  const rows = ordersOf(req.tenant)
    .filter((o) => !word || o.customerName.includes(word) || o.orderNo.includes(word))
    .map(row)
  return paged(rows, req.body)
}

/**
 * "middle-basic/orderInfo/pageVo" serves several lists: a query for the
 * archive stage ("ifArchiveStage" "10") of a subsidiary tenant is answered
 * here, any other by `other`.
 */
export const archiveStageOr =
  (other: Handler): Handler =>
  (req) =>
    text(paramOf(req).ifArchiveStage) === '10' && ARCHIVE_TENANTS.includes(req.tenant)
      ? archiveStagePage(req)
      : other(req)

const vehicleEntry = ({ registration: _registration, ...v }: ArchiveVehicle): Json => ({ ...v })

/** A new filing of the order: its vehicles and the order values a registration certificate copies. */
function addInfo(req: MockRequest): MockReply {
  const order = orderOf(req.tenant, req.params.id ?? '')
  if (!order) return refuse('订单不存在')
  return ok({
    orderNo: order.orderNo,
    cusName: order.customerName,
    registUnit: order.registUnit,
    mortgagee: order.mortgagee,
    ownerNumber: order.ownerNumber,
    whetherRecoveredOriginal: null,
    conditionDesc: '',
    archiveCarMessageList: order.vehicles.map(vehicleEntry),
    mortArchiveCarDetailList: [],
  })
}

/** The recognised certificate of a vehicle: "…/getcarRegisterInfoByVin/<orderNo>/<frameNo>", as a list. */
function registerInfo(req: MockRequest): MockReply {
  const { id: orderNo, value: frameNo } = req.params
  const order = orderOf(req.tenant, orderNo ?? '')
  if (!order) return refuse('订单不存在')
  const found = order.vehicles.find((v) => v.frameNo === frameNo)
  return ok(found?.registration ? [found.registration] : [])
}

/** Accepts one filing per order; a second while the first is on file is refused. */
function submit(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const order = orderOf(req.tenant, text(body.orderNo))
  if (!order) return refuse('订单不存在')
  if (!Array.isArray(body.mortArchiveCarDetailList) || body.mortArchiveCarDetailList.length === 0)
    return refuse('归档物清单不能为空')
  if (world.mortArchiveFilings.some((f) => f.tenant === req.tenant && f.orderNo === order.orderNo))
    return refuse('该订单已提交抵押归档申请，请勿重复提交')
  world.mortArchiveFilings.push({ ...body, tenant: req.tenant })
  return ok(null)
}

/** Keys are filed as handed over: whether original or copy is not theirs to change. */
const FIXED_KINDS: Readonly<Record<string, string>> = { 钥匙: '钥匙仅能以原件归档，不可修改' }

function judgeDetail(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const order = orderOf(req.tenant, text(body.orderNo))
  if (!order) return refuse('订单不存在')
  if (text(body.queryMortgageType) !== '3') return refuse('抵押类型不正确')
  if (!order.vehicles.some((v) => v.carNo === text(body.carNo))) return refuse('车辆设备不存在')
  const fixed = FIXED_KINDS[text(body.archiveType)]
  return fixed ? refuse(fixed) : ok(null)
}

/** Mortgage filing of the subsidiary tenants' orders, and the risk-control platform beside them; the order list is `archiveStageOr`. */
export function archivesFeature(): Feature {
  const tenants = ARCHIVE_TENANTS
  return {
    name: 'archives',
    routes: [
      { method: 'GET', path: 'middle-basic/mortArchiveFile/getAddMortArchiveInfo/:id', tenants, handler: addInfo },
      {
        method: 'GET',
        path: 'middle-basic/mortArchiveFile/getcarRegisterInfoByVin/:id/:value',
        tenants,
        handler: registerInfo,
      },
      { method: 'POST', path: 'middle-basic/mortArchiveFile/mortArchiveSubmit', tenants, handler: submit },
      { method: 'POST', path: 'middle-basic/mortArchiveFile/judgeMortArchiveDetail', tenants, handler: judgeDetail },
      ...riskPlatformRoutes,
      ...againArchiveRoutes,
    ],
  }
}
