import type { Json } from '../core/types'
import { orderNo, type FinanceTenant } from './ids'

/**
 * One order on a company's loan desk: signed, awaiting or past its loan
 * process. `row` is the order map the desk's list sends, unchanged; the rest is
 * what the back end keeps beside it.
 */
export interface LoanDeskOrder {
  tenant: FinanceTenant
  /** The list shows only orders whose signing was approved ("30"). */
  signApprovalStatus: string
  row: Json
  /** "getOrderInfoDetail": the order-detail record. */
  detail: Json
  /** "contractReturnInfo/getByOrderNo": null when none was kept. */
  contractReturn: Json | null
  /** The loan-process submission is refused with this message. */
  submitRefusal?: string
}

/** The handler of most desk orders: the finance manager of the signing desk. */
export const DESK_MANAGER = '刘畅'

const NAMES = [
  '浙江远航物流有限公司',
  '杭州顺丰达运输有限公司',
  '林国栋',
  '舟山海通冷链有限公司',
  '陈美玲',
  '绍兴兴业建材有限公司',
  '黄志强',
  '温州东方汽运有限公司',
  '许文杰',
  '金华广达工程有限公司',
  '马晓东',
  '台州永安物流有限公司',
]
const REGIONS = ['HD01', 'HD02', 'HN01']
/** A region only the leasing company's dictionary knows. */
export const MERROW_ONLY_REGION = 'XB01'

/** The loan approval states in turn: draft, rejected, abandoned, pending, released. */
const CYCLE = ['10', '11', '00', '20', '30']

interface Seed {
  tenant: FinanceTenant
  date: string
  seq: number
  status: string | undefined
  orderStatus: string
  processNo?: string
  returnType: string | null
  lightTruck: boolean
  manager: string
  regionNo: string
  financeAmt?: number
  totalAmt?: number
  submitRefusal?: string
}

function order(s: Seed, name: string): LoanDeskOrder {
  const no = orderNo(s.tenant, s.date, s.seq)
  const row: Json = {
    orderNo: no,
    customerName: name,
    orderStatus: s.orderStatus,
    manager: s.manager,
    regionNo: s.regionNo,
    businessChannel: { tolvan: '10', merrow: '20', quenby: '30' }[s.tenant],
    ...(s.status === undefined ? {} : { loanApprovalStatus: s.status }),
    ...(s.processNo ? { loanProcessNo: s.processNo } : {}),
    ...(s.financeAmt === undefined ? {} : { financeAmt: s.financeAmt }),
    ...(s.totalAmt === undefined ? {} : { totalAmt: s.totalAmt }),
  }
  return {
    tenant: s.tenant,
    signApprovalStatus: '30',
    row,
    detail: {
      orderInfo: {
        orderNo: no,
        customerName: name,
        productDetailType: s.lightTruck ? '32' : '11',
        estimateLoanDate: '2026-05-20 00:00:00',
        financeAmt: s.financeAmt ?? 0,
      },
      orderFinancePlan: { financeAmt: s.financeAmt ?? 0, term: 36 },
    },
    contractReturn:
      s.returnType === null
        ? null
        : { orderNo: no, contractReturnType: s.returnType, transmitWay: s.returnType ? '1' : '' },
    ...(s.submitRefusal ? { submitRefusal: s.submitRefusal } : {}),
  }
}

/**
 * The leasing company's 24 desk orders: every loan approval state in turn,
 * a few not yet at order status "12", the last ones without a state or with
 * one the app does not know; processes for those submitted, but one lost.
 */
function merrowSeeds(): Seed[] {
  return Array.from({ length: 24 }, (_, i): Seed => {
    const n = i + 1
    const status = n === 23 ? undefined : n === 24 ? '40' : CYCLE[i % CYCLE.length]
    const submitted = status !== undefined && !['10', '11', '00'].includes(status)
    return {
      tenant: 'merrow',
      date: '20260501',
      seq: n,
      status,
      orderStatus: n % 6 === 0 ? '11' : '12',
      // Order 4 is the loan under approval on the leasing company's loan desk; order 5
      // was released but its process number was never written back.
      processNo: n === 4 ? 'PI-MW-0201' : submitted && n !== 5 ? `PI-MW-05${String(n).padStart(2, '0')}` : undefined,
      // Drafts alternate between a kept return way, an empty one and no record at all.
      returnType: n % 3 === 1 ? '1' : n % 3 === 2 ? '' : null,
      lightTruck: n === 2,
      manager: n % 4 === 3 ? '周敏' : DESK_MANAGER,
      regionNo: n === 5 ? MERROW_ONLY_REGION : REGIONS[i % REGIONS.length],
      financeAmt: n === 1 ? 1234567.5 : n === 8 ? undefined : 200000 + n * 1000,
      totalAmt: n === 8 ? undefined : 260000 + n * 1000,
      submitRefusal: n === 7 ? '该订单放款资料未上传完整，无法提交' : undefined,
    }
  })
}

function tolvanSeeds(): Seed[] {
  const base = { tenant: 'tolvan', date: '20260502', lightTruck: false, regionNo: 'HD01' } as const
  return [
    {
      ...base,
      seq: 1,
      status: '10',
      orderStatus: '12',
      returnType: '2',
      manager: DESK_MANAGER,
      financeAmt: 318000,
      totalAmt: 356000,
    },
    {
      ...base,
      seq: 2,
      status: '11',
      orderStatus: '12',
      returnType: '',
      manager: DESK_MANAGER,
      financeAmt: 96000,
      totalAmt: 120000,
    },
    {
      ...base,
      seq: 3,
      status: '20',
      orderStatus: '12',
      processNo: 'PI-TL-0503',
      returnType: '1',
      manager: '陈刚',
      financeAmt: 450000,
      totalAmt: 500000,
    },
    {
      ...base,
      seq: 4,
      status: '30',
      orderStatus: '12',
      processNo: 'PI-TL-0504',
      returnType: '1',
      manager: DESK_MANAGER,
      financeAmt: 150000,
      totalAmt: 180000,
    },
    {
      ...base,
      seq: 5,
      status: '10',
      orderStatus: '13',
      returnType: null,
      manager: '周敏',
      financeAmt: 230000,
      totalAmt: 260000,
      regionNo: 'HD02',
    },
    {
      ...base,
      seq: 6,
      status: '00',
      orderStatus: '12',
      returnType: null,
      manager: '周敏',
      lightTruck: true,
      financeAmt: 88000,
      totalAmt: 99000,
    },
  ]
}

function quenbySeeds(): Seed[] {
  const base = { tenant: 'quenby', date: '20260503', lightTruck: false, regionNo: 'HN01' } as const
  return [
    {
      ...base,
      seq: 1,
      status: '10',
      orderStatus: '12',
      returnType: '1',
      manager: DESK_MANAGER,
      financeAmt: 620000,
      totalAmt: 700000,
    },
    {
      ...base,
      seq: 2,
      status: '20',
      orderStatus: '12',
      processNo: 'PI-QB-0201',
      returnType: '1',
      manager: DESK_MANAGER,
      financeAmt: 275000,
      totalAmt: 300000,
    },
    {
      ...base,
      seq: 3,
      status: '30',
      orderStatus: '12',
      processNo: 'PI-QB-0503',
      returnType: '1',
      manager: '陈刚',
      financeAmt: 980000,
      totalAmt: 1050000,
    },
    {
      ...base,
      seq: 4,
      status: '11',
      orderStatus: '12',
      returnType: null,
      manager: DESK_MANAGER,
      lightTruck: true,
      financeAmt: 168000,
      totalAmt: 180000,
    },
  ]
}

/** Orders the home search's "放款管理" button finds, one per company, kept as they always were. */
function searchOrders(): LoanDeskOrder[] {
  const found = (tenant: FinanceTenant, row: Json): LoanDeskOrder => ({
    tenant,
    signApprovalStatus: '30',
    row,
    detail: { orderInfo: { orderNo: row.orderNo, customerName: row.customerName } },
    contractReturn: null,
  })
  return [
    found('merrow', {
      orderNo: 'DD202405170001',
      customerName: '浙江恒远物流有限公司',
      loanStatus: '3',
      loanAmount: 1280000,
    }),
    found('tolvan', {
      orderNo: 'DD202405170002',
      customerName: '杭州恒远运输有限公司',
      loanStatus: '1',
      loanAmount: 310000,
    }),
    found('quenby', {
      orderNo: 'DD202405170003',
      customerName: '恒远冷链(宁波)有限公司',
      loanStatus: '2',
      loanAmount: 330000,
    }),
  ]
}

/** Every company's loan desk, made afresh at every reset; each company's orders in list order. */
export function seedLoanDesk(): LoanDeskOrder[] {
  const seeded = [...merrowSeeds(), ...tolvanSeeds(), ...quenbySeeds()].map((s, i) => order(s, NAMES[i % NAMES.length]))
  return [...seeded, ...searchOrders()]
}
