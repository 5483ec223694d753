import { registry } from '@/app/navigation/registry'
import { registerContractHandBacks } from '../../contract_hand_backs'
import { ContractDetailController } from '../controllers/contract_detail_controller'

/** The contract detail; its base-info tab takes picks from the customer check search. */
export class ContractDetailBinding {
  dependencies(): void {
    registerContractHandBacks()
    registry.lazyPut(ContractDetailController, () => new ContractDetailController())
  }
}
