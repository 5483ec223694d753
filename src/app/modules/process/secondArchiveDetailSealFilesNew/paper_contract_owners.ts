import { ProviderTable } from '@/app/modules/utils/provider_table'

/** The page whose added paper contracts were saved: it reloads its related information. */
export interface PaperContractOwner {
  getSecondayInfo(): unknown
}

/** The security-measure change approval registers itself here under `CHANGE_OWNER`. */
export const paperContractOwners = new ProviderTable<PaperContractOwner>()
export const CHANGE_OWNER = 'securityMeasureChange'
