/*
 * Runs the deletion application from the typed reason to the posted request and the return to the
 * detail page. The controllers and the navigation stack are real, while HTTP is answered by a mock
 * and the detail's reload is a spy. The tests pin when the page may close: only after a '0000'
 * reply, with the reason kept in every other case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { ContractCarDeleteController } from '../../contract_car_delete/controllers/contract_car_delete_controller'
import { ContractCarDeleteCarsController } from '../../contract_car_delete_cars/controllers/contract_car_delete_cars_controller'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractCarDeleteReasonController } from './contract_car_delete_reason_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Reporting a connection lets the requests go on to the mocked HTTP layer.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const APPLY = /orderCarMessage\/deleteCarApproval$/
const cars: Json[] = [
  { id: 'C1', orderNo: 'MW1' },
  { id: 'C3', orderNo: 'MW1' },
]
let toasts: string[]
let detail: ContractDetailController

/** The detail, the editor on it and the application above, as "批量删除" leaves them. */
function application(): ContractCarDeleteReasonController {
  for (const name of ['/contract-detail', '/bus-device-info']) void navigator.toNamed(name)
  void navigator.toNamed('/contract-car-delete', { carList: cars, carType: { '1': '车辆' }, orderNo: 'MW1' })
  // The host goes in first because the reason controller looks it up in onInit; in the other order
  // its order number and vehicles would stay empty.
  registry.put(ContractCarDeleteController, new ContractCarDeleteController())
  return registry.put(ContractCarDeleteReasonController, new ContractCarDeleteReasonController())
}

beforeEach(() => {
  useBases()
  resetStack([route('/contract-detail'), route('/bus-device-info'), route('/contract-car-delete')])
  const d = new ContractDetailController()
  // Emptied before the controller is registered, so the detail's own start-up adds no requests to
  // the ones counted here.
  d.onInit = () => {}
  detail = registry.put(ContractDetailController, Object.assign(d, { orderNo: 'MW1', tenant: 'merrow' }))
  // The reload is only recorded, so the posts in the history come from the application alone.
  vi.spyOn(detail, 'requestContractDetail').mockResolvedValue()
  toasts = []
  // Toasts are collected as text, so a test can compare the exact messages.
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('the deletion application', () => {
  it('copies the host: the order number and the same vehicles, and their types on the second tab', () => {
    const c = application()
    const tab = registry.put(ContractCarDeleteCarsController, new ContractCarDeleteCarsController())
    expect([c.orderNo, c.carList, tab.carList, tab.carType]).toEqual(['MW1', cars, cars, { '1': '车辆' }])
  })

  // The check strips the spaces before comparing, so '   ' counts as empty, and a failed check
  // stops the run before anything is sent.
  it.each(['', '   '])('refuses the reason %j and sends nothing', async (reason) => {
    const c = application()
    c.changeReason(reason)
    await c.submitClick()
    expect(toasts).toEqual(['请填写申请删除原因'])
    expect(http.history.post).toHaveLength(0)
  })

  // The leading space and the newline in the reason show that it is sent untrimmed. The second
  // submit also proves that a refusal leaves the save usable again.
  it('sends the reason as typed; a refusal keeps the page, "0000" goes back past the editor and reloads', async () => {
    const c = application()
    c.changeReason(' 重复录入\n')
    http.onPost(APPLY).replyOnce(200, { code: '9999', msg: '该订单已有车辆删除申请在审批中' })
    await c.submitClick()
    expect(navigator.top?.name).toBe('/contract-car-delete')
    expect(detail.requestContractDetail).not.toHaveBeenCalled()
    http.onPost(APPLY).replyOnce(200, { code: '0000' })
    await c.submitClick()
    // Both bodies are equal, so the refusal changed neither the reason nor the vehicles.
    expect(http.history.post.map(bodyOf)).toEqual([
      { applyReason: ' 重复录入\n', orderCarMessageList: cars },
      { applyReason: ' 重复录入\n', orderCarMessageList: cars },
    ])
    // The tenant is not part of the body; it travels in the busFlag header and comes from the
    // detail controller.
    expect(http.history.post[1].headers?.busFlag).toBe('merrow')
    // Two pages are closed, the application and '/bus-device-info' beneath it, because `until`
    // goes back as far as the detail.
    expect(navigator.top?.name).toBe('/contract-detail')
    expect(detail.requestContractDetail).toHaveBeenCalledOnce()
  })

  // Each kind of failed reply must skip the `done` step, which is the one that navigates and
  // reloads.
  it.each(refusalCases())('$name: the application and its reason stay, the detail does not reload', async (failure) => {
    const c = application()
    c.changeReason('重复录入')
    failure.answer(http.onPost(APPLY))
    await c.submitClick()
    // Exactly one post means that a failed application is not sent again by itself.
    expect(http.history.post).toHaveLength(1)
    expect(navigator.top?.name).toBe('/contract-car-delete')
    expect(c.reason).toBe('重复录入')
    expect(detail.requestContractDetail).not.toHaveBeenCalled()
  })
})
