import { AppConfig } from '@/app/modules/config/app_config'
import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { logoutById, processFiles, updateLogout } from '../api'
import {
  baseInfoList,
  closureBranch,
  closureCheck,
  closureNodeOf,
  dateRow,
  DATE_KEY,
  HANDLE_KEY,
  IMPLEMENT_KEY,
  savesAt,
  shapeClosure,
  voucherRow,
  VOUCHER_KEY,
  withoutRow,
  withRow,
  type ClosureNode,
} from './closure_sections'

/**
 * The guarantee company's account closure after settlement ("TL_XHLC"): the
 * order and its closing record, and the current node's section (voucher,
 * conditions, feedback date, decision). The record is saved before a pass and
 * the node's decision goes with it as a branch variable.
 */
export class ProcessTolvanAccountClosureController extends TypePageController {
  readonly node = new TaskNode()
  subject = ''
  taskId = ''
  owningSystem: Tenant | undefined = undefined
  processId = ''
  fileRecordList: Json[] = []
  logoutInfo: Json = {}
  dictMap: Record<string, DictMap> = { IF_NEED_LOGOUT: {} }
  readonly baseInfoList: readonly FieldDescriptor[] = baseInfoList()
  nodeFieldList: FieldDescriptor[] = []
  /** The node the section was shaped for; a look-up that failed leaves it unshaped. */
  private shapedNode: ClosureNode | '' | null = null

  onInit(): void {
    const row = this.host?.data ?? {}
    this.subject = toText(row.subject)
    this.taskId = scalarText(row.taskId)
    this.owningSystem = tenantOf(row.owningSystem)
    this.processId = scalarText(row.processId)
    void this.reloadRecord()
  }

  /** The node once known; "" without one, or while a look-up has failed. */
  get currentNode(): ClosureNode | '' {
    return closureNodeOf(this.node.knownFieldId)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.getLogoutInfo(),
        this.loadDictionary(),
        this.node.load(this.api, this.taskId),
        this.getFileRecordList(),
      ])
      this.shape()
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  async getLogoutInfo(): Promise<boolean> {
    const read = okRecord(await logoutById(this.api, this.businessId))
    // Each load starts from the record as sent: its vouchers are merged with the listed files once.
    this.logoutInfo = read.ok ? read.value : {}
    return read.ok
  }

  private async loadDictionary(): Promise<void> {
    this.dictMap.IF_NEED_LOGOUT = dictMapOf(await dictionaryStore.load(this.tenant, 'IF_NEED_LOGOUT'))
  }

  async getFileRecordList(): Promise<void> {
    const read = okList(await processFiles(this.api, this.processId, this.businessId))
    this.fileRecordList = read.ok ? jsonList(read.value) : []
  }

  private shape(): void {
    const node = this.currentNode
    this.nodeFieldList = shapeClosure(node, this.logoutInfo, this.fileRecordList)
    this.shapedNode = this.node.state === 'loaded' ? node : null
  }

  /** The record's voucher list itself, which uploads and deletes edit in place. */
  private vouchers(): Json[] {
    if (!Array.isArray(this.logoutInfo[VOUCHER_KEY])) this.logoutInfo[VOUCHER_KEY] = []
    return this.logoutInfo[VOUCHER_KEY] as Json[]
  }

  textChanged(field: string, text: string): void {
    this.logoutInfo[field] = text
  }

  radioClick(field: string, value: string): void {
    this.logoutInfo[field] = value
    if (field === HANDLE_KEY)
      this.nodeFieldList =
        value === '1' ? withRow(this.nodeFieldList, voucherRow(true)) : withoutRow(this.nodeFieldList, VOUCHER_KEY)
    if (field === IMPLEMENT_KEY)
      this.nodeFieldList =
        value === '1' ? withRow(this.nodeFieldList, dateRow()) : withoutRow(this.nodeFieldList, DATE_KEY)
  }

  /** The feedback date: tomorrow at the earliest. */
  async selectClick(field: string): Promise<void> {
    if (field !== DATE_KEY) return
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD')
    const day = await showDateWheel({ joiner: '-', min: tomorrow })
    if (day) this.logoutInfo[DATE_KEY] = day
  }

  uploadTap(): void {
    new MultiUploadUtil().uploadClick(this.owningSystem, this.vouchers(), {
      param: { fileType: this.processId, targetId: this.businessId },
    })
  }

  uploadHandleTap(fileName: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.owningSystem, this.vouchers(), fileName, url, id, action, index)
  }

  /** The framework may ask a fresh instance: the page's live controller is the one that holds the answers. */
  private live(): ProcessTolvanAccountClosureController {
    return registry.maybeFind(ProcessTolvanAccountClosureController) ?? this
  }

  checkEmpty(): boolean {
    const page = this.live()
    const message = closureCheck(page.currentNode, page.logoutInfo)
    if (message) overlay.toast(message)
    return !message
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live()
    if (!savesAt(page.currentNode)) return true
    return page.updateData()
  }

  async updateData(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateLogout(this.api, this.logoutInfo) })).ok
  }

  /** A node look-up that failed is asked again first: no node rule is skipped for want of it. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.shapedNode !== this.currentNode) {
      // The node arrived only now: show its section before anything is checked.
      this.shape()
      return
    }
    const parm = closureBranch(this.currentNode, this.logoutInfo)
    await this.host?.approveClick(parm ? { parm } : undefined)
  }
}
