import { overlay } from '@/app/modules/views/overlay'
import { blockScreenshots } from '@/app/platform'
import { type Envelope, isOk, urlMap } from '@/app/request'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { getDictListValue, getDictMapValue, getDictValue } from './dictionary'
import { copyWithList, copyWithMap, getUuid } from './json_copy'
import { desensitizationNum } from './masking'
import { fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import * as screen from './screen_metrics'
import { getAuthority, getSharedPreferencesInfo, getUserInfo, getUserRoles } from './user_state'

export { CertificateType } from './masking'

/**
 * App-wide helpers. Stateless: callers use the static members or make an
 * instance where they need one.
 */
export class AppConfig {
  static urlMap = urlMap

  static get screenWidth(): number {
    return screen.screenWidth()
  }
  static get screenHeight(): number {
    return screen.screenHeight()
  }
  static get statusBarHeight(): number {
    return screen.statusBarHeight()
  }
  static get bottomBarHeight(): number {
    return screen.bottomBarHeight()
  }
  static get screenScale(): number {
    return screen.screenScale()
  }
  static get placeHolderSize(): number {
    return screen.placeHolderSize()
  }
  static get navTitleSize(): number {
    return screen.navTitleSize()
  }
  static get textfieldSize(): number {
    return screen.textfieldSize()
  }
  static setTextSize = screen.setTextSize
  static setHeight = screen.setHeight

  static desensitizationNum = desensitizationNum
  static getUuid = getUuid
  static copyWithMap = copyWithMap
  static copyWithList = copyWithList

  static fileType = fileType
  static judgeFileSize = judgeFileSize

  static getDictValue = getDictValue
  static getDictMapValue = getDictMapValue
  static getDictListValue = getDictListValue

  static getUserInfo = getUserInfo
  static getAuthority = getAuthority
  static getUserRoles = getUserRoles
  static getSharedPreferencesInfo = getSharedPreferencesInfo

  /** Opens a document on the preview page; the preview code loads on first use. */
  static async toPreviewDocument(
    ...args: Parameters<typeof import('@/app/modules/utils/preview_document').toPreviewDocument>
  ) {
    const { toPreviewDocument } = await import('@/app/modules/utils/preview_document')
    return toPreviewDocument(...args)
  }

  /** Opens the generic process child page with a page descriptor. */
  static toProcessChildPage(descriptor: Record<string, unknown>): Promise<unknown> {
    return navigator.toNamed(AppRoutes.processChildPage, { data: JSON.stringify(descriptor) })
  }

  /** True only for a reply whose "code" is "0000" ("00" does not count here). */
  static isRequestCodeSuccess(reply: Envelope | null | undefined): boolean {
    return isOk(reply)
  }

  /**
   * Shows the loading indicator; the caller ends it with `hideLoading`.
   * `tapToDismiss`: a tap on the indicator or the mask closes it (the page under it stays blocked).
   */
  static showLoading({ text = 'loading...', tapToDismiss }: { text?: string; tapToDismiss?: boolean } = {}): void {
    if (tapToDismiss === undefined) overlay.showLoading(text)
    else overlay.showLoading(text, { tapToDismiss })
  }

  /**
   * Removes the loading indicator; nothing happens when none is shown, and a toast
   * that replaced it stays for its own time. Uses no `this`, so it may be passed
   * as a callback (`.finally(AppConfig.hideLoading)`).
   */
  static hideLoading(this: void): void {
    overlay.dismissLoading()
  }

  /** True while the loading indicator shows (not a toast): a slow job's "still working" toast replaces only that. */
  static isLoading(this: void): boolean {
    return overlay.state === 'loading'
  }

  static configScreenshotOff(): Promise<void> {
    return blockScreenshots()
  }
}
