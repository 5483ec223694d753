import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { LOCKED_RECORD, REFUSED_FRAME } from '../../world/vehicle_equipment'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

const copy = <T>(v: T): T => structuredClone(v)
const vehicles = () => world.vehicleEquipment

// Names and numbers match by part, the status exactly; the search box reads the customer or the order.
const contains = (key: string) => (r: Json, wanted: string) => text(r[key]).includes(wanted)
const FILTERS: Record<string, (r: Json, wanted: string) => boolean> = {
  customerNameOrOrderNo: (r, wanted) => text(r.customerName).includes(wanted) || text(r.orderNo).includes(wanted),
  saleOrderNo: contains('saleOrderNo'),
  registUnit: contains('registUnit'),
  frameNo: contains('frameNo'),
  vehicleCode: contains('vehicleCode'),
  carNum: contains('carNum'),
  carStatus: (r, wanted) => text(r.carStatus) === wanted,
}

/** "orderCarMessage/page": the vehicles matching every non-empty filter, paged. */
function vehiclePage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const wanted = Object.entries(FILTERS)
    .map(([key, test]) => [text(param[key]).trim(), test] as const)
    .filter(([value]) => value !== '')
  const rows = vehicles().rows.filter((r) => wanted.every(([value, test]) => test(r, value)))
  return paged(rows.map(copy), body)
}

/** The vehicle's insurance record id; a refusal for one frame, no id for another. */
function infoByFrameNo(req: MockRequest): MockReply {
  const frameNo = text(bodyOf(req).frameNo)
  if (frameNo === REFUSED_FRAME) return refuse('车辆信息同步中，请稍后再试')
  if (!Object.hasOwn(vehicles().securityIds, frameNo)) return refuse('车辆不存在')
  return ok({ frameNo, securityId: vehicles().securityIds[frameNo] })
}

const byFrame = (list: Json[]) => (req: MockRequest) => {
  const frameNo = text(bodyOf(req).frameNo)
  return ok(list.filter((r) => text(r.frameNo) === frameNo).map(copy))
}

/** The purchase invoices a company keeps for the order and frame. */
function invoiceInfo({ tenant, params }: MockRequest): MockReply {
  const found = vehicles().invoices.filter(
    (i) => i.tenant === tenant && i.orderNo === params.id && i.frameNo === params.value,
  )
  return ok(found.map((i) => copy(i.invoice)))
}

function insuranceById({ params }: MockRequest): MockReply {
  const record = vehicles().insurance[params.id ?? '']
  return record ? ok(copy(record)) : refuse('保险信息不存在')
}

/** The update replaces the stored record with the one sent, whole. */
function updateInsurance(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = text(body.id)
  if (!id || !vehicles().insurance[id]) return refuse('保险信息不存在')
  if (id === LOCKED_RECORD) return refuse('保单已归档，不能修改')
  vehicles().insurance[id] = copy(body)
  return ok(null)
}

/** The vehicle desk of the group: list, insurance lookup, vehicle and GPS records, invoices and insurance records. */
export function vehicleEquipmentFeature(): Feature {
  return {
    name: 'vehicle_equipment',
    routes: [
      { method: 'POST', path: 'manage-business/orderCarMessage/page', tenants: ['manage'], handler: vehiclePage },
      {
        method: 'POST',
        path: 'manage-business/orderCarMessage/getInfoByFrameNo',
        tenants: ['manage'],
        handler: infoByFrameNo,
      },
      {
        method: 'POST',
        path: 'manage-business/orderCarMessage/list',
        tenants: ['manage'],
        handler: (req) => byFrame(vehicles().cars)(req),
      },
      {
        method: 'POST',
        path: 'manage-business/gpsInfo/list',
        tenants: ['manage'],
        handler: (req) => byFrame(vehicles().gps)(req),
      },
      {
        method: 'POST',
        path: 'middle-basic/buyInvoiceInfo/getInvoiceInfo/:id/:value',
        tenants: ['merrow', 'tolvan', 'quenby'],
        handler: invoiceInfo,
      },
      { method: 'GET', path: 'manage-intent/insurance/getById/:id', tenants: ['manage'], handler: insuranceById },
      { method: 'PUT', path: 'manage-intent/insurance/update', tenants: ['manage'], handler: updateInsurance },
    ],
  }
}
