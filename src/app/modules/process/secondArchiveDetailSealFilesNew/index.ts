// The process child page's archive lists: who reloads after the added paper contracts are saved.
export { paperContractOwners, CHANGE_OWNER, type PaperContractOwner } from './paper_contract_owners'
