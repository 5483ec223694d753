import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessFundRefundController } from './process_fund_refund_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'R1',
  row: { taskId: 'TK1', subject: '资金退款审批', businessId: 'R1' },
})

const CURRENT = `${T}unity-activiti/task/current/info/TK1`
const RECORD = `${T}middle-post-loan/fundsReturnedInfo/getById/R1`
const UPDATE = `${T}middle-post-loan/fundsReturnedInfo/updatePaymentResults`

function serve(node: string | 'fails', record: Json = {}, update: Json = { code: '0000' }): void {
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply((config) => {
    const code = String((config.params as Json).dictCode)
    return [200, { code: '0000', data: [{ value: '1', name: `${code}-1` }] }]
  })
  if (node === 'fails') http.onGet(CURRENT).replyOnce(500).onGet(CURRENT).replyOnce(500)
  http
    .onGet(CURRENT)
    .reply(200, { code: '0000', data: { form_propertys: [{ fieldId: node === 'fails' ? 'zjth_cflswh' : node }] } })
  http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'R1', orderNo: 'TL01', ...record } })
  http.onPut(UPDATE).reply(200, update)
}

async function start(): Promise<ProcessFundRefundController> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessFundRefundController, new ProcessFundRefundController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return c
}

const fresh = () => new ProcessFundRefundController()

beforeEach(() => {
  resetStack([])
  http.reset()
  vi.spyOn(AppConfig, 'getAuthority').mockResolvedValue(true)
})

describe('checks before the approval page and the write with the pass', () => {
  it.each<[string, string, string, boolean, string | null]>([
    ['payment node, nothing chosen', 'zjth_cflswh', '', false, '请维护付款结果'],
    ['payment node, failure', 'zjth_cflswh', '0', false, '支付失败需选择失败流水，请在PC端操作'],
    ['payment node, success', 'zjth_cflswh', '1', true, null],
    ['another node, nothing stored', 'zjth_cwsh', '', true, null],
    ['another node, failure stored', 'zjth_cwsh', '0', true, null],
  ])('%s', async (_, node, result, passes, message) => {
    serve(node)
    const c = await start()
    c.payResult = result
    const toast = vi.spyOn(overlay, 'toast')
    expect(await fresh().checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenLastCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
    expect(http.history.put).toHaveLength(0)
  })

  it('writes the chosen success only with the pass, on the live page', async () => {
    serve('zjth_cflswh')
    const c = await start()
    c.payResult = '1'
    expect(await fresh().checkEmpty()).toBe(true)
    expect(http.history.put).toHaveLength(0)
    expect(await fresh().saveAllData()).toBe(true)
    expect(http.history.put.map(bodyOf)).toEqual([{ id: 'R1', paymentResults: '1' }])
    expect(http.history.put[0].headers?.busFlag).toBe('tolvan')
  })

  it('a refused write stops the pass; away from the node nothing is written', async () => {
    serve('zjth_cflswh', {}, { code: '9999', msg: '付款结果已锁定' })
    const c = await start()
    c.payResult = '1'
    expect(await fresh().saveAllData()).toBe(false)
    resetStack([])
    serve('zjth_cwsh')
    await start()
    expect(await fresh().saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
  })

  it('a failed node look-up refuses and asks again, and the node rules then hold', async () => {
    serve('fails')
    await start()
    const toast = vi.spyOn(overlay, 'toast')
    expect(await fresh().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('页面加载失败，请稍后重试')
    await flushPromises()
    expect(await fresh().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请维护付款结果')
  })
})

describe('the record and its links', () => {
  it('takes the stored result, the flows, rows and the account title', async () => {
    serve('zjth_cwsh', {
      paymentResults: '0',
      refundDetailsOpt: '6',
      refundMethod: '2',
      refundFlowDetailList: [{ dealAmount: '1' }, 'broken'],
    })
    const c = await start()
    expect([c.payResult, c.orderNo, c.accountTitle, c.showsPaymentResult, c.isPaymentNode]).toEqual([
      '0',
      'TL01',
      '内部转账',
      true,
      false,
    ])
    expect(c.flows).toEqual([{ dealAmount: '1' }])
    expect(c.rows.at(-1)?.name).toBe('抵押押金转收入金额')
    expect(c.hasSapAuthority).toBe(true)
    // Each dictionary lands beside the others, whichever answers last.
    expect(Object.keys(c.dicts).sort()).toEqual(['REFUND_DETAILS_OPT', 'REFUND_METHOD', 'yes_no'])
    expect(c.dicts.yes_no).toEqual({ '1': 'yes_no-1' })
  })

  it('opens the payee accounts without columns for an unknown method, and the related business with the record itself', async () => {
    serve('zjth_cwsh', { refundMethod: '3', refundAccountInfoList: [{ accountName: 'A' }] })
    const c = await start()
    const child = vi.spyOn(AppConfig, 'toProcessChildPage').mockResolvedValue(undefined)
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.toTableDetails()
    expect(child).toHaveBeenLastCalledWith({ type: '1', title: '', data: [{ accountName: 'A' }] })
    c.flowClick()
    expect(child.mock.lastCall?.[0]).toMatchObject({ type: '1', title: '参考流水', data: [], dicts: ['lenfing_sign'] })
    c.relatedBusinessClick()
    expect(toNamed).toHaveBeenLastCalledWith(AppRoutes.relatedBusiness, {
      orderNo: 'TL01',
      busFlag: 'tolvan',
      data: c.record,
    })
    c.sapInfoClick()
    expect(toNamed).toHaveBeenLastCalledWith(AppRoutes.processUniversalSapInfo, {
      orderNo: 'TL01',
      title: 'SAP数据核对',
      busFlag: 'tolvan',
    })
  })

  it('chooses a result only at the payment node', async () => {
    serve('zjth_cwsh')
    const c = await start()
    const modal = vi.spyOn(navigator, 'openModal')
    c.selectPayResult()
    expect(modal).not.toHaveBeenCalled()
  })
})
