import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { pullDown, pullUp, scrollToEnd } from './support/paged_list'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const WARN_PAGE = 'manage-business/tAfterLoanWarn/page'
/**
 * Ends in a slash so that an id can be appended. With an empty id the request path is this prefix
 * alone, which is how the test of a warning without an id finds it.
 */
const DETAIL = 'manage-business/tAfterLoanWarn/getDetailById/'
const ORDERS = 'manage-business/tAfterLoanWarn/orderPage'
const DICT = 'admin-business/api/v1/dict-items'
const SMS_PAGE = 'unity-sms/serve/tSmsRecord/queryAppAll'
const RESEND = 'unity-sms/serve/tSmsRecord/repeatSendMsg'
const FIRST = 'YJPW2026040001'

/**
 * Reads the log afresh on every call, which is what lets `expect.poll` see a count grow. The path
 * is compared whole, so a prefix finds nothing: a detail request is found only with its id
 * appended.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
const dictCodes = (standIn: StandIn) => calls(standIn, DICT).map((r) => r.query.dictCode)
/**
 * What the list sends with nothing filtered. The keys are sent as empty strings, not left out, and
 * `toEqual` would notice a missing one.
 */
const emptyFilter = { cusName: '', earlyWarningType: '', ewNo: '', idNo: '', productNo: '' }

const list = (page: Page) => route(page, '/post-loan-warn-manage')
const cards = (page: Page) => list(page).locator('.warn-card')
const sheet = (page: Page) => page.getByRole('dialog', { name: '筛选' })
const detail = (page: Page) => route(page, '/post-loan-warn-detail')
const tabBox = (page: Page, title: string) => detail(page).locator(`[data-tab="${title}"]`)
/**
 * Finds the row by its label, then takes that row's value. The inner locator is built from the
 * page because `has` is matched relative to each row; `exact` keeps a label from also matching a
 * longer one that contains it.
 */
const rowValue = (box: Locator, label: string) =>
  box
    .locator('.details-row')
    .filter({ has: box.page().getByText(label, { exact: true }) })
    .locator('.details-row__value')
const sms = (page: Page) => route(page, '/sms-query')
const smsRows = (page: Page) => sms(page).locator('.sms-item')
const alert = (page: Page) => page.getByRole('alertdialog', { name: '短信详情' })

// The lists draw only the rows in sight: the last one drawn, once scrolled to the end, is the last loaded.
const lastRow = (box: Locator) => box.locator('.windowed-rows__row').last().getAttribute('data-row')
/**
 * The browser reports a computed colour as `rgb(r, g, b)` whatever the stylesheet wrote, hence the
 * form of the constants below. It is read once and not retried, so wait for the state that sets
 * the colour before calling it.
 */
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color)
const BLUE = 'rgb(1, 122, 255)'
const RED = 'rgb(245, 102, 91)'
const ORANGE = 'rgb(255, 146, 9)'
const GREEN = 'rgb(45, 190, 102)'
const GREY = 'rgb(204, 204, 204)'

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Returns as soon as the tile is clicked, without waiting for the list. Callers wait for a card
 * before they read the log or count requests.
 */
async function openWarnings(page: Page): Promise<void> {
  await withTile(page, '贷后预警', '/post-loan-warn-manage')
  await signIn(page)
  await page.getByRole('button', { name: '贷后预警', exact: true }).click()
}

test.describe('post-loan warning list', () => {
  test('names in their colours once the dictionaries arrive; 25 page as 10, 20, 25', async ({ page, standIn }) => {
    // Holds back two dictionary requests for 4 seconds each, so the cards can be examined while
    // their names are still missing. It has to be planned before the page opens, or the requests
    // could already be answered.
    standIn.fault({ path: DICT, kind: 'delay', ms: 4000, times: 2 })
    await openWarnings(page)
    await expect(cards(page).first()).toBeVisible()
    expect(bodies(standIn, WARN_PAGE)).toEqual([{ pageNum: 1, pageSize: 10, param: emptyFilter }])
    expect(calls(standIn, WARN_PAGE)[0].headers.busflag).toBe('manage')
    // `arrayContaining` leaves the order of the two dictionary requests open and tolerates further
    // codes.
    expect(dictCodes(standIn)).toEqual(expect.arrayContaining(['EARLY_WARNING_TYPE', 'flow_status']))

    const first = cards(page).first()
    await expect(first).toContainText('王建国')
    await expect(first).toContainText('EWPW2026001')
    await expect(first).toContainText('预警时间：2026-04-07 09:01:00')
    // Before the dictionaries: the labels with empty names, the colours already by code.
    await expect(first.locator('.warn-card__progress')).toHaveText('')
    await expect(first.locator('.warn-card__category')).toHaveText('')
    expect(await colour(first.locator('.warn-card__progress'))).toBe(GREY)

    // The same elements that were empty above: the assertion retries until the delayed
    // dictionaries arrive and the names are filled in. The request count checked further down
    // shows that this takes no second load of the list.
    await expect(first.locator('.warn-card__progress')).toHaveText('已作废')
    await expect(first.locator('.warn-card__category')).toHaveText('经营异常预警')
    const progress = cards(page).locator('.warn-card__progress')
    const category = cards(page).locator('.warn-card__category')
    await expect(progress.nth(4)).toHaveText('已办结')
    await expect(progress.nth(5)).toHaveText('已办结')
    // Colours of the first `n` matches, in order: `n` = 6 reads indexes 0 to 5.
    const shades = async (l: Locator, n: number) => Promise.all([...Array(n).keys()].map((i) => colour(l.nth(i))))
    expect(await shades(progress, 6)).toEqual([GREY, BLUE, RED, ORANGE, GREEN, GREEN])
    expect(await shades(category, 4)).toEqual([BLUE, ORANGE, RED, BLUE])
    expect(calls(standIn, WARN_PAGE)).toHaveLength(1)

    const box = list(page).locator('.warn-manage__rows')
    // Each pair is the page asked for and the zero-based row it starts with: page 2 starts at (2 -
    // 1) * 10 = 10, page 3 at 20. Waiting for that row makes sure the page has been added before
    // the next pull.
    for (const [asked, last] of [
      [2, 10],
      [3, 20],
    ] as const) {
      await pullUp(box)
      await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(asked)
      await expect(box.locator(`.windowed-rows__row[data-row="${last}"]`)).toBeAttached()
    }
    expect(bodies(standIn, WARN_PAGE).map((b) => b.pageNum)).toEqual([1, 2, 3])
    await scrollToEnd(box)
    await expect(list(page).getByText('已全部加载')).toBeVisible()
    // Rows count from 0, so 25 warnings (10 + 10 + 5) end at row 24.
    await expect.poll(() => lastRow(box)).toBe('24')
    // Scrolling to the end of a complete list must not ask for a fourth page.
    expect(calls(standIn, WARN_PAGE)).toHaveLength(3)
    // The last warning, too, is of a category the dictionary names.
    const last = box.locator('.windowed-rows__row[data-row="24"] .warn-card__category')
    await expect(last).toHaveText('经营异常预警')
    expect(await colour(last)).toBe(BLUE)

    // Page 1 again scrolls the list back to its top.
    await list(page).getByRole('button', { name: '筛选' }).click()
    await sheet(page).getByRole('button', { name: '查询' }).click()
    await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(4)
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('"查询" and "重置" close the sheet and reload page 1; a dismiss keeps the text', async ({ page, standIn }) => {
    await openWarnings(page)
    await expect(cards(page).first()).toBeVisible()
    await list(page).getByRole('button', { name: '筛选' }).click()
    // Only two of the five filter keys have a field here; the others still go out as empty
    // strings.
    await expect(sheet(page).locator('input')).toHaveCount(2)
    await sheet(page).getByPlaceholder('请输入客户名称').fill('王建国')
    await sheet(page).getByRole('button', { name: '查询' }).click()
    await expect(sheet(page)).toHaveCount(0)
    await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(2)
    // Index 1 is the first request made by "查询"; index 0 is the load that opened the page.
    expect(bodies(standIn, WARN_PAGE)[1]).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { ...emptyFilter, cusName: '王建国' },
    })
    await expect(cards(page)).toHaveCount(1)

    // Typed, then dismissed over the dark area: kept, not asked for.
    await list(page).getByRole('button', { name: '筛选' }).click()
    await expect(sheet(page).getByPlaceholder('请输入客户名称')).toHaveValue('王建国')
    await sheet(page).getByPlaceholder('请输入预警编号').fill('EWPW2026999')
    // The position is measured from the panel's top left corner. It must fall on the dark area: a
    // point on the sheet's own content would not dismiss it.
    await page.locator('.warn-filter__panel').click({ position: { x: 180, y: 400 } })
    await expect(sheet(page)).toHaveCount(0)
    await list(page).getByRole('button', { name: '筛选' }).click()
    await expect(sheet(page).getByPlaceholder('请输入预警编号')).toHaveValue('EWPW2026999')
    await sheet(page).getByRole('button', { name: '查询' }).click()
    // Three requests: the opening load, the first "查询" and this one. A dismiss that reloaded the
    // list would have made it four.
    await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(3)
    await expect(list(page).getByText('暂无数据')).toBeVisible()

    await list(page).getByRole('button', { name: '筛选' }).click()
    await sheet(page).getByRole('button', { name: '重置' }).click()
    await expect(sheet(page)).toHaveCount(0)
    await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(4)
    expect(bodies(standIn, WARN_PAGE)[3]).toEqual({ pageNum: 1, pageSize: 10, param: emptyFilter })
    await expect(cards(page).nth(1)).toBeVisible()
    await list(page).getByRole('button', { name: '筛选' }).click()
    await expect(sheet(page).getByPlaceholder('请输入客户名称')).toHaveValue('')
  })

  test('a card opens its detail: base rows masked behind the eye; orders page to 23, tabs never reload', async ({
    page,
    standIn,
  }) => {
    await openWarnings(page)
    await cards(page).first().click()
    await expect(detail(page).locator('.app-bar__title')).toHaveText('贷后预警详情')
    const base = tabBox(page, '基本信息')
    await expect(rowValue(base, '客户名称')).toHaveText('王建国')
    expect(calls(standIn, `${DETAIL}${FIRST}`)).toHaveLength(1)
    // The mask keeps the first 8 and the last 4 of 18 characters and puts six stars between them,
    // so the length does not change.
    await expect(rowValue(base, '证件号码')).toHaveText('11010519******0215')
    await expect(rowValue(base, '预警类别')).toHaveText('经营异常预警')
    await expect(rowValue(base, '是否需要贷后检查')).toHaveText('是')
    await expect(rowValue(base, '是否影响还款')).toHaveText('是')
    await expect(base.locator('.details-row__label')).toHaveCount(14)
    await base.getByRole('button', { name: '显示' }).click()
    await expect(rowValue(base, '证件号码')).toHaveText('110105198503120215')
    await base.getByRole('button', { name: '隐藏' }).click()
    await expect(rowValue(base, '证件号码')).toHaveText('11010519******0215')

    await detail(page).getByRole('tab', { name: '客户订单信息' }).click()
    const orders = tabBox(page, '客户订单信息')
    const orderCards = orders.locator('.warn-orders__card')
    await expect(orderCards.first()).toBeVisible()
    // The tab asks for orders by the id of the warning, not by customer name or warning number.
    expect(bodies(standIn, ORDERS)).toEqual([{ pageNum: 1, pageSize: 10, param: { id: FIRST, orderNoLike: '' } }])
    await expect(orderCards.first()).toHaveText(/客户名称\s*王建国\s*订单号\s*VUVPW202601001/)
    for (const asked of [2, 3]) {
      await pullUp(orders)
      await expect.poll(() => calls(standIn, ORDERS).length).toBe(asked)
    }
    await scrollToEnd(orders)
    // 23 orders arrive as 10 + 10 + 3, so the last row is 22.
    await expect.poll(() => lastRow(orders)).toBe('22')
    await expect(orders.getByText('已全部加载')).toBeVisible()

    await detail(page).getByRole('tab', { name: '基本信息' }).click()
    await expect(rowValue(base, '客户名称')).toBeVisible()
    await detail(page).getByRole('tab', { name: '客户订单信息' }).click()
    // Row 22 is still the last one drawn, so the tab kept both its loaded rows and its scroll
    // position. The two counts that follow show that neither tab asked again.
    await expect.poll(() => lastRow(orders)).toBe('22')
    expect(calls(standIn, `${DETAIL}${FIRST}`)).toHaveLength(1)
    expect(calls(standIn, ORDERS)).toHaveLength(3)

    // The second order: nothing to repay yet.
    await orders.evaluate((el) => el.scrollTo(0, 0))
    await orders.locator('.windowed-rows__row[data-row="1"] .warn-orders__card').click()
    const customer = route(page, '/post-loan-warn-customer')
    await expect(customer.locator('.app-bar__title')).toHaveText('客户订单信息')
    await expect(customer.locator('.details-row__label')).toHaveCount(14)
    await expect(rowValue(customer, '订单号')).toHaveText('VUVPW202601002')
    await expect(rowValue(customer, '投单渠道')).toHaveText('Merrow')
    await expect(rowValue(customer, '还款方式')).toHaveText('等额本金')
    await expect(rowValue(customer, '订单状态')).toHaveText('已逾期')
    await expect(rowValue(customer, '融资额')).toHaveText('345,001.00元')
    // A zero amount is written out in full, not left blank.
    await expect(rowValue(customer, '应还款')).toHaveText('0.00元')
  })

  test('a warning without an id asks with an empty one and, given no record, shows the failure', async ({
    page,
    standIn,
  }) => {
    await openWarnings(page)
    await expect(cards(page).first()).toBeVisible()
    // Planned once the first card is drawn, so page 1 is already in. It refuses a single
    // dictionary request.
    standIn.fault({ path: DICT, kind: 'refuse', msg: '字典服务暂不可用', times: 1 })
    const box = list(page).locator('.warn-manage__rows')
    await pullUp(box)
    await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(2)
    await pullUp(box)
    await expect.poll(() => calls(standIn, WARN_PAGE).length).toBe(3)
    await scrollToEnd(box)
    await expect.poll(() => lastRow(box)).toBe('24')
    // The last warning is the one without an id. Rows out of sight are not drawn, so all three
    // pages must be loaded and scrolled through before it can be clicked.
    await box.locator('.windowed-rows__row[data-row="24"] .warn-card').click()
    const base = tabBox(page, '基本信息')
    await expect.poll(() => calls(standIn, DETAIL).length).toBe(1)
    await detail(page).getByRole('tab', { name: '客户订单信息' }).click()
    await expect
      .poll(() => bodies(standIn, ORDERS))
      .toEqual([{ pageNum: 1, pageSize: 10, param: { id: '', orderNoLike: '' } }])
    // Asked while the orders tab is selected. Playwright counts an element as visible when it has
    // a box on the page, even outside the viewport.
    await expect(base.getByTestId('page-load-failed')).toBeVisible()
    await expect(base.locator('.details-row__label')).toHaveCount(0)
  })
})

test.describe('signing-message query', () => {
  // Grants clipboard access first, since the copy checks read the clipboard from inside the page.
  // Unlike `openWarnings` it waits for the first row, so callers can read the log at once.
  async function openSms(page: Page): Promise<void> {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await withTile(page, '短信查询', '/sms-query')
    await signIn(page)
    await page.getByRole('button', { name: '短信查询', exact: true }).click()
    await expect(smsRows(page).first()).toBeVisible()
  }
  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

  test('search and page keep the query of page 1; ticks merge in list order', async ({ page, standIn }) => {
    await openSms(page)
    const [first] = calls(standIn, SMS_PAGE)
    // The query goes to the `manage` tenant without a `busflag` header, whereas the warning list
    // sends that header.
    expect([first.tenant, first.headers.busflag, first.body]).toEqual([
      'manage',
      undefined,
      { pageNum: 1, pageSize: 10, param: { businessCorrelation: '' } },
    ])
    const notice = sms(page).getByText('短信链接有限期一个月，超期后请重新发起。')
    expect(await colour(notice)).toBe(RED)
    await expect(smsRows(page).first()).toHaveText(
      /融资人\s*王建国\s*签署人\s*杨伟\s*合同类型\s*融资租赁合同\s*发送时间\s*2026-04-01 10:01:00\s*详情/,
    )

    await sms(page).getByRole('button', { name: '合并复制' }).click()
    await expect(toast(page, '请勾选要合并的短信')).toBeVisible()

    const ticks = smsRows(page).getByRole('checkbox')
    await ticks.nth(0).click()
    await ticks.nth(2).click()
    await expect(ticks.nth(2)).toHaveAttribute('aria-checked', 'true')
    await sms(page).getByRole('button', { name: '合并复制' }).click()
    await expect(toast(page, '复制成功！请前往粘贴，如有特殊需要请自行调整格式~')).toBeVisible()
    // Two ticked messages and a closing note, joined by CRLF, make three lines. Numbers count the
    // ticked messages and not the rows: the third row becomes "2、".
    const merged = (await clipboard(page)).split('\r\n')
    expect(merged).toHaveLength(3)
    expect(merged[0]).toMatch(/^1、【LUMO】尊敬的王建国，您的融资租赁合同已生成.*token=.*0001&channel=app$/)
    expect(merged[1]).toMatch(/^2、【LUMO】尊敬的赵立新，您的抵押合同已生成.*0003&channel=app$/)
    expect(merged[2]).toBe('注意事项：签署时使用楷体，字体要大且清晰，后续有审核。')
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true')

    // Typed without "搜索": the next page keeps the query of page 1.
    const search = sms(page).getByPlaceholder('请输入融资人')
    await search.fill('王建国')
    const box = sms(page).locator('.searchable-list__area')
    await pullUp(box)
    await expect.poll(() => calls(standIn, SMS_PAGE).length).toBe(2)
    expect(bodies(standIn, SMS_PAGE)[1]).toEqual({ pageNum: 2, pageSize: 10, param: { businessCorrelation: '' } })
    await expect(box.locator('.windowed-rows__row[data-row="10"]')).toBeAttached()
    // Back to the top, so that row 0 is drawn again and `nth(0)` means the first message. Its tick
    // must survive both the scrolling and the added page.
    await box.evaluate((el) => el.scrollTo(0, 0))
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true')

    await sms(page).getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => calls(standIn, SMS_PAGE).length).toBe(3)
    expect(bodies(standIn, SMS_PAGE)[2]).toEqual({ pageNum: 1, pageSize: 10, param: { businessCorrelation: '王建国' } })
    // A new search replaces the list and drops the ticks, unlike loading a further page.
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'false')
    await scrollToEnd(box)
    await expect.poll(() => lastRow(box)).toBe('4')
    await box.evaluate((el) => el.scrollTo(0, 0))

    // The clear icon empties the field without asking.
    await sms(page).locator('.search-field__clear').click()
    await expect(search).toHaveValue('')
    expect(calls(standIn, SMS_PAGE)).toHaveLength(3)
    // Ticked only so that the refresh below has something to clear.
    await ticks.nth(1).click()
    await pullDown(box)
    await expect.poll(() => calls(standIn, SMS_PAGE).length).toBe(4)
    await expect(ticks.nth(1)).toHaveAttribute('aria-checked', 'false')
  })

  test('"详情" copies the plain text and sends again on the record\'s tenant, once per tap', async ({
    page,
    standIn,
  }) => {
    await openSms(page)
    await smsRows(page).first().getByRole('button', { name: '详情' }).click()
    await expect(alert(page)).toBeVisible()
    const shown = await alert(page).locator('.app-alert__text').textContent()
    // Makes sure the shown text really holds zero-width spaces; without them the check that the
    // copy has none would prove nothing.
    expect(shown).toContain('\u200b')
    await alert(page).getByRole('button', { name: '一键复制' }).click()
    await expect(alert(page)).toHaveCount(0)
    await expect(toast(page, '复制成功')).toBeVisible()
    const copied = await clipboard(page)
    expect(copied).not.toContain('\u200b')
    expect(copied).toBe((shown ?? '').replaceAll('\u200b', ''))

    // Refused: the dialog stays for another try.
    await smsRows(page).nth(1).getByRole('button', { name: '详情' }).click()
    await alert(page).getByRole('button', { name: '发送客户' }).click()
    await expect(toast(page, '该短信今日发送次数已达上限')).toBeVisible()
    await expect(alert(page)).toBeVisible()
    const refused = calls(standIn, RESEND)
    // The resend carries the tenant of the record, here `merrow`, in both tenant and header,
    // although the list itself was asked on `manage`.
    expect(refused.map((r) => [r.tenant, r.headers.busflag, r.body])).toEqual([
      ['merrow', 'merrow', { id: 'SMSPW2026002' }],
    ])
    await alert(page).locator('.app-alert__close').click()
    await expect(alert(page)).toHaveCount(0)

    // A slow resend: further taps send nothing more.
    standIn.fault({ path: RESEND, kind: 'delay', ms: 1500, times: 1 })
    await smsRows(page).first().getByRole('button', { name: '详情' }).click()
    const send = alert(page).getByRole('button', { name: '发送客户' })
    await send.click()
    // The loading indicator covers the page; a tap that still reaches the button sends nothing.
    await send.dispatchEvent('click')
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(alert(page)).toHaveCount(0)
    // `slice(1)` skips the refused resend above. Exactly one entry is left, so the second tap sent
    // nothing.
    expect(
      calls(standIn, RESEND)
        .slice(1)
        .map((r) => [r.tenant, r.headers.busflag, r.body]),
    ).toEqual([['tolvan', 'tolvan', { id: 'SMSPW2026001' }]])

    // A record of no known tenant sends nothing; the dialog stays.
    await smsRows(page).nth(6).getByRole('button', { name: '详情' }).click()
    await alert(page).getByRole('button', { name: '发送客户' }).click()
    await expect(alert(page)).toBeVisible()
    await alert(page).locator('.app-alert__close').click()
    await expect(alert(page)).toHaveCount(0)
    // Still two: the refused resend and the slow one.
    expect(calls(standIn, RESEND)).toHaveLength(2)
  })
})
