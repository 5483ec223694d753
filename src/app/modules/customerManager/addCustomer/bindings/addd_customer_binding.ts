/*
 * Registers the form's controller lazily: it is built when first looked up, not when the binding
 * runs.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddCustomerController } from '../controllers/add_customer_controller'

export class AdddCustomerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCustomerController, () => new AddCustomerController())
  }
}
