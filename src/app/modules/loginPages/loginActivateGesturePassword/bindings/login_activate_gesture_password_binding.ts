/*
 * Hands the registry a factory for the quick-unlock offer's controller instead of a built
 * instance, leaving its construction to the registry.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { LoginActivateGesturePasswordController } from '../controllers/login_activate_gesture_password_controller'

export class LoginActivateGesturePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginActivateGesturePasswordController, () => new LoginActivateGesturePasswordController())
  }
}
