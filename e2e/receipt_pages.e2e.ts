import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp, scrollToEnd } from './support/paged_list'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { repliesReceived } from './support/page_sync'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConReceiptInfo'
const cards = (scope: Locator) => scope.locator('.receipt-card')
const buttons = (card: Locator) => card.locator('.receipt-card__btn')
/**
 * `exact` matters because getByRole otherwise accepts a name that merely contains the wanted text.
 */
const button = (card: Locator, name: string) => card.getByRole('button', { name, exact: true })
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })
/**
 * The warning has its own role, so `dialog` does not find it and the two can be checked apart.
 */
const alert = (page: Page) => page.getByRole('alertdialog')
/**
 * The path is compared whole, so an id that is part of it must be given too:
 * "getInvoiceById/SJ-TL-0001" finds the request, "getInvoiceById" alone does not.
 */
const asked = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === `${BASE}/${path}`)
/**
 * Every tenant's list uses the same path, so the tenant recorded with the request is what tells
 * them apart.
 */
const pages = (standIn: StandIn, tenant: string) => asked(standIn, 'pageVo').filter((r) => r.tenant === tenant)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The tenant's receipt page, opened by name as its shell would hold it. */
async function openReceipts(page: Page, tenant: string, username = 'songyu'): Promise<Locator> {
  await signIn(page, { username })
  await openPage(page, `/${tenant}-receipt-page`)
  const list = route(page, `/${tenant}-receipt-page`)
  // A drawn card means page 1 has been answered. Tests rely on this: from here the log holds the
  // opening request, and a count of 2 later means one reload.
  await expect(cards(list).first()).toBeVisible()
  return list
}

/** Active buttons end in "+", inactive ones in "-". */
async function buttonStates(card: Locator): Promise<string[]> {
  // `all()` takes the buttons present at that moment and does not wait, so the card must be drawn
  // before this is called.
  const all = await buttons(card).all()
  // Promise.all keeps the order of its input, so the states come back in the order the buttons
  // stand on the card. A button without the aria-disabled attribute counts as active.
  return Promise.all(
    all.map(async (b) => `${await b.innerText()}${(await b.getAttribute('aria-disabled')) === 'true' ? '-' : '+'}`),
  )
}

test.describe('tenant receipt pages', () => {
  test('start: permissions before one page request, the banner, the cards by state', async ({ page, standIn }) => {
    const list = await openReceipts(page, 'tolvan')
    // Comparing the whole array checks the number of requests as well as the body: a second page
    // request on opening would fail here.
    expect(pages(standIn, 'tolvan').map((r) => r.body)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        param: {
          otherReceiptType: '0',
          keyWord: '',
          receiptType: '',
          handledBy: '',
          issusState: '',
          receiptSection1: '',
          receiptSection2: '',
          projectName: '',
          whetherCase: '',
        },
      },
    ])
    await expect(list.getByText('所开具收据均为：电子收据', { exact: true })).toBeVisible()
    const first = cards(list).first()
    await expect(first.locator('.receipt-card__state')).toHaveText('已开具')
    await expect(first.locator('.receipt-card__amount')).toHaveText('1,234.50元')
    // This comparison reads the card once and does not retry, so it follows the waiting checks on
    // state and amount. A button that does not apply is left out rather than greyed, as "作废" is on
    // the third and fifth cards.
    expect(await buttonStates(first)).toEqual(['编辑-', '开具收据-', '预览收据+', '作废+', '重新发送+'])
    expect(await buttonStates(cards(list).nth(2))).toEqual(['编辑+', '开具收据+', '预览收据+', '重新发送-'])
    await expect(cards(list).nth(2).locator('.receipt-card__amount')).toHaveText('0.00元')
    expect(await buttonStates(cards(list).nth(4))).toEqual(['编辑+', '开具收据+', '预览收据-', '重新发送-'])

    // A tap on a grey button sends nothing; the links open their pages by name.
    const navigations = await recordNavigation(page)
    // `force` skips Playwright's actionability checks, which could otherwise hold the click back
    // on a button marked disabled. The recorder is already running, so a page opened by this tap
    // would show up in the names below.
    await button(first, '编辑').click({ force: true })
    // Each page opened is closed again before the next tap on the list.
    await button(first, '预览收据').click()
    await expect(route(page, '/receipt-preview')).toBeVisible()
    await page.goBack()
    // The grey "编辑" asked for nothing (the detail page opened below loads the receipt itself).
    expect(asked(standIn, 'getInvoiceById/SJ-TL-0001')).toEqual([])
    await first.locator('.receipt-card__title').click()
    await expect(route(page, '/receipt-detail-page')).toBeVisible()
    await page.goBack()
    await list.getByRole('button', { name: '查看EIP收据' }).click()
    const opened = await navigations()
    expect(opened.map((n) => n.name)).toEqual(['/receipt-preview', '/receipt-detail-page', '/eip-receipt-manage'])
    // The preview gets the receipt as `info`, matched by its id alone, while the detail page gets
    // exactly the tenant and the id.
    expect(opened[0].args).toMatchObject({ busFlag: 'tolvan', info: { id: 'SJ-TL-0001' } })
    expect(opened[1].args).toEqual({ busFlag: 'tolvan', id: 'SJ-TL-0001' })
  })

  test('issue: "EST666" asks, "继续" issues past it and reloads page 1; an inner fault shows its message', async ({
    page,
    standIn,
  }) => {
    const list = await openReceipts(page, 'tolvan')
    // The locator is looked up afresh at each use, so after the reload it points at whichever card
    // is second then. The last check on it holds because the issued receipt keeps its place.
    const warned = cards(list).nth(1)
    await button(warned, '开具收据').click()
    await expect(alert(page)).toContainText('温馨提示')
    await expect(alert(page)).toContainText('该订单存在未核销的款项，开具后将无法修改交款单位，是否继续开具？')
    await alert(page).getByRole('button', { name: '继续' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(alert(page)).toHaveCount(0)
    // The reload is a request of its own and may be logged after the toast shows, so the count is
    // polled: 1 from opening plus 1 from the reload.
    await expect.poll(() => pages(standIn, 'tolvan').length).toBe(2)
    expect(pages(standIn, 'tolvan')[1].body).toMatchObject({ pageNum: 1 })
    // The first request goes out with `ignore` false and brings up the warning; "继续" repeats it
    // for the same receipt with `ignore` true. `ids` is an array even for one receipt.
    expect(asked(standIn, 'invoicing').map((r) => r.body)).toEqual([
      { ids: ['SJ-TL-0002'], ignore: false },
      { ids: ['SJ-TL-0002'], ignore: true },
    ])
    await expect(warned.locator('.receipt-card__state')).toHaveText('已开具')

    await button(cards(list).nth(2), '开具收据').click()
    await expect(toast(page, '收据SJ-TL-0003的交款单位与融资人不一致，无法开具')).toBeVisible()
    // Checked after the toast, because a count of 0 would pass at once if the reply had not
    // arrived yet.
    await expect(alert(page)).toHaveCount(0)
  })

  test('"取消" on the warning sends nothing more', async ({ page, standIn }) => {
    const list = await openReceipts(page, 'quenby')
    await button(cards(list).nth(1), '开具收据').click()
    await alert(page).getByRole('button', { name: '取消' }).click()
    await expect(alert(page)).toHaveCount(0)
    // The one issuing request is the tap that raised the warning, and the one page request is the
    // opening one, so the cancel neither issued nor reloaded.
    expect(asked(standIn, 'invoicing')).toHaveLength(1)
    expect(pages(standIn, 'quenby')).toHaveLength(1)
  })

  test('void: an empty reason is refused, a reason voids; a cancelled reason is gone on the next receipt', async ({
    page,
    standIn,
  }) => {
    const list = await openReceipts(page, 'tolvan')
    const voidDialog = dialog(page, '收据作废')
    const reason = voidDialog.getByPlaceholder('请输入作废原因')

    // Typed for one receipt, cancelled, then another receipt: the field is empty and still required.
    await button(cards(list).first(), '作废').click()
    await reason.fill('开错了抬头')
    await voidDialog.getByRole('button', { name: '取消' }).click()
    // The first dialog must be gone before the next card is tapped, or the empty-field check could
    // look at the old dialog.
    await expect(voidDialog).toHaveCount(0)
    await button(cards(list).nth(5), '作废').click()
    await expect(reason).toHaveValue('')
    await voidDialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请填写作废原因')).toBeVisible()
    await expect(voidDialog).toBeVisible()
    // The refusal happens in the page: the toast is shown, the dialog stays, and the log holds no
    // void request.
    expect(asked(standIn, 'discardReceipts')).toEqual([])

    await reason.fill('客户重复交款')
    await voidDialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(voidDialog).toHaveCount(0)
    // One request, carrying the sixth card's id and the second reason, shows that nothing of the
    // cancelled first attempt was sent.
    expect(asked(standIn, 'discardReceipts').map((r) => r.body)).toEqual([
      { discardReason: '客户重复交款', id: 'SJ-TL-0006' },
    ])
    await expect(cards(list).nth(5).locator('.receipt-card__state')).toHaveText('已作废')
    // The opening request plus one reload. This count does not retry, so it stands after the wait
    // on the card's new state.
    expect(pages(standIn, 'tolvan')).toHaveLength(2)
  })

  test('resend: the issued receipt goes to its address again, the list stays', async ({ page, standIn }) => {
    const list = await openReceipts(page, 'merrow')
    await button(cards(list).first(), '重新发送').click()
    await expect(toast(page, '发送成功')).toBeVisible()
    // The id travels in the query here, not in the body as it does for issuing and voiding.
    expect(asked(standIn, 'retransmissionEmail').map((r) => r.query)).toEqual([{ id: 'SJ-MW-0001' }])
    expect(pages(standIn, 'merrow')).toHaveLength(1)
  })
})

test.describe('receipt payer edit', () => {
  test('Merrow case receipt: 款项名称 required, the address checked, the whole record saved', async ({
    page,
    standIn,
  }) => {
    const list = await openReceipts(page, 'merrow')
    await button(cards(list).nth(1), '编辑').click()
    const edit = dialog(page, '收据信息修改')
    await expect(edit.getByPlaceholder('请输入款项名称')).toBeVisible()
    await expect(edit).toContainText('说明：1、修改交款单位/款项名称/备注，将触发审批流程，审批通过后，自动更新信息；')
    await expect(edit).toContainText('2、仅修改邮箱，不触发流程审批。')
    const fetched = asked(standIn, 'getInvoiceById/SJ-MW-0002')
    // Opening the dialog loads the receipt once. The count is read after the dialog's field is
    // visible, when that request has already been logged.
    expect(fetched).toHaveLength(1)

    await edit.getByPlaceholder('请输入款项名称').fill('')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '款项名称不能为空')).toBeVisible()
    // The name is filled in again before the address is spoiled, so the second refusal can come
    // only from the address, which has no dot after the "@".
    await edit.getByPlaceholder('请输入款项名称').fill('首付款')
    await edit.getByPlaceholder('请输入客户邮箱').fill('cus2@example')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请填写正确的邮箱')).toBeVisible()
    expect(asked(standIn, 'update')).toEqual([])

    await edit.getByPlaceholder('请输入客户邮箱').fill('cus2.new@example.com')
    // "变更客户所有邮箱" offers the dictionary's own order, 是 before 否.
    await edit.getByPlaceholder('请选择').click()
    await expect(page.getByRole('listbox', { name: '请选择' }).getByRole('option')).toHaveText(['是', '否'])
    // "否" is picked first and then "是", so the "1" expected in the saved record shows that the
    // last choice replaces the earlier one.
    await page.getByRole('option', { name: '否' }).click()
    await expect(edit.getByPlaceholder('请选择')).toHaveValue('否')
    await edit.getByPlaceholder('请选择').click()
    await page.getByRole('option', { name: '是' }).click()
    await expect(edit.getByPlaceholder('请选择')).toHaveValue('是')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(edit).toHaveCount(0)
    const [sent] = asked(standIn, 'update')
    expect(sent.method).toBe('PUT')
    // toMatchObject ignores further keys of the record, but the two empty arrays must match as
    // empty. `conNo` is checked for its type only, as it comes from the loaded receipt.
    expect(sent.body).toMatchObject({
      id: 'SJ-MW-0002',
      conNo: expect.any(String) as unknown,
      whetherCase: '1',
      projectName: '首付款',
      mail: 'cus2.new@example.com',
      isChangeCusEmail: '1',
      changeVo: {},
      fileRecordList: [],
      invoiceStatusList: [],
    })
    await expect.poll(() => pages(standIn, 'merrow').length).toBe(2)
  })

  test('Tolvan: 款项名称 hidden and not required; the note; a refusal keeps the dialog', async ({ page, standIn }) => {
    const list = await openReceipts(page, 'tolvan')
    await button(cards(list).nth(3), '编辑').click()
    const edit = dialog(page, '收据信息修改')
    await expect(edit).toContainText('发票只允许开具给实际融资人，除公司变更和债权实际发生转移外，不允许修改发票抬头')
    // toBeHidden also passes when the field is not there at all. The payer refusal that follows
    // shows that the missing name does not stop the save first.
    await expect(edit.getByPlaceholder('请输入款项名称')).toBeHidden()
    await edit.getByPlaceholder('请输入交款单位').fill('')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '交款单位不能为空')).toBeVisible()

    await edit.getByPlaceholder('请输入交款单位').fill('杭州运达物流有限公司')
    await edit.getByPlaceholder('请输入备注').fill('更正交款单位')
    // The fault must be set before the confirm and serves one request, whose `msg` is the text the
    // toast has to show.
    standIn.fault({ path: `${BASE}/update`, kind: 'refuse', msg: '系统繁忙', times: 1 })
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '系统繁忙')).toBeVisible()
    await expect(edit).toBeVisible()
    // The typed note has to survive the refusal, so the user can confirm again without entering it
    // anew.
    await expect(edit.getByPlaceholder('请输入备注')).toHaveValue('更正交款单位')
  })

  test('a payer change in approval refuses the edit before any request', async ({ page, standIn }) => {
    const list = await openReceipts(page, 'tolvan')
    await button(cards(list).nth(6), '编辑').click()
    await expect(toast(page, '当前有正在审批的交款单位修改审批流程，待流程审批通过或废弃后再进行修改')).toBeVisible()
    // A prefix is used instead of `asked` so that a load of any receipt would be caught, whatever
    // its id.
    expect(standIn.log().filter((r) => r.path.startsWith(`${BASE}/getInvoiceById`))).toEqual([])
  })
})

test('a user with EIP codes only: no 编辑, 开具收据 or 预览收据 on the ordinary receipts', async ({ page }) => {
  const list = await openReceipts(page, 'tolvan', 'tangjing')
  // For "songyu" the same card shows five buttons. Those this user may not use are removed, not
  // greyed, while the remaining ones still follow the receipt's state.
  expect(await buttonStates(cards(list).first())).toEqual(['作废+', '重新发送+'])
  expect(await buttonStates(cards(list).nth(1))).toEqual(['重新发送-'])
})

test.describe('receipt list paging', () => {
  test('pull-up appends page 2 and stops at the total', async ({ page, standIn }) => {
    const list = await openReceipts(page, 'tolvan')
    const box = list.locator('.receipt-page__list')
    await pullUp(box)
    // The number counts replies from the start of the test, the opening page included, so page 2
    // is reply 2. Waiting for it keeps the next pull from overlapping this load.
    await repliesReceived(page, `${BASE}/pageVo`, 2)
    await pullUp(box)
    await repliesReceived(page, `${BASE}/pageVo`, 3)
    await expect(list.getByText('SJ-TL-0025', { exact: false })).toHaveCount(0)
    await scrollToEnd(box)
    await expect(list.getByRole('feed').first()).not.toHaveAttribute('aria-busy', 'true')
    // The scroll to the end comes after page 3, so a list that went on past its total would add a
    // 4 here.
    expect(pages(standIn, 'tolvan').map((r) => (r.body as Json).pageNum)).toEqual([1, 2, 3])
  })
})

test('bench (not timed): a receipt page paged to 500 rows, the last one drawn', async ({ page, standIn }) => {
  // Each page grown to 100 receipts of the 500, each a copy of a stored one under its own number.
  await page.route(`**/${BASE}/pageVo`, async (r) => {
    const response = await r.fetch()
    const json = (await response.json()) as { data: Json[]; total: number }
    const pageNum = Number((r.request().postDataJSON() as { pageNum: number }).pageNum)
    json.data = Array.from({ length: 100 }, (_, i) => {
      // Numbers run on across pages: page 1 gives 0 to 99, and page 5 with i = 99 gives 4 * 100 +
      // 99 = 499, shown as "BENCH0499".
      const n = (pageNum - 1) * 100 + i
      // The remainder repeats the stored rows until there are 100. When the stored page is empty
      // the index is NaN and the spread adds nothing, so such a row has just its id and number.
      return { ...json.data[i % json.data.length], id: `BENCH-${n}`, conNo: `BENCH${String(n).padStart(4, '0')}` }
    })
    // With five pages of 100 the list reaches this total exactly, so the page 5 reply is the last
    // one needed.
    json.total = 500
    await r.fulfill({ response, json })
  })
  // Opened after the route is set, because page 1 is requested here and must be grown too.
  const list = await openReceipts(page, 'tolvan')
  const box = list.locator('.receipt-page__list')
  // Starts at 2 because opening the list has already loaded page 1.
  for (let n = 2; n <= 5; n++) {
    await pullUp(box)
    await repliesReceived(page, `${BASE}/pageVo`, n)
  }
  await scrollToEnd(box)
  await expect(list.getByText('BENCH0499', { exact: true })).toBeVisible()
  expect(pages(standIn, 'tolvan').map((r) => (r.body as Json).pageNum)).toEqual([1, 2, 3, 4, 5])
})

test('a receipt detail whose receipt failed to load says so, and a retry brings it', async ({ page, standIn }) => {
  const path = 'middle-basic/tConReceiptInfo/getInvoiceById/SJ-TL-0001'
  // Set before the page opens and used up by its first load, so the retry gets the normal reply.
  standIn.fault({ path, kind: 'status', status: 500, times: 1 })
  await signIn(page, { username: 'songyu' })
  await openPage(page, '/receipt-detail-page', { busFlag: 'tolvan', id: 'SJ-TL-0001' })
  const detail = route(page, '/receipt-detail-page')
  const failed = detail.getByTestId('page-load-failed')
  await expect(failed).toBeVisible()
  await expect(detail.locator('[data-card="head"]')).toHaveCount(0)
  await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(detail.locator('[data-card="head"]')).toBeVisible()
  await expect(failed).toHaveCount(0)
  // The failed load is logged as well, so 2 means the first try and the tapped retry, with no
  // automatic attempt between them.
  expect(standIn.log().filter((r) => r.path === path)).toHaveLength(2)
})
