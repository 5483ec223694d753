import { toRaw } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okList, toText, type Json } from '@/app/request'
import { AddCreditInputController } from '../../addCreditInquiry/controllers/add_credit_input_controller'
import { AddcreditPersonCreditController } from '../../addSingleCustomer/controllers/addcredit_person_credit_controller'
import { intentCustomersByName } from '../../api'

/** One intention's customers of one type, by name; a pick goes to the two-tab form. */
export abstract class CreditCustomerPickerController extends Controller {
  abstract readonly title: string
  protected abstract readonly customerType: '1' | '2'
  protected abstract readonly duplicateToast: string
  rows: Json[] = []
  searchText = ''
  textFlag = false
  intentId = ''

  onInit(): void {
    this.intentId = toText(asJson(navigator.arguments).intentId)
    void this.requesCustomerList()
  }

  changeText(text: string): void {
    this.searchText = text
    // The clear icon comes with the first character and goes with the last; the bar redraws only then.
    const filled = text !== ''
    if (filled !== this.textFlag) this.textFlag = filled
  }

  async requesCustomerList(): Promise<void> {
    const read = okList(await intentCustomersByName(this.intentId, this.searchText, this.customerType))
    if (read.ok) this.rows = jsonList(read.value)
  }

  /** Empties the text; the rows stay until the next search. */
  cleartSearchText(): void {
    this.changeText('')
  }

  /** A customer already on the new inquiry is refused; without that page beneath, the pick is taken as it is. */
  itemClick(index: number): void {
    const row = this.rows[index]
    if (!row) return
    const added = registry.maybeFind(AddCreditInputController)?.customerList ?? []
    if (added.some((r) => toText(r.idNum) === toText(row.idNo))) {
      overlay.toast(this.duplicateToast)
      return
    }
    registry.maybeFind(AddcreditPersonCreditController)?.setCustomerData({ ...toRaw(row) })
    navigator.back()
  }
}

export class CreditPersonCustomerController extends CreditCustomerPickerController {
  readonly title = '个人客户列表'
  protected readonly customerType = '1'
  protected readonly duplicateToast = '请务重复添加客户'
}

export class CreditLegalPersonCustomerController extends CreditCustomerPickerController {
  readonly title = '法人客户列表'
  protected readonly customerType = '2'
  protected readonly duplicateToast = '请勿重复添加客户'
}
