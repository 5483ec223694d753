/*
 * Taps through the batch borrowing controller with the server, the file picker and the platform
 * replaced by mocks. start() sets the server's answers, registers host and controller and resolves
 * once the record is loaded; a test then taps and looks at the record, the toasts or the
 * navigation stack. The field ids given to start() decide the node's role, and through it which
 * taps have any effect.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { pickFiles, type PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessBatchBorrowingController } from './process_batch_borrowing_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: vi.fn(async () => true) }))
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn() }))
vi.mock('@/app/platform/native', () => ({ isIOS: () => false, isAndroid: () => true, isNative: () => false }))
useBases()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'PL1',
  row: { taskId: 'TK1', businessId: 'PL1', subject: '批量档案借阅' },
  isOutBound: true,
})

const SAVE = `${BASE}share-business/fileRecord/save`
/**
 * The size is stated apart from the content, so an oversize file needs no real bytes.
 */
const picked = (name: string, size: number): PickedLocalFile => ({ name, size, read: async () => new Blob(['x']) })

let toasts: string[]
async function start(fieldIds: string[], record: Json = { id: 'PL1' }): Promise<ProcessBatchBorrowingController> {
  http
    .onGet(`${BASE}unity-activiti/task/current/info/TK1`)
    .reply(200, { code: '0000', data: { form_propertys: fieldIds.map((fieldId) => ({ fieldId })) } })
  http.onGet(`${BASE}manage-business/batchBorrow/getBatchBorrow/PL1`).reply(200, { code: '0000', data: record })
  // One answer serves both dictionaries, whichever code is asked for.
  http.onGet(`${BASE}admin-business/api/v1/dict-items`).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ],
  })
  // The host goes in first, because the controller's onInit loads nothing without one.
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessBatchBorrowingController, new ProcessBatchBorrowingController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route('/process-detail')])
  void navigator.toNamed('/process-detail')
  toasts = []
  vi.mocked(pickFiles).mockReset()
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('batch borrowing: taps', () => {
  it('three files, the second too large: the others go one after another, no success message', async () => {
    const c = await start(['N14renewalLoan'])
    // 20971521 is 20 × 1024 × 1024 + 1, one byte above the limit; the files on either side of it
    // must still go up.
    vi.mocked(pickFiles).mockResolvedValue([picked('a.pdf', 10), picked('b.pdf', 20971521), picked('c.pdf', 10)])
    const kinds: unknown[] = []
    http.onPost(SAVE).reply((config) => {
      kinds.push((config.data as FormData).get('fileType'))
      return [200, { code: '0000', data: { id: `F${kinds.length}` } }]
    })
    c.uploadClick('returnFileList')
    await vi.waitFor(() => expect(c.data.returnFileList).toHaveLength(2))
    expect(kinds).toEqual(['return', 'return'])
    // Comparing the whole list also proves that no success message followed the two uploads.
    expect(toasts).toEqual(['单个文件不能超过20M'])
  })

  it('no sheets are taken where the node does not ask for them', async () => {
    // "N18" as first id is tested before "n28code", so the role is "N18" and takesSheets is false.
    const c = await start(['N18', 'n28code'])
    c.uploadClick('receiveFileList')
    await flushPromises()
    expect(pickFiles).not.toHaveBeenCalled()
  })

  it('"是否续借" offers the names of "yes_no" and stores the picked value', async () => {
    const c = await start(['N14renewalLoan'])
    c.whetherRenewClick()
    expect(navigator.top?.props?.items).toEqual(['是', '否'])
    // Index 1 is "否", whose stored value is "0"; the callback closes the sheet itself before it
    // writes the answer.
    const select = navigator.top?.props?.selectAction as (i: number) => void
    select(1)
    expect(c.data.whetherRenew).toBe('0')
    expect(navigator.stack.some((e) => e.kind === 'modal')).toBe(false)
  })

  it('a return tick flips only at the renewal node', async () => {
    // The order is changed in place: the missing returnKey becomes "1" on the first tap and "0" on
    // the second, never absent again.
    const order: Json = { archiveTypeKey: '1' }
    const renewal = await start(['N14renewalLoan'])
    renewal.checkboxClick('returnKey', order)
    renewal.checkboxClick('returnKey', order)
    expect(order.returnKey).toBe('0')
  })

  it('a deleted sheet goes from the file service first, then from the record', async () => {
    const c = await start(['N5', 'n13code'], { receiveFileList: [{ id: 'R1' }, { id: 'R2' }] })
    http.onDelete(`${BASE}share-business/fileRecord/deleteById/R2`).reply(200, { code: '0000' })
    // Action 2 is the delete and 1 is the position of "R2" in the list; actions above 1 need a
    // node that takes sheets, here "receiving".
    c.fileHandleClick('receiveFileList', 'R2', '/f/2', '接收单.pdf', 2, 1)
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功']))
    expect((c.data.receiveFileList as Json[]).map((f) => f.id)).toEqual(['R1'])
  })
})
