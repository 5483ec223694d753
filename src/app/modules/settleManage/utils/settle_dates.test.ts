import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { settleDateBounds, settleTypeByDueDate } from './settle_dates'

describe('the interest date bounds', () => {
  it.each<[string, unknown, unknown, string, string]>([
    ['"nextDate" is the latest', '2026-03-10', '2', '2026-01-31', '2026-03-10'],
    ['by leased item a day before', '2026-03-10', '4', '2026-01-31', '2026-03-09'],
    ['a month on, carried past the end of next month', '', '2', '2026-01-31', '2026-03-03'],
    ['a month on in a leap year', undefined, '2', '2028-01-31', '2028-03-02'],
    ['a month on within the month', '', '2', '2026-04-15', '2026-05-15'],
    ['a month on across the year', '', '2', '2026-12-31', '2027-01-31'],
    ['December rolls into January', '', '2', '2026-12-15', '2027-01-15'],
    ['an unreadable "nextDate" counts as none', 'soon', '4', '2026-05-31', '2026-06-30'],
    // The group approval bounds every settle type alike.
    ['without a type, "nextDate" is the latest', '2026-04-20', undefined, '2026-01-31', '2026-04-20'],
    ['without a type, a month on', '', undefined, '2026-03-15', '2026-04-15'],
    ['without a type, carried past a short February', undefined, undefined, '2026-01-31', '2026-03-03'],
    ['without a type, carried past a leap February', undefined, undefined, '2028-01-31', '2028-03-02'],
  ])('%s', (_, nextDate, type, today, max) => {
    expect(settleDateBounds(nextDate, type, dayjs(today))).toEqual({ min: today, max })
  })
})

describe('the settle type of the first load', () => {
  const now = dayjs('2026-06-01T10:00:00')
  it.each<[unknown, string | undefined]>([
    ['2026-06-01T09:59:59', '1'],
    ['2026-05-01', '1'],
    ['2026-06-01T10:00:00', '2'],
    ['2026-06-01T10:00:00.500', '2'],
    ['2026-07-01', '2'],
    [undefined, undefined],
    ['', undefined],
    ['not a day', undefined],
  ])('due %j gives %j', (due, type) => {
    expect(settleTypeByDueDate(due, now)).toBe(type)
  })
})
