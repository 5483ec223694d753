/*
 * Shows the orders that belong to one contact, found by name and phone. onInit copies the route's
 * arguments into fields, picks the card rows by tenant and then loads through the page state,
 * which learns success or failure from the returned boolean.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { ordersOfContact } from '../../api'
import { contactOrderRows } from '../../urgeProgressInfo/controllers/task_info_rows'

/** "订单明细": every order of a task's repayment contact, read-only. */
export class UrgeOrderDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  cusName = ''
  cusPhone = ''
  orderList: Json[] = []
  columns: FieldDescriptor[] = []
  /** The contact's orders: an empty list is an answer, a failure is not. */
  readonly page = new PageState()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.cusName = toText(args.cusName)
    this.cusPhone = toText(args.cusPhone)
    this.columns = contactOrderRows(this.tenant)
    // Loading comes last because the request reads tenant, cusName and cusPhone from the fields
    // set above.
    await this.page.load(() => this.requestOrderDetail())
  }

  async requestOrderDetail(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const read = okData(await ordersOfContact(tenant, this.cusName, this.cusPhone))
    // A failed read leaves orderList as it was; a good one replaces it, even with nothing.
    if (read.ok) this.orderList = jsonRows(read.value)
    return read.ok
  }
}
