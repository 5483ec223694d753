import { AppConfig } from '@/app/modules/config/app_config'
import { getUserId } from '@/app/modules/config/user_state'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { assigneeIncludes } from '@/app/modules/utils/process/assignee_match'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { registry } from '@/app/navigation/registry'
import { isJson, okRecord, scalarText, toText, type Json } from '@/app/request'
import { recordProcessById, updateRecordProcess } from '../api'
import {
  DATE_FIELDS,
  PROMISE_FIELD,
  progressFields,
  progressMessage,
  readOnlyProgress,
  taskFields,
} from './collection_task_fields'

export const EDIT_NODE = 'edit_node'
/** Where a record maintained on the phone comes from. */
const FROM_PHONE = '2'

/**
 * A collection task ("*_CSRWLC"): the overdue figures and, at "edit_node" for
 * an assignee, the progress of the collection, saved before a pass. The
 * framework calls the hooks on a fresh instance, so each works on the live page.
 */
export class ProcessCollectionTaskController extends TypePageController {
  readonly node = new TaskNode()
  subject = ''
  userId = ''
  dicts: Record<string, DictMap> = { yes_no: {} }
  replyData: Json = {}
  task: Json = {}
  record: Json = { fileRecordList: [] }
  taskFields: FieldDescriptor[] = []
  /** Editable only at the edit node for an assignee; settled once the node is known. */
  editable = false
  private readonly editFields = progressFields()
  private readonly textFields = readOnlyProgress()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.subject = toText(host.data.subject)
    this.taskFields = taskFields(this.tenant)
    void this.reloadRecord()
  }

  get progressFields(): FieldDescriptor[] {
    return this.editable ? this.editFields : this.textFields
  }

  get isEditNode(): boolean {
    return this.node.knownFieldId === EDIT_NODE
  }

  get fileRecordList(): Json[] {
    const list = this.record.fileRecordList
    return Array.isArray(list) ? (list as Json[]) : []
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([this.getRecordProcessById(), this.getNode(), this.loadYesNo()])
      this.settle()
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  async getNode(): Promise<void> {
    this.userId = await getUserId()
    await this.node.load(this.api, scalarText(this.host?.data.taskId))
  }

  /** Always the group's own yes/no, whatever the task's tenant. */
  private async loadYesNo(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'yes_no')
    if (items) this.dicts = { ...this.dicts, yes_no: dictMapOf(items) }
  }

  async getRecordProcessById(): Promise<boolean> {
    const read = okRecord(await recordProcessById(this.api, this.businessId))
    if (!read.ok) return false
    this.replyData = read.value
    this.task = isJson(read.value.task) ? read.value.task : {}
    const record = isJson(read.value.record) ? read.value.record : {}
    if (!Array.isArray(record.fileRecordList)) record.fileRecordList = []
    this.record = record
    return true
  }

  /** The node known and the user among its assignees at the edit node: the progress rows open. */
  private settle(): void {
    this.editable =
      this.node.state === 'loaded' && this.isEditNode && assigneeIncludes(this.node.assignees, this.userId)
  }

  eyeClick(): void {
    const phone = this.taskFields.find((d) => d.field === 'dailyRepaymentContactPhone')
    if (phone) phone.isEncryption = phone.isEncryption === false
  }

  /** The yes/no sheet or the date wheel of a choice row; nothing while read-only. */
  async progressInfoClick(field: string): Promise<void> {
    if (!this.editable) return
    if (field === PROMISE_FIELD) {
      showChoiceSheet(dictionaryStore.itemsOf('manage', 'yes_no'), (choice) => {
        this.record[field] = choice.value
      })
      return
    }
    if (!DATE_FIELDS.includes(field)) return
    const day = await showDateWheel()
    if (day !== undefined) this.record[field] = day
  }

  changeProgressInfo(field: string, text: string): void {
    if (this.editable) this.record[field] = text
  }

  uploadClick(): void {
    if (!this.editable) return
    new MultiUploadUtil().uploadClick(this.tenant, this.fileRecordList, {
      param: { targetId: scalarText(this.replyData.recordId) },
    })
  }

  uploadHandleTap(fileName: string, fileUrl: string, fileId: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(
      this.tenant,
      this.fileRecordList,
      fileName,
      fileUrl,
      fileId,
      action,
      index,
    )
  }

  private get live(): ProcessCollectionTaskController {
    return registry.maybeFind(ProcessCollectionTaskController) ?? this
  }

  /** At the edit node the required progress rows; a node not known refuses and asks again. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    page.settle()
    if (!page.isEditNode) return true
    const message = progressMessage(page.editFields, page.record)
    if (message) {
      overlay.toast(message)
      return false
    }
    return true
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    return page.isEditNode ? page.updateRecordProcess() : true
  }

  /** The whole reply data, with the edited record under "record" even when the reply had none. */
  async updateRecordProcess(): Promise<boolean> {
    this.record.maintainSource = FROM_PHONE
    if (this.replyData.record !== this.record) this.replyData.record = this.record
    return (await this.approval.send({ send: () => updateRecordProcess(this.api, this.replyData) })).ok
  }
}
