/*
 * Runs the controller against a fake host and mocked HTTP replies, from loading the case to
 * checking, saving and approving it. start() registers the host and the live page and waits for
 * the record; the approval hooks are then called on a second, unregistered instance, which has to
 * find the live page and work on its data. The HTTP mock, registry and dictionary store are
 * shared, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { PAGE_NOT_LIVE_TEXT } from '@/app/modules/utils/process/live_type_page'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, http, resetStack, useBases } from '@/test/page_harness'
import { ProcessNonLitigationController } from './process_non_litigation_controller'
import { fakeProcessHost } from '@/test/process_host'

// Vitest hoists these mocks above the imports, so the controller already loads with them.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
/**
 * The host's id "SS/1" contains a slash. Sent unencoded it would add a path segment and miss this
 * mock.
 */
const DETAIL = `${T}middle-post-loan/lawsuit/getLawsuitDetail/SS%2F1`
const SAVE = `${T}middle-post-loan/lawsuit/updateNonLawsuit`
const PROBE = `${T}unity-activiti/task/current/info/TK1`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'SS/1',
  row: { subject: '非诉化解', taskId: 'TK1' },
  url: T,
  isOutBound: true,
})

/**
 * A refusal also arrives with HTTP status 200; only the code in the body tells it from a success.
 */
const reply = (data: unknown, code = '0000') => [200, { code, msg: code === '0000' ? '' : '已结案', data }] as const
const atNode = (fieldId: string) => reply({ form_propertys: [{ fieldId }] })
/**
 * A function rather than a constant, because tests edit the loaded case and must not pass those
 * edits on. The order number "B" occurs twice so that removing duplicates shows.
 */
const complete = (): Json => ({
  lawsuitVo: {
    custType: '1',
    isSendResolution: '1',
    businessType: '2',
    isBorrow: '0',
    originalAssets: '孙丽',
    originalLoan: '李娜',
    financeSituationExplain: 'a',
    overdueSituationExplain: 'b',
    lawsuitExplain: 'c',
    collectionReportList: [{ id: '1' }],
    riskReportList: [{ id: '2' }],
    assetCluesList: [{ id: '3' }],
  },
  lawsuitDefendantList: [],
  nonContractList: [{ contractNo: 'B' }, { contractNo: 'A' }, { contractNo: 'B' }],
})

async function start(
  probe: readonly [number, Json] = atNode('edit_node'),
  record: Json = complete(),
  taskId = 'TK1',
): Promise<{ c: ProcessNonLitigationController; host: InstanceType<typeof FakeHost> }> {
  // Some tests call start() twice, so the previous host and page leave the registry before new
  // ones enter.
  registry.delete(FakeHost)
  registry.delete(ProcessNonLitigationController)
  const host = registry.put(FakeHost, new FakeHost())
  // The task id has to be in place before the controller is registered, since the node probe
  // depends on it.
  host.data = { ...host.data, taskId }
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply(
    ...reply([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  http.onPost(DETAIL).reply(...reply(record))
  // Answers a single probe, so a test that expects another one must queue its own reply.
  http.onGet(PROBE).replyOnce(...probe)
  const c = registry.put(ProcessNonLitigationController, new ProcessNonLitigationController())
  // There is no promise to await for the load, so this polls until the state has changed, whether
  // the load succeeded or not.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  return { c, host }
}
/**
 * Never registered: what it reports about the case can only come from the live page.
 */
const fresh = () => new ProcessNonLitigationController()

beforeEach(() => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  registry.delete(ProcessNonLitigationController)
  // Has to run before the toast spy below is set, or it would undo that spy.
  vi.restoreAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('non-litigation page', () => {
  it('asks for the case by an encoded id without a body, and keeps its members as its own objects', async () => {
    const { c } = await start(atNode('edit_node'), { lawsuitVo: { id: 'SS/1' } })
    expect(http.history.post[0]?.data).toBeUndefined()
    // Identity matters, not just equal content: the save sends infoData, so an edit made through
    // lawsuitVo reaches the server only if both are the same object.
    expect(c.infoData.lawsuitVo).toBe(c.lawsuitVo)
    expect(c.infoData.lawsuitDefendantList).toBe(c.defendantList)
    expect(c.infoData.nonContractList).toEqual([])
    expect(c.dictMap.yes_no).toEqual({ '1': '是', '0': '否' })
  })

  // The page is editable only on a positive answer naming "edit_node"; an empty, refused or
  // unasked probe leaves it read-only.
  it.each<[string, readonly [number, Json], string, boolean]>([
    ['the edit node', atNode('edit_node'), 'TK1', true],
    ['another node', atNode('fwsh_node'), 'TK1', false],
    ['no form properties', reply({ form_propertys: [] }), 'TK1', false],
    ['a refused probe', reply(null, '9999'), 'TK1', false],
    ['no task id', atNode('edit_node'), '', false],
  ])('%s decides whether the page is editable', async (_, probe, taskId, editable) => {
    const { c } = await start(probe, complete(), taskId)
    expect(c.isN1).toBe(editable)
    expect(c.caseItems[2].type).toBe(editable ? 'select' : 'text')
    // Without a task id the probe is not even sent, so the waiting "edit_node" reply has no
    // effect.
    if (!taskId) expect(http.history.get.filter((r) => r.url?.includes('task/current'))).toHaveLength(0)
  })

  it('a refused probe refuses approval, asks again, and the answer then counts', async () => {
    const { c } = await start(reply(null, '9999'))
    // After the refusal used up in start() comes one more, and only then a usable answer.
    http.onGet(PROBE).replyOnce(...reply(null, '9999'))
    http.onGet(PROBE).reply(...atNode('fwsh_node'))
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    // The node may finish loading after the hook has already answered false, hence the wait before
    // checking again.
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    expect(await fresh().checkEmpty()).toBe(true)
  })

  it('without a live page the hooks refuse and say so', async () => {
    expect(await fresh().checkEmpty()).toBe(false)
    expect(await fresh().saveAllData()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(PAGE_NOT_LIVE_TEXT)
  })

  it('checks the live page: a missing report stops it at any node', async () => {
    const { c } = await start(atNode('fwsh_node'))
    c.lawsuitVo.riskReportList = []
    // This gap would come first at the edit node. Here the required rows are skipped, so the toast
    // names the missing report instead.
    c.lawsuitVo.custType = ''
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('附件页面中风险判断报告不能为空')
  })

  it.each([
    ['0000', true],
    ['9999', false],
  ])('at the edit node saves the whole record; reply %s answers %s', async (code, saved) => {
    const { c } = await start()
    c.changeContent('saleManager', '周敏')
    http.onPost(SAVE).reply(...reply(null, code))
    expect(await fresh().saveAllData()).toBe(saved)
    // The first POST loaded the case, so index 1 is the save. Its body is the whole record, lists
    // included, not only the changed field.
    expect(JSON.parse(String(http.history.post[1]?.data))).toEqual(c.infoData)
    expect((c.infoData.lawsuitVo as Json).saleManager).toBe('周敏')
  })

  it('a transport failure of the save is no success', async () => {
    await start()
    http.onPost(SAVE).networkError()
    expect(await fresh().saveAllData()).toBe(false)
  })

  it('elsewhere neither saves nor passes parameters; at the edit node the two answers go along', async () => {
    const { c, host } = await start(atNode('fwsh_node'))
    c.changeContent('saleManager', 'x')
    // The edit is dropped off the edit node, and the save below answers true without a request, so
    // approval can go on.
    expect(c.lawsuitVo.saleManager).toBeUndefined()
    expect(await fresh().saveAllData()).toBe(true)
    await fresh().approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith()
    const edit = await start()
    await fresh().approveClick()
    expect(edit.host.approveClick).toHaveBeenLastCalledWith({ parm: { isSendResolution: '1', isBorrow: '0' } })
    // The request history spans both pages of this test: approving alone doesn't save at either
    // node.
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
  })

  it('opens the sub-pages with its own objects and the distinct order numbers; the person picker only when editable', async () => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start()
    c.defendantInfoClick()
    c.annexClick()
    c.orderInfoClick()
    // Without a dictionary name the click leads to the person search page instead of a sheet.
    c.selectClick('', 'responsiblePersonName')
    // The numbers "B", "A", "B" shrink to two and keep the order of first occurrence.
    expect(to.mock.calls[0]).toEqual([
      AppRoutes.processNonLitigationDefendantinfo,
      { busFlag: 'tolvan', dataList: c.defendantList, isN1: true, orderNoList: ['B', 'A'] },
    ])
    expect(to.mock.calls[0][1]).toHaveProperty('dataList', c.infoData.lawsuitDefendantList)
    expect(to.mock.calls[1]).toEqual([
      AppRoutes.processNonLitigationAnnex,
      { busFlag: 'tolvan', data: c.lawsuitVo, isN1: true },
    ])
    expect(to.mock.calls[2]).toEqual([
      AppRoutes.processNonLitigationOrderinfo,
      { busFlag: 'tolvan', orderList: c.orderList },
    ])
    expect(to.mock.calls[3]).toEqual([
      AppRoutes.processHandlerSearch,
      { busFlag: 'tolvan', title: '主责人', from: 'process_non_litigation' },
    ])
    c.configPeople({ id: '10042', name: '何伟' })
    expect(c.lawsuitVo).toMatchObject({ responsiblePersonName: '何伟', responsiblePersonNo: '10042' })
    // Name and number change together; an empty pick clears both, so no number stays behind
    // without its name.
    c.configPeople({})
    expect(c.lawsuitVo).toMatchObject({ responsiblePersonName: '', responsiblePersonNo: '' })
  })

  it('a dictionary row picks the tapped entry; off the edit node nothing opens', async () => {
    const open = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const { c } = await start()
    c.selectClick('yes_no', 'isBorrow')
    const [names, select] = open.mock.calls[0]!
    // The names follow the order of the server's list. Reading them off dictMap would give "否"
    // first, because JavaScript objects list integer-like keys in ascending order.
    expect(names).toEqual(['是', '否'])
    // Stands for a tap on the first name, "是", whose value "1" is what gets stored.
    select(0)
    expect(c.lawsuitVo.isBorrow).toBe('1')
    const readOnly = await start(atNode('fwsh_node'))
    readOnly.c.selectClick('yes_no', 'isBorrow')
    // The spy also counts the first page's sheet, so one call means the read-only page opened
    // none.
    expect(open).toHaveBeenCalledTimes(1)
  })
})
