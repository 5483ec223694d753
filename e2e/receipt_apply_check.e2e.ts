/*
 * Tests two receipt lists: the apply page, where receipts are ticked for invoicing or edited, and
 * the list of issued receipts, where they are resent or downloaded. Both load through the same
 * paged request and differ in tenant and in the states they ask for. The small locator helpers
 * find a page, its rows and its tick boxes afresh at each use. Since replies may arrive after a
 * request is logged, the tests wait with repliesReceived before they judge the rows.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { repliesReceived } from './support/page_sync'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConReceiptInfo'
const PAGE_VO = `${BASE}/pageVo`
const apply = (page: Page) => route(page, '/receipt-apply-page')
const check = (page: Page) => route(page, '/receipt-check-page')
const rows = (scope: Locator) => scope.locator('[data-receipt-row]')
const tick = (row: Locator) => row.getByRole('checkbox')
const pageTick = (page: Page) => apply(page).getByRole('checkbox', { name: '本页全选' })
const count = (page: Page) => apply(page).locator('.receipt-apply__count')
const editDialog = (page: Page) => page.getByRole('dialog', { name: '收据信息修改' })
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === `${BASE}/${path}`)
/**
 * Returns the bodies of one tenant's list requests in log order, so page numbers and filters can
 * be compared as a sequence.
 */
const lists = (standIn: StandIn, tenant: string) =>
  standIn
    .log()
    .filter((r) => r.path === PAGE_VO && r.tenant === tenant)
    .map((r) => r.body as Json)

/**
 * The complete filter object as the lists send it, with just the states varying. The tests compare
 * it exactly, so a filter field added to the page has to be added here as well.
 */
const deskParam = (states: string[]): Json => ({
  otherReceiptType: '0',
  keyWord: '',
  receiptType: '',
  handledBy: '',
  issusState: '',
  receiptSection1: '',
  receiptSection2: '',
  projectName: '',
  whetherCase: '',
  invoiceStatusList: states,
})

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** A finger swipe to the left over a row: its action slides in. */
async function swipeOpen(row: Locator): Promise<void> {
  // The [1] takes the nearest enclosing swipe cell, since the gesture belongs to the cell and the
  // row is just a part of it.
  const cell = row.locator('xpath=ancestor::div[contains(@class, "van-swipe-cell")][1]')
  // Runs inside the browser, because touch events have to be created and dispatched there.
  await cell.evaluate(async (el) => {
    const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 100 })
    // On touchend the list of current touches is empty, as the finger has left the screen, while
    // changedTouches still tells where it was.
    const fire = (type: string, x: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [at(x)],
          changedTouches: [at(x)],
          bubbles: true,
          cancelable: true,
        }),
      )
    fire('touchstart', 340)
    // Fourteen moves from 320 down to 60, which with the start at 340 makes a swipe of 280 pixels.
    for (let x = 320; x >= 60; x -= 20) {
      fire('touchmove', x)
      // One animation frame between moves lets the cell follow the finger; fired at once, the
      // moves would give it no chance to redraw in between.
      await new Promise((r) => requestAnimationFrame(r))
    }
    fire('touchend', 60)
  })
  // In the viewport, not merely present: the button can exist in the page while the cell is
  // closed.
  await expect(cell.getByRole('button', { name: '编辑' })).toBeInViewport()
}

async function openApply(page: Page): Promise<void> {
  await signIn(page, { username: 'songyu' })
  await openPage(page, '/receipt-apply-page')
  await expect(rows(apply(page))).toHaveCount(10)
}

async function secondPage(page: Page, standIn: StandIn): Promise<void> {
  await pullUp(apply(page).locator('.receipt-apply__list'))
  // Expects page 1 to be the sole earlier request, so this helper has to be called before anything
  // that reloads the list.
  await expect.poll(() => lists(standIn, 'merrow').map((b) => b.pageNum)).toEqual([1, 2])
  // The request is logged before its rows are shown. Ticking without this wait could miss the
  // second page.
  await repliesReceived(page, PAGE_VO, 2)
}

const editOf = (row: Locator) =>
  row.locator('xpath=ancestor::div[contains(@class, "van-swipe-cell")][1]').getByRole('button', { name: '编辑' })

test.describe('receipt apply page', () => {
  test('always Merrow, states "2" and "3": the rows, their names and amounts', async ({ page, standIn }) => {
    await openApply(page)
    await expect(apply(page).getByText('左滑可编辑收据信息')).toBeVisible()
    expect(lists(standIn, 'merrow')).toEqual([{ pageNum: 1, pageSize: 10, param: deskParam(['2', '3']) }])
    const dicts = standIn.log().filter((r) => r.query.dictCode === 'receiptType')
    // One entry in the comparison means the dictionary was asked once, and for this tenant.
    expect(dicts.map((r) => r.tenant)).toEqual(['merrow'])
    const lines = (i: number) => rows(apply(page)).nth(i).locator('.receipt-apply__line')
    await expect(lines(0)).toHaveText([/^\S+\s*\S+$/, /^租金收据\s*租金$/, /^3,200.50\s*2026-01-01 至 2026-01-28$/])
    await expect(lines(1).nth(1)).toHaveText(/^保证金收据\s*首付款$/)
    // The record without an amount shows "0.00".
    await expect(lines(2).nth(2)).toHaveText(/^0.002026-03-01/)
    await expect(count(page)).toHaveText('已选中0条记录')
    await expect(pageTick(page)).toHaveAttribute('aria-checked', 'false')

    const navigations = await recordNavigation(page)
    await lines(0).first().click()
    expect(await navigations()).toEqual([
      { name: '/receipt-detail-page', args: { busFlag: 'merrow', id: 'SJ-AP-MW-0001' } },
    ])
  })

  test('ticks one by one and "本页全选" over two pages; "申请开票" sends them all and reloads without ticks', async ({
    page,
    standIn,
  }) => {
    await openApply(page)
    await apply(page).getByRole('button', { name: '申请开票' }).click()
    await expect(toast(page, '请至少选择一条收据')).toBeVisible()
    // Pressing the button with no ticks ends in the message and sends nothing.
    expect(logged(standIn, 'invoicing')).toHaveLength(0)

    await tick(rows(apply(page)).nth(0)).click()
    await tick(rows(apply(page)).nth(3)).click()
    await expect(count(page)).toHaveText('已选中2条记录')
    await expect(tick(rows(apply(page)).nth(3))).toHaveAttribute('aria-checked', 'true')
    // A second click takes the tick away again, bringing the count from 2 back to 1.
    await tick(rows(apply(page)).nth(3)).click()
    await expect(count(page)).toHaveText('已选中1条记录')
    // The count goes from 1 to 10 and not to 11, so a row that was already ticked is not counted
    // twice.
    await pageTick(page).click()
    await expect(count(page)).toHaveText('已选中10条记录')
    await expect(pageTick(page)).toHaveAttribute('aria-checked', 'true')

    await secondPage(page, standIn)
    // Loading more rows keeps the ten ticks, but the page tick goes off because the new rows are
    // unticked. It therefore stands for the loaded rows together, and the next click brings the
    // count to 20.
    await expect(count(page)).toHaveText('已选中10条记录')
    await expect(pageTick(page)).toHaveAttribute('aria-checked', 'false')
    await pageTick(page).click()
    await expect(count(page)).toHaveText('已选中20条记录')
    const last = apply(page).locator('[data-id="SJ-AP-MW-0010"]')
    // Taking one row away leaves 19 and clears the page tick; ticking the same row again restores
    // it.
    await tick(last).click()
    await expect(count(page)).toHaveText('已选中19条记录')
    await expect(pageTick(page)).toHaveAttribute('aria-checked', 'false')
    await tick(last).click()
    await expect(pageTick(page)).toHaveAttribute('aria-checked', 'true')

    await apply(page).getByRole('button', { name: '申请开票' }).click()
    await expect(toast(page, '申请成功')).toBeVisible()
    // Builds SJ-AP-MW-0001 to SJ-AP-MW-0020. The comparison below respects order, so the ids must
    // go out in list order, even though number 0010 was ticked last.
    const ids = Array.from({ length: 20 }, (_, i) => `SJ-AP-MW-${String(i + 1).padStart(4, '0')}`)
    expect(logged(standIn, 'invoicing').map((r) => r.body)).toEqual([{ ids, ignore: false }])
    // Page 1 again; the list, scrolled to its end, may go on to page 2 by itself.
    await expect
      .poll(() =>
        lists(standIn, 'merrow')
          .map((b) => b.pageNum)
          .slice(0, 3),
      )
      .toEqual([1, 2, 1])
    // The third reply is the reload after the application. Until it is in, the old ticks could
    // still be on the screen.
    await repliesReceived(page, PAGE_VO, 3)
    await expect(count(page)).toHaveText('已选中0条记录')
    await expect(pageTick(page)).toHaveAttribute('aria-checked', 'false')
  })

  test('swipe "编辑": refused in approval; payer and address checked; a save sends the row with the values', async ({
    page,
    standIn,
  }) => {
    await openApply(page)
    const inApproval = rows(apply(page)).nth(2)
    await swipeOpen(inApproval)
    await editOf(inApproval).click()
    await expect(toast(page, '当前有正在审批的收据交款单位变更审批流程，请完成审批后再修改信息')).toBeVisible()
    // A receipt whose payer change is still in approval must not open the dialog.
    await expect(editDialog(page)).toHaveCount(0)

    const row = rows(apply(page)).nth(0)
    await swipeOpen(row)
    await editOf(row).click()
    const edit = editDialog(page)
    await expect(edit).toBeVisible()
    await expect(edit.getByText('变更该订单下所有未开具收据的邮箱')).toBeVisible()
    const payer = edit.getByPlaceholder('请输入交款单位')
    const mail = edit.getByPlaceholder('请输入客户邮箱')
    const remark = edit.getByPlaceholder('最多支持20个汉字')
    await expect(mail).toHaveValue('desk1.mw@example.com')
    await expect(remark).toHaveValue('首期款')
    // The payer is read from the dialog instead of being fixed here, so it can be put back after
    // the empty check and compared in the saved body. The next line makes sure it was filled, or
    // the empty check would prove nothing.
    const payerName = await payer.inputValue()
    expect(payerName).not.toBe('')

    await payer.fill('')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '交款单位不能为空')).toBeVisible()
    await payer.fill(payerName)
    // The payer is valid again at this point, so the refusal can come from the address alone:
    // desk1@mw has no dot in its domain part.
    await mail.fill('desk1@mw')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请维护有效邮箱')).toBeVisible()
    expect(logged(standIn, 'update')).toHaveLength(0)
    // Types 21 characters; the field keeps 20 and drops the last. The old remark is then put back,
    // because the saved body expects it.
    await remark.fill('一二三四五六七八九十一二三四五六七八九十多')
    await expect(remark).toHaveValue('一二三四五六七八九十一二三四五六七八九十')
    await remark.fill('首期款')

    await mail.fill('new.desk1@example.com')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '更新成功')).toBeVisible()
    await expect(edit).toHaveCount(0)
    const [saved] = logged(standIn, 'update')
    expect([saved.method, saved.tenant]).toEqual(['PUT', 'merrow'])
    // The receipt number is not typed in this test, so finding it in the body shows that the row
    // is sent along with the edited values.
    expect(saved.body).toMatchObject({
      id: 'SJ-AP-MW-0001',
      paymentUnit: payerName,
      mail: 'new.desk1@example.com',
      remarks: '首期款',
      appTips: '变更该订单下所有未开具收据的邮箱',
      receiptNo: 'NOMW000001',
    })
    // The save loads page 1 a second time, and the edit after it must work on those new rows.
    await expect.poll(() => lists(standIn, 'merrow').map((b) => b.pageNum)).toEqual([1, 1])
    // The next edit starts from what was saved.
    await repliesReceived(page, PAGE_VO, 2)
    await swipeOpen(rows(apply(page)).nth(0))
    await editOf(rows(apply(page)).nth(0)).click()
    await expect(editDialog(page).getByPlaceholder('请输入客户邮箱')).toHaveValue('new.desk1@example.com')
  })
})

test.describe('issued-receipt list', () => {
  test('from a tile: the tenant first ("取消" leaves it empty), then its issued receipts by state', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: 'songyu' })
    const tile = () =>
      route(page, '/bottom').locator('.home-grid__card').first().getByRole('button', { name: '收据查看' })
    await tile().click()
    const sheet = page.locator('.app-sheet__row')
    await expect(sheet).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
    await page.locator('.app-sheet__cancel').click()
    await expect(sheet).toHaveCount(0)
    await expect(check(page)).toBeVisible()
    // Without a tenant the page stays open but asks for no list, for whichever tenant.
    expect(standIn.log().filter((r) => r.path === PAGE_VO)).toEqual([])
    // Leaves the empty page, so that the tile can be tapped again and the tenant asked anew.
    await page.goBack()
    await expect(check(page)).toHaveCount(0)
    await tile().click()
    await page.locator('.app-sheet__row').getByText('Tolvan', { exact: true }).click()
    await expect(rows(check(page))).toHaveCount(10)
    // States "1" and "3" here, against "2" and "3" on the apply page.
    expect(lists(standIn, 'tolvan')).toEqual([{ pageNum: 1, pageSize: 10, param: deskParam(['1', '3']) }])
    // toContain allows for further requests of the same dictionary by other tenants; what matters
    // is that the chosen one is among them.
    expect(
      standIn
        .log()
        .filter((r) => r.query.dictCode === 'issusState')
        .map((r) => r.tenant),
    ).toContain('tolvan')

    const issued = rows(check(page)).first()
    await expect(issued.locator('[data-state]')).toHaveText('已开具')
    await expect(issued.locator('[data-state]')).not.toHaveClass(/receipt-check__state--failed/)
    await expect(issued.getByRole('button')).toHaveText(['预览收据', '重新发送'])
    await expect(issued.locator('.receipt-check__line').nth(1)).toHaveText(/^租金\s*3,200.50$/)
    const failed = rows(check(page)).nth(3)
    await expect(failed.locator('[data-state]')).toHaveText('开具失败')
    await expect(failed.locator('[data-state]')).toHaveClass(/receipt-check__state--failed/)
    // A receipt that failed to be issued offers neither preview nor resend, but its number still
    // opens the detail page, as checked below.
    await expect(failed.getByRole('button')).toHaveCount(0)

    const navigations = await recordNavigation(page)
    await failed.locator('.receipt-check__no').click()
    expect(await navigations()).toEqual([
      { name: '/receipt-detail-page', args: { busFlag: 'tolvan', id: 'SJ-CK-TL-0004' } },
    ])
  })

  test('the open receipt shell gives the tenant; pull-up, resend, and downloads saved under the last part', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: 'songyu' })
    // The shell is opened first and stays beneath the list, which takes its tenant from there;
    // with it open, no tenant sheet appears.
    await openPage(page, '/receipt-manage-page', { busFlag: 'quenby' })
    await expect(route(page, '/receipt-manage-page').locator('.receipt-card').first()).toBeVisible()
    await openPage(page, '/receipt-check-page')
    await expect(rows(check(page))).toHaveCount(10)
    // The latest request is read, because the shell opened before may have asked for a list of the
    // same tenant.
    expect(lists(standIn, 'quenby').at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: deskParam(['1', '3']) })
    await expect(page.locator('.app-sheet__row')).toHaveCount(0)
    await pullUp(check(page).locator('.receipt-check'))
    await expect.poll(() => lists(standIn, 'quenby').at(-1)?.pageNum).toBe(2)
    // Three replies, not two: pages 1 and 2 of this list and one earlier request made while the
    // shell was open.
    await repliesReceived(page, PAGE_VO, 3)
    // Back to the top after the pull-up, since the next steps use the first rows.
    await check(page)
      .locator('.receipt-check')
      .evaluate((el) => el.scrollTo(0, 0))

    await rows(check(page)).first().getByRole('button', { name: '重新发送' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    expect(logged(standIn, 'retransmissionEmail').map((r) => [r.tenant, r.query])).toEqual([
      ['quenby', { id: 'SJ-CK-QB-0001' }],
    ])

    const preview = route(page, '/file-preview')
    // Goes from a row through its preview to the download. It leaves the preview open, so each use
    // is followed by going back before the next row can be reached.
    const downloadFrom = async (i: number) => {
      await rows(check(page)).nth(i).getByRole('button', { name: '预览收据' }).click()
      await preview.getByText('下载', { exact: true }).click()
    }
    // The wait is created before the click that causes the download; created afterwards, it could
    // miss the event.
    const download = page.waitForEvent('download')
    await downloadFrom(0)
    // The file is saved under the last part of its path, not under the complete path.
    expect((await download).suggestedFilename()).toBe('SJ-CK-QB-0001.pdf')
    await expect(toast(page, '保存成功')).toBeVisible()
    const fetched = standIn.log().filter((r) => r.path.startsWith(`${BASE}/receiptFile/`))
    // One request, carrying the tenant in its header as well.
    expect(fetched.map((r) => [r.tenant, r.path, r.headers.busflag])).toEqual([
      ['quenby', `${BASE}/receiptFile/SJ-CK-QB-0001/SJ-CK-QB-0001.pdf`, 'quenby'],
    ])
    await page.goBack()
    await expect(preview).toHaveCount(0)

    // A receipt that lost its address, and a download the back end fails: the indicator goes in both.
    await downloadFrom(5)
    await expect(toast(page, '下载链接为空')).toBeVisible()
    await page.goBack()
    // Set after going back and before the next tap, so that it meets the second row's file. The
    // first row's file has already been fetched.
    standIn.fault({ path: `${BASE}/receiptFile/SJ-CK-QB-0002/SJ-CK-QB-0002.pdf`, kind: 'status', status: 500 })
    await downloadFrom(1)
    await expect(toast(page, '下载失败')).toBeVisible()
    // The loading text must be gone after a failure too, or it would stay over the page.
    await expect(page.getByText('下载中...')).toHaveCount(0)
  })
})
