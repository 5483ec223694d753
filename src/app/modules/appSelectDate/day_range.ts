import dayjs from 'dayjs'

/** A chosen span of days, both "yyyy-MM-dd"; one day chosen gives it twice. */
export interface DayRange {
  first: string
  last: string
}

/** The days the calendar hands back, as a range; nothing when none came. */
export function dayRangeOf(days: readonly Date[]): DayRange | undefined {
  if (days.length === 0) return undefined
  const day = (d: Date) => dayjs(d).format('YYYY-MM-DD')
  return { first: day(days[0]), last: day(days[days.length - 1]) }
}

/** How filters show a range: first day, " 至 ", last day. */
export const rangeLabel = (range: DayRange): string => `${range.first} 至 ${range.last}`
