/*
 * Hands the registry a factory, not an instance, so running the binding constructs no controller
 * by itself.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { UserWatermarkController } from '../controllers/user_watermark_controller'

export class UserWatermarkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UserWatermarkController, () => new UserWatermarkController())
  }
}
