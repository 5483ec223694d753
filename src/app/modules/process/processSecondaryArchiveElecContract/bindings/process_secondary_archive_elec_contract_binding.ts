/*
 * Hands the registry a factory for the contracts route's controller, so the instance is built on
 * demand and not by the binding itself.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSecondaryArchiveElecContractController } from '../controllers/process_secondary_archive_elec_contract_controller'

export class ProcessSecondaryArchiveElecContractBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ProcessSecondaryArchiveElecContractController,
      () => new ProcessSecondaryArchiveElecContractController(),
    )
  }
}
