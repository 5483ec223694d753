import { navigator } from '@/app/navigation/navigator'
import { pickImages, takeCameraPhoto } from '@/app/platform'
import { showSheet } from '@/app/modules/views/sheet'
import { judgeFileSize } from './file_checks'
import { imageCompressAndGetFile } from './image_compress'
import { requestPermissionAndAlert } from './permission_util'

export type PhotoSource = 'camera' | 'gallery'

export const CAMERA_REASON = '权限申请说明\n便于您使用该功能拍照上传您的照片用于识别证件、用户认证等场景中使用'
export const CAMERA_DENIED = '拍照需要打开手机的相机权限'
export const GALLERY_REASON =
  '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
export const GALLERY_DENIED = '需要打开手机的存储权限'

const storageGranted = () => requestPermissionAndAlert(GALLERY_REASON, 'storage', GALLERY_DENIED)

/** "拍照" or "从相册中选取", once its permission is granted; nothing when refused. A cancelled sheet never answers. */
export function choosePhotoSource(): Promise<PhotoSource | null> {
  return new Promise((resolve) => {
    showSheet(['拍照', '从相册中选取'], (index) => {
      navigator.back()
      const source: PhotoSource = index === 0 ? 'camera' : 'gallery'
      const granted =
        source === 'camera' ? requestPermissionAndAlert(CAMERA_REASON, 'camera', CAMERA_DENIED) : storageGranted()
      void granted.then(
        (ok) => resolve(ok ? source : null),
        () => resolve(null),
      )
    })
  })
}

async function firstGalleryImage(): Promise<File | null> {
  const picked = (await pickImages())?.[0]
  if (!picked) return null
  const content = await picked.read()
  return content instanceof File ? content : new File([content], picked.name, { type: content.type || 'image/jpeg' })
}

/** A compressed photo, and the file name and length it was picked with. */
export interface NamedPhoto {
  photo: File
  pickedName: string
  pickedSize: number
}

/**
 * One image from `source`, compressed, with the name it was picked under
 * (compression may rename it); null when the storage permission is refused,
 * the user cancels or anything fails on the way.
 */
export async function takeNamedRecognitionPhoto(source: PhotoSource): Promise<NamedPhoto | null> {
  try {
    if (!(await storageGranted())) return null
    const picked = source === 'camera' ? await takeCameraPhoto() : await firstGalleryImage()
    return picked
      ? { photo: await imageCompressAndGetFile(picked), pickedName: picked.name, pickedSize: picked.size }
      : null
  } catch (e) {
    console.error('recognition photo failed', e)
    return null
  }
}

/** One image from `source`, compressed; null as for `takeNamedRecognitionPhoto`. */
export async function takeRecognitionPhoto(source: PhotoSource): Promise<File | null> {
  return (await takeNamedRecognitionPhoto(source))?.photo ?? null
}

/**
 * The photo as the recognition services take it, when within the size limit
 * (else the limit's toast); the part is named `name`, by default the photo's own.
 */
export function recognitionForm(photo: File, name: string = photo.name): FormData | null {
  if (!judgeFileSize(photo.size)) return null
  const form = new FormData()
  form.append('file', photo, name.split('/').pop() || name)
  return form
}
