import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppConfig } from '@/app/modules/config/app_config'
import { parsePattern, samePattern } from '@/app/modules/gesture'
import { BiometricsUtils } from '@/app/modules/utils/biometrics_utils'
import { userWatermark } from '@/app/modules/UserWatermark'
import { localStore } from '@/app/modules/utils/local_store'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { Submission } from '@/app/modules/utils/submission'
import { exitApp } from '@/app/platform'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { login } from '../../api'
import { initPlatformState } from '@/app/startup/init_platform_state'
import { deviceBindingFields, requestAppBinding, type DeviceFields } from './device_binding'
import { registerQuickActions } from './quick_action'
import {
  forgetStoredToken,
  nextPageAfterLogin,
  saveLoginSession,
  tokenData,
  type LoginReplyData,
} from './login_session'

/** Wrong drawings after which quick unlock is switched off. */
export const GESTURE_ATTEMPTS = 5

const store = () => new SharedPreferencesUtils()

// Loaded when first used, so the page's first drawing does not wait for them:
// the cipher builds its tables as it loads, and the consent alert brings its dialog.
const cipher = () => import('@/app/encryption/app_encrypt')
const privacyAlert = () => import('@/app/modules/privacy/privacy_alert')

export interface InputItem {
  icon: string
  hintText: string
}

/** The login page: password form, gesture and fingerprint bodies, consent on first start. */
export class LoginController extends Controller {
  obscurePassword = true
  gestureMessage = ''
  gestureErrorCount = 0
  gesturePattern: number[] = []
  gestureOn = false
  fingerprintOn = false
  savePassword = false
  username = ''
  nickname = ''
  password = ''
  userId = ''
  usernameEmpty = false
  passwordEmpty = false
  /** The texts of the name field (0) and the password field (1). */
  nameText = ''
  passwordText = ''
  inputItems: InputItem[] = [
    { icon: 'images/userName.png', hintText: '请输入用户名' },
    { icon: 'images/password.png', hintText: '请输入登录密码' },
  ]

  /** "登录" and the quick unlocks: one sign-in at a time, until its next page is open and the device registered. */
  signIn = new Submission()

  /** The restore of the stored inputs; quick unlock waits for it before it replays them. */
  private restored: Promise<void> | null = null

  onInit(): void {
    this.restored = this.initData()
    void this.checkPrivacyConsent()
  }

  onReady(): void {
    registerQuickActions().catch((e: unknown) => console.warn('quick actions unavailable', e))
  }

  async initData(): Promise<void> {
    this.savePassword = (await localStore.getBool('is_save_pwd')) ?? false
    this.username = await store().getLocalStoreInfo('userName')
    const quickUnlock = ['MINE_GESTURE', 'MINE_FINGERPRINT']
    const replayed = (await Promise.all(quickUnlock.map((k) => store().getLocalStoreInfo(k)))).includes('1')
    // A password that neither "记住密码" nor a quick unlock needs is not kept.
    if (this.savePassword || replayed) this.password = await store().getLocalStoreInfo('userPassword')
    else await store().removeLocalStoreInfo('userPassword')
    if (this.savePassword) this.passwordText = this.password
    this.nameText = this.username
    await forgetStoredToken()
  }

  private async checkPrivacyConsent(): Promise<void> {
    if (await store().getLocalStoreInfo('PRIVACY_AGREE')) return
    const { showPrivacyAlertView } = await privacyAlert()
    showPrivacyAlertView(
      () => exitApp(),
      () => {
        navigator.back()
        void store().saveLocalStoreInfo('PRIVACY_AGREE', '1')
        void this.initPlatformState()
      },
    )
  }

  /** Push set-up right after consent; crash reports and the version check wait for the next start. */
  initPlatformState(): Promise<void> {
    return initPlatformState({ debug: false })
  }

  async submitButtonClick(): Promise<void> {
    await this.signIn.hold(() => this.passwordLogin())
  }

  private async passwordLogin(): Promise<void> {
    await store().removeLocalStoreInfo('userToken')
    if (this.nameText === '') {
      this.usernameEmpty = true
      this.passwordEmpty = false
      return
    }
    if (this.passwordText === '') {
      this.passwordEmpty = true
      return
    }
    this.usernameEmpty = false
    this.passwordEmpty = false
    await this._login()
  }

  /** The token request, under the sign-in guard: success goes on only with a token in the reply. */
  async _login(): Promise<void> {
    // A token left by an expired session would stand in for the client credential.
    await store().removeLocalStoreInfo('userToken')
    const { aesEncrypted } = await cipher()
    await this.signIn.send({
      send: () => login(this.username, aesEncrypted(this.password)),
      read: tokenData,
      malformed: '登录失败，请稍后重试',
      done: (data, reply) => this.signedIn(reply, data),
    })
  }

  private async signedIn(reply: Envelope<LoginReplyData>, data: LoginReplyData): Promise<void> {
    this.userId = data.userId == null ? '' : String(data.userId)
    // The store serves the session at once; the workbench's requests need not wait for it to be sealed on disk.
    const saved = saveLoginSession(reply, data, {
      username: this.username,
      password: this.password,
      savePassword: this.savePassword,
      quickUnlock: this.gestureOn || this.fingerprintOn,
    })
    void navigator.toNamed(await nextPageAfterLogin(this.gestureOn || this.fingerprintOn))
    // After the push: the next page's requests leave before the watermark is drawn.
    userWatermark().showWatermark()
    await saved
    await this._getDeviceInfo()
    if (!this.savePassword) this.passwordText = ''
  }

  async _getDeviceInfo(): Promise<void> {
    let fields: DeviceFields
    try {
      fields = await deviceBindingFields(this.userId)
    } catch (e) {
      console.warn('device information unavailable', e)
      return
    }
    console.log(`Running on ${fields.phoneModel}`)
    this.requestAppBinding(fields)
  }

  requestAppBinding(fields: DeviceFields): void {
    requestAppBinding(fields)
  }

  setInputValue(text: string, index: number): void {
    if (index === 0) {
      this.nameText = text
      this.username = text
      this.usernameEmpty = false
    } else if (index === 1) {
      this.passwordText = text
      this.password = text
      this.passwordEmpty = false
    }
  }

  isShowClearButton(index: number): boolean {
    return (index === 0 ? this.nameText : index === 1 ? this.passwordText : '') !== ''
  }

  clearInputText(index: number): void {
    this.setInputValue('', index)
  }

  changeObscureText(): void {
    this.obscurePassword = !this.obscurePassword
  }

  changeSavePWDState(): void {
    this.savePassword = !this.savePassword
  }

  forgetButtonClick(): void {
    void navigator.toNamed(AppRoutes.forgetPwd)
  }

  /** Reloads the quick-unlock state; runs each time the page shows. */
  async willAppear(): Promise<void> {
    const data = (await AppConfig.getUserInfo()).data as Json | undefined
    this.nickname = data && typeof data === 'object' && data.nickname != null ? String(data.nickname) : ''
    this.gestureOn = (await store().getLocalStoreInfo('MINE_GESTURE')) === '1'
    this.fingerprintOn = (await store().getLocalStoreInfo('MINE_FINGERPRINT')) === '1'
    if (this.fingerprintOn) void this.fingerprintClick()
    if (this.gestureOn) {
      const pattern = parsePattern(await store().getLocalStoreInfo('MINE_GESTURE_DESIGN'))
      if (pattern) this.gesturePattern = pattern
    }
  }

  gestureLogin(points: number[]): void {
    if (samePattern(points, this.gesturePattern)) {
      void this.quickLogin()
      return
    }
    this.gestureErrorCount += 1
    if (this.gestureErrorCount >= GESTURE_ATTEMPTS) {
      this.gestureErrorCount = 0
      this.gestureMessage = ''
      this.forgetGesture()
      return
    }
    this.gestureMessage = `已错误${this.gestureErrorCount}次，还剩余${GESTURE_ATTEMPTS - this.gestureErrorCount}次`
  }

  async fingerprintClick(): Promise<void> {
    if (await BiometricsUtils.authenticate()) await this.quickLogin()
  }

  cancelClick(): void {
    this.fingerprintOn = false
    void store().removeLocalStoreInfo('MINE_FINGERPRINT')
  }

  forgetGesture(): void {
    this.gestureOn = false
    this.fingerprintOn = false
    void store().removeLocalStoreInfo('MINE_FINGERPRINT')
    void store().removeLocalStoreInfo('MINE_GESTURE_DESIGN')
    void store().removeLocalStoreInfo('MINE_GESTURE')
    this.gesturePattern = []
  }

  /** Gesture and fingerprint logins replay the stored credentials. */
  private async quickLogin(): Promise<void> {
    try {
      await this.restored
      await this.signIn.hold(() => this._login())
    } catch (e) {
      console.warn('quick login could not start', e instanceof Error ? e.name : '')
    }
  }
}
