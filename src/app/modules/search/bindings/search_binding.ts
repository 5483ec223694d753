/*
 * Registers a factory for the search controller, which is built when the page first looks it up.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SearchController } from '../controllers/search_controller'

export class SearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchController, () => new SearchController())
  }
}
