/*
 * Hands the registry a factory for the page's controller, rather than a ready instance, when
 * dependencies are set up.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { UniversalPageController } from '../controllers/universal_page_controller'

export class UniversalPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UniversalPageController, () => new UniversalPageController())
  }
}
