/*
 * Gives the registry a factory for the policy page's controller instead of a ready instance.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { PrivacyController } from '../controllers/privacy_controller'

export class PrivacyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrivacyController, () => new PrivacyController())
  }
}
