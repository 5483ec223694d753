/*
 * Builds the archive orders of three tenants from the loaned orders in Business, topped up with
 * generated ones. Handlers, statuses, car types and certificates are picked by remainder from a
 * running index, so changing the length of a list shifts who gets what. The order of the result
 * matters too: seedAgainArchives picks a tenant's first order and its last three.
 */
import type { Json } from '../core/types'
import type { Business, Order } from './business'
import { orderNo, partId, type FinanceTenant } from './ids'

/** An order of a subsidiary tenant in the archive stage, with what its mortgage filing reads. */
export interface ArchiveOrder {
  id: string
  tenant: FinanceTenant
  orderNo: string
  customerName: string
  financeAmt: string
  createUser: string
  /** "mortgage_status": "1" not mortgaged, "2" mortgaged, "3" released. */
  mortStatus: '1' | '2' | '3'
  registUnit: string
  mortgagee: string
  ownerNumber: string
  vehicles: ArchiveVehicle[]
}

/** A financed vehicle or device of an archive order, with the registration the platform recognised (if any). */
export interface ArchiveVehicle extends Json {
  id: string
  carNo: string
  frameNo: string
  carType: string
  orderNo: string
  registration?: { plateNum: string; frontPicPath: string; backPicPath: string; registerDate: string }
}

const TENANTS: readonly FinanceTenant[] = ['merrow', 'tolvan', 'quenby']
const PER_TENANT = 25
const MORTGAGEE: Record<FinanceTenant, string> = {
  tolvan: '浙江托万融资担保有限公司',
  merrow: '浙江美罗融资租赁有限公司',
  quenby: '浙江昆比融资有限公司',
}
const NAMES = ['陈建国', '李秀英', '王海涛', '张丽华', '刘志强', '杨帆', '赵明', '黄伟', '周敏', '吴刚', '徐静', '孙磊']
const HANDLERS = ['朱晓东', '钱雨', '林涛']
const CAR_TYPES = ['牵引车', '载货车', '自卸车']
/**
 * Picked by index modulo 3, so index 0 is mortgaged. HANDLERS has the same length, so all orders
 * of one handler share a status.
 */
const STATUSES: ArchiveOrder['mortStatus'][] = ['2', '1', '3']

/**
 * Where the vehicle's recognised certificate stands: complete with a mortgage
 * registration date, complete without one, without its back photo, or none.
 */
function registrationOf(vin: string, position: number): ArchiveVehicle['registration'] {
  // A certificate without its back photo has no date either, since only kind 0 carries one.
  const kind = position % 4
  if (kind === 3) return undefined
  return {
    plateNum: `浙A${vin.slice(-5)}`,
    frontPicPath: `/platform/certificates/${vin}-front.jpg`,
    backPicPath: kind === 2 ? '' : `/platform/certificates/${vin}-back.jpg`,
    registerDate: kind === 0 ? '2025-10-08' : '',
  }
}

/**
 * position, counted from 1, goes into the id and car number; seed picks the type, the invoice flag
 * and the certificate. Seed 4 gives the second car type, a disabledInvoice of '0' and a complete
 * certificate with a date.
 */
function vehicle(order: string, position: number, vin: string, seed: number): ArchiveVehicle {
  return {
    id: partId('vehicle', order, position),
    carNo: `SB${order.slice(-6)}${position}`,
    frameNo: vin,
    carType: CAR_TYPES[seed % CAR_TYPES.length],
    orderNo: order,
    disabledCertificate: '1',
    disabledRegister: '1',
    disabledKey: '1',
    disabledInvoice: seed % 5 === 4 ? '0' : '1',
    registration: registrationOf(vin, seed),
  }
}

function fromWorld(o: Order, business: Business, i: number): ArchiveOrder {
  // An order with no vehicles in Business gets a made-up one below, so each copied order has at
  // least one.
  const vehicles = business.vehicles
    .filter((v) => v.orderNo === o.orderNo)
    .map((v, n) => vehicle(o.orderNo, n + 1, v.vin, i + n))
  return {
    id: `ORD-${o.orderNo}`,
    tenant: o.tenant,
    orderNo: o.orderNo,
    customerName: o.customerName,
    financeAmt: o.financeAmt,
    createUser: HANDLERS[i % HANDLERS.length],
    mortStatus: STATUSES[i % STATUSES.length],
    registUnit: o.customerName,
    mortgagee: MORTGAGEE[o.tenant],
    ownerNumber: `33010619900521${String(1000 + i).slice(-4)}`,
    vehicles: vehicles.length ? vehicles : [vehicle(o.orderNo, 1, `LFWSA${o.orderNo.slice(-12)}`, i)],
  }
}

/**
 * For tolvan and index 3 this passes sequence 903 and gives an amount of 245000 and two vehicles,
 * the second with frame number LZZT0000000000031. Index times ten plus n keeps frame numbers
 * apart, as n stays below 10.
 */
function made(tenant: FinanceTenant, i: number): ArchiveOrder {
  const no = orderNo(tenant, '20251201', 900 + i)
  const name = NAMES[i % NAMES.length]
  const count = i % 3 === 0 ? 2 : 1
  return {
    id: `ORD-${no}`,
    tenant,
    orderNo: no,
    customerName: name,
    financeAmt: String(200000 + i * 15000),
    createUser: HANDLERS[i % HANDLERS.length],
    mortStatus: STATUSES[i % STATUSES.length],
    registUnit: name,
    mortgagee: MORTGAGEE[tenant],
    ownerNumber: `33010619850312${String(2000 + i).slice(-4)}`,
    vehicles: Array.from({ length: count }, (_, n) =>
      vehicle(no, n + 1, `LZZ${tenant.slice(0, 1).toUpperCase()}${String(i * 10 + n).padStart(13, '0')}`, i + n),
    ),
  }
}

/** Each subsidiary tenant's archive-stage orders: its loaned orders first, then made ones, 25 in all. */
export function seedArchiveOrders(business: Business): ArchiveOrder[] {
  return TENANTS.flatMap((tenant) => {
    const loaned = business.orders.filter((o) => o.tenant === tenant && o.stage === 'loaned').slice(0, PER_TENANT)
    const own = loaned.map((o, i) => fromWorld(o, business, i))
    // With 3 loaned orders, 22 are made, at indexes 3 to 24; starting at own.length carries the
    // rotation on.
    const rest = Array.from({ length: PER_TENANT - own.length }, (_, i) => made(tenant, own.length + i))
    return [...own, ...rest]
  })
}
