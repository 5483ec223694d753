/*
 * Follows the first-version archive controller from node look-up through record load, checks,
 * branch variables and save, with HTTP mocked and a fake process host. Each server-backed test
 * calls serve() first to set the replies, then start(), which registers host and controller and
 * waits for the load to settle. Assertions then read the controller's state, the request history
 * and the arguments the host received. The last suite needs no replies: it calls cartClick on the
 * controllers of both archive versions and compares what reaches navigation.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { ProcessMortgageArchiveNewController } from '@/app/modules/process/processMortgageArchiveNew'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  ARCHIVE_LIST_TITLES,
  CERTIFICATE_FILES_TEXT,
  EXTRA_COLLATERAL_TEXT,
  NO_ITEMS_TEXT,
  NO_TYPE_TEXT,
  RECEIPT_TEXT,
} from './archive_record'
import { ProcessMortgageArchiveController } from './process_mortgage_archive_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'GD1',
  row: { taskId: 'TK1', businessId: 'GD1', subject: '抵押归档' },
  isOutBound: true,
})

const CURRENT = `${T}unity-activiti/task/current/info/TK1`
const EDIT = `${T}middle-basic/mortArchiveFile/getEditMortArchiveInfo/GD1`
const DETAIL = `${T}middle-basic/mortArchiveFile/getById/GD1`
const REGISTRY = `${T}middle-basic/mortArchiveFile/getIsZhongdengRegest/TL1`
const UPDATE = `${T}middle-basic/mortArchiveFile/updateMortArchiveById`
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
const file = { id: 'F', fileName: 'a.jpg', filePath: '/f' }
const item = (archiveType: string, orange = '1', extra: Json = {}): Json => ({
  archiveType,
  orange,
  vehicleCertificateNum: 'V1',
  fileRecordList: [],
  ...extra,
})

/**
 * Both record endpoints answer with the same data, so tests tell them apart by the requested URL.
 * `record` is spread last and may override the default id and order number. The failed look-up
 * test passes null as `fieldId`.
 */
function serve(fieldId: string | null, record: Json): void {
  FakeHost.serveNode(fieldId)
  http.onGet(EDIT).reply(...ok({ id: 'GD1', orderNo: 'TL1', ...record }))
  http.onGet(DETAIL).reply(...ok({ id: 'GD1', orderNo: 'TL1', ...record }))
  http.onGet(REGISTRY).reply(...ok('1'))
  http.onPut(UPDATE).reply(...ok())
}

async function start(): Promise<[ProcessMortgageArchiveController, FakeProcessHost]> {
  // The host is registered before the controller, because loadRecord returns false when it finds
  // no host.
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessMortgageArchiveController, new ProcessMortgageArchiveController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  // getInfo starts the registry query without awaiting it, so recordState can settle before
  // zhongdengRegest is filled; the flush lets that answer land.
  await flushPromises()
  return [c, host]
}

beforeEach(() => {
  // Clears replies and request history, so the request counts below cover a single test.
  http.reset()
  resetStack([route('/process-detail')])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('mortgage archiving, first version', () => {
  it('at the draft node: the edit record, "financeCar" set, the lists put on the record, the registry answer kept', async () => {
    // Served as "0" to show that the draft load overwrites the stored choice with "1".
    serve('draft_node', { financeCar: '0' })
    const [c] = await start()
    // The exact order matters: the node picks the record's endpoint, and the record supplies the
    // order number for the registry query.
    expect(http.history.get.map((r) => r.url)).toEqual([CURRENT, EDIT, REGISTRY])
    expect(c.archiveInfo).toMatchObject({ financeCar: '1', deliveryReceiptFileList: [], mortArchiveCarDetailList: [] })
    expect(c.zhongdengRegest).toBe('1')
    expect(c.proveHide).toBe(true)
  })

  it('at N6: the detail record, the extra row, read-only; the card follows a stored receipt', async () => {
    // The item is a registration copy, but off the draft node the stored receipt alone decides
    // whether the card shows.
    serve('N6', { deliveryReceiptFileList: [file], mortArchiveCarDetailList: [item('机动车登记证书', '2')] })
    const [c, host] = await start()
    expect(http.history.get.some((r) => r.url === DETAIL)).toBe(true)
    expect(c.baseItems.map((r) => r.name)).toContain('本次归档押品总数')
    expect(c.proveHide).toBe(false)
    c.checkboxClick('financeCar')
    // The served record has no "financeCar" and the load sets it just at the draft node, so
    // undefined proves the click was ignored.
    expect(c.archiveInfo.financeCar).toBeUndefined()
    expect(await c.checkEmpty()).toBe(true)
    expect(await c.saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
    await c.approveClick()
    // Off the draft node the host gets an empty object, without branch variables.
    expect(host.approveClick).toHaveBeenCalledWith({})
  })

  // Each record passes the checks that come before the one it targets. In the last row the 合格证
  // carries a file, so the certificate check passes and the receipt check is reached.
  it.each([
    ['extra collateral', { collateralPledge: '1', mortArchiveCarDetailList: [item('钥匙')] }, EXTRA_COLLATERAL_TEXT],
    ['no items', { mortArchiveCarDetailList: [] }, NO_ITEMS_TEXT],
    ['a certificate without files', { mortArchiveCarDetailList: [item('合格证')] }, CERTIFICATE_FILES_TEXT],
    [
      'a registration copy without receipt',
      { mortArchiveCarDetailList: [item('合格证', '1', { fileRecordList: [file] }), item('机动车登记证书', '2')] },
      RECEIPT_TEXT,
    ],
  ])('the draft refuses %s', async (_, record, message) => {
    serve('draft_node', record)
    const [c] = await start()
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(message)
  })

  it('the draft unticked asks for an archive type', async () => {
    serve('draft_node', { mortArchiveCarDetailList: [item('钥匙')] })
    const [c] = await start()
    // The load has already ticked "financeCar", so one click turns "1" into "0".
    c.checkboxClick('financeCar')
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NO_TYPE_TEXT)
  })

  // The first variable tells whether a registration certificate is listed, the second whether at
  // least one of them is an original.
  it.each([
    ['no registration certificate', [item('钥匙')], { ifvehicleRes: '0', ifOriginal: '0' }],
    ['an original', [item('机动车登记证书', '1')], { ifvehicleRes: '1', ifOriginal: '1' }],
    ['only copies', [item('机动车登记证书', '2')], { ifvehicleRes: '1', ifOriginal: '0' }],
  ])('branch variables with %s; the pass saves the whole record', async (_, items, variables) => {
    // The receipt is supplied for all three rows; without it the copies row would stop at the
    // receipt check and the host would not be called.
    serve('draft_node', { mortArchiveCarDetailList: items, deliveryReceiptFileList: [file] })
    const [c, host] = await start()
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({
      parm: { ...variables, isZhongdengRegest: '1', receivables: '0' },
    })
    expect(await c.saveAllData()).toBe(true)
    // The body holds the id and the untouched item list beside the edited field, which shows that
    // the record goes back whole.
    expect(bodyOf(http.history.put[0])).toMatchObject({ id: 'GD1', financeCar: '1', mortArchiveCarDetailList: items })
  })

  it('a refused save stops the pass', async () => {
    serve('draft_node', { mortArchiveCarDetailList: [item('钥匙')] })
    // Registered after serve(), so this refusal takes the place of the accepted PUT set there.
    http.onPut(UPDATE).reply(200, { code: '9999', msg: '保存失败' })
    const [c] = await start()
    expect(await c.saveAllData()).toBe(false)
  })

  it('a failed node look-up shows the record read-only and blocks the checks until it is known', async () => {
    // Without a known node the detail endpoint is read. The record loads, yet loadRecord still
    // returns false, hence the "failed" state below.
    serve(null, { financeCar: '1' })
    const [c] = await start()
    expect(c.isDraftNode).toBe(false)
    expect(c.recordState).toBe('failed')
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    // The save is held back by the same node check as checkEmpty, before its off-draft shortcut
    // could report success.
    expect(await c.saveAllData()).toBe(false)
  })
})

describe('the three archive lists of either archive page', () => {
  const PAGES = [
    { page: '抵押归档', make: () => Object.assign(new ProcessMortgageArchiveController(), { owner: 'tolvan' }) },
    {
      page: '抵押归档(新)',
      // The two controllers keep the tenant under different names, `owner` and `owningSystem`, so
      // each is set by hand; both must come out as the same busFlag.
      make: () => Object.assign(new ProcessMortgageArchiveNewController(), { owningSystem: 'tolvan' }),
    },
  ]
  // Two pages times three list positions give six cases.
  const cases = PAGES.flatMap((p) => [0, 1, 2].map((index) => ({ ...p, index })))

  it.each(cases)('$page: entry $index opens its own list under its own title', ({ make, index }) => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const child = vi.spyOn(AppConfig, 'toProcessChildPage').mockResolvedValue(undefined)
    const c = make()
    Object.assign(c, { carItemList: [item('车')], mortItemList: [item('抵')], pledgeItemList: [item('质')] })
    c.cartClick(index)
    const lists = [c.carItemList, c.mortItemList, c.pledgeItemList]
    const columns = [c.carColumns, c.mortColumns, c.pledgeColumns]
    // The vehicles travel as the second argument of toNamed, after the route; the other lists
    // travel as the single argument of toProcessChildPage.
    const args = index === 0 ? to.mock.calls[0]?.[1] : child.mock.calls[0]?.[0]
    expect([to, child].map((f) => f.mock.calls.length)).toEqual(index === 0 ? [1, 0] : [0, 1])
    if (index === 0) expect(to.mock.calls[0][0]).toBe('/process-mortgage-archive-device')
    expect(args).toMatchObject({ title: ARCHIVE_LIST_TITLES[index].name, busFlag: 'tolvan', type: '1' })
    // Checked by identity, since the opened page must get the controller's own array and not an
    // equal copy.
    expect(args?.data).toBe(lists[index])
    expect(args?.cloumns).toBe(columns[index])
  })
})
