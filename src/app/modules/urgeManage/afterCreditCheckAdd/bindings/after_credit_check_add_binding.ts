/*
 * Ties the form's three pickers to the controller methods that take their picks, all under the
 * CHECK_FORM key that the controller sends as "from" when it opens a picker.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import {
  CHECK_FORM,
  checkCustomerHandBack,
  checkOrdersHandBack,
  checkStaffHandBack,
} from '../../after_credit_check_hand_back'
import { AfterCreditCheckAddController } from '../controllers/after_credit_check_add_controller'

/** The check form, and where its three pickers hand their picks. */
export class AfterCreditCheckAddBinding implements Binding {
  dependencies(): void {
    // The target methods are named by strings, so renaming one in the controller means changing it
    // here too.
    checkCustomerHandBack.register(CHECK_FORM, AfterCreditCheckAddController, 'customerPicked')
    checkStaffHandBack.register(CHECK_FORM, AfterCreditCheckAddController, 'staffPicked')
    checkOrdersHandBack.register(CHECK_FORM, AfterCreditCheckAddController, 'configOrderList')
    registry.lazyPut(AfterCreditCheckAddController, () => new AfterCreditCheckAddController())
  }
}
