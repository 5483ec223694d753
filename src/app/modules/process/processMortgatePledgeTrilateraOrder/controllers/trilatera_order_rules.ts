import { toText, type Json } from '@/app/request'

// The agent work order's rules, free of the page: what ordering window, form
// visibility, vehicle lock and expected date allow.

/** The agent codes: 中瑞车赢 "2", 银雁 "1". */
export const ZHONGRUI = '2'
export const YINYAN = '1'

/** The caller tags the work order knows. */
export const FROM_SEAL = 'process_mortgate_and_pledge_seal'
export const FROM_RELEASE = 'process_discharge_detail_base_info_page'

/** The page's agency name: "中瑞车赢" for "2", "银雁" for any other code. */
export const agencyName = (agent: string): string => (agent === ZHONGRUI ? '中瑞车赢' : '银雁')

/** The ordering window's setting and the agency it names: 银雁 for "1", 中瑞车赢 for any other code. */
export function releaseSetting(agent: string): { code: string; name: string } {
  return agent === YINYAN
    ? { code: 'RELEASE_CONFIG_YINYAN', name: '银雁' }
    : { code: 'RELEASE_CONFIG_ZHONGRUI', name: '中瑞车赢' }
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/

/**
 * An ISO 8601 date-time with every blank read as "T"; local time when it names
 * no zone (a date alone too); undefined when it does not parse or names a day
 * that does not exist.
 */
export function parseDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.replace(/ /g, 'T'))
  if (!m) return undefined
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m.slice(1)
  const ms = Number(frac.padEnd(3, '0').slice(0, 3))
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const
  const date = zone === undefined ? new Date(...parts) : new Date(Date.UTC(...parts) - zoneOffsetMs(zone))
  if (Number.isNaN(date.getTime())) return undefined
  // Month 13 or 31 February roll over in Date: refuse them.
  const check = zone === undefined ? [date.getFullYear(), date.getMonth(), date.getDate()] : null
  if (check && (check[0] !== parts[0] || check[1] !== parts[1] || check[2] !== parts[2])) return undefined
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined
  return date
}

function zoneOffsetMs(zone: string): number {
  if (zone === 'Z') return 0
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60000
}

/**
 * Whether the agency's release window blocks ordering at `now`: the toast to
 * show, or null when ordering is open. The setting reads "start至end".
 */
export function releaseWindowBlock(value: string, agent: string, now: Date): string | null {
  if (!value.includes('至')) return '时间区间格式错误'
  const parts = value.split('至')
  if (parts.length !== 2) return '时间区间数据异常'
  const [startText, endText] = parts.map((p) => p.trim())
  const start = parseDateTime(startText)
  const end = parseDateTime(endText)
  if (!start || !end) return '时间解析失败'
  if (start.getTime() > end.getTime()) return '开始时间不能晚于结束时间'
  const t = now.getTime()
  if (t > start.getTime() && t < end.getTime()) {
    return `${releaseSetting(agent).name}系统发版中，请于${endText}后再进行下单`
  }
  return null
}

/** A vehicle whose agent order is under way or done: shown ticked, never toggled, never sent again. */
export function isLocked(row: Json): boolean {
  const result = toText(row.resultType)
  const status = toText(row.status)
  return (result === '3' && status !== '305') || (result === '00' && status !== '-1')
}

export const isTicked = (row: Json): boolean => toText(row.ifChecked) === '1'

/** The ticked vehicles without an order under way or done, in list order. */
export const rowsToSend = (rows: readonly Json[]): Json[] =>
  rows.filter((r) => isTicked(r) && !['3', '00'].includes(toText(r.resultType)))

/** The rows the page shows: ticked or taken before, each marked as taken. */
export function keptRows(rows: readonly Json[], keepTaken = true): Json[] {
  const kept = rows.filter((r) => isTicked(r) || (keepTaken && r.appTag === true))
  for (const r of kept) r.appTag = true
  return kept
}

export const allTicked = (rows: readonly Json[]): boolean => rows.every(isTicked)

/** The expected date "yyyy-MM-dd", at local midnight, lies after `now`: tomorrow at the earliest. */
export function expectedDateValid(date: string, now: Date): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  if (!m) return false
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() > now.getTime()
}

/** The order head's date as kept: its first 10 characters. */
export function cutDate(head: Json): void {
  const date = toText(head.preattendTime)
  head.preattendTime = date ? date.slice(0, 10) : ''
}
