import { bytesToBase64, type PickedLocalFile } from '@/app/platform'
import type { PlatformEnvelope } from '../../api'

// A batch of certificate photos for the risk-control platform: announced in one
// message, then sent one request per photo, each read and encoded only just
// before its own request, so a batch never sits in memory whole.

/** One photo of the batch, its body still to be read. */
export interface UploadItem {
  userAccount: string
  /** The photo's position in the batch modulo 3, as text. */
  folderNum: string
  imgName: string
  file: PickedLocalFile
}

/** Photos sent at once; the others wait for a free place. */
export const UPLOADS_AT_ONCE = 3

/** The last segment of the photo's path (its name in the browser build). */
const nameOf = (file: PickedLocalFile): string => (file.path ?? file.name).split('/').pop() || file.name

export function uploadItems(empNo: string, files: readonly PickedLocalFile[]): UploadItem[] {
  return files.map((file, i) => ({ userAccount: empNo, folderNum: String(i % 3), imgName: nameOf(file), file }))
}

/** "RSAPPInsertAppUpPic": the batch's names and local paths, "type" "1" from Android and "2" otherwise. */
export const insertEnvelope = (
  empNo: string,
  files: readonly PickedLocalFile[],
  android: boolean,
): PlatformEnvelope => ({
  transCode: 'RSAPPInsertAppUpPic',
  requestBody: {
    type: android ? '1' : '2',
    upUser: empNo,
    picUpState: '1',
    picList: files.map((f) => ({ phonePicUrl: f.path ?? f.name, picName: nameOf(f) })),
  },
})

/** The items whose name the platform has not seen before. */
export const notSentBefore = (items: readonly UploadItem[], existing: readonly string[]): UploadItem[] =>
  items.filter((item) => !existing.includes(item.imgName))

export const repeatedText = (selected: number, before: number): string =>
  `选择的${selected}张图片中,有${before}张之前已经上传过`

/** The request body of one item: its bytes in standard Base64, read now. */
export async function uploadBody(item: UploadItem): Promise<Record<string, string>> {
  const bytes = new Uint8Array(await (await item.file.read()).arrayBuffer())
  return {
    userAccount: item.userAccount,
    folderNum: item.folderNum,
    imgName: item.imgName,
    imageBase64: bytesToBase64(bytes),
  }
}

/**
 * Sends every item through `send`, at most `UPLOADS_AT_ONCE` at a time, in
 * order of the batch; answers how many did not get through (a photo that
 * cannot be read counts as one).
 */
export async function uploadAll(
  items: readonly UploadItem[],
  send: (body: Record<string, string>) => Promise<boolean>,
): Promise<number> {
  let next = 0
  let failed = 0
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++]
      const sent = await uploadBody(item)
        .then(send)
        .catch(() => false)
      if (!sent) failed++
    }
  }
  await Promise.all(Array.from({ length: Math.min(UPLOADS_AT_ONCE, items.length) }, lane))
  return failed
}
