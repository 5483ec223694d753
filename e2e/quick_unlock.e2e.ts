/*
 * Exercises quick unlock by gesture and fingerprint: the offer after a password login, the login
 * body at the next start, and the switches on the security page. A reload plays the part of a new
 * app start, so what a test leaves in storage decides which login body appears. Checks go to the
 * stored keys and to the token requests in the mock back end's log, which tell a login from a mere
 * change on the screen.
 */
import type { Page } from '@playwright/test'
import { latestVersions } from '../mock/features/account/index'
import { expect, test, withConsent } from './support/fixtures'
import { drawGesture } from './support/gesture'
import { signIn } from './support/sign_in'
import { stored, storedEntry } from './support/session_store'

const TOKEN_PATH = 'auth-business/oauth/token'
/**
 * The digits are the indices of the touched dots in drawing order, and the design is stored as
 * that same list in text form.
 */
const PATTERN = [0, 3, 6, 7, 8]

/**
 * Just fills in and submits. It does not wait for the login to finish, so the caller has to wait
 * for what it needs next.
 */
async function passwordLogin(page: Page, username = 'zhangwei'): Promise<void> {
  await page.getByPlaceholder('请输入用户名').fill(username)
  await page.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * The wanted outcome is put in local storage and so survives a reload; a test must set it again
 * before a step that needs a different one.
 */
const biometrics = (page: Page, result: 'pass' | 'fail' | 'unenrolled') =>
  page.evaluate((r) => localStorage.setItem('lumo_test_biometrics', r), result)

test.beforeEach(async ({ page, standIn }) => {
  standIn.reset()
  // No update pending: the start-up version check stays silent.
  latestVersions.android = { ...latestVersions.android, version: '1.0.0' }
  await withConsent(page)
  // Opening the app comes last, because the consent and the version have to be in place when it
  // starts.
  await page.goto('/')
})

test('a gesture created from the offer, then gesture logins with error counting', async ({ page, standIn }) => {
  await passwordLogin(page)
  await page.getByText('手势', { exact: true }).click()
  const create = page.locator('section[data-route="/gesture-create"]')
  await expect(create.getByText('设置手势解锁')).toBeVisible()
  await expect(create.getByText('请绘制解锁图案')).toBeVisible()

  await drawGesture(page, [0, 1])
  await expect(create.getByText('至少链接3个点，请重新绘制')).toBeVisible()
  await drawGesture(page, PATTERN)
  await expect(create.getByText('请再次绘制解锁图案')).toBeVisible()
  await drawGesture(page, [2, 5, 8])
  await expect(create.getByText('两次绘制图案不一致，请重新绘制')).toBeVisible()
  // Nothing is stored until two drawings agree.
  expect(await stored(page, 'MINE_GESTURE_DESIGN')).toBeNull()
  // A single drawing finishes the setup. The first pattern was kept after the mismatch and just
  // its confirmation had to be repeated.
  await drawGesture(page, PATTERN)
  await expect(create).toHaveCount(0)
  await expect(page.locator('section[data-route="/bottom"]')).toBeAttached()
  expect(await storedEntry(page, 'MINE_GESTURE_DESIGN')).toEqual({ area: 'secure', value: '[0,3,6,7,8]' })
  expect(await stored(page, 'MINE_GESTURE')).toBe('1')
  expect(await stored(page, 'IGNORE_QUICK_UNLOCK')).toBe('1')

  // A new start offers the gesture body.
  await page.reload()
  const login = page.locator('section[data-route="/login"]')
  await expect(login.getByText('张伟，您好')).toBeVisible()
  await expect(login.getByPlaceholder('请输入用户名')).toHaveCount(0)
  await expect(login.getByRole('button', { name: '忘记手势密码或登录其他账号' })).toBeVisible()
  expect(await stored(page, 'userToken')).toBeNull()

  await drawGesture(page, [0, 1, 2])
  await expect(login.getByText('已错误1次，还剩余4次')).toBeVisible()
  await drawGesture(page, [0, 4, 8])
  await expect(login.getByText('已错误2次，还剩余3次')).toBeVisible()
  // The one token request is the password login from the start; wrong drawings are counted without
  // asking the back end.
  expect(standIn.log().filter((r) => r.path === TOKEN_PATH)).toHaveLength(1)

  await drawGesture(page, PATTERN)
  await expect.poll(() => standIn.log().filter((r) => r.path === TOKEN_PATH).length).toBe(2)
  const replay = standIn.log().filter((r) => r.path === TOKEN_PATH)[1]
  // The right gesture logs in by sending the remembered credentials again, so the user name is in
  // the request although nobody typed it.
  expect((replay.body as Record<string, string>).username).toBe('zhangwei')
  await expect.poll(() => stored(page, 'userToken')).toMatch(/^bearer tk-10001-/)
  await expect(page.locator('section[data-route="/bottom"]')).toBeAttached()
  await expect(page.locator('section[data-route="/login-activate-gesture-password"]')).toHaveCount(0)
})

test('five wrong drawings switch quick unlock off and bring back the password form', async ({ page }) => {
  // Puts the state of a returning user straight into storage. Values are JSON encoded, so the
  // design is a JSON string holding a list as text. The fingerprint result is fail, otherwise the
  // prompt could log the user in before the drawings begin.
  await page.evaluate(() => {
    const set = (k: string, v: string) => localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v))
    set('MINE_GESTURE', '1')
    set('MINE_FINGERPRINT', '1')
    set('userName', 'lina')
    localStorage.setItem('lumo_secure_MINE_GESTURE_DESIGN', JSON.stringify('[4,5,8]'))
    localStorage.setItem('lumo_test_biometrics', 'fail')
  })
  await page.reload()
  await expect(page.getByRole('button', { name: '指纹解锁' })).toBeVisible()
  // The limit is five: the first miss reads 1 wrong and 4 left, the fourth 4 wrong and 1 left. The
  // fifth, after the loop, shows no count and returns to the password form.
  for (let i = 1; i <= 4; i++) {
    await drawGesture(page, [0, 1, 2])
    await expect(page.getByText(`已错误${i}次，还剩余${5 - i}次`)).toBeVisible()
  }
  await drawGesture(page, [0, 1, 2])
  await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lina')
  await expect(page.getByText(/已错误/)).toHaveCount(0)
  // The fingerprint key goes too, although the errors were made with the gesture.
  for (const key of ['MINE_GESTURE', 'MINE_GESTURE_DESIGN', 'MINE_FINGERPRINT'])
    expect(await stored(page, key)).toBeNull()
})

test('fingerprint switched on from the offer; at the next start its body shows and "取消" switches it off', async ({
  page,
  standIn,
}) => {
  await biometrics(page, 'pass')
  await passwordLogin(page, 'lina')
  await page.getByText('指纹', { exact: true }).click()
  await expect.poll(() => stored(page, 'MINE_FINGERPRINT')).toBe('1')
  // Unlike the gesture setup, switching the fingerprint on does not set the flag that silences the
  // offer.
  expect(await stored(page, 'IGNORE_QUICK_UNLOCK')).toBeNull()

  // The prompt starts by itself; a passed check replays the credentials.
  await page.reload()
  await expect.poll(() => standIn.log().filter((r) => r.path === TOKEN_PATH).length).toBe(2)
  expect((standIn.log().filter((r) => r.path === TOKEN_PATH)[1].body as Record<string, string>).username).toBe('lina')

  await biometrics(page, 'fail')
  await page.reload()
  await expect(page.getByText('指纹验证')).toBeVisible()
  await expect(page.getByText('请验证指纹解锁LUMO')).toBeVisible()
  await page.getByRole('button', { name: '指纹登录' }).click()
  // A failed check leaves the fingerprint body in place, so it can be tried again or cancelled.
  await expect(page.getByText('指纹验证')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByPlaceholder('请输入用户名')).toBeVisible()
  expect(await stored(page, 'MINE_FINGERPRINT')).toBeNull()
})

test('a failed fingerprint check on the offer changes nothing; "跳过" stops the offer for later logins', async ({
  page,
}) => {
  await biometrics(page, 'unenrolled')
  await passwordLogin(page)
  await page.getByText('指纹', { exact: true }).click()
  await expect(page.getByText('请在设置中设置指纹')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  expect(await stored(page, 'MINE_FINGERPRINT')).toBeNull()
  await page.getByRole('button', { name: '跳过' }).click()
  expect(await stored(page, 'IGNORE_QUICK_UNLOCK')).toBe('1')

  await page.reload()
  await passwordLogin(page)
  // Waits for the token first, so that the missing offer below is judged after the login and not
  // before it.
  await expect.poll(() => stored(page, 'userToken')).toMatch(/^bearer /)
  await expect(page.locator('section[data-route="/login-activate-gesture-password"]')).toHaveCount(0)
})

test('the security page switches gesture and fingerprint unlock on and off', async ({ page }) => {
  const bottom = page.locator('section[data-route="/bottom"]')
  await signIn(page)
  await bottom.getByText('我的', { exact: true }).click()
  await page.getByText('账户安全', { exact: true }).click()
  const secure = page.locator('section[data-route="/mine-secure"]')
  await expect(secure.getByText('手势/指纹解锁')).toBeVisible()
  await expect(secure.getByText('关闭后重新打开APP需要解锁')).toBeVisible()
  await expect(secure.getByText('修改手势密码')).toHaveCount(0)

  const gestureSwitch = secure.getByRole('switch', { name: '手势密码' })
  await gestureSwitch.click()
  await expect(page.getByText('请绘制解锁图案')).toBeVisible()
  await drawGesture(page, [2, 5, 8])
  await drawGesture(page, [2, 5, 8])
  await expect(gestureSwitch).toHaveAttribute('aria-checked', 'true')
  await expect(secure.getByText('修改手势密码')).toBeVisible()
  expect(await stored(page, 'MINE_GESTURE_DESIGN')).toBe('[2,5,8]')

  // Changing the pattern asks for the new one twice and, in this walk, not for the old one.
  await secure.getByText('修改手势密码').click()
  await drawGesture(page, [6, 7, 8])
  await drawGesture(page, [6, 7, 8])
  await expect(gestureSwitch).toHaveAttribute('aria-checked', 'true')
  expect(await stored(page, 'MINE_GESTURE_DESIGN')).toBe('[6,7,8]')

  await gestureSwitch.click()
  await expect(gestureSwitch).toHaveAttribute('aria-checked', 'false')
  expect(await stored(page, 'MINE_GESTURE')).toBe('0')
  // Switching off sets the flag to "0" but leaves the design stored, whereas five wrong drawings
  // remove both.
  expect(await stored(page, 'MINE_GESTURE_DESIGN')).toBe('[6,7,8]')

  const fingerSwitch = secure.getByRole('switch', { name: '指纹解锁' })
  await biometrics(page, 'fail')
  await fingerSwitch.click()
  await expect(fingerSwitch).toHaveAttribute('aria-checked', 'false')
  await biometrics(page, 'pass')
  await fingerSwitch.click()
  await expect(fingerSwitch).toHaveAttribute('aria-checked', 'true')
  expect(await stored(page, 'MINE_FINGERPRINT')).toBe('1')
  await fingerSwitch.click()
  await expect(fingerSwitch).toHaveAttribute('aria-checked', 'false')
  // The fingerprint flag is removed when switched off, not set to "0" as the gesture flag is.
  expect(await stored(page, 'MINE_FINGERPRINT')).toBeNull()
})
