import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { AppRequest, HttpMethod, isOk, type Envelope } from '@/app/request'
import { SaveFile } from './save_file'

export const DOWNLOADING = '下载中...'
export const DOWNLOAD_FAILED = '下载失败'

/**
 * Downloads `fileUrl` under "下载中..." and stores it for the user under
 * `fileName` (beside any file of that name). The indicator goes in every
 * outcome; a failed download says "下载失败" and stores nothing.
 */
export async function downloadFile(busFlag: string | undefined, fileName: string, fileUrl: string): Promise<void> {
  AppConfig.showLoading({ text: DOWNLOADING })
  let bytes: ArrayBuffer
  try {
    if (!fileUrl) throw new Error('no address')
    bytes = (await AppRequest.requstFile(HttpMethod.get, fileUrl, { busFlag })).data
  } catch {
    AppConfig.hideLoading()
    overlay.toast(DOWNLOAD_FAILED)
    return
  }
  AppConfig.hideLoading()
  await new SaveFile().savefile(bytes, fileName)
}

/**
 * The "msg" of a refusal that came where a document was asked for: a JSON
 * envelope with a "code" other than success. Undefined for a document.
 */
export function refusalInBytes(bytes: ArrayBuffer | Uint8Array): string | undefined {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)
  // A document never starts as a JSON object does.
  if (view.length === 0 || view[0] !== 0x7b) return undefined
  try {
    const body: unknown = JSON.parse(new TextDecoder().decode(view))
    if (!body || typeof body !== 'object' || !('code' in body)) return undefined
    if (isOk(body as Envelope)) return undefined
    const { msg } = body as { msg?: unknown }
    return typeof msg === 'string' && msg !== '' ? msg : DOWNLOAD_FAILED
  } catch {
    return undefined
  }
}
