import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/**
 * The pages that reload their contract list once a single-sign document was
 * created, by their controller's name. The electronic contract signing page
 * registers itself, e.g.
 * `contractListReload.register(ContractListReceiver.contractSignInfo, ContractSignInfoController, 'requestContractList')`.
 */
export const ContractListReceiver = {
  contractSignInfo: 'ContractSignInfoController',
} as const

/** `requestContractList()` of the signing page, when that page is open. */
export const contractListReload = new HandBackTable<[]>()
