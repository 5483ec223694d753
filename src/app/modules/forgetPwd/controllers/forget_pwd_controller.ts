/*
 * Holds the form state of the forgotten-password page and runs its two requests. A successful code
 * request starts a countdown that blocks further ones; a reset is sent only when the ordered
 * checks pass, and the page closes only when it succeeds. Edits go through getTextfieldValue and
 * dropMenuClick, which keep the row errors and the countdown in step with the input. One interval
 * at most runs at a time, and closing the page stops it.
 */
import { aesEncrypted } from '@/app/encryption/app_encrypt'
import { AppConfig } from '@/app/modules/config/app_config'
import { ResetInputTye } from '@/app/modules/utils/enums'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { requestVerifyCode, resetPassword } from '../api'

export interface ForgetPwdRow {
  inputName: string
  hintText: string
  inputType: ResetInputTye
}

/**
 * Blanks are excluded too, so a password with a space inside earns the length message.
 */
const PASSWORD_LENGTH = /^[\S]{8,20}$/
// Two kinds at least of letters, digits and symbols; no Chinese characters.
const PASSWORD_MIX = /(?!^\d+$)(?!^[A-Za-z]+$)(?!^[^A-Za-z0-9]+$)(?!^.*[\u4E00-\u9FA5].*$)^\S{8,20}$/
const COUNTDOWN_SECONDS = 60

/** Which error a password text earns, or null when it passes both rules. */
export function passwordError(password: string): string | null {
  if (!PASSWORD_LENGTH.test(password)) return '请将密码设置为8-20位'
  // Reached only with 8 to 20 non-blank characters, so a failure here means a single kind or a
  // Chinese character: "12345678" fails, "abcd1234" passes.
  if (!PASSWORD_MIX.test(password)) return '请将密码由字母、数字和符号两种以上组合'
  return null
}

/** Forgotten password: a verification code, then the new password. */
export class ForgetPwdController extends Controller {
  userName = ''
  /**
   * The code belonging to wayText; dropMenuClick changes the two together.
   */
  vertifyType = '1'
  vertifyCode = ''
  password = ''
  passwordAgain = ''
  /**
   * One error per input row; null means that the row shows none.
   */
  userNameError: string | null = null
  codeError: string | null = null
  passwordError: string | null = null
  passwordAgainError: string | null = null
  wayText = '手机号'
  readonly wayCodes: Record<string, string> = { 手机号: '1', 邮箱: '2' }
  /**
   * The positions agree with the indexes in getTextfieldValue: 0 user name, 2 code, 3 password, 4
   * confirmation. Reordering the rows means changing the cases there as well.
   */
  readonly rows: ForgetPwdRow[] = [
    { inputName: '用户名', hintText: '请输入用户名', inputType: ResetInputTye.userName },
    { inputName: '验证方式', hintText: '请输入验证方式', inputType: ResetInputTye.vertifyType },
    { inputName: '验证码', hintText: '请输入验证码', inputType: ResetInputTye.vertifyCode },
    { inputName: '新密码', hintText: '请输入新密码', inputType: ResetInputTye.password },
    { inputName: '确认密码', hintText: '再次确认新密码', inputType: ResetInputTye.passwordAgain },
  ]
  secondsLeft = COUNTDOWN_SECONDS
  counting = false
  /**
   * The running interval, or null when none runs.
   */
  private timer: ReturnType<typeof setInterval> | null = null

  /** The code button shows the seconds from the first tick on. */
  get codeButtonCounting(): boolean {
    return this.counting && this.secondsLeft < COUNTDOWN_SECONDS
  }

  get codeButtonText(): string {
    return this.codeButtonCounting ? `${this.secondsLeft}s` : '获取验证码'
  }

  /** Stores a field's text and clears that row's error. */
  getTextfieldValue(text: string, index: number): void {
    // Index 1, the verification way, has no case because dropMenuClick sets it; an index without a
    // case changes nothing.
    switch (index) {
      case 0:
        this.userName = text
        this.userNameError = null
        break
      case 2:
        this.vertifyCode = text
        this.codeError = null
        break
      case 3:
        this.password = text
        this.passwordError = null
        break
      case 4:
        this.passwordAgain = text
        this.passwordAgainError = null
        break
    }
  }

  /**
   * Requests a code for the chosen way and starts the countdown only after a successful reply, so
   * a failed request does not cost the user a minute of waiting.
   */
  async getVertifyCode(): Promise<void> {
    if (this.counting) return
    if (this.userName === '') {
      this.userNameError = '用户名不能为空'
      return
    }
    const reply = await requestVerifyCode({ username: this.userName, type: this.vertifyType })
    if (AppConfig.isRequestCodeSuccess(reply)) this.countDownClick()
  }

  /** Sixty one-second ticks; the code button is inactive meanwhile. */
  countDownClick(): void {
    // An interval left running would lower secondsLeft as well, and the count would go at double
    // speed.
    this.stopTimer()
    this.secondsLeft = COUNTDOWN_SECONDS
    this.counting = true
    this.timer = setInterval(() => {
      this.secondsLeft -= 1
      // The sixtieth tick brings 60 down to 0. secondsLeft then stays 0 until the next start,
      // which the label ignores because counting is false.
      if (this.secondsLeft <= 0) {
        this.stopTimer()
        this.counting = false
      }
    }, 1000)
  }

  /** Another verification way ends a running countdown, so a new code can be asked for. */
  dropMenuClick(text: string): void {
    if (!(text in this.wayCodes)) return
    // Choosing the current way again must not end the wait, or a repeated choice would get round
    // the countdown.
    if (text !== this.wayText) {
      this.stopTimer()
      this.counting = false
      this.secondsLeft = COUNTDOWN_SECONDS
    }
    this.wayText = text
    this.vertifyType = this.wayCodes[text]
  }

  /**
   * Sends the reset once all checks pass. Without a successful reply the page stays open with its
   * input, ready for another try.
   */
  async resetPassword(): Promise<void> {
    if (!this.validate()) return
    // This is the request function imported from the api module, not a recursive call of the
    // method.
    const reply = await resetPassword({
      username: this.userName,
      verifyCode: this.vertifyCode,
      password: aesEncrypted(this.password),
    })
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    overlay.toast('重置成功')
    navigator.back()
  }

  onClose(): void {
    // Without this the interval would go on ticking after the page has closed.
    this.stopTimer()
  }

  /** The checks in order; the first failure marks its row and stops. */
  private validate(): boolean {
    // A row that passes loses its old error before the next check runs; rows behind the first
    // failure keep whatever they show.
    if (this.userName === '') return this.fail('userNameError', '用户名不能为空')
    this.userNameError = null
    if (this.vertifyCode === '') return this.fail('codeError', '验证码不能为空')
    this.codeError = null
    if (this.password === '') return this.fail('passwordError', '新密码不能为空')
    // The module's rule function, not the field of the same name, which holds the row's error.
    const newError = passwordError(this.password)
    if (newError) return this.fail('passwordError', newError)
    this.passwordError = null
    if (this.passwordAgain === '') return this.fail('passwordAgainError', '确认密码不能为空')
    // The rules come before the comparison: with "abcd1234" above, "abcdefgh" earns the mix
    // message, while "abcd12345" earns the mismatch.
    const againError = passwordError(this.passwordAgain)
    if (againError) return this.fail('passwordAgainError', againError)
    if (this.passwordAgain !== this.password) return this.fail('passwordAgainError', '两次输入的密码不一致，请重新输入')
    this.passwordAgainError = null
    return true
  }

  /**
   * Returns the literal false, so that a check can mark its row and leave validate in one
   * statement.
   */
  private fail(field: 'userNameError' | 'codeError' | 'passwordError' | 'passwordAgainError', text: string): false {
    this[field] = text
    return false
  }

  /**
   * May be called with no timer running. It leaves counting alone, so a caller that ends the
   * countdown early resets that itself.
   */
  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
