import type { Locator, Page } from '@playwright/test'
import { seedCompanies, seedPersons } from '../mock/world/customers'
import { determinedId, seedDetermined } from '../mock/world/determined'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { scrollToEnd } from './support/paged_list'
import { route, tapsOpen, toast } from './support/pages'
import { routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PAGE = 'manage-intent/intentInfo/confirmPage'
const intentions = seedDetermined(seedPersons(), seedCompanies())
const no = (seq: number) => intentions[seq - 1].intentNo
const home = (page: Page) => route(page, '/intent-manage')
const list = (page: Page) => home(page).locator('.determine-list')
const area = (page: Page) => list(page).locator('.searchable-list__area')
const cards = (page: Page) => list(page).locator('.determine-card')
/**
 * Finds a card by its intention number, so it matches nothing while the row is not drawn, even if
 * its page has been loaded.
 */
const card = (page: Page, seq: number) => cards(page).filter({ hasText: no(seq) })
/**
 * Matches by prefix so that paths ending in an id can be found without it. Entries keep the order
 * of the log.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
/** The home's first tab lists the intentions waiting for dispatch on a path of the same family. */
const TO_DISPATCH = 'manage-intent/intentInfo/assignPage'
/**
 * Needs the exact path: the prefix match of calls would also count the assignPage requests of the
 * dispatch tab.
 */
const assigns = (standIn: StandIn) => standIn.log().filter((r) => r.path === 'manage-intent/intentInfo/assign')
const params = (standIn: StandIn) =>
  calls(standIn, PAGE).map((r) => r.body as { pageNum: number; pageSize: number; param: Record<string, string> })
/** The reloads of page 1 (a list under another page may fetch its next page by itself meanwhile). */
const reloads = (standIn: StandIn) => params(standIn).filter((p) => p.pageNum === 1)

/** The classic home of lina with its "确定意向" tab open and page 1 drawn. */
async function openDetermined(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, { username: 'lina' })
  // Capacitor keeps preferences in localStorage under this prefix on the web. getItem gives null
  // until the department name is stored, so the poll holds the walk back until then.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  await home(page).getByRole('tab', { name: '确定意向' }).click()
  await expect(card(page, 1)).toBeVisible()
  // Fixes the starting point for the tests: one request, for page 1. Expected reload counts such
  // as 2 or 3 include it.
  expect(params(standIn).map((p) => p.pageNum)).toEqual([1])
}

/**
 * Row numbers start at 0 and come back as strings, so twenty loaded rows end at "19". This is the
 * last row drawn, which is the last one loaded only when the list is scrolled to its end.
 */
const lastRow = (page: Page) => list(page).locator('.windowed-rows__row').last().getAttribute('data-row')

/** Scrolls down from the top until the card of `seq` is drawn (rows are drawn only near the screen). */
async function scrollToCard(page: Page, seq: number): Promise<void> {
  // The search below moves downwards only, so a card above the current position would be missed
  // without this reset.
  await area(page).evaluate((el) => el.scrollTo(0, 0))
  await expect
    .poll(async () => {
      // Looks before it scrolls, so a card that is already drawn is not pushed out of view. The
      // small step gives rows in between a chance to be drawn and seen by the next poll.
      if ((await card(page, seq).count()) > 0) return true
      await area(page).evaluate((el) => el.scrollBy(0, 150))
      return false
    })
    .toBe(true)
}

/** A pull-down on the list, as a finger would drag it from its top. */
async function pullDown(box: Locator): Promise<void> {
  await box.evaluate(async (el) => {
    // The gesture has to begin with the list at its top, where a downward drag means a refresh and
    // not ordinary scrolling.
    el.scrollTo(0, 0)
    const track = el.querySelector('.van-pull-refresh__track') ?? el
    const at = (y: number) => new Touch({ identifier: 1, target: track, clientX: 150, clientY: y })
    const fire = (type: string, y: number) =>
      track.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [at(y)],
          changedTouches: [at(y)],
          bubbles: true,
          cancelable: true,
        }),
      )
    fire('touchstart', 100)
    // Fifteen moves take the finger from 110 to 320, so the whole drag from 100 covers 220 pixels.
    // Waiting a frame after each move lets the component follow the drag instead of receiving all
    // of it at once.
    for (let y = 110; y <= 320; y += 15) {
      fire('touchmove', y)
      await new Promise((r) => requestAnimationFrame(r))
    }
    fire('touchend', 320)
  })
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('the determined list: pages of ten, the card cases, the home sheet’s filter and the pull-down that clears it', async ({
  page,
  standIn,
}) => {
  const routes = routeLog(page)
  await openDetermined(page, standIn)
  const first = calls(standIn, PAGE)[0]
  expect(first.headers.busflag).toBeUndefined()
  // Unused filters are sent as empty strings, not left out. The same shape is expected again after
  // the pull-down clears the filter.
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: { intentType: '03', customerName: '', intentNo: '' } })

  await expect(card(page, 1)).toContainText('合同价款: 205,000.50元')
  await expect(card(page, 1)).toContainText('台数: 2台')
  // Given an array, toHaveText checks the number and order of the buttons, so an extra button
  // fails as well as a missing one.
  await expect(card(page, 1).getByRole('button')).toHaveText(['转下单', '转办'])
  await expect(card(page, 3).getByRole('button')).toHaveText(['转下单'])
  await expect(card(page, 4).getByRole('button')).toHaveCount(0)
  await expect(card(page, 5).getByRole('button')).toHaveCount(0)
  await expect(card(page, 6).getByRole('button')).toHaveText(['C端意向'])
  await expect(card(page, 7).getByRole('button')).toHaveText(['C端意向', '转下单', '转办'])
  await scrollToCard(page, 10)
  await expect(card(page, 10)).toContainText('合同价款: 0.00元')
  await expect(card(page, 10)).toContainText('台数: 0台')

  // A consumer intention opens the consumer wizard by its id, from its card and from its tag.
  routes.length = 0
  const wizard = route(page, '/intent-c-end-intention')
  await scrollToCard(page, 6)
  await card(page, 6).locator('.determine-card__no').click()
  await expect(wizard).toBeVisible()
  await page.goBack()
  // The second tap has to wait until the first wizard is gone, or the next visibility check could
  // be met by the old page.
  await expect(wizard).toHaveCount(0)
  await card(page, 7).getByRole('button', { name: 'C端意向' }).click()
  await expect(wizard).toBeVisible()
  await page.goBack()
  expect(routes.map((r) => [r.name, r.args])).toEqual([
    ['/intent-c-end-intention', { id: 'CI202605010001' }],
    ['/intent-c-end-intention', { id: 'CI202605010002' }],
  ])
  await expect(route(page, '/determine_intention_info')).toHaveCount(0)

  await scrollToEnd(area(page))
  await expect.poll(() => params(standIn).map((p) => p.pageNum)).toEqual([1, 2])
  // Page 3 is held back while page 2's end shows: at its end the list may ask for it at once.
  standIn.fault({ path: PAGE, kind: 'delay', ms: 4_000, times: 1 })
  await scrollToEnd(area(page))
  await expect.poll(() => lastRow(page)).toBe('19')
  await scrollToEnd(area(page))
  await expect.poll(() => params(standIn).map((p) => p.pageNum)).toEqual([1, 2, 3])
  await scrollToEnd(area(page))
  await expect.poll(() => lastRow(page)).toBe('24')
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  await scrollToEnd(area(page))
  // Waits for loading to end before counting. Pages of ten, ten and five rows make 25, the last
  // being row 24, so one more scroll to the end must not bring a fourth request.
  await expect(area(page).getByRole('feed')).toHaveAttribute('aria-busy', 'false')
  expect(params(standIn)).toHaveLength(3)

  const name = intentions[0].customerName
  await home(page).getByRole('button', { name: '筛选' }).click()
  const sheet = page.getByRole('dialog', { name: '筛选' })
  await sheet.getByPlaceholder('请输入意向客户').fill(name)
  await sheet.getByRole('button', { name: '查询' }).click()
  await expect
    .poll(() => params(standIn).at(-1))
    .toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { intentType: '03', customerName: name, intentNo: '' },
    })
  // Repeats the filter on the seeds as a substring match. The count below is of drawn cards, so it
  // relies on the matches being few enough to be drawn together.
  const matching = intentions.filter((i) => i.customerName.includes(name))
  await expect(cards(page)).toHaveCount(matching.length)

  await pullDown(area(page))
  await expect.poll(() => params(standIn).at(-1)?.param).toEqual({ intentType: '03', customerName: '', intentNo: '' })
  await expect(cards(page)).not.toHaveCount(matching.length)
  await expect(card(page, 1)).toBeVisible()
})

test('转办: the manager sheet searched, a refused hand-over keeps the dialog, a successful one reloads with the filter', async ({
  page,
  standIn,
}) => {
  await openDetermined(page, standIn)
  await home(page).getByRole('button', { name: '筛选' }).click()
  await page.getByRole('dialog', { name: '筛选' }).getByPlaceholder('请输入意向编号').fill(no(1).slice(0, 12))
  await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '查询' }).click()
  // One request came from opening the list and the second from this filter.
  await expect.poll(() => reloads(standIn)).toHaveLength(2)

  await card(page, 1).getByRole('button', { name: '转办' }).click()
  const dialog = page.getByRole('dialog', { name: '订单转办' })
  const field = dialog.getByRole('button', { name: '融资客户经理' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '融资客户经理不能为空')).toBeVisible()
  // Confirming without a manager must stop at the message and send nothing.
  expect(assigns(standIn)).toHaveLength(0)

  await field.click()
  const managers = page.getByRole('dialog', { name: '融资客户经理' })
  await expect(managers.getByRole('button', { name: '李娜(LM0002) | 华东业务一部' })).toBeVisible()
  const asked = calls(standIn, 'manage-intent/intentInfo/getFinancingBusinessManagerList')
  expect(asked.map((r) => [r.method, r.headers.busflag])).toEqual([['GET', undefined]])
  // The spaces around the name are deliberate: the search must still find 赵磊.
  await managers.getByLabel('搜索').fill(' 赵 ')
  await expect(managers.getByRole('button')).toHaveText(['赵磊(LM0004) | 华东业务一部'])
  await managers.getByRole('button', { name: /赵磊/ }).click()
  await expect(managers).toHaveCount(0)
  await expect(field).toHaveText(/赵磊\(LM0004\)/)

  // A tap outside keeps the pick; "取消" clears it.
  await tapsOpen(page)
  // A raw mouse click does not wait for the page to be ready as a locator click does, hence the
  // wait before it.
  await page.mouse.click(10, 640)
  await expect(dialog).toHaveCount(0)
  await card(page, 1).getByRole('button', { name: '转办' }).click()
  await expect(field).toHaveText(/赵磊\(LM0004\)/)
  await dialog.getByRole('button', { name: '取消' }).click()
  await card(page, 1).getByRole('button', { name: '转办' }).click()
  await expect(field).toHaveText(/请选择/)
  await field.click()
  await managers.getByRole('button', { name: /周敏/ }).click()

  // The fault is used up by the first confirmation, so the second one goes through with the dialog
  // and the pick unchanged. Both attempts are logged, which is why the expected list below holds
  // the same body twice. The toast shows the page's own text, not the message given here.
  standIn.fault({ path: 'manage-intent/intentInfo/assign', kind: 'refuse', msg: '分派服务繁忙', times: 1 })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单分派失败，请前往PC端操作')).toBeVisible()
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单分派成功')).toBeVisible()
  await expect(dialog).toHaveCount(0)
  expect(assigns(standIn).map((r) => [r.body, r.headers.busflag])).toEqual([
    [
      { deptId: 'D002', deptName: '华东业务一部', id: determinedId(1), manager: '周敏', managerNo: 'LM0013' },
      undefined,
    ],
    [
      { deptId: 'D002', deptName: '华东业务一部', id: determinedId(1), manager: '周敏', managerNo: 'LM0013' },
      undefined,
    ],
  ])
  // Two reloads become three: the successful hand-over adds one and the refused attempt adds none.
  // The third request must equal the second, which shows that the filter was kept.
  await expect.poll(() => reloads(standIn)).toHaveLength(3)
  expect(reloads(standIn)[2]).toEqual(reloads(standIn)[1])
  await card(page, 1).getByRole('button', { name: '转办' }).click()
  await expect(field).toHaveText(/请选择/)
})

test('转下单 of channel "40" goes at once; a refused verification or transfer says so', async ({ page, standIn }) => {
  await openDetermined(page, standIn)
  await card(page, 1).getByRole('button', { name: '转下单' }).click()
  const alert = page.getByRole('alertdialog', { name: '温馨提示' })
  await expect(alert).toContainText('当前订单确定要下单吗？')
  await alert.getByRole('button', { name: '取消' }).click()
  await expect(alert).toHaveCount(0)
  expect(calls(standIn, 'manage-intent/intentInfo/orderVerification')).toHaveLength(0)

  await card(page, 1).getByRole('button', { name: '转下单' }).click()
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '转下单成功')).toBeVisible()
  // The shared prefix also picks up the list requests of both tabs, so these are dropped to leave
  // the order calls. Verification has to come before the transfer.
  const chain = calls(standIn, 'manage-intent/intentInfo/').filter(
    (r) => !r.path.endsWith('confirmPage') && r.path !== TO_DISPATCH,
  )
  expect(chain.map((r) => [r.method, r.path, r.headers.busflag])).toEqual([
    ['GET', `manage-intent/intentInfo/orderVerification/${determinedId(1)}`, undefined],
    ['PUT', `manage-intent/intentInfo/transOrder/${determinedId(1)}`, undefined],
  ])
  // Unlike a transfer through the preview, this one leaves the count at the single request from
  // opening the list.
  expect(reloads(standIn)).toHaveLength(1)

  await card(page, 8).getByRole('button', { name: '转下单' }).click()
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '转下单失败，请前往PC端操作')).toBeVisible()

  // Page 2 holds card 11; the list may go on to page 3 while it stays at its end, so come back to the card.
  await scrollToEnd(area(page))
  await scrollToCard(page, 11)
  await expect(card(page, 11)).toBeVisible()
  await card(page, 11).getByRole('button', { name: '转下单' }).click()
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '转下单失败，请前往PC端操作')).toBeVisible()
  // No transfer request for this intention means the chain stopped at the verification, though the
  // message is the same as for card 8.
  expect(calls(standIn, `manage-intent/intentInfo/transOrder/${determinedId(11)}`)).toHaveLength(0)
})

test('转下单 through the signed pledge: its preview, a refused signing, a refused transfer and the order', async ({
  page,
  standIn,
}) => {
  // Four transfers, each through the preview and the list's reload: a long walk on a loaded machine.
  test.slow()
  await openDetermined(page, standIn)
  const alert = page.getByRole('alertdialog', { name: '温馨提示' })
  const preview = route(page, '/file-preview')
  // A reload that lands after the tap's scroll leaves the list at its end, where it goes on to
  // later pages and the card is no longer drawn: scroll to it from the top until the tap lands.
  const order = async (seq: number) => {
    // The short click timeout makes a missed tap fail quickly, so toPass can scroll from the top
    // and try again. Confirming stays outside the retry, as the dialog opens once the tap has
    // landed.
    await expect(async () => {
      await scrollToCard(page, seq)
      await card(page, seq).getByRole('button', { name: '转下单' }).click({ timeout: 2_000 })
    }).toPass()
    await alert.getByRole('button', { name: '确认' }).click()
  }

  await order(2)
  await expect(preview.getByText('面签调查承诺书')).toBeVisible()
  // The file name is built from the encoded id. The same path must be asked for by the preview and
  // sent back when signing, so what is signed is the file that was shown.
  const url = `share-business/econtract/pledge/${encodeURIComponent(determinedId(2))}.pdf`
  await expect.poll(() => calls(standIn, 'unity-preview/preview/view').map((r) => r.query.url)).toEqual([url])
  await preview.getByText('确认签署').click()
  await expect(toast(page, '提交成功！')).toBeVisible()
  await expect(preview).toHaveCount(0)
  expect(calls(standIn, 'manage-intent/intentInfo/saveEcontSignFace/').map((r) => r.body)).toEqual([
    { id: determinedId(2), url },
  ])
  await expect.poll(() => reloads(standIn)).toHaveLength(2)
  expect(calls(standIn, `manage-intent/intentInfo/transOrder/${determinedId(2)}`)).toHaveLength(1)

  // Already an order: the back end's message, the preview stays, the list reloads.
  await order(9)
  await preview.getByText('确认签署').click()
  await expect(toast(page, '该意向已转下单')).toBeVisible()
  await expect(preview).toBeVisible()
  await expect.poll(() => reloads(standIn)).toHaveLength(3)
  // The preview is still open, so it can be confirmed again. This fault refuses the next transfer
  // once, and the list reloads after that failure too, taking the count from 3 to 4.
  standIn.fault({ path: `manage-intent/intentInfo/transOrder/${determinedId(9)}`, kind: 'refuse', msg: '', times: 1 })
  await preview.getByText('确认签署').click()
  await expect(toast(page, '转下单失败！')).toBeVisible()
  await expect.poll(() => reloads(standIn)).toHaveLength(4)
  await preview.getByRole('button', { name: '返回' }).click()
  await expect(preview).toHaveCount(0)

  await scrollToEnd(area(page))
  await expect(card(page, 13)).toBeVisible()
  await order(13)
  await preview.getByText('确认签署').click()
  await expect(toast(page, '电子签章服务繁忙，请稍后再试')).toBeVisible()
  await expect(preview).toBeVisible()
  // A refused signing must end the chain: the transfer is not requested and the preview stays
  // open.
  expect(calls(standIn, `manage-intent/intentInfo/transOrder/${determinedId(13)}`)).toHaveLength(0)
  await preview.getByRole('button', { name: '返回' }).click()

  await order(12)
  await expect(toast(page, '获取面签调查承诺书失败')).toBeVisible()
  // Without the pledge document there is nothing to sign, so the preview must not be left on
  // screen.
  await expect(preview).toHaveCount(0)
})

test('the detail: five tabs, "编辑" unless closed, and the record it was opened with', async ({ page, standIn }) => {
  const routes = routeLog(page)
  await openDetermined(page, standIn)
  await card(page, 2).locator('.determine-card__no').click()
  const detail = route(page, '/determine_intention_info')
  await expect(detail.getByText('确定意向', { exact: true })).toBeVisible()
  await expect(detail.getByRole('tab')).toHaveText(['意向信息', '融资方案', '征信查询', '跟踪进展', '调查报告'])
  const opened = routes.find((r) => r.name === '/determine_intention_info')
  // The page receives the list's record in its arguments, not just an id. objectContaining
  // compares these two fields and lets the rest of the record vary.
  expect(opened?.args).toEqual({ info: expect.objectContaining({ id: determinedId(2), intentNo: no(2) }) })
  for (const tab of ['意向信息', '跟踪进展', '调查报告']) {
    await detail.getByRole('tab', { name: tab }).click()
    await detail.getByRole('button', { name: '编辑' }).click()
    // On each of these tabs the button must leave the tab selection as it was.
    await expect(detail.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    // On the tracking tab it adds a tracking record.
    if (tab !== '跟踪进展') continue
    await expect(route(page, '/intent_order_progress')).toBeVisible()
    await page.goBack()
    await expect(route(page, '/intent_order_progress')).toHaveCount(0)
  }
  await page.goBack()
  await expect(detail).toHaveCount(0)

  await card(page, 4).locator('.determine-card__no').click()
  // Waiting for a tab first shows that the detail is drawn, so the missing button below is not
  // just a page still opening.
  await expect(detail.getByRole('tab', { name: '征信查询' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0)
})
