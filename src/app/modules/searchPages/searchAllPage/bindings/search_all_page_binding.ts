/*
 * Hands the registry a factory for the summary tab's controller, so no instance exists until one
 * is asked for.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SearchAllPageController } from '../controllers/search_all_page_controller'

export class SearchAllPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchAllPageController, () => new SearchAllPageController())
  }
}
