/*
 * Mounts the issued-invoice list over stubbed HTTP replies and checks where a tap on a row or on
 * its preview button leads. Before each test the route is pushed with a tenant, the controller is
 * registered and loads four rows, and only then is the view mounted. Outcomes are read from the
 * navigator's route and arguments, the toasts and the request history.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { toastsSaid } from '@/test/refusals'
import { InvoiceCheckPageController } from '../controllers/invoice_check_page_controller'
import InvoiceCheckPageView from './invoice_check_page_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const PAGE = `${TEST_BASES.tolvan}middle-basic/tConInvoice/pageApp`
/**
 * The captured id is echoed in the stubbed reply, so a test can tell which invoice was asked for.
 */
const BY_ID = /tConInvoice\/getInvoiceById\/(.+)$/
/**
 * States "1" and "3" open the files, "5" only answers with a toast, and "2" lies outside
 * ISSUED_STATES and gets no preview button.
 */
const ROWS: Json[] = [
  { id: 'I1', conNo: 'HT1', invoiceStatus: '1' },
  { id: 'I2', conNo: 'HT2', invoiceStatus: '3' },
  { id: 'I3', conNo: 'HT3', invoiceStatus: '5' },
  { id: 'I4', conNo: 'HT4', invoiceStatus: '2' },
]

let view: VueWrapper
const rows = () => view.findAll('.check-item')

beforeEach(async () => {
  resetStack([route('/invoice-check'), route(AppRoutes.invoiceDetailPage), route(AppRoutes.invoiceList)])
  http.onPost(PAGE).reply(200, { code: '0000', data: ROWS, total: 4 })
  http.onGet(BY_ID).reply((config) => [200, { code: '0000', data: { id: BY_ID.exec(config.url!)![1] } }])
  // Pushed before the controller is put, because its onInit reads "busflag" from the navigator's
  // arguments; without a tenant it would ask for one instead of loading.
  void navigator.toNamed('/invoice-check', { busflag: 'tolvan' })
  const c = registry.put(InvoiceCheckPageController, new InvoiceCheckPageController())
  // The rows are in before the list is drawn: nothing measures them here.
  await vi.waitFor(() => expect(c.rows).toHaveLength(4))
  view = mount(InvoiceCheckPageView)
  await flushPromises()
})
afterEach(() => view.unmount())

describe('the issued invoices', () => {
  it('a tap on the second invoice opens its own record', async () => {
    await rows()[1].trigger('click')
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(AppRoutes.invoiceDetailPage))
    // The reply holds nothing but the id, so a dataList without conNo proves that the fetched
    // record is passed on, not the list row.
    expect(navigator.arguments).toEqual({ dataList: { id: 'I2' }, busflag: 'tolvan' })
  })

  it.each([
    [0, AppRoutes.invoiceList, []],
    [1, AppRoutes.invoiceList, []],
    [2, '/invoice-check', ['发票开具中，请稍后查看']],
  ])('"预览发票" of invoice %d opens %s and says %j', async (i, to, said) => {
    await rows()[i].find('.check-item__view').trigger('click')
    await flushPromises()
    expect([navigator.currentRoute, toastsSaid()]).toEqual([to, said])
    if (to === AppRoutes.invoiceList) expect(navigator.arguments?.invoiceInfo).toEqual(ROWS[i])
    expect(http.history.get.filter((r) => BY_ID.test(r.url ?? ''))).toHaveLength(0)
  })

  it('an invoice not yet issued offers no preview', () => {
    expect(rows().map((r) => r.find('.check-item__view').exists())).toEqual([true, true, true, false])
  })
})
