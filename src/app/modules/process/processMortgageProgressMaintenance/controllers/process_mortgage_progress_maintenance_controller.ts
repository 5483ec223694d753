import { AppConfig } from '@/app/modules/config/app_config'
import { showUniversalInputDialog, UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { progressFlowById, updateProgressFlow } from '../api'
import {
  EXCEPTION_MISSING_TEXT,
  MAINTENANCE_NODE,
  NOTE_MISSING_TEXT,
  editableNote,
  exceptionDescriptor,
  readOnlyNote,
} from './progress_fields'

/**
 * The group's mortgage progress maintenance ("VUV_DYJZWH"). At "N2" the
 * assignee writes a note per order and answers whether any order has a
 * handling exception; elsewhere the page is read-only. The framework calls
 * the hooks on a fresh instance, so each works on the live page.
 */
export class ProcessMortgageProgressMaintenanceController extends TypePageController {
  readonly node = new TaskNode()
  taskRow: Json = {}
  owningSystem: Tenant | undefined = undefined
  url = ''
  branchParams: Json = {}
  data: Json = {}
  orderList: Json[] = []
  exceptionItem = exceptionDescriptor()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskRow = { ...host.data }
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.url = host.url
    void this.reloadRecord()
  }

  /** Only a node reply naming the maintenance node makes the page editable. */
  get isEdit(): boolean {
    return this.node.knownFieldId === MAINTENANCE_NODE
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, loaded] = await Promise.all([this._getNode(), this.requestData()])
      this.exceptionItem.enable = this.isEdit
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.taskRow.taskId))
  }

  async requestData(): Promise<boolean> {
    const read = okRecord(await progressFlowById(this.api, this.businessId))
    if (!read.ok) return false
    this.data = read.value
    // The very list of the record, so a note written into a row is saved with it.
    const list = this.data.mortgageProgressDetailList
    this.orderList = Array.isArray(list) ? (list as Json[]) : []
    return true
  }

  changeRadio(field: string, value: string): void {
    if (this.isEdit) this.data[field] = value
  }

  /** One order's note: edited on a scratch copy that only "暂 存" writes back; read-only elsewhere. */
  itemClick(index: number): void {
    const row = this.orderList[index]
    if (!row) return
    if (!this.isEdit) {
      void showUniversalInputDialog({
        title: '进展查看',
        itemList: [readOnlyNote],
        data: row,
        onChanged: () => {},
        isHideBtn: true,
      })
      return
    }
    this.openNoteDialog('进展维护', toText(row.progressDesc), (note) => (row.progressDesc = note))
  }

  /** One note for every order, replacing what was written, an empty one too. */
  batchClick(): void {
    if (!this.isEdit) return
    this.openNoteDialog('批量维护', '', (note) => this.orderList.forEach((row) => (row.progressDesc = note)))
  }

  private openNoteDialog(title: string, note: string, store: (note: string) => void): void {
    const dialog = () => registry.maybeFind(UniversalInputDialogController)
    void showUniversalInputDialog({
      title,
      itemList: [editableNote],
      data: { progressDesc: note },
      btnText: '暂 存',
      onChanged: (text, key) => {
        const d = dialog()
        if (d) d.data[key] = text
      },
      confirmTap: () => {
        store(toText(dialog()?.data.progressDesc))
        navigator.back()
      },
    })
  }

  private get live(): ProcessMortgageProgressMaintenanceController {
    return registry.maybeFind(ProcessMortgageProgressMaintenanceController) ?? this
  }

  /** Every order noted (blanks count) and the exception answered; an unknown node refuses. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isEdit) return true
    if (page.orderList.some((row) => toText(row.progressDesc).length === 0)) {
      overlay.toast(NOTE_MISSING_TEXT)
      return false
    }
    const answer = toText(page.data.whetherException)
    if (answer === '') {
      overlay.toast(EXCEPTION_MISSING_TEXT)
      return false
    }
    this.branchParams = { whetherException: answer }
    return true
  }

  /** Saves the whole record before a pass at the maintenance node. */
  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isEdit) return true
    return (await page.approval.send({ send: () => updateProgressFlow(page.api, page.data) })).ok
  }

  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    await this.host?.approveClick(this.isEdit ? { parm: this.branchParams } : {})
  }
}
