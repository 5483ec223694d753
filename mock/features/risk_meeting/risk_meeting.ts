/*
 * Answers the risk review meeting pages from the meetings held in the shared `world`. A handler
 * finds its meeting by id or by intention, refuses when there is none, and otherwise replies with
 * a deep copy or changes the live record. Changes therefore show up in later reads until the world
 * is reset. Checks run before any write, so a refused request leaves the meeting as it was.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef } from '../../core/types'
import type { RiskMeeting } from '../../world/risk_meetings'
import { world } from '../../world/world'
import { riskMeetingDictionaries } from './risk_meeting_dictionaries'
import { bodyOf, text } from '../../core/read'

/**
 * Keeps replies and request bodies from sharing objects with the world, so that changing one later
 * cannot alter the other.
 */
const copy = <T>(v: T): T => structuredClone(v)

const NOT_FOUND = '评审会信息不存在'
const LEVELS = ['4', '5', '6']

/**
 * Returns the live meeting, not a copy: the save handlers rely on this to change it in place.
 */
const meetingOf = (id: unknown): RiskMeeting | undefined => world.riskMeetings.meetings.find((m) => m.id === text(id))
const byIntent = (id: unknown): RiskMeeting | undefined =>
  world.riskMeetings.meetings.find((m) => m.record.inteId === text(id))

/** The intention service's detail, which other modules serve too: for a meeting's intention this answers. */
export const riskMeetingAnswers = {
  // Null means the intention belongs to no meeting, which leaves the answer to the caller.
  detail: ({ params }: MockRequest): MockReply | null => {
    const m = byIntent(params.id)
    return m ? ok(copy(m.intent)) : null
  },
}

function processInfor({ params }: MockRequest): MockReply {
  const m = meetingOf(params.id)
  return m ? ok(copy(m.record)) : refuse(NOT_FOUND)
}

function tobeOrder({ params }: MockRequest): MockReply {
  const m = byIntent(params.id)
  return m ? ok(copy(m.order)) : refuse('意向信息不存在')
}

/** Writes the entries sent back into the meeting record; a level outside the offered ones is refused. */
function returnInfo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const m = meetingOf(body.id)
  if (!m) return refuse(NOT_FOUND)
  // All four entries are checked before anything is written. An empty or absent one passes, so a
  // page may send only the level it edits.
  for (const key of ['commissionerRiskLevel', 'lawyerOpinion', 'evaluationResult', 'directorRiskLevel']) {
    const level = text(body[key])
    if (level !== '' && !LEVELS.includes(level)) return refuse('风险等级不正确')
  }
  // The id only selects the meeting and is kept out of the record. The other entries are merged,
  // so keys that are not sent keep their earlier values.
  const { id: _id, ...entries } = body
  Object.assign(m.record, copy(entries))
  return ok(null)
}

function updateOffLine(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const m = meetingOf(body.id)
  if (!m) return refuse(NOT_FOUND)
  const date = text(body.offLineMeetingDate)
  if (!date || !text(body.financeLayeredApproval)) return refuse('线下参会信息不完整')
  // The comparison is on exact text: the sent day gets a midnight time to match the stored form,
  // so it must arrive as a bare "yyyy-MM-dd".
  if (world.riskMeetings.takenDates.includes(`${date} 00:00:00`)) return refuse('该日期已安排评审会，请重新选择')
  m.record.offLineMeetingDate = date
  m.record.financeLayeredApproval = body.financeLayeredApproval
  return ok(null)
}

function listPersonLevel(req: MockRequest): MockReply {
  const m = meetingOf(bodyOf(req).relId)
  return m ? ok(copy(m.personLevels)) : refuse(NOT_FOUND)
}

function savePersonLevel(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const m = meetingOf(body.relId)
  if (!m) return refuse(NOT_FOUND)
  // An empty level fails too, since it is not in the list.
  if (!LEVELS.includes(text(body.riskLevel))) return refuse('风险等级不正确')
  // Appends without looking for an earlier entry, so saving the same person twice lists both. Only
  // these four fields are kept, each as text.
  m.personLevels.push({
    riskLevel: text(body.riskLevel),
    meetingPersonName: text(body.meetingPersonName),
    meetingPersonNo: text(body.meetingPersonNo),
    meetingPersonType: text(body.meetingPersonType),
  })
  return ok(null)
}

/** The taken days between the two days sent (both "yyyy-MM-dd HH:mm:ss"). */
function listOnlyRiskDate(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const from = text(body.meetingStartMonth)
  const to = text(body.meetingEndMonth)
  if (!from || !to) return refuse('查询区间不能为空')
  // Zero-padded texts of one format sort in date order, so plain string comparison works, and both
  // bounds are included.
  return ok(world.riskMeetings.takenDates.filter((d) => d >= from && d <= to))
}

/**
 * Limits each route to the "manage" tenant.
 */
const at = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
  method,
  path,
  tenants: ['manage'],
  handler,
})

/** The group's risk review meeting service: the meeting, its order conversion, its saves and its dates. */
export function riskMeetingFeature(): Feature {
  return {
    name: 'risk_meeting',
    routes: [
      at('GET', 'manage-intent/riskReviewMeeting/getProcessInfor/:id', processInfor),
      at('GET', 'manage-intent/intentTobeOrder/getByIntentId/:id', tobeOrder),
      at('PUT', 'manage-intent/riskReviewMeeting/returnInfo', returnInfo),
      at('POST', 'manage-intent/riskReviewMeeting/updateOffLine', updateOffLine),
      at('POST', 'manage-intent/riskPersonLevel/listPersonLevel', listPersonLevel),
      at('POST', 'manage-intent/riskPersonLevel/save', savePersonLevel),
      at('POST', 'manage-intent/riskDate/listOnlyRiskDate', listOnlyRiskDate),
    ],
    dictionaries: riskMeetingDictionaries,
  }
}
