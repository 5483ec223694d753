/*
 * Follows the batch borrowing controller from loading through its checks and saves to the pass.
 * serve() must come before start(), which begins loading as soon as the page's controller is
 * registered. The hooks are then called on an instance from fresh(), which holds no data of its
 * own and reaches the registered page through the registry. What they did is read from the request
 * history, the toasts and the fake host.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { Palette } from '@/app/styles/palette'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import type { BatchRole } from './batch_fields'
import {
  ProcessBatchBorrowingController,
  RECEIVE_SHEET_MISSING_TEXT,
  RENEWAL_MISSING_TEXT,
  RENEW_WITH_RETURNS_TEXT,
  RETURN_SHEET_MISSING_TEXT,
  RETURN_UNTICKED_TEXT,
} from './process_batch_borrowing_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The space in the id is deliberate: the record's URL must carry it as "%20", while the saved body
 * keeps it plain.
 */
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'PL 1',
  row: { taskId: 'TK1', businessId: 'PL 1', subject: '批量档案借阅-2026年3月' },
  isOutBound: true,
})

const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const RECORD = `${BASE}manage-business/batchBorrow/getBatchBorrow/PL%201`
const UPDATE = `${BASE}manage-business/batchBorrow/update`
const ORDERS = `${BASE}manage-business/batchBorrow/updateOrderBorrow`
const DICTS = `${BASE}admin-business/api/v1/dict-items`

const receive = { id: 'R1', fileName: '接收单.pdf' }
const returned = { id: 'H1', fileName: '归还单.pdf' }
/**
 * An order that borrowed the certificate and the key; the ticks are spread last, so they can add
 * return keys or override what was borrowed.
 */
const order = (agreementNo: string, ticks: Json = {}): Json => ({
  agreementNo,
  archiveTypeCertificate: '1',
  archiveTypeKey: '1',
  ...ticks,
})

let host: FakeProcessHost
/**
 * With null the node look-up fails on the network while the record still loads, so the page has
 * data but no known role.
 */
function serve(fieldIds: string[] | null, record: Json = {}): void {
  if (fieldIds === null) http.onGet(CURRENT).networkError()
  else
    http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: fieldIds.map((fieldId) => ({ fieldId })) } })
  http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'PL 1', ...record } })
  // The label depends on the requested code, so two dictionaries stored under each other's key
  // would show up in dictMap.
  http
    .onGet(DICTS)
    .reply((config) => [
      200,
      { code: '0000', data: [{ value: '1', name: config.params?.dictCode === 'yes_no' ? '是' : '诉讼' }] },
    ])
  http.onPost(UPDATE).reply(200, { code: '0000' })
  http.onPost(ORDERS).reply(200, { code: '0000' })
}

async function start(): Promise<ProcessBatchBorrowingController> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessBatchBorrowingController, new ProcessBatchBorrowingController())
  // Waits only for loading to end, so a page whose record fails to load would get past this line
  // as well.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

/** The hooks as the framework calls them: on a fresh instance. */
const fresh = () => new ProcessBatchBorrowingController()

beforeEach(() => resetStack([]))

describe('batch borrowing: loading and roles', () => {
  it('loads the record and both dictionaries on the row’s tenant; absent sheets become lists', async () => {
    serve(['N5'], { borrowingPurposes: '7' })
    const c = await start()
    expect(http.history.get.find((r) => r.url === RECORD)?.headers?.busFlag).toBe('manage')
    expect(c.dictMap).toEqual({ BORROWING_PURPOSES: { '1': '诉讼' }, yes_no: { '1': '是' } })
    expect(c.data).toMatchObject({ receiveFileList: [], returnFileList: [] })
    expect(c.baseInfoItems.find((r) => r.field === 'usageSupplement')?.hide).toBe(false)
    expect(c.subject).toBe('批量档案借阅-2026年3月')
  })

  // The pairs pin the order of the rules in batchRoleOf. "n1code" in first place beats "n13code",
  // "n13code" anywhere beats a leading "N18", and a leading "N14renewalLoan" beats "n28code".
  // "N20" alone meets no rule and gives "none".
  it.each<[string[], BatchRole]>([
    [['n1code', 'n13code'], 'none'],
    [['N18', 'n13code'], 'receiving'],
    [['N5', 'n13code'], 'receiving'],
    [['N18'], 'N18'],
    [['N14renewalLoan', 'n28code'], 'renewal'],
    [['N20', 'n28code'], 'returning'],
    [['N20'], 'none'],
  ])('%j is the %s node', async (ids, role) => {
    serve(ids)
    const c = await start()
    expect(c.role).toBe(role)
    const renewal = c.baseInfoItems.find((r) => r.field === 'whetherRenew')
    expect([renewal?.hide, renewal?.type]).toEqual(role === 'renewal' ? [false, 'select'] : [true, 'text'])
    // The fifth row holds the borrowed types; its options carry a colour at "N18" and leave the
    // key out elsewhere.
    const options = c.orderItems[4].list
    expect(options.every((o) => o.color === (role === 'N18' ? Palette.primary : undefined))).toBe(true)
    const editable = ['receiving', 'renewal', 'returning'].includes(role)
    // An editable first sheet has no isUpload at all while the second has true, so the comparison
    // with false treats both as open. The third icon is the delete.
    expect(c.annexItems.map((a) => [a.isUpload !== false, a.iconDataList?.length])).toEqual([
      [editable, editable ? 3 : 2],
      [editable, editable ? 3 : 2],
    ])
  })
})

describe('batch borrowing: checks', () => {
  // Each record passes the checks that come before the one it is meant to fail: the renewal
  // answer, the ticks, the receive sheet, the return sheet. In the third case order A has a tick
  // but B has only "0", and one such order is enough to refuse. Without any orders neither tick
  // rule can fail, so "renewed without ticks" goes on to the sheets.
  it.each<[string, string[], Json, string | null]>([
    ['renewal unanswered', ['N14renewalLoan'], { borrowOrderList: [order('A')] }, RENEWAL_MISSING_TEXT],
    [
      'renewed with a return ticked',
      ['N14renewalLoan'],
      { whetherRenew: '1', borrowOrderList: [order('A'), order('B', { returnKey: '1' })] },
      RENEW_WITH_RETURNS_TEXT,
    ],
    [
      'returned with an order whose ticks were all taken off',
      ['N14renewalLoan'],
      {
        whetherRenew: '0',
        borrowOrderList: [order('A', { returnKey: '1' }), order('B', { returnCertificate: '0', returnKey: '0' })],
      },
      RETURN_UNTICKED_TEXT,
    ],
    [
      'renewed without ticks still needs the sheets',
      ['N14renewalLoan'],
      { whetherRenew: '1' },
      RECEIVE_SHEET_MISSING_TEXT,
    ],
    [
      'returned, each order with one type back, needs the return sheet',
      ['N14renewalLoan'],
      { whetherRenew: '0', borrowOrderList: [order('A', { returnKey: '1' })], receiveFileList: [receive] },
      RETURN_SHEET_MISSING_TEXT,
    ],
    ['receiving', ['N5', 'n13code'], { receiveFileList: [receive] }, RETURN_SHEET_MISSING_TEXT],
    [
      'returning with both sheets',
      ['N20', 'n28code'],
      { receiveFileList: [receive], returnFileList: [returned] },
      null,
    ],
    ['a read-only node', ['n1code', 'n13code'], {}, null],
  ])('%s', async (_, ids, record, message) => {
    serve(ids, record)
    await start()
    expect(await fresh().checkEmpty()).toBe(message === null)
    if (message) expect(overlay.toast).toHaveBeenLastCalledWith(message)
  })
})

describe('batch borrowing: saves and the pass', () => {
  it('a hand-over node saves the record with the receive sheets, then the return sheets', async () => {
    serve(['N20', 'n28code'], { receiveFileList: [receive], returnFileList: [returned] })
    await start()
    expect(await fresh().saveAllData()).toBe(true)
    expect(http.history.post.map((r) => r.url)).toEqual([UPDATE])
    // The two lists are joined into fileRecordList, receive sheets first, and the order is part of
    // what is checked.
    expect(bodyOf(http.history.post[0])).toMatchObject({ id: 'PL 1', fileRecordList: [receive, returned] })
    await fresh().approveClick()
    // Outside the renewal node the host is called without any argument, not with an empty
    // parameter object.
    expect(host.approveClick).toHaveBeenLastCalledWith()
  })

  // A refused save comes back as false instead of throwing, so the other request is still sent and
  // the results are combined: true and false give false.
  it.each<[string, boolean, boolean]>([
    ['both saved', true, true],
    ['the orders refused', true, false],
    ['the record refused', false, true],
  ])('the renewal node saves record and orders at once: %s', async (_, recordOk, ordersOk) => {
    const orders = [order('A', { returnKey: '1' })]
    serve(['N14renewalLoan'], { whetherRenew: '0', borrowOrderList: orders })
    // These replace the success answers from serve(), so they have to be set after it.
    http.onPost(UPDATE).reply(200, recordOk ? { code: '0000' } : { code: 'E1', msg: '借阅单已变更' })
    http.onPost(ORDERS).reply(200, ordersOk ? { code: '0000' } : { code: 'E1', msg: '订单已归还' })
    await start()
    expect(await fresh().saveAllData()).toBe(recordOk && ordersOk)
    // Both requests start together, so the bodies are looked up by URL and not by position.
    const byUrl = Object.fromEntries(http.history.post.map((r) => [r.url, bodyOf(r)]))
    // The orders go out as a bare array, while the record carries the same orders inside it along
    // with an empty fileRecordList.
    expect(byUrl[ORDERS]).toEqual(orders)
    expect(byUrl[UPDATE]).toMatchObject({ borrowOrderList: orders, fileRecordList: [] })
  })

  it('the renewal pass carries "allRenew" "1" and the answer; other nodes save nothing', async () => {
    serve(['N14renewalLoan'], { whetherRenew: '0' })
    await start()
    await fresh().approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ parm: { allRenew: '1', whetherRenew: '0' } })

    // A second page in the same test: the new node answer makes the role "N18", where saveAllData
    // returns true before it sends anything.
    resetStack([])
    serve(['N18'])
    await start()
    expect(await fresh().saveAllData()).toBe(true)
    expect(http.history.post).toHaveLength(0)
  })

  it('a failed node look-up refuses the check, the save and "审批"', async () => {
    // Both sheets are present, so only the unknown node can be the cause of the refusals below.
    serve(null, { receiveFileList: [receive], returnFileList: [returned] })
    await start()
    expect(await fresh().checkEmpty()).toBe(false)
    expect(await fresh().saveAllData()).toBe(false)
    await fresh().approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    // The pass stops before it reaches the host, and no save was posted on the way.
    expect([host.approveClick.mock.calls.length, http.history.post.length]).toEqual([0, 0])
  })
})
