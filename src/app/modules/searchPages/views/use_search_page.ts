import { registry } from '@/app/navigation/registry'
import { useStackEntry } from '@/app/navigation/use_controller'
import { useTabPageController } from '@/app/modules/views/tabs'
import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { SearchPageController } from '../searchPage/controllers/search_page_controller'

/**
 * A tab page of the search: it registers its own (stateless) controller unless
 * one is registered, and reads the rows of the search page's controller; null
 * when no search page is open.
 */
export function useSearchTab<T extends Controller>(
  cls: ControllerClass<T>,
  create: () => T,
): SearchPageController | null {
  useTabPageController(cls, create)
  const entry = useStackEntry()
  return registry.isRegistered(SearchPageController) ? registry.find(SearchPageController, entry?.id) : null
}
