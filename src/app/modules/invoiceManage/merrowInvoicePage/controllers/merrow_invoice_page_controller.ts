import { TenantInvoicePageController } from '../../tenant_invoice_page_controller'

/** The Merrow invoices, a tab of the invoice shell. */
export class MerrowInvoicePageController extends TenantInvoicePageController {
  readonly busFlag = 'merrow' as const
  protected readonly readsUser = true
}
