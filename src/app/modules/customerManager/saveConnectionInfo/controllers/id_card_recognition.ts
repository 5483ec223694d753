/*
 * Turns a photo of an ID card into values of the person form. getImage and getImages differ in
 * where the photo comes from, then follow one order: keep it for the tile, judge its size, upload
 * it, and write the reply into the form object the caller passed in. Both catch and log what goes
 * wrong, so a caller learns of success only through the form's fields.
 */
import { markRaw } from 'vue'
import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { imageCompressAndGetFile } from '@/app/modules/utils/image_compress'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { CAMERA_DENIED, CAMERA_REASON, GALLERY_DENIED, GALLERY_REASON } from '@/app/modules/utils/recognition_photo'
import { AppConfig } from '@/app/modules/config/app_config'
import { takeCameraPhoto, pickImages } from '@/app/platform'
import { isOk, toText, type Json } from '@/app/request'
import { recogniseIdCard } from '../../api'
import type { AreaResult } from './certificate_area'
import { type CodeName, type DictItem, type RowMap } from './person_rows'

/** 1 the portrait side, 2 the national-emblem side. */
export type CardSide = 1 | 2

/** The fields of the person form that a recognition fills. */
export interface IdCardTarget {
  /**
   * Used by position: row 0 takes the name and row 1 the ID number.
   */
  statusList: RowMap[]
  nationMap: CodeName
  nationList: readonly DictItem[]
  areaResult: AreaResult
  cityList: RowMap[]
  registeredResidence: string
  idValidityDate: string
  idValidityStartDate: string
  /**
   * The URLs come from the recognition reply, while the image fields below hold the local photo,
   * set before the upload.
   */
  idCardFrontUrl: string
  idCardBackUrl: string
  frontImage: File | null
  backImage: File | null
}

/** The recognised values of one side written into the form; missing ones as "". */
export function applyIdCardData(c: IdCardTarget, side: CardSide, d: Json): void {
  // Returns early, so an emblem photo leaves the identity and area of the portrait side as they
  // are.
  if (side === 2) {
    c.idValidityDate = toText(d.validityPeriodEnd)
    c.idValidityStartDate = toText(d.validityPeriodStart)
    c.idCardBackUrl = toText(d.fileUrl)
    return
  }
  c.statusList[0].value = toText(d.name)
  c.statusList[1].value = toText(d.idNumber)
  if (d.nation != null) {
    // The reply's "汉" becomes "汉族", the form in which nationList is searched; without a match the
    // code keeps its value.
    c.nationMap.name = `${toText(d.nation)}族`
    for (const e of c.nationList) if (e.name === c.nationMap.name) c.nationMap.code = e.value
  }
  c.idCardFrontUrl = toText(d.fileUrl)
  c.areaResult.countyCode = toText(d.countyCode)
  c.areaResult.cityCode = toText(d.cityCode)
  c.areaResult.provinceCode = toText(d.provinceCode)
  c.cityList[0].value = toText(d.provinceName)
  c.cityList[1].value = toText(d.cityName)
  c.cityList[2].value = toText(d.countyName)
  c.registeredResidence = toText(d.address)
}

/** The photo as the recognition service receives it: one field "file". */
function photoForm(photo: File): FormData {
  const form = new FormData()
  // "DCIM/a.jpg" is sent as "a.jpg"; a name ending in "/" would give an empty last part, so the
  // whole name is used.
  form.append('file', photo, photo.name.split('/').pop() || photo.name)
  return form
}

async function recognise(c: IdCardTarget, side: CardSide, photo: File): Promise<void> {
  const reply = await recogniseIdCard(photoForm(photo))
  const data = isOk(reply) ? reply.data : null
  // The null test is needed because typeof null is "object" too; a refused reply leaves the form
  // untouched.
  if (data && typeof data === 'object') applyIdCardData(c, side, data)
}

/** The tile's photo; a file is never made reactive. */
function keep(c: IdCardTarget, side: CardSide, photo: File): void {
  if (side === 1) c.frontImage = markRaw(photo)
  else c.backImage = markRaw(photo)
}

/** A camera photo of the side, sent as taken. */
export async function getImage(c: IdCardTarget, side: CardSide): Promise<void> {
  try {
    if (!(await requestPermissionAndAlert(CAMERA_REASON, 'camera', CAMERA_DENIED))) return
    const photo = await takeCameraPhoto()
    // Comes before the check for a photo, so it also runs when none was taken.
    AppConfig.hideLoading()
    if (!photo) return
    // Precedes the size check, so a photo that is too large shows on its tile although it is not
    // sent.
    keep(c, side, photo)
    if (!judgeFileSize(photo.size)) return
    await recognise(c, side, photo)
  } catch (e) {
    console.error('id card photo failed', e)
  }
}

/** A gallery photo of the side, compressed; the size limit holds for the picked original. */
export async function getImages(c: IdCardTarget, side: CardSide): Promise<void> {
  try {
    if (!(await requestPermissionAndAlert(GALLERY_REASON, 'storage', GALLERY_DENIED))) return
    // Takes the first picture alone; null and an empty list both end here.
    const picked = (await pickImages())?.[0]
    if (!picked) return
    const content = await picked.read()
    const original =
      content instanceof File ? content : new File([content], picked.name, { type: content.type || 'image/jpeg' })
    const photo = await imageCompressAndGetFile(original)
    keep(c, side, photo)
    // A picked size of 0 falls back to the size of the file that was read.
    if (!judgeFileSize(picked.size || original.size)) return
    await recognise(c, side, photo)
  } catch (e) {
    console.error('id card picture failed', e)
  }
}
