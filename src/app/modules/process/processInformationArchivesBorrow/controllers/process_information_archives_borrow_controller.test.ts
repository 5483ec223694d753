/*
 * Covers the borrowing application page and the materials page it opens. The first works with a
 * fake process host that supplies tenant, business id and task row; the second reads nothing but
 * its route arguments. Replies are mocked per URL, and the recorded requests show which tenant
 * each one was sent for.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { runGuardHook } from '@/app/modules/utils/process/type_page'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessInformationArchivesBorrowAnnexController } from './process_information_archives_borrow_annex_controller'
import { ProcessInformationArchivesBorrowController } from './process_information_archives_borrow_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The business id holds a slash on purpose, to show that it is encoded in the request path.
 */
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'XX/1',
  row: { taskId: 'TK1', businessId: 'XX/1', subject: '资料档案借阅-陈晓燕' },
  isOutBound: true,
})

/**
 * "XX/1" becomes "XX%2F1", which keeps the id a single path segment; unencoded, the URL would not
 * match and the record would not load.
 */
const RECORD = `${BASE}manage-business/archiveBorrow/getById/XX%2F1`
const DICTS = `${BASE}admin-business/api/v1/dict-items`
/**
 * Pairs each dictionary code with the tenant header it was sent under, so one comparison checks
 * both.
 */
const dictCodes = () =>
  http.history.get.filter((r) => r.url === DICTS).map((r) => [r.params?.dictCode, r.headers?.busFlag])

beforeEach(() => {
  resetStack([route('/materials')])
  // Every dictionary gets the same single entry, which is why any loaded map below equals { '1':
  // '是' }.
  http.onGet(/admin-business\/api\/v1\/dict-items$/).reply(200, { code: '0000', data: [{ value: '1', name: '是' }] })
})

describe('information archive borrowing', () => {
  it('loads the application and its two dictionaries on the task’s tenant, and approves without a check', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'XX/1', borrowDataList: [{ archiveName: '合同' }] } })
    // The host is registered first, so that it is there when the controller starts.
    const host = registry.put(FakeHost, new FakeHost())
    const c = registry.put(ProcessInformationArchivesBorrowController, new ProcessInformationArchivesBorrowController())
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    expect([c.data.id, c.subject, c.owningSystem, c.url]).toEqual(['XX/1', '资料档案借阅-陈晓燕', 'manage', BASE])
    // Sorted, so the test does not depend on which dictionary is asked for first.
    expect(dictCodes().sort()).toEqual([
      ['handleType', 'manage'],
      ['yes_no', 'manage'],
    ])
    expect(c.dictMap.yes_no).toEqual({ '1': '是' })
    expect(c.baseInfoItems.find((r) => r.field === 'financeAmount')).toMatchObject({ isMoney: true, unit: '元' })
    expect(await runGuardHook(c, 'checkEmpty')).toBe(true)
    expect(await runGuardHook(c, 'saveAllData')).toBe(true)
    await c.approveClick()
    // An empty `toHaveBeenCalledWith` demands a call without arguments, so nothing extra is passed
    // to the host.
    expect(host.approveClick).toHaveBeenCalledWith()
  })

  it('the materials page takes the caller’s list and loads its three dictionaries for the caller’s tenant', async () => {
    const list = [{ archiveType: '1', archiveName: '身份证复印件' }]
    // Uses a tenant other than the fake host's "manage", and no host is registered here, so
    // "merrow" can only come from the arguments.
    void navigator.toNamed('/materials', { list, busFlag: 'merrow', url: 'https://w.test/' })
    await flushPromises()
    const c = registry.put(
      ProcessInformationArchivesBorrowAnnexController,
      new ProcessInformationArchivesBorrowAnnexController(),
    )
    // Waiting for one map is enough for the request check below, since all three requests are
    // started together.
    await vi.waitFor(() => expect(c.dictMap.CONFIG_FILE_TYPE).toEqual({ '1': '是' }))
    expect([c.list, c.tenant, c.url, c.itemList.length]).toEqual([list, 'merrow', 'https://w.test/', 7])
    expect(http.history.get.map((r) => [r.params?.dictCode, r.headers?.busFlag]).sort()).toEqual([
      ['CONFIG_FILE_TYPE', 'merrow'],
      ['ELECTRON_TYPE', 'merrow'],
      ['archive_type', 'merrow'],
    ])
  })
})

describe('information archive borrowing: taps', () => {
  // The record's reply must be set before the controller is registered, because loading starts
  // without a further call. Returning only at "loaded" lets a test tap straight away.
  async function start(record: Json): Promise<ProcessInformationArchivesBorrowController> {
    http.onGet(RECORD).reply(200, { code: '0000', data: record })
    registry.put(FakeHost, new FakeHost())
    const c = registry.put(ProcessInformationArchivesBorrowController, new ProcessInformationArchivesBorrowController())
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    return c
  }

  // The second record has no `borrowDataList`; the materials page must still receive a list, not
  // undefined.
  it.each<[string, Json, Json[]]>([
    ['the materials', { borrowDataList: [{ archiveName: '合同' }] }, [{ archiveName: '合同' }]],
    ['no materials: an empty list', { id: 'XX/1' }, []],
  ])('"借阅资料" hands over %s with the tenant and base', async (_, record, list) => {
    const c = await start(record)
    // The spy stops the real navigation, whose target is not among the routes set up here.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.infomationClick()
    // These three keys are the ones the materials page reads in its `onInit`, so a renamed key has
    // to change on both sides.
    expect(open).toHaveBeenCalledWith('/process-information-archives-borrow-annex', {
      list,
      busFlag: 'manage',
      url: BASE,
    })
  })

  it('an attachment previews on the task’s tenant; any other action does nothing', async () => {
    const c = await start({ fileRecordList: [{ id: 'F1', fileName: '申请表.pdf', filePath: '/f/1' }] })
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.fileHandleClick('/f/1', '申请表.pdf', 0)
    // The attachment field has two icons, at positions 0 and 2 is past both, so this call must
    // open nothing and the list below holds one preview.
    c.fileHandleClick('/f/1', '申请表.pdf', 2)
    expect(open.mock.calls).toEqual([['/file-preview', expect.objectContaining({ busFlag: 'manage', url: '/f/1' })]])
    expect(c.files).toHaveLength(1)
  })

  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a list in place of the map', [{ archiveName: '合同' }]],
  ])('the materials page with %s starts empty', async (_, args) => {
    // The cast lets a list through where the type asks for a map, to reach the controller's own
    // handling of such arguments.
    void navigator.toNamed('/materials', args as never)
    await flushPromises()
    const c = registry.put(
      ProcessInformationArchivesBorrowAnnexController,
      new ProcessInformationArchivesBorrowAnnexController(),
    )
    // No wait is needed: the arguments are read synchronously in `onInit`, and without a tenant no
    // dictionary is requested.
    expect([c.list, c.tenant]).toEqual([[], undefined])
  })
})
