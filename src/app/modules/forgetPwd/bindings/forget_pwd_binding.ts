/*
 * Registers a factory for the forgotten-password controller, so that a registry lookup can supply
 * it to the page.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ForgetPwdController } from '../controllers/forget_pwd_controller'

export class ForgetPwdBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetPwdController, () => new ForgetPwdController())
  }
}
