/*
 * Checks the range asked for taken days and the rule for which days can be picked, with the cases
 * set around the ends of months and years.
 */
import { describe, expect, it } from 'vitest'
import { disabledDateRange, isMeetingDaySelectable } from './meeting_dates'

const d = (text: string) => new Date(text)

describe('meeting dates', () => {
  // The second month is counted from the first of this one, so 31 January still ends at 28
  // February.
  it.each([
    ['2026-06-12T10:00:00', '2026-06-01 00:00:00', '2026-07-31 00:00:00'],
    ['2026-12-27T23:59:00', '2026-12-01 00:00:00', '2027-01-31 00:00:00'],
    ['2027-01-31T08:00:00', '2027-01-01 00:00:00', '2027-02-28 00:00:00'],
  ])('asks the taken days of %s from %s to %s', (today, start, end) => {
    expect(disabledDateRange(d(today))).toEqual({ meetingStartMonth: start, meetingEndMonth: end })
  })

  // Counting starts at noon: from 27 December 12:00, midnight of the 28th is 12 hours away (0
  // whole days), that of the 29th is 36 (1 day).
  it.each([
    // created, day, taken, selectable
    ['2026-12-27T00:00:00', '2026-12-27T00:00:00', [], false],
    ['2026-12-27T09:00:00', '2026-12-28T00:00:00', [], false],
    ['2026-12-27T23:59:00', '2026-12-29T00:00:00', [], true],
    ['2026-12-27T09:00:00', '2026-12-29T15:00:00', [], true],
    ['2026-12-27T09:00:00', '2026-12-29T00:00:00', ['2026-12-29 00:00:00'], false],
    ['2026-12-27T09:00:00', '2026-12-30T00:00:00', ['2026-12-29 00:00:00'], true],
    ['2026-12-27T09:00:00', '2026-12-26T00:00:00', [], false],
    ['2026-12-31T09:00:00', '2027-01-02T00:00:00', [], true],
  ])('opened %s: %s with %j taken is selectable %s', (created, day, taken, selectable) => {
    expect(isMeetingDaySelectable(d(day), d(created), taken)).toBe(selectable)
  })
})
