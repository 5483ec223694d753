import type { Json, Tenant } from '../core/types'

/**
 * The group's financed vehicles and devices: the list rows of the vehicle
 * desk, their GPS devices, the purchase invoices each company keeps, and the
 * insurance record of each vehicle on the intention service.
 */
export interface VehicleEquipment {
  /** The rows of "orderCarMessage/page", as the back end sends them. */
  rows: Json[]
  /** "orderCarMessage/list": every vehicle record of a frame number (two for one frame). */
  cars: Json[]
  /** "gpsInfo/list" rows by frame number. */
  gps: Json[]
  /** Purchase invoices by company, order and frame. */
  invoices: { tenant: Tenant; orderNo: string; frameNo: string; invoice: Json }[]
  /** Insurance record id of each frame number; '' for a vehicle the lookup answers without one. */
  securityIds: Record<string, string>
  /** The insurance records by id, kept whole. */
  insurance: Record<string, Json>
}

/** The frame number whose lookup is refused. */
export const REFUSED_FRAME = 'LVBV4JBB0NE000025'
/** A vehicle whose lookup answers without an insurance record. */
export const NO_INSURANCE_FRAME = 'LVBV4JBB0NE000024'
/** Two vehicle records and two GPS rows for one frame. */
export const TWIN_FRAME = 'LVBV4JBB0NE000002'
/** A vehicle without any GPS row and without a registration unit. */
export const BARE_FRAME = 'LVBV4JBB0NE000003'
/** An insurance record whose update the back end refuses. */
export const LOCKED_RECORD = 'BX202605000005'

const CUSTOMERS = ['浙江远航物流有限公司', '杭州顺丰达运输有限公司', '林国栋', '宁波海通冷链有限公司', '陈美玲']
const UNITS = ['浙江远航物流有限公司', '杭州顺丰达运输有限公司', '林国栋', '宁波海通冷链有限公司', '陈美玲']
const MODELS = ['J6P 牵引车', 'JH6 载货车', '虎VR 轻卡', '冷藏车 4.2米', '挖掘机 SY215']
const COMPANIES: Tenant[] = ['merrow', 'tolvan', 'quenby']
const STATUSES = ['1', '2', '3', '4', '5']

const pad = (n: number, width: number) => String(n).padStart(width, '0')
export const frameOf = (i: number): string => `LVBV4JBB0NE${pad(i, 6)}`
const recordId = (i: number) => `BX2026050${pad(i, 5)}`

function row(i: number): Json {
  const tenant = COMPANIES[(i - 1) % COMPANIES.length]
  const code = { merrow: 'MW', tolvan: 'TL', quenby: 'QB' }[tenant as 'merrow' | 'tolvan' | 'quenby']
  const frameNo = frameOf(i)
  const base: Json = {
    id: `CAR${pad(i, 4)}`,
    customerName: CUSTOMERS[(i - 1) % CUSTOMERS.length],
    orderNo: `${code}20260501${pad(i, 5)}`,
    saleOrderNo: `SO2026${pad(i, 6)}`,
    registUnit: UNITS[(i - 1) % UNITS.length],
    frameNo,
    vehicleCode: `VC${pad(i, 6)}`,
    carNum: `浙A${pad(10000 + i * 37, 5)}`,
    price: 150000 + i * 1250.5,
    carStatus: STATUSES[(i - 1) % STATUSES.length],
    carType: i % 4 === 0 ? '2' : '1',
    model: MODELS[(i - 1) % MODELS.length],
    busFlag: tenant,
  }
  if (frameNo === BARE_FRAME) {
    delete base.registUnit
    delete base.saleOrderNo
    delete base.carNum
    delete base.price
  }
  // One row names no company the app knows: its invoices cannot be asked for.
  if (i === 4) base.busFlag = 'legacy'
  // One row has no order number: the lookup sends it as "".
  if (i === 23) delete base.orderNo
  return base
}

function car(r: Json, i: number): Json {
  return {
    ...r,
    sendCarDate: `2026-05-${pad((i % 27) + 1, 2)}`,
    certificateWarehousingDate: '2026-04-20',
    certificateOutboundDate: '2026-05-02',
    mortgageDate: i % 3 === 0 ? '2026-05-18' : '',
    settleDate: '',
    decompressionDate: '',
  }
}

function gps(frameNo: string, i: number, serial: string): Json {
  return {
    frameNo,
    installedOrNot: '1',
    needInstalledOrNot: '1',
    deviceVersion: 'GT-800',
    installationUnit: '杭州车联科技有限公司',
    brand: '途强',
    installDate: '2026-05-03',
    installationCost: 300,
    equipmentCosts: 880 + i,
    equipmentSerialNumber: serial,
    mobileCardNumber: `1440${pad(i, 9)}`,
    telephone: '0571-88886666',
    remark: i % 2 === 0 ? '有线设备' : '',
  }
}

function invoice(r: Json, n: number): Json {
  return {
    frameNo: r.frameNo,
    invoiceNo: `3300${pad(n, 8)}`,
    makeInvoiceDate: `2026-04-${pad(10 + n, 2)}`,
    invoiceAmt: Number(r.price ?? 0),
    invoiceType: '1',
    invoiceNoTaxAmt: Math.round((Number(r.price ?? 0) / 1.13) * 100) / 100,
    buyerTaxpayerIdentiNo: '91330100MA2XXXXX1K',
    businessType: n % 2 === 0 ? '2' : '1',
    sellerInfo: '杭州一汽解放汽车销售有限公司',
    certificateNo: `WAC${pad(n, 9)}`,
    buyerInfo: r.customerName,
    invoiceCode: '033002100111',
    invoiceCheckLastSix: pad(100000 + n * 7, 6),
    specialInstructions: '',
  }
}

function insurance(r: Json, i: number): Json {
  return {
    id: recordId(i),
    frameNo: r.frameNo,
    orderNo: r.orderNo ?? '',
    customerName: r.customerName,
    tel: i === 1 ? '' : `1390000${pad(i, 4)}`,
    idNo: `33010219800101${pad(i, 4)}`,
    applicant: r.customerName,
    applicantTel: '',
    firstBeneficiary: '浙江美罗融资租赁有限公司',
    productDetailType: i === 1 ? '' : '2',
    agentName: '',
    agentNo: '',
    salesman: '李娜',
    salesmanTel: '13800138002',
    insuranceCompanyRebate: 1200.5,
    standardRebateRatio: 12,
    customerRebate: 300,
    retainedCompanyRebate: 900.5,
    retainedRebate: 9.5,
    ifRebateReceived: '0',
    agentBonus: 150,
    agentBonusRatio: 1.5,
    remark: '',
    insuranceType: '1',
    insuranceCompany: '1',
    policyNo: `PDAA2026${pad(i, 8)}`,
    insuranceStartDate: '2026-05-10 00:00:00',
    insuranceEndDate: '2027-05-09 00:00:00',
    premium: 12800,
  }
}

/** 25 vehicles of the three companies, every filter field and every status among them. */
export function seedVehicleEquipment(): VehicleEquipment {
  const rows = Array.from({ length: 25 }, (_, k) => row(k + 1))
  const cars = rows.flatMap((r, k) => {
    const one = car(r, k + 1)
    return r.frameNo === TWIN_FRAME ? [one, { ...one, id: `${String(one.id)}B`, model: '重复记录' }] : [one]
  })
  const gpsRows = rows.flatMap((r, k) => {
    const frameNo = String(r.frameNo)
    if (frameNo === BARE_FRAME) return []
    const first = gps(frameNo, k + 1, `SN${pad(k + 1, 8)}`)
    return frameNo === TWIN_FRAME ? [first, gps(frameNo, k + 1, 'SN-SECOND')] : [first]
  })
  const invoices = rows.flatMap((r, k) => {
    const tenant = r.busFlag as Tenant
    if (!COMPANIES.includes(tenant) || typeof r.orderNo !== 'string') return []
    const count = k === 0 ? 2 : k % 5 === 2 ? 0 : 1
    return Array.from({ length: count }, (_, n) => ({
      tenant,
      orderNo: r.orderNo as string,
      frameNo: String(r.frameNo),
      invoice: invoice(r, k * 2 + n + 1),
    }))
  })
  const securityIds: Record<string, string> = {}
  const records: Record<string, Json> = {}
  rows.forEach((r, k) => {
    const frameNo = String(r.frameNo)
    if (frameNo === NO_INSURANCE_FRAME) {
      securityIds[frameNo] = ''
      return
    }
    const record = insurance(r, k + 1)
    securityIds[frameNo] = String(record.id)
    records[String(record.id)] = record
  })
  return { rows, cars, gps: gpsRows, invoices, securityIds, insurance: records }
}
