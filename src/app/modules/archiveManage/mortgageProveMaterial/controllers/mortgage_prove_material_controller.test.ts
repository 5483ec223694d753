/*
 * Checks the proof material page: receipts and videos put into the filing record, the submit that
 * follows them, and the playing of a video. The application controller is opened first and its
 * record is passed to the page as an argument, so both work on one object. File pickers,
 * permission and network state are mocked, while the chunk requests meet the mocked HTTP layer.
 * Results are therefore read from the application's record, the toasts and the posted bodies.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { pickMedia, type PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { MortgageFilingApplicationController } from '../../mortgageFilingApplication/controllers/mortgage_filing_application_controller'
import { MortgageProveMaterialController } from './mortgage_prove_material_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Permission is granted throughout, so uploadTap gets as far as the picker.
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: vi.fn(async () => true) }))
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn(), pickMedia: vi.fn() }))

useBases()
useStandIn()
const T = 'https://t.test/'
/**
 * The type checks go by the name; the content is that many zero bytes, made when read() is called.
 */
const file = (name: string, size = 5): PickedLocalFile => ({
  name,
  size,
  read: async () => new Blob([new Uint8Array(size)]),
})

let toasts: string[]
let record: Json
let app: MortgageFilingApplicationController

async function openProof(): Promise<MortgageProveMaterialController> {
  // The record is passed as it is, not as a copy, because the first test relies on the page and
  // the application sharing it.
  return openWith('/mortgage-prove-material', MortgageProveMaterialController, { data: record, busFlag: 'tolvan' })
}

beforeEach(async () => {
  resetStack([
    controllerRoute('/mortgage-filing-application', MortgageFilingApplicationController),
    controllerRoute('/mortgage-prove-material', MortgageProveMaterialController),
  ])
  toasts = []
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  // The reply brings neither a receipt list nor a video list, so the page has to cope with a
  // record that lacks them.
  http.onGet(/getAddMortArchiveInfo/).reply(200, { code: '0000', data: { orderNo: 'TL1' } })
  // The row id "ORD-7" is given here and nowhere in the reply; the video upload is later expected
  // to carry it as targetId.
  app = await openWith('/mortgage-filing-application', MortgageFilingApplicationController, {
    busFlag: 'tolvan',
    data: { orderNo: 'TL1', id: 'ORD-7' },
  })
  record = app.archiveInfo
})

describe('proof materials', () => {
  it('works on the application’s record itself', async () => {
    const c = await openProof()
    // The push goes into the list that listOf returns and is read back through the application, so
    // a copied list would fail here.
    c.listOf('deliveryReceiptFileList').push({ id: 'F1', fileName: '交接单.pdf', filePath: '/f/1' })
    expect((app.archiveInfo.deliveryReceiptFileList as Json[]).map((f) => f.id)).toEqual(['F1'])
  })

  it('sends receipts through the upload kit, into the receipt list', async () => {
    // The upload kit is replaced by an empty function: the test is about which tenant and list it
    // receives, not about the upload.
    const spy = vi.spyOn(MultiUploadUtil.prototype, 'uploadClick').mockImplementation(() => {})
    const c = await openProof()
    await c.uploadTap('deliveryReceiptFileList')
    expect(spy).toHaveBeenCalledWith('tolvan', app.archiveInfo.deliveryReceiptFileList)
  })

  it('sends the first picked video in chunks, merged under the order row’s id; refuses anything else', async () => {
    http.onPost(`${T}share-business/fileRecord/chunkSave`).reply(200, { code: '0000' })
    http.onPost(`${T}share-business/fileRecord/chunkUpload`).reply(200, {
      code: '0000',
      data: { id: 'V1', fileName: '证明.mp4', filePath: '/v/1', targetId: 'ORD-7' },
    })
    const c = await openProof()
    // The second file is a valid video, yet the pick is refused: the first file alone decides, and
    // it is a photo.
    vi.mocked(pickMedia).mockResolvedValueOnce([file('照片.jpg'), file('证明.mp4')])
    await c.uploadTap('proofVideoList')
    expect(toasts).toEqual(['仅支持上传mp4、avi、rm、mpeg等常用格式视频'])
    expect(app.archiveInfo.proofVideoList).toEqual([])

    // Two valid videos are picked, but one row is expected, since the second is ignored.
    vi.mocked(pickMedia).mockResolvedValueOnce([file('证明.mp4'), file('另一个.mp4')])
    await c.uploadTap('proofVideoList')
    // The stored record may arrive after uploadTap has returned, so the test polls for its id.
    await vi.waitFor(() => expect((app.archiveInfo.proofVideoList as Json[])[0]?.id).toBe('V1'))
    expect(app.archiveInfo.proofVideoList).toHaveLength(1)
    expect(bodyOf(http.history.post.at(-1)!)).toMatchObject({
      targetId: 'ORD-7',
      fileType: 'proofVideo',
      fileName: '证明.mp4',
    })
  })

  it('"提交" waits for every video, then runs the application’s submit', async () => {
    const c = await openProof()
    // Stubbed so that the test sees the call without running a real submission.
    const submit = vi.spyOn(app, 'approveClick').mockResolvedValue()
    // One of two chunks is sent and isUploadComplete is false, which must hold the submission
    // back.
    record.proofVideoList = [
      { fileId: '1', fileName: '证明.mp4', totalChunks: 2, currentChunk: 1, isUploadComplete: false },
    ]
    await c.submitClick()
    expect(toasts).toEqual(['存在未上传成功的附件，请先上传成功。'])
    expect(submit).not.toHaveBeenCalled()

    // Neither row carries an upload flag, so both count as finished, even the older one whose
    // filePath is empty.
    record.proofVideoList = [
      { id: 'V1', fileName: '证明.mp4', filePath: '/v/1', targetId: 'ORD-7' },
      { id: 'V0', fileName: '旧视频.mp4', filePath: '', targetId: 'ORD-7' },
    ]
    await c.submitClick()
    expect(submit).toHaveBeenCalledOnce()
  })

  it('plays a video row instead of previewing it', async () => {
    const c = await openProof()
    c.uploadHandleTap('proofVideoList', '证明.mp4', '/v/1', 'V1', 0, 0)
    await flushPromises()
    expect(navigator.top?.name).toBe('full_screen_video_dialog')
    // The player opens on top of the page, and the page's controller must still be the same
    // registered instance.
    expect(registry.maybeFind(MortgageProveMaterialController)).toBe(c)
  })
})
