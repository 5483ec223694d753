/*
 * Checks how archive items take, refuse, preview and drop attachments, and how a typed quantity is
 * kept. Before each test the filing application is opened on a mocked reply with two rows, and its
 * record is handed to the controller under test. Pickers, permission question and sheet are mocks,
 * so a test decides what the user picks or refuses. The results are read from the item rows, the
 * toasts, the navigation stack and the recorded HTTP requests.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { pickFiles, pickImages, type PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { MortgageFilingApplicationController } from '../../mortgageFilingApplication/controllers/mortgage_filing_application_controller'
import { MortgageFilingArchivedItemsController } from './mortgage_filing_archived_items_controller'

/**
 * Vitest lifts vi.mock calls above the other statements, so the flag their factories close over
 * has to be made by vi.hoisted. It is an object so that a test can switch the platform later.
 */
const device = vi.hoisted(() => ({ ios: false }))
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The platform is read at call time, so setting device.ios inside a test takes effect without
// mocking the module again.
vi.mock('@/app/platform/native', () => ({
  isIOS: () => device.ios,
  isAndroid: () => !device.ios,
  isNative: () => false,
}))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: vi.fn(async () => true) }))
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn(), pickMedia: vi.fn() }))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))

useBases()
useStandIn()
const GROUP_SAVE = 'https://m.test/share-business/fileRecord/save'
const STORED = { id: 'F9', fileName: '合格证.jpg', filePath: 'https://m.test/f/F9' }
/**
 * The size serves both as the declared size and as the byte count, but the bytes are made only
 * when read() runs. A file refused by its size therefore allocates nothing.
 */
const file = (name: string, size = 5): PickedLocalFile => ({
  name,
  size,
  read: async () => new Blob([new Uint8Array(size)]),
})

let toasts: string[]
let items: MortgageFilingArchivedItemsController

/**
 * Built anew for each test, because the controller writes into these rows. Row 0 takes
 * attachments, row 1 is the certificate that does not.
 */
const rows = (): Json[] => [
  { archiveType: '合格证', frameNo: 'V1', fileRecordList: [] },
  {
    archiveType: '机动车登记证书',
    frameNo: 'V1',
    fileRecordList: [
      { fileName: '车辆抵押登记证书正面.jpg', filePath: '/front' },
      { fileName: '车辆抵押登记证书反面.jpg', filePath: '/back' },
    ],
  },
]

beforeEach(async () => {
  resetStack([
    controllerRoute('/mortgage-filing-application', MortgageFilingApplicationController),
    route('/file-preview'),
  ])
  device.ios = false
  vi.clearAllMocks()
  toasts = []
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  http
    .onGet(/getAddMortArchiveInfo/)
    .reply(200, { code: '0000', data: { orderNo: 'TL1', mortArchiveCarDetailList: rows() } })
  // The application has to load first: its archiveInfo is the record the items controller works
  // on.
  const app = await openWith('/mortgage-filing-application', MortgageFilingApplicationController, {
    busFlag: 'tolvan',
    data: { orderNo: 'TL1' },
  })
  items = registry.put(MortgageFilingArchivedItemsController, new MortgageFilingArchivedItemsController())
  items.useRecord(app.archiveInfo)
  await flushPromises()
  // Forgets the request that loaded the record, so the history assertions see just what the test
  // itself causes.
  http.resetHistory()
})

describe('an archive item’s attachments', () => {
  it('stores a picked file on the group back end, without a tenant, and appends its record', async () => {
    http.onPost(GROUP_SAVE).reply(200, { code: '0000', data: STORED })
    vi.mocked(pickFiles).mockResolvedValueOnce([file('合格证.jpg')])
    items.addClick(0)
    // addClick returns nothing to await, so the test polls until the permission, pick and upload
    // steps have run through.
    await vi.waitFor(() => expect(items.items[0].fileRecordList).toEqual([STORED]))
    const [sent] = http.history.post
    // The group back end is called without the tenant header, although the page was opened for
    // "tolvan".
    expect(sent.headers?.busFlag).toBeUndefined()
    const form = sent.data as FormData
    expect([form.get('targetId'), form.get('fileType'), (form.get('file') as File).name]).toEqual([
      '',
      'authorize',
      '合格证.jpg',
    ])
  })

  // 20971521 is 20 × 1024 × 1024 + 1, one byte over the limit. The second file has 5 bytes, passes
  // the size check and is stopped by its extension.
  it.each<[string, PickedLocalFile, string]>([
    ['larger than 20 MiB', file('合格证.jpg', 20971521), '单个文件不能超过20M'],
    ['of a type not taken', file('合格证.exe'), '文件类型须为'],
  ])('a file %s is not sent', async (_, picked, message) => {
    vi.mocked(pickFiles).mockResolvedValueOnce([picked])
    await items.fileClick(0)
    expect(toasts[0]).toContain(message)
    expect(http.history.post).toHaveLength(0)
  })

  it('a refused upload adds nothing', async () => {
    // The refusal sits in the body's code while the HTTP status is 200, so the status alone must
    // not count as success.
    http.onPost(GROUP_SAVE).reply(200, { code: '9999', msg: '文件服务繁忙' })
    vi.mocked(pickFiles).mockResolvedValueOnce([file('合格证.jpg')])
    await items.fileClick(0)
    expect(items.items[0].fileRecordList).toEqual([])
  })

  it('on iOS offers the gallery and files; the sheet stays while the permission is refused', async () => {
    device.ios = true
    let pick!: (index: number) => void
    vi.mocked(showSheet).mockImplementation((texts, action) => {
      expect(texts).toEqual(['相册', '文件'])
      // A real modal stands in for the sheet, giving navigator.back() something to close. Without
      // it the back step would act on the application page.
      void navigator.openModal(defineComponent({ render: () => null }))
      pick = action
    })
    items.addClick(0)
    // On iOS addClick asks for nothing before a choice is made, so this single refusal meets the
    // question raised by pick(0).
    vi.mocked(requestPermissionAndAlert).mockResolvedValueOnce(false)
    pick(0)
    await flushPromises()
    expect(navigator.top?.name).not.toBe('/mortgage-filing-application')
    expect(pickImages).not.toHaveBeenCalled()
    http.onPost(GROUP_SAVE).reply(200, { code: '0000', data: STORED })
    vi.mocked(pickImages).mockResolvedValueOnce([file('合格证.jpg')])
    // The same sheet action runs a second time; the permission mock is back to its default,
    // granted, and the upload goes through.
    pick(0)
    await vi.waitFor(() => expect(items.items[0].fileRecordList).toEqual([STORED]))
    expect(navigator.top?.name).toBe('/mortgage-filing-application')
  })

  it('a registration certificate takes no attachment here; its photos preview', () => {
    items.addClick(1)
    // Can be checked at once: addClick returns for a certificate before any asynchronous step
    // begins.
    expect(pickFiles).not.toHaveBeenCalled()
    items.previewTapClick('/front')
    expect(navigator.top?.name).toBe('/file-preview')
    expect(navigator.arguments).toMatchObject({ title: '预览', url: '/front', busFlag: 'tolvan' })
  })

  it('a delete removes the attachment of that path from the item only', () => {
    // Row 1 holds "/front" and "/back"; removing "/front" leaves the back photo, and the back end
    // hears nothing of it.
    items.deleteTapClick(1, '/front')
    expect(items.items[1].fileRecordList).toEqual([{ fileName: '车辆抵押登记证书反面.jpg', filePath: '/back' }])
    expect(http.history.delete).toHaveLength(0)
  })

  it('keeps the typed quantity as text', () => {
    items.requestRefundOnchange(0, '12', 'quantity')
    expect(items.items[0].quantity).toBe('12')
  })
})
