/*
 * Hands the registry a factory for the search controller; the controller's tests open the page
 * through this binding.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SearchPageController } from '../controllers/search_page_controller'

export class SearchPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchPageController, () => new SearchPageController())
  }
}
