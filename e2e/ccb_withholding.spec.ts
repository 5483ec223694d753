import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { CCB_CASES } from '../mock/world/ccb_withholding'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { stored } from './support/session_store'
import { signIn } from './support/sign_in'

const SIGN = 'middle-post-loan/SigningManagementApi/'
const WITHHOLD = 'middle-post-loan/ccbBanksConnectionDetailApi/'
/**
 * Matches the full path, so `page` requests are not mixed with `sign` or
 * `getClientsHaveSigned/<order>`. It returns the entries logged so far and does not wait, hence
 * the `expect.poll` where a request may still be on its way.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
const signList = (page: Page) => route(page, '/ccb-sign-page')
const signDetail = (page: Page) => route(page, '/ccb-sign-detail')
const signCards = (page: Page) => signList(page).locator('.ccb-sign-card')
const modeAlert = (page: Page) => page.getByRole('dialog', { name: '提示' })
/**
 * Matches a row by its entire text, which keeps a short label from also selecting a longer one
 * that contains it.
 */
const sheetRow = (page: Page, name: string) =>
  page.locator('.app-sheet__row').filter({ hasText: new RegExp(`^${name}$`) })
const EMPTY_SIGN_FILTER = { customerName: '', deductionMode: '', signingStatus: '', signModel: '' }

/** Signs in, waits for the home page to store the area list, and opens the CCB signing list. */
async function openSignList(page: Page): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  await expect.poll(async () => JSON.stringify(await stored(page, 'area'))).toContain('新疆维吾尔自治区')
  await openPage(page, '/ccb-sign-page')
  // Holds the test until the list has its data; the log assertions that follow do not retry.
  await expect(signCards(page).first()).toContainText(CCB_CASES.xinjiangNew)
}

/** Opens the agreement of `orderNo` from the list. */
async function openAgreement(page: Page, orderNo: string): Promise<void> {
  await signCards(page).filter({ hasText: orderNo }).click()
  // Waits until the agreement shows its own number, so that later steps act on the opened order.
  // `exact` rules out longer texts containing the number.
  await expect(signDetail(page).getByText(orderNo, { exact: true })).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test.describe('CCB signing', () => {
  test('the list shows names, the note and "-" for a missing holder; the filter reloads page 1 and resets', async ({
    page,
    standIn,
  }) => {
    await openSignList(page)
    await expect(signList(page).getByText('若老客户在建行有过签约且没有解约情况下')).toBeVisible()
    // One entry in the array means one request on opening, with page 1 and no filter set.
    expect(bodies(standIn, `${SIGN}page`)).toEqual([{ param: EMPTY_SIGN_FILTER, pageNum: 1, pageSize: 10 }])
    const first = signCards(page).first()
    await expect(first).toContainText('未签约')
    await expect(first).toContainText('阿依古丽·买买提')
    await expect(first).toContainText('银行代扣扣款方式')
    await expect(first).toContainText('阿依古丽·买买提账户名称')
    await expect(signCards(page).nth(6)).toContainText('-账户名称')

    await signList(page).getByRole('button', { name: '筛选' }).click()
    const dialog = page.locator('.choose-dialog')
    await dialog.getByPlaceholder('请选择签约模式').click()
    await expect(page.locator('.app-sheet__row')).toHaveText(['A模式', 'B模式'])
    await sheetRow(page, 'B模式').click()
    await dialog.getByPlaceholder('请选择签约状态').click()
    await sheetRow(page, '未签约').click()
    await dialog.getByRole('button', { name: '查询' }).click()
    await expect(dialog).toHaveCount(0)
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
    // Only the two chosen fields differ from the empty filter, "B模式" as `B` and "未签约" as `0`, and
    // the page number is 1.
    expect(bodies(standIn, `${SIGN}page`)[1]).toEqual({
      param: { ...EMPTY_SIGN_FILTER, signModel: 'B', signingStatus: '0' },
      pageNum: 1,
      pageSize: 10,
    })
    await expect(signCards(page)).toHaveCount(2)

    await signList(page).getByRole('button', { name: '筛选' }).click()
    // The dialog reopens with the applied choice, so the reset below has something to clear.
    await expect(dialog.getByPlaceholder('请选择签约模式')).toHaveValue('B模式')
    await dialog.getByRole('button', { name: '重置' }).click()
    await expect(dialog).toHaveCount(0)
    // The third request comes from the reset itself, after the opening and the filter.
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(3)
    expect(bodies(standIn, `${SIGN}page`)[2]).toEqual({ param: EMPTY_SIGN_FILTER, pageNum: 1, pageSize: 10 })
    await expect(signCards(page).first()).toContainText(CCB_CASES.xinjiangNew)
  })

  test('a Xinjiang customer who never signed chooses the mode; closing sends nothing; "确定" signs in "B"', async ({
    page,
    standIn,
  }) => {
    await openSignList(page)
    await openAgreement(page, CCB_CASES.xinjiangNew)
    const detail = signDetail(page)
    await expect(detail.getByText('调用成功')).toBeVisible()
    await expect(detail.getByText('65010219******1000')).toBeVisible()
    await detail.locator('.details-row__eye').click()
    await expect(detail.getByText('650102198803011000')).toBeVisible()
    await detail.getByRole('button', { name: '签约' }).click()
    await expect(modeAlert(page)).toBeVisible()
    expect(calls(standIn, `${SIGN}getClientsHaveSigned/${CCB_CASES.xinjiangNew}`)).toHaveLength(1)
    await expect(modeAlert(page)).toContainText('注：选择B模式签约成功/失败')
    const radio = (name: string) => modeAlert(page).getByRole('radio', { name })
    await expect(radio('A模式(签约短信发出后时效为10分钟)')).toHaveAttribute('aria-checked', 'true')
    await radio('B模式(签约短信发出后时效为1个小时)').click()
    await modeAlert(page).getByRole('button', { name: '关闭' }).click()
    await expect(modeAlert(page)).toHaveCount(0)
    // Read after the dialog has gone: closing it drops the signing, though the chosen radio is
    // kept for the next tap.
    expect(calls(standIn, `${SIGN}sign`)).toHaveLength(0)

    // The next tap asks again and the dialog keeps the choice.
    await detail.getByRole('button', { name: '签约' }).click()
    await expect(radio('B模式(签约短信发出后时效为1个小时)')).toHaveAttribute('aria-checked', 'true')
    // The earlier answer is not reused: a second tap on "签约" makes a second check for the same
    // order.
    expect(calls(standIn, `${SIGN}getClientsHaveSigned/${CCB_CASES.xinjiangNew}`)).toHaveLength(2)
    await modeAlert(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已发起签约，请10分钟后查看签约状态!')).toBeVisible()
    expect(bodies(standIn, `${SIGN}sign`)).toEqual([{ oderNo: CCB_CASES.xinjiangNew, signType: 1, signModel: 'B' }])
    await expect(detail).toHaveCount(0)
    // The list loads again after the sign, two requests in total, and the first card then shows
    // the changed status.
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
    await expect(signCards(page).first()).toContainText('签约中')
  })

  test('another province signs at once in its own mode; a company shows its number in full', async ({
    page,
    standIn,
  }) => {
    await openSignList(page)
    await openAgreement(page, CCB_CASES.xinjiangCompany)
    await expect(signDetail(page).getByText('91650100MA77XK3L2Q')).toBeVisible()
    await expect(signDetail(page).locator('.details-row__eye')).toHaveCount(0)
    await signDetail(page).getByRole('button', { name: '返回' }).click()
    // Makes sure the first agreement has closed before the next card is clicked.
    await expect(signDetail(page)).toHaveCount(0)

    await openAgreement(page, CCB_CASES.otherProvince)
    await signDetail(page).getByRole('button', { name: '签约' }).click()
    await expect(toast(page, '已发起签约，请10分钟后查看签约状态!')).toBeVisible()
    expect(calls(standIn, `${SIGN}getClientsHaveSigned/${CCB_CASES.otherProvince}`)).toHaveLength(1)
    expect(bodies(standIn, `${SIGN}sign`)).toEqual([{ oderNo: CCB_CASES.otherProvince, signType: 1, signModel: 'B' }])
    // Checked after the sign request was logged, when a mode dialog would already have had its
    // chance to open.
    await expect(modeAlert(page)).toHaveCount(0)
  })

  test('a failed check signs nothing; a refused sign keeps the page open', async ({ page, standIn }) => {
    await openSignList(page)
    await openAgreement(page, CCB_CASES.refusedCheck)
    await signDetail(page).getByRole('button', { name: '签约' }).click()
    await expect(toast(page, '建行签约记录查询失败')).toBeVisible()
    // Signing depends on a successful check, so a failed one ends the flow with a message and no
    // `sign` request.
    expect(calls(standIn, `${SIGN}sign`)).toHaveLength(0)
    await expect(modeAlert(page)).toHaveCount(0)
    await signDetail(page).getByRole('button', { name: '返回' }).click()

    await openAgreement(page, CCB_CASES.refusedSign)
    await signDetail(page).getByRole('button', { name: '签约' }).click()
    await expect(toast(page, '建设银行签约服务暂不可用')).toBeVisible()
    // The request was sent in mode `A` and refused by the backend, unlike the failed check above,
    // which stopped before sending.
    expect(bodies(standIn, `${SIGN}sign`)).toEqual([{ oderNo: CCB_CASES.refusedSign, signType: 1, signModel: 'A' }])
    await expect(signDetail(page)).toHaveCount(1)
    // The button must be usable again after the refusal, so the user can retry without reopening
    // the agreement.
    await expect(signDetail(page).getByRole('button', { name: '签约' })).toBeEnabled()
  })
})
