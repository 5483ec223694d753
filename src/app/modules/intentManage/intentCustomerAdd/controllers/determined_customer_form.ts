import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { CustomerFormController } from '../../customerForm/customer_form_controller'
import { customerEditRefresh, INTENTIONAL_INFO_FORM } from '../../lightTrackIntentCustomerEdit/customer_edit_refresh'

/**
 * A customer added to a determined intention: the intention customer form with
 * the customer search behind its search rows; a save reloads the info tab.
 */
export abstract class DeterminedCustomerForm extends CustomerFormController {
  /** The row that last opened the customer search; a pick fills what belongs to it. */
  searchField = ''

  /** The search's "from" and "type" for this form. */
  abstract readonly searchTag: string
  /** The customer kind a search row looks for; nothing for a row that opens no search. */
  protected abstract searchCustomerType(field: string): string | undefined
  /** The customer search's pick, for the row that opened it. */
  abstract configCustomerInfo(row: Json): void

  /** "查询" or the keyboard's search key: every row remembers itself, the search rows open the customer search. */
  showBtnTap(field: string, value: string): void {
    this.searchField = field
    const customerType = this.searchCustomerType(field)
    if (customerType === undefined) return
    void navigator.toNamed(AppRoutes.intentCheckCustomerSearch, {
      busFlag: 'manage',
      from: this.searchTag,
      type: this.searchTag,
      customerType,
      title: '客户名称',
      name: value,
    })
  }

  /** The info tab reloads as after a customer edit. */
  protected refreshOpener(): void {
    customerEditRefresh.deliver(INTENTIONAL_INFO_FORM)
  }
}
