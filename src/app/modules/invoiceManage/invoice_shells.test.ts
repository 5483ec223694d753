/*
 * Checks how the two invoice shells pass their filter to the tab on show. Fake tab pages are put
 * in the registry under the real controller classes, the shell is driven as a user would drive it,
 * and the filters each fake received are compared. The cases guard three things: only the tab on
 * show is handed the filter, it gets a copy of its own, and a tab without a registered page causes
 * no error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { InvoiceApplyPageController } from './invoiceApplyPage/controllers/invoice_apply_page_controller'
import { InvoiceCheckPageController } from './invoiceCheckPage/controllers/invoice_check_page_controller'
import { InvoiceManageDetailController } from './invoiceManageDetail/controllers/invoice_manage_detail_controller'
import { InvoiceManagePageController } from './invoiceManagePage/controllers/invoice_manage_page_controller'
import { MerrowInvoicePageController } from './merrowInvoicePage/controllers/merrow_invoice_page_controller'
import { emptyInvoiceFilter } from './tenant_invoice_page_controller'
import { TolvanInvoicePageController } from './tolvanInvoicePage/controllers/tolvan_invoice_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/** A tab page as the shells see it: the filters handed to it as they are held now. */
function fakeTab(cls: unknown, method: 'applyFilter' | 'select' | 'refreshData') {
  // One entry per call, so the length also tells how often the tab was asked to load.
  const handed: Json[] = []
  const page = {
    param: {} as Json,
    dictMap: { invoiceStatus: { '2': '未开票' }, yes_no: {} },
    onInit: () => {},
    [method]: vi.fn((filter?: Json) => {
      // A filter passed as an argument is kept uncopied on purpose: if the shell handed over its
      // own object, later edits would show up here. A call without one records a snapshot of
      // page.param at that moment.
      handed.push(filter ?? structuredClone(page.param))
      return Promise.resolve('ok')
    }),
  }
  registry.put(cls as never, page as never)
  return { page, handed }
}

beforeEach(() => {
  // Pages registered by an earlier test must go, or the cases about unregistered pages would find
  // them.
  registry.reset()
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe("one tenant's invoice management", () => {
  const APPLY = ['2', '3', '4']
  const ISSUED = ['1', '3', '4', '5']

  // A reset drops the keyword and the date but still sends the tab's own state list, so neither
  // tab loads rows meant for the other.
  it.each<[string, number, 'confirm' | 'reset', Json]>([
    ['"查询" on 发票申请', 0, 'confirm', { keyWord: 'MW', invoiceDateStart: '2026-03-01', invoiceStatusList: APPLY }],
    ['"查询" on 发票查看', 1, 'confirm', { keyWord: 'MW', invoiceDateStart: '2026-03-01', invoiceStatusList: ISSUED }],
    ['"重置" on 发票申请', 0, 'reset', { invoiceStatusList: APPLY }],
    ['"重置" on 发票查看', 1, 'reset', { invoiceStatusList: ISSUED }],
  ])('%s hands only the tab on show its states, and closes the panel', (_name, tab, action, expected) => {
    // Both tabs are registered, so a filter sent to the wrong one shows up as a non-empty list.
    const apply = fakeTab(InvoiceApplyPageController, 'applyFilter')
    const check = fakeTab(InvoiceCheckPageController, 'select')
    const c = new InvoiceManageDetailController()
    c.keyWordChanged('MW')
    c.param.invoiceDateStart = '2026-03-01'
    c.changSelectedItem(tab)
    if (action === 'confirm') c.confirmSelectView()
    else c.resetSelectView()
    expect([apply.handed, check.handed]).toEqual(tab === 0 ? [[expected], []] : [[], [expected]])
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('each tab keeps its own copy: a later edit or the other tab\'s "查询" never reaches it', () => {
    const apply = fakeTab(InvoiceApplyPageController, 'applyFilter')
    fakeTab(InvoiceCheckPageController, 'select')
    const c = new InvoiceManageDetailController()
    c.keyWordChanged('MW')
    c.confirmSelectView()
    // Holds the very object the first tab received; the edit to 'TL' below must leave it at 'MW'.
    const given = apply.handed[0]
    c.changSelectedItem(1)
    c.keyWordChanged('TL')
    c.confirmSelectView()
    expect(given).toEqual({ keyWord: 'MW', invoiceStatusList: APPLY })
    expect(c.param.keyWord).toBe('TL')
  })

  it('a tab page not shown yet is passed over', () => {
    const c = new InvoiceManageDetailController()
    expect(() => c.confirmSelectView()).not.toThrow()
    // The panel closes even though no page took the filter.
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })
})

describe('the invoice shell', () => {
  it('"查询" hands the tab on show a copy and reloads it; a tab change starts an empty filter', () => {
    const merrow = fakeTab(MerrowInvoicePageController, 'refreshData')
    const tolvan = fakeTab(TolvanInvoicePageController, 'refreshData')
    const c = new InvoiceManagePageController()
    c.param.keyWord = 'MW'
    c.chooseClick()
    // Typed after the query and not confirmed, so it must stay in the shell and out of the page.
    c.param.keyWord = 'MW2025'
    expect(merrow.page.param).toEqual({ ...emptyInvoiceFilter(), keyWord: 'MW' })
    // Choosing the tab already on show keeps the typed filter; only a real change, as to tab 1
    // below, empties it.
    c.changSelectedItem(0)
    expect(c.param.keyWord).toBe('MW2025')
    c.changSelectedItem(1)
    expect(c.param).toEqual(emptyInvoiceFilter())
    c.chooseClick()
    // Merrow was loaded once, by its own query; the second query reached Tolvan alone, with the
    // empty filter.
    expect([merrow.handed.length, tolvan.handed]).toEqual([1, [emptyInvoiceFilter()]])
    expect(merrow.page.param.keyWord).toBe('MW')
  })

  it('a tab whose page is not registered is passed over', () => {
    const c = new InvoiceManagePageController()
    c.changSelectedItem(2)
    expect(() => c.chooseClick()).not.toThrow()
  })
})
