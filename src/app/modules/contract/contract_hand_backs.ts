import { CheckCustomerFrom, checkCustomerHandBack } from '@/app/modules/intentManage'
import { ContractBaseInfoController } from './contractBaseInfo/controllers/contract_base_info_controller'

/** The customer check search hands the deduction account's name to the base-info tab. */
export function registerContractHandBacks(): void {
  checkCustomerHandBack.register(
    CheckCustomerFrom.contractDetailBaseinfo,
    ContractBaseInfoController,
    'configCustomerInfo',
  )
}
