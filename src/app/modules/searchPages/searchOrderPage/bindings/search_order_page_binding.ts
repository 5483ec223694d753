/*
 * Hands the registry a factory for the order tab's controller, so opening the tab can obtain one.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SearchOrderPageController } from '../controllers/search_order_page_controller'

export class SearchOrderPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchOrderPageController, () => new SearchOrderPageController())
  }
}
