/*
 * Exercises the generating and submitting requests directly, without a tab controller and without
 * the check and confirmation that precede them there. Each case passes a plain order object,
 * answers one request and looks at the page left on top. Submitting also reports its outcome as a
 * boolean and reloads the signing list when that list is registered. The reload mock is shared by
 * the whole file, so it is cleared before each case.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Submission } from '@/app/modules/utils/submission'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import { ContractSignController } from '../../contractSign/controllers/contract_sign_controller'
import { NO_ELECTRONIC, requesPaper, requestGenerateContract, type ContractOrder } from './contract_flows'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const GENERATE = /businessContract\/generateContractApp$/
const SUBMIT = /orderInfo\/signXdFlow$/
const refreshList = vi.fn(async () => 'ok' as const)

/**
 * A list controller that does nothing on start and whose reload is the shared mock, so a case can
 * tell whether the flow asked for a reload.
 */
class OpenList extends ContractSignController {
  onInit(): void {}
  refreshData = refreshList
}

/**
 * Building an order also moves the navigator: the detail ends up on top of /caller, so closing it
 * is visible as /caller coming back.
 */
function order(tenant: Tenant = 'merrow'): ContractOrder {
  void navigator.toNamed('/caller')
  void navigator.toNamed('/contract-detail')
  return {
    tenant,
    orderNo: 'MW1',
    orderInfo: { id: 'ORD-1', ccbDeductionAccount: '6217' },
    orderGuaranteeList: [{ idNo: '3301', isEncryption: true }],
    save: new Submission(),
    // Reports the order record as ready, so the flows are not held up by a record still loading.
    recordReady: () => true,
  }
}

beforeEach(() => {
  useBases()
  resetStack([route('/contract-detail'), route('/contract-sign-info'), route('/contracts-info-list')])
  refreshList.mockClear()
  // Stands for a signing list that is already open, which a successful submission has to find and
  // reload.
  registry.put(ContractSignController, new OpenList())
})

describe('"生成电子合同"', () => {
  it.each([
    ['the finance company opens the signing page', 'merrow' as Tenant, '/contract-sign-info', { isLook: false }],
    [
      'the guarantee company opens its contract tabs',
      'tolvan' as Tenant,
      '/contracts-info-list',
      { isLook: false, selectecIndex: 0 },
    ],
  ])('%s on "0000"', async (_case, tenant, page, args) => {
    http.onPost(GENERATE).reply(200, { code: '0000' })
    await requestGenerateContract(order(tenant), tenant === 'tolvan')
    // Generation sends the order number alone; the order record and the guarantors go only with a
    // submission.
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'MW1' })
    expect([navigator.top?.name, navigator.arguments]).toEqual([page, args])
  })

  // Only the guarantee company's refusal for want of electronic contracts opens the paper tab.
  it.each([
    [
      'the guarantee company, no electronic contract',
      true,
      { code: '1001', msg: NO_ELECTRONIC },
      '/contracts-info-list',
    ],
    ['the finance company, no electronic contract', false, { code: '1001', msg: NO_ELECTRONIC }, '/contract-detail'],
    ['the guarantee company, another reason', true, { code: '1001', msg: REFUSAL_MSG }, '/contract-detail'],
    [
      'the guarantee company, an ok reply that says so',
      true,
      { code: '0000', msg: NO_ELECTRONIC },
      '/contracts-info-list',
    ],
  ])('%s', async (_case, tolvan, reply, page) => {
    http.onPost(GENERATE).reply(200, reply)
    // The same message leads to different pages: code "1001" with NO_ELECTRONIC opens the contract
    // list when the flag is true and leaves the detail on top when it is false.
    await requestGenerateContract(order(tolvan ? 'tolvan' : 'merrow'), tolvan)
    expect(navigator.top?.name).toBe(page)
  })

  // A network error brings no message to compare, so even the guarantee company is not sent to the
  // paper tab.
  it('an unanswered generation stays on the detail', async () => {
    http.onPost(GENERATE).networkError()
    await requestGenerateContract(order('tolvan'), true)
    expect(navigator.top?.name).toBe('/contract-detail')
  })
})

describe('"提交" of the signing', () => {
  it('sends the order with its guarantors, closes the page and reloads the signing list on "0000"', async () => {
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    expect(await requesPaper(order())).toBe(true)
    // The guarantor goes out exactly as held, with its isEncryption flag unchanged.
    expect(bodyOf(http.history.post[0])).toEqual({
      orderInfo: { id: 'ORD-1', ccbDeductionAccount: '6217' },
      orderGuaranteeList: [{ idNo: '3301', isEncryption: true }],
    })
    expect(toastsSaid()).toEqual(['提交成功'])
    expect(navigator.top?.name).toBe('/caller')
    expect(refreshList).toHaveBeenCalledOnce()
  })

  // Runs the shared set of failures, each of which installs its own answer for the submit request.
  it.each(refusalCases())('$name: answers false, the detail stays and no list reloads', async (failure) => {
    failure.answer(http.onPost(SUBMIT))
    expect(await requesPaper(order())).toBe(false)
    // Lets late work settle first, so a delayed closing or reload would be caught by the negative
    // checks below.
    await flushPromises()
    // Other toasts may appear, such as the reason for a refusal; only the success message is ruled
    // out.
    expect(toastsSaid()).not.toContain('提交成功')
    expect(navigator.top?.name).toBe('/contract-detail')
    expect(refreshList).not.toHaveBeenCalled()
  })
})
