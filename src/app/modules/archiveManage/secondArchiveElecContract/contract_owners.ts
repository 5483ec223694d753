import { ProviderTable } from '@/app/modules/utils/provider_table'

/** A page whose contract list the added e-contracts page reloads. */
export interface ContractListOwner {
  getContractsList(): Promise<void>
}

/**
 * Owners other than the application page: the approval page registers itself
 * under "process" and the page asks for it when opened with "isFromProcess".
 */
export const againContractOwners = new ProviderTable<ContractListOwner>()
export const PROCESS_OWNER = 'process'
