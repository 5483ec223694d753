import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { signIn } from './support/sign_in'

const PAGE_APP = 'manage-business/processBase/pageApp'
const INSTANCES = 'unity-activiti/process/instance/page'
const MESSAGES = 'manage-business/message/page'
const TILES = 'admin-business/userAppManage/manageList'

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`)
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/** The console's lines: route pushes with their arguments, and names the navigator does not know. */
function consoleLines(page: Page): string[] {
  // The caller gets the same array that the listener fills, so it goes on growing. Call this
  // before sign-in, as earlier console messages are not replayed.
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}
/**
 * Expects lines of the form "当前页面路由地址: name, 携带参数: JSON" and returns the arguments in push order.
 * The comma after the name keeps /notice from matching /notice-page. The label 携带参数 with its colon
 * and blank is 6 characters, hence the + 6; a change to the app's wording would give empty results
 * or a parse error.
 */
const routeArgs = (lines: string[], name: string): Record<string, unknown>[] =>
  lines
    .filter((l) => l.startsWith(`当前页面路由地址: ${name}, 携带参数: `))
    .map((l) => JSON.parse(l.slice(l.indexOf('携带参数: ') + 6)) as Record<string, unknown>)

/**
 * Goes from the home through 更多 and returns the whole centre, not the tab. Other tab pages can be
 * in the DOM too, so callers narrow it down by a row or class of their own tab.
 */
async function openCentre(page: Page, tab: string) {
  await route(page, '/bottom').getByText('更多').click()
  const centre = route(page, '/todo-more')
  await centre.getByRole('tab', { name: tab }).click()
  return centre
}

test('handled: chips, a PC-only row, and a leasing-company row that reaches the host as "merrow" with "ddd"', async ({
  page,
  standIn,
}) => {
  const lines = consoleLines(page)
  await signIn(page)
  const centre = await openCentre(page, '已办')
  // Picks the tab's page by a row it holds. A locator is evaluated anew on each use, so it stops
  // matching if that row is no longer rendered.
  const tab = centre.locator('.todo-list-page', { hasText: '费用报销-2月办公用品采购' })
  await expect(tab.getByText('解押审批-宁波安驰租赁车辆')).toBeVisible()
  await expect(tab.locator('.todo-chips__chip')).toHaveText([
    '特殊解押(1)',
    '结清审批(7)',
    '解押审批(1)',
    '放款审批(1)',
  ])
  expect(calls(standIn, 'manage-business/processBase/pageClassification')[0].body).toEqual({
    subject: '',
    optType: '2',
  })
  expect((calls(standIn, PAGE_APP).at(-1)!.body as { param: object }).param).toEqual({
    subject: '',
    businessModel: '',
    optType: '2',
  })
  // An ended process has no assignee.
  await expect(tab.locator('.todo-more-item', { hasText: '特殊解押流程-刘芳' })).toContainText('无')

  await tab.getByText('费用报销-2月办公用品采购').click()
  await expect(page.getByText('请到PC端审批')).toBeVisible()
  // The task is turned down without asking the back end: no request with this process id went out
  // at all.
  expect(standIn.log().some((r) => r.path.includes('PI-TARN'))).toBe(false)

  await tab.getByText('解押审批-宁波安驰租赁车辆').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  // One look-up, with the company as both tenant and busflag. Its answer decides whether the host
  // opens, as the archived row below shows.
  const lookup = calls(standIn, 'unity-activiti/process/instance/PI-MW-0001')
  expect(lookup.map((r) => [r.tenant, r.headers.busflag])).toEqual([['merrow', 'merrow']])
  const [args] = routeArgs(lines, '/process-detail')
  expect(args.from).toBe('latestApprove')
  expect(args.data).toMatchObject({
    id: 'ddd',
    processId: 'PI-MW-0001',
    subject: '解押审批-宁波安驰租赁车辆',
    businessId: 'JY202604006',
    taskId: 'TK-MW-0001',
    businessModel: 'MW_JYSP',
    owningSystem: 'merrow',
  })
  await expect
    .poll(() => calls(standIn, 'unity-activiti/task/current/info/TK-MW-0001').map((r) => r.tenant))
    .toEqual(['merrow'])

  // Back: page 1 again with the same filters.
  const before = calls(standIn, PAGE_APP).length
  await host.getByLabel('返回').click()
  await expect.poll(() => calls(standIn, PAGE_APP).length).toBe(before + 1)

  // A row without tenant is looked up on the group back end; an archived one opens nothing.
  await tab.getByText('审批单位修改-杭州顺达汽车贸易有限公司').click()
  await expect(host.getByText('流程详情')).toBeVisible()
  const groupLookup = calls(standIn, 'unity-activiti/process/instance/PI-VUV-0002')[0]
  expect([groupLookup.tenant, groupLookup.headers.busflag]).toEqual(['manage', undefined])
  expect(routeArgs(lines, '/process-detail')[1].data).toMatchObject({ owningSystem: '', id: 'ddd' })
  await host.getByLabel('返回').click()
  await tab.getByText('放款审批-嘉兴宏达运输有限公司').click()
  await expect(page.getByText('流程实例不存在')).toBeVisible()
  // The look-up ends in the message above, so the host is not pushed; the count also waits until
  // the host of the row before has gone.
  await expect(host).toHaveCount(0)
})

test('submitted: no chips, and a process without a current task opens without "审批"', async ({ page, standIn }) => {
  const lines = consoleLines(page)
  await signIn(page)
  const centre = await openCentre(page, '最近提交')
  const tab = centre.locator('.todo-list-page', { hasText: '二次归档-宁波安驰租赁车辆' })
  await expect(tab.getByText('驳回临时变更审批-陈晓东')).toBeVisible()
  await expect(tab.locator('.todo-chips')).toHaveCount(0)
  expect((calls(standIn, PAGE_APP).at(-1)!.body as { param: object }).param).toEqual({ subject: '', optType: '1' })

  await tab.getByText('代偿款支付-杭州鼎盛物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  // This Tolvan look-up names its tenant but sends no busflag, whereas the Merrow one in the test
  // above sent both.
  const lookup = calls(standIn, 'unity-activiti/process/instance/PI-TL-0102')[0]
  expect([lookup.tenant, lookup.headers.busflag]).toEqual(['tolvan', undefined])
  const [args] = routeArgs(lines, '/process-detail')
  expect(args).toMatchObject({ from: 'submit', data: { taskId: '', id: 'ddd', owningSystem: 'tolvan' } })
  await host.getByRole('tab', { name: '审批记录' }).click()
  await expect(host.getByText('代偿金额有误，作废后由业务重新发起。')).toBeVisible()
  // exact is needed, as a button name otherwise matches on a part. The record text above shows
  // that the tab is drawn before the absence is checked.
  await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
})

test('all processes: labels, source switch with the same search, and "管理流程" on the host', async ({
  page,
  standIn,
}) => {
  const lines = consoleLines(page)
  await signIn(page)
  const centre = await openCentre(page, '所有流程')
  const list = centre.locator('.all-process')
  const first = list.locator('.all-process-item', { hasText: '特殊解押流程-王建国-浙A·8K2N1' })
  // No status and no end: running; an end without status: ended. Times to the second.
  await expect(first).toContainText('审批中')
  await expect(first).toContainText('2026-04-08 09:12:30')
  await expect(first).not.toContainText('09:12:30.')
  await expect(list.locator('.all-process-item', { hasText: '特殊解押流程-刘芳' })).toContainText('已办结')
  const manage = calls(standIn, INSTANCES)
  expect(manage.map((r) => [r.tenant, r.headers.busflag, r.query.nameLike])).toEqual([['manage', 'manage', '']])
  // An account without the permission does not ask for this dictionary, as the test of the page
  // opened alone shows.
  expect(calls(standIn, 'admin-business/api/v1/dict-items').some((r) => r.query.dictCode === 'flow_status')).toBe(true)

  // The search is made on the first source and the source is changed afterwards, so the Merrow
  // request proves that the text is carried over.
  await list.getByPlaceholder('请输入关键字搜索').fill('宁波')
  await list.getByRole('button', { name: '搜索' }).click()
  await list.getByRole('button', { name: 'Merrow' }).click()
  await expect(list.getByRole('button', { name: 'Merrow' })).toHaveAttribute('aria-pressed', 'true')
  await expect(list.locator('.all-process-item')).toHaveCount(2)
  const merrow = calls(standIn, INSTANCES).at(-1)!
  expect([merrow.tenant, merrow.headers.busflag, merrow.query]).toEqual([
    'merrow',
    'merrow',
    { pageNum: '1', pageSize: '10', nameLike: '宁波' },
  ])

  // A leasing-company row opens as listed there, with no tenant check.
  await list.locator('.all-process-item', { hasText: '解押审批-宁波安驰租赁车辆' }).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  // toEqual compares the whole argument: there is no id here, where the rows opened from 已办 and
  // 最近提交 send "ddd", and owningSystem is the source picked above.
  expect(routeArgs(lines, '/process-detail')[0]).toEqual({
    data: {
      processId: 'PI-MW-0001',
      owningSystem: 'merrow',
      businessId: 'JY202604006',
      subject: '解押审批-宁波安驰租赁车辆',
      taskId: 'TK-MW-0001',
      businessModel: 'MW_JYSP',
      processStatus: '20',
      procInstNo: 'LCJY202604006',
    },
    from: 'todo_all_process',
  })
  await host.getByLabel('返回').click()

  // The host offers "管理流程" and no "审批"; greyed for an ended instance.
  await list.getByLabel('清除').click()
  await list.getByRole('button', { name: 'Tolvan' }).click()
  // Two rows begin with the same subject. This one goes on with 浙A·6D23K, while the ended one is
  // found further down by its status, which follows the subject directly in the row's text.
  const running = list.locator('.all-process-item', { hasText: '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K' })
  await expect(running).toContainText('审批中')
  await running.click()
  await host.getByRole('tab', { name: '审批记录' }).click()
  await expect(host.getByRole('button', { name: '管理流程' })).toHaveAttribute('aria-disabled', 'false')
  await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
  await host.getByLabel('返回').click()
  const ended = list.locator('.all-process-item', { hasText: '代偿款支付-杭州鼎盛物流有限公司已办结' })
  await expect(ended).toContainText('已办结')
  await ended.click()
  await host.getByRole('tab', { name: '审批记录' }).click()
  await expect(host.getByRole('button', { name: '管理流程' })).toHaveAttribute('aria-disabled', 'true')
  expect(routeArgs(lines, '/process-detail').at(-1)).toMatchObject({
    data: { processId: 'PI-TL-0102', processStatus: '30' },
  })
})

test('messages: tick two and mark them read; "全选" ticks all, then unticks all', async ({ page, standIn }) => {
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '消息' }).click()
  const centre = route(page, '/notice-page')
  await expect(centre.getByText('消息列表')).toBeVisible()
  // The unread list comes first in the DOM and the read list second, so first() and nth(1) pick
  // the tabs.
  const unread = centre.locator('.notice-list').first()
  await expect(unread.locator('.notice-item')).toHaveCount(10)
  expect(calls(standIn, MESSAGES)[0].body).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { content: '', status: '0', userName: '', startDate: '', endDate: '' },
  })

  const boxes = unread.getByRole('checkbox', { name: '选择' })
  await unread.getByRole('button', { name: '全选' }).click()
  await expect(unread.getByRole('checkbox', { checked: true })).toHaveCount(10)
  // Unticking the fifth box leaves nine ticked. The next 全选 still clears them all rather than
  // ticking the tenth again.
  await boxes.nth(4).click()
  await unread.getByRole('button', { name: '全选' }).click()
  await expect(unread.getByRole('checkbox', { checked: true })).toHaveCount(0)

  // The third box is ticked before the first; the body below pins the order of the two ids as well
  // as the ids themselves.
  await boxes.nth(2).click()
  await boxes.nth(0).click()
  const pages = calls(standIn, MESSAGES).length
  await unread.getByRole('button', { name: '标记为已读' }).click()
  await expect(unread.getByText('意向待分配提醒')).toHaveCount(0)
  await expect(unread.getByText('意向确定通知')).toHaveCount(0)
  const put = calls(standIn, 'manage-business/message/read')
  expect(put.map((r) => r.body)).toEqual([{ userId: '10001', messageIdList: ['MSG-202604-0101', 'MSG-202604-0103'] }])
  expect(calls(standIn, MESSAGES).length).toBeGreaterThan(pages)
  expect((calls(standIn, MESSAGES).at(-1)!.body as { pageNum: number }).pageNum).toBe(1)

  await centre.getByRole('tab', { name: '已读' }).click()
  const read = centre.locator('.notice-list').nth(1)
  await expect(read.getByText('意向待分配提醒')).toBeVisible()
  await expect(read.getByRole('checkbox')).toHaveCount(0)
})

test('messages: the white strip holds the named search field, cards start below it, tick boxes answer over 44 px', async ({
  page,
}) => {
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '消息' }).click()
  const centre = route(page, '/notice-page')
  const unread = centre.locator('.notice-list').first()
  await expect(unread.locator('.notice-item')).toHaveCount(10)

  // y grows downwards, so y plus height is a lower edge. boundingBox gives null for an element
  // that is not visible, so a card must be on screen before this is called. The strip has to end
  // below the field, and the first card has to start below the strip, with a gap in both places.
  const below = async (list: typeof unread) => {
    const strip = (await list.locator('.notice-list__search').boundingBox())!
    const field = (await list.getByRole('textbox', { name: '请输入关键字搜索' }).boundingBox())!
    const card = (await list.locator('.notice-item').first().boundingBox())!
    expect(strip.y + strip.height).toBeGreaterThan(field.y + field.height)
    expect(card.y).toBeGreaterThan(strip.y + strip.height)
  }
  await below(unread)
  for (const control of [
    unread.getByRole('checkbox', { name: '选择' }).first(),
    unread.getByRole('button', { name: '全选' }),
  ]) {
    const area = await hitArea(control)
    expect(area.width, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
    expect(area.height, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
  }

  await centre.getByRole('tab', { name: '已读' }).click()
  const read = centre.locator('.notice-list').nth(1)
  await expect(read.locator('.notice-item').first()).toBeVisible()
  await below(read)
})

test('a message opens with its intention number in blue; a tap opens the intention route by its type', async ({
  page,
  standIn,
}) => {
  const lines = consoleLines(page)
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '消息' }).click()
  const unread = route(page, '/notice-page').locator('.notice-list').first()

  // Markup in a message stays text.
  const marked = unread.locator('.notice-item', { hasText: '<b>系统</b>维护通知' })
  await expect(marked).toContainText('<img src=x onerror="alert(1)">')
  await expect(unread.locator('.notice-item b, .notice-item img')).toHaveCount(0)

  await unread.getByText('意向待分配提醒').click()
  const detail = route(page, '/notice-message-detail')
  await expect(detail.getByText('消息详情')).toBeVisible()
  const [args] = routeArgs(lines, '/notice-message-detail')
  expect(args).toMatchObject({ intentNo: 'YX202604150001', from: 'notice', messageInfo: { id: 'MSG-202604-0101' } })
  expect(calls(standIn, 'manage-business/message/getById/MSG-202604-0101')).toHaveLength(1)
  const blue = detail.locator('.message-detail__content span', { hasText: 'YX202604150001' })
  await expect(blue).toHaveCount(2)
  // toHaveCSS compares the computed style, so the colour is written as rgb whatever form the
  // stylesheet uses.
  await expect(blue.first()).toHaveCSS('color', 'rgb(1, 122, 255)')

  // A tap on plain text opens the intention as well.
  await detail.getByText('，客户周立新，请及时分配客户经理。').click()
  await expect
    .poll(() => calls(standIn, 'manage-intent/intentInfo/getIntentInfo').map((r) => r.body))
    .toEqual([{ intentNo: 'YX202604150001' }])
  // The intention pages come with their own subsystem: the navigator names the route it was asked for.
  await expect.poll(() => lines.filter((l) => l === '未注册的页面路由: /dispatch_detail')).toHaveLength(1)

  // Back by the title bar: the unread tab reloads; nothing marked the message read on the back end.
  const before = calls(standIn, MESSAGES).length
  await detail.getByLabel('返回').click()
  await expect.poll(() => calls(standIn, MESSAGES).length).toBeGreaterThan(before)
  await expect(unread.getByText('意向待分配提醒')).toBeVisible()
  expect(calls(standIn, 'manage-business/message/read')).toHaveLength(0)

  // A look-alike host hands no number: plain text, no look-up.
  await unread.getByText('意向提醒', { exact: true }).click()
  await expect(detail.getByText('消息详情')).toBeVisible()
  expect(routeArgs(lines, '/notice-message-detail')[1].intentNo).toBe('')
  await detail.getByText('请核实意向YX202604150001的客户资料。').click()
  // A request that is not made cannot be polled for, so a short pause gives one the time to
  // appear. The 1 below is left from the tap in the first message.
  await page.waitForTimeout(300)
  expect(calls(standIn, 'manage-intent/intentInfo/getIntentInfo')).toHaveLength(1)
  await detail.getByLabel('返回').click()

  // A withdrawn message opens nothing.
  await unread.getByText('流程撤回通知').click()
  await expect.poll(() => calls(standIn, 'manage-business/message/getById/MSG-202604-0109').length).toBe(1)
  // The look-up can be logged before the app has dealt with its answer; the pause gives the page
  // time to open if it were going to.
  await page.waitForTimeout(300)
  await expect(detail).toHaveCount(0)
})

test('all applications and the tile editor: move, drag and save the home tiles', async ({ page, standIn }) => {
  const lines = consoleLines(page)
  await signIn(page, { username: 'lina' })
  const home = route(page, '/bottom')
  await home.locator('.home-grid__card').first().getByRole('button', { name: '全部应用' }).click()
  const apps = route(page, '/all-applications-page')
  const homeGrid = apps.getByTestId('home-tiles')
  await expect(homeGrid.getByRole('button')).toHaveText(['流程管理', '客户管理', '意向管理'])
  await expect(apps.getByTestId('other-tiles').getByRole('button')).toHaveText(['计算器', '意见反馈'])
  // The home has already loaded the tiles, and this page shows them without a second request.
  expect(calls(standIn, TILES)).toHaveLength(1)

  // exact matters: 管理 is part of names such as 流程管理 and 客户管理.
  await apps.getByRole('button', { name: '管理', exact: true }).click()
  const editor = route(page, '/home-grid-manage')
  await expect(editor.getByText('应用管理')).toBeVisible()
  // A removed tile goes to the end of the other list and an added one to the end of the home list,
  // as the two checks below pin down.
  await editor.getByRole('button', { name: '移除客户管理' }).click()
  await editor.getByRole('button', { name: '添加计算器' }).click()
  const cells = editor.getByTestId('home-tiles').locator('.grid-manage__cell')
  await expect(cells).toHaveText(['流程管理', '意向管理', '计算器'])
  await expect(editor.getByTestId('other-tiles')).toContainText('意见反馈客户管理')

  // A long press picks the first tile up; dropped on the third place.
  const from = (await cells.nth(0).boundingBox())!
  const to = (await cells.nth(2).boundingBox())!
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  // The press is held for 600 ms before any movement, so that it counts as a long press.
  await page.waitForTimeout(600)
  for (let i = 1; i <= 10; i++) {
    // Moves in ten steps, so the page sees a path and not one jump. With cells 90 px wide at x = 0
    // and x = 180 the full offset is 180 + 22.5 = 202.5; from the middle at 45 the pointer ends at
    // 247.5, three quarters across the third cell, which spans 180 to 270. y stays put, so the
    // cells must share a row.
    await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x + to.width / 4) * i) / 10, from.y + from.height / 2)
    await page.waitForTimeout(30)
  }
  await page.mouse.up()
  await expect(cells).toHaveText(['意向管理', '计算器', '流程管理'])

  await editor.getByRole('button', { name: '保存', exact: true }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  // The batch holds the home tiles alone, with sort counted from 1 in their new order.
  const saved = calls(standIn, 'admin-business/userAppManage/saveBatch')[0].body as { name: string; sort: number }[]
  expect(saved.map((t) => [t.name, t.sort])).toEqual([
    ['意向管理', 1],
    ['计算器', 2],
    ['流程管理', 3],
  ])
  await expect(editor).toHaveCount(0)
  await expect(homeGrid.getByRole('button')).toHaveText(['意向管理', '计算器', '流程管理'])
  await expect(apps.getByTestId('other-tiles').getByRole('button')).toHaveText(['客户管理', '意见反馈'])

  // The editor's back keeps nothing and sends nothing.
  await apps.getByRole('button', { name: '管理', exact: true }).click()
  await editor.getByRole('button', { name: '移除意向管理' }).click()
  // Counts the whole log, so a request of any kind sent by going back would show.
  const sent = standIn.log().length
  await editor.getByLabel('返回').click()
  await expect(editor).toHaveCount(0)
  expect(standIn.log().length).toBe(sent)
  await expect(homeGrid.getByRole('button')).toHaveText(['意向管理', '计算器', '流程管理'])

  // A tile opens its route (the intention home comes with its own subsystem).
  await homeGrid.getByRole('button', { name: '意向管理' }).click()
  await expect.poll(() => lines.includes('未注册的页面路由: /intent-manage')).toBe(true)
})

/** Opens `name` right after sign-in, as a home-screen quick action does. */
async function openAlone(page: Page, name: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so name is passed as an
  // argument. Init scripts run on each page load; the sessionStorage flag keeps a reload from
  // storing the route again after the app has used it. Has to be registered before sign-in loads
  // the app.
  await page.addInitScript((route) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.Quick_route', JSON.stringify(route))
      sessionStorage.setItem('seeded', '1')
    }
  }, name)
}

test('"/todo-all-process" opened alone asks nothing without "AllProcess"', async ({ page, standIn }) => {
  await openAlone(page, '/todo-all-process')
  await signIn(page, { username: 'lina' })
  const alone = route(page, '/todo-all-process')
  await expect(alone.getByRole('button', { name: 'Merrow' })).toBeVisible()
  await alone.getByRole('button', { name: 'Merrow' }).click()
  // Leaves time for a request that should not come; the zero below would hold at once otherwise.
  await page.waitForTimeout(500)
  expect(calls(standIn, INSTANCES)).toHaveLength(0)
  expect(calls(standIn, 'admin-business/api/v1/dict-items').some((r) => r.query.dictCode === 'flow_status')).toBe(false)
})

test('"/notice" opened alone lists the unread messages without a title bar', async ({ page }) => {
  await openAlone(page, '/notice')
  await signIn(page)
  const alone = route(page, '/notice')
  await expect(alone.getByText('意向待分配提醒')).toBeVisible()
  await expect(alone.getByText('消息列表')).toHaveCount(0)
  await expect(alone.getByRole('button', { name: '标记为已读' })).toBeVisible()
})

test('"/flow-detail" is a placeholder page', async ({ page }) => {
  await openAlone(page, '/flow-detail')
  await signIn(page)
  const alone = route(page, '/flow-detail')
  // exact, because the second text contains this one and a visibility check on a locator that
  // matches two elements fails.
  await expect(alone.getByText('FlowDetailView', { exact: true })).toBeVisible()
  await expect(alone.getByText('FlowDetailView is working')).toBeVisible()
})
