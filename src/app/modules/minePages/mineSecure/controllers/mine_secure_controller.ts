import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { keepPasswordForQuickUnlock } from '@/app/modules/loginPages'
import { BiometricsUtils } from '@/app/modules/utils/biometrics_utils'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { AppRoutes } from '@/app/routes/app_routes'

/** Tag the creation page gets from this page's gesture switch. */
export const FROM_MINE_SECURE = 'mine_secure'

const store = () => new SharedPreferencesUtils()

/** "账户安全": gesture and fingerprint unlock switches. */
export class MineSecureController extends Controller {
  gestureOn = false
  fingerprintOn = false

  async onInit(): Promise<void> {
    this.gestureOn = (await store().getLocalStoreInfo('MINE_GESTURE')) === '1'
    this.fingerprintOn = (await store().getLocalStoreInfo('MINE_FINGERPRINT')) === '1'
  }

  /** Switching off keeps the pattern; switching on asks for a new one. */
  changeGestureStatus(value: boolean): void {
    if (this.gestureOn) {
      this.gestureOn = value
      void store().saveLocalStoreInfo('MINE_GESTURE', '0')
      return
    }
    void navigator.toNamed(AppRoutes.gestureCreate, { type: 'create', title: '设置手势解锁', from: FROM_MINE_SECURE })
  }

  /** The creation page created a pattern for the switch. */
  configGesture(): void {
    this.gestureOn = true
    void store().saveLocalStoreInfo('MINE_GESTURE', '1')
  }

  changeGesture(): void {
    void navigator.toNamed(AppRoutes.gestureCreate, { type: 'create', title: '设置手势解锁' })
  }

  async changeFingerprint(value: boolean): Promise<void> {
    this.fingerprintOn = value
    if (!value) {
      await store().removeLocalStoreInfo('MINE_FINGERPRINT')
      return
    }
    if (!(await BiometricsUtils.authenticate())) {
      this.fingerprintOn = false
      return
    }
    await store().saveLocalStoreInfo('MINE_FINGERPRINT', '1')
    await keepPasswordForQuickUnlock()
  }
}
