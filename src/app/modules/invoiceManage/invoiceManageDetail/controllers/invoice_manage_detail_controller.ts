import { showDateWheel } from '@/app/modules/appSelectDate'
import { copyWithMap } from '@/app/modules/config/json_copy'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantArg, toText, type Json, type Tenant } from '@/app/request'
import {
  APPLY_STATES,
  InvoiceApplyPageController,
} from '../../invoiceApplyPage/controllers/invoice_apply_page_controller'
import {
  InvoiceCheckPageController,
  ISSUED_STATES,
} from '../../invoiceCheckPage/controllers/invoice_check_page_controller'
import { chooseInvoiceTenant } from '../../invoice_tenants'

export type InvoiceDateKey = 'invoiceDateStart' | 'invoiceDateEnd'

/**
 * "发票管理" of one subsidiary: the invoices to apply for and those issued,
 * as two tabs, and one filter for the tab on show. Both tabs work on the
 * tenant asked for here, from the route or, opened from the menu, the sheet.
 */
export class InvoiceManageDetailController extends Controller {
  busflag: Tenant | undefined = undefined
  tabIndex = 0
  /** The panel's values; switching tabs keeps them, "查询" hands the tab on show its copy. */
  param: Json = {}

  onInit(): void {
    const tenant = tenantArg(navigator.arguments, 'busflag')
    if (tenant) this.useTenant(tenant)
    else this.chooseTenant()
  }

  chooseTenant(): void {
    chooseInvoiceTenant((tenant) => this.useTenant(tenant))
  }

  /** Each tab page is made for the tenant when first shown. */
  private useTenant(tenant: Tenant): void {
    registry.lazyPut(InvoiceApplyPageController, () => new InvoiceApplyPageController(tenant))
    registry.lazyPut(InvoiceCheckPageController, () => new InvoiceCheckPageController(tenant))
    this.busflag = tenant
  }

  /** A tab never shown leaves its registration behind: the next opening may name another tenant. */
  onClose(): void {
    registry.delete(InvoiceApplyPageController)
    registry.delete(InvoiceCheckPageController)
  }

  changSelectedItem(index: number): void {
    this.tabIndex = index
  }

  keyWordChanged(text: string): void {
    this.param.keyWord = text
  }

  /** The wheel opens at today; the end never before a set start, the start never after a set end. */
  async changeParamData(key: InvoiceDateKey): Promise<void> {
    const start = toText(this.param.invoiceDateStart)
    const end = toText(this.param.invoiceDateEnd)
    const bounds = key === 'invoiceDateEnd' ? { min: start || undefined } : { max: end || undefined }
    const day = await showDateWheel({ joiner: '-', ...bounds })
    if (day) this.param[key] = day
  }

  /** "查询": the tab on show takes its own copy with its states, from page 1. */
  confirmSelectView(): void {
    this.param.invoiceStatusList = [...this.statesOfTab()]
    this.handOver(copyWithMap(this.param))
    navigator.back()
  }

  /** "重置": keyword and dates go; the tab on show reloads with its states alone. */
  resetSelectView(): void {
    this.param = { invoiceStatusList: [...this.statesOfTab()] }
    this.handOver(copyWithMap(this.param))
    navigator.back()
  }

  private statesOfTab(): readonly string[] {
    return this.tabIndex === 0 ? APPLY_STATES : ISSUED_STATES
  }

  private handOver(filter: Json): void {
    if (this.tabIndex === 0) void registry.maybeFind(InvoiceApplyPageController)?.applyFilter(filter)
    else void registry.maybeFind(InvoiceCheckPageController)?.select(filter)
  }
}
