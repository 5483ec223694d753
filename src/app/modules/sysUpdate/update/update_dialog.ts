import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { exitApp, downloadAndInstall, openLink, isAndroid } from '@/app/platform'

export const UPDATE_DIALOG = 'update_view'

const isForced = (forceUpdateBool: string) => forceUpdateBool === '1'

function closeDialog(): void {
  if (navigator.top?.name === UPDATE_DIALOG) navigator.back()
}

/** The close image: a forced update leaves only the way out of the app. */
export function closeUpdateClick(forceUpdateBool: string): void {
  closeDialog()
  if (isForced(forceUpdateBool)) exitApp()
}

/** "立即升级": Android downloads the package, iOS opens the store page. */
export function upgradeClick(forceUpdateBool: string, url: string): void {
  if (isAndroid()) {
    void downLoadApk(url)
    // A forced update keeps the dialog while the package downloads.
    if (!isForced(forceUpdateBool)) closeDialog()
    return
  }
  openLink(url)
  closeDialog()
  if (isForced(forceUpdateBool)) exitApp()
}

/** Downloads and installs the Android package, with the progress on the overlay. */
export async function downLoadApk(url: string): Promise<void> {
  if (!url) return
  const outcome = await downloadAndInstall(url, {
    headers: { mobileRewrite: 'perform' },
    onProgress: (percent) => {
      if (percent === 0) AppConfig.hideLoading()
      AppConfig.showLoading({ text: `${percent}%` })
    },
  })
  if (outcome === 'installing' || outcome === 'opened') {
    AppConfig.hideLoading()
    return
  }
  AppConfig.hideLoading()
  overlay.toast(outcome === 'refused' ? '升级包地址无效' : '升级包下载失败，请稍后重试')
}
