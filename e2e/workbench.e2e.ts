import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { withQuickRoute } from './support/home_tiles'
import { route } from './support/pages'
import { stored } from './support/session_store'
import { signIn } from './support/sign_in'

/**
 * The log is searched with ===, so a path must be spelled exactly as it is logged: this one has no
 * leading slash, RELEASE has one. A wrong spelling finds nothing, and a check for zero requests
 * would then pass without proving anything.
 */
const TODO = 'manage-business/upcoming/donePage'
const RELEASE = '/share-business/releaseRecord/latestRecord'

const shell = (page: Page) => route(page, '/bottom')
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

test('after login the home loads profile, tiles, unread mark, first to-do page and areas, and a task opens on the host', async ({
  page,
  standIn,
}) => {
  // Must be in place before sign-in, because the home fetches its icons right after login. The 404
  // hits this one image, which belongs to the 意见反馈 tile checked below.
  standIn.fault({ method: 'GET', path: 'manage-business/static/image/yjfk.png', kind: 'status', status: 404 })
  await signIn(page)
  const home = shell(page)
  await expect(home.getByText('待办提醒(26)')).toBeVisible()

  // Tiles: only registered routes, in order; an icon that does not load shows the placeholder.
  const grid = home.locator('.home-grid__card').first()
  await expect(grid.getByRole('button', { name: '流程管理' })).toBeVisible()
  await expect(grid.getByText('旧版报表')).toHaveCount(0)
  // A blob: source means that script fetched the icon and made an object URL from it. That is how
  // the request can carry the mobilerewrite header checked below, which a plain img source could
  // not send.
  await expect(grid.getByRole('button', { name: '流程管理' }).locator('img')).toHaveAttribute('src', /^blob:/)
  await expect(grid.getByRole('button', { name: '意见反馈' }).locator('img')).toHaveAttribute('src', /^data:image\/svg/)
  const icon = standIn.log().find((r) => r.path.startsWith('manage-business/static/image/'))!
  expect(icon.headers.mobilerewrite).toBe('perform')

  // The requests and what the profile left in the store.
  const me = calls(standIn, 'admin-business/api/v1/users/me')
  expect(me).toHaveLength(1)
  expect(me[0].query).toEqual({ affiliatedClient: '1' })
  expect(calls(standIn, TODO).map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: 10, param: {} }])
  expect(calls(standIn, 'manage-business/message/unreadList')[0].body).toEqual({ userId: '10001' })
  expect(calls(standIn, 'share-business/area/list')[0].body).toEqual({ areaLevel: '' })
  expect(calls(standIn, 'admin-business/userAppManage/manageList')[0].headers.busflag).toBe('manage')
  // The store is written after the response arrives, so this key is polled; the keys after it are
  // read once and rely on this wait.
  await expect.poll(() => stored(page, 'USER_ME_INFO')).toContain('"deptName":"风险管理部"')
  // The same two roles are stored twice: here in brackets without quotes, which JSON.parse would
  // refuse, and under user_roles_list as real JSON.
  expect(await stored(page, 'user_roles')).toBe('[approver, risk_manager]')
  expect(await stored(page, 'user_roles_list')).toBe('["approver","risk_manager"]')
  expect(await stored(page, 'perms')).toBe('[AllProcess, customer:list, customer:edit, credit:query, process:approve]')
  expect(await stored(page, 'user_role_names')).toBe('["审批人","风险经理"]')
  expect(await stored(page, 'deptName')).toBe('风险管理部')
  expect(await stored(page, 'postName')).toBe('风控经理')
  // stored can give null while a key is unset; String makes that the text "null", so the poll
  // always compares a string and simply tries again.
  await expect.poll(async () => String(await stored(page, 'area'))).toContain('"areaName":"浙江省"')
  await expect(home.getByRole('button', { name: '消息' }).locator('[data-unread]')).toHaveAttribute(
    'data-unread',
    'true',
  )

  // The to-do block: the rejected mark, the PC-only task, and a task that opens on the host.
  await expect(home.locator('.home-todo__row', { hasText: '审批单位修改-陈建国' })).toContainText(
    '驳回审批单位修改-陈建国',
  )
  await home.getByText('费用报销-3月差旅费-杭州客户走访').click()
  await expect(page.getByText('请到PC端审批')).toBeVisible()
  await expect(route(page, '/process-detail')).toHaveCount(0)

  await home.getByText('结清审批-浙江恒远物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  await expect(host.getByRole('tab', { name: '基本信息' })).toBeVisible()
  // The host and the settle case's type page each read the task's node, both on "tolvan".
  await expect
    .poll(() => calls(standIn, 'unity-activiti/task/current/info/TK-TL-0001').map((r) => r.tenant))
    .toEqual(['tolvan', 'tolvan'])

  // Back on the home: one quiet reload, no repeated profile request in flight.
  await host.getByLabel('返回').click()
  await expect(host).toHaveCount(0)
  await expect.poll(() => calls(standIn, TODO).length).toBe(2)
  await expect.poll(() => calls(standIn, 'admin-business/api/v1/users/me').length).toBe(2)

  // Back to the home tab from the mine tab: another quiet reload.
  await home.getByText('我的', { exact: true }).click()
  await home.getByText('首页', { exact: true }).click()
  await expect.poll(() => calls(standIn, TODO).length).toBe(3)
})

test('the home\'s bell and "更多" answer taps over 44 px, and each task over the whole space between its neighbours', async ({
  page,
}) => {
  await signIn(page)
  const home = shell(page)
  await expect(home.getByText('待办提醒(26)')).toBeVisible()
  for (const control of [home.getByRole('button', { name: '消息' }), home.getByRole('button', { name: '更多' })]) {
    const area = await hitArea(control)
    expect(area.width, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
    expect(area.height, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
  }
  // The 21-px tasks are drawn 20 px apart: each answers over its own 41 px.
  const task = home.locator('.home-todo__row').nth(1)
  await expect(task).toBeVisible()
  // A row of 21 px plus half the 20-px gap above and below makes 41; the limit of 40 leaves a
  // pixel for rounding. Larger areas would overlap those of the neighbours.
  expect((await hitArea(task)).height).toBeGreaterThanOrEqual(40)
})

test('back on the shell: the first shows the hint, a second within 2 seconds leaves; back on a page above just closes it', async ({
  page,
}) => {
  await signIn(page)
  const home = shell(page)
  await expect(home.getByText('待办提醒(26)')).toBeVisible()

  await home.getByText('更多').click()
  await expect(route(page, '/todo-more').getByText('流程管理')).toBeVisible()
  await page.goBack()
  await expect(route(page, '/todo-more')).toHaveCount(0)
  // A back that closed a page must not count as the first of the two presses that leave the app.
  await expect(page.getByText('再按一次退出APP')).toHaveCount(0)

  await page.goBack()
  await expect(page.getByText('再按一次退出APP')).toBeVisible()
  await expect(home).toBeVisible()
  await page.goBack()
  await expect(page.locator('body[data-app-exited="1"]')).toBeAttached()
})

test('a quick action chosen before login opens after it and is removed', async ({ page }) => {
  await withQuickRoute(page, '/todo-unread')
  await signIn(page)
  await expect(route(page, '/todo-unread').getByText('审批单位修改-杭州顺达汽车贸易有限公司')).toBeVisible()
  await expect.poll(() => stored(page, 'Quick_route')).toBeNull()
})

// The loop runs while the file loads and registers one test per row. Playwright refuses two tests
// with the same title, so a new row needs its own pair of username and tile.
for (const { username, tile, opens } of [
  { username: 'wangfang', tile: '资金退还', opens: '/refund-funds-view' },
  { username: 'sunli', tile: '解押管理', opens: '/discharge-channel' },
]) {
  test(`${username}'s home opens "${tile}" from its tile`, async ({ page }) => {
    await signIn(page, { username })
    await shell(page).locator('.home-grid__card').first().getByRole('button', { name: tile }).click()
    await expect(route(page, opens)).toBeVisible()
  })
}

test("the invoice tiles open the shells with their tabs, never a shell's tab alone", async ({ page }) => {
  await signIn(page, { username: 'wangfang' })
  await shell(page).locator('.home-grid__card').first().getByRole('button', { name: '发票管理' }).click()
  const invoices = route(page, '/invoice-manage-page')
  await expect(invoices.getByRole('tab')).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
  await expect(invoices.getByText('发票管理', { exact: true })).toBeVisible()
  await invoices.getByLabel('返回').click()
  await shell(page).locator('.home-grid__card').first().getByRole('button', { name: '全部应用' }).click()
  const apps = route(page, '/all-applications-page')
  await expect(apps.getByRole('button', { name: '开票管理' })).toBeVisible()
  // The visible 开票管理 above shows that the list has been drawn, which gives these zero counts their
  // meaning.
  for (const tab of ['Merrow发票', 'Tolvan发票', 'Quenby发票', '发票查看', '发票申请'])
    await expect(apps.getByRole('button', { name: tab })).toHaveCount(0)
})

test.describe('release notice', () => {
  // The release times carry no offset, so the page's zone has to be the one that local writes them
  // in.
  test.use({ timezoneId: 'Asia/Shanghai' })

  /** Local Shanghai time of `ms`, as the release records write it. */
  const local = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

  test('appears a minute after login ahead of the window, turns into the running notice in place, and closes', async ({
    page,
    standIn,
  }) => {
    const start = new Date('2026-04-15T21:00:00+08:00').getTime()
    // Installed before the app loads, so its timers run on this clock. It starts at 20:52, eight
    // minutes before the window.
    await page.clock.install({ time: start - 8 * 60_000 })
    const plan = (record: object | null) =>
      page.request.post(`${standIn.url}/api/manage/mock-control/workbench/release`, { data: { record } })
    // 21:00 at +08:00 is 13:00 UTC; local adds 8 hours and prints the UTC fields, giving 21:00:00
    // whatever zone the test machine has. The window lasts 90 minutes, to 22:30.
    await plan({
      releaseStartTime: local(start),
      releaseEndTime: local(start + 90 * 60_000),
      releaseContent: '1. 结清模块优化',
    })

    await signIn(page)
    await expect(shell(page).getByText('待办提醒(26)')).toBeVisible()
    expect(calls(standIn, RELEASE)).toHaveLength(0)

    await page.clock.fastForward('01:00')
    const notice = page.getByRole('alertdialog', { name: '系统发版温馨提示' })
    await expect(notice).toContainText('系统将于2026-04-15 21:00:00进行发版')
    expect(calls(standIn, RELEASE)[0].body).toEqual({ platform: 'pc' })
    expect(calls(standIn, RELEASE)[0].headers.busflag).toBe('manage')

    // The window starts: the same dialog now says the release is under way.
    await page.clock.fastForward('08:00')
    await expect(notice).toContainText('当前系统正在进行优化升级')
    await expect(notice.getByRole('button', { name: '刷新' })).toBeVisible()
    await expect(page.getByRole('alertdialog')).toHaveCount(1)

    // An outage during the window: no toast every minute, the notice stays.
    standIn.fault({ path: `/${RELEASE}`, kind: 'status', status: 503, times: 1 })
    const polls = calls(standIn, RELEASE).length
    await page.clock.fastForward('01:00')
    // Waits for the failed poll to be logged; before that, the absence of a toast would prove
    // nothing.
    await expect.poll(() => calls(standIn, RELEASE).length).toBe(polls + 1)
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(notice).toBeVisible()

    // The record is withdrawn: the next poll closes the notice.
    await plan(null)
    await page.clock.fastForward('01:00')
    await expect(notice).toHaveCount(0)
  })
})
