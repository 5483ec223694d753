import { fetchCompanyRecord, EditCustomerController } from '@/app/modules/editCompany'
import { frelectronInfoController, documentsOwners } from '@/app/modules/electronInfo'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { DetailPageController } from './detail_page_controller'

/** "/frcustomer_detail_view": a company customer's detail page. */
export class frcustomerDetailController extends DetailPageController {
  /** Shared with the basic-information tab, which loads the same record as it opens. */
  protected fetchRecord(): Promise<Envelope<Json> | null> {
    return fetchCompanyRecord(this.customerId, { showLoading: false })
  }

  protected editBasic(): void {
    registry.maybeFind(EditCustomerController)?.editData()
  }

  protected editDocuments(mayEdit: boolean, userId: string): void {
    registry.maybeFind(frelectronInfoController)?.editClick(mayEdit, userId)
  }
}

// The documents tab asks for its customer here, so it never imports this page.
documentsOwners.register('corporateCustomer', frcustomerDetailController, (page) => ({ customerId: page.customerId }))
