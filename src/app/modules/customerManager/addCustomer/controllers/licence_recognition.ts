import { markRaw } from 'vue'
import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { imageCompressAndGetFile } from '@/app/modules/utils/image_compress'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { CAMERA_DENIED, CAMERA_REASON, GALLERY_DENIED, GALLERY_REASON } from '@/app/modules/utils/recognition_photo'
import { takeCameraPhoto, pickImages } from '@/app/platform'
import { isOk, toText, type Json } from '@/app/request'
import { recogniseLicence } from '../../api'
import type { AreaResult } from '../../area_picker/area_pick'
import { MUNICIPALITIES } from '../../saveConnectionInfo/controllers/certificate_area'
import type { AreaCodes, AreaNames } from './company_rows'

/** The company form's fields that a licence recognition fills. */
export interface LicenceTarget {
  companyData: Record<string, string>
  areaNames: AreaNames
  areaCodes: AreaCodes
  areaResult: AreaResult
  licenseRecognized: boolean
  licenseImage: File | null
}

/**
 * A recognised licence written into the form; missing values as "". A
 * municipality's licence names its district as the city: the city becomes the
 * province's "城区", and the district its county.
 */
export function applyLicenceData(c: LicenceTarget, d: Json): void {
  const v = (key: string) => toText(d[key])
  Object.assign(c.companyData, {
    businessLicenseUrl: v('fileUrl'),
    name: v('customName'),
    idNo: v('idNo'),
    idValidityDate: v('validityPeriodEnd'),
    registerAddress: v('address'),
  })
  const province = v('provinceCode')
  c.areaNames.province = v('provinceName')
  c.areaCodes.provinceId = province
  c.areaResult.provinceCode = province
  if (MUNICIPALITIES.includes(province)) {
    c.areaResult.cityCode = `${province.slice(0, 3)}100`
    c.areaCodes.cityId = v('countyCode')
    c.areaResult.countyCode = v('cityCode')
    c.areaCodes.areaId = v('cityCode')
    c.areaNames.area = v('cityName')
    c.areaNames.city = `${v('provinceName').slice(0, 2)}城区`
  } else {
    c.areaResult.cityCode = v('cityCode')
    c.areaCodes.cityId = v('cityCode')
    c.areaResult.countyCode = v('countyCode')
    c.areaCodes.areaId = v('countyCode')
    c.areaNames.area = v('countyName')
    c.areaNames.city = v('cityName')
  }
  c.licenseRecognized = true
}

/** The photo as the recognition service receives it: one field "file", named by its last path segment. */
function photoForm(photo: File): FormData {
  const form = new FormData()
  form.append('file', photo, photo.name.split('/').pop() || photo.name)
  return form
}

/** Sends the form to licence recognition; only a successful reply fills the form. */
export async function upImages(c: LicenceTarget, form: FormData): Promise<void> {
  const reply = await recogniseLicence(form)
  const data = isOk(reply) ? reply.data : null
  if (data && typeof data === 'object' && !Array.isArray(data)) applyLicenceData(c, data)
}

/** Compressed, shown on the tile, size-checked, then recognised. */
async function recognise(c: LicenceTarget, photo: File): Promise<void> {
  const compressed = await imageCompressAndGetFile(photo)
  c.licenseImage = markRaw(compressed)
  if (!judgeFileSize(compressed.size)) return
  await upImages(c, photoForm(compressed))
}

/** A camera photo of the licence. */
export async function getImage(c: LicenceTarget): Promise<void> {
  try {
    if (!(await requestPermissionAndAlert(CAMERA_REASON, 'camera', CAMERA_DENIED))) return
    const photo = await takeCameraPhoto()
    if (photo) await recognise(c, photo)
  } catch (e) {
    console.error('licence photo failed', e)
  }
}

/** A gallery picture of the licence. */
export async function getImages(c: LicenceTarget): Promise<void> {
  try {
    if (!(await requestPermissionAndAlert(GALLERY_REASON, 'storage', GALLERY_DENIED))) return
    const picked = (await pickImages())?.[0]
    if (!picked) return
    const content = await picked.read()
    const photo =
      content instanceof File ? content : new File([content], picked.name, { type: content.type || 'image/jpeg' })
    await recognise(c, photo)
  } catch (e) {
    console.error('licence picture failed', e)
  }
}
