import { overlay } from '@/app/modules/views/overlay'

/** The largest file an upload accepts: 20 × 1024 × 1024 bytes, that length included. */
export const MAX_FILE_BYTES = 20971520

export const FILE_TOO_LARGE = '单个文件不能超过20M'

/** Extensions an upload accepts when the caller names none; the order shows in the refusal. */
export const uploadTypeList: readonly string[] = [
  'doc',
  'docx',
  'jpg',
  'png',
  'bmp',
  'jpeg',
  'xls',
  'xlsx',
  'csv',
  'pdf',
  'pptx',
  'ppt',
  'wps',
  'et',
  'rtf',
  'txt',
  'rar',
  'zip',
  'msg',
]

/** Extensions the preview service can render. */
export const previewTypeList: readonly string[] = [
  'doc',
  'docx',
  'xls',
  'xlsx',
  'pptx',
  'ppt',
  'txt',
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'bmp',
]

export const PREVIEW_UNSUPPORTED = '不支持该类文档，目前支持的文档类型有word,excel,ppt,txt,pdf,jpg,jpeg,png,bmp'

/** The text after the last "." of a name; a name without "." is its own extension. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1)
}

/** Whether the extension is accepted; a refusal is toasted with the accepted list. */
export function fileType(allowed: readonly string[], extension: string): boolean {
  const list = allowed.length ? allowed : uploadTypeList
  if (list.includes(extension.toLowerCase())) return true
  overlay.toast(`文件类型须为[${list.join(', ')}]`)
  return false
}

/** Whether a file of `size` bytes may be sent; a refusal is toasted. */
export function judgeFileSize(size: number): boolean {
  if (size <= MAX_FILE_BYTES) return true
  overlay.toast(FILE_TOO_LARGE)
  return false
}

export function canPreview(fileName: string): boolean {
  return previewTypeList.includes(extensionOf(fileName).toLowerCase())
}
