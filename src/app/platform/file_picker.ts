import { Capacitor } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'
import { FilePicker, type PickedFile as PluginFile } from '@capawesome/capacitor-file-picker'
import { base64ToBytes, toBlob } from './bytes_codec'
import { isNative } from './native'

/** A file the user picked: its name, its length, where it lies and how to read it. */
export interface PickedLocalFile {
  name: string
  /** Length in bytes; 0 when the picker gives none. */
  size: number
  /** Local path on the device; absent in the browser build. */
  path?: string
  read(): Promise<Blob>
  /** Bytes from `start` (inclusive) to `end` (exclusive) without reading the rest; absent where only `read` is offered. */
  readRange?(start: number, end: number): Promise<Blob>
}

/**
 * A range of a file on the device through the shell's local server, which
 * answers byte ranges; a server that sends the whole file is sliced here.
 */
async function nativeRange(path: string, start: number, end: number): Promise<Blob> {
  const reply = await fetch(Capacitor.convertFileSrc(path), { headers: { Range: `bytes=${start}-${end - 1}` } })
  if (!reply.ok) throw new Error(`reading the picked file failed (${reply.status})`)
  const blob = await reply.blob()
  return reply.status === 206 ? blob : blob.slice(start, end)
}

function fromPlugin(f: PluginFile): PickedLocalFile {
  return {
    name: f.name,
    size: f.size ?? 0,
    path: f.path,
    async read() {
      if (f.blob) return f.blob
      if (!f.path) throw new Error('picked file has no path')
      const { data } = await Filesystem.readFile({ path: f.path })
      return typeof data === 'string' ? toBlob(base64ToBytes(data)) : data
    },
    async readRange(start, end) {
      if (f.blob) return f.blob.slice(start, end)
      if (!f.path) throw new Error('picked file has no path')
      return nativeRange(f.path, start, end)
    },
  }
}

function fromBrowser(f: File): PickedLocalFile {
  return { name: f.name, size: f.size, read: async () => f, readRange: async (start, end) => f.slice(start, end) }
}

/** The browser's own picker; null when the user cancels. */
function browserPick(accept: string): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.multiple = true
    if (accept) input.accept = accept
    input.style.display = 'none'
    const done = (files: File[] | null) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(input.files?.length ? Array.from(input.files) : null))
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

/** The media types the native pickers filter by, for the extensions pages restrict a pick to. */
const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
}

/**
 * Files, several at once; null when cancelled. `extensions` restricts what the
 * picker offers (any type when empty); an extension without a known media type
 * leaves the native picker unrestricted.
 */
export async function pickFiles(extensions: readonly string[] = []): Promise<PickedLocalFile[] | null> {
  if (!isNative()) return (await browserPick(extensions.map((e) => `.${e}`).join(',')))?.map(fromBrowser) ?? null
  const known = extensions.map((e) => MEDIA_TYPES[e.toLowerCase()])
  const types = known.every(Boolean) ? [...new Set(known)] : []
  try {
    const { files } = await FilePicker.pickFiles({ limit: 0, readData: false, ...(types.length ? { types } : {}) })
    return files.length ? files.map(fromPlugin) : null
  } catch {
    return null // the plugin reports a cancel as an error
  }
}

/** Gallery images at full resolution and quality, several at once; null when cancelled. */
export async function pickImages(): Promise<PickedLocalFile[] | null> {
  if (!isNative()) return (await browserPick('image/*'))?.map(fromBrowser) ?? null
  try {
    const { files } = await FilePicker.pickImages({ limit: 0, readData: false, skipTranscoding: true })
    return files.length ? files.map(fromPlugin) : null
  } catch {
    return null
  }
}

/** Gallery photos and videos, several at once, unconverted; null when cancelled. */
export async function pickMedia(): Promise<PickedLocalFile[] | null> {
  if (!isNative()) return (await browserPick('image/*,video/*'))?.map(fromBrowser) ?? null
  try {
    const { files } = await FilePicker.pickMedia({ limit: 0, readData: false, skipTranscoding: true })
    return files.length ? files.map(fromPlugin) : null
  } catch {
    return null
  }
}

/** A source for an <img> of a file on the device. */
export function localFileSrc(path: string): string {
  return isNative() ? Capacitor.convertFileSrc(path) : path
}
