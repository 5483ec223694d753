import { overlay } from '@/app/modules/views/overlay'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { invoiceById, issuedInvoicePage } from '../../api'
import { chooseInvoiceTenant } from '../../invoice_tenants'

/** The states of the invoices to look at. */
export const ISSUED_STATES = ['1', '3', '4', '5']

/**
 * One subsidiary's issued, issuing, reversed and voided invoices, paged by 10:
 * the second tab of its invoice management, or a page of its own from the menu.
 */
export class InvoiceCheckPageController extends Controller {
  busflag: Tenant | undefined = undefined
  param: Json = { invoiceStatusList: [...ISSUED_STATES] }
  readonly loader = new PagedLoader<Json, Json>((query) =>
    this.busflag ? issuedInvoicePage(this.busflag, query) : nothingToAsk(),
  )

  /** The per-tenant shell names the tenant it asked for; otherwise the route's "busflag". */
  constructor(tenant?: Tenant) {
    super()
    this.busflag = tenant
  }

  onInit(): void {
    this.busflag ??= tenantArg(navigator.arguments, 'busflag')
    void this.refreshData()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  chooseTenant(): void {
    chooseInvoiceTenant((tenant) => {
      this.busflag = tenant
      void this.refreshData()
    })
  }

  /** Page 1; the menu opens the page without a tenant, and the user picks one first. */
  refreshData(): Promise<PageOutcome> {
    if (this.busflag) return this.loader.refresh({ ...this.param })
    this.chooseTenant()
    return Promise.resolve('failed')
  }

  /** The shell's filter: page 1 again with it. */
  select(filter: Json): Promise<PageOutcome> {
    this.param = filter
    return this.refreshData()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  async itemClick(index: number): Promise<void> {
    const row = this.loader.rows[index]
    if (!row || !this.busflag) return
    const read = okMap(await invoiceById(this.busflag, toText(row.id)))
    if (read.ok) void navigator.toNamed(AppRoutes.invoiceDetailPage, { dataList: read.value, busflag: this.busflag })
  }

  /** "预览发票": the files of an issued, reversed or voided invoice; one being issued has none yet. */
  viewInvoce(index: number): void {
    const row = this.loader.rows[index]
    if (!row) return
    const state = toText(row.invoiceStatus)
    if (state === '5') overlay.toast('发票开具中，请稍后查看')
    else if (['1', '3', '4'].includes(state))
      void navigator.toNamed(AppRoutes.invoiceList, { invoiceInfo: row, busflag: this.busflag })
  }
}
