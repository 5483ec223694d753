/*
 * Turns two equal drawings into the stored unlock gesture. The first one with enough points is
 * held in memory and the second must match it; only then are the pattern and its flag saved and
 * the page closed. The route's "from" argument decides which opener's controller is told.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  FROM_OFFER,
  LoginActivateGesturePasswordController,
  keepPasswordForQuickUnlock,
} from '@/app/modules/loginPages'
import { FROM_MINE_SECURE, MineSecureController } from '@/app/modules/minePages'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { MIN_POINTS, patternText, samePattern } from '../gesture_pattern'
import { stringOr } from '@/app/request'

/** Creating a gesture pattern: drawn twice, stored when both drawings match. */
export class GestureCreateController extends Controller {
  title = ''
  from = ''
  firstPattern: number[] = []
  errorHidden = true
  errorText = ''
  hint = '请绘制解锁图案'

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = stringOr(args.title)
    this.from = stringOr(args.from)
  }

  async handleGesture(points: number[]): Promise<void> {
    if (this.firstPattern.length === 0) {
      if (points.length >= MIN_POINTS) {
        // Copied, so later changes to the caller's list cannot alter the reference drawing.
        this.firstPattern = [...points]
        this.hint = '请再次绘制解锁图案'
      } else {
        this.showError('至少链接3个点，请重新绘制')
      }
      return
    }
    // A mismatch keeps the first drawing: only leaving the page starts over.
    if (!samePattern(points, this.firstPattern)) {
      this.showError('两次绘制图案不一致，请重新绘制')
      return
    }
    const store = new SharedPreferencesUtils()
    // The pattern is written before the flag, so the flag is not set ahead of the pattern it
    // refers to.
    await store.saveLocalStoreInfo('MINE_GESTURE_DESIGN', patternText(this.firstPattern))
    await store.saveLocalStoreInfo('MINE_GESTURE', '1')
    await keepPasswordForQuickUnlock()
    if (this.from === FROM_OFFER) {
      // Close first: ignoreClick opens the workbench, and a later back() would close that instead
      // of this page.
      navigator.back()
      registry.maybeFind(LoginActivateGesturePasswordController)?.ignoreClick()
    } else if (this.from === FROM_MINE_SECURE) {
      registry.maybeFind(MineSecureController)?.configGesture()
      navigator.back()
    } else {
      navigator.back()
    }
  }

  private showError(message: string): void {
    this.errorHidden = false
    this.errorText = message
  }
}
