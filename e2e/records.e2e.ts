import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

// The compensation payment has a type page, so its host shows the records tab.
const CASE = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'
/**
 * Anchored at both ends and without a leading slash, because logged paths hold neither the host
 * nor the tenant part. It covers the three administration calls, so an empty result means that
 * none of them was sent.
 */
const ADMIN = /^unity-activiti\/task\/admin\/(changeCurHandler|jump|abandon)$/

const adminCalls = (standIn: StandIn) => standIn.log().filter((r) => ADMIN.test(r.path))

/**
 * Expects the detail host to be open or opening. The returned locator is looked up afresh at each
 * use, so it stays usable after the page is left and opened again.
 */
async function toRecordsTab(page: Page) {
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  await host.getByRole('tab', { name: '审批记录' }).click()
  return host
}

/** Home → the to-do row → the detail host → its tab "审批记录". */
async function openFromHome(page: Page) {
  await signIn(page)
  await route(page, '/bottom').getByText(CASE).click()
  return toRecordsTab(page)
}

/** Signs in and opens the to-do centre once the profile (and so the permissions) has come. */
async function openCentre(page: Page, username?: string) {
  // Listening begins before the sign-in that triggers the request, otherwise a quick reply would
  // be missed.
  const profile = page.waitForResponse((r) => r.url().includes('/admin-business/api/v1/users/me'))
  await signIn(page, username ? { username } : {})
  await profile
  // The reply's arrival does not mean that the app has stored the permissions yet. Going on before
  // the key exists could open the centre without the tabs they grant.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.perms'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '更多' }).click()
}

/** "所有流程" → Tolvan → the instance → "审批记录". */
async function openFromAllProcesses(page: Page) {
  const centre = route(page, '/todo-more')
  await centre.getByRole('tab', { name: '所有流程' }).click()
  await centre.getByRole('button', { name: 'Tolvan' }).click()
  // `CASE` holds no characters special to a regular expression, so it matches literally, anywhere
  // in the button's name.
  await centre.getByRole('button', { name: new RegExp(CASE) }).click()
  return toRecordsTab(page)
}

/** Taps the select field of the dialog row `label`. */
async function tapRow(page: Page, label: string) {
  const dialog = page.getByRole('dialog', { name: '管理流程' })
  await dialog.locator('.item-view').filter({ hasText: label }).locator('.ptf__box').click()
}

test('the records tab shows the whole history, escalations and attachments; the assignee approves from it', async ({
  page,
  standIn,
}) => {
  const host = await openFromHome(page)
  const entries = host.getByTestId('record-entry')
  await expect(entries).toHaveCount(17)
  // A list of texts must match in number and order, and each text in full. The empty string at the
  // end therefore demands a 17th record whose operation is blank.
  await expect(host.getByTestId('record-operation')).toHaveText([
    '提交',
    '驳回',
    '撤回',
    '废弃',
    '提交',
    '处理人为空自动跳过',
    '升级:"张伟,钱明"',
    '升级',
    '催办',
    '通过',
    '修改当前处理人',
    '催办',
    '自动通过',
    '前后跳转',
    '终审通过',
    '直接废弃',
    '',
  ])
  // Index 1 is the second record, the "驳回" one, which must carry its comment and time.
  await expect(entries.nth(1)).toContainText('代偿金额与逾期明细不符，请核对后重新提交。')
  await expect(entries.nth(1)).toContainText('2026-04-13 16:48:10')

  const records = standIn.log().filter((r) => r.path === 'unity-activiti/process/instance/comment/list')
  // The last logged call is the one behind the history now shown. Its tenant and its `busflag`
  // header must agree.
  expect(records.at(-1)).toMatchObject({ tenant: 'tolvan', query: { processInstanceId: 'PI-TL-0002' } })
  expect(records.at(-1)!.headers.busflag).toBe('tolvan')
  // From a to-do list there is no administration, even for an administrator.
  await expect(host.getByRole('button', { name: '管理流程' })).toHaveCount(0)

  // An attachment without a link is answered with a message. The next one has a link and opens the
  // preview page.
  await host.getByRole('button', { name: '预览客户签字页.jpg' }).click()
  await expect(toast(page, '文件链接为空，不可预览')).toBeVisible()
  await host.getByRole('button', { name: '预览代偿申请书.pdf' }).click()
  await expect(route(page, '/file-preview')).toBeVisible()
  // `find` takes the first preview request in the log, so a request sent for the attachment
  // without a link would turn up here and fail the comparison.
  await expect
    .poll(() => standIn.log().find((r) => r.path === 'unity-preview/preview/view')?.query.url)
    .toBe('/api/tolvan/share-business/fileRecord/download/90003')
  await route(page, '/file-preview').getByLabel('返回').click()
  await expect(route(page, '/file-preview')).toHaveCount(0)

  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(route(page, '/process-approve').getByText('风控经理审批', { exact: true })).toBeVisible()
})

/** The tab's scrolling body, its "审批" and its last record, as drawn. */
async function approveLayout(host: Locator) {
  const body = host.locator('.process-record__body')
  // `boundingBox` gives null for an element that is not drawn. Throwing here names that cause
  // instead of failing later on a missing coordinate.
  const box = async (l: Locator) => {
    const b = await l.boundingBox()
    if (!b) throw new Error('not drawn')
    return b
  }
  return {
    body: await box(body),
    approve: await box(host.getByRole('button', { name: '审批', exact: true })),
    last: await box(host.getByTestId('record-entry').last()),
  }
}

test('"审批" stands at the foot of the records tab; a long history scrolls it along after the last record', async ({
  page,
}) => {
  // One record: the button at the foot, 20 above the tab's end, not under the record.
  let one = true
  // The handler reads `one` when a request comes in, so changing the flag later changes the next
  // reply without a new route. The real reply is fetched first and only its list is cut.
  await page.route('**/unity-activiti/process/instance/comment/list*', async (r) => {
    const response = await r.fetch()
    const json = (await response.json()) as { data: unknown[] }
    if (one) json.data = json.data.slice(0, 1)
    await r.fulfill({ response, json })
  })
  const host = await openFromHome(page)
  await expect(host.getByTestId('record-entry')).toHaveCount(1)
  let at = await approveLayout(host)
  // The button's lower edge must lie 20 above the body's, within 1.5 for rounding. With a body
  // from 100 to 700, the button has to end between 678.5 and 681.5.
  expect(Math.abs(at.body.y + at.body.height - 20 - (at.approve.y + at.approve.height))).toBeLessThan(1.5)
  expect(at.approve.y).toBeGreaterThan(at.last.y + at.last.height + 100)

  // The whole history: scrolled to its end, the button follows the last record.
  one = false
  // Leaving and opening the case again makes the tab ask for its history anew, this time uncut.
  await page.goBack()
  await route(page, '/bottom').getByText(CASE).click()
  await toRecordsTab(page)
  await expect(host.getByTestId('record-entry')).toHaveCount(17)
  // The body scrolls, not the window, so its own scroll position has to be moved to the end.
  await host.locator('.process-record__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  at = await approveLayout(host)
  expect(at.approve.y).toBeGreaterThanOrEqual(at.last.y + at.last.height)
  expect(Math.abs(at.body.y + at.body.height - 20 - (at.approve.y + at.approve.height))).toBeLessThan(1.5)
})

test('a failing history shows "暂无数据" and no approve button', async ({ page, standIn }) => {
  // Set before the case is opened, so that the tab's first request for the history already meets
  // the refusal.
  standIn.fault({ path: 'unity-activiti/process/instance/comment/list', kind: 'refuse', msg: '流程实例不存在' })
  const host = await openFromHome(page)
  await expect(host.getByText('暂无数据')).toBeVisible()
  await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
})

test('an administrator changes the handler from the all-processes list; the service then has the new handler', async ({
  page,
  standIn,
}) => {
  await openCentre(page)
  let host = await openFromAllProcesses(page)
  await expect(host.getByTestId('record-entry')).toHaveCount(17)
  await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
  await host.getByRole('button', { name: '管理流程' }).click()

  const dialog = page.getByRole('dialog', { name: '管理流程' })
  // Confirming too early shows the order of the dialog's checks: the operation type is asked for
  // first, and the handler only once a type that needs one is chosen.
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请选择操作类型')).toBeVisible()
  await tapRow(page, '操作类型')
  await page.locator('.app-sheet__row').getByText('修改处理人', { exact: true }).click()
  await expect(dialog.getByText('替换为')).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请选择处理人')).toBeVisible()

  await tapRow(page, '替换为')
  const search = route(page, '/process-handler-search')
  await expect(search.getByText('流程处理人')).toBeVisible()
  // Recent associates first; a search by name replaces them.
  await expect(search.getByRole('button', { name: '王芳  LM0003' })).toBeVisible()
  await search.getByRole('button', { name: '赵强  LM0011' }).click()
  // Choosing a person closes the search page and puts the name into the dialog's second input.
  await expect(search).toHaveCount(0)
  await expect(dialog.locator('input').nth(1)).toHaveValue('赵强')
  await expect
    .poll(() => standIn.log().find((r) => r.path === 'admin-business/latelyAssociate/saveBatch')?.body)
    .toEqual([expect.objectContaining({ id: '10011', name: '赵强' })])

  await dialog.locator('textarea').fill('原处理人休假，改由赵强处理')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(route(page, '/process-detail')).toHaveCount(0)
  await expect(route(page, '/todo-more')).toBeVisible()
  const [change] = adminCalls(standIn)
  expect(change).toMatchObject({ method: 'POST', tenant: 'tolvan', path: 'unity-activiti/task/admin/changeCurHandler' })
  expect(change.headers.busflag).toBe('tolvan')
  // The change travels wholly in the query string. The key list below also fixes the order of the
  // parameters, which the comparison after it would ignore.
  expect(change.body).toBeUndefined()
  expect(Object.keys(change.query)).toEqual(['taskId', 'userId', 'comment', 'targetUserId'])
  expect(change.query).toEqual({
    taskId: 'TK-TL-0002',
    userId: '10001',
    comment: '原处理人休假，改由赵强处理',
    targetUserId: '10011',
  })

  // Opened again, the history carries the change and the task is 赵强's now.
  host = await openFromAllProcesses(page)
  const last = host.getByTestId('record-entry').last()
  await expect(last).toContainText('修改当前处理人')
  await expect(last).toContainText('原处理人休假，改由赵强处理')
  // The session's own authorization is taken from the latest logged request, so the service can be
  // asked directly who holds the task, apart from what the app displays.
  const authorization = standIn.log().at(-1)!.headers.authorization
  const reply = await page.request.get(`${standIn.url}/api/tolvan/unity-activiti/task/current/info/TK-TL-0002`, {
    headers: { authorization, busFlag: 'tolvan' },
  })
  const current = (await reply.json()) as { data?: Record<string, unknown> }
  expect(current.data).toMatchObject({ assignee: '赵强', assignee_id: '10011' })
})

test('abandoning asks first and nothing is sent on "取消"', async ({ page, standIn }) => {
  await openCentre(page)
  const host = await openFromAllProcesses(page)
  await host.getByRole('button', { name: '管理流程' }).click()
  await tapRow(page, '操作类型')
  await page.locator('.app-sheet__row').getByText('直接废弃', { exact: true }).click()
  const dialog = page.getByRole('dialog', { name: '管理流程' })
  // Two flat equal halves behind a thin line, a line between them, neither filled.
  const cancel = dialog.getByRole('button', { name: '取消' })
  const confirm = dialog.getByRole('button', { name: '确定' })
  await expect(dialog.locator('.form-dialog__buttons')).toHaveCSS('border-top-width', '1px')
  await expect(confirm).toHaveCSS('box-shadow', 'rgb(234, 239, 246) 1px 0px 0px 0px inset')
  for (const half of [cancel, confirm]) {
    await expect(half).toHaveCSS('border-radius', '0px')
    await expect(half).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  }
  const [left, right] = [await cancel.boundingBox(), await confirm.boundingBox()]
  // Precision 0 allows a difference under 0.5. If the left half starts at 30 and is 150 wide, the
  // right one must start at about 180.
  expect(right!.x).toBeCloseTo(left!.x + left!.width, 0)
  expect(right!.width).toBeCloseTo(left!.width, 0)
  await confirm.click()
  const ask = page.getByRole('alertdialog')
  await expect(ask).toContainText('确定直接废弃该流程吗')
  await ask.getByRole('button', { name: '取消' }).click()
  await expect(ask).toHaveCount(0)
  // Neither the first "确定" nor the "取消" in the question may reach the service, and the dialog
  // stays open behind it.
  expect(adminCalls(standIn)).toHaveLength(0)
  await expect(dialog).toBeVisible()
})

test('a user without "AllProcess" has no all-processes list, so no "管理流程"', async ({ page }) => {
  await openCentre(page, 'lina')
  const centre = route(page, '/todo-more')
  // The exact list of tabs is compared, so an additional "所有流程" would fail the test.
  await expect(centre.getByRole('tab')).toHaveText(['待办', '已办', '最近提交'])
})
