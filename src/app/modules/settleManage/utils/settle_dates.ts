import dayjs, { type Dayjs } from 'dayjs'

const DAY = 'YYYY-MM-DD'

// Date's own overflow, unlike dayjs's month arithmetic, which stops at the month's end.
const sameDayNextMonth = (d: Dayjs): Dayjs => dayjs(new Date(d.year(), d.month() + 1, d.date()))

/**
 * The days the interest date may take: from today to "nextDate", or to the
 * same day of next month when the record gives none, a day past that month's
 * end carried over as the calendar does (31 January gives 3 March, 2 March in
 * a leap year). Settling by leased item ends a day before.
 */
export function settleDateBounds(
  nextDate: unknown,
  settleType: unknown,
  today: Dayjs = dayjs(),
): { min: string; max: string } {
  const given = typeof nextDate === 'string' && nextDate !== '' ? dayjs(nextDate) : undefined
  let latest = given?.isValid() ? given : sameDayNextMonth(today)
  if (settleType === '4') latest = latest.subtract(1, 'day')
  return { min: today.format(DAY), max: latest.format(DAY) }
}

/**
 * The settle type the first load opens with: "1" once the due date is at least
 * a second past on the phone's clock, "2" before. Undefined (the loaded type
 * stays) without a readable due date.
 */
export function settleTypeByDueDate(duedate: unknown, now: Dayjs = dayjs()): '1' | '2' | undefined {
  if (typeof duedate !== 'string' || duedate === '') return undefined
  const due = dayjs(duedate)
  if (!due.isValid()) return undefined
  return now.diff(due, 'second') >= 1 ? '1' : '2'
}
