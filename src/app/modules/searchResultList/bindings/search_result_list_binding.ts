/*
 * Registers the result list's controller lazily: the factory is handed over here, and the registry
 * creates the controller on demand.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SearchResultListController } from '../controllers/search_result_list_controller'

export class SearchResultListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchResultListController, () => new SearchResultListController())
  }
}
