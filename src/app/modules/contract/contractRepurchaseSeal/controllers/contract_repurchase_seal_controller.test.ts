/*
 * Drives the single seal page from load to submit against a mocked server and a real navigation
 * stack. `filled` builds the stack, loads the page and enters a complete form; `confirm` then
 * presses the alert's confirm button. The tests read the posted body, the toasts and the top route
 * to tell success, a blocked submit and a failed request apart.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { CONDITION_NAMES } from '../seal_form'
import { ContractRepurchaseSealController } from './contract_repurchase_seal_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Reports the device as online, so the requests do not depend on the network state of the machine
// running the tests.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SUBMIT = 'https://t.test/middle-basic/orderInfo/signXdFlow'

/**
 * The empty `onInit` keeps the detail controller from starting its own load; the tests set the few
 * fields the seal page reads.
 */
class LiveDetail extends ContractDetailController {
  onInit(): void {}
}

/** The single seal page over the contract detail, filled in by its pickers and fields. */
async function filled(): Promise<ContractRepurchaseSealController> {
  // The reply has no seal documents or conditions, so `applyStored` leaves the form's default row
  // and its five conditions in place.
  http.onPost(/signSealDetailApp$/).reply(200, { code: '0000', data: { isLegalPersonSeal: '' } })
  void navigator.toNamed('/caller')
  void navigator.toNamed('/contract-detail')
  // The tenant and order id must be set before the seal page's `onInit`, which returns without a
  // request when there is no tenant.
  const d = registry.put(ContractDetailController, new LiveDetail())
  Object.assign(d, { tenant: 'tolvan', orderNo: 'TL1', orderInfo: { id: 'ORD-1' } })
  void navigator.toNamed('/contract-repurchase-seal')
  const c = new ContractRepurchaseSealController()
  c.onInit()
  // The load has to land before the picks are made. Otherwise `applyStored` would run afterwards
  // and overwrite the legal-person choice with the stored empty string.
  await flushPromises()
  c.menuSelectClick(0, true, '否')
  c.changeTextfiledValue(0, true, 'sealLocation', '末页')
  c.changeTextfiledValue(0, true, 'applySealNum', '2')
  // The first four conditions get "是", code "1", and the fifth gets "不适用", code "2".
  CONDITION_NAMES.forEach((_, i) => c.menuSelectClick(i, false, i === 4 ? '不适用' : '是'))
  c.changeTextfiledValue(1, false, 'remark', '已面签')
  return c
}

/** "确认" on the submit confirmation. */
function confirm(c: ContractRepurchaseSealController): void {
  c.submitClick()
  // The alert takes the cancel handler and its label first, so the confirm handler is the third
  // argument; the latest call is used.
  const [, , onConfirm] = vi.mocked(alert.showAlertView).mock.calls.at(-1)!
  onConfirm()
}

beforeEach(() => {
  useBases({ tolvan: 'https://t.test/' })
  resetStack([route('/contract-detail'), route('/contract-repurchase-seal'), route('/alert')])
  // The alert is a route of its own: its buttons close it first.
  vi.spyOn(alert, 'showAlertView').mockImplementation(() => void navigator.toNamed('/alert'))
})

describe('the buyback-letter seal application', () => {
  // The stack is caller, detail, seal page, alert. Ending on "/caller" shows that the alert, the
  // seal page and the detail page were all closed.
  it('sends the picked codes, not their names, and closes past the detail on "0000"', async () => {
    const c = await filled()
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    confirm(c)
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/caller'))
    const body = bodyOf(http.history.post.find((r) => r.url === SUBMIT)!)
    // "否" was picked, so "0" is sent; the id comes from the contract detail, written into the form
    // when the load succeeded.
    expect(body.orderInfo).toEqual({ id: 'ORD-1', isLegalPersonSeal: '0' })
    expect(body.sealDocumInfoList).toEqual([
      { txtName: '不可撤销回购担保承诺函', sealName: '公章', sealLocation: '末页', applySealNum: '2', remark: '' },
    ])
    const conditions = body.orderPromiseConditionList as { confirm: string; remark: string; serialNo: number }[]
    expect(conditions.map((r) => r.confirm)).toEqual(['1', '1', '1', '1', '2'])
    expect(conditions.map((r) => r.serialNo)).toEqual([1, 2, 3, 4, 5])
    expect(conditions[1].remark).toBe('已面签')
  })

  // Clearing the third condition makes the check fail with that condition's name in the toast, and
  // the confirmation alert is not opened.
  it('a condition left unconfirmed stops the submit before it is asked', async () => {
    const c = await filled()
    c.sealForm.orderPromiseConditionList[2].confirm = ''
    c.submitClick()
    expect(toastsSaid()).toEqual([`${CONDITION_NAMES[2]}的确认情况不能为空`])
    expect(alert.showAlertView).not.toHaveBeenCalled()
  })

  it.each(refusalCases())('$name: the page and what was filled in stay', async (failure) => {
    const c = await filled()
    failure.answer(http.onPost(SUBMIT))
    confirm(c)
    // `confirm` does not return the submit's promise. The test waits until the request is
    // recorded, then flushes so that its answer has been handled before checking that nothing
    // changed.
    await vi.waitFor(() => expect(http.history.post.filter((r) => r.url === SUBMIT)).toHaveLength(1))
    await flushPromises()
    expect(navigator.top?.name).toBe('/contract-repurchase-seal')
    expect(toastsSaid()).not.toContain('提交成功')
    // Just the refused case is expected to show the server's own message; the other failures are
    // held to the shared checks.
    if (failure.name === 'refused') expect(toastsSaid()).toContain(REFUSAL_MSG)
    expect(c.sealForm.sealDocumInfoList[0].sealLocation).toBe('末页')
    expect(c.sealForm.orderInfo.isLegalPersonSeal).toBe('0')
  })
})
