/*
 * Registers the contract hand-backs, then a lazy factory, so the base-info controller is built
 * when the tab's route first needs it.
 */
import { registry } from '@/app/navigation/registry'
import { registerContractHandBacks } from '../../contract_hand_backs'
import { ContractBaseInfoController } from '../controllers/contract_base_info_controller'

/** The base-info tab on its own route. */
export class ContractBaseInfoBinding {
  dependencies(): void {
    registerContractHandBacks()
    registry.lazyPut(ContractBaseInfoController, () => new ContractBaseInfoController())
  }
}
