/*
 * Hands the registry a factory for the search controller rather than a finished instance, keyed by
 * the controller's class.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { UniversalPeopleSearchController } from '../controllers/universal_people_search_controller'

export class UniversalPeopleSearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UniversalPeopleSearchController, () => new UniversalPeopleSearchController())
  }
}
