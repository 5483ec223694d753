/*
 * Serves a picker page: the route arguments fix the tenant and the form field, a search fills the
 * result list for that tenant, and a tap hands the row over under that field and closes the page.
 * onInit must run before search, which sends nothing without a tenant.
 */
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { ordersMatching } from '../../api'
import { refundOrderHandBack } from '../../refund_hand_back'

/** Finds orders by number (three characters at least) for the refund form's order rows. */
export class FundRefundOrderNoController extends Controller {
  tenant: Tenant | undefined = undefined
  field = ''
  searchText = ''
  resultList: Json[] = []
  searched = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args, 'busflag')
    this.field = stringOr(args.field)
  }

  async search(): Promise<void> {
    this.resultList = []
    // Stays false when no request goes out; after a refused reply it turns true with an empty
    // list.
    this.searched = false
    const text = this.searchText
    if (text === '') return
    if (text.length < 3) return overlay.toast('请输入最少三位字符')
    const tenant = this.tenant
    if (!tenant) return
    const read = okList<Json>(await ordersMatching(tenant, text))
    if (read.ok) this.resultList = jsonList(read.value)
    this.searched = true
  }

  /** The form checks the order after this page has closed. */
  itemClick(row: Json): void {
    refundOrderHandBack.deliver(this.field, row)
    navigator.back()
  }
}
