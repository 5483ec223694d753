import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddCreditInquiryController } from '../controllers/add_credit_inquiry_controller'
import { AddcreditPersonCreditController } from '../controllers/addcredit_person_credit_controller'

export class AddCreditInquiryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCreditInquiryController, () => new AddCreditInquiryController())
    registry.lazyPut(AddcreditPersonCreditController, () => new AddcreditPersonCreditController())
  }
}
