import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import {
  CAMERA_DENIED,
  CAMERA_REASON,
  GALLERY_DENIED,
  GALLERY_REASON,
  takeNamedRecognitionPhoto,
  type PhotoSource,
} from '@/app/modules/utils/recognition_photo'
import { pickFiles } from '@/app/platform'

export type PolicySource = PhotoSource

const baseName = (name: string): string => name.split('/').pop() || name

/** The recognition's form: the document under its own base name and the record id. */
export function policyForm(file: Blob, name: string, id: string): FormData {
  const form = new FormData()
  form.append('file', new File([file], baseName(name), { type: file.type }))
  form.append('id', id)
  return form
}

/** The camera's permission for "拍照", the storage's for "从相册中选取". */
export function photoSourceGranted(source: PolicySource): Promise<boolean> {
  return source === 'camera'
    ? requestPermissionAndAlert(CAMERA_REASON, 'camera', CAMERA_DENIED)
    : requestPermissionAndAlert(GALLERY_REASON, 'storage', GALLERY_DENIED)
}

/**
 * One file of any type, within the size limit, as the recognition's form;
 * null when refused, cancelled, too large or unreadable.
 */
export async function pickPolicyFile(id: string): Promise<FormData | null> {
  try {
    if (!(await requestPermissionAndAlert(GALLERY_REASON, 'storage', GALLERY_DENIED))) return null
    const picked = (await pickFiles())?.[0]
    if (!picked || !judgeFileSize(picked.size)) return null
    return policyForm(await picked.read(), picked.name, id)
  } catch (e) {
    console.error('policy file failed', e)
    return null
  }
}

/**
 * A photo from the camera or the library, compressed, as the recognition's
 * form under the name it was picked by; the size limit applies to the photo
 * as picked. Null as for `pickPolicyFile`.
 */
export async function pickPolicyPhoto(source: PolicySource, id: string): Promise<FormData | null> {
  const taken = await takeNamedRecognitionPhoto(source)
  if (!taken || !judgeFileSize(taken.pickedSize)) return null
  return policyForm(taken.photo, taken.pickedName, id)
}
