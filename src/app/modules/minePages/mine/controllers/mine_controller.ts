import { dictionaryStore } from '@/app/modules/config/dictionary'
import { hasNewerVersion, fetchLatestVersion, getAppVersionInfo } from '@/app/modules/sysUpdate'
import { UserWatermarkController } from '@/app/modules/UserWatermark'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { appVersion, fileStore } from '@/app/platform'
import { scalarText, type Json } from '@/app/request'
// eslint-disable-next-line no-restricted-imports -- the sign-out leaves at once, unguarded (logoutClick)
import { sendWrite } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { logout } from '../../api'
import { markHomeForReload } from '../home_reload'

export interface MineRow {
  icon: string
  userContent: string
  version: string
  hasUpdate: boolean
}

/** Quick-unlock settings that logout removes: gesture and fingerprint must be set up again. */
export const QUICK_UNLOCK_KEYS = ['MINE_FINGERPRINT', 'MINE_GESTURE_DESIGN', 'MINE_GESTURE'] as const
/** The dispatch page's recent picks: the staff one user picked are not shown to the next. */
export const USER_PICK_KEYS = ['history'] as const

/** "data" of the stored login reply; empty when absent or unreadable. */
export async function storedLoginData(): Promise<Json> {
  const text = await new SharedPreferencesUtils().getLocalStoreInfo('user_info')
  if (!text) return {}
  try {
    const reply: unknown = JSON.parse(text)
    const data = reply && typeof reply === 'object' ? (reply as Json).data : undefined
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Json) : {}
  } catch {
    return {}
  }
}

/** The mine page: who is signed in, the four rows and logout. */
export class MineController extends Controller {
  nickname = ''
  empNo = ''
  hasUpdate = false
  rows: MineRow[] = [
    { icon: 'images/mine_privacy.png', userContent: '隐私政策', version: '', hasUpdate: false },
    { icon: 'images/mine_feedback.png', userContent: '意见反馈', version: '', hasUpdate: false },
    { icon: 'images/mine_secure.png', userContent: '账户安全', version: '', hasUpdate: false },
    { icon: 'images/mine_version.png', userContent: '版本号', version: '', hasUpdate: false },
  ]

  async onInit(): Promise<void> {
    const data = await storedLoginData()
    this.nickname = scalarText(data.nickname)
    this.empNo = scalarText(data.empNo)
    this.rows[3].version = `V${await appVersion()}`
    void this._getAppVersionInfo()
  }

  /** The silent check behind the update mark; a failure keeps the mark as it was. */
  async _getAppVersionInfo(): Promise<void> {
    const installed = await appVersion()
    const latest = await fetchLatestVersion(true)
    if (latest) this.hasUpdate = hasNewerVersion(installed, latest.version)
    this.rows[3].hasUpdate = this.hasUpdate
  }

  itemClick(index: number): void {
    switch (index) {
      case 0:
        void navigator.toNamed(AppRoutes.privacy)
        break
      case 1:
        void navigator.toNamed(AppRoutes.feedback)
        break
      case 2:
        void navigator.toNamed(AppRoutes.mineSecure)
        break
      case 3:
        void getAppVersionInfo(true)
        break
    }
  }

  /**
   * Signs out at once. The logout request is sent before the token is removed,
   * so it still carries it; its reply is not waited for. No Submission: the
   * page is gone before any reply, and a turn of the event loop could let the
   * token go first.
   */
  async logoutClick(): Promise<void> {
    markHomeForReload()
    navigator.untilFirst()
    void sendWrite(logout())
    const store = new SharedPreferencesUtils()
    for (const key of [...QUICK_UNLOCK_KEYS, ...USER_PICK_KEYS]) void store.removeLocalStoreInfo(key)
    dictionaryStore.clear()
    // Converted reports and other short-lived copies do not outlive the session.
    void fileStore.clearScratch().catch(() => undefined)
    registry.maybeFind(UserWatermarkController)?.hideWatermark()
    await store.removeLocalStoreInfo('userToken')
  }
}
