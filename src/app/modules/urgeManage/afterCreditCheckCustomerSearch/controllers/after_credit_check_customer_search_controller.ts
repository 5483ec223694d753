import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { checkCustomers } from '../../after_credit_check_api'
import { CHECK_FORM, checkCustomerHandBack } from '../../after_credit_check_hand_back'

/** The check form's customer picker: the customers the back end offers for checks, by name. */
export class AfterCreditCheckCustomerSearchController extends Controller {
  tenant: Tenant | undefined = undefined
  from = ''
  title = ''
  type = ''
  searchText = ''
  rows: Json[] = []

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    this.title = toText(args.title)
    this.type = toText(args.type)
  }

  /** The text goes as typed, empty included; a failed search keeps the rows. */
  async search(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList<Json>(await checkCustomers(tenant, this.searchText))
    if (read.ok) this.rows = jsonList(read.value)
  }

  clearText(): void {
    this.searchText = ''
  }

  /** Only the check form takes a pick; any other opener gets nothing. */
  itemClick(row: Json): void {
    if (this.from !== CHECK_FORM) return
    checkCustomerHandBack.deliver(this.from, row, this.type)
    navigator.back()
  }
}
