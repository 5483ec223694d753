/*
 * Passes the registry a factory keyed by the controller class, so the binding holds no controller
 * of its own.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AppSelectDateController } from '../controllers/app_select_date_controller'

export class AppSelectDateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppSelectDateController, () => new AppSelectDateController())
  }
}
