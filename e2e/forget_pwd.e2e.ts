import { decryptAes } from '../mock/core/aes'
import { DEMO_VERIFY_CODE } from '../mock/features/account/index'
import { expect, test, withConsent } from './support/fixtures'

const NEW_PASSWORD = 'Lumo#2027'

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a verification code, the countdown and the reset with an encrypted password', async ({ page, standIn }) => {
  // Collected from before the first navigation so that output during page load is included; the
  // loop near the end searches these lines for secrets.
  const consoleLines: string[] = []
  page.on('console', (m) => consoleLines.push(m.text()))
  // Installed before the page loads, so that the page's timers are created on the controlled
  // clock.
  await page.clock.install()
  await page.goto('/')
  await page.getByRole('button', { name: '忘记密码?' }).click()
  await expect(page.getByText('忘记密码', { exact: true })).toBeVisible()

  const codeButton = page.getByRole('button', { name: '获取验证码' })
  await codeButton.click()
  await expect(page.getByText('用户名不能为空')).toBeVisible()
  expect(standIn.log().filter((r) => r.path.endsWith('getVerificationCode'))).toHaveLength(0)

  await page.getByLabel('用户名').fill('lina')
  await expect(page.getByText('用户名不能为空')).toHaveCount(0)
  // The clock can only be paused at a moment ahead of the page's current time, hence the extra
  // second. From here the countdown moves only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await codeButton.click()
  await expect.poll(() => standIn.log().filter((r) => r.path.endsWith('getVerificationCode')).length).toBe(1)
  expect(standIn.log().at(-1)?.query).toEqual({ username: 'lina', type: '1' })

  await page.clock.runFor(1000)
  const counting = page.locator('.forget-pwd__code')
  await expect(counting).toHaveText('59s')
  // A click while counting must not ask for a second code. The steps add up to 60 seconds: 1 gives
  // 59s, 58 more give 1s, and the last one restores the label, with one request still in the log.
  await counting.click()
  await page.clock.runFor(58_000)
  await expect(counting).toHaveText('1s')
  await page.clock.runFor(1000)
  await expect(counting).toHaveText('获取验证码')
  expect(standIn.log().filter((r) => r.path.endsWith('getVerificationCode'))).toHaveLength(1)
  await page.clock.resume()

  await page.getByLabel('验证码').fill(DEMO_VERIFY_CODE)
  // Eight characters but letters only, so the rule of at least two kinds rejects it.
  await page.getByLabel('新密码').fill('abcdefgh')
  await page.getByRole('button', { name: '重置密码' }).click()
  await expect(page.getByText('请将密码由字母、数字和符号两种以上组合')).toBeVisible()
  await page.getByLabel('新密码').fill(NEW_PASSWORD)
  await page.getByLabel('确认密码').fill('Lumo#2028')
  await page.getByRole('button', { name: '重置密码' }).click()
  await expect(page.getByText('两次输入的密码不一致，请重新输入')).toBeVisible()
  await page.getByLabel('确认密码').fill(NEW_PASSWORD)
  await page.getByRole('button', { name: '重置密码' }).click()

  await expect(page.getByText('重置成功')).toBeVisible()
  await expect(page.locator('[data-route="/forget-pwd"]')).toHaveCount(0)
  const reset = standIn.log().find((r) => r.path.endsWith('resetPassword'))!
  expect(reset.method).toBe('GET')
  expect(reset.query.verifyCode).toBe(DEMO_VERIFY_CODE)
  // The reset is a GET with the password in its query, so the value must differ from the typed
  // text and still decrypt back to it.
  expect(reset.query.password).not.toBe(NEW_PASSWORD)
  expect(decryptAes(reset.query.password, 'lumo-dev-aes-key', 'lumo-dev-aes-iv0')).toBe(NEW_PASSWORD)
  for (const secret of [NEW_PASSWORD, reset.query.password, DEMO_VERIFY_CODE]) {
    expect(consoleLines.filter((l) => l.includes(secret))).toEqual([])
  }

  // The new password signs in.
  await page.getByPlaceholder('请输入用户名').fill('lina')
  await page.getByPlaceholder('请输入登录密码').fill(NEW_PASSWORD)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // The login page is one route section; signing in adds a second.
  await expect(page.locator('section[data-route]')).toHaveCount(2)
  await expect(page.getByText('用户名或密码错误')).toHaveCount(0)
})

test("a row's error is in the palette red", async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '忘记密码?' }).click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('用户名不能为空')).toHaveCSS('color', 'rgb(245, 102, 91)')
})

test('a refused code request starts no countdown; the e-mail way switches the code type', async ({ page, standIn }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '忘记密码?' }).click()
  await page.getByLabel('用户名').fill('lina')
  await page.getByLabel('验证方式').click()
  await page.getByRole('menuitem', { name: '邮箱' }).click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('该账号未绑定邮箱，请选择手机号验证')).toBeVisible()
  // A refused request is logged too, so the switched type, 2 instead of 1, can be read from the
  // latest entry.
  expect(standIn.log().at(-1)?.query).toEqual({ username: 'lina', type: '2' })
  await expect(page.locator('.forget-pwd__code')).toHaveText('获取验证码')

  await page.getByLabel('验证码').fill('000000')
  await page.getByLabel('新密码').fill('Lumo#2027')
  await page.getByLabel('确认密码').fill('Lumo#2027')
  await page.getByRole('button', { name: '重置密码' }).click()
  await expect(page.getByText('验证码错误或已失效')).toBeVisible()
  // A refused reset keeps the typed password, so the user need not enter it again.
  await expect(page.getByLabel('新密码')).toHaveValue('Lumo#2027')
})
