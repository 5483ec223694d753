import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { progressFields, workTaskFileTap } from '@/app/modules/process/processTaskCloseApply'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { asJson, jsonList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { extensionById } from '../api'

export const extensionTaskFields: readonly FieldDescriptor[] = [
  { name: '任务名称', field: 'name', type: 'text' },
  { name: '任务描述', field: 'description', type: 'text' },
  { name: '任务来源', field: 'source', type: 'text' },
  { name: '任务类型', field: 'taskType', type: 'text', dict: 'RWLX' },
]

export const delayFields: readonly FieldDescriptor[] = [
  { name: '要求完成日期', field: 'specifiedTime', type: 'text' },
  { name: '申请延期完成日期', field: 'delayTime', type: 'text' },
  { name: '延期申请理由', field: 'describe', type: 'text' },
]

/**
 * The extension of a work task's due date ("VUV_RWYQSQ"), read-only: the task,
 * the requested date with its reason and the progress. No checks, no save.
 */
export class ProcessTaskExtensionApplyController extends TypePageController {
  info: Json = {}
  progressList: Json[] = []
  dicts: Record<string, DictMap> = { RWLX: {} }
  readonly taskFields = extensionTaskFields
  readonly delayFields = delayFields
  readonly progressFields = progressFields('任务维护时间')

  onInit(): void {
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get procInstNo(): string {
    return scalarText(this.host?.data.procInstNo)
  }

  get delay(): Json {
    return asJson(this.info.delay)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.requestProcessInfo(),
        requestDict(this.tenant, 'RWLX', { showLoading: false }).then((map) => (this.dicts.RWLX = map)),
      ])
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  async requestProcessInfo(): Promise<boolean> {
    const read = okRecord(await extensionById(this.api, this.businessId))
    if (!read.ok) return false
    this.info = read.value
    this.progressList = jsonList(this.info.progressList)
    return true
  }

  uploadHandleTap(fileName: string, filePath: string, action: number): void {
    workTaskFileTap(this.tenant, fileName, filePath, action)
  }
}
