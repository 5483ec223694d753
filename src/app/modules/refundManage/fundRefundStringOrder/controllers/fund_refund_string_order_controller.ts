/*
 * Runs a picker like the order search, but sends any non-empty text once a tenant is known, with
 * no minimum length. The row index that arrives in the route arguments goes back with the tapped
 * account, so the form knows which of its account rows to fill.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { customerAccounts } from '../../api'
import { refundAccountHandBack } from '../../refund_hand_back'

/** Finds customer accounts by name (the first 20) for one internal-transfer account row. */
export class FundRefundStringOrderController extends Controller {
  tenant: Tenant | undefined = undefined
  field = ''
  index = 0
  searchText = ''
  resultList: Json[] = []
  searched = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args, 'busflag')
    this.field = stringOr(args.field)
    this.index = typeof args.index === 'number' ? args.index : 0
  }

  async search(): Promise<void> {
    this.resultList = []
    this.searched = false
    const text = this.searchText
    const tenant = this.tenant
    if (text === '' || !tenant) return
    const read = okList<Json>(await customerAccounts(tenant, text))
    if (read.ok) this.resultList = jsonList(read.value)
    // Set after a refused reply too, so an empty list then reads as a finished search.
    this.searched = true
  }

  itemClick(row: Json): void {
    refundAccountHandBack.deliver(this.field, row, this.index)
    navigator.back()
  }
}
