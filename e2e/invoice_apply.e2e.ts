import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullDown, pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConInvoice'
/**
 * The states each tab asks for. They overlap in "3" and "4", and the comparisons are sensitive to
 * the order.
 */
const APPLY = ['2', '3', '4']
const ISSUED = ['1', '3', '4', '5']

const shell = (page: Page) => route(page, '/invoice-manage-detail')
const applyTab = (page: Page) => shell(page).locator('.invoice-apply')
const checkTab = (page: Page) => shell(page).locator('.invoice-check')
/**
 * Rows count from 0, so row 0 holds the invoice ending in 01. The attribute is compared as a
 * whole: 1 does not match 10.
 */
const row = (scope: Locator, n: number) => scope.locator(`[data-row="${n}"] .apply-item`)
const tick = (scope: Locator, n: number) => row(scope, n).getByRole('checkbox')
const pageBox = (page: Page) => page.getByRole('checkbox', { name: '本页全选' })
const count = (page: Page) => applyTab(page).locator('.invoice-apply__count')
const sheet = (page: Page) => page.getByRole('listbox')
const alert = (page: Page) => page.getByRole('alertdialog')
const editor = (page: Page) => page.getByRole('dialog', { name: '购买方信息' })
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '信息确认' })

/** "取消" and "确定" of the buyer dialogs are both outlined in blue: neither is filled. */
async function expectOutlined(dialog: Locator) {
  // The browser reports computed colours in `rgb()` form, so the expected values are written that
  // way.
  for (const name of ['取消', '确定']) {
    const button = dialog.getByRole('button', { name })
    await expect(button).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(button).toHaveCSS('color', 'rgb(1, 122, 255)')
    await expect(button).toHaveCSS('border-top-color', 'rgb(1, 122, 255)')
  }
}
const panel = (page: Page) => page.getByRole('dialog', { name: '筛选' })
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
/**
 * Page size is what separates the tabs: 20 gives the requests of the apply tab, 10 those of the
 * check tab.
 */
const lists = (standIn: StandIn, pageSize: number) =>
  bodies(standIn, `${BASE}/pageApp`).filter((b) => b.pageSize === pageSize)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Opened as the menu opens it, without a tenant: Merrow from the sheet serves both tabs. */
async function openMerrow(page: Page): Promise<void> {
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/invoice-manage-detail')
  await expect(sheet(page).getByRole('option')).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
  await sheet(page).getByRole('option', { name: 'Merrow' }).click()
  // With the first row drawn, the first list request has been answered, so callers can read the
  // log at once.
  await expect(row(applyTab(page), 0)).toBeVisible()
}

/** A finger swipe to the left over row `n`: its "编辑" shows. */
async function swipeRow(scope: Locator, n: number): Promise<void> {
  await row(scope, n)
    .locator('.van-swipe-cell__wrapper')
    .evaluate(async (target) => {
      // Runs inside the browser, where `Touch` exists. The height stays at 100, which makes the
      // movement purely horizontal.
      const at = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: 100 })
      // At "touchend" no finger is left on the screen, so `touches` is empty while
      // `changedTouches` still names the one lifted.
      const fire = (type: string, x: number) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            touches: type === 'touchend' ? [] : [at(x)],
            changedTouches: [at(x)],
            bubbles: true,
            cancelable: true,
          }),
        )
      fire('touchstart', 300)
      // Twelve moves from 280 down to 60, 20 pixels each. Waiting for a frame between them lets
      // the row follow step by step, as with a real finger.
      for (let x = 280; x >= 60; x -= 20) {
        fire('touchmove', x)
        await new Promise((r) => requestAnimationFrame(r))
      }
      // Lifts where the last move ended, so the release adds no distance: 240 pixels in all.
      fire('touchend', 60)
    })
}

test.describe('invoices to apply for', () => {
  test('a row, its ticks, "本页全选" over two pages, "EST666" → "开票" → "EST500" → "前往" → the editor', async ({
    page,
    standIn,
  }) => {
    await openMerrow(page)
    const tab = applyTab(page)
    // A single request for page 1. A second load while the tenant is being picked would make this
    // array longer.
    expect(lists(standIn, 20)).toEqual([{ pageNum: 1, pageSize: 20, param: { invoiceStatusList: APPLY } }])
    expect(calls(standIn, `${BASE}/pageApp`).every((r) => r.tenant === 'merrow')).toBe(true)
    await expect(tab.getByText('左滑可编辑发票信息')).toBeVisible()
    await expect(row(tab, 0).locator('[data-field]')).toHaveText([
      'MW2025061800045',
      '增值税专用发票',
      '1000',
      '杭州云帆物流有限公司',
      '担保费-轻卡融资租赁',
      '',
    ])
    await expect(count(page)).toHaveText('已选中0条记录')

    // A row flips and recounts; unticking clears "本页全选", ticking all by hand never sets it.
    await tick(tab, 0).click()
    await tick(tab, 1).click()
    await expect(count(page)).toHaveText('已选中2条记录')
    // Two rows are already ticked, and the box sets all 20 instead of flipping them: the count is
    // 20, not 18 or 22.
    await pageBox(page).click()
    await expect(count(page)).toHaveText('已选中20条记录')
    await tick(tab, 1).click()
    await expect(pageBox(page)).toHaveAttribute('aria-checked', 'false')
    await tick(tab, 1).click()
    await expect(pageBox(page)).toHaveAttribute('aria-checked', 'false')
    await expect(count(page)).toHaveText('已选中20条记录')

    // Page 2 comes unticked, clears "本页全选" and keeps the count; "本页全选" then takes all 40.
    await pageBox(page).click()
    await pullUp(tab.locator('.invoice-apply__list'))
    await expect.poll(() => lists(standIn, 20).map((b) => b.pageNum)).toEqual([1, 2])
    // Row 20 is the first of page 2. It has to exist but may lie below the visible part, hence
    // attached and not visible.
    await expect(row(tab, 20)).toBeAttached()
    await expect(pageBox(page)).toHaveAttribute('aria-checked', 'false')
    await expect(count(page)).toHaveText('已选中20条记录')
    // Covers every loaded row, not just the new page: 20 + 20 = 40.
    await pageBox(page).click()
    await expect(count(page)).toHaveText('已选中40条记录')

    await tab.getByRole('button', { name: '申请开票' }).click()
    await expect(alert(page)).toContainText('温馨提示')
    await expect(alert(page)).toContainText('INV-merrow-02')
    const sent = bodies(standIn, `${BASE}/invoicing`)
    expect(sent).toHaveLength(1)
    expect(sent[0].ignore).toBe(false)
    // The ids go out in row order, and the 40 checked next show that both pages are included.
    expect((sent[0].ids as string[]).slice(0, 3)).toEqual(['INV-merrow-01', 'INV-merrow-02', 'INV-merrow-03'])
    expect(sent[0].ids).toHaveLength(40)

    await alert(page).getByRole('button', { name: '开票' }).click()
    await expect(alert(page)).toContainText('购方信息不完整，请先维护购方信息')
    // The second refusal takes the place of the first alert; the two are not stacked.
    await expect(alert(page)).toHaveCount(1)
    // "开票" repeats the request with `ignore` set, which gets past the first refusal but not past
    // incomplete buyer data.
    expect(bodies(standIn, `${BASE}/invoicing`).map((b) => b.ignore)).toEqual([false, true])
    await alert(page).getByRole('button', { name: '前往' }).click()
    await expect(editor(page)).toBeVisible()
    // The editor opens for the third invoice, not the second one named in the first alert, and
    // loads it once.
    expect(calls(standIn, `${BASE}/getInvoiceById/INV-merrow-03`)).toHaveLength(1)
    await expect(editor(page)).toContainText(
      '发票只允许开具给实际融资人，除公司变更和债权实际发生转移外，不允许修改发票抬头',
    )
    await expect(editor(page).getByRole('textbox')).toHaveCount(7)
  })

  test('a changed buyer name asks "信息确认": 是 → the save carries "modifyReceipt" "1", both dialogs close, page 1', async ({
    page,
    standIn,
  }) => {
    await openMerrow(page)
    const tab = applyTab(page)
    // A row whose header change is under approval cannot be edited by the swipe.
    await swipeRow(tab, 3)
    await row(tab, 3).getByRole('button', { name: '编辑' }).click()
    await expect(toast(page, '当前有正在审批的发票抬头变更审批流程，请完成审批后再修改信息')).toBeVisible()
    // Given without an id, the prefix covers any invoice: the edit is refused before anything is
    // loaded.
    expect(calls(standIn, `${BASE}/getInvoiceById`)).toHaveLength(0)

    await swipeRow(tab, 0)
    await row(tab, 0).getByRole('button', { name: '编辑' }).click()
    const dialog = editor(page)
    // Waits until the loaded invoice fills the form, so the changes below are made on top of it.
    await expect(dialog.getByPlaceholder('请输入购方名称')).not.toHaveValue('')
    await expectOutlined(dialog)
    await dialog.getByPlaceholder('请输入购方税号').fill('')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '购方税号不能为空')).toBeVisible()
    await dialog.getByPlaceholder('请输入购方税号').fill('91330100MA2B0001X0')
    // The tax number was changed too, but it is the buyer name that the question in the next
    // dialog is about.
    await dialog.getByPlaceholder('请输入购方名称').fill('杭州新抬头有限公司')
    await dialog.getByRole('button', { name: '确定' }).click()

    const ask = confirmDialog(page)
    await expect(ask).toContainText('修改信息涉及购方名称，请确认是否需要同步调整收据的交款单位')
    await expectOutlined(ask)
    const yes = ask.getByRole('radio', { name: '是' })
    // This radio works as a toggle: the second click clears it again, and the third leaves it set
    // for the save.
    await yes.click()
    await yes.click()
    await expect(yes).toHaveAttribute('aria-checked', 'false')
    await yes.click()
    await expect(yes).toHaveAttribute('aria-checked', 'true')
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(ask).toHaveCount(0)
    await expect(dialog).toHaveCount(0)
    const saved = bodies(standIn, `${BASE}/update`)
    // One save in all: neither the missing tax number nor the first "确定" with the new name sent
    // anything before the question was answered.
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({ id: 'INV-merrow-01', buyerName: '杭州新抬头有限公司', modifyReceipt: '1' })
    // The second 1 is the reload after the save.
    await expect.poll(() => lists(standIn, 20).map((b) => b.pageNum)).toEqual([1, 1])
  })

  test('a row tap opens the invoice detail with the loaded invoice', async ({ page, standIn }) => {
    await openMerrow(page)
    // Recording starts before the tap, and `asked()` is called afterwards to read what was opened.
    const asked = await recordNavigation(page)
    await row(applyTab(page), 0).locator('.apply-item__body').click()
    await expect(route(page, '/invoice-detail-page')).toBeVisible()
    expect(calls(standIn, `${BASE}/getInvoiceById/INV-merrow-01`)).toHaveLength(1)
    const [opened] = await asked()
    expect(opened.name).toBe('/invoice-detail-page')
    // The page is handed the tenant and the invoice object itself, which is why the load by id is
    // expected exactly once.
    expect(opened.args).toMatchObject({ busflag: 'merrow', dataList: { id: 'INV-merrow-01' } })
  })
})

test('the page of its own, opened from the menu without a tenant, lists the tenant picked', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/invoice-apply-page')
  await sheet(page).getByRole('option', { name: 'Quenby' }).click()
  const own = route(page, '/invoice-apply-page')
  await expect(own.locator('[data-row="0"] .apply-item')).toBeVisible()
  await expect(own.locator('.invoice-apply__count')).toHaveText('已选中0条记录')
  // The whole list log is one entry for the picked tenant, so nothing was asked for before the
  // choice.
  expect(calls(standIn, `${BASE}/pageApp`).map((r) => [r.tenant, (r.body as Json).pageSize])).toEqual([['quenby', 20]])
})

test.describe("one tenant's invoice management", () => {
  test('"查询" on each tab hands it its own states; pull-down keeps them; "重置" reloads the tab shown only', async ({
    page,
    standIn,
  }) => {
    await openMerrow(page)
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await panel(page).getByPlaceholder('订单号/融资人').fill('MW')
    await panel(page).getByRole('button', { name: '查询' }).click()
    await expect(panel(page)).toHaveCount(0)
    // The same keyword with the states of either tab; what differs between the tabs is the state
    // list.
    const keyed = (states: string[]) => ({ keyWord: 'MW', invoiceStatusList: states })
    await expect.poll(() => lists(standIn, 20).at(-1)).toEqual({ pageNum: 1, pageSize: 20, param: keyed(APPLY) })

    await shell(page).getByRole('tab', { name: '发票查看' }).click()
    await expect(checkTab(page).locator('[data-row="0"]')).toBeVisible()
    await shell(page).getByRole('button', { name: '筛选' }).click()
    // The panel is shared: the keyword entered on the other tab is still there, but this tab's
    // list gets it with the "查询" that follows.
    await expect(panel(page).getByPlaceholder('订单号/融资人')).toHaveValue('MW')
    await panel(page).getByRole('button', { name: '查询' }).click()
    await expect.poll(() => lists(standIn, 10).at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: keyed(ISSUED) })

    await pullDown(checkTab(page))
    // Three requests of size 10: the first load, "查询" and the pull-down. The query made on the
    // apply tab added none here.
    await expect.poll(() => lists(standIn, 10).length).toBe(3)
    expect(lists(standIn, 10).at(-1)?.param).toEqual(keyed(ISSUED))
    await shell(page).getByRole('tab', { name: '发票申请' }).click()
    await pullDown(applyTab(page).locator('.invoice-apply__list'))
    // Again first load, "查询" and pull-down. Coming back to the tab does not load it anew.
    await expect.poll(() => lists(standIn, 20).length).toBe(3)
    expect(lists(standIn, 20).at(-1)?.param).toEqual(keyed(APPLY))

    // A keyword typed and the panel closed by its shade takes effect only at the next "查询".
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await panel(page).getByPlaceholder('订单号/融资人').fill('MW2025')
    // Clicks near the left edge of the shade, since a plain click would aim at its centre.
    await page.locator('.manage-select__shade').click({ position: { x: 20, y: 500 } })
    await expect(panel(page)).toHaveCount(0)
    expect(lists(standIn, 20)).toHaveLength(3)

    await shell(page).getByRole('button', { name: '筛选' }).click()
    await panel(page).getByRole('button', { name: '重置' }).click()
    await expect(panel(page)).toHaveCount(0)
    // The keyword is left out altogether after "重置", including the longer one typed but not
    // submitted. The other tab keeps its three requests.
    await expect.poll(() => lists(standIn, 20).at(-1)?.param).toEqual({ invoiceStatusList: APPLY })
    expect(lists(standIn, 10)).toHaveLength(3)

    // Nothing found: only "暂无数据", without the bar.
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await panel(page).getByPlaceholder('订单号/融资人').fill('无此订单')
    await panel(page).getByRole('button', { name: '查询' }).click()
    await expect(applyTab(page).getByText('暂无数据')).toBeVisible()
    // With no rows the apply button and the swipe hint both disappear along with the list.
    await expect(applyTab(page).getByRole('button', { name: '申请开票' })).toHaveCount(0)
    await expect(applyTab(page).getByText('左滑可编辑发票信息')).toHaveCount(0)
  })

  test('the end day is never before a set start, the start never after a set end', async ({ page, standIn }) => {
    // Set before the page loads so that the wheels take their limits and preselected day from it.
    // 10:00 at +08:00 is 02:00 UTC, so the date is the 15th in both zones.
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+08:00'))
    await openMerrow(page)
    await shell(page).getByRole('button', { name: '筛选' }).click()
    const wheel = page.getByRole('dialog', { name: '选择日期' })
    // Column 0 holds the years and column 1 the months; the first and last items of a column show
    // the limits of the wheel.
    const column = (n: number) => wheel.locator('.van-picker-column').nth(n).locator('.van-picker-column__item')

    await panel(page).getByText('请选择结束时间').click()
    // Confirmed without turning the wheel, so it takes the preselected day, which is the fixed
    // today.
    await page.locator('.van-picker__confirm').click()
    await expect(panel(page).getByText('2026-03-15')).toBeVisible()
    await panel(page).getByText('请选择开始时间').click()
    // With the end on 2026-03-15, the start wheel stops at 2026 and, within that year, at March.
    await expect(column(0).last()).toHaveText('2026年')
    await expect(column(1).last()).toHaveText('03月')
    // Cancelling must leave the start unset, as the placeholder checked next shows.
    await page.locator('.van-picker__cancel').click()
    await expect(panel(page).getByText('请选择开始时间')).toBeVisible()

    // Clears the end day and closes the panel, so the second half begins without a limit from the
    // first.
    await panel(page).getByRole('button', { name: '重置' }).click()
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await panel(page).getByText('请选择开始时间').click()
    await page.locator('.van-picker__confirm').click()
    await panel(page).getByText('请选择结束时间').click()
    // The mirror case: with the start on 2026-03-15, the end wheel begins at 2026 and March.
    await expect(column(0).first()).toHaveText('2026年')
    await expect(column(1).first()).toHaveText('03月')
    await page.locator('.van-picker__confirm').click()
    await panel(page).getByRole('button', { name: '查询' }).click()
    // Start and end may be the same day: both limits are inclusive, and the two dates go out as
    // plain year-month-day strings.
    await expect
      .poll(() => lists(standIn, 20).at(-1)?.param)
      .toEqual({ invoiceDateStart: '2026-03-15', invoiceDateEnd: '2026-03-15', invoiceStatusList: APPLY })
  })
})
