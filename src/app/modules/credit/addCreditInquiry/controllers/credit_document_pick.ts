import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { overlay } from '@/app/modules/views/overlay'
import { pickFiles, pickImages, type PickedLocalFile } from '@/app/platform'
import { DOCUMENT_EXTENSIONS, documentRefusal } from './credit_documents'

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'

async function formOf(f: PickedLocalFile, fileType: string): Promise<FormData> {
  const content = await f.read()
  const form = new FormData()
  form.append('file', content instanceof File && content.name === f.name ? content : new File([content], f.name))
  // A new document belongs to no record yet: "targetId" goes empty, as the upload kit sends null.
  form.append('targetId', '')
  form.append('fileType', fileType)
  return form
}

/** A document from the file system, checked; null when nothing may be uploaded. */
export async function pickDocument(
  fileType: string,
  extensions: readonly string[] = DOCUMENT_EXTENSIONS,
): Promise<FormData | null> {
  try {
    const f = (await pickFiles())?.[0]
    if (!f) return null
    const refusal = documentRefusal(f.name, f.size, extensions)
    if (refusal) {
      overlay.toast(refusal)
      return null
    }
    return await formOf(f, fileType)
  } catch {
    return null
  }
}

/** A picture from the gallery, once the permission is there; pictures get the size check only. */
export async function pickPicture(fileType: string): Promise<FormData | null> {
  if (!(await requestPermissionAndAlert(PICK_REASON, 'photos', PICK_DENIED))) return null
  try {
    const f = (await pickImages())?.[0]
    if (!f || !judgeFileSize(f.size)) return null
    return await formOf(f, fileType)
  } catch {
    return null
  }
}
