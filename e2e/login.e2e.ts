import { decryptAes } from '../mock/core/aes'
import { latestVersions } from '../mock/features/account/index'
import { expect, test, withConsent } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { tapsOpen } from './support/pages'
import { stored, storedEntry } from './support/session_store'

const TOKEN_PATH = 'auth-business/oauth/token'
const BINDING_PATH = 'admin-business/api/v1/users/appBinding'
/**
 * Today as two digits each for year, month and day, in the local time of the test process.
 * getMonth counts from 0, hence the + 1: a month index of 2 becomes "03", and the year 2026 is cut
 * to "26".
 */
const yyMMdd = () => {
  const d = new Date()
  return [d.getFullYear() % 100, d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('')
}

test('first start: consent alert, policy page, agreeing, then a password login that leads to the quick-unlock offer', async ({
  page,
  standIn,
}) => {
  // Collected from before the first load, so that the search for secrets at the end covers the
  // console output of the whole login.
  const consoleLines: string[] = []
  page.on('console', (m) => consoleLines.push(m.text()))
  await page.goto('/')
  const alert = page.getByRole('alertdialog', { name: '欢迎使用LUMO' })
  await expect(alert).toBeVisible()
  await expect(alert).toContainText('如您同意以上协议内容，请点击“同意”，开始使用。')

  // Neither a tap outside nor back closes it.
  await tapsOpen(page)
  await page.mouse.click(8, 8)
  await page.goBack()
  await expect(alert).toBeVisible()

  await alert.getByText('《LUMO隐私政策》').click()
  const policy = page.locator('section[data-route="/privacy"]')
  await expect(policy.getByText('LUMO隐私政策', { exact: true })).toBeVisible()
  await expect(policy.getByText('本版生效日期：2025年1月8日')).toBeVisible()
  await expect(policy.getByText('8.如何联系我们', { exact: true })).toBeAttached()
  await policy.getByLabel('返回').click()
  // A count of 0 means the page has left the document and is not merely hidden.
  await expect(policy).toHaveCount(0)
  await expect(alert).toBeVisible()

  await alert.getByRole('button', { name: '同意', exact: true }).click()
  await expect(alert).toHaveCount(0)
  expect(await stored(page, 'PRIVACY_AGREE')).toBe('1')

  // The watermark stays hidden before the login and lets taps through.
  await expect(page.locator(`.user-watermark__text[data-text="LM0001  ${yyMMdd()}"]`)).toHaveCount(0)
  await page.getByPlaceholder('请输入用户名').fill('zhangwei')
  await page.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await page.getByRole('button', { name: '登录', exact: true }).click()

  const offer = page.locator('section[data-route="/login-activate-gesture-password"]')
  await expect(offer.getByText('开通快捷登录')).toBeVisible()
  await expect(offer.getByText('以下设置仅适用于本机，请预留使用者本人信息')).toBeVisible()

  // The offer only follows a login, so the token request is in the log by now and the non-null
  // assertion holds.
  const token = standIn.log().find((r) => r.path === TOKEN_PATH)!
  expect(token.method).toBe('POST')
  expect(token.query).toEqual({})
  expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded')
  expect(token.headers.authorization).toBe('Basic bHVtb2FwcDpsdW1v')
  // The token request goes out without a company flag, unlike the binding request further down,
  // which carries "manage".
  expect(token.headers.busflag).toBeUndefined()
  const form = token.body as Record<string, string>
  // Compared as an array, so the order of the form fields counts as well.
  expect(Object.keys(form)).toEqual(['grant_type', 'username', 'password'])
  expect(form.grant_type).toBe('password')
  expect(form.username).toBe('zhangwei')
  expect(form.password).not.toBe('Lumo@2026')
  // Decrypting the sent value has to give back the typed password, which checks key, vector and
  // encoding in one step.
  expect(decryptAes(form.password, 'lumo-dev-aes-key', 'lumo-dev-aes-iv0')).toBe('Lumo@2026')

  // The token is stored with its scheme in front, as in "bearer tk-10001-…", which is why later
  // checks split the value at the space.
  expect(await storedEntry(page, 'userToken')).toEqual({
    area: 'secure',
    value: expect.stringMatching(/^bearer tk-10001-/),
  })
  const info = await storedEntry(page, 'user_info')
  expect(info?.area).toBe('secure')
  // The entry is JSON text of the login reply, so it is parsed first; toMatchObject leaves the
  // reply's other fields open.
  expect(JSON.parse(String(info?.value))).toMatchObject({
    code: '0000',
    data: { nickname: '张伟', empNo: 'LM0001', userId: '10001' },
  })
  // Without "记住密码" or a quick unlock the password is not kept.
  expect(await storedEntry(page, 'userPassword')).toBeNull()
  expect(await storedEntry(page, 'userName')).toEqual({ area: 'plain', value: 'zhangwei' })
  expect(await stored(page, 'is_save_pwd')).toBe(false)

  // The same text as before the login, now present because the employee number is known. first()
  // allows for the text being repeated across the screen.
  await expect(page.locator(`.user-watermark__text[data-text="LM0001  ${yyMMdd()}"]`).first()).toBeAttached()
  // The binding is a request of its own after the login and may come later than the offer, so its
  // count is polled.
  await expect.poll(() => standIn.log().filter((r) => r.path === BINDING_PATH).length).toBe(1)
  const binding = standIn.log().find((r) => r.path === BINDING_PATH)!
  expect(binding.tenant).toBe('manage')
  expect(binding.headers.busflag).toBe('manage')
  // Sorted on purpose: here only the set of fields matters, not their order as in the token form.
  expect(Object.keys(binding.body as object).sort()).toEqual([
    'appVersion',
    'id',
    'phoneModel',
    'registrationId',
    'system',
    'systemVersion',
  ])
  expect((binding.body as { id: string }).id).toBe('10001')

  // Waits until the token is stored, because the next line cuts it apart.
  await expect.poll(() => stored(page, 'userToken')).toMatch(/^bearer /)
  // The token is searched for without its scheme: splitting "bearer tk-…" at the space leaves the
  // token at index 1. The encrypted password is on the list too, since that is what the login
  // request carries.
  const secrets = ['Lumo@2026', form.password, String(await stored(page, 'userToken')).split(' ')[1]]
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret)

  // Under the watermark the offer still takes taps.
  await offer.getByRole('button', { name: '跳过' }).click()
  expect(await stored(page, 'IGNORE_QUICK_UNLOCK')).toBe('1')
})

test('refusing consent leaves the application', async ({ page, standIn }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '不同意', exact: true }).click()
  // Leaving shows in the page as a mark on the body and the removal of the app's root element.
  await expect(page.locator('body')).toHaveAttribute('data-app-exited', '1')
  await expect(page.locator('#app')).toHaveCount(0)
  expect(await stored(page, 'PRIVACY_AGREE')).toBeNull()
  // The whole log is checked, not one path: before consent nothing at all may be sent.
  expect(standIn.log()).toHaveLength(0)
})

test('the consent alert is the only dialog, and the policy page goes back by a focusable "返回" button', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByRole('alertdialog', { name: '欢迎使用LUMO' })).toBeVisible()
  // getByRole does not count an alertdialog as a dialog, so a hit here would be a second one.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await page.getByText('《LUMO隐私政策》').click()
  const policy = page.locator('section[data-route="/privacy"]')
  const back = policy.getByRole('button', { name: '返回' })
  const area = await hitArea(back)
  expect(area.width).toBeGreaterThanOrEqual(MIN_HIT)
  expect(area.height).toBeGreaterThanOrEqual(MIN_HIT)
  // Focus and Enter instead of a click, so that the button has to work from the keyboard too.
  await back.focus()
  await expect(back).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(policy).toHaveCount(0)
})

test.describe('with consent given', () => {
  test.beforeEach(async ({ page, standIn }) => {
    standIn.reset()
    // No update pending: the start-up version check stays silent.
    latestVersions.android = { ...latestVersions.android, version: '1.0.0' }
    await withConsent(page)
    await page.goto('/')
  })

  test('empty fields show their errors and send nothing; the password field keeps 20 characters', async ({
    page,
    standIn,
  }) => {
    const name = page.getByPlaceholder('请输入用户名')
    const password = page.getByPlaceholder('请输入登录密码')
    await expect(page.getByText('欢迎使用移动平台')).toBeVisible()
    await expect(page.getByRole('alertdialog')).toHaveCount(0)

    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('用户名不能为空')).toBeVisible()
    // The errors come one at a time: with both fields empty only the name is reported, and the
    // password's turn comes once the name is filled.
    await expect(page.getByText('密码不能为空')).toHaveCount(0)
    await name.fill('lina')
    await expect(page.getByText('用户名不能为空')).toHaveCount(0)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('密码不能为空')).toBeVisible()
    // Both taps on "登录" were stopped in the form.
    expect(standIn.log().filter((r) => r.path === TOKEN_PATH)).toHaveLength(0)

    // 23 characters are typed, and the last three, XYZ, do not get in.
    await password.pressSequentially('abcdefghij0123456789XYZ')
    await expect(password).toHaveValue('abcdefghij0123456789')
    await expect(page.getByText('密码不能为空')).toHaveCount(0)
    await expect(password).toHaveAttribute('type', 'password')
    // The button is named after what a tap will do, so after the first tap it has to be found as
    // "隐藏密码".
    await page.getByRole('button', { name: '显示密码' }).click()
    await expect(password).toHaveAttribute('type', 'text')
    await page.getByRole('button', { name: '隐藏密码' }).click()
    await expect(password).toHaveAttribute('type', 'password')

    // Each of the two filled fields has a clear button, and the last is the password's. Emptying
    // that field removes its button, which leaves the one of the name.
    await page.getByRole('button', { name: '清除' }).last().click()
    await expect(password).toHaveValue('')
    await expect(page.getByRole('button', { name: '清除' })).toHaveCount(1)
  })

  test('the fields, icons and "记住密码" have names, and each control answers taps over 44 px', async ({ page }) => {
    // Both fields are filled because the clear buttons exist only while there is text, and the
    // loop measures both.
    await page.getByRole('textbox', { name: '请输入用户名' }).fill('lina')
    await page.getByRole('textbox', { name: '请输入登录密码' }).fill('x')
    const remember = page.getByRole('checkbox', { name: '记住密码' })
    for (const control of [
      page.getByRole('button', { name: '显示密码' }),
      page.getByRole('button', { name: '清除' }).first(),
      page.getByRole('button', { name: '清除' }).last(),
      remember,
      page.getByRole('button', { name: '忘记密码?' }),
    ]) {
      const area = await hitArea(control)
      // The control is passed as the message, since a failure inside the loop would otherwise not
      // say which one was too small.
      expect(area.width, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
      expect(area.height, String(control)).toBeGreaterThanOrEqual(MIN_HIT)
    }

    await remember.focus()
    await page.keyboard.press('Space')
    await expect(remember).toHaveAttribute('aria-checked', 'true')
  })

  test("a wrong password shows the stand-in's message and stores nothing", async ({ page, standIn }) => {
    await page.getByPlaceholder('请输入用户名').fill('lina')
    await page.getByPlaceholder('请输入登录密码').fill('Lumo@2025')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('用户名或密码错误')).toBeVisible()
    // The form lets the wrong password through; it is the answer to this one request that refuses
    // it.
    expect(standIn.log().filter((r) => r.path === TOKEN_PATH)).toHaveLength(1)
    for (const key of ['userToken', 'user_info', 'userName', 'userPassword', 'is_save_pwd'])
      expect(await stored(page, key)).toBeNull()
    // One section with a route means that no further page was opened.
    await expect(page.locator('section[data-route]')).toHaveCount(1)
    expect(standIn.log().filter((r) => r.path === BINDING_PATH)).toHaveLength(0)
  })

  test('"记住密码" prefills both fields at the next start; without it only the name comes back', async ({ page }) => {
    await page.getByPlaceholder('请输入用户名').fill('lina')
    await page.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
    await page.getByText('记住密码').click()
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('开通快捷登录')).toBeVisible()
    // The offer can be visible before these values are written. Reloading without waiting for them
    // could start the app with the old state.
    await expect.poll(() => stored(page, 'is_save_pwd')).toBe(true)
    await expect.poll(() => stored(page, 'userPassword')).toBe('Lumo@2026')

    await page.reload()
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lina')
    await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue('Lumo@2026')
    // A new start drops the token but keeps the remembered fields, so the user has to log in again
    // with them.
    expect(await stored(page, 'userToken')).toBeNull()

    // The mark was kept from the last login, so this tap takes it away.
    await page.getByText('记住密码').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('开通快捷登录')).toBeVisible()
    // Logging in without the mark also has to remove the password saved before; the reload waits
    // for that.
    await expect.poll(() => stored(page, 'userPassword')).toBeNull()
    await expect.poll(() => stored(page, 'is_save_pwd')).toBe(false)
    await page.reload()
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lina')
    await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue('')
  })
})

test.describe('credentials at rest', () => {
  test.beforeEach(async ({ page }) => {
    await withConsent(page)
  })

  test('are sealed in local storage, and a start removes the token from the stored login reply too', async ({
    page,
  }) => {
    await page.goto('/')
    await page.getByPlaceholder('请输入用户名').fill('lina')
    await page.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
    await page.getByText('记住密码').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('开通快捷登录')).toBeVisible()
    // The login opens the next page before the sealed writes finish.
    await expect.poll(async () => String(await stored(page, 'userToken')).split(' ')[1]).toMatch(/^tk-10002-/)
    const token = String(await stored(page, 'userToken')).split(' ')[1]
    // Reads local storage directly, past the helper that returns readable values, so the entries
    // are seen as they lie there. A null becomes an empty string to keep the map to strings.
    const readAll = () =>
      page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])))
    // Protected entries carry a prefix in local storage: userToken is found under
    // lumo_secure_userToken.
    const sealed = ['userToken', 'user_info', 'userPassword'].map((key) => `lumo_secure_${key}`)
    await expect
      .poll(async () => {
        // Read afresh at each attempt until all three entries begin with gcm1:. A missing entry
        // counts as an empty string, which does not match, so the poll goes on.
        const atRest = await readAll()
        return sealed.every((key) => /^gcm1:/.test(atRest[key] ?? ''))
      })
      .toBe(true)
    const atRest = await readAll()
    // Every value in storage is joined, not just the three entries, so a readable copy under
    // another key would be found too.
    const all = Object.values(atRest).join('\n')
    for (const secret of [token, 'Lumo@2026']) expect(all).not.toContain(secret)

    await page.reload()
    await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue('Lumo@2026')
    await expect.poll(() => stored(page, 'userToken')).toBeNull()
    // The login reply held a second copy of the token as access_token. Only that field goes: name
    // and employee number must still be there afterwards.
    await expect
      .poll(async () => JSON.parse(String(await stored(page, 'user_info'))).data)
      .not.toHaveProperty('access_token')
    expect(JSON.parse(String(await stored(page, 'user_info'))).data).toMatchObject({
      nickname: '李娜',
      empNo: 'LM0002',
    })
  })

  test('written in clear text by an older build are read once and sealed', async ({ page }) => {
    // The script runs before the app's own code at each load, the reload included. The early
    // return keeps it from putting the clear text back over what the first start has sealed.
    await page.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.userName')) return
      // Values are kept as JSON text, so the name is stored with its quotes and the flag as the
      // bare word true.
      localStorage.setItem('CapacitorStorage.userName', JSON.stringify('lina'))
      localStorage.setItem('CapacitorStorage.is_save_pwd', 'true')
      localStorage.setItem('lumo_secure_userPassword', JSON.stringify('Lumo@2026'))
    })
    await page.goto('/')
    await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue('Lumo@2026')
    // The sealed form replaces the clear text under the same key.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lumo_secure_userPassword'))).toMatch(/^gcm1:/)
    // This start finds only the sealed entry and has to get the same password out of it.
    await page.reload()
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lina')
    await expect(page.getByPlaceholder('请输入登录密码')).toHaveValue('Lumo@2026')
  })
})
