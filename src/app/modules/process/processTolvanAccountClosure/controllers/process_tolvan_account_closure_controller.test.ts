/*
 * Runs the closure controller against stubbed HTTP replies and a fake process host, from loading
 * through the checks and the save to the pass. serve() sets the replies, start() registers host
 * and controller and waits for the record, and the cases then read the controller's state, the
 * requests sent or the calls that reached the host. The registry is part of what is tested, since
 * the controller looks up the live page there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessTolvanAccountClosureController } from './process_tolvan_account_closure_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'XH1',
  row: { taskId: 'TK1', processId: 'PI1', subject: '销户流程', businessModel: 'TL_XHLC' },
  isOutBound: true,
})

const CURRENT = `${T}unity-activiti/task/current/info/TK1`
const UPDATE = `${T}middle-basic/orderLogout/update`
/**
 * A reply as status and envelope. Code '0000' marks success; data defaults to null, which is
 * enough for the save, where only success counts.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * Has to run before start(), because the controller sends its requests as soon as it is started.
 * "updated" lets a case refuse the save while everything else still succeeds.
 */
function serve(node: string, record: Json, updated: [number, Json] = ok()): void {
  http.onGet(/dict-items/).reply(...ok([{ value: '1', name: '需要销户' }]))
  FakeHost.serveNode(node)
  http.onGet(`${T}middle-basic/orderLogout/getById/XH1`).reply(...ok({ id: 'XH1', ...record }))
  http.onPost(`${T}share-business/fileRecord/list`).reply(...ok([{ id: 'F2', fileName: '回执.jpg' }]))
  http.onPut(UPDATE).reply(...updated)
}

/**
 * The host goes in first: onInit reads the task and process ids from its row. Loading is not
 * awaited by onInit, so the wait on recordState is what makes the page ready for a case.
 */
async function start(): Promise<{ c: ProcessTolvanAccountClosureController; host: FakeProcessHost }> {
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessTolvanAccountClosureController, new ProcessTolvanAccountClosureController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

// The controller is taken out of the registry so that live() cannot find the page of an earlier
// case, and the dictionary store is emptied so that no case starts with names another one loaded.
beforeEach(() => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  registry.delete(ProcessTolvanAccountClosureController)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('account closure', () => {
  it("asks the file service by process and record, and merges its files after the record's own", async () => {
    serve('N6', { ifHandle: '1', fileList: [{ id: 'F1', fileName: '申请书.pdf' }] })
    const { c } = await start()
    expect(bodyOf(http.history.post[0])).toEqual({ fileType: 'PI1', targetId: 'XH1' })
    expect((c.logoutInfo.fileList as Json[]).map((f) => f.id)).toEqual(['F1', 'F2'])
    expect(c.dictMap.IF_NEED_LOGOUT).toEqual({ '1': '需要销户' })
    // The greyed radio and the voucher list; the second is there because ifHandle is '1'.
    expect(c.nodeFieldList).toHaveLength(2)
  })

  it('a record that failed to load is asked again, its vouchers merged with the listed files once', async () => {
    // Registered ahead of serve(), so the failure answers the first request for the record and the
    // lasting reply answers the reload.
    http.onGet(`${T}middle-basic/orderLogout/getById/XH1`).replyOnce(500)
    serve('N6', { ifHandle: '1', fileList: [{ id: 'F1' }] })
    const host = registry.put(FakeHost, new FakeHost())
    const c = registry.put(ProcessTolvanAccountClosureController, new ProcessTolvanAccountClosureController())
    await vi.waitFor(() => expect(c.recordState).toBe('failed'))
    // A failed read leaves logoutInfo as {}, so ifHandle is not '1' and the voucher row is
    // dropped, although the file service did answer.
    expect(c.nodeFieldList.map((r) => r.name)).toEqual(['销户手续是否办理'])
    // While the record is missing, the approval click leads to a reload and does not reach the
    // host.
    await c.approveClick()
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    expect((c.logoutInfo.fileList as Json[]).map((f) => f.id)).toEqual(['F1', 'F2'])
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it("a fresh instance, as the framework holds, checks and saves the live page's answers", async () => {
    serve('N4', {})
    const { c, host } = await start()
    // This instance is never registered or started, so its own logoutInfo stays {}. The messages
    // and results below can only come from c, which live() finds in the registry.
    const fresh = new ProcessTolvanAccountClosureController()
    expect(fresh.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('请选择销户手续是否办理')
    // The answer '0' also lifts the voucher rule, so N4 passes with no file attached.
    c.radioClick('ifHandle', '0')
    expect(fresh.checkEmpty()).toBe(true)
    expect(await fresh.saveAllData()).toBe(true)
    expect(bodyOf(http.history.put[0])).toMatchObject({ id: 'XH1', ifHandle: '0' })
    // The branch variable carries the '0' chosen on c; the fresh instance holds no answer of its
    // own.
    await fresh.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { ifHandle: '0' } })
  })

  it('a refused save stops the pass', async () => {
    // The refusal comes with HTTP status 200, so it is the envelope's code that has to turn the
    // save into false.
    serve('N10', { conversionType: '保持代扣' }, [200, { code: '9999', msg: '保存失败' }])
    const { c } = await start()
    c.logoutInfo.nextFeedbackDate = '2099-01-01'
    expect(await c.saveAllData()).toBe(false)
  })

  it('at a node without a section nothing is checked or saved and the pass has no variables', async () => {
    // N1 is not among the closure nodes, so currentNode is '' and the page behaves as one without
    // a section.
    serve('N1', {})
    const { c, host } = await start()
    expect(c.nodeFieldList).toEqual([])
    expect(c.checkEmpty()).toBe(true)
    expect(await c.saveAllData()).toBe(true)
    await c.approveClick()
    expect(http.history.put).toHaveLength(0)
    expect(host.approveClick).toHaveBeenCalledWith(undefined)
  })

  it("a node look-up that failed refuses the approval, then shows the node's section once it is known", async () => {
    // Both failures have to be used up before the reply from serve() is reached, so the node is
    // still unknown when the first approval is tried.
    http.onGet(CURRENT).replyOnce(500).onGet(CURRENT).replyOnce(500)
    serve('N13', { ifImplementLogout: '1' })
    const { c, host } = await start()
    expect(c.nodeFieldList).toEqual([])
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    // No second click is needed here: the refused approval itself leads to another look-up.
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    // This click only brings up the section. shapedNode is still null while the node is now N13,
    // so approve() shapes the rows and returns before it calls the host. The three rows include
    // the date, as ifImplementLogout is '1'.
    await c.approveClick()
    expect(c.nodeFieldList).toHaveLength(3)
    expect(host.approveClick).not.toHaveBeenCalled()
  })
})
