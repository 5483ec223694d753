/*
 * Registers a factory for the payment form's controller and directs flows chosen on the two
 * bank-flow pages back to it, under the same PAY_DETAIL_FROM key the controller sends as `from`
 * when it opens those pages.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { foundFlowHandBack, PAY_DETAIL_FROM, pickedFlowsHandBack } from '../../pay_flow_hand_back'
import { CompensationPayDetailController } from '../controllers/compensation_pay_detail_controller'

/** The payment form, and where the two bank-flow pages hand their flows. */
export class CompensationPayDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompensationPayDetailController, () => new CompensationPayDetailController())
    pickedFlowsHandBack.register(PAY_DETAIL_FROM, CompensationPayDetailController, 'setFlowInfoList')
    foundFlowHandBack.register(PAY_DETAIL_FROM, CompensationPayDetailController, 'setFlowInfo')
  }
}
