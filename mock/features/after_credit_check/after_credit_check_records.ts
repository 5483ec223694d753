import type { Json } from '../../core/types'
import { world } from '../../world/world'
import { areaList } from '../areas/index'

/** A customer as the check's customer picker offers it. */
export interface CheckCustomer extends Json {
  customerName: string
  customerType: '1' | '2'
  idNo: string
  customerNo: string
  province: string
  city: string
}

/** Where the organisations sit; persons carry their region in their record. */
const COMPANY_AREAS: Record<string, [string, string]> = {
  杭州云帆物流有限公司: ['330000', '330100'],
  杭州鼎盛物流有限公司: ['330000', '330100'],
  苏州恒达工程机械有限公司: ['320000', '320500'],
}

const areaName = (no: string): string => String(areaList.find((a) => a.areaNo === no)?.areaName ?? '')

/** The region codes of a person's "administrativeRegionNo": the province, and its city. */
function personArea(p: Json): [string, string] {
  const [province = '', district = ''] = String(p.administrativeRegionNo ?? '').split(',')
  const city = district ? `${district.slice(0, 4)}00` : ''
  return [province, areaName(city) ? city : '']
}

/** Every customer of the world, persons first. */
export function checkCustomers(): CheckCustomer[] {
  const persons = world.persons.map((p): CheckCustomer => {
    const [province, city] = personArea(p)
    return {
      customerName: String(p.name ?? ''),
      customerType: '1',
      idNo: String(p.idNo ?? ''),
      customerNo: String(p.customerNo ?? ''),
      province,
      city,
    }
  })
  const companies = world.companies.map((c): CheckCustomer => {
    const [province, city] = COMPANY_AREAS[String(c.name)] ?? ['330000', '330100']
    return {
      customerName: String(c.name ?? ''),
      customerType: '2',
      idNo: String(c.idNo ?? ''),
      customerNo: String(c.customerNo ?? ''),
      province,
      city,
    }
  })
  return [...persons, ...companies]
}

/** An order as the related-order pages show it. */
function checkOrder(orderNo: string, customerName: string, extra: Json): Json {
  return {
    orderNo,
    customerName,
    dealerName: '杭州顺达汽车贸易有限公司',
    businessChannel: '20',
    productType: '重卡融资租赁',
    financingBusinessType: '1020',
    repayType: '1',
    termMonth: '36',
    leaseNum: '1',
    rentStartDate: '2025-06-18',
    rentEndDate: '2028-06-18',
    orderCollectionStatus: '2',
    financeAmt: '860000',
    principalAmtBal: '512345.6',
    principalReceivable: '',
    ...extra,
  }
}

/** Orders beyond the world's own, so that a customer has several to choose from. */
const EXTRA_ORDERS: Record<string, Json[]> = {
  王建国: [
    {
      orderNo: 'VUV2025100800051',
      extra: { repayType: '2', orderCollectionStatus: '3', principalReceivable: '15230' },
    },
    { orderNo: 'VUV2025110300052', extra: { financeAmt: '', principalAmtBal: '', leaseNum: '2' } },
  ],
  杭州云帆物流有限公司: [{ orderNo: 'VUV2025061800045', extra: {} }],
}

/** A customer's orders by certificate number: those of the world, then the extra ones. */
export function ordersOf(idNo: string): Json[] {
  const customer = checkCustomers().find((c) => c.idNo === idNo)
  if (!customer) return []
  const name = customer.customerName
  const own = world.orders
    .filter((o) => o.customerName === name)
    .map((o) =>
      checkOrder(o.orderNo, name, {
        productType: o.productName,
        termMonth: String(o.term),
        financeAmt: o.financeAmt,
        rentStartDate: o.rentStartDate,
        rentEndDate: o.rentEndDate,
      }),
    )
  const extra = (EXTRA_ORDERS[name] ?? []).map((e) => checkOrder(String(e.orderNo), name, e.extra as Json))
  return [...own, ...extra]
}

const STATUSES = [
  '10',
  '10',
  '10',
  '10',
  '10',
  '10',
  '10',
  '20',
  '20',
  '20',
  '20',
  '20',
  '30',
  '30',
  '30',
  '30',
  '00',
  '00',
  '11',
  '11',
  '',
  '10',
  '20',
  '30',
  '10',
] as const

/** The instances the submitted checks run in: the checks' workflow cases. */
export const CHECK_INSTANCES: Record<string, string> = { '20': 'PI-VUV-0513', '30': 'PI-VUV-0511' }

/** Names in the lists of the group's checks; one organisation among persons. */
const NAMES = ['王建国', '陈晓燕', '赵立新', '杭州云帆物流有限公司', '苏州恒达工程机械有限公司']

/**
 * 25 checks in every status, newest first, each of a product the dictionary
 * names; one without a check number.
 */
export function seedChecks(): Json[] {
  const customers = checkCustomers()
  return STATUSES.map((status, i) => {
    const seq = String(25 - i).padStart(2, '0')
    const c = customers.find((x) => x.customerName === NAMES[i % NAMES.length]) ?? customers[0]!
    return {
      id: `JC20260402${seq}`,
      inNo: i === 3 ? '' : `DHJC20260402${seq}`,
      cusName: c.customerName,
      cusType: c.customerType,
      idNo: c.idNo,
      cusNo: c.customerNo,
      provinceNo: c.province,
      cityCode: c.city,
      province: areaName(c.province),
      cityName: areaName(c.city),
      productType: String((i % 3) + 1),
      manageName: '周敏',
      manageNo: '10013',
      assetAdministratorName: i % 4 === 0 ? '' : '刘洋',
      afterLoanCheckReason: '预警提示客户经营异常，需上门核实车辆与经营情况。',
      inspectSts: status,
      inspectWkfNo: CHECK_INSTANCES[status] ?? '',
      fileList: [],
      afterLoanCheckOrderInfoList: ordersOf(c.idNo).slice(0, 1),
      nodeTwo: i === 0 ? [JSON.stringify({ id: '10013', no: 'LM0013', name: '周敏', type: 'person' })] : [],
      nodeThree: i === 0 ? [JSON.stringify({ id: '10001', no: 'LM0001', name: '张伟', type: 'person' })] : [],
      presentationSummary: i === 0 ? '经营正常，车辆在位。' : '',
      createTime: `2026-04-02 09:${seq}:00`,
    }
  })
}

export { areaName }
