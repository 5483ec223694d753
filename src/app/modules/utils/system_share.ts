import { toBytes, fileStore, shareFile } from '@/app/platform'
import { safeBaseName } from './safe_file_name'

/** Hands bytes to the system share sheet as a named file. Stateless: make one for each use. */
export class SystemShare {
  /**
   * Completes once the sheet has closed and the shared copy is deleted. `type`
   * ("pdf", "xlsx", "png") describes the bytes; the sheet sees the name alone.
   */
  systemShareFiles(
    bytes: ArrayBuffer | Uint8Array,
    _type: string,
    fileName: string,
    { onOpen }: { onOpen?: () => void } = {},
  ): Promise<void> {
    return shareFile(toBytes(bytes), safeBaseName(fileName), onOpen)
  }

  async deleteFile(path: string): Promise<void> {
    await fileStore.remove(path).catch(() => undefined)
  }
}
