/*
 * Serves the offline meeting calendar from a list kept in this module. Reads return deep copies of
 * the matching days or people, and the update writes into the live list, so a later read shows it.
 * Seeding replaces the list and drops such updates. People found by the search come from a
 * separate fixed list, which updates do not touch.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { meetingDays, riskPersons, riskScheduleDictionaries } from './risk_schedule_records'
import { bodyOf, text } from '../../core/read'

/**
 * Dates are laid out around the moment of building, so they stay put until the next seed.
 */
let days: Json[] = meetingDays(new Date())

const copy = <T>(v: T): T => structuredClone(v)

/** The days whose date lies between the two bounds (both "yyyy-MM-dd HH:mm:ss", the end day included). */
function listRiskDate(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // Only the day part counts. With the time left in, an end bound at 00:00:00 would drop a meeting
  // at 09:30 on that same day.
  const start = text(body.meetingStartMonth).slice(0, 10)
  const end = text(body.meetingEndMonth).slice(0, 10)
  if (!start || !end) return refuse('请选择查询月份')
  return ok(
    copy(days.filter((d) => text(d.meetingDate).slice(0, 10) >= start && text(d.meetingDate).slice(0, 10) <= end)),
  )
}

function listRiskPerson(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const name = text(body.meetingPersonName).trim()
  const type = text(body.meetingPersonType)
  return ok(
    copy(
      riskPersons.filter((p) => text(p.meetingPersonName).includes(name) && (!type || p.meetingPersonType === type)),
    ),
  )
}

/** A participant record by its id; a participant of a passed meeting day may not change. */
function updateRiskPerson(req: MockRequest): MockReply {
  const record = bodyOf(req)
  for (const day of days) {
    const people = Array.isArray(day.riskMeetingDateInfos) ? (day.riskMeetingDateInfos as Json[]) : []
    const i = people.findIndex((p) => p.id === record.id)
    // The participant is not on this day, so the search goes on; the refusal after the loop is
    // reached only when no day has the id.
    if (i < 0) continue
    // The lock hangs on the day's id, not on its date, and it comes before the write.
    if (day.id === 'RD-2') return refuse('该日会议已锁定，无法修改与会人员')
    // Replaces the whole entry at its old position, so the request has to carry every field that
    // should remain.
    people[i] = copy(record)
    return ok(null)
  }
  return refuse('与会人员不存在')
}

/** The group's offline loan-review meeting calendar. */
export function riskScheduleFeature(): Feature {
  const on = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path,
    tenants: ['manage' as const],
    handler,
  })
  return {
    name: 'risk_schedule',
    routes: [
      on('POST', 'manage-intent/riskDate/listRiskDate', listRiskDate),
      on('POST', 'manage-intent/riskPerson/listRiskPerson', listRiskPerson),
      on('PUT', 'manage-intent/riskDate/update', updateRiskPerson),
    ],
    dictionaries: riskScheduleDictionaries,
    seed: () => {
      days = meetingDays(new Date())
    },
  }
}
