/*
 * Registers the flow detail controller as a factory, leaving the moment of creation to the
 * registry.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { FlowDetailController } from '../controllers/flow_detail_controller'

export class FlowDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FlowDetailController, () => new FlowDetailController())
  }
}
