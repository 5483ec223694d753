import { overlay } from '@/app/modules/views/overlay'
import { AppRequest, HttpMethod } from '@/app/request'
import { SaveFile } from './save_file'

export const DOWNLOADING = '下载中...'
export const DOWNLOAD_FAILED = '下载失败'

/**
 * Downloads `fileUrl` under "下载中..." and stores it for the user under
 * `fileName` (beside any file of that name). The indicator goes in every
 * outcome; a failed download says "下载失败" and stores nothing.
 */
export async function downloadFile(busFlag: string, fileName: string, fileUrl: string): Promise<void> {
  overlay.showLoading(DOWNLOADING)
  let bytes: ArrayBuffer
  try {
    if (!fileUrl) throw new Error('no address')
    bytes = (await AppRequest.requstFile(HttpMethod.get, fileUrl, { busFlag })).data
  } catch {
    overlay.dismiss()
    overlay.toast(DOWNLOAD_FAILED)
    return
  }
  overlay.dismiss()
  await new SaveFile().savefile(bytes, fileName)
}
