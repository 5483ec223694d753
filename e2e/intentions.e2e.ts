import type { Page } from '@playwright/test'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { scrollToEnd } from './support/paged_list'
import { signIn } from './support/sign_in'

const TRUCK_PAGE = 'manage-intent/intentInfo/truckPage'
/**
 * Scoping by route keeps a text or button that also exists on another mounted page from matching.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`)
const home = (page: Page) => route(page, '/intent-manage')
const cards = (page: Page) => home(page).locator('.track-card')
/**
 * `hasText` matches a substring. That is enough to pick one card because the numbers have a fixed
 * width: the number for 1 is not contained in the number for 11.
 */
const card = (page: Page, intentNo: string) => cards(page).filter({ hasText: intentNo })
/**
 * Pads to four digits, so 11 gives "YX202605010011". A sequence above 9999 would make the number
 * longer and break the fixed width.
 */
const no = (seq: number) => `YX20260501${String(seq).padStart(4, '0')}`
/**
 * Matches by prefix, so a path with an id appended is found too. The order is that of the log,
 * which the tests rely on when they compare sequences.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
/**
 * A second 1 in the result marks a reload from the top: [1, 2, 3, 1] is three pages scrolled, then
 * a new query.
 */
const pageNums = (standIn: StandIn) => calls(standIn, TRUCK_PAGE).map((r) => (r.body as { pageNum: number }).pageNum)

/** The console lines of the page: the navigator names routes that have no page yet. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and fills as messages arrive. Call this before the
  // navigation to be observed and read the array at the end.
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}

/** Signs in and opens the intention home from its tile, once the profile decided the mode. */
async function openIntentions(page: Page, username: string): Promise<void> {
  await signIn(page, { username })
  // `getItem` gives null until the key is written, so this polls instead of reading once. Tapping
  // the tile earlier could open the home before the mode is known.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  await expect(home(page).getByText('意向列表')).toBeVisible()
}

async function openLightTrack(page: Page, standIn: StandIn): Promise<void> {
  await openIntentions(page, 'zhoujie')
  await expect(card(page, no(1))).toBeVisible()
  // Exactly one list request at this point. The page sequences in the tests below all build on
  // this starting value.
  expect(pageNums(standIn)).toEqual([1])
}

const area = (page: Page) => home(page).locator('.searchable-list__area')
/**
 * Goes to the end as it is now. Rows that arrive later move the end down, so each further page
 * needs another call.
 */
const pullUp = (page: Page) => area(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
/** The index of the last row the list holds, once scrolled to its end (rows are drawn only near the screen). */
const lastRow = (page: Page) => home(page).locator('.windowed-rows__row').last().getAttribute('data-row')

/** Scrolls down from the top until the card of `intentNo` is drawn. */
async function scrollToCard(page: Page, intentNo: string): Promise<void> {
  // Rows far from the screen are not in the DOM, so a card above the current position could not be
  // found by looking down from here.
  await area(page).evaluate((el) => el.scrollTo(0, 0))
  await expect
    .poll(async () => {
      // Looks before it scrolls: once the card is drawn the list stays where it is. Otherwise each
      // poll moves 150 pixels further and looks again next time.
      if ((await card(page, intentNo).count()) > 0) return true
      await area(page).evaluate((el) => el.scrollBy(0, 150))
      return false
    })
    .toBe(true)
}

test.beforeEach(async ({ page }) => {
  // Runs before the test body, and so before the sign-in that each test starts with.
  await withConsent(page)
})

test('the light-track user gets the list: 25 rows by 10, the status names, the cards and the filter', async ({
  page,
  standIn,
}) => {
  // Attached before the sign-in so that messages from the first load are recorded as well; the
  // lines are read at the very end.
  const lines = consoleLines(page)
  await openLightTrack(page, standIn)
  await expect(home(page).getByRole('tab')).toHaveCount(0)
  const first = calls(standIn, TRUCK_PAGE)[0]
  expect(first.headers.busflag).toBe('manage')
  expect(first.body).toMatchObject({ pageNum: 1, pageSize: 10 })
  const param = (first.body as { param: Record<string, unknown> }).param
  // Comparing the key array checks the order as well as the names, and a filter field without a
  // value must still be sent. Adding, dropping or moving a field in the request means changing
  // this list.
  expect(Object.keys(param)).toEqual([
    'customerName',
    'regionNo',
    'intentNo',
    'saleRegionNo',
    'saleRegion',
    'saleManager',
    'investigationResult',
    'customerType',
    'ifOrder',
    'approvalStatus',
    'status',
    'focus',
    'arriveDate',
    'manager',
    'intentType',
    'intentNoList',
    'startArriveDate',
    'endArriveDate',
    'ifPc',
    'truckStatus',
    'truckStatusName',
  ])
  expect(param.ifPc).toBe(1)
  // `toContain` because other dictionary codes may be asked for too.
  expect(calls(standIn, 'admin-business/api/v1/dict-items').map((r) => r.query.dictCode)).toContain('TRUCK_STATUS')

  const one = card(page, no(1))
  await expect(one).toContainText('确定意向')
  await expect(one).toContainText('合同价款: 1,234,567.80元')
  await expect(one).toContainText('台数: 2台')
  // An array given to `toHaveText` fixes the number and the order of the buttons. The single-entry
  // checks below therefore also prove that the other button is absent.
  await expect(one.getByRole('button')).toHaveText(['转办', '转下单'])
  await expect(card(page, no(3)).getByRole('button')).toHaveText(['转下单'])
  await expect(card(page, no(4)).getByRole('button')).toHaveText(['转办'])
  await expect(card(page, no(5)).getByRole('button')).toHaveText(['转办'])
  await expect(card(page, no(7)).getByRole('button')).toHaveCount(0)
  await expect(card(page, no(7))).toContainText('初审通过')

  await pullUp(page)
  await expect.poll(() => pageNums(standIn)).toEqual([1, 2])
  await pullUp(page)
  // Rows count from 0, so two pages of 10 end at row 19 and all 25 end at row 24. Waiting for the
  // row makes sure page 2 is laid out before the next pull aims for the end.
  await expect.poll(() => lastRow(page)).toBe('19')
  await pullUp(page)
  await expect.poll(() => pageNums(standIn)).toEqual([1, 2, 3])
  await pullUp(page)
  await expect.poll(() => lastRow(page)).toBe('24')
  await expect(home(page).getByText('已全部加载')).toBeVisible()
  // The list has seen the scroll: a finished list asks nothing.
  await scrollToEnd(area(page))
  // Waits until the list is no longer busy, since the check of the page numbers after it reads the
  // log once and does not poll.
  await expect(area(page).getByRole('feed')).toHaveAttribute('aria-busy', 'false')
  expect(pageNums(standIn)).toEqual([1, 2, 3])
  await scrollToCard(page, no(11))
  // A card without price, count or manager: the amounts fall back to zero and the name to a dash.
  const bare = card(page, no(11))
  await expect(bare).toContainText('合同价款: 0.00元')
  await expect(bare).toContainText('台数: 0台')
  await expect(bare).toContainText('融资客户经理: -')

  // "复核中" through the filter dialog; "重置" empties without a request.
  await home(page).getByRole('button', { name: '筛选' }).click()
  await page.getByPlaceholder('请输入意向客户').fill('王')
  const status = page.getByPlaceholder('请选择订单状态')
  // The options are looked up from the page, not from the filter dialog, because the sheet is a
  // layer of its own.
  const pick = (name: string) => page.locator('.app-sheet__row', { hasText: name }).click()
  await status.click()
  await pick('复核中')
  await expect(status).toHaveValue('复核中')
  await page.getByRole('button', { name: '重置' }).click()
  await expect(page.getByPlaceholder('请输入意向客户')).toHaveValue('')
  await expect(status).toHaveValue('')
  expect(pageNums(standIn)).toEqual([1, 2, 3])
  await status.click()
  await pick('复核中')
  await page.getByRole('button', { name: '查询' }).click()
  await expect.poll(() => pageNums(standIn)).toEqual([1, 2, 3, 1])
  // The last list request is the one "查询" sent. The customer typed before "重置" must be gone from
  // it, and the status goes out twice, as a code and as its name.
  const filtered = (calls(standIn, TRUCK_PAGE).at(-1)!.body as { param: Record<string, unknown> }).param
  expect(filtered).toMatchObject({ customerName: '', truckStatus: '6', truckStatusName: '复核中', manager: '' })
  // `all()` takes the cards present at that moment without waiting, so the count has to settle
  // first or the loop could run over the old list.
  await expect(cards(page)).toHaveCount(5)
  for (const c of await cards(page).all()) await expect(c).toContainText('复核中')

  await home(page).getByRole('button', { name: '新增意向' }).click()
  await expect(route(page, '/light-track-intent-add').getByRole('tab')).toHaveText(['个人', '企业'])
  // Read after the add page has opened, so a missing page for that route would be caught as well.
  expect(lines.some((l) => l.includes('未注册的页面路由'))).toBe(false)
})

test('the evaluation of an intention under review shows sanitised, in a frame that runs nothing and goes nowhere', async ({
  page,
  standIn,
}) => {
  // An init script affects later page loads, so it must be added before the sign-in. The array is
  // hung on `window` to let the last check read it back.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { seenMessages: string[] }).seenMessages = seen
    // Turned into strings so that `evaluate` can hand the list back whatever the message held.
    window.addEventListener('message', (e) => seen.push(String(e.data)))
  })
  await openLightTrack(page, standIn)
  // A card whose status is not under review: a tap on the status does nothing.
  await card(page, no(7)).locator('.track-card__status').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The tap must not count as a tap on the card either: no detail page opens.
  await expect(route(page, '/light-track-intent-manange-detail')).toHaveCount(0)

  await card(page, no(6)).locator('.track-card__status').click()
  const dialog = page.getByRole('dialog', { name: '最近一次来自小程序的评估' })
  const frame = dialog.frameLocator('iframe')
  await expect(frame.getByText('最近一次来自小程序的评估')).toBeVisible()
  await expect(frame.getByText('评估价 18.6 万元')).toBeVisible()
  const srcdoc = (await dialog.locator('iframe').getAttribute('srcdoc')) ?? ''
  // The attribute has to be present: `getAttribute` gives null for a frame without it, and that
  // fails here.
  expect(await dialog.locator('iframe').getAttribute('sandbox')).toBe('')
  expect(srcdoc).toContain('font-size:40px')
  expect(srcdoc).not.toContain('font-size:14px')
  // Searches the markup as text rather than the rendered frame, so a remnant that draws nothing,
  // such as one inside an attribute, fails too. The two link texts must go along with their
  // targets.
  for (const gone of [
    '<script',
    'onclick',
    'href',
    'javascript',
    '<form',
    '<iframe',
    '查看评估详情',
    '维护盲评信息',
    'risk.lumo.example.com',
  ])
    expect(srcdoc).not.toContain(gone)
  // Taps on what is left of the markup. If one of them navigated, the valuation would vanish from
  // the frame; if one ran a script that posted to the page, the recorded list would not be empty.
  await frame.getByText('风控报告').click()
  await frame.getByText('车况良好').click()
  await frame.getByText('评估记录').click()
  await expect(frame.getByText('评估价 18.6 万元')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { seenMessages: string[] }).seenMessages)).toEqual([])

  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(route(page, '/light-track-intent-manange-detail')).toHaveCount(0)
})

test('转办: a manager is picked on the picker, handed to the card’s dialog and the intention goes to them', async ({
  page,
  standIn,
}) => {
  await openLightTrack(page, standIn)
  await card(page, no(1)).getByRole('button', { name: '转办' }).click()
  const dialog = page.getByRole('dialog', { name: '订单转办' })
  await dialog.getByRole('button', { name: '确定' }).click()
  // `exact` keeps longer texts that merely contain these words from matching. The dialog stays
  // open, so the choice can still be made.
  await expect(page.getByText('请选择融资客户经理', { exact: true })).toBeVisible()
  await expect(dialog).toBeVisible()

  // The picker is a page of its own, while the dialog stays alive underneath and receives the
  // choice when the picker closes.
  await dialog.getByRole('button', { name: '融资客户经理' }).click()
  const picker = route(page, '/light-track-intent-manager-search')
  await expect(picker.getByText('赵磊')).toBeVisible()
  const asked = calls(standIn, 'manage-intent/intentInfo/getTruckInfo')
  expect(asked).toHaveLength(1)
  // `?? null` treats an undefined body and a null body alike: the request carries nothing.
  expect(asked[0].body ?? null).toBeNull()
  await expect(picker.getByText('LM0004 || 华东业务一部')).toBeVisible()
  await picker.getByPlaceholder('请输入关键字搜索').fill('赵')
  await picker.getByText('搜索', { exact: true }).click()
  // The array of one pattern demands exactly one row. The request count after it stays at 1, so
  // the search narrows the rows already loaded instead of asking again.
  await expect(picker.locator('.manager-search__row')).toHaveText([/赵磊/])
  expect(calls(standIn, 'manage-intent/intentInfo/getTruckInfo')).toHaveLength(1)
  await picker.getByText('赵磊').click()
  await expect(picker).toHaveCount(0)
  await expect(dialog.getByRole('button', { name: '融资客户经理' })).toHaveText(/赵磊/)

  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('转办成功')).toBeVisible()
  // Comparing the whole array proves a single transfer was sent, so the first "确定" without a
  // manager sent nothing. The number and department are those shown in the picker row.
  expect(calls(standIn, 'manage-intent/intentInfo/truckTransfer').map((r) => r.body)).toEqual([
    { id: `INT-${no(1)}`, managerNo: 'LM0004', manager: '赵磊', deptName: '华东业务一部', deptId: 'D002' },
  ])
  // The second 1 is the reload after the transfer, and the card is gone from the list it brings.
  await expect.poll(() => pageNums(standIn)).toEqual([1, 1])
  await expect(card(page, no(1))).toHaveCount(0)

  // A pick does not outlive its dialog: the next card's dialog starts empty.
  await card(page, no(2)).getByRole('button', { name: '转办' }).click()
  await expect(dialog.getByRole('button', { name: '融资客户经理' })).toHaveText(/请选择/)
})

test('转下单 through the plan-policy question, the risk-review warning and the real-name notice', async ({
  page,
  standIn,
}) => {
  await openLightTrack(page, standIn)
  await card(page, no(2)).getByRole('button', { name: '转下单' }).click()
  // One locator serves the whole chain of alerts. Waiting for each new text before clicking keeps
  // a click from landing on the previous alert.
  const alert = page.getByRole('alertdialog')
  await expect(alert).toContainText('该意向已做过方案政策调整，是否按最新政策更新方案？')
  await alert.getByRole('button', { name: '是' }).click()
  await expect(alert).toContainText('当前订单未发起风险评审会')
  // The prefix also matches the list request, so the last three entries are taken. Their order is
  // the rule: verify, update the plan after "是", then verify the order.
  expect(
    calls(standIn, 'manage-intent/intentInfo/')
      .map((r) => r.path)
      .slice(-3),
  ).toEqual([
    `manage-intent/intentInfo/reorderVerify/INT-${no(2)}`,
    `manage-intent/intentInfo/updatePlanBusinessPolicy/INT-${no(2)}`,
    `manage-intent/intentInfo/orderVerification/INT-${no(2)}`,
  ])
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(alert).toContainText('该购车客户在建行企业状态为未实名注册')
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // One entry in the log: neither the question nor the two notices sent the order early, and the
  // last "确认" sent it once.
  const put = calls(standIn, 'manage-intent/intentInfo/transOrder/')
  expect(put.map((r) => [r.method, r.path, r.headers.busflag])).toEqual([
    ['PUT', `manage-intent/intentInfo/transOrder/INT-${no(2)}`, 'manage'],
  ])
  await expect.poll(() => pageNums(standIn)).toEqual([1, 1])
  await expect(card(page, no(2)).getByRole('button')).toHaveText(['转办'])

  // "0000" asks to confirm; "取消" sends nothing more.
  await card(page, no(1)).getByRole('button', { name: '转下单' }).click()
  await expect(alert).toContainText('当前订单确定要下单吗？')
  // Counts the complete log, not one path, so a request of any kind after "取消" would fail. Taken
  // once the question is shown, when the verification is already logged.
  const sent = standIn.log().length
  await alert.getByRole('button', { name: '取消' }).click()
  await expect(alert).toHaveCount(0)
  expect(standIn.log().length).toBe(sent)

  // A refusal without a message names the step.
  await card(page, no(8)).getByRole('button', { name: '转下单' }).click()
  // The text is built from the path without the intention's id.
  await expect(page.getByText('manage-intent/intentInfo/reorderVerify报错了')).toBeVisible()
})

test('the detail host: its tabs, and the status change both ways', async ({ page, standIn }) => {
  await openLightTrack(page, standIn)
  await card(page, no(1)).locator('.track-card__no').click()
  const detail = route(page, '/light-track-intent-manange-detail')
  await expect(detail.getByText('意向信息')).toBeVisible()
  await expect(detail.getByRole('tab')).toHaveText([
    '基本信息',
    '客户信息',
    '征信查询',
    '订单信息',
    '融资方案',
    '盲评信息',
  ])
  // `find` gives undefined until the request is logged, and the optional chaining lets the poll go
  // on instead of throwing.
  await expect
    .poll(
      () => calls(standIn, 'admin-business/api/v1/dict-items').find((r) => r.query.dictCode === 'CHANGE_REASON')?.query,
    )
    .toEqual({ dictCode: 'CHANGE_REASON', queryMode: 'list', parentId: '0' })

  await detail.getByRole('button', { name: '状态变更' }).click()
  const dialog = page.getByRole('dialog', { name: '意向状态变更' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('变更原因不能为空')).toBeVisible()
  await dialog.getByRole('button', { name: '变更原因' }).click()
  const sheet = page.locator('.app-sheet__list')
  // This option has to appear first; the two absences after it would mean nothing on a sheet still
  // loading.
  await expect(sheet.getByText('其他原因')).toBeVisible()
  await expect(sheet.getByText('系统自动关闭')).toHaveCount(0)
  await expect(sheet.getByText('超期关闭')).toHaveCount(0)
  await sheet.getByText('客户放弃购车').click()
  await expect(dialog.getByRole('button', { name: '变更原因' })).toHaveText(/客户放弃购车/)
  await dialog.getByLabel('原因描述').fill('客')
  // 510 characters go in and 500 stay: the field cuts the rest off. The next `fill` replaces them,
  // so they do not reach the request.
  await dialog.getByLabel('原因描述').fill('x'.repeat(510))
  await expect(dialog.getByLabel('原因描述')).toHaveValue('x'.repeat(500))
  await dialog.getByLabel('原因描述').fill('客户已在他处购车')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page.getByText('提交成功')).toBeVisible()

  await detail.getByRole('button', { name: '状态变更' }).click()
  await expect(dialog.getByRole('button', { name: '变更原因' })).toHaveText(/请选择/)
  await dialog.getByRole('button', { name: '变更原因' }).click()
  await sheet.getByText('重复意向').click()
  // Switching to this choice takes the reason field away, and the reason picked just before must
  // not be sent.
  await dialog.getByRole('radio', { name: '驳回销售' }).click()
  await expect(dialog.getByRole('button', { name: '变更原因' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)

  const sent = calls(standIn, 'manage-intent/intentInfo/changeStatus')
  // The first body has the status of the preselected choice, the second that of "驳回销售". Two
  // entries also show that the attempt without a reason sent nothing.
  expect(sent.map((r) => r.body)).toEqual([
    { status: '13', remark: '客户已在他处购车', changeReason: '01', id: `INT-${no(1)}` },
    { status: '11', remark: '', changeReason: '', id: `INT-${no(1)}` },
  ])
  // The empty tenant word: the request layer sends no tenant header for it.
  expect(sent.map((r) => r.headers.busflag)).toEqual([undefined, undefined])
  // A status change does not reload the list behind the detail page.
  expect(pageNums(standIn)).toEqual([1])

  // Not editable: no status change.
  await page.goBack()
  await card(page, no(3)).locator('.track-card__no').click()
  await expect(detail.getByText('意向信息')).toBeVisible()
  // Waits for the tabs to be drawn, so that the missing button is checked on a finished page.
  await expect(detail.getByRole('tab', { name: '基本信息' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '状态变更' })).toHaveCount(0)
})

test('a classic user gets the four tabs, the filter sheet and the classic add page', async ({ page }) => {
  await openIntentions(page, 'lina')
  await expect(home(page).getByRole('tab')).toHaveText(['待分派', '跟踪意向', '确定意向', '分期意向'])
  await home(page).getByRole('tab', { name: '分期意向' }).click()
  // The tab and its content carry the same text; `last()` takes the content, which comes later in
  // the document.
  await expect(home(page).getByText('分期意向', { exact: true }).last()).toBeVisible()

  await home(page).getByRole('button', { name: '筛选' }).click()
  const sheet = page.getByRole('dialog', { name: '筛选' })
  await sheet.getByPlaceholder('请输入意向客户').fill('王建国')
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.getByPlaceholder('请输入意向客户')).toHaveValue('')
  await sheet.getByPlaceholder('请输入意向编号').fill('YX2026')
  await sheet.getByRole('button', { name: '查询' }).click()
  await expect(sheet).toHaveCount(0)
  await home(page).getByRole('button', { name: '筛选' }).click()
  // Submitted or not, a typed value does not survive the sheet: it opens blank after "查询".
  await expect(sheet.getByPlaceholder('请输入意向编号')).toHaveValue('')
  await page.getByTestId('intent-select-barrier').click()
  await expect(sheet).toHaveCount(0)

  await home(page).getByRole('button', { name: '新增意向' }).click()
  await expect(route(page, '/add-intention').getByRole('tab')).toHaveText(['跟踪意向', '确定意向'])
})

test('the list ends above "新增意向": scrolled to its end, the last card is clear of the button', async ({
  page,
  standIn,
}) => {
  await openLightTrack(page, standIn)
  for (const pages of [
    [1, 2],
    [1, 2, 3],
  ]) {
    // Each pull waits for its page to be asked for before the next one, so the requests come one
    // at a time.
    await pullUp(page)
    await expect.poll(() => pageNums(standIn)).toEqual(pages)
  }
  await pullUp(page)
  await expect(home(page).getByText('已全部加载')).toBeVisible()
  // The closing line can make the list taller, so it scrolls once more to the real end before
  // measuring.
  await area(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const last = await home(page).locator('.windowed-rows__row').last().locator('.track-card').boundingBox()
  const button = await home(page).getByRole('button', { name: '新增意向' }).boundingBox()
  // `boundingBox` gives null for an element that is not visible. Throwing names the cause, and it
  // narrows the types for the comparison.
  if (!last || !button) throw new Error('the last card or the button is not drawn')
  // Both are measured from the top of the viewport. A card at 500 with height 120 ends at 620, so
  // the button must start at 620 or lower; touching is allowed.
  expect(last.y + last.height).toBeLessThanOrEqual(button.y)
})
