/*
 * Registers a lazy factory for UniversalCustomerSearchController; the search page's route loads
 * this binding before the controller is looked up.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { UniversalCustomerSearchController } from '../controllers/universal_customer_search_controller'

export class UniversalCustomerSearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UniversalCustomerSearchController, () => new UniversalCustomerSearchController())
  }
}
