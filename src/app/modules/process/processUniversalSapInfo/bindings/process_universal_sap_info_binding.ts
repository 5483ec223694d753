/*
 * Hands the registry a factory for the page's controller when dependencies() runs, leaving it to
 * the registry to call it.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessUniversalSapInfoController } from '../controllers/process_universal_sap_info_controller'

export class ProcessUniversalSapInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessUniversalSapInfoController, () => new ProcessUniversalSapInfoController())
  }
}
