import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { stored } from './support/session_store'
import { signIn } from './support/sign_in'

const TODO = 'manage-business/upcoming/donePage'
const CHIPS = 'manage-business/upcoming/upcomingClassification'
const UNREAD_TASKS = 'manage-business/upcoming/readPage'
const RELEASE = '/share-business/releaseRecord/latestRecord'

const shell = (page: Page) => page.locator('section[data-route="/bottom"]')
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`)
/**
 * Returns a new array on each call, in log order: [0] is the oldest match and at(-1) the newest.
 * Polls therefore call it anew inside their callbacks.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Page numbers in the order they were asked for. The cast is not checked at run time, so a body
 * without pageNum gives undefined.
 */
const pageNums = (standIn: StandIn, path: string) =>
  calls(standIn, path).map((r) => (r.body as { pageNum: number }).pageNum)

test('after login the home loads profile, tiles, unread mark, first to-do page and areas, and a task opens on the host', async ({
  page,
  standIn,
}) => {
  standIn.fault({ method: 'GET', path: 'manage-business/static/image/yjfk.png', kind: 'status', status: 404 })
  await signIn(page)
  const home = shell(page)
  await expect(home.getByText('待办提醒(26)')).toBeVisible()

  // Tiles: only registered routes, in order; an icon that does not load shows the placeholder.
  const grid = home.locator('.home-grid__card').first()
  await expect(grid.getByRole('button', { name: '流程管理' })).toBeVisible()
  // An absent tile is proof only once the grid is drawn, hence the visible tile checked first.
  await expect(grid.getByText('旧版报表')).toHaveCount(0)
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
  // The profile can reach the store after the home is drawn, so this key is polled and the ones
  // below are read once behind it.
  await expect.poll(() => stored(page, 'USER_ME_INFO')).toContain('"deptName":"风险管理部"')
  expect(await stored(page, 'user_roles')).toBe('[approver, risk_manager]')
  expect(await stored(page, 'user_roles_list')).toBe('["approver","risk_manager"]')
  expect(await stored(page, 'perms')).toBe('[AllProcess, customer:list, customer:edit, credit:query, process:approve]')
  expect(await stored(page, 'user_role_names')).toBe('["审批人","风险经理"]')
  expect(await stored(page, 'deptName')).toBe('风险管理部')
  expect(await stored(page, 'postName')).toBe('风控经理')
  await expect.poll(async () => String(await stored(page, 'area'))).toContain('"areaName":"浙江省"')
  await expect(home.getByRole('button', { name: '消息' }).locator('img')).toHaveAttribute('data-unread', 'true')

  // The to-do block: the rejected mark, the PC-only task, and a task that opens on the host.
  await expect(home.locator('.home-todo__row', { hasText: '临时变更审批-陈晓东' })).toContainText(
    '驳回临时变更审批-陈晓东',
  )
  await home.getByText('费用报销-3月差旅费-杭州客户走访').click()
  await expect(page.getByText('请到PC端审批')).toBeVisible()
  await expect(route(page, '/process-detail')).toHaveCount(0)

  await home.getByText('结清审批-浙江恒远物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  await expect(host.getByRole('tab', { name: '基本信息' })).toBeVisible()
  // The poll has to see the request first, because the next line reads [0] without retrying and
  // would throw on an empty list.
  await expect.poll(() => calls(standIn, 'unity-activiti/task/current/info/TK-TL-0001').length).toBe(1)
  expect(calls(standIn, 'unity-activiti/task/current/info/TK-TL-0001')[0].tenant).toBe('tolvan')

  // Back on the home: one quiet reload, no repeated profile request in flight.
  await host.getByLabel('返回').click()
  await expect(host).toHaveCount(0)
  // Counts run from sign-in: 1 for the first load, 2 after this return, 3 after the change of tab
  // below.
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
  // The 41 px are the row's own 21 plus 10 from the gap on either side; checking against 40 allows
  // for rounding.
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
  await expect(page.getByText('再按一次退出APP')).toHaveCount(0)

  await page.goBack()
  await expect(page.getByText('再按一次退出APP')).toBeVisible()
  await expect(home).toBeVisible()
  await page.goBack()
  await expect(page.locator('body[data-app-exited="1"]')).toBeAttached()
})

test('a quick action chosen before login opens after it and is removed', async ({ page }) => {
  // An init script runs again on each page load. The sessionStorage flag makes it seed just once
  // per tab; without it a reload would put the route back after the app had removed it, and the
  // last check could fail. The value is stored as JSON, quotes included.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.Quick_route', JSON.stringify('/todo-unread'))
      sessionStorage.setItem('seeded', '1')
    }
  })
  await signIn(page)
  await expect(route(page, '/todo-unread').getByText('审批单位修改-杭州顺达汽车贸易有限公司')).toBeVisible()
  await expect.poll(() => stored(page, 'Quick_route')).toBeNull()
})

test('to-do centre: tabs by permission, chips, search, paging to the total and reload on return', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await shell(page).getByText('更多').click()
  const centre = route(page, '/todo-more')
  for (const title of ['待办', '已办', '最近提交', '所有流程'])
    await expect(centre.getByRole('tab', { name: title })).toBeVisible()

  // Chips: five kinds, four shown.
  const chips = centre.locator('.todo-chips__chip')
  await expect(chips).toHaveCount(4)
  await expect(chips.first()).toHaveText('特殊解押(5)')
  // The poll below passes as soon as the count is 2, one request from the home and one from this
  // page. The pause lets a surplus third request arrive first, so that it would be noticed.
  await page.waitForTimeout(1200)
  await expect.poll(() => calls(standIn, TODO).length).toBe(2)
  expect(calls(standIn, TODO)[1].body).toEqual({ pageNum: 1, pageSize: 10, param: { subject: '', businessModel: '' } })

  // Pull-up pages to the total, then asks no more.
  const list = centre.locator('.todo-list-page__area')
  // 26 tasks at 10 a page need three pages, so two pulls are enough; the further rounds check that
  // nothing is asked for past the end. The pause gives a page time to load and lengthen the list
  // before the next scroll.
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(600)
  }
  await expect(centre.getByText('已全部加载')).toBeVisible()
  // slice(1) leaves out the home's own request to the same path.
  expect(pageNums(standIn, TODO).slice(1)).toEqual([1, 2, 3])
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(1300)
  expect(pageNums(standIn, TODO).slice(1)).toEqual([1, 2, 3])
  // Hundreds of rows would not all be in the page: only those near the screen are.
  expect(await centre.locator('.todo-more-item').count()).toBeLessThan(25)

  // A chip filters by its codes; an empty search drops the chip.
  await centre.getByRole('button', { name: '结清审批(5)' }).click()
  // One chip stands for several codes, sent joined by commas. The 5 in its label is the number of
  // rows expected below.
  await expect
    .poll(() => (calls(standIn, TODO).at(-1)?.body as { param: object }).param)
    .toEqual({
      subject: '',
      businessModel: 'TL_JQSP,MW_JQSP,QB_JQSP',
    })
  await expect(centre.locator('.todo-more-item')).toHaveCount(5)
  await expect(centre.getByRole('button', { name: '结清审批(5)' })).toHaveClass(/todo-chips__chip--on/)
  await centre.getByPlaceholder('请输入关键字搜索').fill('恒远')
  await centre.getByRole('button', { name: '搜索' }).click()
  await expect(centre.locator('.todo-more-item')).toHaveCount(1)
  await centre.getByLabel('清除').click()
  await centre.getByRole('button', { name: '搜索' }).click()
  await expect(centre.locator('.todo-more-item').first()).toBeVisible()
  expect((calls(standIn, TODO).at(-1)?.body as { param: object }).param).toEqual({ subject: '', businessModel: '' })
  // Still one request: filtering, searching and paging do not load the chips again.
  expect(calls(standIn, CHIPS)).toHaveLength(1)

  // A row opens on the host with "pend"; coming back reloads page 1.
  const before = calls(standIn, TODO).length
  await centre.locator('.todo-more-item', { hasText: '解押审批-宁波安驰租赁车辆' }).click()
  const host = route(page, '/process-detail')
  await expect(host.getByRole('tab', { name: '基本信息' })).toBeVisible()
  await host.getByLabel('返回').click()
  await expect.poll(() => calls(standIn, TODO).length).toBe(before + 1)
  expect(pageNums(standIn, TODO).at(-1)).toBe(1)

  // The PC-only task opens nothing.
  await centre.locator('.todo-more-item', { hasText: '费用报销' }).click()
  await expect(page.getByText('请到PC端审批')).toBeVisible()
  await expect(host).toHaveCount(0)
})

test('an account without "AllProcess" sees three tabs, and a failed first page shows the empty state', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'lina' })
  await expect(shell(page).getByText('待办提醒(3)')).toBeVisible()
  // Set only after the home has its tasks: both pages ask the same path, and with times: 1 the
  // home's request would otherwise use the fault up.
  standIn.fault({ path: TODO, kind: 'status', status: 502, times: 1 })
  await shell(page).getByText('更多').click()
  const centre = route(page, '/todo-more')
  await expect(centre.getByRole('tab')).toHaveCount(3)
  await expect(centre.getByText('暂无数据')).toBeVisible()
  // The fault is spent, so searching again brings the 3 tasks that the home counted.
  await centre.getByRole('button', { name: '搜索' }).click()
  await expect(centre.locator('.todo-more-item')).toHaveCount(3)
})

test('unread tasks page by 10 and open read-only on the host', async ({ page, standIn }) => {
  const routes: string[] = []
  // Listens before sign-in, because console messages are not replayed to a late listener. The app
  // writes a line with the arguments for a route push, and the && keeps just those for this page.
  page.on('console', (m) => m.text().startsWith('当前页面路由地址: /process-detail') && routes.push(m.text()))
  await signIn(page)
  await shell(page).getByRole('button', { name: '待阅任务' }).click()
  const unread = route(page, '/todo-unread')
  await expect(unread.locator('.todo-more-item')).toHaveCount(10)
  await expect(unread.locator('.todo-more-item').first()).toContainText('周敏')
  await unread.locator('.todo-list-page__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(unread.getByText('已全部加载')).toBeVisible()
  expect(pageNums(standIn, UNREAD_TASKS)).toEqual([1, 2])
  // Rows far from the screen may not be in the DOM, so the list goes back to the top, where the
  // next tap looks for its row.
  await unread.locator('.todo-list-page__area').evaluate((el) => el.scrollTo(0, 0))

  await unread.getByText('审批单位修改-杭州顺达汽车贸易有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByRole('tab', { name: '基本信息' })).toBeVisible()
  expect(routes).toHaveLength(1)
  expect(routes[0]).toContain('"from":"unread"')
  expect(routes[0]).toContain('"taskId":"TK-VUV-0002"')
})

test.describe('release notice', () => {
  test.use({ timezoneId: 'Asia/Shanghai' })

  /** Local Shanghai time of `ms`, as the release records write it. */
  const local = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

  test('appears a minute after login ahead of the window, turns into the running notice in place, and closes', async ({
    page,
    standIn,
  }) => {
    const start = new Date('2026-04-15T21:00:00+08:00').getTime()
    // The clock starts at 20:52 and is installed before the app loads, so the app's timers follow
    // it. The jumps below lead to about 20:53, 21:01, 21:02 and 21:03, while the window runs from
    // 21:00 to 22:30.
    await page.clock.install({ time: start - 8 * 60_000 })
    const plan = (record: object | null) =>
      page.request.post(`${standIn.url}/api/manage/mock-control/workbench/release`, { data: { record } })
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
    await expect.poll(() => calls(standIn, RELEASE).length).toBe(polls + 1)
    // toBeHidden also holds when no toast exists, so the poll above has to be seen first.
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(notice).toBeVisible()

    // The record is withdrawn: the next poll closes the notice.
    await plan(null)
    await page.clock.fastForward('01:00')
    await expect(notice).toHaveCount(0)
  })
})
