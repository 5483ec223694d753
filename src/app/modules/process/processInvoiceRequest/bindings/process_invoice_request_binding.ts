/*
 * Hands the registry a factory for the invoice request controller instead of building the
 * controller itself when dependencies runs.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessInvoiceRequestController } from '../controllers/process_invoice_request_controller'

export class ProcessInvoiceRequestBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessInvoiceRequestController, () => new ProcessInvoiceRequestController())
  }
}
