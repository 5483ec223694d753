import dayjs, { type Dayjs } from 'dayjs'

const DAY = 'YYYY-MM-DD'

/**
 * The days the interest date may take: from today to "nextDate", or to a month
 * on when the record gives none (never past the end of next month, so 31
 * January ends at the end of February). Settling by leased item ends a day
 * before.
 */
export function settleDateBounds(
  nextDate: unknown,
  settleType: unknown,
  today: Dayjs = dayjs(),
): { min: string; max: string } {
  const given = typeof nextDate === 'string' && nextDate !== '' ? dayjs(nextDate) : undefined
  let latest = given?.isValid() ? given : today.add(1, 'month')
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
