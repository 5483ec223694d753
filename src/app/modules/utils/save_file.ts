import { overlay } from '@/app/modules/views/overlay'
import { toBytes, fileStore } from '@/app/platform'
import { requestPermissionAndAlert } from './permission_util'
import { safeBaseName } from './safe_file_name'

const STORAGE_REASON = '权限申请说明\n便于您使用该功能下载附件等场景中使用'
const STORAGE_DENIED = '需要打开手机的存储权限'

/** Stores downloaded bytes. Stateless: make one for each use. */
export class SaveFile {
  /**
   * A file the user can find (the download folder, or the app's documents on
   * iOS), kept beside any file of the same name. Yields the path, or nothing
   * when permission is refused or there is nowhere to store. `savedText` is
   * the toast of a stored file.
   */
  async savefile(
    bytes: ArrayBuffer | Uint8Array,
    fileName: string,
    { savedText = '保存成功' }: { savedText?: string } = {},
  ): Promise<string | undefined> {
    if (!(await requestPermissionAndAlert(STORAGE_REASON, 'storage', STORAGE_DENIED))) return undefined
    const path = await fileStore.saveForUser(safeBaseName(fileName), toBytes(bytes))
    if (path === null) return undefined
    overlay.toast(savedText)
    return path
  }

  /** A working file of the app, overwritten by the next one of that name. */
  saveApplicationDocumentsFile(bytes: ArrayBuffer | Uint8Array, fileName: string): Promise<string> {
    return fileStore.writeAppDocument(safeBaseName(fileName), toBytes(bytes))
  }
}
