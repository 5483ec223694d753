import { AppConfig } from '@/app/modules/config/app_config'
import { StringUtil } from '@/app/modules/utils/string_util'
import { overlay } from '@/app/modules/views/overlay'
import { appVersion, isAndroid } from '@/app/platform'
import { asJson, scalarText, type Envelope } from '@/app/request'
import { latestVersion } from '../api'
import { showUpdateView } from './show_update_view'

/** What the back end says about the newest version of this platform. */
export interface VersionInfo {
  version: string
  remark: string
  forceUpdateBool: string
  /** The package address on Android, the store link on iOS. */
  url: string
}

/** The reply's "data" with the documented defaults; a missing version counts as 1.0.0. */
export function versionInfoOf(reply: Envelope): VersionInfo {
  const data = asJson(reply.data)
  return {
    version: scalarText(data.version) || '1.0.0',
    remark: scalarText(data.remark),
    forceUpdateBool: scalarText(data.forceUpdateBool),
    url: scalarText(data.url),
  }
}

/** True when the installed version is older than the latest one. */
export function hasNewerVersion(installed: string, latest: string): boolean {
  return StringUtil.versionCompare(installed, latest) === 1
}

/** The newest version of this platform, or null without a successful reply. */
export async function fetchLatestVersion(showLoading: boolean): Promise<VersionInfo | null> {
  const reply = await latestVersion(isAndroid() ? 'android' : 'ios', showLoading)
  return AppConfig.isRequestCodeSuccess(reply) ? versionInfoOf(reply!) : null
}

/**
 * The version check. Asked for by the user (`showToast`), it shows the loading
 * indicator and says when nothing newer exists; the silent check says nothing.
 */
export async function getAppVersionInfo(showToast: boolean): Promise<void> {
  const installed = await appVersion()
  const latest = await fetchLatestVersion(showToast)
  if (!latest) return
  if (hasNewerVersion(installed, latest.version)) {
    await showUpdateView(latest.remark, latest.version, latest.forceUpdateBool, latest.url)
  } else if (showToast) {
    overlay.toast('已是最新版本')
  }
}
