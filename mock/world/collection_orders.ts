/*
 * Builds a fixed set of collection orders for each of three companies and keeps them in one
 * module-level list that the lookups read. The position n of an order drives its variations, so
 * the same n yields the same names, gaps and odd values at every seed. A list row is made first;
 * the order detail and the repayment account each rebuild that row to stay in step with it. The
 * list is filled when the module loads and replaced as a whole on reset, and lookups hand out the
 * stored objects themselves.
 */
import type { Json, Tenant } from '../core/types'

// The repayment (collection) orders of the three companies with what their
// detail tabs read: order detail with its parties, debts, repayment account,
// repayment plan and investigation reports.

export type CollectionTenant = 'merrow' | 'tolvan' | 'quenby'

/**
 * The seed walks the tenants in this order, so the flat list holds Merrow's positions first, then
 * Tolvan's, then Quenby's.
 */
export const COLLECTION_TENANTS: readonly CollectionTenant[] = ['merrow', 'tolvan', 'quenby']

const PREFIX: Record<CollectionTenant, string> = { merrow: 'MW', tolvan: 'TL', quenby: 'QB' }

/** Orders per tenant: two full pages and a half one. */
export const COLLECTION_ORDER_COUNT = 25

/** The order number of the n-th (1-based) order of a tenant. */
export const collectionOrderNo = (tenant: CollectionTenant, n: number): string =>
  `${PREFIX[tenant]}2026CS${String(n).padStart(3, '0')}`

/** Orders whose status takes the early settlement away, by position. */
const STATUS: Record<number, string> = {
  6: '已结清',
  7: '诉讼中',
  8: '诉讼审批中',
  9: '诉讼和解',
  10: '诉讼和解-逾期',
}

/** The case-fee check refuses these positions on every tenant, and Quenby's first order too. */
export const CASE_FEE_REFUSED = '该订单存在未结清的案件费用，请先结清案件费用'
/**
 * Position 13 is refused for all three tenants; position 1 only for Quenby, which makes four
 * refused orders in the whole seed.
 */
const caseFeeRefused = (tenant: CollectionTenant, n: number) => n === 13 || (tenant === 'quenby' && n === 1)

/**
 * Only odd positions index this list, and n % 10 of an odd n is odd, so just the names at indexes
 * 1, 3, 5, 7 and 9 turn up.
 */
const PEOPLE = ['陈晓东', '林雨桐', '吴建国', '郑海峰', '黄美玲', '许志强', '冯立新', '韩雪', '曹文斌', '邓丽华']
const COMPANIES = ['杭州顺驰物流有限公司', '嘉兴联运供应链有限公司', '温州捷达运输有限公司', '湖州远航冷链有限公司']

const isCompany = (n: number) => n % 2 === 0
/**
 * Position 1 gives PEOPLE[1], 林雨桐, the customer the collection letters name; position 2 gives
 * COMPANIES[1] and position 8 wraps round to COMPANIES[0].
 */
const nameOf = (n: number) => (isCompany(n) ? COMPANIES[(n / 2) % COMPANIES.length] : PEOPLE[n % PEOPLE.length])

/** Tolvan's outstanding compensation by position: "0.00" without interest, a cent, a numeric interest. */
function compensation(n: number): Json {
  // Balances and interest come as strings in some cases and numbers in others, so a reader has to
  // convert before comparing: '0.00' here is truthy, while the number 0 is not.
  if (n === 1) return { compensatoryBalance: '0.00' }
  if (n === 2) return { compensatoryBalance: 0.01, compensatoryInterest: 0 }
  if (n === 12) return { compensatoryBalance: 0, compensatoryInterest: '3.50' }
  // Neither field exists at position 3, which differs from a balance of zero.
  if (n === 3) return {}
  return { compensatoryBalance: 0, compensatoryInterest: '0' }
}

/**
 * Returns a fresh object on each call. The row, the detail and the account of one order therefore
 * agree when seeded but share nothing, and a later change to the row does not reach the other two.
 */
function listRow(tenant: CollectionTenant, n: number): Json {
  const row: Json = {
    id: `${PREFIX[tenant]}-CS-${n}`,
    orderNo: collectionOrderNo(tenant, n),
    customerName: nameOf(n),
    customerNo: `KH${PREFIX[tenant]}${String(n).padStart(4, '0')}`,
    financeAmt: 150000 + n * 12345.6,
    rentStartDate: n === 4 ? '2025-03-01 10:20:30' : '2025-03-01',
    rentEndDate: '2028-02-29',
    orderStatus: STATUS[n] ?? '还款中',
    settlementStatus: n === 11 ? '10' : '00',
    boolOverdue: n % 3 === 0 ? '1' : '0',
  }
  // The key is removed rather than set to undefined, so the row has no such property at all; the
  // order detail leaves the amount out at the same position.
  if (n === 3) delete row.financeAmt
  // The detail reads this gap as an empty string through its ?? fallback, while the row has no
  // start date.
  if (n === 5) delete row.rentStartDate
  if (tenant === 'tolvan') {
    Object.assign(row, compensation(n))
    row.boolAdvance = n % 4 === 0 ? '1' : '0'
  }
  return row
}

/**
 * Gives 11 digits: "13", the digit k, then eight more. For n = 1 and k = 8 that is 13857000101,
 * the number of the letters' contact. A different k keeps the parties of one order apart.
 */
const phone = (n: number, k: number) => `13${k}${String(57000000 + n * 101).padStart(8, '0')}`

/** The order detail: person customers at odd positions, companies at even; "financMode" "B" and "saleWay" "03" by position. */
function orderDetail(tenant: CollectionTenant, n: number): Json {
  const row = listRow(tenant, n)
  const company = isCompany(n)
  const info: Json = {
    orderNo: row.orderNo,
    customerName: row.customerName,
    customerType: company ? '2' : '1',
    saleWay: n % 3 === 0 ? '03' : '01',
    financMode: n % 4 === 2 ? 'B' : 'A',
    tel: phone(n, 8),
    region: '华东大区',
    registUnits: '杭州市车管所',
    districtProviceCode: '330000',
    districtCityCode: '330100',
    rentStartDate: row.rentStartDate ?? '',
    rentEndDate: row.rentEndDate,
    financingBusinessType: '1',
    ifReportCredit: '1',
    manufacturerType: '10',
    financingAccountManager: '周敏',
    manager: '刘洋',
  }
  // A party gets its phone from its own k; entries written out without this helper, such as the
  // shareholder, carry no "tel".
  const party = (name: string, k: number, extra: Json = {}): Json => ({ name, tel: phone(n, k), ...extra })
  // Position 5 has no repayment account balance, position 3 no financed amount and position 1 no
  // partner purchasers, so each gap can be met on an otherwise full order.
  return {
    orderInfo: info,
    ...(n === 5 ? {} : { mainProNoInfoVo: { repaymentAccountAmt: 3200.5 + n } }),
    intentTobeOrder: {
      financingBusinessManager: '孙悦',
      saleManager: '陈刚',
      regionManager: '张秀英',
      branchOfficeManager: '赵敏',
    },
    orderFinancePlan:
      n === 3 ? { executeRate: '6.5' } : { financeAmt: row.financeAmt, executeRate: '6.5', coopName: '杭州联合银行' },
    orderGuaranteeList: [
      party('王立平', 1, { customerType: '1' }),
      party('绍兴瑞丰担保有限公司', 2, { customerType: '2', legalPersonTel: phone(n, 3) }),
      party('个体工商户李强', 4, { customerType: '3' }),
    ],
    actualOwnerList: [party('赵建华', 5, { customerType: '1' })],
    actualPurchaserList: [party('钱进', 6, { customerType: '1' })],
    partnerPurchaserList: n === 1 ? [] : [party('孙佳', 7, { customerType: '1' })],
    shareholderList: [{ name: '杭州顺驰控股有限公司', customerType: '2' }],
    affiliatedCompanyList: [
      { name: '顺驰商贸有限公司', customerType: '2', legalPersonTel: phone(n, 9) },
      { name: '关联自然人周宁', customerType: '1' },
    ],
  }
}

/**
 * Nearly all amounts are the same for every order. Tolvan's compensation figures here are fixed
 * too and do not follow the ones its list row gets by position.
 */
function debt(tenant: CollectionTenant, n: number): Json {
  return {
    principalReceivable: 12000 + n,
    overduePrincipal: 10000,
    overdueInterest: 1500.5,
    overduePenalty: 499.5,
    ...(tenant === 'tolvan' ? { compensatoryBalance: 8800, compensatoryInterest: 120.25 } : {}),
    overdueAmt: 24000,
    overdueDate: '2026-01-15',
    overdueDays: 35,
    overDayHigh: 60,
    overMonthCont: 2,
    overdueDateFinance: '2026-01-20',
    overDueClassIfication: 'M2',
    overTimes: 3,
    fiveLevelGrade: n === 2 ? '2' : '3',
    principalAmtBal: 98000,
    surplusReceivable: 105000.75,
    financeBalance: 96000,
    changeTime: '2026-02-01',
    // The tab shows the order detail's balance instead.
    repaymentAccountAmt: 1,
  }
}

function repayContract(tenant: CollectionTenant, n: number): Json {
  const row = listRow(tenant, n)
  return {
    orderNo: row.orderNo,
    customerName: row.customerName,
    deductionMode: n === 2 ? '1' : '3',
    cusRepaymentAccountNo: '6222021202003456789',
    cusRepaymentAccountName: row.customerName,
    cusRepaymentBank: '2',
    repaymentAccountNo: '9558801202001234567',
    repaymentAccountName: `${row.customerName}虚拟户`,
    repaymentContactName: '王立平',
    repaymentContactPhone: '13857001234',
    repaymentContactAddress: '杭州市西湖区文三路 100 号',
    transmissionMethod: '1',
    requiredInvoicing: '1',
    invoiceEachIssue: '0',
    invoiceType: '1',
    buyerName: row.customerName,
    buyerTaxNo: '91330100MA2B3C4D5E',
    buyerTel: '057188886666',
    buyerAddress: '杭州市滨江区江南大道 1 号',
    buyerEmail: 'finance@example.com',
    buyerBank: '中国建设银行杭州分行',
    buyerBankAccount: '33050161000000012345',
    registName: '刘洋',
    registTime: '2025-03-02 09:00:00',
    comments: '同意',
  }
}

/**
 * Twelve monthly instalments starting in April 2025. The index is shifted by 3 before the year and
 * month are split: i = 8 gives 2025-12-01, i = 9 gives 2026-01-01. The balance falls by 4800 a
 * period, from 95200 to 42400, under a field name that depends on the tenant. Position 5 has no
 * plan.
 */
function plan(tenant: CollectionTenant, n: number): Json[] {
  if (n === 5) return []
  return Array.from({ length: 12 }, (_, i) => ({
    periodNo: i + 1,
    payDate: `${2025 + Math.floor((i + 3) / 12)}-${String(((i + 3) % 12) + 1).padStart(2, '0')}-01 00:00:00`,
    rentAmt: 5200.5,
    principalAmt: 4800,
    rentInterest: 400.5,
    ...(tenant === 'tolvan'
      ? { balancePrincipal: 100000 - (i + 1) * 4800 }
      : { financeBalance: 100000 - (i + 1) * 4800 }),
  }))
}

const reports = (tenant: CollectionTenant, n: number): Json[] =>
  n === 5
    ? []
    : [
        {
          id: `RPT-${PREFIX[tenant]}-${n}-1`,
          fileName: '尽职调查报告.pdf',
          filePath: `files/report/${collectionOrderNo(tenant, n)}-1.pdf`,
        },
        {
          id: `RPT-${PREFIX[tenant]}-${n}-2`,
          fileName: '现场照片.jpg',
          filePath: `files/report/${collectionOrderNo(tenant, n)}-2.jpg`,
        },
      ]

/** One order with everything its pages read. */
export interface CollectionOrder {
  tenant: CollectionTenant
  row: Json
  detail: Json
  debt: Json
  account: Json
  plan: Json[]
  reports: Json[]
  /**
   * Present only on a refused order; on the others the key is missing.
   */
  caseFeeRefusal?: string
}

/**
 * Builds everything anew, so no object is shared between two seeds.
 */
export function seedCollectionOrders(): CollectionOrder[] {
  return COLLECTION_TENANTS.flatMap((tenant) =>
    Array.from({ length: COLLECTION_ORDER_COUNT }, (_, i) => {
      const n = i + 1
      return {
        tenant,
        row: listRow(tenant, n),
        detail: orderDetail(tenant, n),
        debt: debt(tenant, n),
        account: repayContract(tenant, n),
        plan: plan(tenant, n),
        reports: reports(tenant, n),
        ...(caseFeeRefused(tenant, n) ? { caseFeeRefusal: CASE_FEE_REFUSED } : {}),
      }
    }),
  )
}

/**
 * Runs at module load, so the constants and arrow functions the seed uses must be defined above
 * this line.
 */
let orders: CollectionOrder[] = seedCollectionOrders()

/**
 * Swaps in a new list, dropping whatever was changed on the old orders. An order fetched before
 * the reset is no longer part of the list.
 */
export function resetCollectionOrders(): void {
  orders = seedCollectionOrders()
}

/**
 * The array is new but its orders are the stored ones, so editing one lasts until the next reset.
 * A tenant without collection orders gets an empty array.
 */
export const collectionOrders = (tenant: Tenant): CollectionOrder[] => orders.filter((o) => o.tenant === tenant)

/**
 * Both tenant and number must match: another tenant's order number gives undefined, as an unknown
 * one does.
 */
export const collectionOrder = (tenant: Tenant, orderNo: string): CollectionOrder | undefined =>
  orders.find((o) => o.tenant === tenant && o.row.orderNo === orderNo)
