import dayjs, { type Dayjs } from 'dayjs'

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
export const DATE = 'YYYY-MM-DD'

/** The earliest day is counted from noon of the day the page opened. */
const ADVANCE_HOURS = 12

/** The range whose taken days are asked: the first of this month to the last of the next, at 00:00:00. */
export function disabledDateRange(today: Date): { meetingStartMonth: string; meetingEndMonth: string } {
  const first = dayjs(today).startOf('month')
  return {
    meetingStartMonth: first.format(DATE_TIME),
    meetingEndMonth: first.add(1, 'month').endOf('month').startOf('day').format(DATE_TIME),
  }
}

const noonOf = (createdAt: Date): Dayjs => dayjs(createdAt).startOf('day').add(ADVANCE_HOURS, 'hour')

/**
 * Whether a day may be the offline meeting's date: at least one whole day after
 * noon of the opening day (so from the day after tomorrow on), and not taken.
 */
export function isMeetingDaySelectable(day: Date, createdAt: Date, disabledDates: readonly string[]): boolean {
  const d = dayjs(day).startOf('day')
  return d.diff(noonOf(createdAt), 'day') >= 1 && !disabledDates.includes(d.format(DATE_TIME))
}

/** The first day the calendar offers. */
export const earliestMeetingDay = (createdAt: Date): Date => dayjs(createdAt).startOf('day').add(2, 'day').toDate()
