import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { keepPasswordForQuickUnlock } from '@/app/modules/loginPages/login/controllers/login_session'
import { BiometricsUtils } from '@/app/modules/utils/biometrics_utils'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { AppRoutes } from '@/app/routes/app_routes'

/** Tag the creation page gets from this page. */
export const FROM_OFFER = 'login_activate_gesture_password'

/** The quick-unlock offer after a password login; no state of its own. */
export class LoginActivateGesturePasswordController extends Controller {
  gestureClick(): void {
    void navigator.toNamed(AppRoutes.gestureCreate, { type: 'create', title: '设置手势解锁', from: FROM_OFFER })
  }

  async fingerprintClick(): Promise<void> {
    if (!(await BiometricsUtils.authenticate())) return
    await new SharedPreferencesUtils().saveLocalStoreInfo('MINE_FINGERPRINT', '1')
    await keepPasswordForQuickUnlock()
    void navigator.toNamed(AppRoutes.bottom)
  }

  /** "跳过"; also after a gesture was created from this page. */
  ignoreClick(): void {
    void navigator.toNamed(AppRoutes.bottom)
    void new SharedPreferencesUtils().saveLocalStoreInfo('IGNORE_QUICK_UNLOCK', '1')
  }
}
