import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { CheckCustomerFrom, checkCustomerHandBack } from '../../check_customer_hand_back'
import { customersTwoKinds, intentCustomers } from '../api'

/**
 * "/intent_check_customer_search": an existing customer by name, handed back to
 * the form or tab that opened the page ("type"); or, when none is found, a new
 * person customer in the customer module.
 */
export class CheckCustomerSearchController extends Controller {
  tenant: Tenant | undefined = undefined
  title = ''
  type = ''
  customerType = '1'
  searchText = ''
  results: Json[] = []

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.title = toText(args.title)
    this.type = toText(args.type)
    this.customerType = args.customerType == null ? '1' : toText(args.customerType)
    const name = toText(args.name)
    if (name !== '') {
      this.searchText = name
      void this.getCusSelectList()
    }
  }

  get isContract(): boolean {
    return this.type === CheckCustomerFrom.contractDetailBaseinfo
  }

  /** The text of result `row`: a contract search shows the name only. */
  rowText(row: Json): string {
    if (this.isContract) return toText(row.name)
    const idNo = desensitizationNum(toText(row.idNo), CertificateType.IDCard)
    return `${toText(row.customerName)}|${idNo}|${toText(row.district)}`
  }

  /** The search as typed, also when empty; only a successful reply replaces the results. */
  async getCusSelectList(): Promise<void> {
    // The tenant word picks the back end and its header; an address passed as "url" is never asked.
    const text = this.searchText
    const reply = this.isContract
      ? await customersTwoKinds(this.tenant, text)
      : await intentCustomers(this.tenant, { customerName: text, customerType: this.customerType })
    const read = okData(reply)
    if (read.ok) this.results = jsonList(read.value)
  }

  /** Hands row `index` to the opener by its kind, then closes, also when nobody takes it. */
  itemClick(index: number): void {
    const row = this.results[index]
    if (row) checkCustomerHandBack.deliver(this.type, row)
    navigator.back()
  }

  goCreateCustomer(): void {
    void navigator.toNamed(AppRoutes.customerManager, {
      fromPage: 'checkCustomerSearch',
      customerName: this.searchText,
    })
  }
}
