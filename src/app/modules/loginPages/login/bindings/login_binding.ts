/*
 * Registers a factory for the login controller, so the instance is created when it is looked up.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { LoginController } from '../controllers/login_controller'

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController())
  }
}
