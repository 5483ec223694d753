import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessContractDeletCarsController } from './process_contract_delet_cars_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const BASE = TEST_BASES.merrow

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'CS1',
  row: { taskId: 'TK1', businessId: 'CS1', subject: '车辆删除' },
  isOutBound: true,
  url: BASE,
})

const DETAIL = `${BASE}middle-basic/orderCarMessage/approvalDeleteDetails`
const DICT = `${TEST_BASES.manage}admin-business/api/v1/dict-items`

let host: FakeProcessHost
async function start(reply: Json): Promise<ProcessContractDeletCarsController> {
  http.onGet(DICT).reply(200, { code: '0000', data: [{ value: '1', name: '车辆' }] })
  http.onPost(DETAIL).reply(200, reply)
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessContractDeletCarsController, new ProcessContractDeletCarsController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('vehicle deletion', () => {
  it('reads the application from the task tenant and the types from the group without a tenant', async () => {
    const c = await start({
      code: '0000',
      data: {
        orderCarApproval: { applyReason: '重复录入' },
        deleteOrderCarMessageList: [{ orderNo: 'MW1', carType: '1' }, { orderNo: 'MW2' }],
      },
    })
    expect(http.history.post[0].headers?.busFlag).toBe('merrow')
    expect(bodyOf(http.history.post[0])).toEqual({ deleteApprovalId: 'CS1' })
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect([c.orderNo, c.applyReason, c.deleteOrderCarMessageList.length]).toEqual(['MW1', '重复录入', 2])
    expect(c.carTypeMap).toEqual({ '1': '车辆' })
    await new ProcessContractDeletCarsController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
  })

  it.each([
    ['no vehicles and no approval', { code: '0000', data: { deleteOrderCarMessageList: [] } }, 'loaded'],
    ['a refusal', { code: '9999', msg: '删除申请不存在' }, 'failed'],
  ])('%s leaves the page empty', async (_, reply, state) => {
    const c = await start(reply)
    expect(c.recordState).toBe(state)
    expect([c.orderNo, c.applyReason, c.deleteOrderCarMessageList]).toEqual(['', '', []])
  })
})
