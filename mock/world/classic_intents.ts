import type { Intention } from './intention'
import { intentionNo } from './ids'

/** A tracking record of a tracked intention, as "intentTrack/page" answers it. */
export interface IntentTrack {
  id: string
  intentId: string
  managerNo: string
  saleManagerNo: string
  orderStage: string
  orderProbability: string
  orderProcess: string
  /** "yes_no"; some old records hold it as a number. */
  ifHasObstacles: string | number
  existingRisk: string
  solution: string
  gmtModified: string
  updateUser: string
}

type Customer = readonly [id: string, name: string, type: '1' | '2']

// Customers of the classic intentions; "杨伟" twice, so a name alone does not find one customer.
const WAITING: Customer[] = [
  ['P0004', '杨伟', '1'],
  ['P0005', '黄杰', '1'],
  ['E0004', '南京金陵客运集团有限公司', '2'],
  ['P0006', '周平', '1'],
  ['P0007', '吴伟', '1'],
  ['P0008', '徐杰', '1'],
  ['P0009', '孙平', '1'],
  ['P0010', '胡伟', '1'],
  ['E0005', '上海申通冷链运输有限公司', '2'],
  ['P0011', '朱杰', '1'],
  ['P0012', '高平', '1'],
]
const TRACKED: Customer[] = [
  ['P0025', '杨伟', '1'],
  ['E0006', '北京京运汽车租赁有限公司', '2'],
  ['P0013', '林伟', '1'],
  ['P0014', '何杰', '1'],
  ['P0015', '郭平', '1'],
  ['P0016', '马伟', '1'],
  ['P0017', '罗杰', '1'],
  ['P0018', '梁平', '1'],
  ['P0019', '宋伟', '1'],
  ['P0020', '郑杰', '1'],
  ['P0021', '谢平', '1'],
]

/** An old record that calls a company a person: the status change's customer look-up finds nobody for it. */
const MISTYPED: Customer = ['E0007', '杭州鼎盛物流有限公司', '1']

const REGIONS = ['HD', 'HB', 'HN', 'XB'] as const
const PAY_MODES = ['01', '02', '03'] as const
const CITIES: [string, string][] = [
  ['浙江省', '杭州市'],
  ['江苏省', '南京市'],
  ['上海市', '上海市'],
  ['广东省', '广州市'],
]
const CARS: [desc: string, unit: number][] = [
  ['解放 J6P 牵引车', 480000],
  ['东风天龙 KL 牵引车', 425000.5],
  ['江淮 帅铃 i5 轻卡', 105000],
  ['重汽 豪沃 TX 自卸车', 360000],
]

/** Shared by both kinds: the figures and the sale terms of the intention's order. */
function order(seq: number): Record<string, unknown> {
  const [carDesc, unit] = CARS[seq % CARS.length]
  const count = (seq % 3) + 1
  return {
    payMode: PAY_MODES[seq % PAY_MODES.length],
    payModeRemark: `首付${20 + (seq % 3) * 10}%，余款分期`,
    carDesc,
    leaseNum: String(count),
    factoryUnitPrice: unit,
    factoryTotalPrice: unit * count,
  }
}

/** What an intention waiting for its finance manager holds: when it came, its sales side, area and sale terms. */
export function waitingForm(
  seq: number,
  customer: { name: string; type: string },
  arriveDate = `2026-05-${String(10 + (seq % 18)).padStart(2, '0')}`,
): Record<string, unknown> {
  const customerName = customer.name
  const terms = order(seq)
  const [province, city] = CITIES[seq % CITIES.length]
  return {
    customerType: customer.type,
    arriveDate,
    saleManager: '李娜',
    saleManagerNo: '10002',
    saleRegion: seq === 3 ? 'ZZ' : REGIONS[seq % REGIONS.length],
    districtProvince: province,
    districtCity: city,
    productDetailType: seq % 2 ? '重卡' : '轻卡',
    payMode: '09',
    closeRate: `${50 + seq}%`,
    customerSold: customerName,
    customerShip: customerName,
    // The back end lists the orders apart; one old intention has none.
    orderList:
      seq === 4 ? undefined : [{ ...terms, customerSold: customerName, customerShip: `${customerName}（送达）` }],
  }
}

function waiting(seq: number): Intention {
  const intentNo = intentionNo('20260520', seq)
  const [customerId, customerName, customerType] = WAITING[(seq - 1) % WAITING.length]
  const terms = order(seq)
  const form = waitingForm(seq, { name: customerName, type: customerType })
  return {
    id: `INT-${intentNo}`,
    intentNo,
    intentType: '01',
    customerId,
    customerName,
    managerId: '10002',
    approvalStatus: '0',
    intentAmount: String(terms.factoryTotalPrice),
    createTime: '2026-05-20 09:30:00',
    // One intention was recorded before its figures were.
    ...(seq === 5 ? {} : { totalAmt: Number(terms.factoryTotalPrice), totalNum: Number(terms.leaseNum) }),
    form,
  }
}

const INVESTIGATIONS = ['1', '2', '3'] as const

function tracked(seq: number): Intention {
  const intentNo = intentionNo('20260521', seq)
  const [customerId, customerName, customerType] = seq === 6 ? MISTYPED : TRACKED[(seq - 1) % TRACKED.length]
  const terms = order(seq)
  const [province, city] = CITIES[seq % CITIES.length]
  const form: Record<string, unknown> = {
    customerType,
    assignDate: `2026-05-${String(10 + (seq % 18)).padStart(2, '0')}`,
    manager: '赵磊',
    managerNo: '10004',
    saleManager: '李娜',
    saleManagerNo: '10002',
    saleRegion: seq === 2 ? 'ZZ' : REGIONS[seq % REGIONS.length],
    districtProvince: province,
    districtCity: city,
    // Two were never investigated.
    investigationResult: seq === 2 || seq === 7 ? undefined : INVESTIGATIONS[seq % INVESTIGATIONS.length],
    peripheralInvestigation: seq === 1 ? '客户经营稳定，车队规模 20 台。' : '',
    payMode: PAY_MODES[seq % PAY_MODES.length],
    estimateLoanDate: '2026-06-30',
    ifSplit: seq % 2 ? '1' : '0',
    orderType: seq % 2 ? '01' : '02',
    estimateCollectDate: '2026-07-15',
    authAmt: seq === 1 ? '150' : '',
    // One intention has no sale orders yet.
    orders:
      seq === 2
        ? []
        : [
            { orderNo: `SO2026052${seq}01`, ...terms },
            ...(seq === 1
              ? [
                  {
                    orderNo: 'SO2026052102',
                    carDesc: '江淮 帅铃 i5 轻卡',
                    leaseNum: '1',
                    factoryUnitPrice: 105000,
                    factoryTotalPrice: 105000,
                  },
                ]
              : []),
          ],
    changeStatusApprovalStatus: seq === 4 ? '20' : '10',
  }
  return {
    id: `INT-${intentNo}`,
    intentNo,
    intentType: '02',
    customerId,
    customerName,
    managerId: '10004',
    approvalStatus: '1',
    intentAmount: String(terms.factoryTotalPrice),
    createTime: '2026-05-21 09:30:00',
    manager: '赵磊',
    status: seq === 3 ? '02' : '01',
    totalAmt: Number(terms.factoryTotalPrice),
    totalNum: Number(terms.leaseNum),
    form,
  }
}

/**
 * The classic intentions of the group beside the two the message centre points
 * at: 22 waiting for a finance manager and 22 tracked, made afresh at every reset.
 */
export function seedClassicIntents(): Intention[] {
  const seqs = Array.from({ length: 22 }, (_, i) => i + 1)
  return [...seqs.map(waiting), ...seqs.map(tracked)]
}

const STAGES = ['1', '2', '3', '4'] as const

/** Twelve records on the first tracked intention, the newest first; one carries codes no dictionary knows. */
export function seedIntentTracks(): IntentTrack[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: `TRK-${String(i + 1).padStart(3, '0')}`,
    intentId: `INT-${intentionNo('20260521', 1)}`,
    managerNo: '10004',
    saleManagerNo: '10002',
    orderStage: STAGES[i % STAGES.length],
    orderProbability: String(50 + i),
    orderProcess: `第${12 - i}次跟踪：已与客户沟通融资方案`,
    ifHasObstacles: i % 2 ? '1' : '0',
    existingRisk: i % 2 ? '首付资金尚未到位' : '',
    solution: i % 2 ? '协助客户申请分期首付' : '',
    gmtModified: `2026-05-${String(30 - i).padStart(2, '0')} 10:00:00`,
    updateUser: '赵磊',
  }))
}
