/*
 * Runs the meeting calendar's controller against mocked replies: loading a month, searching for
 * people and replacing a participant. start() registers the controller, whose first requests go
 * out at once, so each test must set its month reply before calling it. The later steps use the
 * loaded day record, into which a participant change is written directly. Counts of requests per
 * address show when a reload or search took place.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { RiskMeetingScheduleController } from './risk_meeting_schedule_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const LIST = `${BASE}manage-intent/riskDate/listRiskDate`
const SEARCH = `${BASE}manage-intent/riskPerson/listRiskPerson`
const UPDATE = `${BASE}manage-intent/riskDate/update`

/**
 * Built from local date parts, as the controller also picks its day in local time; a UTC date
 * could name the neighbouring day.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * A day with one participant of type "99", who counts as a master, and one of type "5", who
 * doesn't. The time in the date lets the tests see that it is cut off.
 */
const dayOfToday = (): Json => ({
  meetingDate: `${today()} 09:00:00`,
  riskMeetingDateInfos: [
    { id: 'P1', meetingPersonName: '张伟', meetingPersonNo: 'LM0001', meetingPersonType: '99' },
    { id: 'P2', meetingPersonName: '孙丽', meetingPersonNo: 'LM0041', meetingPersonType: '5' },
  ],
})

async function start(): Promise<RiskMeetingScheduleController> {
  // Both dictionaries the controller asks for get this same reply, so "30" resolves to "已通过".
  http
    .onGet(`${BASE}admin-business/api/v1/dict-items`)
    .reply(200, { code: '0000', data: [{ value: '30', name: '已通过' }] })
  const c = registry.put(RiskMeetingScheduleController, new RiskMeetingScheduleController())
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('meeting schedule', () => {
  it("loads the month of today and shows today's record", async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: [dayOfToday()] })
    const c = await start()
    // The first eight characters keep the year, month and second dash: "2026-12-08" gives
    // "2026-12-", and the bound becomes "2026-12-01 00:00:00".
    expect(bodyOf(http.history.post[0]).meetingStartMonth).toBe(`${today().slice(0, 8)}01 00:00:00`)
    expect(c.dayRecord).toMatchObject({ meetingDate: today(), meetingMasterNames: '张伟', meetingPersonNames: '孙丽' })
    expect(c.statusName({ offlineApprovalStatus: '30' })).toBe('已通过')
  })

  it('a failed month keeps the days and hides the card', async () => {
    // The first read succeeds and later ones fail, so the second request has loaded days to
    // preserve.
    http
      .onPost(LIST)
      .replyOnce(200, { code: '0000', data: [dayOfToday()] })
      .onPost(LIST)
      .reply(500)
    const c = await start()
    await c.requestData()
    // The day record is cleared before the request and set again only after a successful read,
    // while the list of days is replaced only on success.
    expect([c.meetingDays.length, c.dayRecord]).toEqual([1, null])
  })

  it('a blank text asks nothing; only the reply to the latest text lands', async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: [] })
    const c = await start()
    await c.onSearchPerson('  ', '5')
    expect(http.history.post.filter((r) => r.url === SEARCH)).toHaveLength(0)
    // The first search is held open so that its reply can arrive after the second one's. The blank
    // call already took number 1, so the searches have numbers 2 and 3; when the older reply
    // lands, 2 no longer matches 3 and it is dropped.
    const older = deferred<[number, Json]>()
    http.onPost(SEARCH).replyOnce(() => older.promise)
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: [{ meetingPersonName: '孙悦' }] })
    const first = c.onSearchPerson('孙', '5')
    const second = c.onSearchPerson('孙悦', '5')
    await second
    older.resolve([200, { code: '0000', data: [{ meetingPersonName: '孙丽' }] }])
    await first
    expect(c.searchResults.map((p) => p.meetingPersonName)).toEqual(['孙悦'])
    expect(http.history.post.filter((r) => r.url === SEARCH).map(bodyOf)[1]).toEqual({
      meetingPersonName: '孙悦',
      meetingPersonType: '5',
    })
  })

  it('a pick is written into the participant and sent whole; the month reloads either way', async () => {
    http.onPost(LIST).reply(200, { code: '0000', data: [dayOfToday()] })
    // The first update is stored and each later one refused, which covers both outcomes with one
    // participant.
    http.onPut(UPDATE).replyOnce(200, { code: '0000' }).onPut(UPDATE).reply(200, { code: '9999', msg: '已锁定' })
    const c = await start()
    // This is the object inside the loaded day, not a copy, so the change is written where the
    // page reads it.
    const participant = (c.dayRecord!.riskMeetingDateInfos as Json[])[1]
    await c.onPersonChange({ meetingPersonName: '孙悦', meetingPersonNo: 'LM0022' }, participant)
    // The id and type are sent along unchanged; only the name and staff number come from the pick.
    expect(bodyOf(http.history.put[0])).toEqual({
      id: 'P2',
      meetingPersonName: '孙悦',
      meetingPersonNo: 'LM0022',
      meetingPersonType: '5',
    })
    expect(overlay.toast).toHaveBeenCalledWith('更新成功')
    await c.onPersonChange({ meetingPersonName: '何伟', meetingPersonNo: 'LM0042' }, participant)
    // Three month reads: one at the start, one after the stored change and one after the refused
    // change.
    expect(http.history.post.filter((r) => r.url === LIST)).toHaveLength(3)
  })

  it.each(refusalCases())(
    'a participant change $name: no success, and the day shows the stored participant again',
    async (f) => {
      http.onPost(LIST).reply(200, { code: '0000', data: [dayOfToday()] })
      f.answer(http.onPut(UPDATE))
      const c = await start()
      const participant = (c.dayRecord!.riskMeetingDateInfos as Json[])[1]
      await c.onPersonChange({ meetingPersonName: '孙悦', meetingPersonNo: 'LM0022' }, participant)
      expect(http.history.put).toHaveLength(1)
      expect(toastsSaid()).not.toContain('更新成功')
      // The participant is read from dayRecord again because the reload replaces it; the variable
      // above still points at the edited object.
      expect((c.dayRecord!.riskMeetingDateInfos as Json[])[1]).toMatchObject({ meetingPersonName: '孙丽' })
      // The submission must be free again after a refusal, or no further change could be made.
      expect(c.save.busy).toBe(false)
    },
  )
})
