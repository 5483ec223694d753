import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { asJson, jsonRows, scalarText, type Json, okRecord } from '@/app/request'
import { saleOrderModify, saleOrderModifyEndpoint } from '../api'
import { approvalColumns, saleOrderColumns } from './sale_order_columns'

/**
 * A request to modify an order's sale orders, opened by name over the case the
 * detail host shows; its "审批" acts on that case. Read-only.
 */
export class ProcessSaleOrdersModifyController extends TypePageController {
  pageTitle = ''
  approvalInfo: Json = { orderNo: '', isHumanFactor: '', applyReason: '', isChangeFrame: '' }
  beforeList: Json[] = []
  afterList: Json[] = []
  dictMap: Record<string, DetailsDictEntry[]> = {}
  readonly approvalColumns = approvalColumns
  readonly saleOrderColumns = saleOrderColumns

  onInit(): void {
    void this.getDictList()
    void this.reloadRecord()
  }

  /** "yes_no" of the group, asked without a tenant. */
  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'yes_no', { tagged: false })
    if (items) this.dictMap = { ...this.dictMap, yes_no: items.map((e) => ({ value: e.value, name: e.label })) }
  }

  /** The group tenant has no endpoint: nothing is asked and the page stays empty. */
  protected async loadRecord(): Promise<boolean> {
    const row = this.host?.data ?? {}
    this.pageTitle = scalarText(row.subject)
    const word = scalarText(row.owningSystem)
    const key = saleOrderModifyEndpoint(word)
    if (!key) return true
    const read = okRecord(await saleOrderModify(key, this.businessId))
    if (!read.ok) return false
    this.approvalInfo = asJson(read.value.orderUpdApproval)
    this.beforeList = jsonRows(read.value.orderUpdDetailList)
    this.afterList = jsonRows(read.value.addDetailList)
    return true
  }
}
