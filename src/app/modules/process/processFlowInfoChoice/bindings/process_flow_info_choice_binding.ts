/*
 * Registers a factory for the flow choice controller, so the registry can build it when the page
 * needs it.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessFlowInfoChoiceController } from '../controllers/process_flow_info_choice_controller'

export class ProcessFlowInfoChoiceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessFlowInfoChoiceController, () => new ProcessFlowInfoChoiceController())
  }
}
