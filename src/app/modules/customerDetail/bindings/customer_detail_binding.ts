/*
 * Gives the registry a factory for customerDetailController instead of an instance, so
 * dependencies itself constructs no controller.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { customerDetailController } from '../controllers/customer_detail_controller'

export class customerDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(customerDetailController, () => new customerDetailController())
  }
}
