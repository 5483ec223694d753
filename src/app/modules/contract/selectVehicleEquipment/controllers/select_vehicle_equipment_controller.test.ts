/*
 * Runs the split-order picker above a contract detail whose refresh is stubbed, with HTTP mocked.
 * The offer loads as the controller starts, taps toggle its rows, and a save posts the ticked
 * ones. A refused save must leave the page open with its ticks, while an accepted one goes back
 * and refreshes the detail's vehicle list once.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { SelectVehicleEquipmentController } from './select_vehicle_equipment_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const OFFER = /orderCarMessage\/getCarMessageSplit$/
const SAVE = /orderCarMessage\/saveList$/
/**
 * A is saved already, so tapping it changes nothing. The price on B shows that further keys travel
 * with the saved row.
 */
const offer = [
  { carNo: 'A', isSave: '1' },
  { carNo: 'B', isSave: '0', price: 1 },
  { carNo: 'C', isSave: '0' },
]
let toasts: string[]
let detail: ContractDetailController

/**
 * The offer's reply must be set up before this call, because the load starts in `onInit`; flushing
 * lets it settle before the rows are read.
 */
async function picker(): Promise<SelectVehicleEquipmentController> {
  void navigator.toNamed('/select-vehicle-equipment')
  const c = registry.put(SelectVehicleEquipmentController, new SelectVehicleEquipmentController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/contract-detail'), route('/select-vehicle-equipment')])
  void navigator.toNamed('/contract-detail')
  const d = new ContractDetailController()
  d.onInit = () => {}
  detail = registry.put(ContractDetailController, Object.assign(d, { orderNo: 'TL1', tenant: 'tolvan' }))
  vi.spyOn(detail, 'requestCarList').mockResolvedValue()
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('the split-order picker', () => {
  it('loads the offer unticked; saved rows never tick; saves the ticked maps in list order', async () => {
    http.onPost(OFFER).reply(200, { code: '0000', data: offer })
    const c = await picker()
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'TL1' })
    expect(c.carList.map((v) => v.selectType)).toEqual(['0', '0', '0'])
    // Row 0 is saved and stays "0", row 2 is tapped once, and row 1 three times: "0" to "1" to "0"
    // to "1". C is ticked before B, yet B is sent first.
    for (const i of [0, 2, 1, 1, 1]) c.selectTypeChange(i)
    expect(c.carList.map((v) => v.selectType)).toEqual(['0', '1', '1'])
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '车辆已保存，请勿重复提交' })
    await c.seveClick()
    expect(navigator.top?.name).toBe('/select-vehicle-equipment')
    http.onPost(SAVE).replyOnce(200, { code: '0000' })
    await c.seveClick()
    const sent = [
      { carNo: 'B', isSave: '0', price: 1, selectType: '1' },
      { carNo: 'C', isSave: '0', selectType: '1' },
    ]
    // The first post is the load and is skipped. The two saves send equal lists, as the refusal
    // did not clear the ticks.
    expect(http.history.post.slice(1).map((r) => JSON.parse(String(r.data)))).toEqual([sent, sent])
    expect(toasts.at(-1)).toBe('保存成功')
    expect(navigator.top?.name).toBe('/contract-detail')
    expect(detail.requestCarList).toHaveBeenCalledOnce()
  })

  it.each([
    ['a refused load', { code: '9999', msg: '非拆分订单' }],
    ['a load without data', { code: '0000' }],
  ])('after %s shows nothing, and "保存" only asks for a pick', async (_, reply) => {
    http.onPost(OFFER).reply(200, reply)
    const c = await picker()
    await c.seveClick()
    expect(c.carList).toEqual([])
    expect(toasts.at(-1)).toBe('请至少选择一条信息')
    // The one post is the load: an empty selection ends at the check, before sending.
    expect(http.history.post).toHaveLength(1)
  })
})
