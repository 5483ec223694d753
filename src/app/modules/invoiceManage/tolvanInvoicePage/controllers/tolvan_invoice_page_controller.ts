import { TenantInvoicePageController } from '../../tenant_invoice_page_controller'

/** The Tolvan invoices, a tab of the invoice shell. */
export class TolvanInvoicePageController extends TenantInvoicePageController {
  readonly busFlag = 'tolvan' as const
  protected readonly readsUser = true
}
