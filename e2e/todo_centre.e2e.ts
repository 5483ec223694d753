import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { withQuickRoute } from './support/home_tiles'
import { pullUp, scrollToEnd } from './support/paged_list'
import { route } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const TODO = 'manage-business/upcoming/donePage'
const CHIPS = 'manage-business/upcoming/upcomingClassification'
const UNREAD_TASKS = 'manage-business/upcoming/readPage'
const PAGE_APP = 'manage-business/processBase/pageApp'
const INSTANCES = 'unity-activiti/process/instance/page'

const shell = (page: Page) => route(page, '/bottom')
/**
 * Matches the whole path, so a request with an id in its path needs that id in `path`. The log is
 * read afresh on each call, which is what lets `expect.poll` see requests that arrive later.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Keeps the order in which the requests were logged, so comparing the result checks the sequence
 * of pages too, and a page asked for twice shows up as a repeated number.
 */
const pageNums = (standIn: StandIn, path: string) =>
  calls(standIn, path).map((r) => (r.body as { pageNum: number }).pageNum)

/**
 * Starts from the home, so the caller must have signed in. It returns once the tab is tapped,
 * without waiting for the tab's list; callers wait for a row themselves.
 */
async function openCentre(page: Page, tab: string) {
  await route(page, '/bottom').getByText('更多').click()
  const centre = route(page, '/todo-more')
  await centre.getByRole('tab', { name: tab }).click()
  return centre
}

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
  // The label carries the kind's count in brackets. The button names used further down include it
  // too, so a change in the seeded tasks changes those selectors: 结清审批(5) stands for the five rows
  // expected after the tap.
  await expect(chips.first()).toHaveText('特殊解押(5)')
  // The home's to-do block asks this same path. Entry 0 is therefore the home's request and entry
  // 1 the centre's first page, which is why the page numbers below are read from index 1 on.
  await expect.poll(() => calls(standIn, TODO).length).toBe(2)
  expect(calls(standIn, TODO)[1].body).toEqual({ pageNum: 1, pageSize: 10, param: { subject: '', businessModel: '' } })

  // Pull-up pages to the total, then asks no more.
  const list = centre.locator('.todo-list-page__area')
  // Each round adds one page: [1, 2] after the first pull-up, [1, 2, 3] after the second. Polling
  // for the exact list keeps the next pull-up from starting before the previous page has been
  // asked for.
  for (const asked of [
    [1, 2],
    [1, 2, 3],
  ]) {
    await pullUp(list)
    await expect.poll(() => pageNums(standIn, TODO).slice(1)).toEqual(asked)
  }
  await expect(centre.getByText('已全部加载')).toBeVisible()
  expect(pageNums(standIn, TODO).slice(1)).toEqual([1, 2, 3])
  // At the end of a finished list the pull-up starts nothing, so nothing can be sent after its pause.
  await scrollToEnd(list)
  // `aria-busy` is the list's own sign that no load is running. With that settled, the unchanged
  // page numbers are a final result and no fixed wait is needed.
  await expect(list.getByRole('feed')).toHaveAttribute('aria-busy', 'false')
  expect(pageNums(standIn, TODO).slice(1)).toEqual([1, 2, 3])
  // Hundreds of rows would not all be in the page: only those near the screen are.
  expect(await centre.locator('.todo-more-item').count()).toBeLessThan(25)

  // A chip filters by its codes; an empty search drops the chip.
  await centre.getByRole('button', { name: '结清审批(5)' }).click()
  // Right after the tap the newest logged request may still be the unfiltered one, so the last
  // entry is polled until the filtered request has taken its place. The one chip goes out as three
  // codes joined by commas.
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
  // The chips were asked for once over the whole visit: paging, filtering and searching reload the
  // rows, not the classification.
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
  // Read after the message is visible, so the tap has been handled by then. The locator is
  // resolved anew at each use, so it can be reused after the earlier host page has closed.
  await expect(host).toHaveCount(0)
})

test('an account without "AllProcess" sees three tabs, and a failed first page shows the failure state', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'lina' })
  await expect(shell(page).getByText('待办提醒(3)')).toBeVisible()
  // Planted after the home has drawn its reminder. The home asks the same path, and with `times:
  // 1` an earlier fault would be spent on the home's request instead of the centre's first page.
  standIn.fault({ path: TODO, kind: 'status', status: 502, times: 1 })
  await shell(page).getByText('更多').click()
  const centre = route(page, '/todo-more')
  await expect(centre.getByRole('tab')).toHaveCount(3)
  // A failed page is no empty list.
  await expect(centre.getByText('加载失败，点击重试')).toBeVisible()
  await expect(centre.getByText('暂无数据')).toHaveCount(0)
  // The single fault is used up by now, so the search's request succeeds and draws three tasks,
  // the number the home's reminder gave.
  await centre.getByRole('button', { name: '搜索' }).click()
  await expect(centre.locator('.todo-more-item')).toHaveCount(3)
})

test('unread tasks page by 10 and open read-only on the host', async ({ page, standIn }) => {
  // Attached before sign-in, so it is already listening when the host route opens; `routeArgs`
  // later reads from the lines it gathered.
  const lines = routeLog(page)
  await signIn(page)
  await shell(page).getByRole('button', { name: '待阅任务' }).click()
  const unread = route(page, '/todo-unread')
  await expect(unread.locator('.todo-more-item')).toHaveCount(10)
  await expect(unread.locator('.todo-more-item').first()).toContainText('周敏')
  await pullUp(unread.locator('.todo-list-page__area'))
  await expect(unread.getByText('已全部加载')).toBeVisible()
  expect(pageNums(standIn, UNREAD_TASKS)).toEqual([1, 2])
  // Paging left the list at its end, and rows far from the screen are not kept in the page.
  // Scrolling back to the top gets the early rows drawn again before one is tapped.
  await unread.locator('.todo-list-page__area').evaluate((el) => el.scrollTo(0, 0))

  await unread.getByText('审批单位修改-杭州顺达汽车贸易有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByRole('tab', { name: '基本信息' })).toBeVisible()
  const opened = routeArgs(lines, '/process-detail')
  expect(opened).toHaveLength(1)
  expect(opened[0]).toMatchObject({ from: 'unread', data: { taskId: 'TK-VUV-0002' } })
})

test('handled: chips, a PC-only row, and a leasing-company row that reaches the host as "merrow" with "ddd"', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  await signIn(page)
  const centre = await openCentre(page, '已办')
  // The list is picked by the text of one of its rows, so the locator matches nothing until that
  // row has loaded. It is resolved again at each use, so the row has to stay in the list for the
  // rest of the test.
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
  // `optType` tells the two tabs that share this path apart: '2' here, '1' for the submitted tab,
  // whose request has no `businessModel` since it has no chips.
  expect((calls(standIn, PAGE_APP).at(-1)!.body as { param: object }).param).toEqual({
    subject: '',
    businessModel: '',
    optType: '2',
  })
  // An ended process has no assignee.
  await expect(tab.locator('.todo-more-item', { hasText: '特殊解押流程-刘芳' })).toContainText('无')

  await tab.getByText('费用报销-2月办公用品采购').click()
  await expect(page.getByText('请到PC端审批')).toBeVisible()
  // The row is turned away without a lookup: no path in the log may contain this instance id.
  expect(standIn.log().some((r) => r.path.includes('PI-TARN'))).toBe(false)

  await tab.getByText('解押审批-宁波安驰租赁车辆').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  // The row's tenant decides the back end. This row goes to `merrow` with a matching `busflag`
  // header; the row without a tenant further down goes to `manage` without that header, as does
  // the `tolvan` row in the submitted test.
  const lookup = calls(standIn, 'unity-activiti/process/instance/PI-MW-0001')
  expect(lookup.map((r) => [r.tenant, r.headers.busflag])).toEqual([['merrow', 'merrow']])
  const [args] = routeArgs(lines, '/process-detail')
  expect(args.from).toBe('latestApprove')
  // `id` is the same `ddd` for the other rows checked from this tab and the submitted one, so
  // `processId` is what tells the opened rows apart.
  expect(args.data).toMatchObject({
    id: 'ddd',
    processId: 'PI-MW-0001',
    subject: '解押审批-宁波安驰租赁车辆',
    businessId: 'JY202604006',
    taskId: 'TK-MW-0001',
    businessModel: 'MW_JYSP',
    owningSystem: 'merrow',
  })
  // The host and the release case's type page each read the task's node, both on "merrow".
  await expect
    .poll(() => calls(standIn, 'unity-activiti/task/current/info/TK-MW-0001').map((r) => r.tenant))
    .toEqual(['merrow', 'merrow'])

  // Back: page 1 again with the same filters.
  const before = calls(standIn, PAGE_APP).length
  await host.getByLabel('返回').click()
  await expect.poll(() => calls(standIn, PAGE_APP).length).toBe(before + 1)

  // A row without tenant is looked up on the group back end; an archived one opens nothing.
  await tab.getByText('审批单位修改-杭州顺达汽车贸易有限公司').click()
  await expect(host.getByText('流程详情')).toBeVisible()
  const groupLookup = calls(standIn, 'unity-activiti/process/instance/PI-VUV-0002')[0]
  expect([groupLookup.tenant, groupLookup.headers.busflag]).toEqual(['manage', undefined])
  // Index 1, because the leasing-company row opened earlier in this test is entry 0 of the same
  // route log.
  expect(routeArgs(lines, '/process-detail')[1].data).toMatchObject({ owningSystem: '', id: 'ddd' })
  await host.getByLabel('返回').click()
  await tab.getByText('放款审批-嘉兴宏达运输有限公司').click()
  await expect(page.getByText('流程实例不存在')).toBeVisible()
  await expect(host).toHaveCount(0)
})

test('submitted: no chips, and a process without a current task opens without "审批"', async ({ page, standIn }) => {
  const lines = routeLog(page)
  await signIn(page)
  const centre = await openCentre(page, '最近提交')
  const tab = centre.locator('.todo-list-page', { hasText: '二次归档-陈建国' })
  await expect(tab.getByText('驳回审批单位修改-陈建国')).toBeVisible()
  await expect(tab.locator('.todo-chips')).toHaveCount(0)
  expect((calls(standIn, PAGE_APP).at(-1)!.body as { param: object }).param).toEqual({ subject: '', optType: '1' })

  await tab.getByText('代偿款支付-杭州鼎盛物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  const lookup = calls(standIn, 'unity-activiti/process/instance/PI-TL-0102')[0]
  expect([lookup.tenant, lookup.headers.busflag]).toEqual(['tolvan', undefined])
  const [args] = routeArgs(lines, '/process-detail')
  expect(args).toMatchObject({ from: 'submit', data: { taskId: '', id: 'ddd', owningSystem: 'tolvan' } })
  await host.getByRole('tab', { name: '审批记录' }).click()
  // Waiting for this record first means the missing button is judged on a drawn tab, not on one
  // that is still empty.
  await expect(host.getByText('代偿金额有误，作废后由业务重新发起。')).toBeVisible()
  await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
})

test('all processes: labels, source switch with the same search, and "管理流程" on the host', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  await signIn(page)
  const centre = await openCentre(page, '所有流程')
  const list = centre.locator('.all-process')
  const first = list.locator('.all-process-item', { hasText: '特殊解押流程-王建国-浙A·8K2N1' })
  // No status and no end: running; an end without status: ended. Times to the second.
  await expect(first).toContainText('审批中')
  await expect(first).toContainText('2026-04-08 09:12:30')
  // The line above would also pass with a fraction after the seconds; the trailing dot here rules
  // that out.
  await expect(first).not.toContainText('09:12:30.')
  await expect(list.locator('.all-process-item', { hasText: '特殊解押流程-刘芳' })).toContainText('已办结')
  const manage = calls(standIn, INSTANCES)
  // Comparing the whole array also shows that a single request was sent. The list carries
  // `busflag` for `manage` too, unlike the instance lookup, which leaves it out there.
  expect(manage.map((r) => [r.tenant, r.headers.busflag, r.query.nameLike])).toEqual([['manage', 'manage', '']])
  expect(calls(standIn, 'admin-business/api/v1/dict-items').some((r) => r.query.dictCode === 'flow_status')).toBe(true)

  await list.getByPlaceholder('请输入关键字搜索').fill('宁波')
  await list.getByRole('button', { name: '搜索' }).click()
  await list.getByRole('button', { name: 'Merrow' }).click()
  await expect(list.getByRole('button', { name: 'Merrow' })).toHaveAttribute('aria-pressed', 'true')
  await expect(list.locator('.all-process-item')).toHaveCount(2)
  // One request carries both the new tenant and the search typed before the switch. Its values are
  // strings because they travel in the query, whereas the to-do list sends numbers in a body.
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
  // Compared in full, so an extra field would fail. Unlike rows from the handled and submitted
  // tabs, this one has no `id: 'ddd'`.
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

test('"/todo-all-process" opened alone asks nothing without "AllProcess"', async ({ page, standIn }) => {
  await withQuickRoute(page, '/todo-all-process')
  await signIn(page, { username: 'lina' })
  const alone = route(page, '/todo-all-process')
  await expect(alone.getByRole('button', { name: 'Merrow' })).toBeVisible()
  await alone.getByRole('button', { name: 'Merrow' }).click()
  // Back on the home its to-do block reloads: a page asked for by the tap would be in the log ahead of it.
  const reloads = calls(standIn, TODO).length
  await page.goBack()
  await expect.poll(() => calls(standIn, TODO).length).toBeGreaterThan(reloads)
  // Covers both the page's opening and the tap on the source button. With the permission, the test
  // above finds this path asked as soon as the tab is open.
  expect(calls(standIn, INSTANCES)).toHaveLength(0)
  expect(calls(standIn, 'admin-business/api/v1/dict-items').some((r) => r.query.dictCode === 'flow_status')).toBe(false)
})

test('"/flow-detail" is a placeholder page', async ({ page }) => {
  await withQuickRoute(page, '/flow-detail')
  await signIn(page)
  const alone = route(page, '/flow-detail')
  // `exact` is needed: the name is also the start of the sentence checked next, so a partial match
  // would find both texts and fail as ambiguous.
  await expect(alone.getByText('FlowDetailView', { exact: true })).toBeVisible()
  await expect(alone.getByText('FlowDetailView is working')).toBeVisible()
})
