/*
 * Makes the customer tab's controller available through the registry, with creation put off until
 * the first lookup.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SearchCustomerPageController } from '../controllers/search_customer_page_controller'

export class SearchCustomerPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchCustomerPageController, () => new SearchCustomerPageController())
  }
}
