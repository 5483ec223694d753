/*
 * Registers the company credit form's controller and names its `setCompanyData` as the method that
 * receives what the customer list hands back, be it the company or its financier.
 */
import { CustomerPickerReceiver, companyCreditHandBack } from '@/app/modules/customerManager'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddCompanyCreditController } from '../controllers/add_company_credit_controller'

export class AddCompanyCreditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCompanyCreditController, () => new AddCompanyCreditController())
    companyCreditHandBack.register(CustomerPickerReceiver.companyCredit, AddCompanyCreditController, 'setCompanyData')
  }
}
