import { Directory, Filesystem } from '@capacitor/filesystem'
import { freeName } from '@/app/modules/utils/safe_file_name'
import { base64ToBytes, bytesToBase64, toBlob } from './bytes_codec'
import { isIOS, isNative } from './native'

// The browser build has no file system: app documents live in memory for the run.
const memory = new Map<string, Uint8Array>()
const MEMORY_PREFIX = 'documents/'
// Short-lived copies (shared files, converted reports), each in a folder of its own.
const SCRATCH_ROOT = 'scratch'

function forgetUnder(prefix: string): void {
  for (const key of [...memory.keys()]) if (key.startsWith(prefix)) memory.delete(key)
}

/** The app's private documents folder (iOS Documents, Android app data). */
const appDocuments = (): Directory => (isIOS() ? Directory.Documents : Directory.Data)

async function exists(path: string, directory: Directory): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory })
    return true
  } catch {
    return false
  }
}

async function write(path: string, directory: Directory, bytes: Uint8Array): Promise<string> {
  const { uri } = await Filesystem.writeFile({ path, directory, data: bytesToBase64(bytes), recursive: true })
  return uri
}

/** Where a saved file goes: the public download folder, else the app's external folder, else (iOS) documents. */
async function userFolder(): Promise<{ directory: Directory; dir: string } | null> {
  if (isIOS()) return { directory: Directory.Documents, dir: '' }
  if (await exists('Download', Directory.ExternalStorage))
    return { directory: Directory.ExternalStorage, dir: 'Download/' }
  try {
    await Filesystem.getUri({ path: '', directory: Directory.External })
    return { directory: Directory.External, dir: '' }
  } catch {
    return null
  }
}

function downloadInBrowser(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(toBlob(bytes))
  const a = document.createElement('a')
  a.href = url
  a.download = name
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}

/**
 * Files on the device. Callers pass safe base names; nothing here takes a path
 * from outside.
 */
export const fileStore = {
  /** Writes (or overwrites) one of the app's own working files; answers its path. */
  async writeAppDocument(name: string, bytes: Uint8Array): Promise<string> {
    if (!isNative()) {
      memory.set(MEMORY_PREFIX + name, bytes)
      return MEMORY_PREFIX + name
    }
    return write(name, appDocuments(), bytes)
  },

  async read(path: string): Promise<Uint8Array> {
    if (!isNative()) {
      const bytes = memory.get(path)
      if (!bytes) throw new Error('file not found')
      return bytes
    }
    const { data } = await Filesystem.readFile({ path })
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer())
  },

  /**
   * Stores a file where the user finds it, beside files of the same name rather
   * than over them. Answers the path, or null when there is nowhere to store.
   */
  async saveForUser(name: string, bytes: Uint8Array): Promise<string | null> {
    if (!isNative()) {
      downloadInBrowser(bytes, name) // the browser keeps earlier downloads of that name
      return name
    }
    const folder = await userFolder()
    if (!folder) return null
    const free = await freeName(name, (candidate) => exists(folder.dir + candidate, folder.directory))
    return write(folder.dir + free, folder.directory, bytes)
  },

  /** Writes a file into a folder of its own in the cache; answers its URI (readable by `read`) and the folder to remove. */
  async writeScratch(name: string, bytes: Uint8Array): Promise<{ uri: string; folder: string }> {
    const folder = `${SCRATCH_ROOT}/${Date.now()}-${Math.random().toString(36).slice(2, 8)}`
    if (!isNative()) {
      memory.set(`${MEMORY_PREFIX}${folder}/${name}`, bytes)
      return { uri: `${MEMORY_PREFIX}${folder}/${name}`, folder }
    }
    const uri = await write(`${folder}/${name}`, Directory.Cache, bytes)
    return { uri, folder }
  },

  async removeScratch(folder: string): Promise<void> {
    if (!isNative()) return forgetUnder(`${MEMORY_PREFIX}${folder}/`)
    await Filesystem.rmdir({ path: folder, directory: Directory.Cache, recursive: true })
  },

  /** Removes every scratch file, also those a closed run left behind. */
  async clearScratch(): Promise<void> {
    if (!isNative()) return forgetUnder(`${MEMORY_PREFIX}${SCRATCH_ROOT}/`)
    if (await exists(SCRATCH_ROOT, Directory.Cache))
      await Filesystem.rmdir({ path: SCRATCH_ROOT, directory: Directory.Cache, recursive: true })
  },

  async remove(path: string): Promise<void> {
    if (!isNative()) {
      memory.delete(path)
      return
    }
    await Filesystem.deleteFile({ path })
  },
}

export { downloadInBrowser }
