import { Share } from '@capacitor/share'
import { toBlob } from './bytes_codec'
import { downloadInBrowser, fileStore } from './file_store'
import { isNative } from './native'

/**
 * Hands one file to the system share sheet and resolves once the sheet has
 * closed and the temporary copy is gone. `onOpen` runs just before the sheet
 * shows. The browser build shares through the Web Share API where it can,
 * otherwise it downloads the file.
 */
export async function shareFile(bytes: Uint8Array, name: string, onOpen: () => void = () => {}): Promise<void> {
  if (!isNative()) return shareInBrowser(bytes, name, onOpen)
  // A folder of its own, so a saved file of the same name is never touched.
  const { uri, folder } = await fileStore.writeScratch(name, bytes)
  try {
    onOpen()
    await Share.share({ files: [uri] }).catch(() => undefined) // closing the sheet counts as done
  } finally {
    await fileStore.removeScratch(folder).catch(() => undefined)
  }
}

async function shareInBrowser(bytes: Uint8Array, name: string, onOpen: () => void): Promise<void> {
  const file = new File([toBlob(bytes)], name)
  const nav = globalThis.navigator
  onOpen()
  if (typeof nav?.canShare === 'function' && nav.canShare({ files: [file] })) {
    await nav.share({ files: [file] }).catch(() => undefined)
    return
  }
  downloadInBrowser(bytes, name)
}
