/*
 * Drives the secondary-archiving approval page and its child page against a mocked HTTP layer and
 * a fake process host. `serve` sets up the answers, `start` registers the host and then the page,
 * and the hooks are then called on unregistered instances that have to find the registered page
 * through the registry. The node name decides most outcomes: at "N3" the record is checked, saved
 * and passed with the paper answers, at "N1" the archive type is passed, and at other nodes the
 * pass carries nothing. The last suite opens the child page through real navigation arguments.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { PAPER_SHARE_TEXT, PAPER_UNANSWERED_TEXT } from './paper_check'
import { ProcessSecondaryArchiveChildController } from './process_secondary_archive_child_controller'
import { ProcessSecondaryArchiveController } from './process_secondary_archive_controller'

// Vitest hoists these mocks above the imports, so the page's modules already load with a silent
// reporter and a network that counts as connected.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const TB = TEST_BASES.merrow

/**
 * "TK1" returns in the node look-up's address and "EC/1" in the record's, so these values and the
 * addresses below have to change together.
 */
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'EC/1',
  row: { taskId: 'TK1', businessId: 'EC/1', subject: '二次归档-宁波港通运输' },
  isOutBound: true,
})

/**
 * Ids in a path are expected encoded: "EC/1" appears as "EC%2F1" and "DA/9" as "DA%2F9". A request
 * with the raw slash would miss these handlers.
 */
const CURRENT = `${TB}unity-activiti/task/current/info/TK1`
const RECORD = `${TB}middle-basic/againArchiveFile/getById/EC%2F1`
const MATERIALS = `${TB}middle-basic/material/list`
const UPDATE = `${TB}middle-basic/againArchiveFile/update`
const CONTRACTS = `${TB}middle-basic/businessContract/getContracts/DA%2F9`
/**
 * Matches the dictionary endpoint on any base, so the tests tell tenant calls from group calls by
 * the address or the `busFlag` header.
 */
const DICTS = /admin-business\/api\/v1\/dict-items$/

let host: FakeProcessHost
/**
 * A null `fieldId` makes the node look-up fail by its code while the HTTP status stays 200.
 * `record` is spread last, so a test can also override the default id and archive number. The
 * contracts endpoint is not answered here; tests that need it add their own reply.
 */
function serve(fieldId: string | null, record: Json, materials: Json[] = []): void {
  if (fieldId === null) http.onGet(CURRENT).reply(200, { code: 'E1', msg: '任务不存在' })
  else http.onGet(CURRENT).reply(200, { code: '0000', data: { name: fieldId, form_propertys: [{ fieldId }] } })
  http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'EC/1', archiveNo: 'DA/9', ...record } })
  http.onPost(MATERIALS).reply(200, { code: '0000', data: materials })
  http.onGet(DICTS).reply(200, { code: '0000', data: [{ value: '1', name: '补充归档' }] })
  http.onPut(UPDATE).reply(200, { code: '0000' })
}

async function start(): Promise<ProcessSecondaryArchiveController> {
  // The host goes in first, because the page's `onInit` returns at once when it finds none and
  // would then load nothing.
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessSecondaryArchiveController, new ProcessSecondaryArchiveController())
  // Waits for the load to end either way, so a test that expects a failure gets past this point
  // too.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

/**
 * Never registered, so its own record and node stay empty; whatever a hook gets right through it
 * must come from the page that `start` registered.
 */
const fresh = () => new ProcessSecondaryArchiveController()
/**
 * Gives undefined for a row that does not exist, so an expected `false` also proves that the row
 * is there.
 */
const hidden = (c: ProcessSecondaryArchiveController, field: string) =>
  c.baseInfoList.find((r) => r.field === field)?.hide

beforeEach(() => resetStack([route('/child')]))

describe('secondary archiving', () => {
  it('loads record, materials, node and dictionaries on the task’s tenant', async () => {
    serve('N3', { ifPaperDocument: '1' }, [{ materialType: '0', documentShare: '1' }])
    const c = await start()
    expect([c.archiveNo, c.materialList.length, c.url, c.owningSystem]).toEqual(['DA/9', 1, TB, 'merrow'])
    // In the body the business number keeps its plain slash, unlike in the record's path.
    expect(bodyOf(http.history.post[0])).toEqual({ businessNo: 'EC/1', orderNo: '', sceneType: '', orderType: '' })
    expect(http.history.get.filter((r) => DICTS.test(r.url ?? '')).every((r) => r.headers?.busFlag === 'merrow')).toBe(
      true,
    )
    expect(c.dictMap.file_type).toEqual({ '1': '补充归档' })
    expect([hidden(c, 'ifPaperDocument'), hidden(c, 'needSeal')]).toEqual([false, false])
  })

  it('at the paper node: checked, saved with PUT, passed with the paper answers', async () => {
    serve('N3', {}, [{ materialType: '0', documentShare: '0' }])
    const c = await start()
    expect([hidden(c, 'ifPaperDocument'), hidden(c, 'needSeal')]).toEqual([false, true])
    // No answer is given yet, so this refusal comes before the materials are looked at; once the
    // answer is "1", the copy count of "0" is what refuses.
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(PAPER_UNANSWERED_TEXT)
    c.data.ifPaperDocument = '1'
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(PAPER_SHARE_TEXT)
    c.materialList[0].documentShare = '2'
    c.data.needSeal = '0'
    expect(await fresh().checkEmpty()).toBe(true)

    expect(await fresh().saveAllData()).toBe(true)
    // The whole record is sent, not just the two answers changed above.
    const put = http.history.put[0]
    expect([put.headers?.busFlag, bodyOf(put)]).toEqual(['merrow', { ...c.data }])
    // The refusal arrives with HTTP 200, so the save has to judge the response by its code.
    http.onPut(UPDATE).reply(200, { code: 'E1', msg: '归档记录已锁定' })
    expect(await fresh().saveAllData()).toBe(false)

    await fresh().approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ parm: { ifPaperDocument: '1', needSeal: '0' } })
  })

  // An undefined `parm` stands for a pass without any argument. "N30归档复核" and "N10" make sure that
  // longer numbers are not taken for "N3" and "N1".
  it.each<[string, Json | undefined]>([
    ['N1', { fileType: '2' }],
    ['N1发起申请', { fileType: '2' }],
    ['N5', undefined],
    ['N30归档复核', undefined],
    ['N10', undefined],
  ])('at %s: no check, no save, the pass with %j', async (node, parm) => {
    // This paper material has no count and the record no paper answer, which "N3" would refuse;
    // the check passing here shows that it is skipped at these nodes.
    serve(node, { fileType: '2' }, [{ materialType: '0' }])
    const c = await start()
    expect([c.isN3, c.isN1]).toEqual([false, parm !== undefined])
    expect(await fresh().checkEmpty()).toBe(true)
    expect(await fresh().saveAllData()).toBe(true)
    await fresh().approveClick()
    if (parm) expect(host.approveClick).toHaveBeenLastCalledWith({ parm })
    else expect(host.approveClick).toHaveBeenLastCalledWith()
    expect(http.history.put).toHaveLength(0)
  })

  // An unknown node is not treated as "some other node": there the check and the save would return
  // true, here both refuse and nothing reaches the host.
  it('a failed node look-up refuses the check, the save and "审批"', async () => {
    serve(null, { ifPaperDocument: '0' })
    await start()
    expect(await fresh().checkEmpty()).toBe(false)
    expect(await fresh().saveAllData()).toBe(false)
    await fresh().approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    expect([host.approveClick.mock.calls.length, http.history.put.length]).toEqual([0, 0])
  })

  it('lists the added electronic contracts of the archive; a refusal keeps the list', async () => {
    serve('N5', {})
    const c = await start()
    http.onGet(CONTRACTS).replyOnce(200, { code: '0000', data: [{ orderNo: 'HT1' }] })
    await c.getContractsList()
    expect(c.contractList).toEqual([{ orderNo: 'HT1' }])
    // Replies once with a refusal under HTTP 200; the list from the first call must survive it.
    http.onGet(CONTRACTS).replyOnce(200, { code: 'E1', msg: '合同查询失败' })
    await c.getContractsList()
    expect(c.contractList).toEqual([{ orderNo: 'HT1' }])
  })
})

describe('the secondary-archiving screen', () => {
  it('the paper answer shows the seal question; "否" hides it and clears its answer', async () => {
    serve('N3纸质资料', {})
    const c = await start()
    expect([hidden(c, 'ifPaperDocument'), hidden(c, 'needSeal')]).toEqual([false, true])
    c.radioTap('ifPaperDocument', '1')
    c.radioTap('needSeal', '1')
    expect([hidden(c, 'needSeal'), c.data.needSeal]).toEqual([false, '1'])
    c.radioTap('ifPaperDocument', '0')
    expect([hidden(c, 'needSeal'), c.data.ifPaperDocument, c.data.needSeal]).toEqual([true, '0', ''])
    // The question comes back unanswered, because "否" had emptied the earlier "1".
    c.radioTap('ifPaperDocument', '1')
    expect([hidden(c, 'needSeal'), c.data.needSeal]).toEqual([false, ''])
  })

  it('opens the added records, the materials as JSON and the contracts, also after a failed contract list', async () => {
    serve('N3', { fileType: '1', orderNo: 'MW1', guarantorList: [{ name: '王建国' }] }, [{ fileName: '担保函' }])
    const c = await start()
    // Stubbed so that the target pages are not opened and only the route and its arguments are
    // examined.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.depositClick()
    expect(toNamed).toHaveBeenLastCalledWith('/process-secondary-archive-child', {
      dict: c.dictMap,
      data: [{ name: '王建国' }],
      dataColumnList: c.guarantorColumnList,
      url: TB,
      busFlag: 'merrow',
      title: '追加担保人',
      isDeposit: true,
    })
    c.pledgeClick()
    // The served record has no `pledgeList`, and the page still opens, with an empty list.
    expect(toNamed.mock.lastCall?.[1]).toMatchObject({ data: [], title: '追加额外质押物', isDeposit: false })
    c.toTableDetails()
    const [name, args] = toNamed.mock.lastCall ?? []
    // The child page receives its data as one JSON string, so it is parsed before comparing. The
    // key `cloumns` has to be spelled this way on both sides.
    expect([name, JSON.parse(String((args as Json).data))]).toEqual([
      '/process-child-page',
      {
        type: 'ECGD',
        title: '二次归档资料清单',
        cloumns: c.materialColumnList,
        dicts: ['ARCHIVES_DATA_TYPE', 'material_type'],
        data: [{ fileName: '担保函' }],
        isN3: true,
      },
    ])
    // The list was never filled, so after the failed request the page opens with its initial empty
    // array. The tenant "merrow" takes the electronic branch; "quenby" would take the paper one.
    http.onGet(CONTRACTS).replyOnce(500)
    await c.eContractClick()
    expect(toNamed).toHaveBeenLastCalledWith('/second-archive-elec-contract', {
      contractList: [],
      busFlag: 'merrow',
      url: TB,
      orderNo: 'MW1',
      archiveNo: 'DA/9',
      isCanEdit: false,
      isFromProcess: true,
    })
  })
})

describe('the added guarantors and collateral', () => {
  it('loads the drawer’s nine dictionaries from the group in turn, and a guarantor by its type', async () => {
    // Each reply names the code it was asked for, so the nine dictionaries differ in content.
    http
      .onGet(DICTS)
      .reply((config) => [200, { code: '0000', data: [{ value: '1', name: String(config.params?.dictCode) }] }])
    const person = { id: 'G/1', customerType: '1' }
    const company = { id: 'G2', customerType: '2' }
    http
      .onGet(`${TB}middle-basic/archivePersonGuarantee/getById/G%2F1`)
      .reply(200, { code: '0000', data: { ...person, name: '王建国' } })
    http.onGet(`${TB}middle-basic/archiveEnterpriseGuarantee/getById/G2`).reply(200, { code: '0000', data: company })
    // Has to come before the controller is registered, because its `onInit` reads the title, the
    // records and the tenant from the navigator's current arguments.
    void navigator.toNamed('/child', {
      data: [person, company],
      title: '追加担保人',
      url: TB,
      busFlag: 'merrow',
      isDeposit: true,
    })
    await flushPromises()
    const c = registry.put(ProcessSecondaryArchiveChildController, new ProcessSecondaryArchiveChildController())
    await vi.waitFor(() => expect(Object.keys(c.detailDictMap)).toHaveLength(9))
    const dictCalls = http.history.get.filter((r) => DICTS.test(r.url ?? ''))
    // Comparing the ordered list checks three things at once: the sequence of the codes, the
    // group's base address, and that no `busFlag` is sent.
    expect(dictCalls.map((r) => [r.url, r.params?.dictCode, r.headers?.busFlag])).toEqual(
      c.detailDictCodes.map((code) => [`${BASE}admin-business/api/v1/dict-items`, code, undefined]),
    )
    expect([c.title, c.isDeposit, c.data.length]).toEqual(['追加担保人', true, 2])

    expect(await c.getDepositById(person)).toBe(true)
    // The lengths include hidden rows: 22 for a person and 28 for a company.
    expect([c.detailData.name, c.detailColumnList.length]).toEqual(['王建国', 22])
    expect(await c.getDepositById(company)).toBe(true)
    expect(c.detailColumnList.length).toBe(28)
    expect(http.history.get.filter((r) => r.url?.includes('Guarantee')).map((r) => r.headers?.busFlag)).toEqual([
      'merrow',
      'merrow',
    ])
  })
})
