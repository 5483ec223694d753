import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, type Json } from '@/app/request'
import { flowColumns, maskedFlows, toggleFlow } from './customer_flow_masking'

/** The customer's transfers into an exempted order, accounts masked until their own eye is tapped. */
export class ExemptCustomerFlowController extends Controller {
  customerFlowList: Json[] = []
  readonly columns = flowColumns

  onInit(): void {
    this.customerFlowList = maskedFlows(jsonRows(navigator.arguments?.customerFlowList))
  }

  isEncryptionChange(index: number): void {
    toggleFlow(this.customerFlowList, index)
  }
}
