/*
 * Registers a factory under the controller's class. The controller reads the route arguments in
 * `onInit`, not in its constructor.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AllApplicationsPageController } from '../controllers/all_applications_page_controller'

export class AllApplicationsPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllApplicationsPageController, () => new AllApplicationsPageController())
  }
}
