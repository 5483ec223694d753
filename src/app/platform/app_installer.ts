import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { isNative } from './native'

/** File name of the downloaded package in the app's cache. */
export const PACKAGE_FILE = 'app.apk'
const PACKAGE_MIME = 'application/vnd.android.package-archive'

/** The native file opener hands the package to the system installer. */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>
}
const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener')

export type InstallOutcome = 'installing' | 'opened' | 'refused' | 'failed'

export interface InstallOptions {
  /** Request headers of the download. */
  headers?: Record<string, string>
  /** Whole percentages, from 0 up to 100. */
  onProgress?: (percent: number) => void
}

/** Only an https address may deliver code to install. */
export function isSecurePackageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/** Links the app hands to the system: web addresses only. */
export function isWebLink(url: string): boolean {
  try {
    const protocol = new URL(url).protocol
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

export function percentOf(bytes: number, total: number): number {
  if (!(total > 0)) return 0
  return Math.max(0, Math.min(100, Math.floor((bytes * 100) / total)))
}

/**
 * Downloads an Android package and hands it to the system installer. The
 * browser build cannot install: it opens the address instead.
 */
export async function downloadAndInstall(url: string, o: InstallOptions = {}): Promise<InstallOutcome> {
  if (!isSecurePackageUrl(url)) return 'refused'
  if (!isNative()) return openLink(url) ? 'opened' : 'failed'
  const { Filesystem, Directory } = await import('@capacitor/filesystem')
  let listener: PluginListenerHandle | null = null
  try {
    listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) o.onProgress?.(percentOf(p.bytes, p.contentLength))
    })
    o.onProgress?.(0)
    const result = await Filesystem.downloadFile({
      url,
      path: PACKAGE_FILE,
      directory: Directory.Cache,
      headers: o.headers,
      progress: true,
      recursive: true,
    })
    const filePath = result.path ?? (await Filesystem.getUri({ path: PACKAGE_FILE, directory: Directory.Cache })).uri
    await FileOpener.open({ filePath, contentType: PACKAGE_MIME, openWithDefault: true })
    return 'installing'
  } catch {
    return 'failed'
  } finally {
    void listener?.remove()
  }
}

/** Opens a web link outside the app (the store page on iOS); false when it cannot. */
export function openLink(url: string): boolean {
  if (!isWebLink(url)) return false
  if (isNative()) {
    void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url })).catch(() => undefined)
    return true
  }
  window.open(url, '_blank', 'noopener')
  return true
}
