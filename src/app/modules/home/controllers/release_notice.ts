import dayjs from 'dayjs'
import type { Json } from '@/app/request/types'

/** "1": a release starts within ten minutes; "2": a release is under way. */
export type NoticeType = '1' | '2'

/** What one poll does with the notice; `keep` leaves it as it is. */
export type NoticeDecision = { show: NoticeType } | 'close' | 'keep'

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

/** Date-time texts without a zone, read on the device's local clock. */
function parseLocal(v: unknown): dayjs.Dayjs | null {
  const t = text(v).trim()
  if (!t) return null
  const d = dayjs(t)
  return d.isValid() ? d : null
}

/** The notice for the latest release record at `now`. */
export function decideNotice(record: Json, now: Date): NoticeDecision {
  if (!text(record.releaseStartTime)) return 'close'
  const start = parseLocal(record.releaseStartTime)
  const end = parseLocal(record.releaseEndTime)
  if (!start || !end) return 'keep'
  const untilStart = start.valueOf() - now.getTime()
  const untilEnd = end.valueOf() - now.getTime()
  const minutes = Math.trunc(untilStart / 60_000)
  if (untilStart >= 0 && minutes <= 10) return { show: '1' }
  if (untilStart < 0 && untilEnd >= 0) return { show: '2' }
  return 'close'
}
