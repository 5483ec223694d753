/*
 * Builds the seeded warnings and the orders behind them by counting n from 1 to 25 and deriving
 * codes, places and dates from n with remainders, so each run over the same world gives the same
 * data. Customers come from the world's persons and companies, taken in turn. A list row and its
 * by-id entry hold the same record object, so a change through one shows in the other.
 */
import type { Json } from '../../core/types'
import { world } from '../../world/world'
import type { WarnRecord } from '../post_loan/index'

// The warning list of the group: 25 warnings over every approval progress and
// category, each a code its dictionary names. The first customer has 23
// orders; the last warning carries no id.

const PROGRESS = ['00', '10', '11', '20', '30', '30'] as const
/**
 * Categories repeat every three warnings and progress codes every six, so the two run in step:
 * progress '00' falls only on warnings 1, 7, 13, 19 and 25, each of category '1'.
 */
const CATEGORY = ['1', '2', '3'] as const
const PROVINCES = [
  ['浙江省', '杭州市'],
  ['江苏省', '苏州市'],
  ['上海市', '上海市'],
] as const

const pad = (n: number, width = 2) => String(n).padStart(width, '0')
export const warnListId = (n: number): string => `YJPW20260400${pad(n)}`

/**
 * Here n is the order's place within its warning, counted from 1, so the first order of each
 * warning has the same amounts and dates. Order 12 starts in month 01, since 12 % 12 is 0, and
 * ends 36 months later, matching the term.
 */
function warnOrder(orderNo: string, customerName: string, n: number): Json {
  return {
    orderNo,
    customerName,
    dealerName: n % 2 ? '杭州顺达汽车贸易有限公司' : '苏州恒通工程机械销售有限公司',
    businessChannel: n % 3 ? '20' : '10',
    productType: '重卡融资租赁',
    financingBusinessType: '1',
    repayType: n % 2 ? '1' : '2',
    termMonth: '36',
    leaseNum: String(1 + (n % 3)),
    rentStartDate: `2025-${pad(1 + (n % 12))}-18`,
    rentEndDate: `2028-${pad(1 + (n % 12))}-18`,
    orderCollectionStatus: String(1 + (n % 4)),
    financeAmt: String(320000 + n * 12500.5),
    // The second order has nothing to repay yet.
    repayMoney: n === 2 ? '' : String(10560.25 + n * 100),
  }
}

const names = (): string[] =>
  [...world.persons, ...world.companies].map((p) => String(p.name ?? '')).filter((n) => n !== '' && !n.includes('宁波'))

function warning(n: number, name: string): Json {
  // The name is the only link back to the world, so the first entry with that name supplies the id
  // number, and a person wins over a company.
  const person = world.persons.find((p) => p.name === name)
  const company = world.companies.find((c) => c.name === name)
  const [province, cityName] = PROVINCES[n % PROVINCES.length]
  return {
    id: warnListId(n),
    cusName: name,
    idNo: String(person?.idNo ?? company?.idNo ?? ''),
    province,
    cityName,
    productType: '重卡融资租赁',
    earlyWarningType: CATEGORY[(n - 1) % CATEGORY.length],
    earlyWarningDate: `2026-04-${pad(1 + ((25 - n) % 9))} 09:${pad(n)}:00`,
    ewNo: `EWPW2026${pad(n, 3)}`,
    ewSts: PROGRESS[(n - 1) % PROGRESS.length],
    finCusManag: '周敏',
    isAffRepayment: n % 2 ? '1' : '0',
    isSetLoanCheck: n % 3 ? '1' : '0',
    earlyResons: '连续两期逾期，车辆定位异常停驶超过15天。',
    verifyReason: '已电话核实，客户说明车辆在检修。',
    detDescribeInfo: '短期内影响一期还款，经营整体正常。',
  }
}

/** The 25 warnings, newest first, by id; the last one has lost its id. */
export function warnListRecords(): { rows: Json[]; byId: Record<string, WarnRecord> } {
  const people = names()
  const rows: Json[] = []
  const byId: Record<string, WarnRecord> = {}
  for (let n = 1; n <= 25; n++) {
    // Names start again once used up. At least one must remain after filtering, or the index
    // becomes NaN and the name undefined.
    const name = people[(n - 1) % people.length]
    const record = warning(n, name)
    // Warnings whose number divides by four get no orders: warning 4 has none, warning 7 has
    // three.
    const count = n === 1 ? 23 : n % 4
    const orders = Array.from({ length: count }, (_, i) => warnOrder(`VUVPW2026${pad(n)}${pad(i + 1, 3)}`, name, i + 1))
    // The id goes before the row is pushed, and the orders built for this warning are dropped.
    if (n === 25) delete record.id
    else byId[warnListId(n)] = { record, orders, refusals: {} }
    rows.push(record)
  }
  return { rows, byId }
}
