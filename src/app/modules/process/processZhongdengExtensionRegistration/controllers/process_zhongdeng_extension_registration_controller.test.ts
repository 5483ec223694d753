/*
 * Mounts the extension controller beside a fake process host, answers its requests from an HTTP
 * mock and checks what the approval hooks do at N2, at another node and while the node is unknown.
 * The registered controller holds the page state, while the hooks are called on newly built
 * instances. These must find the registered one, as their own node and record are never loaded.
 * Messages are observed through a spy on the overlay, saves through the recorded PUT requests and
 * the final pass through the fake host.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessZhongdengExtensionRegistrationController } from './process_zhongdeng_extension_registration_controller'

// Vitest hoists these mocks above the imports, so the controller's modules already load with them.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'ZQ1',
  row: { taskId: 'TK1', processId: 'PI1', subject: '中登展期登记' },
})

const CURRENT = `${BASE}unity-activiti/task/current/info/TK1`
const RECORD = `${BASE}manage-business/zhongdengPublicity/getExtendRegisterByprocessId`
const UPDATE = `${BASE}manage-business/zhongdengPublicity/update`

let host: FakeProcessHost
function serve(node: 'fails' | string, record: Json = { id: 'ZE1' }): void {
  // Fails at the load and once more when the check asks again.
  if (node === 'fails') http.onGet(CURRENT).replyOnce(500).onGet(CURRENT).replyOnce(500)
  // This lasting reply takes over once the one-time failures are used up. For 'fails' it names N2,
  // which lets one test go from an unknown node to a known one.
  http
    .onGet(CURRENT)
    .reply(200, { code: '0000', data: { form_propertys: [{ fieldId: node === 'fails' ? 'N2' : node }] } })
  http.onGet(RECORD).reply(200, { code: '0000', data: record })
  http.onPut(UPDATE).reply(200, { code: '0000' })
}

/**
 * The host has to be registered before the controller, because onInit returns without loading when
 * there is none. Waiting for settled covers the node, both dictionaries and the record, which load
 * together.
 */
async function start(): Promise<ProcessZhongdengExtensionRegistrationController> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(
    ProcessZhongdengExtensionRegistrationController,
    new ProcessZhongdengExtensionRegistrationController(),
  )
  await vi.waitFor(() => expect(c.settled).toBe(true))
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('registry extension hooks, called on a fresh instance', () => {
  it('reads a record without answers as extending by twelve months, and asks for it by business and process', async () => {
    serve('N2')
    const c = await start()
    expect([c.extendRegister.whetherExtend, c.extendRegister.extendPeriod]).toEqual(['1', '12'])
    expect(http.history.get.find((r) => r.url === RECORD)?.params).toEqual({ businessId: 'ZQ1', processId: 'PI1' })
  })

  it('at N2 checks the months, saves the whole record and hands the decision over', async () => {
    serve('N2')
    const c = await start()
    // whetherExtend still holds the default '1', so the blank period alone causes the refusal.
    c.changeMonths('')
    const toast = vi.spyOn(overlay, 'toast')
    expect(await new ProcessZhongdengExtensionRegistrationController().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请输入展期月份')
    // With '0' the period is no longer required, and the same blank value passes.
    c.extendRegister.whetherExtend = '0'
    expect(await new ProcessZhongdengExtensionRegistrationController().checkEmpty()).toBe(true)
    expect(await new ProcessZhongdengExtensionRegistrationController().saveAllData()).toBe(true)
    // The body carries the blank period unchanged, plus the empty list that loading adds when the
    // record has none.
    expect(http.history.put.map(bodyOf)).toEqual([
      { id: 'ZE1', whetherExtend: '0', extendPeriod: '', extendRegisterZhongdengPublicityList: [] },
    ])
    await new ProcessZhongdengExtensionRegistrationController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { whetherExtend: '0' } })
  })

  it('elsewhere neither checks nor saves, and hands nothing over', async () => {
    // A blank answer is not null, so the defaults leave it alone. At N2 it would be refused, hence
    // only the node explains the pass here.
    serve('N3', { id: 'ZE1', whetherExtend: '' })
    await start()
    expect(await new ProcessZhongdengExtensionRegistrationController().checkEmpty()).toBe(true)
    expect(await new ProcessZhongdengExtensionRegistrationController().saveAllData()).toBe(true)
    await new ProcessZhongdengExtensionRegistrationController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({})
    expect(http.history.put).toHaveLength(0)
  })

  it('a failed node look-up refuses the check and asks again, so N2 is not passed unchecked', async () => {
    serve('fails', { id: 'ZE1', whetherExtend: '' })
    const c = await start()
    // An unknown node reads as "not N2", which on its own would let checkEmpty return true.
    expect(c.isN2).toBe(false)
    const toast = vi.spyOn(overlay, 'toast')
    expect(await new ProcessZhongdengExtensionRegistrationController().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    // The node becomes known without a further call from the test, so the state is polled.
    await vi.waitFor(() => expect(c.isN2).toBe(true))
    expect(await new ProcessZhongdengExtensionRegistrationController().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请选择是否展期')
  })
})
