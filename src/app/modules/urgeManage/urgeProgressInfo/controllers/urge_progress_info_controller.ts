/*
 * Loads one task with its related orders and shows them beside rows that are fixed or chosen by
 * tenant. The tenant and the task id come from the host page, not from route arguments. A
 * successful answer fills the task and its orders together, and a tapped order opens the shared
 * detail page with the data already at hand.
 */
import type { FieldDescriptor, TextField } from '@/app/modules/process/views/process_item'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonRows, okRecord, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { historyTaskById } from '../../api'
import { flipMask } from '../../flip_mask'
import { taskOfHost } from '../../task_detail_host'
import { customerRows, overdueRows, relatedOrderColumns, relatedOrderRows } from './task_info_rows'

/** "基本信息": the task's customer, its overdue figures and its related orders, read-only. */
export class UrgeProgressInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  task: Json = {}
  orderVoList: Json[] = []
  customerRows: FieldDescriptor[] = customerRows()
  /**
   * The name here is the imported function, not the field. The rows without a tenant stand in
   * until onInit knows it.
   */
  overdueRows: TextField[] = overdueRows(undefined)
  readonly orderRows = relatedOrderRows()
  /** The task as the host's tab opens; the host itself loads nothing. */
  readonly page = new PageState()

  async onInit(): Promise<void> {
    const { taskId, tenant } = taskOfHost()
    this.tenant = tenant
    // Set before the load, so the rows fit the tenant even when the request fails.
    this.overdueRows = overdueRows(tenant)
    await this.page.load(() => this.requestTask(tenant, taskId))
  }

  async requestTask(tenant: Tenant | undefined, taskId: string): Promise<boolean> {
    if (!tenant) return false
    const read = okRecord(await historyTaskById(tenant, taskId))
    // Leaves the task and the orders untouched, so the two never come from different answers.
    if (!read.ok) return false
    this.task = asJson(read.value.task)
    this.orderVoList = jsonRows(read.value.orderVoList)
    return true
  }

  btnDesensitizationChange(index: number): void {
    // The index counts within customerRows, where the masked phone is at 3.
    flipMask(this.customerRows, index)
  }

  orderItemClick(index: number): void {
    const order = this.orderVoList[index]
    // An index outside the list yields undefined, and the tap is dropped instead of opening an
    // empty page.
    if (!order) return
    void navigator.toNamed(AppRoutes.universalPage, {
      type: 'map',
      title: '关联订单信息详情',
      cloumns: relatedOrderColumns(this.tenant),
      dictCodeList: [],
      data: order,
    })
  }
}
