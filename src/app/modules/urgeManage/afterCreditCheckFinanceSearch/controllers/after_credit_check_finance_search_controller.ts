import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { associates, rememberAssociates } from '../../after_credit_check_api'
import { CHECK_FORM, checkStaffHandBack } from '../../after_credit_check_hand_back'

/** The check form's staff picker: the account manager or a node's approver, by name. */
export class AfterCreditCheckFinanceSearchController extends Controller {
  tenant: Tenant | undefined = undefined
  from = ''
  title = ''
  type = ''
  index = -1
  searchText = ''
  rows: Json[] = []

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    this.title = toText(args.title)
    this.type = toText(args.type)
    this.index = typeof args.index === 'number' ? args.index : -1
  }

  /** A failed search keeps the rows. */
  async search(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList<Json>(await associates(tenant, this.searchText))
    if (read.ok) this.rows = jsonList(read.value)
  }

  /** Empties the text; the rows stay until the next search. */
  clearText(): void {
    this.searchText = ''
  }

  /** Hands the person to the form, then remembers them as a recent contact without waiting. */
  itemClick(row: Json): void {
    if (this.from !== CHECK_FORM) return
    checkStaffHandBack.deliver(this.from, row, this.type, this.index)
    const tenant = this.tenant
    if (tenant) void rememberAssociates(tenant, [{ ...row, type: 'person' }])
    navigator.back()
  }
}
