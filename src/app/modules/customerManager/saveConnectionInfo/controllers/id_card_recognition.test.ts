/*
 * Checks two layers of the ID card recognition against a plain reactive form. The mapping tests
 * call applyIdCardData directly with a reply's data; the photo tests run getImage and getImages
 * through permission, photo, size limit, upload and mapping. Permission, camera, gallery and
 * compression are replaced by mocks, and the service by a canned HTTP reply. The mocks read three
 * shared objects that a test changes before it acts, so they are put back before each photo test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, useBases } from '@/test/page_harness'
import { applyIdCardData, getImage, getImages, type IdCardTarget } from './id_card_recognition'
import { cityRows, statusRows } from './person_rows'

useBases()

/**
 * vi.mock calls are lifted above the imports, so the state their factories read has to be created
 * by vi.hoisted. Tests change the properties and not the constants, which lets the mocks see the
 * new value at each call.
 */
const permission = vi.hoisted(() => ({ granted: true }))
const camera = vi.hoisted(() => ({ photo: null as File | null }))
const gallery = vi.hoisted(() => ({ picked: null as { name: string; size: number; file: File } | null }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: async () => permission.granted }))
vi.mock('@/app/platform/camera_photo', () => ({ takeCameraPhoto: async () => camera.photo }))
// A null pick makes pickImages give null, the case of nothing chosen; otherwise the list holds one
// entry whose size is reported apart from the file that read() yields.
vi.mock('@/app/platform/file_picker', () => ({
  pickImages: async () =>
    gallery.picked
      ? [{ name: gallery.picked.name, size: gallery.picked.size, read: async () => gallery.picked!.file }]
      : null,
}))
// The copy is five bytes whatever goes in, so a refusal for size in a gallery test can only come
// from the picked original.
vi.mock('@/app/modules/utils/image_compress', () => ({
  imageCompressAndGetFile: async () => new File(['small'], '1714000000000.jpg', { type: 'image/jpeg' }),
}))

const OCR = `${BASE}manage-business/ocr/idCard`
/**
 * 20 × 1024 × 1024 bytes, the largest size still accepted.
 */
const LIMIT = 20971520

function form(extra: Partial<IdCardTarget> = {}): IdCardTarget {
  return reactive({
    statusList: statusRows(),
    nationMap: { name: '', code: '' },
    nationList: [
      { value: '01', name: '汉族' },
      { value: '03', name: '回族' },
    ],
    areaResult: {},
    cityList: cityRows(),
    registeredResidence: '',
    idValidityDate: '',
    idValidityStartDate: '',
    idCardFrontUrl: '',
    idCardBackUrl: '',
    frontImage: null,
    backImage: null,
    ...extra,
  })
}

/**
 * The nation comes without its "族", which the mapping has to add before it can find "汉族" in
 * nationList.
 */
const portrait: Json = {
  name: '钱伟民',
  idNumber: '330106198604182331',
  nation: '汉',
  address: '天目山路176号',
  provinceName: '浙江省',
  cityName: '杭州市',
  countyName: '西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  countyCode: '330106',
  fileUrl: 'ocr/front.jpg',
}

/** A file that claims `size` bytes without holding them. */
function sized(name: string, size: number): File {
  const f = new File(['x'], name, { type: 'image/jpeg' })
  // An own property hides the size getter that File inherits, so the one-byte file can pass for
  // one above 20M.
  Object.defineProperty(f, 'size', { value: size })
  return f
}

describe('mapping a recognition', () => {
  it('fills the portrait side: identity, nation code by name, area, address and file URL', () => {
    const c = form()
    applyIdCardData(c, 1, portrait)
    expect(c.statusList.map((r) => r.value)).toEqual(['钱伟民', '330106198604182331'])
    expect(c.nationMap).toEqual({ name: '汉族', code: '01' })
    expect(c.areaResult).toEqual({ provinceCode: '330000', cityCode: '330100', countyCode: '330106' })
    expect(c.cityList.map((r) => r.value)).toEqual(['浙江省', '杭州市', '西湖区'])
    expect([c.registeredResidence, c.idCardFrontUrl]).toEqual(['天目山路176号', 'ocr/front.jpg'])
  })

  it.each([
    ['an unknown nation keeps the earlier code', { nation: '穿青' }, { name: '穿青族', code: '03' }],
    ['no nation leaves it alone', { nation: undefined }, { name: '回族', code: '03' }],
  ])('%s', (_, extra, nation) => {
    // Starts from "回族" with code 03, so an untouched code can be told from one that was looked up
    // again. "穿青族" is not in nationList: the name changes and 03 stays.
    const c = form({ nationMap: { name: '回族', code: '03' } })
    applyIdCardData(c, 1, { ...portrait, ...extra })
    expect(c.nationMap).toEqual(nation)
  })

  it('writes missing area codes as empty texts', () => {
    const c = form({ areaResult: { provinceCode: '110000', cityCode: '110100', countyCode: '110105' } })
    // Takes the three codes out of the reply but leaves the area names in, so the emptied codes
    // come from their absence alone.
    const { provinceCode: _p, cityCode: _c, countyCode: _d, ...noCodes } = portrait
    applyIdCardData(c, 1, noCodes)
    expect(c.areaResult).toEqual({ provinceCode: '', cityCode: '', countyCode: '' })
  })

  it('the emblem side fills only the dates and its file URL', () => {
    const c = form()
    // The portrait side goes first, so the name still being there afterwards shows that side 2
    // leaves those fields alone.
    applyIdCardData(c, 1, portrait)
    applyIdCardData(c, 2, { validityPeriodStart: '20190607', validityPeriodEnd: '长期', fileUrl: 'ocr/back.jpg' })
    expect([c.idValidityStartDate, c.idValidityDate, c.idCardBackUrl]).toEqual(['20190607', '长期', 'ocr/back.jpg'])
    expect(c.statusList[0].value).toBe('钱伟民')
    applyIdCardData(c, 2, {})
    expect([c.idValidityStartDate, c.idValidityDate, c.idCardBackUrl]).toEqual(['', '', ''])
  })
})

describe('taking the photos', () => {
  beforeEach(() => {
    resetStack([])
    permission.granted = true
    camera.photo = null
    gallery.picked = null
    http.onPost(OCR).reply(200, { code: '0000', data: portrait })
  })

  // Reads the first request of the history, so it fits tests in which the upload under test is the
  // first post.
  const sentFile = (): File => (http.history.post[0].data as FormData).get('file') as File

  it('sends a camera photo as taken, in the field "file"', async () => {
    const c = form()
    camera.photo = new File(['photo'], 'IMG_0001.jpg', { type: 'image/jpeg' })
    await getImage(c, 1)
    expect(c.frontImage).toBe(camera.photo)
    expect(sentFile().name).toBe('IMG_0001.jpg')
    expect(await sentFile().text()).toBe('photo')
    expect(c.statusList[0].value).toBe('钱伟民')
  })

  it('sends the compressed gallery copy and shows it on the tile', async () => {
    const c = form()
    // 3,000,000 bytes are below the limit, so the upload goes ahead; the differing names tell the
    // original from its copy.
    gallery.picked = { name: 'card.jpg', size: 3_000_000, file: sized('card.jpg', 3_000_000) }
    await getImages(c, 2)
    expect(c.backImage?.name).toBe('1714000000000.jpg')
    expect(sentFile().name).toBe('1714000000000.jpg')
  })

  it.each([
    ['a camera photo', 1],
    ['a gallery original whose copy is small', 2],
  ])('refuses %s over 20M without sending it, the tile keeping it', async (_, source) => {
    const c = form()
    // One byte over, 20971521, on the camera photo itself or on both the picked entry and its
    // file.
    if (source === 1) camera.photo = sized('big.jpg', LIMIT + 1)
    else gallery.picked = { name: 'big.jpg', size: LIMIT + 1, file: sized('big.jpg', LIMIT + 1) }
    await (source === 1 ? getImage(c, 1) : getImages(c, 1))
    expect(overlay.toast).toHaveBeenCalledWith('单个文件不能超过20M')
    expect(http.history.post).toHaveLength(0)
    expect(c.frontImage).not.toBeNull()
  })

  it('exactly 20M is still sent', async () => {
    camera.photo = sized('edge.jpg', LIMIT)
    await getImage(form(), 1)
    expect(http.history.post).toHaveLength(1)
  })

  it('does nothing without permission or photo, and keeps the form on a refused recognition', async () => {
    const c = form()
    // Permission is refused while a photo is ready, then granted with none, so each early return
    // is reached on its own.
    permission.granted = false
    camera.photo = new File(['p'], 'a.jpg')
    await getImage(c, 1)
    permission.granted = true
    camera.photo = null
    await getImage(c, 1)
    expect(c.frontImage).toBeNull()
    expect(http.history.post).toHaveLength(0)
    // Drops the successful reply set before the test, leaving the refused one to answer.
    http.resetHandlers()
    http.onPost(OCR).reply(200, { code: '9999', msg: '身份证识别失败，请重新拍摄' })
    camera.photo = new File(['p'], 'a.jpg')
    await getImage(c, 1)
    expect(c.statusList[0].value).toBe('')
  })
})
