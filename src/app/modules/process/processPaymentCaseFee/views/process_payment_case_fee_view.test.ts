/*
 * Mounts the real case-fee view with its real controller against mocked HTTP replies and checks
 * what each workflow node lets the user do. The helper `open` serves a node, the dictionary and
 * the record, registers a fake host, mounts the page and waits for both loads; every test goes
 * through it first. It leaves the page in the shared `wrapper` and `c`, which the assertions then
 * read. Sheets and navigation are replaced by spies, so a tap is judged by the calls it makes.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { http, quiet, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessPaymentCaseFeeController } from '../controllers/process_payment_case_fee_controller'
import View from './process_payment_case_fee_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const FEE = `${T}middle-post-loan/lawsuitFee/`
/**
 * The `taskId` here ends the current-task address mocked in `open`; the two must agree or the node
 * never loads.
 */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'FEE1',
  row: { subject: '案件费用支付-1', taskId: 'TK1' },
  url: T,
})
const ok = (data: unknown) => [200, { code: '0000', msg: '', data }] as const

let wrapper: VueWrapper
let c: ProcessPaymentCaseFeeController

/** The page at `node`, drawn once its record is in. */
async function open(node: string): Promise<void> {
  // The node under test enters only here, as the `fieldId` of the first form property.
  http.onGet(`${T}unity-activiti/task/current/info/TK1`).reply(...ok({ form_propertys: [{ fieldId: node }] }))
  // The order matters: a sheet hands back an index, so index 1 means "否" with code "0".
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply(
    ...ok([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  http.onPost(`${FEE}getLawsuitFeeDetail`).reply(
    ...ok({
      lawsuitFee: { id: 'FEE1', ifPaperInvoice: '1', ifAddedTaxInvoice: '1' },
      lawsuitFeeAmountList: [{ paymentAmount: '10' }],
      lawsuitFeeApprovalList: [{ payAmount: '10' }],
    }),
  )
  http.onGet(`${FEE}getBillInfo`).reply(...ok({ billBookkeeping: {}, billBookkeepingDetailList: [] }))
  http.onGet(`${FEE}getAccountingInfo`).reply(...ok({ accountingBookkeeping: {} }))
  // The host goes into the registry before the mount so that it is already there when the page
  // starts.
  registry.put(FakeHost, new FakeHost())
  wrapper = mount(View)
  c = registry.find(ProcessPaymentCaseFeeController)
  // The record and the node come from separate requests, so each has its own wait; asserting after
  // only one could meet a half-drawn page.
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
  await flushPromises()
}

const entries = () => wrapper.findAll('.go-list__row')
/** Taps the invoice row and everything in it. */
async function tapInvoice(field: string): Promise<void> {
  const row = wrapper.get(`[data-field="${field}"]`)
  // Clicking the row and each descendant makes the test independent of which element holds the
  // listener. Clicks bubble, so one handler may run several times, which is why the sheet test
  // reads only the first call.
  for (const el of [row, ...row.findAll('*')]) await el.trigger('click')
}

beforeEach(() => {
  http.reset()
  registry.reset()
  dictionaryStore.clear()
  quiet()
  // The stub opens nothing but keeps its arguments, which lets a test run the pick callback by
  // hand.
  vi.spyOn(sheet, 'showSheet').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
// The optional call covers a first test that fails before anything is mounted.
afterEach(() => wrapper?.unmount())

describe('the case-fee page in each of its nodes', () => {
  it('at the lawyer node the invoice answers open their sheet and store the code', async () => {
    await open('lawyer')
    await tapInvoice('ifPaperInvoice')
    const [names, pick] = vi.mocked(sheet.showSheet).mock.calls[0]
    expect(names).toEqual(['是', '否'])
    pick(1)
    // The record started with "1", so "0" proves that the pick stored the code of the second entry
    // and not its label.
    expect(c.lawsuitFee.ifPaperInvoice).toBe('0')
    expect(wrapper.find('[data-testid="case-fee-pay"]').exists()).toBe(false)
  })

  // Both invoice rows are tapped, and the stored "1" must survive. The same run pins the pay
  // button to the bank node alone among these three.
  it.each(['bank', 'bill', 'draft_node'])('at %s the invoice answers open nothing', async (node) => {
    await open(node)
    await tapInvoice('ifPaperInvoice')
    await tapInvoice('ifAddedTaxInvoice')
    expect(sheet.showSheet).not.toHaveBeenCalled()
    expect(c.lawsuitFee.ifPaperInvoice).toBe('1')
    expect(wrapper.find('[data-testid="case-fee-pay"]').exists()).toBe(node === 'bank')
  })

  it.each([
    ['bookkeeping', '会计记账', AppRoutes.processAccountingBookkeep],
    ['bill', '票据核对记账', AppRoutes.processBillVerification],
  ])('at %s the second entry, "%s", opens its own voucher page', async (node, name, route) => {
    await open(node)
    expect(entries().map((e) => e.text())).toEqual(['担保公司对外支付审批单', name])
    await entries()[1].trigger('click')
    // Only the second entry has been tapped so far, so the list holds exactly one route; the
    // approval form is tapped afterwards and read as the last call.
    expect(vi.mocked(navigator.toNamed).mock.calls.map(([to]) => to)).toEqual([route])
    await entries()[0].trigger('click')
    expect(vi.mocked(navigator.toNamed).mock.calls.at(-1)?.[0]).toBe(AppRoutes.processApprovalForm)
  })

  it('elsewhere only the approval form is offered', async () => {
    await open('lawyer')
    expect(entries().map((e) => e.text())).toEqual(['担保公司对外支付审批单'])
  })
})
