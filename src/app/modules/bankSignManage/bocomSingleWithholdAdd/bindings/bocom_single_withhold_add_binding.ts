/*
 * Makes the new-deduction form's controller available lazily and registers its configInfo method,
 * under the form's tag, as the receiver of the order tapped in the search page.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { BOCOM_WITHHOLD_ADD_FROM, bocomOrderHandBack } from '../../bocom_order_hand_back'
import { BocomSingleWithholdAddController } from '../controllers/bocom_single_withhold_add_controller'

export class BocomSingleWithholdAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BocomSingleWithholdAddController, () => new BocomSingleWithholdAddController())
    bocomOrderHandBack.register(BOCOM_WITHHOLD_ADD_FROM, BocomSingleWithholdAddController, 'configInfo')
  }
}
