/*
 * Hands the registry a factory for the SAP comparison controller instead of an instance built on
 * the spot.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSettleSapInfoController } from '../controllers/process_settle_sap_info_controller'

export class ProcessSettleSapInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessSettleSapInfoController, () => new ProcessSettleSapInfoController())
  }
}
