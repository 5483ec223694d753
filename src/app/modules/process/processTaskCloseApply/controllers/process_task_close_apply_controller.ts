import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okMap, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { closeApplication, updateTaskClose, workTaskById } from '../api'
import { closeApplyFields, closeListFields, executorFields, progressFields, WORK_TASK_DICTS } from './work_task_fields'
import { workTaskFileTap } from './work_task_files'

/** The only node that decides on the executor's superior. */
export const EXECUTOR_NODE = 'N2'
export const APPROVAL_MISSING = '请选择是否涉及执行人上级审批'
export const SUPERIOR_MISSING = '请选择执行人上级'

/** What the executor rows must hold before "N2" is approved; "" when nothing is missing. */
export function executorMissing(close: Json): string {
  const approval = scalarText(close.executorSuperiorApproval)
  if (approval === '') return APPROVAL_MISSING
  if (approval === '1' && scalarText(close.executorSuperior) === '') return SUPERIOR_MISSING
  return ''
}

/**
 * The close application of a work task ("VUV_RWGBSQ"): the task, the close
 * application, its progress and earlier closes. At "N2" the approver decides
 * whether the executor's superior takes part, saved into the close record
 * before a pass and handed to the workflow.
 */
export class ProcessTaskCloseApplyController extends TypePageController {
  readonly node = new TaskNode()
  closeData: Json = { describe: '' }
  taskId = ''
  taskInfo: Json = {}
  progressList: Json[] = []
  dicts: Record<string, DictMap> = { RWLX: {}, TASK_LEVEL: {} }
  readonly closeApplyFields = closeApplyFields
  readonly closeListFields = closeListFields
  readonly progressFields = progressFields()

  onInit(): void {
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get procInstNo(): string {
    return scalarText(this.host?.data.procInstNo)
  }

  /** Settled by the node look-up: only "N2" edits; a failed look-up leaves the page read-only. */
  get editable(): boolean {
    return this.node.knownFieldId === EXECUTOR_NODE
  }

  get executorFields(): FieldDescriptor[] {
    return executorFields(this.editable, scalarText(this.closeData.executorSuperiorApproval))
  }

  get closeList(): Json[] {
    return jsonList(this.taskInfo.closeList)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.getInfo(),
        this.getNode(),
        ...WORK_TASK_DICTS.map(async (code) => {
          this.dicts[code] = await requestDict(this.tenant, code, { showLoading: false })
        }),
      ])
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The close application; the task record follows without being awaited. */
  async getInfo(): Promise<boolean> {
    const read = okRecord(await closeApplication(this.tenant, this.businessId))
    if (!read.ok) return false
    this.closeData = asJson(read.value.close)
    this.progressList = jsonList(read.value.progressList)
    this.taskId = scalarText(this.closeData.taskId)
    void this.getDetailData()
    return true
  }

  async getDetailData(): Promise<void> {
    const read = okMap(await workTaskById(this.api, this.taskId))
    if (read.ok) this.taskInfo = read.value
  }

  getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.host?.data.taskId))
  }

  /** Stores the choice; a superior picked before stays in the record when "否" hides the row. */
  radioClick(field: string, value: string): void {
    if (this.editable) this.closeData[field] = value
  }

  selectClick(): void {
    if (!this.editable) return
    void navigator.toNamed(AppRoutes.processHandlerSearch, {
      busFlag: this.tenant,
      title: '执行人上级',
      from: 'process_task_close_apply',
    })
  }

  /** The handler search's pick. */
  configPeople(person: Json): void {
    this.closeData.executorSuperior = scalarText(person.name)
    this.closeData.executorSuperiorId = scalarText(person.id)
  }

  uploadHandleTap(fileName: string, filePath: string, action: number): void {
    workTaskFileTap(this.tenant, fileName, filePath, action)
  }

  private get live(): ProcessTaskCloseApplyController {
    return registry.maybeFind(ProcessTaskCloseApplyController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.editable) return true
    const missing = executorMissing(page.closeData)
    if (missing) overlay.toast(missing)
    return missing === ''
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    return page.editable ? page.updateCloseData() : true
  }

  async updateCloseData(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateTaskClose(this.api, this.closeData) })).ok
  }

  /** At "N2" the choice travels as a workflow variable; elsewhere nothing does. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (!this.editable) return this.host?.approveClick()
    await this.host?.approveClick({
      parm: { executorSuperiorApproval: scalarText(this.closeData.executorSuperiorApproval) },
    })
  }
}
