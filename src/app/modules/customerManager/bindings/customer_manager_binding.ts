import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { CustomerManagerCompanyController } from '../controllers/customer_manager_company_controller'

export class CustomerManagerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerManagerCompanyController, () => new CustomerManagerCompanyController())
  }
}
