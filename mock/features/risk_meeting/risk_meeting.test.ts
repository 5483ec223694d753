/*
 * Checks the risk review meeting routes and the workflow cases that point at the same seeded
 * meetings. Requests go straight to the feature's route table through `callRoute`, and the results
 * are read both from the replies and from the shared `world`, which the handlers change in place.
 * Since several tests write to that world, each one counts on the reset that runs before it.
 * Meetings are addressed by number through `meetingId` and `meetingIntentId`, so number 2 is the
 * entry at index 1 of the seeded list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { meetingId, meetingIntentId, seedRiskMeetings } from '../../world/risk_meetings'
import { resetWorld, world } from '../../world/world'
import { processCases } from '../process/index'
import { riskMeetingAnswers, riskMeetingFeature } from './risk_meeting'

const feature = riskMeetingFeature()
/**
 * Adds the service prefix and the tenant, then lets `req` override them. The path is the route's
 * own pattern, ":id" included, so a test passes the id itself in `params`. The cast hides absent
 * request fields, so a test must supply what its handler reads.
 */
function call(method: string, path: string, req: Partial<MockRequest>): Json {
  return callRoute(feature.routes, method, `manage-intent/${path}`, {
    tenant: 'manage',
    ...req,
  } as MockRequest) as Json
}

beforeEach(() => resetWorld())

describe('risk review meeting stand-in', () => {
  it('serves one workflow case per node, keyed by its meeting, with the history the node needs', () => {
    // The tenant's cases are narrowed to this workflow and to those that still have a task. String
    // keys such as PI-FXPSHSP-0001 keep their insertion order, so the exact list below also pins
    // the order of the nodes.
    const cases = Object.values(processCases().manage).filter(
      (c) => c.instance.processDefinitionKey === 'VUV_FXPSHSP' && c.task,
    )
    const nodes = cases.map((c) => (c.task?.form_propertys as Json[])[0]?.fieldId)
    expect(nodes).toEqual([
      'requireOne',
      'VUV_FXPSHSP_N4_NODE-XS',
      'VUV_FXPSHSP_N6_NODE-XX',
      'VUV_FXPSHSP_SYCKZ_NODE-XX',
      'VUV_FXPSHSP_N8_NODE-XX',
      'VUV_FXPSHSP_N7_NODE-XX',
    ])
    // A case whose key matched no meeting would open on a refusal, because the detail route looks
    // the meeting up by this id.
    for (const c of cases) expect(world.riskMeetings.meetings.some((m) => m.id === c.instance.businessKey)).toBe(true)
    expect(cases[1].task?.assignee).toBe('孙丽,何伟')
    // The first task has nothing done before it, while the second already has the N3 opinion in
    // its history.
    expect(cases[0].comments.some((m) => String(m.taskName).includes('N3'))).toBe(false)
    expect(cases[1].comments.some((m) => String(m.taskName).includes('N3'))).toBe(true)
  })

  it('answers the meeting, its intention and its order conversion; an unknown one is refused', () => {
    expect(call('GET', 'riskReviewMeeting/getProcessInfor/:id', { params: { id: meetingId(1) } }).data).toMatchObject({
      inteId: meetingIntentId(1),
      ifMerge: '1',
    })
    expect(call('GET', 'riskReviewMeeting/getProcessInfor/:id', { params: { id: 'X' } }).msg).toBe('评审会信息不存在')
    // The intention detail is not among this feature's routes, so the test calls the exported
    // answer directly.
    const detail = riskMeetingAnswers.detail({ params: { id: meetingIntentId(2) } } as unknown as MockRequest) as Json
    expect((detail.data as Json).baseInfo).toMatchObject({
      upInvestigationReport: expect.stringContaining('?filename='),
    })
    // Null, not a refusal, tells the caller that the intention belongs to no meeting.
    expect(riskMeetingAnswers.detail({ params: { id: 'INT-OTHER' } } as unknown as MockRequest)).toBeNull()
    expect(call('GET', 'intentTobeOrder/getByIntentId/:id', { params: { id: meetingIntentId(1) } }).data).toMatchObject(
      {
        mortgageList: [expect.objectContaining({ mortgagor: '王建国' })],
      },
    )
  })

  it('writes the returned entries and refuses a level it does not offer', () => {
    const id = meetingId(2)
    expect(call('PUT', 'riskReviewMeeting/returnInfo', { body: { id, commissionerRiskLevel: '5' } }).code).toBe('0000')
    expect(world.riskMeetings.meetings[1].record.commissionerRiskLevel).toBe('5')
    // The lawyer's opinion is held to the same codes as the levels, 4 to 6, so 2 is refused.
    expect(call('PUT', 'riskReviewMeeting/returnInfo', { body: { id, lawyerOpinion: '2' } }).msg).toBe('风险等级不正确')
    expect(call('PUT', 'riskReviewMeeting/returnInfo', { body: { id: 'X' } }).msg).toBe('评审会信息不存在')
  })

  it('takes an offline date only when it is free, and a participant level only when offered', () => {
    // Taken dates are stored with a midnight time, while the handler expects the bare day and adds
    // that time itself.
    const taken = world.riskMeetings.takenDates[0].slice(0, 10)
    const body = { id: meetingId(3), financeLayeredApproval: '02' }
    expect(call('POST', 'riskReviewMeeting/updateOffLine', { body: { ...body, offLineMeetingDate: taken } }).msg).toBe(
      '该日期已安排评审会，请重新选择',
    )
    expect(
      call('POST', 'riskReviewMeeting/updateOffLine', { body: { ...body, offLineMeetingDate: '2099-01-02' } }).code,
    ).toBe('0000')
    const level = { relId: meetingId(4), meetingPersonType: '6', meetingPersonName: '孙丽', riskLevel: '5' }
    expect(call('POST', 'riskPersonLevel/save', { body: level }).code).toBe('0000')
    // An empty level is refused here, whereas `returnInfo` lets an empty one through.
    expect(call('POST', 'riskPersonLevel/save', { body: { ...level, riskLevel: '' } }).msg).toBe('风险等级不正确')
    const listed = call('POST', 'riskPersonLevel/listPersonLevel', { body: { relId: meetingId(4) } }).data as Json[]
    // Two seeded entries come first and the saved one last; the refused save added nothing.
    expect(listed.map((p) => p.meetingPersonName)).toEqual(['赵强', '钱明', '孙丽'])
  })

  it('lists the taken days inside the asked range only', () => {
    // Months count from 0, so 11 is December. The two taken days fall three and five days after
    // the given one, which puts them on either side of the year's end.
    const { takenDates } = seedRiskMeetings(new Date(2026, 11, 27))
    expect(takenDates).toEqual(['2026-12-30 00:00:00', '2027-01-01 00:00:00'])
    // The handler reads the world on each call, so putting the list there is enough for the ranges
    // below.
    world.riskMeetings.takenDates = takenDates
    const range = (meetingStartMonth: string, meetingEndMonth: string) =>
      call('POST', 'riskDate/listOnlyRiskDate', { body: { meetingStartMonth, meetingEndMonth } })
    expect(range('2026-12-01 00:00:00', '2027-01-31 00:00:00').data).toEqual(takenDates)
    expect(range('2026-12-01 00:00:00', '2026-12-31 00:00:00').data).toEqual(['2026-12-30 00:00:00'])
    expect(range('', '').msg).toBe('查询区间不能为空')
  })
})
