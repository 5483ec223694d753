/*
 * Mounts the compensation payment page inside the real page stack and checks what each of its
 * three modes lets the user do. The set-up stubs the back end's answers and registers the routes
 * before the outlet is mounted, because opening the page starts its loads. Each test then
 * navigates to the page through open(), and reads the outcome from the drawn section, the recorded
 * requests and the controller held in the registry.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { CompensationPayDetailBinding } from '../bindings/compensation_pay_detail_binding'
import { CompensationPayDetailController } from '../controllers/compensation_pay_detail_controller'
import CompensationPayDetailView from './compensation_pay_detail_view.vue'

// Vitest hoists these mocks above the imports, so the page's modules already receive the stubs
// when they load.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const ok = (data: unknown) => [200, { code: '0000', data }] as [number, Json]
const RECORD: Json = {
  id: 'P1',
  orderNo: 'TL1',
  financeInstitutionName: '浙江美罗控股集团财务有限公司',
  compensatoryAmt: 100,
  ifTransfer: '1',
  ifDataStamp: '1',
  advanceBankflowList: [{ serialNumber: 'S1', dealDate: '2026-04-08', amount: 100 }],
  stampedMaterials: [{ fileName: 'a.pdf', url: 'u/a.pdf', id: 'F1' }],
}

let wrapper: VueWrapper
const page = () => wrapper.find(`section[data-route="${AppRoutes.compensationPayDetail}"]`)
/**
 * Other calls of the page are POSTs too, such as defaultAccount, so the history is narrowed to the
 * three URLs that write a payment.
 */
const sent = () =>
  [...http.history.post, ...http.history.put].filter((r) => /advancePayment\/(save|update|submit)/.test(r.url ?? ''))

/**
 * Navigates and waits until the page body is drawn, then flushes pending promises, so a test does
 * not look at a half-loaded page. The controller is looked up last, once the page exists.
 */
async function open(type: 'add' | 'edit' | 'detail'): Promise<CompensationPayDetailController> {
  void navigator.toNamed(AppRoutes.compensationPayDetail, {
    busFlag: 'tolvan',
    type,
    data: { id: 'P1', orderNo: 'TL1' },
  })
  await vi.waitFor(() => expect(page().find('.pay-detail__body').exists()).toBe(true))
  await flushPromises()
  return registry.find(CompensationPayDetailController)
}

beforeEach(async () => {
  useBases()
  resetStack([
    {
      ...route(AppRoutes.compensationPayDetail),
      binding: new CompensationPayDetailBinding(),
      page: async () => ({ __esModule: true, default: CompensationPayDetailView }),
    },
    route(AppRoutes.compensationFlowInfoSelect),
    route(AppRoutes.compensationFlowInfoSearch),
  ])
  // Equal to RECORD's institution, so by isManualFlowFor the flows count as picked from the bank
  // list, not typed in by hand.
  settings.groupFinanceCompanyName = '浙江美罗控股集团财务有限公司'
  http.onGet(/dict-items/).reply(() =>
    ok([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  http.onGet(/advancePayment\/getOrderInfo/).reply(() => ok([{ ...RECORD, id: 'TL-ORDER' }]))
  // Each reply is a deep copy, so edits to its nested lists cannot leak through RECORD into the
  // next test.
  http.onGet(/advancePayment\/getById/).reply(() => ok(structuredClone(RECORD)))
  http.onPost(/defaultAccount/).reply(() => ok([{ accountCode: 'A1', accountName: '托万' }]))
  http.onPost(/tCusBankAccount\/listVo/).reply(() => ok([]))
  http.onGet(/tCusBankAccount\/bankList/).reply(() => ok([]))
  vi.spyOn(sheet, 'showSheet').mockImplementation(() => undefined)
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
afterEach(() => wrapper.unmount())

describe('the compensation payment page in each mode', () => {
  it('read-only: no input, no save, no flow or upload button; tapping every row opens and changes nothing', async () => {
    const c = await open('detail')
    // A deep copy, since comparing c.data with itself would hide changes made in place.
    const before = JSON.parse(JSON.stringify(c.data)) as Json
    const depth = navigator.stack.length
    // The flow's number proves the record was drawn, so the missing inputs below are not just an
    // empty page.
    expect(page().text()).toContain('S1')
    expect(page().findAll('input, textarea')).toHaveLength(0)
    expect(page().text()).not.toMatch(/暂\s+存|提\s+交|选择流水|添加流水/)
    expect(page().find('.upload-block__btn').exists()).toBe(false)
    // Clicks bubble, so the handlers on a row also run for every element inside it.
    for (const el of page().find('.pay-detail__body').findAll('*')) await el.trigger('click')
    await flushPromises()
    expect(navigator.stack.length).toBe(depth)
    expect(sheet.showSheet).not.toHaveBeenCalled()
    expect(sent()).toEqual([])
    expect(c.data).toEqual(before)
  })

  it.each(['add', 'edit'] as const)(
    '%s: the rows take input, a choice row opens its sheet, both buttons are live',
    async (type) => {
      await open(type)
      expect(page().findAll('input, textarea').length).toBeGreaterThan(0)
      const buttons = page().findAll('.pay-detail__button')
      // An undefined attribute means the button is not disabled; the spacing inside the labels is
      // stripped before comparing.
      expect(buttons.map((b) => [b.text().replace(/\s+/g, ''), b.attributes('disabled')])).toEqual([
        ['暂存', undefined],
        ['提交', undefined],
      ])
      // The click on the innermost last element has to bubble up to the row. The sheet must then
      // offer exactly the accountCode stubbed for defaultAccount.
      await page().find('[data-field="paymentAccount"]').findAll('*').at(-1)!.trigger('click')
      expect(vi.mocked(sheet.showSheet).mock.calls.map(([names]) => names)).toContainEqual(['A1'])
      expect(page().find('.upload-block__btn').exists()).toBe(true)
    },
  )
})
