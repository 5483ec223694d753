/*
 * Covers two pages that take their data from the route's arguments: the attachment list, which
 * shares the caller's array, and the borrowed materials, whose codes are named from a dictionary.
 * Each test navigates with the arguments and flushes before it puts the controller, because the
 * arguments are read while the controller starts up. Results are then read from the controller,
 * from the preview navigation it asks for, or from the recorded requests.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { UploadAction } from '@/app/modules/utils/multi_upload_util'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { ProcessArchiveBorrowAnnexController } from './process_archive_borrow_annex_controller'
import { ProcessArchiveBorrowFileRecordController } from './process_archive_borrow_file_record_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

beforeEach(() => resetStack([route('/annex'), route('/materials')]))

describe('borrowing sub-pages', () => {
  it('the attachment page works on the very list it was handed', async () => {
    const list: Json[] = [{ id: 'F1', fileName: '申请书.pdf' }]
    void navigator.toNamed('/annex', {
      list,
      busFlag: 'manage',
      url: BASE,
      nameField: 'fileName',
      urlField: 'filePath',
    })
    await flushPromises()
    const c = registry.put(ProcessArchiveBorrowAnnexController, new ProcessArchiveBorrowAnnexController())
    expect([c.tenant, c.url, c.nameField, c.urlField, c.isEditN1]).toEqual([
      'manage',
      BASE,
      'fileName',
      'filePath',
      false,
    ])
    // The list grows to F1, F2 and then loses index 0. The caller's own `list` must show just F2,
    // which a copy taken on entry would not.
    c.list.push({ id: 'F2', fileName: '补充材料.pdf' })
    c.list.splice(0, 1)
    expect(list.map((f) => f.id)).toEqual(['F2'])

    // The preview opens whatever the file's type.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.fileHandleClick('F3', '/f/3', '签收单.zip', UploadAction.preview, 0)
    expect(open.mock.calls).toEqual([
      ['/file-preview', expect.objectContaining({ busFlag: 'manage', title: '预览', url: '/f/3' })],
    ])
  })

  it('the materials page names the archive types from "archive_type"', async () => {
    http
      .onGet(`${BASE}admin-business/api/v1/dict-items`)
      .reply(200, { code: '0000', data: [{ value: '1', name: '纸质档案' }] })
    void navigator.toNamed('/materials', [{ archiveType: '1', archiveName: '合同' }] as never)
    await flushPromises()
    const c = registry.put(ProcessArchiveBorrowFileRecordController, new ProcessArchiveBorrowFileRecordController())
    // The page starts the dictionary load without waiting for it, so the names can arrive later
    // than the list.
    await vi.waitFor(() => expect(c.archiveTypeMap).toEqual({ '1': '纸质档案' }))
    expect(c.list).toEqual([{ archiveType: '1', archiveName: '合同' }])
    // Two dictionaries are requested at once; "archive_type" is asked for first, so it is the
    // first entry in the history.
    expect(http.history.get[0].params).toEqual({ dictCode: 'archive_type', queryMode: 'list' })
  })
})

describe('borrowing attachments with odd arguments', () => {
  it.each<[string, unknown]>([
    ['none', undefined],
    ['a list in place of the map', [{ id: 'F1' }]],
    ['mistyped values', { list: 'F1', isEditN1: 'true', nameField: 3 }],
  ])('%s: an empty read-only list', async (_, args) => {
    // `isEditN1` counts only as the boolean true, so the text 'true' leaves the page read-only,
    // and 'F1' is no array, so the default empty list stays.
    void navigator.toNamed('/annex', args as never)
    await flushPromises()
    const c = registry.put(ProcessArchiveBorrowAnnexController, new ProcessArchiveBorrowAnnexController())
    expect([c.list, c.isEditN1, c.entries]).toEqual([[], false, []])
  })

  it('the eye previews the address under "urlField" and does nothing without one', async () => {
    void navigator.toNamed('/annex', { list: [], busFlag: 'tolvan', nameField: 'name', urlField: 'url' })
    await flushPromises()
    const c = registry.put(ProcessArchiveBorrowAnnexController, new ProcessArchiveBorrowAnnexController())
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    // This entry has no "url", so its address reads as empty and no navigation follows; the next
    // one accounts for the single recorded call.
    c.previewTap({ name: '申请书.pdf' })
    c.previewTap({ name: '申请书.pdf', url: '/f/1' })
    expect(open.mock.calls).toEqual([
      ['/file-preview', expect.objectContaining({ busFlag: 'tolvan', title: '预览', url: '/f/1' })],
    ])
  })
})
