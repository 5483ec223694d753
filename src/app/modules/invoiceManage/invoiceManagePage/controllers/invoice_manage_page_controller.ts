import { rangeLabel, showRangeCalendar } from '@/app/modules/appSelectDate'
import { copyWithMap } from '@/app/modules/config/json_copy'
import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { MerrowInvoicePageController } from '../../merrowInvoicePage/controllers/merrow_invoice_page_controller'
import { QuenbyInvoicePageController } from '../../quenbyInvoicePage/controllers/quenby_invoice_page_controller'
import { emptyInvoiceFilter, type TenantInvoicePageController } from '../../tenant_invoice_page_controller'
import { TolvanInvoicePageController } from '../../tolvanInvoicePage/controllers/tolvan_invoice_page_controller'

/** The tab pages in the tabs' order: Merrow, Tolvan, Quenby. */
const TAB_PAGES = [MerrowInvoicePageController, TolvanInvoicePageController, QuenbyInvoicePageController] as const

/** The rows of the filter dialog. */
export const INVOICE_FILTER_ROWS: readonly Json[] = [
  { name: '搜索', hintText: '请输入订单号/客户名称', letterNum: 5, field: 'keyWord', dict: '', isCanEdit: true },
  {
    name: '开票状态',
    hintText: '请选择开票状态',
    letterNum: 5,
    field: 'invoiceStatus',
    dict: 'invoiceStatus',
    isCanEdit: false,
  },
  { name: '开票区间', hintText: '请选择开具区间', letterNum: 5, field: 'invoiceSection', dict: '', isCanEdit: false },
]

/**
 * "发票管理": the three subsidiaries' invoice pages as tabs and one filter,
 * which goes to the tab on show at "查询" as that page's own copy. A tab
 * change starts the dialog from an empty filter; each page keeps the one it got.
 */
export class InvoiceManagePageController extends Controller {
  tabIndex = 0
  /** "重置": the dialog blanks its three rows; the days behind the period go too. */
  readonly filter = new ListFilter<Json>({ rows: INVOICE_FILTER_ROWS, start: emptyInvoiceFilter, reset: 'blank' })

  get chooseList(): readonly Json[] {
    return this.filter.rows
  }

  get param(): Json {
    return this.filter.values
  }

  changSelectedItem(index: number): void {
    if (index !== this.tabIndex) this.filter.values = emptyInvoiceFilter()
    this.tabIndex = index
  }

  /** The tab's page, once its tab was shown. */
  private tabPage(): TenantInvoicePageController | null {
    const cls = TAB_PAGES[this.tabIndex]
    return cls ? registry.maybeFind<TenantInvoicePageController>(cls) : null
  }

  /** "筛选": the dialog over the filter, with the dictionaries of the tab's page; its status names in their order. */
  showChooseView(): void {
    const tab = this.tabPage()
    void this.filter.open({
      search: () => this.chooseClick(),
      dicts: tab?.dictMap ?? { invoiceStatus: {} },
      choices: (row) => (toText(row.field) === 'invoiceStatus' ? (tab?.statuses ?? []) : null),
      tap: (row, values) => (toText(row.field) === 'invoiceSection' ? this.chooseSection(values) : undefined),
    })
  }

  private async chooseSection(param: Json): Promise<void> {
    const range = await showRangeCalendar()
    if (!range) return
    param.invoiceCreate1 = range.first
    param.invoiceCreate2 = range.last
    param.invoiceSection = rangeLabel(range)
  }

  /** "查询": the tab's page takes a copy and loads its page 1; a page not shown yet is passed over. */
  chooseClick(): void {
    const page = this.tabPage()
    if (!page) return
    page.param = copyWithMap(this.param)
    void page.refreshData()
  }
}
