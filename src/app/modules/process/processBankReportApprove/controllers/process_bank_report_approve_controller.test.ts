/*
 * Runs the bank report approval controller against a fake process host and mocked replies for the
 * node look-up, the report detail and the update. Each test picks the node's form properties,
 * loads the page, then follows the approval steps: check the answers, save the report, pass the
 * branch value to the host. The second form property decides whether the page can be edited, so
 * the same record is tried at the return node and at others.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TASK_NODE_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { REQUIRED_TEXT } from './bank_report_rules'
import { ProcessBankReportApproveController } from './process_bank_report_approve_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const BASE = TEST_BASES.tolvan

/**
 * The row's taskId feeds the node look-up and its businessId the detail request; the row's own id,
 * UP1, has to be present for either to be sent.
 */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'BR1',
  row: { id: 'UP1', taskId: 'TK1', businessId: 'BR1', subject: '银行报件' },
  isOutBound: true,
  url: BASE,
})

const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const DETAIL = `${BASE}middle-basic/orderBankReport/getReportDetail`
const UPDATE = `${BASE}middle-basic/orderBankReport/update`
/**
 * Of the three materials, type 3 belongs to neither list, so each list ends up with one row.
 * Passing null leaves the report out altogether.
 */
const record = (report: Json | null = { reportBankName: '杭州银行' }): Json => ({
  orderNo: 'TL1',
  ...(report ? { orderBankReport: report } : {}),
  orderReportDetailList: [{ dataType: '1' }, { dataType: '2' }, { dataType: '3' }],
})

let host: FakeProcessHost
/**
 * Null form properties make the node look-up fail with status 500 while the detail still loads,
 * which separates the two outcomes.
 */
function serve(fieldIds: string[] | null, data: Json = record(), updateCode = '0000'): void {
  if (fieldIds === null) http.onGet(CURRENT).reply(500)
  else
    http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: fieldIds.map((fieldId) => ({ fieldId })) } })
  http.onPost(DETAIL).reply(200, { code: '0000', data })
  http.onPut(UPDATE).reply(200, { code: updateCode, msg: '报件信息已锁定' })
}

/**
 * With no argument the fake host keeps its own row, since host is cleared before each test.
 * Replacement data must be set before the controller is registered, because onInit copies it. The
 * extra flush lets the node look-up finish: loadRecord starts it without awaiting it.
 */
async function start(data: Json = host?.data): Promise<ProcessBankReportApproveController> {
  host = registry.put(FakeHost, new FakeHost())
  if (data) host.data = data
  const c = registry.put(ProcessBankReportApproveController, new ProcessBankReportApproveController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([])
  host = undefined as unknown as FakeProcessHost
})

describe('bank report approval', () => {
  it('at the return node: required answers, the default "0", the save and the branch value', async () => {
    serve(['x', 'isReturnData'])
    const c = await start()
    expect(c.isReturnDataNode).toBe(true)
    expect([c.reportMaterials.length, c.mortgageMaterials.length]).toEqual([1, 1])
    expect(http.history.post.map(bodyOf)).toEqual([{ id: 'BR1' }])
    // This instance is never registered and holds no record of its own; checkEmpty and saveAllData
    // find the registered page and work on its data.
    const fresh = new ProcessBankReportApproveController()
    // The return answer already defaulted to "0" on loading, so the missing date alone causes the
    // refusal.
    expect(fresh.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(REQUIRED_TEXT)
    ;(c.reportDetail.orderBankReport as Json).dataUpdateDate = '2026-04-01'
    expect(fresh.checkEmpty()).toBe(true)
    expect(await fresh.saveAllData()).toBe(true)
    // The loaded record has no id; saveAllData writes the business id into it just before sending.
    expect(bodyOf(http.history.put[0])).toMatchObject({
      id: 'BR1',
      reportBankName: '杭州银行',
      orderBankReport: { isReturnData: '0', dataUpdateDate: '2026-04-01' },
    })
    await fresh.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { name: 'isReturnData', value: '0' } })
  })

  it('a refused save is no success', async () => {
    serve(['x', 'isReturnData'], record(), '9999')
    await start()
    // Saving does not check the answers itself, so the missing date does not stop the request; the
    // false comes from the reply code 9999.
    expect(await new ProcessBankReportApproveController().saveAllData()).toBe(false)
  })

  it.each([
    ['one property, even isReturnData', ['isReturnData']],
    ['the node named first', ['isReturnData', 'x']],
  ])('%s: read-only, no save, an empty branch', async (_, ids) => {
    serve(ids)
    const c = await start()
    expect(c.isReturnDataNode).toBe(false)
    // Off the return node the tap is ignored, and the "0" seen next is the default that loading
    // sets at any node.
    c.setReturnData('1')
    expect((c.reportDetail.orderBankReport as Json).isReturnData).toBe('0')
    expect(await c.saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: {} })
  })

  it('a failed node look-up holds the approval and asks again', async () => {
    serve(null)
    const c = await start()
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(TASK_NODE_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    await flushPromises()
    // The look-up sent while the record loaded is counted too, so a single request would not prove
    // a repeat.
    expect(http.history.get.filter((r) => r.url === CURRENT).length).toBeGreaterThanOrEqual(3)
  })

  // loadRecord returns true before sending anything when the row has no id, so the page still
  // counts as loaded.
  it('a row without an id loads nothing and asks for no node', async () => {
    serve(['x', 'isReturnData'])
    const c = await start({ taskId: 'TK1', businessId: 'BR1', owningSystem: 'tolvan' })
    expect([http.history.post.length, http.history.get.length, c.isReturnDataNode]).toEqual([0, 0, false])
  })

  it('a record without a report: the node cannot be answered', async () => {
    serve(['x', 'isReturnData'], record(null))
    const c = await start()
    // There is no report object to write the answer into, so the tap changes nothing and the check
    // keeps finding both answers missing.
    c.setReturnData('1')
    expect(c.reportDetail).toMatchObject({ reportBankName: '', explainText: '' })
    expect(c.checkEmpty()).toBe(false)
  })
})
