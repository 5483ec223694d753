/*
 * Registers the single-sign form's controller for lazy creation and names its `setCustomerData` as
 * the method that takes a customer picked under `CustomerPickerReceiver.singleSign`.
 */
import { CustomerPickerReceiver, singleSignHandBack } from '@/app/modules/customerManager'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SingleSignController } from '../controllers/single_sign_controller'

/** The form and the customer list's hand-back of a pick. */
export class SingleSignBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingleSignController, () => new SingleSignController())
    singleSignHandBack.register(CustomerPickerReceiver.singleSign, SingleSignController, 'setCustomerData')
  }
}
