/*
 * Checks the meeting calendar routes: the days of a month, the people search and the participant
 * update. The records are laid out around the current day, so the tests ask for the current month
 * instead of fixed dates.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { riskScheduleFeature } from './risk_schedule'

const feature = riskScheduleFeature()
const call = (method: string, path: string, body: unknown): Json => {
  return callRoute(feature.routes, method, path, {
    tenant: 'manage',
    headers: {},
    body,
    path,
    method,
  } as unknown as MockRequest) as Json
}
/**
 * Day 0 of the next month is the last day of this one, which also holds in December, where month
 * 12 rolls into the next year.
 */
const month = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0')
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0)
  return {
    meetingStartMonth: `${d.getFullYear()}-${p(d.getMonth() + 1)}-01 00:00:00`,
    meetingEndMonth: `${last.getFullYear()}-${p(last.getMonth() + 1)}-${p(last.getDate())} 00:00:00`,
  }
}

// Rebuilds the calendar, so a participant changed in one test does not reach the next.
beforeEach(() => feature.seed?.())

describe('meeting schedule stand-in', () => {
  it("answers the month's days, dates with their times", () => {
    const days = call('POST', 'manage-intent/riskDate/listRiskDate', month(new Date())).data as Json[]
    // Today's day and the one three days away; the third record lies in the next month.
    expect(days).toHaveLength(2)
    expect(String(days[0].meetingDate)).toMatch(/ 09:30:00$/)
  })

  it('finds people by name and role; a participant update is kept, a locked day refuses', () => {
    const found = call('POST', 'manage-intent/riskPerson/listRiskPerson', {
      meetingPersonName: '孙',
      meetingPersonType: '5',
    })
    expect((found.data as Json[]).map((p) => p.meetingPersonNo)).toEqual(['LM0041', 'LM0022', 'LM0051'])
    const update = 'manage-intent/riskDate/update'
    expect(call('PUT', update, { id: 'RP-2', meetingPersonName: '孙悦', meetingPersonNo: 'LM0022' }).code).toBe('0000')
    const days = call('POST', 'manage-intent/riskDate/listRiskDate', month(new Date())).data as Json[]
    expect((days[0].riskMeetingDateInfos as Json[])[1]).toMatchObject({ meetingPersonName: '孙悦' })
    // RP-4 sits on RD-2, the locked day.
    expect(call('PUT', update, { id: 'RP-4' }).code).not.toBe('0000')
  })
})
