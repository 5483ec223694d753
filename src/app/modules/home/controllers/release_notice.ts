import { stringOr, type Json } from '@/app/request'

/** "1": a release starts within ten minutes; "2": a release is under way. */
export type NoticeType = '1' | '2'

/** What one poll does with the notice; `keep` leaves it as it is. */
export type NoticeDecision = { show: NoticeType } | 'close' | 'keep'

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/

/** An ISO 8601 date-time text without a zone, read on the device's local clock; null when unreadable. */
export function parseLocal(v: unknown): Date | null {
  const m = LOCAL_DATE_TIME.exec(stringOr(v).trim())
  if (!m) return null
  const [y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m.slice(1).map((x) => x ?? undefined)
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'))
  // Reject overflowing fields such as "2026-02-30".
  return date.getMonth() === +mo - 1 && date.getDate() === +d && +h < 24 && +mi < 60 && +s < 60 ? date : null
}

/** The notice for the latest release record at `now`. */
export function decideNotice(record: Json, now: Date): NoticeDecision {
  if (!stringOr(record.releaseStartTime)) return 'close'
  const start = parseLocal(record.releaseStartTime)
  const end = parseLocal(record.releaseEndTime)
  if (!start || !end) return 'keep'
  const untilStart = start.getTime() - now.getTime()
  const untilEnd = end.getTime() - now.getTime()
  const minutes = Math.trunc(untilStart / 60_000)
  if (untilStart >= 0 && minutes <= 10) return { show: '1' }
  if (untilStart < 0 && untilEnd >= 0) return { show: '2' }
  return 'close'
}
