import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import type { AnnexField, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { asList, jsonList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { batchBorrowById, updateBatchBorrow, updateOrderBorrow } from '../api'
import {
  batchAnnexRows,
  batchBaseRows,
  batchOrderRows,
  batchRoleOf,
  flipped,
  orderRowsFor,
  ticksAReturn,
  type BatchRole,
  type OrderRows,
} from './batch_fields'

/** The two hand-over sheet lists of the record and the kind each upload names. */
export type BatchSheetKey = 'receiveFileList' | 'returnFileList'
const SHEET_KIND: Record<BatchSheetKey, string> = { receiveFileList: 'receive', returnFileList: 'return' }

export const RENEWAL_MISSING_TEXT = '请选择是否续借'
export const RENEW_WITH_RETURNS_TEXT = '仅归还时需勾选借阅物类型，续借时无需勾选'
export const RETURN_UNTICKED_TEXT = '请勾选本次归还的借阅物类型'
export const RECEIVE_SHEET_MISSING_TEXT = '请上传客户接收交接单'
export const RETURN_SHEET_MISSING_TEXT = '请上传客户归还交接单'

/**
 * The group's archive borrowing over several orders ("VUV_PLDAJY"). The
 * hand-over nodes take both sheets; the renewal node takes whether the loan is
 * renewed or which types come back per order. The framework calls the hooks
 * on a fresh instance, so each works on the live page.
 */
export class ProcessBatchBorrowingController extends TypePageController {
  readonly node = new TaskNode()
  data: Json = {}
  owningSystem: Tenant | undefined = undefined
  taskId = ''
  subject = ''
  dictMap: Record<'BORROWING_PURPOSES' | 'yes_no', DictMap> = { BORROWING_PURPOSES: {}, yes_no: {} }
  /** "yes_no" in the order the dictionary gives it, for the renewal sheet. */
  yesNoItems: readonly DictItem[] = []
  baseInfoItems: FieldDescriptor[] = batchBaseRows({}, 'none')
  orderItems: OrderRows = batchOrderRows('none')
  annexItems: AnnexField[] = batchAnnexRows('receiving')

  onInit(): void {
    const host = this.host
    if (!host) return
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.taskId = scalarText(host.data.taskId)
    this.subject = scalarText(host.data.subject)
    void this.reloadRecord()
  }

  get role(): BatchRole {
    return batchRoleOf(this.node)
  }
  get isN13(): boolean {
    return this.role === 'receiving'
  }
  get isN14(): boolean {
    return this.role === 'renewal'
  }
  get isN18(): boolean {
    return this.role === 'N18'
  }
  get isN28(): boolean {
    return this.role === 'returning'
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, , , loaded] = await Promise.all([
        this.getNode(),
        this.loadDict('yes_no'),
        this.loadDict('BORROWING_PURPOSES'),
        this.getBatchBorrow(),
      ])
      this.baseInfoItems = batchBaseRows(this.data, this.role)
      this.orderItems = batchOrderRows(this.role)
      this.annexItems = batchAnnexRows(this.role)
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  getNode(): Promise<void> {
    return this.node.load(this.api, this.taskId)
  }

  private async loadDict(code: 'yes_no' | 'BORROWING_PURPOSES'): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    this.dictMap[code] = dictMapOf(items)
    if (code === 'yes_no') this.yesNoItems = items ?? []
  }

  async getBatchBorrow(): Promise<boolean> {
    const read = okRecord(await batchBorrowById(this.api, this.businessId))
    if (!read.ok) return false
    const record = read.value
    if (!Array.isArray(record.receiveFileList)) record.receiveFileList = []
    if (!Array.isArray(record.returnFileList)) record.returnFileList = []
    this.data = record
    return true
  }

  private get live(): ProcessBatchBorrowingController {
    return registry.maybeFind(ProcessBatchBorrowingController) ?? this
  }

  private get orders(): Json[] {
    return jsonList(this.data.borrowOrderList)
  }

  /** Whether the node takes hand-over sheets. */
  get takesSheets(): boolean {
    return this.isN13 || this.isN14 || this.isN28
  }

  /** The rows of one order as this node draws them. */
  orderRows(order: Json): OrderRows {
    return orderRowsFor(this.orderItems, order, this.role)
  }

  /** "是否续借" at the renewal node: the names of "yes_no" in their order. */
  whetherRenewClick(): void {
    if (!this.isN14) return
    const items = [...this.yesNoItems]
    showSheet(
      items.map((item) => item.label),
      (index) => {
        navigator.back()
        this.data.whetherRenew = items[index].value
      },
    )
  }

  /** A return tick of one order at the renewal node. */
  checkboxClick(field: string, order: Json): void {
    if (this.isN14) order[field] = flipped(order[field])
  }

  /** Several files one after another under one indicator; an oversize one is skipped with its message. */
  uploadClick(key: BatchSheetKey): void {
    if (!this.takesSheets) return
    new MultiUploadUtil().uploadClick(this.owningSystem, this.sheetList(key), { param: { fileType: SHEET_KIND[key] } })
  }

  /** Preview, download, or delete on the file service and then out of the record ("删除成功"). */
  fileHandleClick(
    key: BatchSheetKey,
    fileId: string,
    filePath: string,
    fileName: string,
    action: number,
    index: number,
  ): void {
    if (action > 1 && !this.takesSheets) return
    const list = this.sheetList(key)
    void new MultiUploadUtil().uploadHandleTap(this.owningSystem, list, fileName, filePath, fileId, action, index)
  }

  private sheetList(key: BatchSheetKey): Json[] {
    if (!Array.isArray(this.data[key])) this.data[key] = []
    return this.data[key] as Json[]
  }

  /** The renewal answer against the ticks, then both hand-over sheets at the nodes that take them. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const refuse = (text: string) => (overlay.toast(text), false)
    if (page.isN14) {
      const renew = toText(page.data.whetherRenew)
      if (renew === '') return refuse(RENEWAL_MISSING_TEXT)
      if (renew === '1' && page.orders.some(ticksAReturn)) return refuse(RENEW_WITH_RETURNS_TEXT)
      if (renew === '0' && page.orders.some((order) => !ticksAReturn(order))) return refuse(RETURN_UNTICKED_TEXT)
    }
    if (!page.isN13 && !page.isN14 && !page.isN28) return true
    if (asList(page.data.receiveFileList).length === 0) return refuse(RECEIVE_SHEET_MISSING_TEXT)
    if (asList(page.data.returnFileList).length === 0) return refuse(RETURN_SHEET_MISSING_TEXT)
    return true
  }

  /** The record at the hand-over nodes; at the renewal node the record and the orders, both at once. */
  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (page.isN13 || page.isN28) {
      AppConfig.showLoading()
      return page.updateBorrowData()
    }
    if (!page.isN14) return true
    AppConfig.showLoading()
    try {
      const saved = await Promise.all([page.updateBorrowData(), page.updateOrderBorrow()])
      return saved.every(Boolean)
    } catch (e) {
      console.error('batch borrowing save failed', e)
      return false
    }
  }

  async updateBorrowData(): Promise<boolean> {
    this.data.fileRecordList = [...asList(this.data.receiveFileList), ...asList(this.data.returnFileList)]
    return (await this.approval.send({ send: () => updateBatchBorrow(this.api, this.data) })).ok
  }

  async updateOrderBorrow(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateOrderBorrow(this.api, asList(this.data.borrowOrderList)) })).ok
  }

  /**
   * At the renewal node the workflow gets the answer; "allRenew" travels as
   * "1" whatever came back, which is how the workflow model reads it today.
   */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.isN14) {
      await this.host?.approveClick({ parm: { allRenew: '1', whetherRenew: toText(this.data.whetherRenew) } })
    } else {
      await this.host?.approveClick()
    }
  }
}
