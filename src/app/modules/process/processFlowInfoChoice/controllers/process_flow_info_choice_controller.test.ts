/*
 * Drives the bank-flow choice page through the real navigator and registry, with HTTP answered by
 * a mock adapter. The helpers open the page, serve paged flows and read back the request bodies
 * sent. The cases then cover paging, ticking, handing rows to the opener and filtering, and a last
 * one checks the merge by serial number. The receiver map is shared module state, so cases that
 * confirm a choice install their own receiver first.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, useBases } from '@/test/page_harness'
import { ProcessFlowInfoChoiceBinding } from '../bindings/process_flow_info_choice_binding'
import { ProcessFlowInfoChoiceController } from './process_flow_info_choice_controller'
import { flowInfoReceivers, mergeFlowInfo } from './flow_info_receivers'

// Crash reporting and the connectivity check are replaced, so no case depends on the platform.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })
/**
 * Routes need a page component, but these cases work on the controller, so it renders nothing.
 */
const blank = () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => null }) })
const FLOWS = 'https://t.test/middle-basic/AmountFlow/lawsuitInvoiceFlowWater'
const DICT = /admin-business\/api\/v1\/dict-items$/
const flow = (n: number): Json => ({
  serialNumber: `LS${n}`,
  otherAccountName: '杭州鼎盛物流有限公司',
  dealAmount: 100 * n,
  transactionDetailsStatus: '0',
})
const statusDict = [
  { value: '0', name: '未认领' },
  { value: '1', name: '部分认领' },
  { value: '2', name: '已认领' },
  { value: '3', name: '已退款' },
  { value: '-1', name: '已作废' },
]

/** A back end of 23 flows that pages as asked. */
function pages(total = 23) {
  // Cuts the page that the request asks for: with 23 flows, page 3 of size 10 slices from 20 to 30
  // and returns the last three. The total stays 23 on each page.
  http.onPost(FLOWS).reply((config) => {
    const { pageNum, pageSize } = JSON.parse(String(config.data)) as { pageNum: number; pageSize: number }
    const rows = Array.from({ length: total }, (_, i) => flow(i + 1)).slice(
      (pageNum - 1) * pageSize,
      pageNum * pageSize,
    )
    return [200, { code: '0000', data: rows, total }]
  })
}
/**
 * Filters by address and keeps sending order, so the tests can compare page numbers as a sequence.
 */
const bodies = () => http.history.post.filter((r) => r.url === FLOWS).map((r) => JSON.parse(String(r.data)) as Json)

let wrapper: VueWrapper
async function open(from = 'process_invoice_request'): Promise<ProcessFlowInfoChoiceController> {
  void navigator.toNamed('/process-flow-info-choice', {
    busFlag: 'tolvan',
    title: '流水列表',
    url: 'https://t.test/',
    from,
  })
  // Navigation has to settle before the top route's id can be used to find the controller; the
  // second flush lets the opening requests finish.
  await flushPromises()
  const c = registry.find(ProcessFlowInfoChoiceController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(async () => {
  http.reset()
  http.onGet(DICT).reply(200, { code: '0000', data: statusDict })
  wrapper = await mountStack()
  // The login route lies under the choice page, so seeing it on top later proves that the page
  // closed.
  navigator.setRoutes([
    { name: '/login', page: blank },
    { name: '/process-flow-info-choice', page: blank, binding: new ProcessFlowInfoChoiceBinding() },
  ])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  unmountStack(wrapper)
  // Empties the shared map, the real invoice-request entry included, so no receiver leaks into the
  // next case.
  for (const k of Object.keys(flowInfoReceivers)) delete flowInfoReceivers[k]
})

describe('bank-flow choice', () => {
  it('opens with one indicator over page 1 and the status dictionary, sending the exact paged body', async () => {
    pages()
    const showLoading = vi.spyOn(overlay, 'showLoading')
    const dismiss = vi.spyOn(overlay, 'dismiss')
    const c = await open()
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(dismiss).toHaveBeenCalled()
    // An exact comparison: the six filter keys are sent even when empty, and nothing else is
    // added.
    expect(bodies()).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        param: {
          serialNumber: '',
          otherBankAccount: '',
          otherAccountName: '',
          transactionDetailsStatus: '',
          dealAmountMax: '',
          dealAmountMin: '',
        },
      },
    ])
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    expect(http.history.get[0].params).toEqual({ dictCode: 'TRANSACTION_DETAILS_STATUS', queryMode: 'list' })
    expect(c.rows).toHaveLength(10)
    expect(c.dicts.TRANSACTION_DETAILS_STATUS['2']).toBe('已认领')
  })

  // The one-time replies are used up in order: page 1 arrives, page 2 fails, page 2 arrives.
  // Raising the number before the reply would ask for page 3 and skip rows 11 and 12.
  it('raises the page number only after a page arrived: a failed pull-up asks for the same page again', async () => {
    http.onPost(FLOWS).replyOnce(200, { code: '0000', data: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(flow), total: 23 })
    http.onPost(FLOWS).replyOnce(500)
    http.onPost(FLOWS).replyOnce(200, { code: '0000', data: [11, 12].map(flow), total: 23 })
    const c = await open()
    await c.loadMoreData()
    expect(c.rows).toHaveLength(10)
    await c.loadMoreData()
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 2, 2])
    expect(c.rows.map((r) => r.serialNumber).slice(-2)).toEqual(['LS11', 'LS12'])
  })

  // Page 1 brings 10 of 12 rows and page 2 the other two, so the second pull-up sends no request.
  it('stops asking once the rows reach the total', async () => {
    pages(12)
    const c = await open()
    await c.loadMoreData()
    await c.loadMoreData()
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 2])
  })

  it('ticks any number of rows; a pull-up keeps the ticks, a pull-down drops them', async () => {
    pages()
    const c = await open()
    // Row 3 is clicked twice and ends unticked, leaving indexes 0 and 5, which are LS1 and LS6.
    c.itemClick(c.rows[0])
    c.itemClick(c.rows[3])
    c.itemClick(c.rows[3])
    c.itemClick(c.rows[5])
    await c.loadMoreData()
    expect(c.rows.filter((r) => r.appSelected === true).map((r) => r.serialNumber)).toEqual(['LS1', 'LS6'])
    await c.refreshData()
    expect(c.rows.some((r) => r.appSelected === true)).toBe(false)
  })

  it('"确定" hands the ticked rows, in list order, to the opener and closes; nothing ticked hands an empty list', async () => {
    pages()
    const configFlowInfo = vi.fn()
    flowInfoReceivers.process_invoice_request = async () => ({ configFlowInfo })
    const c = await open()
    // Ticked in reverse, index 4 before index 1, to show that the result follows the list and not
    // the clicks.
    c.itemClick(c.rows[4])
    c.itemClick(c.rows[1])
    await c.confirmClick()
    expect(configFlowInfo.mock.calls[0][0].map((r: Json) => r.serialNumber)).toEqual(['LS2', 'LS5'])
    // The tick mark travels with the row, so the opener receives it too.
    expect(configFlowInfo.mock.calls[0][0][0].appSelected).toBe(true)
    expect(navigator.top?.name).toBe('/login')

    // The first page has closed, so a new one is opened; confirming with no ticks still calls the
    // receiver and passes an empty list.
    const again = await open()
    await again.confirmClick()
    expect(configFlowInfo).toHaveBeenLastCalledWith([])
  })

  it('stays open when the opener is not live, or when another page opened it', async () => {
    pages()
    // A null receiver stands for an opener that is no longer live; the page must stay, or the
    // choice would be lost.
    flowInfoReceivers.process_invoice_request = async () => null
    const c = await open()
    await c.confirmClick()
    expect(navigator.top?.name).toBe('/process-flow-info-choice')
    const other = vi.fn()
    flowInfoReceivers.process_invoice_request = async () => ({ configFlowInfo: other })
    // A live receiver exists now, but under another key than this opener's name, so it must not be
    // called.
    c.from = 'somewhere_else'
    await c.confirmClick()
    expect(other).not.toHaveBeenCalled()
    expect(navigator.top?.name).toBe('/process-flow-info-choice')
  })

  it('filters: the status sheet leaves out "3" and "-1"; "重置" empties without reloading; "查询" reloads page 1', async () => {
    pages()
    const c = await open()
    c.choiceClick()
    await flushPromises()
    expect(modalCount()).toBe(1)
    // Queried afresh on each call. The order is name, minimum amount, maximum amount, status.
    const inputs = () => wrapper.findAll('.choose-dialog input')
    const name = inputs()[0]
    ;(name.element as HTMLInputElement).value = '鼎盛'
    await name.trigger('input')
    const min = inputs()[1]
    ;(min.element as HTMLInputElement).value = '12a.345'
    await min.trigger('input')
    expect(c.filter.otherAccountName).toBe('鼎盛')
    // The typed text has a letter and three decimals; the filter stays empty rather than taking a
    // trimmed 12.34.
    expect(c.filter.dealAmountMin).toBe('')

    await inputs()[3].trigger('click')
    await flushPromises()
    const options = wrapper.findAll('.app-sheet__row').map((o) => o.text())
    // The dictionary has five statuses; the two hidden ones are missing, so index 2 below is 已认领
    // with the value 2.
    expect(options).toEqual(['未认领', '部分认领', '已认领'])
    await wrapper.findAll('.app-sheet__row')[2].trigger('click')
    await flushPromises()
    expect(c.filter.transactionDetailsStatus).toBe('2')
    // Only the status sheet has closed; the filter dialog is still open beneath it.
    expect(modalCount()).toBe(1)

    const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
    await button('重置').trigger('click')
    expect(c.filter).toMatchObject({ otherAccountName: '', transactionDetailsStatus: '', dealAmountMin: '' })
    // Still just the opening request: resetting clears the fields but does not search.
    expect(bodies()).toHaveLength(1)
    c.filter.otherAccountName = '恒远'
    await button('查询').trigger('click')
    await flushPromises()
    expect(modalCount()).toBe(0)
    expect(bodies().at(-1)).toMatchObject({
      pageNum: 1,
      param: { otherAccountName: '恒远', serialNumber: '', otherBankAccount: '' },
    })
  })
})

describe('mergeFlowInfo', () => {
  // B is in both lists and keeps the old n of 2; C is picked twice and keeps the first, n of 4.
  it('appends the picked flows and keeps the first of each serial number, old or new', () => {
    const merged = mergeFlowInfo(
      [
        { serialNumber: 'A', n: 1 },
        { serialNumber: 'B', n: 2 },
      ],
      [
        { serialNumber: 'B', n: 3 },
        { serialNumber: 'C', n: 4 },
        { serialNumber: 'C', n: 5 },
      ],
    )
    expect(merged).toEqual([
      { serialNumber: 'A', n: 1 },
      { serialNumber: 'B', n: 2 },
      { serialNumber: 'C', n: 4 },
    ])
  })
})
