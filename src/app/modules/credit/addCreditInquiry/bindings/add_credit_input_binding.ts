/*
 * Creates the inquiry's controller lazily and routes customers picked for a new inquiry to it.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { CreditCustomerReceiver, creditCustomerHandBack } from '../../creditQueryAddCustomer/credit_customer_hand_back'
import { AddCreditInputController } from '../controllers/add_credit_input_controller'

export class AddCreditInputBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCreditInputController, () => new AddCreditInputController())
    // The handler is named by a string, so it must match the controller's method name.
    creditCustomerHandBack.register(CreditCustomerReceiver.newInquiry, AddCreditInputController, 'configCreditCustomer')
  }
}
