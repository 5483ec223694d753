/*
 * Follows a photo from the choice of source through permission, picking and compression to the
 * upload form. The sheet, the platform pickers, the permission prompt, the compression and the
 * size check are all mocked, so the tests cover only the order and wiring between them. The sheet
 * mock keeps the entries and the callback it was given, which lets a test play the user's tap.
 * Every test starts with permission granted and compression succeeding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { pickImages, takeCameraPhoto } from '@/app/platform'
import { imageCompressAndGetFile } from './image_compress'
import { requestPermissionAndAlert } from './permission_util'
import {
  CAMERA_DENIED,
  CAMERA_REASON,
  GALLERY_DENIED,
  GALLERY_REASON,
  choosePhotoSource,
  recognitionForm,
  takeNamedRecognitionPhoto,
  takeRecognitionPhoto,
} from './recognition_photo'

/**
 * `vi.mock` factories are moved above the imports, so the state they share with the tests has to
 * be hoisted as well.
 */
const sheet = vi.hoisted(() => ({ items: [] as unknown[], pick: (index: number): void => void index }))
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (items: unknown[], select: (i: number) => void) => {
    sheet.items = items
    sheet.pick = select
  },
}))
vi.mock('@/app/platform', () => ({ pickImages: vi.fn(), takeCameraPhoto: vi.fn() }))
vi.mock('./permission_util', () => ({ requestPermissionAndAlert: vi.fn() }))
vi.mock('./image_compress', () => ({ imageCompressAndGetFile: vi.fn() }))
// The limit is 20 × 1024 × 1024 = 20971520 bytes, and a file of exactly that length still passes.
vi.mock('./file_checks', () => ({ judgeFileSize: (size: number) => size <= 20971520 }))

const photo = new File(['raw'], 'IMG_1.jpg')
const small = new File(['s'], '1700000000000.jpg')

beforeEach(() => {
  // Clearing drops the recorded calls but not the answers a test has set, so the defaults are set
  // again below; a refused permission would otherwise leak into the next test.
  vi.clearAllMocks()
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.mocked(requestPermissionAndAlert).mockResolvedValue(true)
  vi.mocked(imageCompressAndGetFile).mockResolvedValue(small)
})

describe('the photo for a recognition', () => {
  it.each([
    [0, 'camera', [CAMERA_REASON, 'camera', CAMERA_DENIED]],
    [1, 'gallery', [GALLERY_REASON, 'storage', GALLERY_DENIED]],
  ])('sheet entry %i closes the sheet and asks its own permission', async (index, source, asked) => {
    // Not awaited yet: the promise settles only after the tap. The sheet is opened synchronously,
    // so its entries and callback are already recorded on the next line.
    const chosen = choosePhotoSource()
    expect(sheet.items).toEqual(['拍照', '从相册中选取'])
    sheet.pick(index)
    expect(await chosen).toBe(source)
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(requestPermissionAndAlert).toHaveBeenCalledWith(...asked)
  })

  it('answers no source when the permission is refused', async () => {
    vi.mocked(requestPermissionAndAlert).mockResolvedValue(false)
    const chosen = choosePhotoSource()
    sheet.pick(0)
    expect(await chosen).toBeNull()
  })

  it('takes one image, compressed, after the storage permission', async () => {
    vi.mocked(takeCameraPhoto).mockResolvedValue(photo)
    expect(await takeRecognitionPhoto('camera')).toBe(small)
    expect(imageCompressAndGetFile).toHaveBeenCalledWith(photo)
    // The picked item is no `File` and reads as a plain `Blob`, so the code has to build a `File`
    // under the item's name before compressing. The second item must be ignored.
    const picked = { name: 'a.jpg', size: 3, read: () => Promise.resolve(new Blob(['abc'])) }
    vi.mocked(pickImages).mockResolvedValue([picked, { ...picked, name: 'b.jpg' }])
    await takeRecognitionPhoto('gallery')
    // Index 1 is the gallery photo, as the camera photo above was compressed first.
    expect(vi.mocked(imageCompressAndGetFile).mock.calls[1][0].name).toBe('a.jpg')
    expect(requestPermissionAndAlert).toHaveBeenCalledWith(GALLERY_REASON, 'storage', GALLERY_DENIED)
  })

  it('keeps the name and length a photo was picked with beside its compressed file', async () => {
    vi.mocked(takeCameraPhoto).mockResolvedValue(photo)
    expect(await takeNamedRecognitionPhoto('camera')).toEqual({
      photo: small,
      pickedName: 'IMG_1.jpg',
      pickedSize: photo.size,
    })
    // `small` has a name of its own, so this shows that the name passed in wins over the file's.
    const form = recognitionForm(small, 'IMG_1.jpg')
    expect((form!.get('file') as File).name).toBe('IMG_1.jpg')
  })

  it.each([
    ['a refused storage permission', () => vi.mocked(requestPermissionAndAlert).mockResolvedValue(false)],
    ['a cancelled camera', () => vi.mocked(takeCameraPhoto).mockResolvedValue(null)],
    [
      'a failed compression',
      () => {
        // The camera has to deliver a photo here, or the result would be null before compression
        // is ever reached.
        vi.mocked(takeCameraPhoto).mockResolvedValue(photo)
        vi.mocked(imageCompressAndGetFile).mockRejectedValue(new Error('no file'))
      },
    ],
  ])('answers nothing after %s', async (_, arrange) => {
    arrange()
    // The failed compression is logged by the code under test; this keeps the expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await takeRecognitionPhoto('camera')).toBeNull()
  })

  it('sends the photo as the one field "file" under its last path segment, within 20 MiB only', () => {
    const form = recognitionForm(new File(['x'], 'tmp/photos/1.jpg'))
    expect([...form!.keys()]).toEqual(['file'])
    expect((form!.get('file') as File).name).toBe('1.jpg')
    const big = new File(['x'], 'big.jpg')
    // An own property hides the inherited `size` getter, giving a length one byte over the limit
    // without allocating 20 MiB.
    Object.defineProperty(big, 'size', { value: 20971521 })
    expect(recognitionForm(big)).toBeNull()
  })
})
