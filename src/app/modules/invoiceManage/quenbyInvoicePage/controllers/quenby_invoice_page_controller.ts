import { TenantInvoicePageController } from '../../tenant_invoice_page_controller'

/** The Quenby invoices, a tab of the invoice shell. */
export class QuenbyInvoicePageController extends TenantInvoicePageController {
  readonly busFlag = 'quenby' as const
  protected readonly readsUser = false
}
