/*
 * Exercises the credit query page against mocked HTTP, a mocked file picker and a mocked delete
 * confirmation. openOn puts the tenant word into the host's data, sets the batch reply, registers
 * the page and waits until its first read has ended. From there the tests upload, delete and
 * preview files by index and count the requests that follow. The last group checks the row
 * functions directly, and then that a loaded page applies them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { pickFiles, type PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { cardFileList, personColumns } from './credit_query_rows'
import { ProcessCreditQueryController } from './process_credit_query_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: async () => true }))
// The tests reach pickFiles through "@/app/platform", which has to pass on this vi.fn(), or
// mockResolvedValue would not work on it.
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn() }))
vi.mock('@/app/platform/native', () => ({ isIOS: () => false, isAndroid: () => true, isNative: () => false }))
/**
 * vi.mock calls are moved to the top of the module, so the object their factory uses is created
 * through vi.hoisted. The answer is read at each confirmation and shared by the whole file; a test
 * that sets it to false has to set it back.
 */
const confirm = vi.hoisted(() => ({ answer: true }))
// Only the confirmation is replaced; the rest of the upload module stays real, so its own checks
// still run.
vi.mock('@/app/modules/utils/multi_upload_util', async (load) => ({
  ...(await load<object>()),
  confirmAttachmentDelete: async () => confirm.answer,
}))

const FakeHost = fakeProcessHost({ tenant: 'manage', businessId: 'B-1', isOutBound: true })

const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
const person = (extra: Json = {}): Json => ({ id: 'P-1', customType: '1', reportFileList: [], ...extra })
let toasts: string[]

useBases()
beforeEach(() => {
  resetStack([route('/file-preview')])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  // One reply serves all the dictionary requests, so each dictionary holds the same single item.
  http.onGet(/dict-items/).reply(...ok([{ value: '1', name: '甲' }]))
})
afterEach(() => registry.reset())

/**
 * Opens the page for a tenant word. The fake host's own tenant stays "manage"; only owningSystem
 * changes, and that is what must choose the back end.
 */
async function openOn(word: string, record: Json = { creditList: [person()] }) {
  const host = registry.put(FakeHost, new FakeHost())
  // Set before the page is registered, because registering it starts the load that reads this
  // word.
  host.data = { owningSystem: word }
  // The pattern leaves out host and service, so it fits the read path of all three tenants.
  http.onGet(/creditApplyRecord\/getById\/B-1$/).reply(...ok(record))
  const page = registry.put(ProcessCreditQueryController, new ProcessCreditQueryController())
  // An unknown word ends in "failed", so waiting for "loaded" would never finish there.
  await vi.waitFor(() => expect(page.recordState).not.toBe('loading'))
  return page
}

const picked = (name: string, size: number): PickedLocalFile => ({ name, size, read: async () => new Blob(['x']) })

describe('endpoints by tenant word', () => {
  it.each([
    [
      'manage',
      'https://m.test/manage-intent/creditApplyRecord/getById/B-1',
      'https://m.test/manage-intent/creditInquiry/reportUpload',
      'https://m.test/share-business/fileRecord/deleteById/F-1',
    ],
    [
      'tolvan',
      'https://t.test/middle-basic/creditApplyRecord/getById/B-1',
      'https://t.test/middle-basic/creditInquiry/reportUpload',
      'https://t.test/share-business/fileRecord/deleteById/F-1',
    ],
    [
      'merrow',
      'https://w.test/middle-basic/creditApplyRecord/getById/B-1',
      'https://w.test/middle-basic/creditInquiry/reportUpload',
      'https://w.test/share-business/fileRecord/deleteById/F-1',
    ],
  ])('%s reads, uploads and deletes on its own back end with its word', async (word, record, upload, remove) => {
    const page = await openOn(word, { creditList: [person({ reportFileList: [{ id: 'F-1' }] })] })
    expect(page.recordState).toBe('loaded')
    const read = http.history.get.find((r) => r.url === record)
    expect(read?.headers?.busFlag).toBe(word)
    // The dictionaries always come from the group, without a word.
    const dict = http.history.get.find((r) => r.url?.includes('dict-items'))
    expect(dict?.url).toContain('https://m.test/')
    expect(dict?.headers?.busFlag).toBeUndefined()

    http.onPost(upload).reply(...ok())
    vi.mocked(pickFiles).mockResolvedValue([picked('报告.pdf', 10)])
    await page.fileClick(0)
    expect(http.history.post.map((r) => [r.url, r.headers?.busFlag])).toEqual([[upload, word]])
    const form = http.history.post[0].data as FormData
    // The index given to fileClick picks the person, whose id "P-1" is sent as creditId.
    expect([form.get('targetId'), form.get('fileType'), form.get('creditId')]).toEqual(['', 'authorize', 'P-1'])
    expect(toasts).toContain('上传成功')

    http.onDelete(remove).reply(...ok())
    await page.deleteTapClick(0, 0)
    expect(http.history.delete.map((r) => [r.url, r.headers?.busFlag])).toEqual([[remove, word]])
  })

  it('keeps an uploaded report from its own reply while the reload after it fails, and asks once more', async () => {
    const page = await openOn('manage', {
      creditList: [person({ reportFileList: [{ id: 'F-1', fileName: '原报告.pdf' }] })],
    })
    http.onPost(/reportUpload$/).reply(...ok({ id: 'F-2', fileName: '补充报告.pdf', filePath: '/f/F-2' }))
    // Replaces the reply openOn set for the same pattern: the first read has succeeded, and those
    // after the upload fail.
    http.onGet(/creditApplyRecord\/getById\/B-1$/).reply(500)
    vi.mocked(pickFiles).mockResolvedValue([picked('补充报告.pdf', 10)])
    await page.fileClick(0)
    expect(toasts).toContain('上传成功')
    const records = () => http.history.get.filter((r) => r.url?.includes('creditApplyRecord')).length
    // Three reads: the opening one, the reload after the upload, and one more try after that
    // reload failed.
    await vi.waitFor(() => expect(records()).toBe(3))
    // The first index is the file, the second the person. The new report stands behind the old one
    // although no reload brought it.
    expect(page.getFileNameFromList(1, 0)).toBe('补充报告.pdf')
    expect(page.getFileNameFromList(0, 0)).toBe('原报告.pdf')
  })

  it('another word asks nothing and keeps the empty order rows', async () => {
    // This word is none of the three that creditQueryTenantOf accepts, so there is no path to ask
    // and the record fails without a request.
    const page = await openOn('quenby')
    expect(page.recordState).toBe('failed')
    expect(http.history.get.some((r) => r.url?.includes('creditApplyRecord'))).toBe(false)
    expect(page.recordInfo).toEqual({
      orderNo: '',
      applyDate: '',
      applySequence: '',
      financier: '',
      financingArea: '',
      businessChannel: '',
    })
  })
})

describe('uploads and deletions', () => {
  // The limit is 20 * 1024 * 1024 = 20971520 bytes and is itself still allowed; one byte more is
  // refused with the toast. "PDF" passing shows that the case of the extension does not matter.
  it.each([
    [20971520, 'PDF', true],
    [20971521, 'pdf', false],
    [10, 'exe', false],
  ])('%i bytes of .%s: sent %s', async (size, ext, sent) => {
    const page = await openOn('manage')
    http.onPost(/reportUpload/).reply(...ok())
    vi.mocked(pickFiles).mockResolvedValue([picked(`报告.${ext}`, size)])
    await page.fileClick(0)
    expect(http.history.post).toHaveLength(sent ? 1 : 0)
    if (size > 20971520) expect(toasts).toEqual(['单个文件不能超过20M'])
  })

  it('a refused upload reloads nothing; a confirmed deletion reloads the batch, an unconfirmed one sends nothing', async () => {
    const page = await openOn('manage', { creditList: [person({ reportFileList: [{ id: 'F-1' }] })] })
    http.onPost(/reportUpload/).reply(200, { code: '9999', msg: '上传失败' })
    vi.mocked(pickFiles).mockResolvedValue([picked('报告.pdf', 10)])
    await page.fileClick(0)
    const reads = () => http.history.get.filter((r) => r.url?.includes('creditApplyRecord')).length
    // The one read is the opening one; the reply "9999" must not cause another.
    expect(reads()).toBe(1)

    confirm.answer = false
    await page.deleteTapClick(0, 0)
    expect(http.history.delete).toHaveLength(0)
    confirm.answer = true
    http.onDelete(/deleteById/).reply(...ok())
    await page.deleteTapClick(0, 0)
    // The opening read and one reload make two. The wait is there because the reload may still be
    // running when deleteTapClick returns.
    await vi.waitFor(() => expect(reads()).toBe(2))
  })

  it('previews a report with screenshots blocked, a letter with them allowed', async () => {
    const page = await openOn('merrow', { creditList: [person({ reportFileList: [{ filePath: '/r.pdf' }] })] })
    const open = vi.spyOn(navigator, 'toNamed')
    page.previewTapClick(0, 0)
    page.previewFile({ filePath: '/a.pdf' })
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2))
    // The second argument of toNamed carries the preview's settings; the calls are compared in
    // order, the report first.
    expect(open.mock.calls.map(([, args]) => [(args as Json).url, (args as Json).isCanScreenshot])).toEqual([
      ['/r.pdf', false],
      ['/a.pdf', true],
    ])
  })
})

describe('person rows', () => {
  it('lists the identity documents portrait side, emblem side, business licence; missing lists count as empty', () => {
    // The business licence is given first here and still comes out last: the order is that of the
    // function, not of the record's keys.
    expect(cardFileList({ creditCardCodeList: [{ id: 'c' }], idFrontSideList: [{ id: 'f' }] })).toEqual([
      { id: 'f' },
      { id: 'c' },
    ])
    expect(cardFileList({})).toEqual([])
  })

  // Only "1" selects GRZJLX; a missing customType takes the same branch as "2".
  it.each([
    ['1', 'GRZJLX'],
    ['2', 'FRZJLX'],
    [undefined, 'FRZJLX'],
  ])('customType %s names the document type from %s', (customType, dict) => {
    expect(personColumns({ customType }).find((d) => d.field === 'licenseType')?.dict).toBe(dict)
  })

  it('a reload gives each person its card list again', async () => {
    const page = await openOn('manage', { creditList: [person({ idReverseSideList: [{ id: 'r' }] })] })
    // The reply has no cardFileList; the page builds it from the person's three document lists, of
    // which only one is filled here.
    expect(page.creditList[0].cardFileList).toEqual([{ id: 'r' }])
    expect(page.dictData.GRZJLX).toEqual([{ value: '1', name: '甲' }])
  })
})
