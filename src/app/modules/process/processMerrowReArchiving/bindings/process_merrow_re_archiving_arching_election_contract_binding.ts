/*
 * Gives the registry a factory for the added-contracts controller instead of an instance, so
 * nothing is constructed in this code; the controller fills itself from the navigation arguments
 * in onInit.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessMerrowReArchivingArchingElectionContractController } from '../controllers/process_merrow_re_archiving_arching_election_contract_controller'

export class ProcessMerrowReArchivingArchingElectionContractBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ProcessMerrowReArchivingArchingElectionContractController,
      () => new ProcessMerrowReArchivingArchingElectionContractController(),
    )
  }
}
