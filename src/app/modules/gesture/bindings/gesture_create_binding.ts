/*
 * Registers a factory for the gesture-creation controller, so that a registry lookup can supply it
 * to the page.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { GestureCreateController } from '../controllers/gesture_create_controller'

export class GestureCreateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GestureCreateController, () => new GestureCreateController())
  }
}
