import { extensionOf, fileType, judgeFileSize, uploadTypeList } from '@/app/modules/utils/file_checks'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { pickFiles, pickImages, type PickedLocalFile } from '@/app/platform'
import type { Submission } from '@/app/modules/utils/submission'
import { storedRecord, type Json } from '@/app/request'
import { uploadAttachment } from '../../api'

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'

/** One picked file as the upload form, with its type; null when nothing usable was picked. */
export interface PreparedUpload {
  form: FormData
  extension: string
}

async function prepare(source: 'storage' | 'photos'): Promise<PreparedUpload | null> {
  try {
    if (!(await requestPermissionAndAlert(PICK_REASON, source, PICK_DENIED))) return null
    const picked: PickedLocalFile | undefined = (await (source === 'photos' ? pickImages() : pickFiles()))?.[0]
    if (!picked || !judgeFileSize(picked.size)) return null
    const form = new FormData()
    form.append('file', await picked.read(), picked.name)
    form.append('targetId', '')
    form.append('fileType', 'authorize')
    return { form, extension: extensionOf(picked.name) }
  } catch {
    return null // refused, cancelled or unreadable: the attempt just ends
  }
}

/** A file of any type from the file picker. */
export const prepareFile = (): Promise<PreparedUpload | null> => prepare('storage')
/** An image from the gallery, as it is. */
export const prepareImage = (): Promise<PreparedUpload | null> => prepare('photos')

/**
 * Sends one form to the group back end's file store through `upload` and
 * answers the stored record, or null after the type check's, the request
 * layer's or (for a success without a record) the save's failure toast.
 */
export async function sendUpload(upload: Submission, form: FormData, extension: string): Promise<Json | null> {
  if (!fileType(uploadTypeList, extension)) return null
  const sent = await upload.send({ send: () => uploadAttachment(form), read: storedRecord, success: '上传成功' })
  return sent.ok ? sent.value : null
}
