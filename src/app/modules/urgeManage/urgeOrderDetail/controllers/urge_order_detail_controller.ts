import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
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
  loaded = false

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.cusName = toText(args.cusName)
    this.cusPhone = toText(args.cusPhone)
    this.columns = contactOrderRows(this.tenant)
    await this.requestOrderDetail()
  }

  async requestOrderDetail(): Promise<void> {
    const tenant = this.tenant
    try {
      if (!tenant) return
      const read = okData(await ordersOfContact(tenant, this.cusName, this.cusPhone))
      if (read.ok) this.orderList = jsonRows(read.value)
    } finally {
      this.loaded = true
    }
  }
}
