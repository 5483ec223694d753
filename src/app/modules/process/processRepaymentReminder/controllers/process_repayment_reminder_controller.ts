import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { getUserInfo } from '@/app/modules/config/user_state'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { LogUtil } from '@/app/modules/utils/log_util'
import { currentTaskInfo } from '@/app/modules/utils/process/api'
import { assigneeIncludes } from '@/app/modules/utils/process/assignee_match'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, okMap, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { reminderTaskById, saveReminderProgress, superiorOf, updateReminderTask } from '../api'
import {
  decisionFields,
  editsProgress,
  HEADER_ROW,
  KEPT_CHOICES,
  N1_NODE,
  N2_NODE,
  n1Variables,
  n2Variables,
  newProgress,
  NOT_MAINTAINED,
  PERSON_MISSING,
  progressFields,
  recordToSend,
  reminderMissing,
  SITUATION_MISSING,
  SUPERIOR_FAILED,
  trackDayBounds,
  withTotal,
  type ReminderStand,
} from './reminder_rules'

const empty = (v: unknown): boolean => scalarText(v) === ''

/**
 * The repayment reminder of a large customer ("VUV_CSGLRW"). At "N1_Node" the
 * assignee names the responsible person, handed to the workflow with their
 * superior; at "N2_Node" the responsible person answers the overdue-risk and
 * EIP questions. At both, progress entries are kept, each saved on its own.
 * Until both probes and the task are in, the page is read-only.
 */
export class ProcessRepaymentReminderController extends TypePageController {
  readonly node = new TaskNode()
  mayAct = false
  userId = ''
  nickname = ''
  lagerCustomTask: Json = {}
  superInfo: Json = {}
  orderRows: Json[] = [HEADER_ROW]
  progressRows: Json[] = []
  /** The progress entries' "保存", one at a time. */
  progressSave = new Submission()

  onInit(): void {
    this.mayAct = this.host?.canHandle ?? false
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get taskId(): string {
    return scalarText(this.host?.data.taskId)
  }

  get atN1(): boolean {
    return this.node.knownFieldId === N1_NODE
  }

  get atN2(): boolean {
    return this.node.knownFieldId === N2_NODE
  }

  get stand(): ReminderStand {
    return { atN1: this.atN1, atN2: this.atN2, mayAct: this.mayAct }
  }

  get decisionFields(): FieldDescriptor[] {
    return decisionFields(this.stand, this.lagerCustomTask)
  }

  get editsProgress(): boolean {
    return editsProgress(this.stand)
  }

  progressFieldsOf(entry: Json): FieldDescriptor[] {
    return progressFields(entry)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.getLagerCustomTaskData(),
        this.getNode(),
        this.requestCurrentPointInfo(),
      ])
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Whether the user is among the task's assignees; a failed probe keeps the host's answer. */
  async requestCurrentPointInfo(): Promise<void> {
    if (this.taskId === '') {
      this.mayAct = false
      return
    }
    const user = asJson((await getUserInfo()).data)
    this.userId = scalarText(user.userId)
    this.nickname = scalarText(user.nickname)
    const read = okMap(await currentTaskInfo(this.api, this.taskId, { showLoading: false, showErrorMessage: false }))
    if (read.ok) this.mayAct = assigneeIncludes(read.value.assignee_id, this.userId)
  }

  getNode(): Promise<void> {
    return this.node.load(this.api, this.taskId)
  }

  /**
   * The task with its orders (closed by their total) and its progress. `keep`
   * carries the choices and unsaved entries of the record it replaces.
   */
  async getLagerCustomTaskData(keep?: Json): Promise<boolean> {
    const read = okRecord(await reminderTaskById(this.api, this.businessId))
    if (!read.ok) return false
    const record = read.value
    if (keep) {
      for (const key of KEPT_CHOICES) if (key in keep) record[key] = keep[key]
    }
    this.orderRows = withTotal(record)
    if (!Array.isArray(record.progressList)) record.progressList = []
    const unsaved = keep ? (keep.progressList as Json[]).filter((e) => e.isAdd === true) : []
    ;(record.progressList as Json[]).unshift(...unsaved)
    this.lagerCustomTask = record
    this.progressRows = record.progressList as Json[]
    return true
  }

  async getSuperInfo(): Promise<boolean> {
    const read = okMap(await superiorOf(this.api, scalarText(this.lagerCustomTask.personLiableNo)))
    if (read.ok) this.superInfo = read.value
    return read.ok && !empty(read.value.id)
  }

  /** "personLiable" opens the handler search; "nextTrackTime" the date wheel, today to two weeks ahead. */
  async selectClick(target: Json, field: string): Promise<void> {
    if (field === 'personLiable') {
      if (!(this.atN1 && this.mayAct)) return
      void navigator.toNamed(AppRoutes.processHandlerSearch, {
        busFlag: this.tenant,
        title: '主责人',
        from: 'process_repayment_reminder',
      })
      return
    }
    if (field !== 'nextTrackTime' || target.isAdd !== true) return
    const day = await showDateWheel({ ...trackDayBounds(), joiner: '-' })
    if (day) target.nextTrackTime = day
  }

  /** The handler search's pick. */
  configPeople(person: Json): void {
    this.lagerCustomTask.personLiable = scalarText(person.name)
    this.lagerCustomTask.personLiableNo = scalarText(person.id)
  }

  radioClick(field: string, value: string): void {
    const row = this.decisionFields.find((f) => f.field === field)
    if (row?.type === 'radio' && row.enable === true) this.lagerCustomTask[field] = value
  }

  addProgressClick(): void {
    if (!this.editsProgress) return
    this.progressRows.unshift(newProgress(this.nickname, this.lagerCustomTask))
  }

  onProgressChanged(entry: Json, field: string, value: string): void {
    if (entry.isAdd === true) entry[field] = value
  }

  /** One entry's "保存" at a time; a refused save keeps the entry open for editing. */
  async saveClick(entry: Json): Promise<boolean> {
    const outcome = await this.progressSave.run({
      check: () => !empty(entry.currentSituation) || SITUATION_MISSING,
      send: () => saveReminderProgress(this.api, entry),
      done: () => this.progressSaved(entry),
    })
    return outcome.ok
  }

  /** The saved entry closes; the reload keeps the page's choices and the other unsaved entries. */
  private progressSaved(entry: Json): void {
    entry.isAdd = false
    const kept = { ...this.lagerCustomTask, progressList: this.progressRows.filter((e) => e !== entry) }
    void this.getLagerCustomTaskData(kept)
  }

  deleteProgress(entry: Json): void {
    const at = this.progressRows.indexOf(entry)
    if (at >= 0 && entry.isAdd === true) this.progressRows.splice(at, 1)
  }

  private get live(): ProcessRepaymentReminderController {
    return registry.maybeFind(ProcessRepaymentReminderController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const missing = reminderMissing(page.stand, page.lagerCustomTask)
    if (missing) overlay.toast(missing)
    return missing === ''
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (page.atN1 || page.atN2) return page.updateLagerCustomTask()
    const record = page.lagerCustomTask
    if (empty(record.isOver) && empty(record.isEip)) {
      overlay.toast(NOT_MAINTAINED)
      return false
    }
    return true
  }

  async updateLagerCustomTask(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateReminderTask(this.api, recordToSend(this.lagerCustomTask)) }))
      .ok
  }

  /** At N1 the responsible person and their superior go with the approval; at N2 the two answers. */
  protected async approve(): Promise<void> {
    LogUtil.d(this.lagerCustomTask)
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.atN1) {
      // No look-up without a person, and no approval without their superior.
      if (empty(this.lagerCustomTask.personLiable)) return overlay.toast(PERSON_MISSING)
      if (!(await this.getSuperInfo())) return overlay.toast(SUPERIOR_FAILED)
      return this.host?.approveClick({ parm: n1Variables(this.lagerCustomTask, this.superInfo) })
    }
    if (this.atN2) return this.host?.approveClick({ parm: n2Variables(this.lagerCustomTask) })
    return this.host?.approveClick()
  }
}
