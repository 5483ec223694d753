// The way into contract: other folders import only from here.
export { ContractSignController } from './contractSign/controllers/contract_sign_controller'
export { ContractDetailController } from './contractDetail/controllers/contract_detail_controller'
