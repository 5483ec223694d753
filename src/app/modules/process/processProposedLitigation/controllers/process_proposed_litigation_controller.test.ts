/*
 * Drives the proposed-litigation page against a fake process host and canned HTTP replies. The
 * start helper registers both controllers, waits for the load to settle and returns them. The
 * hooks are then called on separate, unregistered instances, so a passing test also shows that
 * they reach the live page. What counts as proof is the toast, the posted body and the calls to
 * the navigator and the sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { handBackOf } from '@/app/modules/process/processHandlerSearch/controllers/hand_back'
import { PAGE_NOT_LIVE_TEXT } from '@/app/modules/utils/process/live_type_page'
import { overlay } from '@/app/modules/views/overlay'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, TenantWord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, http, resetStack, useBases } from '@/test/page_harness'
import { ProcessProposedLitigationController } from './process_proposed_litigation_controller'
import { fakeProcessHost } from '@/test/process_host'

// Vitest hoists vi.mock above the imports, so the controller and its helpers already load with
// these replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The slash in the id is deliberate: the load must ask for NS%2F1, which shows that the id is
 * encoded as one path segment.
 */
const FakeHost = fakeProcessHost({ tenant: 'merrow', businessId: 'NS/1', url: '', isOutBound: true })

const reply = (data: unknown, code = '0000') => [200, { code, msg: code === '0000' ? '' : '批次已关闭', data }] as const
/**
 * The responsible person's name is the same in each order and only the number varies, so a
 * mismatch between two orders can come from the number alone.
 */
const order = (customerName: string, no: string): Json => ({
  orderNo: `${customerName}-${no}`,
  customerName,
  isResolution: '1',
  responsiblePersonName: '赵强',
  responsiblePersonNo: no,
  reasons: '原因',
})

async function start(
  tenant: TenantWord,
  node: string,
  record: Json | null,
): Promise<{ c: ProcessProposedLitigationController; host: InstanceType<typeof FakeHost> }> {
  const base = TEST_BASES[tenant]
  // Drops the instances of an earlier start, as one test starts the page three times under
  // different tenants.
  registry.delete(FakeHost)
  registry.delete(ProcessProposedLitigationController)
  const host = registry.put(FakeHost, new FakeHost())
  host.busFlag = tenant
  host.url = base
  host.data = { owningSystem: tenant, subject: '拟诉讼客户批次', taskId: 'TK9' }
  // The order matters to the sheet test, where index 0 must stand for the value '1'.
  http.onGet(`${base}admin-business/api/v1/dict-items`).reply(
    ...reply([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  // A null record is answered with code '9999', which makes the detail fail while the dictionary
  // and node replies still succeed.
  http
    .onGet(`${base}middle-post-loan/draftLawsuit/getById/NS%2F1`)
    .reply(...(record ? reply(record) : reply(null, '9999')))
  http.onGet(`${base}unity-activiti/task/current/info/TK9`).reply(...reply({ form_propertys: [{ fieldId: node }] }))
  // Comes after the host and the canned replies, since the page reads its host and sends its
  // requests as it starts.
  const c = registry.put(ProcessProposedLitigationController, new ProcessProposedLitigationController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  return { c, host }
}
const fresh = () => new ProcessProposedLitigationController()
const SAVE = `${TEST_BASES.merrow}middle-post-loan/draftLawsuit/update`

beforeEach(() => {
  http.reset()
  resetStack([])
  dictionaryStore.clear()
  // Restoring has to come before the toast spy is set, or it would remove that spy again.
  vi.restoreAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('proposed-litigation page', () => {
  it('draws the tenant schema under the node and region; a failed load shows four empty orders', async () => {
    const tolvan = await start('tolvan', 'edit_node', { region: '华东融资模块', orderList: [order('甲', '1')] })
    expect(tolvan.c.itemList).toHaveLength(10)
    // Identity, not equality: the save sends data, so an edit made through orderList must land in
    // the same array.
    expect(tolvan.c.orderList).toBe(tolvan.c.data.orderList)
    const fixed = await start('quenby', 'edit_node', { region: '轻卡融资模块', orderList: [order('甲', '1')] })
    // This region makes the responsible person plain text even at the edit node.
    expect(fixed.c.itemList.find((r) => r.field === 'responsiblePersonName')?.type).toBe('text')
    const failed = await start('merrow', 'edit_node', null)
    // The failed load leaves the initial four blank orders in place.
    expect(failed.c.orderList).toEqual([{}, {}, {}, {}])
    expect(failed.c.itemList).toHaveLength(9)
  })

  it('asks the mismatch first, then saves the whole batch; the save counts only on "0000"', async () => {
    const { c } = await start('merrow', 'edit_node', {
      id: 'NS/1',
      region: '',
      orderList: [order('甲', '1'), order('甲', '2')],
    })
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('甲主责人不一致，请调整')
    // The hand-back gives the second order the number '1', the same as the first, so the next
    // check finds no mismatch.
    handBackOf('process_proposed_litigation')!({ id: '1', name: '赵强' }, c.orderList[1])
    expect(c.orderList[1].responsiblePersonNo).toBe('1')
    expect(await fresh().checkEmpty()).toBe(true)
    // One-time replies are used up in order: the first save meets '9999' and fails, the second
    // meets '0000' and passes.
    http.onPost(SAVE).replyOnce(...reply(null, '9999'))
    http.onPost(SAVE).replyOnce(...reply(null))
    expect(await fresh().saveAllData()).toBe(false)
    expect(await fresh().saveAllData()).toBe(true)
    // Index 1 is the second, successful post; its body must equal the whole record and not just
    // the orders.
    expect(JSON.parse(String(http.history.post[1]?.data))).toEqual(c.data)
  })

  it('off the edit node passes without a check or a save, and its rows open nothing', async () => {
    const open = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start('merrow', 'fwsh_node', { id: 'NS/1', orderList: [order('甲', '1'), order('甲', '2')] })
    expect(await fresh().checkEmpty()).toBe(true)
    expect(await fresh().saveAllData()).toBe(true)
    c.selectClick(c.orderList[0], 'isResolution')
    c.selectClick(c.orderList[0], 'responsiblePersonName')
    c.changeReasons(c.orderList[0], 'x')
    // Neither picker opened and the reason kept its old text, although all three edit methods were
    // called.
    expect([open.mock.calls.length, to.mock.calls.length, c.orderList[0].reasons]).toEqual([0, 0, '原因'])
    expect(http.history.post).toHaveLength(0)
  })

  it('picks the decision from "yes_no" and opens the person picker with the order', async () => {
    const open = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    // Stubbed because the sheet's callback goes back before it applies the choice.
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start('merrow', 'edit_node', { orderList: [{ customerName: '甲' }] })
    c.selectClick(c.orderList[0], 'isResolution')
    // Calls the second argument given to showSheet, the selection callback, with the first entry,
    // '是'.
    open.mock.calls[0][1](0)
    expect(c.orderList[0].isResolution).toBe('1')
    c.selectClick(c.orderList[0], 'responsiblePersonName')
    expect(to).toHaveBeenCalledWith(AppRoutes.processHandlerSearch, {
      busFlag: 'merrow',
      title: '主责人',
      from: 'process_proposed_litigation',
      data: c.orderList[0],
    })
  })

  it('in a fixed region the person cannot be picked', async () => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start('quenby', 'edit_node', { region: '环卫融资模块', orderList: [order('甲', '1')] })
    c.selectClick(c.orderList[0], 'responsiblePersonName')
    expect(to).not.toHaveBeenCalled()
  })

  it('without a live page the hooks refuse and say so', async () => {
    // No start call precedes this, so both hooks stop at the missing page, before any node check
    // or save.
    expect(await fresh().checkEmpty()).toBe(false)
    expect(await fresh().saveAllData()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(PAGE_NOT_LIVE_TEXT)
  })
})
