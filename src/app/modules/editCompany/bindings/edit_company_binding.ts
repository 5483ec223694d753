/*
 * Registers a factory for the company edit controller, so the page's lookup by class can find one.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { EditCustomerController } from '../controllers/edit_customer_controller'

export class EditCompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditCustomerController, () => new EditCustomerController())
  }
}
