import { SaveConnectionInfoController, personById } from '@/app/modules/customerManager'
import { electronInfoController, documentsOwners } from '@/app/modules/electronInfo'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { DetailPageController } from './detail_page_controller'

/** "/customer_detail_view": a person customer's detail page. */
export class customerDetailController extends DetailPageController {
  /** The route's "type", handed to the basic-information and documents tabs. */
  type = ''

  protected readArguments(args: Record<string, unknown>): void {
    this.type = args.type == null ? '' : String(args.type)
  }

  protected fetchRecord(): Promise<Envelope<Json> | null> {
    return personById(this.customerId, { showLoading: false })
  }

  protected editBasic(): void {
    registry.maybeFind(SaveConnectionInfoController)?.editClick()
  }

  protected editDocuments(mayEdit: boolean, userId: string): void {
    registry.maybeFind(electronInfoController)?.editClick(mayEdit, userId)
  }
}

// The documents tab asks for its customer here, so it never imports this page.
documentsOwners.register('personalCustomer', customerDetailController, (page) => ({
  customerId: page.customerId,
  mode: page.type,
}))
