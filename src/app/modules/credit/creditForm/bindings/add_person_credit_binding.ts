/*
 * Registers the person credit form's controller and names its `setCustomerData` as the receiver of
 * customer list picks, so renaming that method means changing the string here too.
 */
import { CustomerPickerReceiver, personCreditHandBack } from '@/app/modules/customerManager'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddPersonCreditController } from '../controllers/add_person_credit_controller'

export class AddPersonCreditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddPersonCreditController, () => new AddPersonCreditController())
    personCreditHandBack.register(CustomerPickerReceiver.personCredit, AddPersonCreditController, 'setCustomerData')
  }
}
