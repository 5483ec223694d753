/*
 * Checks the pure date and record helpers of the meeting calendar with fixed inputs. The date
 * cases sit at month ends and year changes, where adding months or taking a last day is easiest to
 * get wrong. The record cases cover missing lists and codes that arrive as numbers, and the last
 * test puts a time limit on preparing a full month.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { calendarWindow, isInDay, meetingCount, monthRange, scheduleDay } from './schedule_days'

const day = (d: Date) => dayjs(d).format('YYYY-MM-DD')

describe('meeting schedule days', () => {
  // Days that don't exist run over into the next month. 31 May less three months is 31 February,
  // and 2027 has 28 days there, so it becomes 3 March; 30 November plus three gives 30 February,
  // which becomes 2 March. 15 January only crosses the year.
  it.each([
    ['31 May', new Date(2027, 4, 31), '2027-03-03', '2027-08-31'],
    ['15 January', new Date(2027, 0, 15), '2026-10-15', '2027-04-15'],
    ['30 November', new Date(2026, 10, 30), '2026-08-30', '2027-03-02'],
  ])('the window around %s', (_, today, first, last) => {
    const { minDate, maxDate } = calendarWindow(today)
    expect([day(minDate), day(maxDate)]).toEqual([first, last])
  })

  // The last day is day 0 of the following month, which gives 29 in a leap February and 28
  // otherwise. December asks for month index 12, which rolls into January, and day 0 steps back to
  // 31 December.
  it.each([
    ['March', new Date(2027, 2, 17), '2027-03-01 00:00:00', '2027-03-31 00:00:00'],
    ['leap February', new Date(2028, 1, 3), '2028-02-01 00:00:00', '2028-02-29 00:00:00'],
    ['February', new Date(2027, 1, 28), '2027-02-01 00:00:00', '2027-02-28 00:00:00'],
    ['December', new Date(2026, 11, 31), '2026-12-01 00:00:00', '2026-12-31 00:00:00'],
  ])('the bounds of %s', (_, focused, start, end) => {
    expect(monthRange(focused)).toEqual({ meetingStartMonth: start, meetingEndMonth: end })
  })

  it('cuts the date at its time and joins the masters and the others', () => {
    // The type 6 is a number on purpose: types are compared as text, so numbers and strings are
    // sorted alike. Everyone not of type "99" is joined in list order.
    const record = scheduleDay({
      meetingDate: '2026-12-08 09:30:00',
      riskMeetingDateInfos: [
        { meetingPersonName: '张伟', meetingPersonType: '99' },
        { meetingPersonName: '李娜', meetingPersonType: '5' },
        { meetingPersonName: '王强', meetingPersonType: 6 },
      ],
    })
    expect(record).toMatchObject({
      meetingDate: '2026-12-08',
      meetingMasterNames: '张伟',
      meetingPersonNames: '李娜、王强',
    })
    // Without a participant list both name fields are empty strings, not undefined.
    expect(scheduleDay({ meetingDate: '2026-12-09' })).toMatchObject({ meetingMasterNames: '', meetingPersonNames: '' })
  })

  it('counts meetings (none without a list) and finds a person by staff number', () => {
    expect(meetingCount({ intentRiskMeetingList: [{}, {}] })).toBe(2)
    expect(meetingCount({})).toBe(0)
    const record = { riskMeetingDateInfos: [{ meetingPersonNo: 'LM0001' }] }
    expect(isInDay(record, { meetingPersonNo: 'LM0001' })).toBe(true)
    expect(isInDay(record, { meetingPersonNo: 'LM0002' })).toBe(false)
  })

  it('prepares a month of 30 days with 10 meetings each at once', () => {
    const days = Array.from({ length: 30 }, (_, i) => ({
      meetingDate: `2026-12-${String(i + 1).padStart(2, '0')} 09:00:00`,
      riskMeetingDateInfos: Array.from({ length: 10 }, (_, j) => ({
        meetingPersonName: `P${j}`,
        meetingPersonType: '5',
      })),
      intentRiskMeetingList: Array.from({ length: 10 }, () => ({})),
    }))
    // The clock covers preparing and counting, not building the input: 300 participants and 300
    // meetings must be handled within 500 ms.
    const started = performance.now()
    const prepared = days.map(scheduleDay)
    expect(prepared.map(meetingCount).every((n) => n === 10)).toBe(true)
    expect(performance.now() - started).toBeLessThan(500)
  })
})
