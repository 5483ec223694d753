/*
 * Registers factories for the tab controller and the customer form, and names the form as the
 * taker of customers chosen on the picker pages.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddCreditInquiryController } from '../controllers/add_credit_inquiry_controller'
import { AddcreditPersonCreditController } from '../controllers/addcredit_person_credit_controller'
import { CREDIT_CUSTOMER_FORM, creditCustomerPickHandBack } from '../../creditCustomerPicker/customer_pick_hand_back'

export class AddCreditInquiryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCreditInquiryController, () => new AddCreditInquiryController())
    registry.lazyPut(AddcreditPersonCreditController, () => new AddcreditPersonCreditController())
    // The handler is named by a string, so renaming takePickedCustomer means changing it here too.
    creditCustomerPickHandBack.register(CREDIT_CUSTOMER_FORM, AddcreditPersonCreditController, 'takePickedCustomer')
  }
}
