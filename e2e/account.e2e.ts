/*
 * Drives the mine page through logout, its rows, the version check and feedback, checking both the
 * screen and the requests the mock logged. Every test goes through openMine; where a newer release
 * is wanted, withNewerRelease runs first, because it loads the app from the root and closes the
 * offer shown there. Package downloads are answered inside the browser context and noted in
 * fetchedPackages. Tests publish a release by overwriting latestVersions.android, which the mock
 * shares with them.
 */
import type { Page } from '@playwright/test'
import { latestVersions, newerRelease } from '../mock/features/account/index'
import { expect, test, withConsent } from './support/fixtures'
import { stored } from './support/session_store'
import { signIn } from './support/sign_in'

/** Signs in and opens the mine tab of the signed-in shell. */
async function openMine(page: Page): Promise<void> {
  await signIn(page, { username: 'lina' })
  const logout = page.getByRole('button', { name: '退出登录' })
  // The mine tab may already be showing, and then there is nothing to click. isVisible answers for
  // the moment it is called, so the assertion after it does the waiting in both cases.
  if (!(await logout.isVisible())) await page.getByText('我的', { exact: true }).click()
  await expect(logout).toBeVisible()
}

const versionRow = (page: Page) => page.getByRole('button', { name: '版本号' })

/** Package addresses the browser was sent to. */
let fetchedPackages: string[] = []

test.beforeEach(async ({ page }) => {
  // Module variables outlive a test when one worker runs several, so the list is emptied before
  // each.
  fetchedPackages = []
  await withConsent(page)
  // The package host is outside the stand-in: answer the browser's download here.
  await page.context().route('**/*.apk', (route) => {
    // The route is set on the context, not the page, so a download opened in another tab is noted
    // as well.
    fetchedPackages.push(route.request().url())
    return route.fulfill({ status: 200, contentType: 'application/vnd.android.package-archive', body: 'PK' })
  })
})

test('logout returns to the login page signed out, keeping the user name', async ({ page, standIn }) => {
  await openMine(page)
  const header = page.locator('.mine-header')
  await expect(header).toContainText('李娜')
  await expect(header).toContainText('LM0002')
  await expect(page.locator('.user-watermark__text').first()).toHaveAttribute('data-text', /^LM0002 {2}/)
  // Read before logout, since afterwards nothing is left in storage to compare the request header
  // with.
  const token = (await stored(page, 'userToken')) as string
  expect(token).toMatch(/^bearer /)
  // The gesture and fingerprint settings are written straight into storage, so that the null
  // checks after logout prove a removal and not a value that was never there. The switches sit
  // under the CapacitorStorage prefix and the gesture design under lumo_secure_; the inner quotes
  // make each value JSON text.
  await page.evaluate(() => {
    for (const key of ['MINE_GESTURE', 'MINE_FINGERPRINT']) localStorage.setItem(`CapacitorStorage.${key}`, '"1"')
    localStorage.setItem('lumo_secure_MINE_GESTURE_DESIGN', '"0,1,2,5,8"')
  })

  await page.getByRole('button', { name: '退出登录' }).click()

  // A single section left means the earlier pages were removed from the stack, not merely covered
  // by the login page.
  await expect(page.locator('section[data-route]')).toHaveCount(1)
  await expect(page.locator('section[data-route="/login"]')).toBeVisible()
  await expect(page.locator('.user-watermark__text')).toHaveCount(0)
  // stored reads once, so the poll repeats the read until the token is gone; the plain checks
  // after it rely on that wait.
  await expect.poll(() => stored(page, 'userToken')).toBeNull()
  for (const key of ['MINE_GESTURE', 'MINE_GESTURE_DESIGN', 'MINE_FINGERPRINT'])
    expect(await stored(page, key)).toBeNull()
  // The user name, the user info and the privacy consent outlive logout, and the user name fills
  // the login field again.
  expect(await stored(page, 'userName')).toBe('lina')
  expect(await stored(page, 'user_info')).toContain('LM0002')
  expect(await stored(page, 'PRIVACY_AGREE')).toBe('1')

  await expect.poll(() => standIn.log().filter((r) => r.path === 'auth-business/oauth/logout').length).toBe(1)
  const logout = standIn.log().find((r) => r.path === 'auth-business/oauth/logout')!
  expect(logout.method).toBe('DELETE')
  // The request still carries the token that logout removes afterwards.
  expect(logout.headers.authorization).toBe(token)
  expect(logout.headers.busflag).toBe('manage')
  await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lina')
})

test('the rows open the privacy policy and the security settings', async ({ page }) => {
  await openMine(page)
  for (const [row, route] of [
    ['隐私政策', '/privacy'],
    ['账户安全', '/mine-secure'],
  ]) {
    await page.getByRole('button', { name: row }).click()
    const opened = page.locator(`section[data-route="${route}"]`)
    await expect(opened).toBeVisible()
    await opened.getByLabel('返回').click()
    // Waits until the opened page has left the DOM, so the next round clicks its row on the mine
    // page itself.
    await expect(opened).toHaveCount(0)
  }
})

test('logout without an answer from the server still signs the device out', async ({ page, standIn }) => {
  await openMine(page)
  standIn.fault({ path: 'auth-business/oauth/logout', kind: 'status', status: 503 })
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.locator('section[data-route]')).toHaveCount(1)
  await expect.poll(() => stored(page, 'userToken')).toBeNull()
  await expect(page.getByText('The server is down.')).toHaveCount(0)
})

/** Publishes a newer release; the silent check at start offers it over the login page, and it is closed there. */
async function withNewerRelease(page: Page, change: Partial<typeof newerRelease.android> = {}): Promise<void> {
  // change is spread last and so overrides single fields, such as url in the https test. The
  // release has to be in place before goto, because the silent check runs as the app starts.
  latestVersions.android = { ...newerRelease.android, ...change }
  await page.goto('/')
  const offer = page.getByRole('alertdialog', { name: '发现新版本V1.2.0' })
  await expect(offer).toBeVisible()
  await offer.getByLabel('关闭').click()
  await expect(offer).toHaveCount(0)
}

test.describe('version check from the mine page', () => {
  test('offers the newer version and hands the package address to the browser', async ({ page }) => {
    await withNewerRelease(page)
    await openMine(page)
    // The installed V1.0.0 is older than the published V1.2.0, which is what brings up the update
    // mark.
    await expect(versionRow(page)).toContainText('V1.0.0')
    await expect(versionRow(page).getByTestId('update-mark')).toBeVisible()
    await versionRow(page).click()
    const dialog = page.getByRole('alertdialog', { name: '发现新版本V1.2.0' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('（请确认设备通过LUMO安装应用软件的权限已开通）')
    await expect(dialog).toContainText('结清试算结果可导出')
    await dialog.getByRole('button', { name: '立即升级' }).click()
    await expect.poll(() => fetchedPackages).toEqual(['https://download.lumo-finance.cn/app/lumo-1.2.0.apk'])
    // An optional update closes its dialog once the download is handed over; the forced one
    // further down keeps it open.
    await expect(dialog).toHaveCount(0)
  })

  test('says the installed version is current', async ({ page, standIn }) => {
    await openMine(page)
    // A missing update mark proves nothing until the version has been asked for, so the request is
    // awaited first.
    await expect
      .poll(() => standIn.log().filter((r) => r.path.endsWith('appVersion/latestVersion')).length)
      .toBeGreaterThan(0)
    await expect(versionRow(page).getByTestId('update-mark')).toHaveCount(0)
    await versionRow(page).click()
    await expect(page.getByText('已是最新版本')).toBeVisible()
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    // The newest logged request must be a version check, recognised by its query, so the click on
    // the row asked the server again.
    expect(standIn.log().at(-1)?.query).toEqual({ type: 'android' })
  })

  test('a forced update keeps its dialog while downloading; its close ends the app', async ({ page }) => {
    await withNewerRelease(page)
    // The release becomes forced only after the offer at start was closed, since closing a forced
    // dialog ends the app. The click on the version row then picks up the changed flag.
    latestVersions.android = { ...latestVersions.android, forceUpdateBool: '1' }
    await openMine(page)
    await versionRow(page).click()
    const dialog = page.getByRole('alertdialog', { name: '发现新版本V1.2.0' })
    await dialog.getByRole('button', { name: '立即升级' }).click()
    await expect.poll(() => fetchedPackages).toHaveLength(1)
    await expect(dialog).toBeVisible()
    await dialog.getByLabel('关闭').click()
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', '1')
  })

  test('never downloads a package from an address that is not https', async ({ page }) => {
    await withNewerRelease(page, { url: 'http://download.lumo-finance.cn/app/lumo-1.2.0.apk' })
    await openMine(page)
    await versionRow(page).click()
    await page.getByRole('button', { name: '立即升级' }).click()
    // The message is awaited before the list is read, so the empty list reflects the app's
    // decision and not a download still to come.
    await expect(page.getByText('升级包地址无效')).toBeVisible()
    expect(fetchedPackages).toEqual([])
  })
})

test.describe('feedback', () => {
  test('a fault report is sent with its type and text', async ({ page, standIn }) => {
    await openMine(page)
    await page.getByRole('button', { name: '意见反馈' }).click()
    const submit = page.getByRole('button', { name: '提交', exact: true })
    await submit.click()
    await expect(page.getByText('反馈信息不能为空')).toBeVisible()

    await expect(page.getByRole('radio', { name: '我有意见' })).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('radio', { name: '故障上报' }).click()
    await expect(page.getByRole('radio', { name: '故障上报' })).toHaveAttribute('aria-checked', 'true')
    const text = page.getByLabel('问题说明')
    await text.fill('审批详情页上传附件后一直转圈')
    // The text has 14 characters, and the counter shows them before anything is sent.
    await expect(page.getByText('已输入14/500')).toBeVisible()
    await submit.click()

    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(page.locator('section[data-route="/feedback"]')).toHaveCount(0)
    const sent = standIn.log().find((r) => r.path === 'manage-business/appFeedback/save')!
    // 故障上报 goes out as type 3, while the preselected 我有意见 goes out as 1, as the emoji test shows.
    expect(sent.body).toEqual({ feedbackInfo: '审批详情页上传附件后一直转圈', feedbackType: 3 })
  })

  test("the field's divider inside its card is the palette line colour", async ({ page }) => {
    await openMine(page)
    await page.getByRole('button', { name: '意见反馈' }).click()
    const cell = page.locator('section[data-route="/feedback"] .van-cell')
    await expect(cell).toBeVisible()
    // The divider is drawn by the ::after pseudo-element, which a locator cannot reach, so its
    // computed style is read in the page. Browsers report the colour in rgb form.
    const divider = await cell.evaluate((el) => getComputedStyle(el, '::after').borderBottomColor)
    expect(divider).toBe('rgb(234, 239, 246)')
  })

  test('a refused submission keeps the text; typing stops at 500 characters', async ({ page, standIn }) => {
    await openMine(page)
    await page.getByRole('button', { name: '意见反馈' }).click()
    const text = page.getByLabel('问题说明')
    // One character over the limit: the 501st is dropped and the counter stops at 500.
    await text.fill('意'.repeat(501))
    await expect(text).toHaveValue('意'.repeat(500))
    await expect(page.getByText('已输入500/500')).toBeVisible()
    standIn.fault({ path: 'manage-business/appFeedback/save', kind: 'refuse', msg: '系统繁忙', times: 1 })
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(page.getByText('提交失败')).toBeVisible()
    // The refused text is still the full 500 characters, so the user can submit again without
    // retyping.
    await expect(text).toHaveValue('意'.repeat(500))
  })

  test('emoji count one each in the field, the counter and the stand-in; blanks only are refused', async ({
    page,
    standIn,
  }) => {
    await openMine(page)
    await page.getByRole('button', { name: '意见反馈' }).click()
    const text = page.getByLabel('问题说明')
    const submit = page.getByRole('button', { name: '提交', exact: true })
    await text.fill('   ')
    await submit.click()
    await expect(page.getByText('反馈信息不能为空')).toBeVisible()
    expect(standIn.log().filter((r) => r.path === 'manage-business/appFeedback/save')).toHaveLength(0)

    // This emoji takes two UTF-16 units, so 501 of them have a string length of 1002. Keeping 500
    // in the field, the counter and the request body shows that characters are counted and not
    // units; a limit on length would stop at 250.
    await text.fill('👍'.repeat(501))
    await expect(text).toHaveValue('👍'.repeat(500))
    await expect(page.getByText('已输入500/500')).toBeVisible()
    await submit.click()
    await expect(page.getByText('提交成功')).toBeVisible()
    const sent = standIn.log().find((r) => r.path === 'manage-business/appFeedback/save')!
    expect(sent.body).toEqual({ feedbackInfo: '👍'.repeat(500), feedbackType: 1 })
  })
})
