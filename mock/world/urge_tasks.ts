import type { Json } from '../core/types'
import type { Order } from './business'
import type { StaffMember } from './staff'

/** One collection task of a subsidiary, open or closed, as its list row. */
export interface UrgeTask {
  tenant: 'tolvan' | 'merrow' | 'quenby'
  closed: boolean
  row: Json
}

const REGIONS = [
  ['HD01', '华东一区'],
  ['HD02', '华东二区'],
  ['HN01', '华南一区'],
] as const
const SEGMENTS = ['100101', '100201', '130101']
const CONTACTS = ['陈志远', '刘海燕', '郑国平', '吴晓梅', '黄立新']
const UNITS = ['杭州市公安局交警支队车管所', '绍兴市车管所', '嘉兴市车管所']
const NAMES = ['温州恒通运输有限公司', '金华顺安物流有限公司', '李秀英', '台州远方冷链有限公司']
const pad = (n: number, width = 4) => String(n).padStart(width, '0')

/** What the tasks of each tenant are: how many open and closed, and the prefix of their ids. */
const PLAN = [
  { tenant: 'tolvan', prefix: 'CS-TL', open: 25, closed: 7 },
  { tenant: 'merrow', prefix: 'CS-MW', open: 4, closed: 2 },
  { tenant: 'quenby', prefix: 'CS-QB', open: 0, closed: 0 },
] as const

/**
 * The guarantee company has 25 open and 7 closed tasks, the leasing company a
 * few, the third company none. Financiers are the tenant's own customers
 * first. The third task has no phone, region or executor; the fourth a
 * 10-character phone.
 */
export function seedUrgeTasks(orders: readonly Order[], staff: readonly StaffMember[]): UrgeTask[] {
  const out: UrgeTask[] = []
  for (const plan of PLAN) {
    const customers = [...new Set(orders.filter((o) => o.tenant === plan.tenant).map((o) => o.customerName))]
    const names = [...customers, ...NAMES]
    // The tenant's first three staff: demo accounts added later do not reshuffle who works which task.
    const people = staff.filter((s) => s.tenant === plan.tenant).slice(0, 3)
    for (let i = 0; i < plan.open + plan.closed; i++) {
      const closed = i >= plan.open
      const [regionNo, region] = REGIONS[i % REGIONS.length]
      const executor = people[i % Math.max(people.length, 1)]
      const bare = i === 2
      const row: Json = {
        id: `${plan.prefix}${pad(i + 1)}`,
        cusName: names[i % names.length],
        dailyRepaymentContactName: CONTACTS[i % CONTACTS.length],
        registUnit: UNITS[i % UNITS.length],
        marketSegments: SEGMENTS[i % SEGMENTS.length],
        overdueSum: 12_345.5 + i * 1_000,
      }
      if (!bare) {
        row.dailyRepaymentContactPhone = i === 3 ? '0571888123' : `1380013${pad(i + 1)}`
        row.region = region
        row.regionNo = regionNo
        if (executor) Object.assign(row, executorOf(executor))
      }
      out.push({ tenant: plan.tenant, closed, row })
    }
  }
  return out
}

export const executorOf = (s: StaffMember): Json => ({
  executor: s.nickname,
  executorNo: s.empNo,
  executorAccount: s.username,
})

/** A task whose records the back end refuses to export. */
export const EXPORT_REFUSED_TASK = 'CS-TL0005'
/** A task the back end refuses to record for. */
export const RECORD_REFUSED_TASK = 'CS-TL0006'
