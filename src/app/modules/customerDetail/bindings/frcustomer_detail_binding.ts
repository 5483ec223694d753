/*
 * Gives the registry a factory for frcustomerDetailController instead of an instance, so
 * dependencies itself constructs no controller.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { frcustomerDetailController } from '../controllers/frcustomer_detail_controller'

export class frcustomerDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(frcustomerDetailController, () => new frcustomerDetailController())
  }
}
