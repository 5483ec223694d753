/*
 * Registers the enterprise search's controller lazily, so it is built on first look-up, not when
 * the binding runs.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SelectCustomerController } from '../controllers/select_customer_controller'

export class SelectCompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SelectCustomerController, () => new SelectCustomerController())
  }
}
