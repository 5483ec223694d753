/*
 * Mounts the real accounting-differences view against a fake process host and mocked HTTP replies,
 * then reads the rendered rows by their data-field attribute. Each case goes through open(), which
 * sets the replies, mounts the view and returns once both the record and the dictionary have been
 * requested. The host, the wrapper and the overlay are shared between cases, so they are renewed
 * or cleared around each one.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import View from './process_reasons_accounting_differences_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
/**
 * The slash of the id "CY/1" must arrive encoded as %2F, or it would split the path into one more
 * segment.
 */
const RECORD = `${W}middle-basic/dataComparisonReasonCheck/getVoById/CY%2F1`
const DICT = `${W}admin-business/api/v1/dict-items`

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'CY/1',
  row: { taskId: 'TK1', businessId: 'CY/1', subject: '记账差异原因排查-陈晓东' },
  isOutBound: true,
})

/**
 * Amounts come both as numbers and as strings, and processAmt is left out on purpose of the zero
 * case below.
 */
const record: Json = {
  sapCode: 'SAPMW00001',
  associatedNum: 'MW202603010001',
  differentItem: '2',
  systemBalance: 12000,
  sapBalance: '13234.5',
  differentAmt: -1234.5,
  assistantsName: '李娜,赵强',
}
let wrapper: VueWrapper
let host: FakeProcessHost

/**
 * Reads a row's label and value together, without the zero-width spaces that would break a text
 * comparison.
 */
const line = (field: string) =>
  wrapper
    .find(`[data-field="${field}"]`)
    .text()
    .replace(/\u200b/g, '')

beforeEach(() => {
  http.reset()
  registry.reset()
  // A dictionary kept from the case before could spare the request that open() waits for.
  dictionaryStore.clear()
  // A message of the case before stays for its own time; each case starts on a clear screen.
  overlay.dismiss()
  // The host must be registered before the view mounts, since the controller's onInit returns at
  // once without one.
  host = registry.put(FakeHost, new FakeHost())
})
// The optional call covers a case that fails before anything was mounted.
afterEach(() => wrapper?.unmount())

/**
 * `dict` may be a pending promise, which lets a case hold the dictionary back while the record is
 * already shown.
 */
async function open(dict: Json[] | Promise<Json[]>, reply: Json = { code: '0000', data: record }): Promise<void> {
  http.onGet(RECORD).reply(200, reply)
  http.onGet(DICT).reply(async () => [200, { code: '0000', data: await dict }])
  wrapper = mount(View)
  // Requests are compared without regard to their order, because the two loads run side by side.
  // This waits for the requests, not for the rendered replies, so the cases wait again for their
  // text.
  await vi.waitFor(async () => {
    await flushPromises()
    expect(http.history.get.map((r) => r.url)).toEqual(expect.arrayContaining([RECORD, DICT]))
  })
}

describe('accounting differences page', () => {
  it('shows the record under the subject, amounts with "元", the difference kind by its name', async () => {
    await open([{ value: '2', name: '还款账户余额' }])
    await vi.waitFor(() => expect(line('differentItem')).toContain('还款账户余额'))
    expect(wrapper.text().replace(/\u200b/g, '')).toContain('记账差异原因排查-陈晓东')
    expect(line('sapCode')).toContain('SAP代码')
    expect(line('sapCode')).toContain('SAPMW00001')
    expect(line('systemBalance')).toContain('12,000.00元')
    expect(line('sapBalance')).toContain('13,234.50元')
    // The record has no processAmt; a missing amount reads as zero, not as an empty cell.
    expect(line('processAmt')).toContain('0.00元')
    expect(line('differentAmt')).toContain('-1,234.50元')
    expect(line('assistantsName')).toContain('李娜,赵强')
    expect(http.history.get.find((r) => r.url === DICT)?.params).toEqual({
      dictCode: 'DIFFERENT_ITEM',
      queryMode: 'list',
    })
  })

  // While the map is empty the raw "9" shows. Once it holds only "2", the unknown "9" gives no
  // name, and the exact comparison proves that just the label is left.
  it('shows the raw kind until the dictionary arrives, and nothing for a kind it does not know', async () => {
    const dict = deferred<Json[]>()
    await open(dict.promise, { code: '0000', data: { ...record, differentItem: '9' } })
    await vi.waitFor(() => expect(line('differentItem')).toContain('9'))
    dict.resolve([{ value: '2', name: '还款账户余额' }])
    await vi.waitFor(() => expect(line('differentItem')).toBe('差异项'))
  })

  it('shows the retry in place of the rows after a refused record, its message in place of the indicator', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    await open([], { code: 'E1', msg: '差异记录不存在' })
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('差异记录不存在'))
    // Hiding the loading indicator after the failed load must not take the refusal's message away
    // with it.
    await vi.waitFor(() => expect(overlay.state).toBe('toast'))
    expect(wrapper.find('[data-testid="page-load-failed"]').exists()).toBe(true)
    expect(wrapper.find('[data-field="differentAmt"]').exists()).toBe(false)
  })

  it('approves straight through the host once the record is there', async () => {
    await open([])
    await vi.waitFor(() => expect(line('sapCode')).toContain('SAPMW00001'))
    // With both loads settled the indicator is gone, so nothing covers the button.
    expect(overlay.state).toBe('none')
    await wrapper.get('button').trigger('click')
    // Empty parentheses check that approval is called without arguments: this read-only page hands
    // nothing over.
    await vi.waitFor(() => expect(host.approveClick).toHaveBeenCalledWith())
  })
})
