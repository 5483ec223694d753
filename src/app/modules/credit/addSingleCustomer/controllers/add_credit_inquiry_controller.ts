import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddcreditPersonCreditController } from './addcredit_person_credit_controller'

export const CUSTOMER_TABS = ['个人客户', '企业客户'] as const

/** The two tabs of the page; the form follows the visible one, a swipe included. */
export class AddCreditInquiryController extends Controller {
  selectedIndex = 0

  changSelectedItem(index: number): void {
    this.selectedIndex = index
    registry.maybeFind(AddcreditPersonCreditController)?.getCustomerType(index)
  }
}
