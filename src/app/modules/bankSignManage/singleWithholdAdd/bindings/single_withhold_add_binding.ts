/*
 * Registers the deduction form's controller lazily and names its `setData` as the receiver of
 * orders tapped in the CCB order searches, under the form's tag.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { CCB_WITHHOLD_ADD_FROM, ccbOrderHandBack } from '../../ccb_order_hand_back'
import { SingleWithholdAddController } from '../controllers/single_withhold_add_controller'

export class SingleWithholdAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingleWithholdAddController, () => new SingleWithholdAddController())
    ccbOrderHandBack.register(CCB_WITHHOLD_ADD_FROM, SingleWithholdAddController, 'setData')
  }
}
