import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import {
  progressFields,
  WORK_TASK_DICTS,
  workTaskById,
  workTaskFileTap,
} from '@/app/modules/process/processTaskCloseApply'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { jsonList, okMap, okRecord, scalarText, toText, type Json } from '@/app/request'
import { taskProgressById } from '../api'

/** The approval page narrows its decisions at "N2" for this caller, by the task's issuer. */
export const PROGRESS_CONFIRM_FROM = 'process_task_progress_confirm'

/**
 * The confirmation of a work task's reported progress ("VUV_RWJZQR"),
 * read-only. "审批" hands the task's issuer on, so "审批" waits for the task
 * record: an issuer not yet arrived would narrow the decisions wrongly.
 */
export class ProcessTaskProgressConfirmController extends TypePageController {
  progressList: Json[] = []
  taskId = ''
  taskInfo: Json = {}
  dicts: Record<string, DictMap> = { RWLX: {} }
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

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.getInfo(),
        ...WORK_TASK_DICTS.map(async (code) => {
          this.dicts[code] = await requestDict(this.tenant, code, { showLoading: false })
        }),
      ])
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The progress, then the task record under the id it names; true once both are in. */
  async getInfo(): Promise<boolean> {
    const read = okRecord(await taskProgressById(this.tenant, this.businessId))
    if (!read.ok) return false
    this.progressList = jsonList(read.value.progressList)
    this.taskId = scalarText(read.value.id)
    // A progress without a task has no issuer to wait for.
    return this.taskId === '' || this.getDetailData(this.taskId)
  }

  async getDetailData(taskId: string): Promise<boolean> {
    const read = okMap(await workTaskById(this.api, taskId))
    if (read.ok) this.taskInfo = read.value
    return read.ok
  }

  uploadHandleTap(fileName: string, filePath: string, action: number): void {
    workTaskFileTap(this.tenant, fileName, filePath, action)
  }

  protected async approve(): Promise<void> {
    await this.host?.approveClick({
      processParam: { issuer: scalarText(this.taskInfo.issuer), from: PROGRESS_CONFIRM_FROM },
    })
  }
}
