/*
 * Drives the borrowing controller against a fake process host and stubbed HTTP replies, from
 * loading through taps to the checks and saves around an approval. `serve` has to register the
 * replies before `start` puts the host and then the controller, since putting the controller sets
 * off the loading. The record and its full save belong to the group back end, while the node
 * look-up and the renewal write belong to the task's tenant, so many assertions compare addresses
 * and `busFlag` headers. `host` is shared by the whole file and replaced on each start.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessApproveBinding } from '@/app/modules/process/processApprove/bindings/process_approve_binding'
import { ARCHIVE_RETURN_DECISION } from '@/app/modules/process/processApprove/controllers/archive_return_check'
import { ProcessApproveController } from '@/app/modules/process/processApprove'
import { localStore } from '@/app/modules/utils/local_store'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { BASE, TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  ProcessArchivesBorrowController,
  RECEIVE_SHEET_MISSING_TEXT,
  RENEWAL_MISSING_TEXT,
  SAVE_UNCONFIRMED_TEXT,
} from './process_archives_borrow_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The approval page finds the borrowing page through its declaration, which the screen brings.
vi.mock('@/app/modules/utils/process/type_page_registry', () => ({
  typePages: {
    // Another page name gets undefined. The view is an empty object because these tests need just
    // the controller class.
    loader: (page: string) =>
      page === 'ProcessArchivesBorrowView'
        ? async () => ({ view: {}, controller: ProcessArchivesBorrowController })
        : undefined,
  },
}))
useBases()

const TENANT_BASE = TEST_BASES.tolvan

/**
 * The task's tenant is "tolvan" while the record is read as "manage", so a request sent to the
 * wrong back end shows in both its address and its header.
 */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'JY/1',
  row: { taskId: 'TK 1', businessId: 'JY/1', subject: '档案借阅-王建国' },
  isOutBound: true,
})

/**
 * Ids are percent-encoded in the path: "TK 1" becomes TK%201 here and "JY/1" becomes JY%2F1 below.
 * A request with the raw id would not match these stubs.
 */
const CURRENT = `${TENANT_BASE}unity-activiti/task/current/info/TK%201`
const RECORD = `${BASE}manage-business/archiveBorrow/getBorrowInfoById/JY%2F1`
const SAVE = `${BASE}manage-business/archiveBorrow/saveOrUpdate`
const RENEW = `${TENANT_BASE}manage-business/archiveBorrow/update`
const DICTS = `${BASE}admin-business/api/v1/dict-items`

let host: FakeProcessHost
/**
 * A null `fieldIds` stands for a refused look-up, which is still HTTP 200 but carries code "E1".
 * Registering an address again replaces its reply, and several tests rely on that to change an
 * answer after calling this.
 */
function serve(fieldIds: string[] | null, record: Json): void {
  if (fieldIds === null) http.onGet(CURRENT).reply(200, { code: 'E1', msg: '任务不存在' })
  else
    http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: fieldIds.map((fieldId) => ({ fieldId })) } })
  http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'JY/1', ...record } })
  // Each dictionary answers with one item named after the code asked for, so "CLAIM_ITEMS" gives
  // "CLAIM_ITEMS-1" and a list stored under the wrong code would be noticed.
  http
    .onGet(DICTS)
    .reply((config) => [200, { code: '0000', data: [{ value: '1', name: `${String(config.params?.dictCode)}-1` }] }])
  http.onPost(SAVE).reply(200, { code: '0000', data: 'JY/1' })
  http.onPut(RENEW).reply(200, { code: '0000' })
}

/**
 * The host goes in first because the controller takes its task from it. The wait ends on a loaded
 * or a failed record alike, and the flush after it lets other pending replies arrive before a test
 * looks at the result.
 */
async function start(): Promise<ProcessArchivesBorrowController> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessArchivesBorrowController, new ProcessArchivesBorrowController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

const sheet = { id: 'F1', fileName: '接收单.pdf', filePath: '/f/1' }
const fields = (c: ProcessArchivesBorrowController) => c.baseInfoItems.map((row) => row.field)

beforeEach(() => resetStack([]))

describe('archive borrowing: loading', () => {
  it('reads the record on the group back end, the node on the task’s, the dictionaries in turn without a tenant', async () => {
    serve(['N5'], { borrowingPurposes: '1', archiveDataNo: 'ZL1', archiveNo: 'YP1' })
    const c = await start()
    const record = http.history.get.find((r) => r.url === RECORD)!
    const node = http.history.get.find((r) => r.url === CURRENT)!
    const dicts = http.history.get.filter((r) => r.url === DICTS)
    // The stubs match on the address, so the tenant in the header has to be compared separately.
    expect([record.headers?.busFlag, node.headers?.busFlag]).toEqual(['manage', 'tolvan'])
    // Comparing with the controller's own `dictCodes` fixes the order of the requests as well as
    // their content; the undefined header shows that no tenant is sent.
    expect(dicts.map((r) => [r.params?.dictCode, r.params?.queryMode, r.headers?.busFlag])).toEqual(
      c.dictCodes.map((code) => [code, 'list', undefined]),
    )
    expect(c.dictMap.CLAIM_ITEMS).toEqual([{ value: '1', name: 'CLAIM_ITEMS-1' }])
    expect([c.subject, c.owningSystem, c.url]).toEqual(['档案借阅-王建国', 'tolvan', TENANT_BASE])
    expect(fields(c)).toEqual([
      'archiveDataNo',
      'archiveNo',
      'agreementNo',
      'customer',
      'borrowingPurposes',
      'lendingReturn',
      'tempField',
      'realCheckoutTime',
      'apppromiseReturnTime',
      'apprealReturnTime',
    ])
  })

  // An absent archive number drops its row just as an empty one does: the second record has
  // archiveDataNo '' and no archiveNo at all, and its card starts at agreementNo.
  it.each<[string, Json, string[], Json]>([
    [
      'purpose "7" keeps its note under the purpose',
      { borrowingPurposes: '7', usageSupplement: '诉讼取证', archiveDataNo: 'ZL1', archiveNo: 'YP1' },
      [
        'archiveDataNo',
        'archiveNo',
        'agreementNo',
        'customer',
        'borrowingPurposes',
        'usageSupplement',
        'lendingReturn',
      ],
      { usageSupplement: '诉讼取证', apppromiseReturnTime: '-', apprealReturnTime: '-' },
    ],
    [
      'another purpose drops the note; no return gives "无需归还"; empty numbers drop their rows',
      {
        borrowingPurposes: '2',
        usageSupplement: '旧说明',
        lendingReturn: '0',
        archiveDataNo: '',
        promiseReturnTime: '2026-03-01',
      },
      ['agreementNo', 'customer', 'borrowingPurposes', 'lendingReturn'],
      { usageSupplement: '', apppromiseReturnTime: '无需归还', apprealReturnTime: '无需归还' },
    ],
    [
      'a return copies the dates',
      { lendingReturn: '1', archiveNo: 'YP2', promiseReturnTime: '2026-03-01', realReturnTime: '2026-02-20' },
      ['archiveNo', 'agreementNo', 'customer', 'borrowingPurposes', 'lendingReturn'],
      { apppromiseReturnTime: '2026-03-01', apprealReturnTime: '2026-02-20' },
    ],
  ])('%s', async (_, record, leading, shaped) => {
    serve(['N5'], record)
    const c = await start()
    // Only as many fields as the case lists are compared. In the first case that is seven, which
    // pins usageSupplement to sixth place, right after borrowingPurposes.
    expect(fields(c).slice(0, leading.length)).toEqual(leading)
    expect(c.data).toMatchObject(shaped)
  })

  it('pairs the documents’ comma-joined names and URLs by position, a trailing comma adding none', async () => {
    serve(['N5'], {
      archivePcontractList: [
        { archiveName: '融资租赁合同', fileName: '合同1.pdf,合同2.pdf,', fileUrl: '/c/1,/c/2,' },
        { archiveName: '保证合同' },
      ],
      archiveDataList: [{ archiveName: '身份证复印件', fileName: '身份证.jpg', fileUrl: '/d/1' }],
    })
    const c = await start()
    const lists = [...(c.data.archivePcontractList as Json[]), ...(c.data.archiveDataList as Json[])]
    // "合同1.pdf,合同2.pdf," splits into three parts; the empty one is removed and the two left pair
    // with the URLs by index. The second contract has no names, so its single empty part goes too
    // and its list is empty instead of holding one nameless file.
    expect(lists.map((row) => row.fileList)).toEqual([
      [
        { fileName: '合同1.pdf', filePath: '/c/1' },
        { fileName: '合同2.pdf', filePath: '/c/2' },
      ],
      [],
      [{ fileName: '身份证.jpg', filePath: '/d/1' }],
    ])
  })

  it('a refused record keeps the full card and refuses "审批" until it loads', async () => {
    serve(['updateFile'], {})
    // Replaces the good record reply that `serve` has just registered. The node look-up still
    // succeeds, so the record alone is what blocks the approval.
    http.onGet(RECORD).reply(200, { code: 'E1', msg: '借阅记录不存在' })
    const c = await start()
    // Both archive number rows stay while no record is loaded, which makes ten; a loaded record
    // with empty numbers would drop them.
    expect([c.recordState, fields(c).length]).toEqual(['failed', 10])
    await new ProcessArchivesBorrowController().approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
  })
})

describe('archive borrowing: node marks', () => {
  // Ids without a flag of their own, such as "N3" and "n1code", are passed over, and one task may
  // set several flags in whatever order its ids come.
  it.each<[string[], Partial<Record<string, boolean>>]>([
    [['updateFile', 'n13code'], { isUpdateFile: true, isn13code: true }],
    [
      ['N14renewalLoan', 'updateFile', 'downloadMaterials'],
      { isUpdateFile: true, isN14: true, isDownloadMaterials: true },
    ],
    [['N3', 'n28code'], { isn28code: true }],
    [['n1code'], {}],
  ])('%j set their flags', async (ids, set) => {
    // The items must come back ("1") for the renewal row to depend on the node alone; with "0" it
    // would be missing even at the renewal node.
    serve(ids, { lendingReturn: '1' })
    const c = await start()
    expect(c.nodeFlags).toEqual({
      isUpdateFile: false,
      isN14: false,
      isDownloadMaterials: false,
      isn13code: false,
      isn28code: false,
      ...set,
    })
    // The delete icon follows the upload mark alone, and the receive and return sheets have to
    // agree on it.
    const icons = set.isUpdateFile ? ['eye-o', 'down', 'delete-o'] : ['eye-o', 'down']
    expect([c.receiveFileItem, c.returnFileItem].map((f) => f.iconDataList?.map((i) => i.icon))).toEqual([icons, icons])
    expect(fields(c).includes('whetherRenew')).toBe(set.isN14 === true)
  })

  it('asks "是否续借" only when the items come back, and without a task id asks for no node', async () => {
    serve(['N14renewalLoan'], { lendingReturn: '0' })
    expect(fields(await start())).not.toContain('whetherRenew')

    // The first half has already asked for a node, so the empty look-up list expected below also
    // depends on this reset clearing the request history.
    resetStack([])
    serve(['updateFile'], {})
    host = registry.put(FakeHost, new FakeHost())
    // The task id has to be emptied before the controller is put, because the node look-up is part
    // of loading.
    host.data = { ...host.data, taskId: '' }
    const c = registry.put(ProcessArchivesBorrowController, new ProcessArchivesBorrowController())
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    expect([c.nodeFlags.isUpdateFile, http.history.get.filter((r) => r.url === CURRENT)]).toEqual([false, []])
    // With no node asked for, no flag is set and there is nothing to check, so the check passes. A
    // refused look-up differs: it makes the same check fail.
    expect(await c.checkEmpty()).toBe(true)
  })
})

describe('archive borrowing: checks, saves and the pass', () => {
  // A null message means the check passes. The first case leaves the renewal unanswered and still
  // passes, because the node carries no upload mark; the second has the same record with that mark
  // and is stopped.
  it.each<[string, string[], Json, string | null]>([
    ['no upload node: nothing checked or saved', ['N14renewalLoan'], { lendingReturn: '1' }, null],
    ['renewal unanswered', ['N14renewalLoan', 'updateFile', 'n13code'], { lendingReturn: '1' }, RENEWAL_MISSING_TEXT],
    ['receive sheet missing', ['updateFile', 'n28code'], { lendingReturn: '1' }, RECEIVE_SHEET_MISSING_TEXT],
  ])('%s', async (_, ids, record, message) => {
    serve(ids, record)
    const c = await start()
    expect(await c.checkEmpty()).toBe(message === null)
    if (message) expect(overlay.toast).toHaveBeenLastCalledWith(message)
    // A check that fails has to stop before the save, so even the upload nodes send nothing here.
    expect(http.history.post).toHaveLength(0)
  })

  it('an upload node saves the whole record with "submitProcess" false, and passes only on a reply naming it', async () => {
    serve(['updateFile', 'n13code'], { lendingReturn: '0', receiveFileList: [sheet] })
    const c = await start()
    expect(await c.checkEmpty()).toBe(true)
    const saved = http.history.post[0]
    // The save goes to "manage" although the task belongs to "tolvan".
    expect([saved.url, saved.headers?.busFlag]).toEqual([SAVE, 'manage'])
    expect(bodyOf(saved)).toMatchObject({ id: 'JY/1', submitProcess: false, receiveFileList: [sheet] })

    // A success code alone is not enough: '' and {} name no saved record, so both count as
    // unconfirmed. A refusal shows the server's own message instead.
    for (const [reply, shown] of [
      [{ code: '0000', data: '' }, SAVE_UNCONFIRMED_TEXT],
      [{ code: '0000', data: {} }, SAVE_UNCONFIRMED_TEXT],
      [{ code: 'E1', msg: '借阅单已提交' }, '借阅单已提交'],
    ] as const) {
      http.onPost(SAVE).reply(200, reply)
      expect(await c.checkEmpty()).toBe(false)
      expect(overlay.toast).toHaveBeenLastCalledWith(shown)
    }
  })

  it('at the renewal node writes {"id", "whetherRenew"} to the task’s back end and hands the answer on', async () => {
    serve(['N14renewalLoan'], { lendingReturn: '1' })
    const c = await start()
    // The call is made on a second instance that is not registered, yet the renewal answer reaches
    // the host, so the state has to come from the registered controller. An unanswered renewal is
    // handed on as '' and is not left out.
    await new ProcessArchivesBorrowController().approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ parm: { whetherRenew: '' } })
    c.data.whetherRenew = '1'
    await c.approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ parm: { whetherRenew: '1' } })

    expect(await c.saveAllData()).toBe(true)
    const put = http.history.put[0]
    // The body is compared in full, so the renewal write may hold these two keys only, unlike the
    // save at an upload node, which sends the whole record.
    expect([put.url, put.headers?.busFlag, bodyOf(put)]).toEqual([RENEW, 'tolvan', { id: 'JY/1', whetherRenew: '1' }])
    http.onPut(RENEW).reply(200, { code: 'E1', msg: '续借已处理' })
    expect(await c.saveAllData()).toBe(false)
  })

  it('without a return the renewal node passes no answer but still writes it; other nodes write nothing', async () => {
    serve(['N14renewalLoan'], { lendingReturn: '0', whetherRenew: '0' })
    const c = await start()
    await c.approveClick()
    // Expecting no arguments is strict: the host must be called without a `parm`, even though the
    // record holds the answer "0".
    expect(host.approveClick).toHaveBeenLastCalledWith()
    expect(await c.saveAllData()).toBe(true)
    // The stored "0" is written all the same, so the write depends on the node and not on whether
    // the items come back.
    expect(bodyOf(http.history.put[0])).toEqual({ id: 'JY/1', whetherRenew: '0' })

    // One PUT has been made by now, so the zero expected at the end needs the history cleared by
    // this reset.
    resetStack([])
    serve(['updateFile'], {})
    const other = await start()
    expect(await other.saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
  })

  it('a refused node look-up refuses the check, the save and "审批", and asks again', async () => {
    serve(null, { lendingReturn: '1' })
    const c = await start()
    expect(await c.checkEmpty()).toBe(false)
    expect(await c.saveAllData()).toBe(false)
    await c.approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    expect([host.approveClick.mock.calls.length, http.history.post.length, http.history.put.length]).toEqual([0, 0, 0])
    // Loading accounts for one look-up and three refused calls follow, so four are reached when
    // each call asks again. The wait allows for look-ups still under way when the calls return.
    await vi.waitFor(() => expect(http.history.get.filter((r) => r.url === CURRENT).length).toBeGreaterThan(3))
  })

  it('the approval page refuses the return decision while the live record has no return sheet', async () => {
    resetStack([route('/process-detail'), route('/process-approve', { binding: new ProcessApproveBinding() })])
    await localStore.set('user_info', JSON.stringify({ code: '0000', data: { userId: '10004' } }))
    serve(['N20'], { lendingReturn: '1' })
    // Replaces the node reply from `serve`, because the approval page also needs `sequences` to
    // offer the return decision.
    http.onGet(CURRENT).reply(200, {
      code: '0000',
      data: { form_propertys: [{ fieldId: 'N20' }], sequences: [{ name: '归还入库', id: ARCHIVE_RETURN_DECISION }] },
    })
    http.onGet(/unity-activiti\/process\/instance\//).reply(200, { code: '0000', data: { id: 'PI-YPJY-0001' } })
    http.onGet(/refuse\/task\/list/).reply(200, { code: '0000', data: [] })
    http.onPost(/unity-activiti\/task\/handler\/pass$/).reply(200, { code: '0000', msg: '操作成功' })
    const c = await start()
    // Hands the approval page the very controller started above, so that a change to `c.data`
    // further down is what its next check sees.
    vi.spyOn(ProcessClass, 'controller').mockImplementation(async () => c)
    void navigator.toNamed('/process-approve', {
      url: TENANT_BASE,
      busflag: 'tolvan',
      processId: 'PI-YPJY-0001',
      taskId: 'TK 1',
      businessId: 'JY/1',
      branchParm: {},
      businessModel: 'VUV_YPDAJY',
    })
    await flushPromises()
    const approve = registry.find(ProcessApproveController, navigator.top!.id)
    await flushPromises()
    approve.sequenceId = ARCHIVE_RETURN_DECISION
    // Counts by the end of the address so that other posts stay out, and is a function because the
    // history grows between the two submits.
    const passes = () => http.history.post.filter((r) => r.url?.endsWith('task/handler/pass'))

    await approve.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('请上传客户归还交接单')
    expect(passes()).toHaveLength(0)
    // The sheet is put straight on the live record, with no save or reload. The second submit then
    // passes, so the check has to read the record afresh each time.
    c.data.returnFileList = [{ ...sheet, id: 'F2' }]
    await approve.submitClick()
    expect(passes()).toHaveLength(1)
  })
})

describe('archive borrowing: taps', () => {
  // Only the answer to "whetherRenew" at the renewal node is stored. A tap on another field, or at
  // a node without that mark, leaves it empty.
  it.each<[string[], string, string, string]>([
    [['N14renewalLoan'], 'whetherRenew', '0', '0'],
    [['N14renewalLoan'], 'lendingReturn', '0', ''],
    [['updateFile'], 'whetherRenew', '1', ''],
  ])('at %j a tap on "%s" stores %s as "%s"', async (ids, field, value, stored) => {
    serve(ids, { lendingReturn: '1' })
    const c = await start()
    c.radioClick(field, value)
    // `lendingReturn` must stay "1" throughout, even in the case that taps it with "0".
    expect([toText(c.data.whetherRenew), c.data.lendingReturn]).toEqual([stored, '1'])
  })

  it.each<[string[], string[]]>([
    [['updateFile', 'n28code'], ['R1']],
    [['N5'], ['R1', 'R2']],
  ])('at %j deleting a sheet leaves %j, without a request', async (ids, left) => {
    serve(ids, { returnFileList: [{ id: 'R1' }, { id: 'R2' }] })
    const c = await start()
    const before = http.history.delete.length
    // Action 2 is the delete and 1 the index, so "R2" goes at the upload node. At "N5", which has
    // no upload mark, the same call changes nothing.
    c.fileHandleClick('/f/2', '归还单.pdf', 2, 1, 'returnFileList')
    expect((c.data.returnFileList as Json[]).map((f) => f.id)).toEqual(left)
    // The sheet leaves the record in memory only; no delete request goes to the file service.
    expect(http.history.delete.length).toBe(before)
  })

  it('preview opens the document on the group back end; the items offer no delete', async () => {
    serve(['updateFile'], { archiveDataList: [{ archiveName: '身份证', fileName: 'a.pdf', fileUrl: '/d/1' }] })
    const c = await start()
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.archiveFileAnnex('a.pdf', '/d/1', 0)
    // Action 2 on a borrowed document must have no effect: the preview stays the only navigation
    // and the document keeps its one file.
    c.archiveFileAnnex('a.pdf', '/d/1', 2)
    expect(open.mock.calls).toEqual([
      ['/file-preview', expect.objectContaining({ busFlag: 'manage', title: '预览', url: '/d/1' })],
    ])
    expect((c.data.archiveDataList as Json[])[0].fileList).toHaveLength(1)
    // `isUpload` is read from annex items only; false there means the borrowed documents'
    // attachments take no uploads.
    expect(c.archiveDataItems.map((d) => [d.type, d.type === 'annex' ? d.isUpload : undefined])).toEqual([
      ['text', undefined],
      ['text', undefined],
      ['text', undefined],
      ['annex', false],
    ])
  })
})
