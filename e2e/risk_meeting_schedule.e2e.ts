import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { route, toast } from './support/pages'
import { grant } from './support/permissions'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const LIST = 'manage-intent/riskDate/listRiskDate'
const UPDATE = 'manage-intent/riskDate/update'
const SEARCH = 'manage-intent/riskPerson/listRiskPerson'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/** The stand-in's other day of this month: three days from today, back in the second half of a month. */
function otherDay(schedule: Locator): Locator {
  const today = new Date()
  // Keeps the result inside the current month: the 10th gives the 13th, the 15th the 18th, and the
  // 16th goes back to the 13th.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (today.getDate() > 15 ? -3 : 3))
  // Anchored at both ends, so day 4 does not also match 14 or 24.
  return schedule.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${day.getDate()}$`) })
}

/** Opens the calendar from its home tile, as menu data routes it. */
async function openSchedule(page: Page, { editor }: { editor: boolean }) {
  // The tile and the permission are arranged before signing in, so that they are in place when the
  // home page is drawn.
  await withTile(page, '贷审会日程', '/risk-meeting-schedule')
  if (editor) await grant(page, 'meetingEditParticipants')
  await signIn(page, { username: 'zhangwei' })
  await route(page, '/bottom').getByRole('button', { name: '贷审会日程' }).click()
  const schedule = route(page, '/risk-meeting-schedule')
  await expect(schedule.locator('.app-bar__title')).toHaveText('贷审会日程')
  return schedule
}

test.describe('loan-review meeting schedule', () => {
  test("the month's badges and today's card; a participant replaced; the report previewed", async ({
    page,
    standIn,
  }) => {
    const lines = routeLog(page)
    const schedule = await openSchedule(page, { editor: true })
    const card = schedule.locator('[data-day-card]')
    await expect(card.getByText('贷审会线下会议')).toBeVisible()
    const [month] = logged(standIn, LIST)
    expect(month.headers.busflag).toBeUndefined()
    const body = month.body as { meetingStartMonth: string; meetingEndMonth: string }
    // The range runs from the first to the last day of the month, both at midnight. The end
    // pattern takes any possible last day, since the month depends on when the test runs.
    expect(body.meetingStartMonth).toMatch(/^\d{4}-\d{2}-01 00:00:00$/)
    expect(body.meetingEndMonth).toMatch(/^\d{4}-\d{2}-(28|29|30|31) 00:00:00$/)

    // Today with two meetings carries "2"; another day with participants but no meeting carries no badge.
    await expect(schedule.locator('[data-badge]')).toHaveText(['2'])
    // Visibility comes first because a badge count of 0 would also hold if the day's cell were not
    // found at all.
    await expect(otherDay(schedule)).toBeVisible()
    await expect(otherDay(schedule).locator('[data-badge]')).toHaveCount(0)
    await expect(card.locator('[data-line="masters"]')).toContainText('张伟')
    await expect(card.locator('[data-line="participants"]')).toContainText('孙丽、何伟')
    // A locator, not a fixed element: it is resolved again when clicked further down, after the
    // month has been reloaded.
    const passed = card.locator('[data-line="meeting"]').first()
    await expect(passed).toContainText('已通过--杭州云帆物流有限公司融资方案评审')
    await expect(passed.locator('.day-card__status--done')).toBeVisible()
    await expect(card.locator('[data-line="meeting"]').nth(1)).toContainText('待评审--陈晓燕个人融资评审')

    // Replace the second participant: the people of the day are grey and cannot be picked.
    await card.locator('[data-line="participants"]').getByRole('button', { name: '编辑' }).click()
    const participants = page.locator('[data-sheet="participants"]')
    await expect(participants.getByText('修改与会人员')).toBeVisible()
    // Entries are numbered from 1 across both roles: the host of the meeting is 1, and the two
    // participants follow.
    await expect(participants.locator('[data-participant]')).toHaveCount(3)
    await expect(participants.locator('[data-participant="1"]')).toContainText('会议主持人')
    await participants.locator('[data-participant="2"]').getByRole('button', { name: '编辑' }).click()
    const search = page.locator('[data-sheet="search"]')
    // Blank input must not start a search; the exact list of requests below holds only the one for
    // 孙.
    await search.getByPlaceholder('请输入姓名').fill('  ')
    await search.getByPlaceholder('请输入姓名').fill('孙')
    await expect(search.getByText('孙悦 || LM0022')).toBeVisible()
    expect(logged(standIn, SEARCH).map((r) => r.body)).toEqual([{ meetingPersonName: '孙', meetingPersonType: '5' }])
    // This person already belongs to the day, so the click must neither close the search sheet nor
    // send an update.
    await search.getByText('孙丽 || LM0041').click()
    await expect(search).toBeVisible()
    expect(logged(standIn, UPDATE)).toHaveLength(0)
    await search.getByText('孙悦 || LM0022').click()
    await expect(toast(page, '更新成功')).toBeVisible()
    // The body carries the existing entry's id, so the person is exchanged within that entry and
    // no new one is added.
    expect(logged(standIn, UPDATE)[0].body).toMatchObject({
      id: 'RP-2',
      meetingPersonName: '孙悦',
      meetingPersonNo: 'LM0022',
      meetingPersonType: '5',
    })
    // A successful update loads the month again, and the sheet and the card take the new name from
    // there.
    await expect.poll(() => logged(standIn, LIST).length).toBe(2)
    await expect(participants.locator('[data-participant="2"]')).toContainText('LM0022')
    await expect(search).toBeHidden()
    // The close icon belongs to the popup around the sheet, so the popup is found by the sheet it
    // contains.
    await page.locator('.van-popup', { has: participants }).locator('.van-popup__close-icon').click()
    await expect(card.locator('[data-line="participants"]')).toContainText('孙悦、何伟')

    // The passed meeting's reports: an expired one, and a preview on the group's back end.
    await passed.click()
    const reports = page.locator('[data-sheet="reports"]')
    await expect(reports.getByText('调查报告', { exact: true })).toBeVisible()
    await expect(reports.getByText('已失效')).toBeVisible()
    await reports.getByRole('button', { name: '预览' }).first().click()
    // Polled because the route is recorded only after the click takes effect; until then at(-1) is
    // undefined and the match is retried.
    await expect
      .poll(() => routeArgs(lines, '/file-preview').at(-1))
      .toMatchObject({ title: '预览', busFlag: 'manage' })
  })

  test('without the permission no 编辑 shows; another day shows its own card', async ({ page, standIn }) => {
    const schedule = await openSchedule(page, { editor: false })
    const card = schedule.locator('[data-day-card]')
    await expect(card.getByText('贷审会线下会议')).toBeVisible()
    await expect(card.getByRole('button', { name: '编辑' })).toHaveCount(0)
    await otherDay(schedule).click()
    await expect(card.locator('[data-line="participants"]')).toContainText('李娜')
    await expect(card.locator('[data-line="masters"]')).toHaveCount(0)
    await expect(card.locator('[data-line="meeting"]')).toHaveCount(0)
    // Choosing another day of the loaded month is served from data already there, so no second
    // request appears.
    expect(logged(standIn, LIST)).toHaveLength(1)

    // Paging to the next month loads it and lands on a day of it.
    await schedule.locator('.van-calendar__header-action').last().click()
    // Waiting for the second entry makes index 1 below the request sent by paging.
    await expect.poll(() => logged(standIn, LIST).length).toBe(2)
    // Computed in the browser, whose clock and time zone the app uses. Starting from day 1 avoids
    // overflow, as 31 January plus a month would land in March; December rolls over into January
    // of the next year.
    const next = await page.evaluate(() => {
      const d = new Date()
      const n = new Date(d.getFullYear(), d.getMonth() + 1, 1)
      return `${n.getFullYear()}-${String(n.getMonth() + 1).padStart(2, '0')}-01 00:00:00`
    })
    expect(logged(standIn, LIST)[1].body).toMatchObject({ meetingStartMonth: next })
    await expect(schedule.locator('[data-badge]')).toHaveText(['1'])
  })
})
