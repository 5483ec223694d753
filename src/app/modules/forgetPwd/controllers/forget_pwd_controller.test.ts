/*
 * Exercises the forgotten-password flow on a mocked HTTP layer: the password rules, the order of
 * the form checks, the reset request and the code countdown. Each test takes a fresh controller
 * from the registry through the page's own binding. Texts enter by row index, and the recorded GET
 * requests prove what was sent, or that nothing was. The toast is spied on and the back navigation
 * stubbed, so closing the page shows up as a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { aesEncrypted } from '@/app/encryption/app_encrypt'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { UrlConfig } from '@/app/request'
import { settings } from '@/app/settings'
import { http } from '@/test/page_harness'
import { ForgetPwdBinding } from '../bindings/forget_pwd_binding'
import { ForgetPwdController, passwordError } from './forget_pwd_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// The success test encrypts its expected password itself, so both sides must work with the same
// key and IV for the texts to be equal.
settings.aesKey = 'lumo-dev-aes-key'
settings.aesIv = 'lumo-dev-aes-iv0'

let c: ForgetPwdController

beforeEach(() => {
  http.reset()
  // The reset comes before the binding, so the lookup cannot return the controller of the test
  // before.
  registry.reset()
  new ForgetPwdBinding().dependencies()
  c = registry.find(ForgetPwdController, 'permanent')
  overlay.dismiss()
  vi.spyOn(overlay, 'toast')
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})
afterEach(() => {
  // The controller closes while fake timers may still be installed, so its interval is cleared by
  // the clock that created it.
  c.onClose()
  vi.useRealTimers()
})

/**
 * Fills rows 0, 2, 3 and 4; row 1 is the verification way, which dropMenuClick sets. Each value
 * also clears the error of its row.
 */
function fill(values: [string, string, string, string]) {
  values.forEach((v, i) => c.getTextfieldValue(v, [0, 2, 3, 4][i]))
}

/**
 * The same order as the values of fill, so an expected error stands in the column of its input.
 */
const errors = () => [c.userNameError, c.codeError, c.passwordError, c.passwordAgainError]

describe('password rules', () => {
  // The first three fail on length: 7 characters, a blank inside, and 8 × 3 = 24 characters. The
  // next three hold one kind of character only, and the seventh has letters and digits but also a
  // Chinese character.
  it.each([
    ['Ab1cd2e', '请将密码设置为8-20位'],
    ['Ab1c d2ef', '请将密码设置为8-20位'],
    ['Ab1cd2ef'.repeat(3), '请将密码设置为8-20位'],
    ['12345678', '请将密码由字母、数字和符号两种以上组合'],
    ['abcdefgh', '请将密码由字母、数字和符号两种以上组合'],
    ['!@#$%^&*', '请将密码由字母、数字和符号两种以上组合'],
    ['abc123中def', '请将密码由字母、数字和符号两种以上组合'],
    ['abcd1234', null],
    ['1234!@#$', null],
    ['Lumo@2026', null],
  ])('%j: %s', (password, error) => expect(passwordError(password)).toBe(error))
})

describe('reset validation', () => {
  // Each case passes the checks that stopped an earlier one, so exactly one row is marked. In the
  // sixth the confirmation breaks the mix rule and also differs from the password; the rule is
  // tested first and gives the text.
  it.each([
    // user name, code, new password, confirmation → the row errors
    [
      ['', '', '', ''],
      ['用户名不能为空', null, null, null],
    ],
    [
      ['lina', '', '', ''],
      [null, '验证码不能为空', null, null],
    ],
    [
      ['lina', '864213', '', ''],
      [null, null, '新密码不能为空', null],
    ],
    [
      ['lina', '864213', 'abcdefgh', ''],
      [null, null, '请将密码由字母、数字和符号两种以上组合', null],
    ],
    [
      ['lina', '864213', 'abcd1234', ''],
      [null, null, null, '确认密码不能为空'],
    ],
    [
      ['lina', '864213', 'abcd1234', 'abcdefgh'],
      [null, null, null, '请将密码由字母、数字和符号两种以上组合'],
    ],
    [
      ['lina', '864213', 'abcd1234', 'abcd12345'],
      [null, null, null, '两次输入的密码不一致，请重新输入'],
    ],
  ] as const)('%j → %j and nothing sent', async (values, expected) => {
    fill([...values])
    await c.resetPassword()
    expect(errors()).toEqual(expected)
    expect(http.history.get).toHaveLength(0)
  })

  it('clears a row error when the checks pass it, and when the row is edited', async () => {
    await c.resetPassword()
    expect(c.userNameError).toBe('用户名不能为空')
    fill(['lina', '', '', ''])
    expect(c.userNameError).toBeNull()
    await c.resetPassword()
    expect(c.codeError).toBe('验证码不能为空')
    // A single digit is enough: editing removes the mark without judging the new text.
    c.getTextfieldValue('8', 2)
    expect(c.codeError).toBeNull()
  })

  it('sends the encrypted password and closes on success', async () => {
    http.onGet(UrlConfig.url_resetPwd).reply(200, { code: '0000' })
    fill(['lina', '864213', 'Lumo#2026', 'Lumo#2026'])
    await c.resetPassword()
    expect(http.history.get[0].params).toEqual({
      username: 'lina',
      verifyCode: '864213',
      password: aesEncrypted('Lumo#2026'),
    })
    expect(errors()).toEqual([null, null, null, null])
    expect(overlay.toast).toHaveBeenCalledWith('重置成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('stays with all input after a refusal', async () => {
    http.onGet(UrlConfig.url_resetPwd).reply(200, { code: '9999', msg: '验证码错误或已失效' })
    fill(['lina', '000000', 'Lumo#2026', 'Lumo#2026'])
    await c.resetPassword()
    expect(navigator.back).not.toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenCalledWith('验证码错误或已失效')
    // A refusal returns before the toast of success and the navigation, and no field is reset, so
    // the user can correct the code alone.
    expect([c.userName, c.vertifyCode, c.password, c.passwordAgain]).toEqual([
      'lina',
      '000000',
      'Lumo#2026',
      'Lumo#2026',
    ])
  })
})

describe('verification code and countdown', () => {
  it('asks for a user name first and sends nothing without one', async () => {
    await c.getVertifyCode()
    expect(c.userNameError).toBe('用户名不能为空')
    expect(http.history.get).toHaveLength(0)
  })

  it('counts 60 one-second ticks after a successful request, ignoring taps meanwhile', async () => {
    vi.useFakeTimers()
    http.onGet(UrlConfig.url_vertifyCode).reply(200, { code: '0000' })
    c.getTextfieldValue('lina', 0)
    c.dropMenuClick('邮箱')
    await c.getVertifyCode()
    expect(http.history.get[0].params).toEqual({ username: 'lina', type: '2' })
    expect(c.counting).toBe(true)
    // The count has started, but 60 seconds are still left, so the label changes only with the
    // first tick.
    expect(c.codeButtonText).toBe('获取验证码')
    vi.advanceTimersByTime(1000)
    expect(c.codeButtonText).toBe('59s')
    // This call returns at the counting guard, so the history stays at one request.
    await c.getVertifyCode()
    expect(http.history.get).toHaveLength(1)
    // 1 + 58 = 59 ticks leave one second; the sixtieth tick below ends the count and clears the
    // interval.
    vi.advanceTimersByTime(58_000)
    expect(c.codeButtonText).toBe('1s')
    vi.advanceTimersByTime(1000)
    expect(c.counting).toBe(false)
    expect(c.codeButtonText).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  // Neither outcome passes the success check that stands before countDownClick, so the user can
  // ask again at once.
  it.each([
    ['a refusal', () => http.onGet(UrlConfig.url_vertifyCode).reply(200, { code: '9999', msg: '用户不存在' })],
    ['a transport failure', () => http.onGet(UrlConfig.url_vertifyCode).networkError()],
  ])('starts no countdown after %s', async (_, arrange) => {
    arrange()
    c.getTextfieldValue('nobody', 0)
    await c.getVertifyCode()
    expect(c.counting).toBe(false)
  })

  it('another verification way ends the countdown; the same way leaves it running', () => {
    vi.useFakeTimers()
    // Started directly, without a request. Five ticks leave 60 - 5 = 55, and '手机号' is the way
    // already set, so only '邮箱' resets the count.
    c.countDownClick()
    vi.advanceTimersByTime(5000)
    c.dropMenuClick('手机号')
    expect(c.counting).toBe(true)
    expect(c.secondsLeft).toBe(55)
    c.dropMenuClick('邮箱')
    expect([c.counting, c.secondsLeft, c.vertifyType, c.wayText]).toEqual([false, 60, '2', '邮箱'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops the countdown when the page closes', () => {
    vi.useFakeTimers()
    c.countDownClick()
    c.onClose()
    expect(vi.getTimerCount()).toBe(0)
  })
})
