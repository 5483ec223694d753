/*
 * Checks attachment picking, uploading, previewing, downloading and deleting, with the platform
 * pickers and permission prompt mocked and the back end played by `http`. A test sets what the
 * picker answers and what the server replies, runs one action, then reads the outcome from the
 * posted requests, the caller's list and the collected toasts. The overlay, the navigator and the
 * upload and delete guards are module-level state that outlives a `MultiUploadUtil`, so a test has
 * to let its action finish and put shared state back before the next one starts.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { pickFiles, pickImages, type PickedLocalFile, isIOS } from '@/app/platform'
import { AppRequest, type Json } from '@/app/request'
import { deferred, http, useBases } from '@/test/page_harness'
import {
  chooseAttachmentSource,
  MultiUploadUtil,
  pickAttachments,
  uploadOneAttachment,
  uploadOneFromFiles,
} from './multi_upload_util'
import { requestPermissionAndAlert } from './permission_util'
import { SaveFile } from './save_file'
import { MALFORMED_TEXT } from './submission'

// Vitest hoists `vi.mock` calls above the imports, so the code under test already receives these
// stubs although they are written below.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Permission is granted unless a test queues another answer for one call.
vi.mock('./permission_util', () => ({ requestPermissionAndAlert: vi.fn(async () => true) }))
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn() }))
vi.mock('@/app/platform/native', () => ({ isIOS: vi.fn(() => false), isAndroid: () => true, isNative: () => false }))

// The `busFlag` values used below pick one of these bases; the URLs of the 'manage' tests are
// written out in full against the first.
useBases({ manage: 'https://m.test/', tolvan: 'https://t.test/' })
const SAVE = 'https://m.test/share-business/fileRecord/save'

/**
 * `size` is declared apart from the one-byte content, so the limit can be tested without building
 * a 20 MiB blob. There is no `path`, so the form's file name comes from `name`.
 */
const picked = (name: string, size: number): PickedLocalFile => ({ name, size, read: async () => new Blob(['x']) })

let toasts: string[]
// The toast spy pushes to whatever array `toasts` holds at that moment, so the fresh array is
// picked up. `isIOS` is put back because `mockReturnValue` from an iOS test would otherwise stay
// in force.
beforeEach(() => {
  http.reset()
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  vi.mocked(isIOS).mockReturnValue(false)
})

describe('fileClick', () => {
  // The limit is inclusive: 20 * 1024 * 1024 = 20971520 passes and one byte more is skipped.
  // README has no extension and fails the type check, so two of the four files are posted.
  it('sends files up to 20971520 bytes, one by one, and skips the rest with their messages', async () => {
    vi.mocked(pickFiles).mockResolvedValue([
      picked('合同.PDF', 20971520),
      picked('大文件.pdf', 20971521),
      picked('README', 10),
      picked('照片.png', 10),
    ])
    const sent: FormData[] = []
    // The id is the running count of posts, so the list's ids '1', '2' also prove the order of
    // sending.
    http.onPost(SAVE).reply((config) => {
      sent.push(config.data as FormData)
      return [200, { code: '0000', data: { id: String(sent.length) } }]
    })
    const list = reactive<Json[]>([])
    const done = vi.fn()
    await new MultiUploadUtil().fileClick('manage', list, { targetId: 'T1', fileType: 'review' }, done)

    expect(sent).toHaveLength(2)
    expect((sent[0].get('file') as File).name).toBe('合同.PDF')
    expect(sent[0].get('targetId')).toBe('T1')
    expect(sent[0].get('fileType')).toBe('review')
    expect(http.history.post[0].headers?.busFlag).toBe('manage')
    expect(list.map((r) => r.id)).toEqual(['1', '2'])
    expect(toasts).toContain('单个文件不能超过20M')
    expect(toasts.some((t) => t.startsWith('文件类型须为[doc, docx'))).toBe(true)
    // The callback tells that the batch ran to its end, not that each file was stored: two were
    // skipped here.
    expect(done).toHaveBeenCalledOnce()
  })

  // The reply goes to the first of two files. `uploadFile` answers false for a failed write
  // instead of throwing, so the loop goes on and 'B' is still listed. A batch shows no success
  // toast, which leaves the failure message alone in `toasts`.
  it.each([
    ['no data', { code: '0000' }, MALFORMED_TEXT],
    ['null data', { code: '0000', data: null }, MALFORMED_TEXT],
    ['an empty record', { code: '0000', data: {} }, MALFORMED_TEXT],
    ['a refusal', { code: '9999', msg: '存储失败' }, '存储失败'],
  ])('lists nothing for %s and says it failed', async (_, reply, said) => {
    vi.mocked(pickFiles).mockResolvedValue([picked('a.pdf', 1), picked('b.pdf', 1)])
    http
      .onPost(SAVE)
      .replyOnce(200, reply)
      .onPost(SAVE)
      .replyOnce(200, { code: '0000', data: { id: 'B' } })
    const list: Json[] = []
    await new MultiUploadUtil().fileClick('manage', list)
    expect(list).toEqual([{ id: 'B' }])
    expect(toasts).toEqual([said])
  })

  it('keeps a size message on screen when the batch ends', async () => {
    vi.mocked(pickFiles).mockResolvedValue([picked('big.pdf', 20971521)])
    // Imitates a toast that has taken over the overlay. The batch still hides its loading
    // indicator at the end, and that must not dismiss the message.
    vi.spyOn(overlay, 'toast').mockImplementation(() => void (overlay.state = 'toast'))
    const dismiss = vi.spyOn(overlay, 'dismiss')
    await new MultiUploadUtil().fileClick('manage', [])
    expect(dismiss).not.toHaveBeenCalled()
    overlay.state = 'none'
  })

  // `fileClick` returns on null before its callback, while `imageClick` only skips the batch and
  // calls back regardless. `done` is shared by both calls, so its single call comes from the
  // gallery.
  it('ends a cancelled pick without the success callback; a cancelled gallery still calls it', async () => {
    vi.mocked(pickFiles).mockResolvedValue(null)
    vi.mocked(pickImages).mockResolvedValue(null)
    const done = vi.fn()
    await new MultiUploadUtil().fileClick('manage', [], {}, done)
    expect(done).not.toHaveBeenCalled()
    await new MultiUploadUtil().imageClick('manage', [], {}, done)
    expect(done).toHaveBeenCalledOnce()
    expect(http.history.post).toHaveLength(0)
  })

  // The read fails inside `buildForm`, which the batch catches by ending: y.pdf is never tried,
  // and the false result holds back the callback.
  it('ends the batch quietly when a file cannot be read, dismissing the indicator', async () => {
    const unreadable: PickedLocalFile = { name: 'x.pdf', size: 1, read: () => Promise.reject(new Error('gone')) }
    vi.mocked(pickFiles).mockResolvedValue([unreadable, picked('y.pdf', 1)])
    const done = vi.fn()
    await new MultiUploadUtil().fileClick('manage', [], {}, done)
    expect(http.history.post).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
    expect(overlay.state).toBe('none')
  })
})

describe('uploadClick', () => {
  beforeEach(() => {
    navigator.reset()
    registry.reset()
    navigator.setRoutes([{ name: '/login', page: async () => ({ default: {} }) }])
    void navigator.toNamed('/login')
  })

  it('goes straight to the file picker on Android', async () => {
    vi.mocked(pickFiles).mockResolvedValue(null)
    new MultiUploadUtil().uploadClick('manage', [])
    // `uploadClick` returns nothing to await; the picker opens only after the permission promise
    // settles.
    await flushPromises()
    expect(pickFiles).toHaveBeenCalled()
    expect(navigator.stack.some((e) => e.kind === 'modal')).toBe(false)
  })

  it('offers "相册" and "文件" on iOS', () => {
    vi.mocked(isIOS).mockReturnValue(true)
    new MultiUploadUtil().uploadClick('manage', [])
    expect(navigator.top?.kind).toBe('modal')
    expect(navigator.top?.props?.items).toEqual(['相册', '文件'])
  })
})

describe('a page’s own uploads', () => {
  beforeEach(() => {
    navigator.reset()
    navigator.setRoutes([{ name: '/login', page: async () => ({ default: {} }) }])
    void navigator.toNamed('/login')
  })

  // `sources` collects across both calls: 'files' arrives at once off iOS, 'images' only after row
  // 0 is chosen.
  it('on iOS the sheet closes on a choice and names the source; elsewhere the files are picked', () => {
    const sources: string[] = []
    chooseAttachmentSource((s) => sources.push(s))
    expect(sources).toEqual(['files'])
    vi.mocked(isIOS).mockReturnValue(true)
    chooseAttachmentSource((s) => sources.push(s))
    const select = navigator.top?.props?.selectAction as ((i: number) => void) | undefined
    expect(navigator.top?.props?.items).toEqual(['相册', '文件'])
    select?.(0)
    expect(navigator.stack.some((e) => e.kind === 'modal')).toBe(false)
    expect(sources).toEqual(['files', 'images'])
  })

  // Row 0 asks for photos and row 1 for storage. The sheet has to be gone before the permission is
  // answered, hence the stack check ahead of the flush.
  it.each([
    ['相册', 0, true],
    ['相册', 0, false],
    ['文件', 1, true],
    ['文件', 1, false],
  ])('on iOS a pick of %s (row %i) closes the sheet; permission granted: %s', async (_, index, granted) => {
    vi.mocked(isIOS).mockReturnValue(true)
    // Answers only the sheet's own question. A granted 文件 row asks for storage again in
    // `fileClick`, and that second call gets the default true.
    vi.mocked(requestPermissionAndAlert).mockResolvedValueOnce(granted)
    // The call count is asserted below, so calls left from earlier tests are cleared first.
    vi.mocked(pickImages).mockReset().mockResolvedValue(null)
    vi.mocked(pickFiles).mockReset().mockResolvedValue(null)
    new MultiUploadUtil().uploadClick('manage', [])
    const select = navigator.top?.props?.selectAction as (i: number) => void
    select(index)
    expect(navigator.stack.some((e) => e.kind === 'modal')).toBe(false)
    await flushPromises()
    const picker = index === 0 ? pickImages : pickFiles
    expect(vi.mocked(picker).mock.calls.length).toBe(granted ? 1 : 0)
  })

  // The extension keeps its case ('PDF'). A rejected picker is caught and looks the same to the
  // caller as a cancel.
  it('answers the picked files with their extensions, and null for a cancel or a picker error', async () => {
    vi.mocked(pickFiles).mockResolvedValue([picked('合同.PDF', 10)])
    expect((await pickAttachments('files'))?.map((f) => [f.fileName, f.extension])).toEqual([['合同.PDF', 'PDF']])
    vi.mocked(pickImages).mockResolvedValue(null)
    expect(await pickAttachments('images')).toBeNull()
    vi.mocked(pickImages).mockRejectedValue(new Error('plugin'))
    expect(await pickAttachments('images')).toBeNull()
  })
})

describe('uploadOneAttachment', () => {
  const STORED = { code: '0000', data: { id: 'F9' } }
  // Columns: picked size, server reply, toasts shown, rows stored.
  it.each<[string, number, Json, string[], number]>([
    ['a file of 20971520 bytes goes with its fields', 20971520, STORED, ['上传成功'], 1],
    ['one byte more is refused before anything is sent', 20971521, STORED, ['单个文件不能超过20M'], 0],
    ['a success without a record lists nothing and says so', 10, { code: '0000', data: null }, [MALFORMED_TEXT], 0],
  ])('%s', async (_, size, reply, shown, stored) => {
    vi.mocked(pickFiles).mockResolvedValue([picked('交接单.PDF', size)])
    let form: FormData | undefined
    http.onPost(SAVE).reply((config) => {
      form = config.data as FormData
      return [200, reply]
    })
    const list: Json[] = []
    uploadOneAttachment('manage', () => list, { targetId: undefined, fileType: 'return' })
    // The call returns no promise, so the test polls for the toast; the success toast comes after
    // the row was appended, so the list is settled by then.
    await vi.waitFor(() => expect(toasts).toEqual(shown))
    expect(list).toHaveLength(stored)
    // A field without a value is sent as '' rather than as the text 'undefined'.
    if (stored) expect([form?.get('targetId'), form?.get('fileType')]).toEqual(['', 'return'])
  })

  // The type is judged after the form is built, so the file is read but never posted.
  it('a refused type shows the accepted list and sends nothing', async () => {
    vi.mocked(pickFiles).mockResolvedValue([picked('视频.mp4', 10)])
    uploadOneAttachment('manage', () => [])
    await vi.waitFor(() => expect(toasts[0]).toMatch(/^文件类型须为\[doc, docx/))
    expect(http.history.post).toHaveLength(0)
  })

  it('from the files only: iOS offers no gallery', async () => {
    vi.mocked(isIOS).mockReturnValue(true)
    vi.mocked(pickImages).mockClear()
    vi.mocked(pickFiles).mockResolvedValue([picked('归档物.pdf', 10)])
    http.onPost(SAVE).reply(200, { code: '0000', data: { id: 'F1' } })
    const list: Json[] = []
    uploadOneFromFiles('manage', () => list, { targetId: null })
    await vi.waitFor(() => expect(list).toEqual([{ id: 'F1' }]))
    expect(pickImages).not.toHaveBeenCalled()
    expect(toasts).toEqual(['上传成功'])
  })
})

describe('uploadHandleTap', () => {
  // Reactive as in a page: `list[index]` yields a proxy, which Vue's `indexOf` still finds when
  // the row is removed.
  const rows = () => reactive<Json[]>([{ id: 'A' }, { id: 'B' }, { id: '' }])

  it('previews a listed type and refuses others with the supported list', async () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    await new MultiUploadUtil().uploadHandleTap('tolvan', [], '合同.PDF', '/api/tolvan/f/1', '1', 0, 0)
    expect(open).toHaveBeenCalledWith(
      '/file-preview',
      expect.objectContaining({ busFlag: 'tolvan', title: '预览', url: '/api/tolvan/f/1', isHtml: false }),
    )
    await new MultiUploadUtil().uploadHandleTap('tolvan', [], '资料.zip', '/x', '1', 0, 0)
    expect(toasts).toEqual(['不支持该类文档，目前支持的文档类型有word,excel,ppt,txt,pdf,jpg,jpeg,png,bmp'])
  })

  // Action 2 means delete, as does anything but 0 and 1. The row goes only after the server
  // agrees: B leaves ['A', ''], then the refused A stays and the server's message is shown.
  it('deletes on the server, then from the list; a refusal keeps the row', async () => {
    const list = rows()
    http.onDelete('https://m.test/share-business/fileRecord/deleteById/B').replyOnce(200, { code: '0000' })
    http
      .onDelete('https://m.test/share-business/fileRecord/deleteById/A')
      .replyOnce(200, { code: '5000', msg: '文件不存在' })
    await new MultiUploadUtil().uploadHandleTap('manage', list, 'b.pdf', '/b', 'B', 2, 1)
    expect(list.map((r) => r.id)).toEqual(['A', ''])
    await new MultiUploadUtil().uploadHandleTap('manage', list, 'a.pdf', '/a', 'A', 2, 0)
    expect(list.map((r) => r.id)).toEqual(['A', ''])
    expect(toasts).toEqual(['删除成功', '文件不存在'])
  })

  // The first delete is held open and not awaited. The second tap uses a new instance, yet both
  // share one guard, so it returns without a request or a toast.
  it('a second tap while a delete is out sends nothing', async () => {
    const list = rows()
    const held = deferred<[number, Json]>()
    http.onDelete('https://m.test/share-business/fileRecord/deleteById/B').replyOnce(() => held.promise)
    const first = new MultiUploadUtil().uploadHandleTap('manage', list, 'b.pdf', '/b', 'B', 2, 1)
    await new MultiUploadUtil().uploadHandleTap('manage', list, 'b.pdf', '/b', 'B', 2, 1)
    held.resolve([200, { code: '0000' }])
    await first
    expect(http.history.delete).toHaveLength(1)
    expect(list.map((r) => r.id)).toEqual(['A', ''])
    expect(toasts).toEqual(['删除成功'])
  })

  // With an empty id there is no server record to address, so the row is spliced out before any
  // request is considered.
  it('removes a row without an id at once, sending nothing', async () => {
    const list = rows()
    await new MultiUploadUtil().uploadHandleTap('manage', list, 'c.pdf', '/c', '', 2, 2)
    expect(list.map((r) => r.id)).toEqual(['A', 'B'])
    expect(http.history.delete).toHaveLength(0)
    expect(toasts).toEqual(['删除成功'])
  })

  it('saves a download under its name and reports a failed one', async () => {
    // Spied on the prototype because the download creates its own `SaveFile`.
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('x')
    const fetchFile = vi.spyOn(AppRequest, 'requstFile')
    const dismiss = vi.spyOn(overlay, 'dismiss')
    fetchFile.mockResolvedValueOnce({ data: new ArrayBuffer(3) } as never)
    await new MultiUploadUtil().uploadHandleTap('manage', [], '资料.zip', '/api/manage/f/9', '9', 1, 0)
    expect(fetchFile).toHaveBeenCalledWith('get', '/api/manage/f/9', { busFlag: 'manage' })
    expect(save).toHaveBeenCalledWith(expect.any(ArrayBuffer), '资料.zip')

    fetchFile.mockRejectedValueOnce(new Error('HTTP 500'))
    // Forgets the first download's calls, so the check below concerns the failed one alone.
    dismiss.mockClear()
    await new MultiUploadUtil().uploadHandleTap('manage', [], 'b.pdf', '/b', '9', 1, 0)
    expect(dismiss).toHaveBeenCalled()
    expect(toasts).toEqual(['下载失败'])
    expect(save).toHaveBeenCalledOnce()
  })
})

// Registered outside the suites, so it runs after each test, even one whose assertion failed
// before its own reset.
afterEach(() => {
  overlay.state = 'none'
})
