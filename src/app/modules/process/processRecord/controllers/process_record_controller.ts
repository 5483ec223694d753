import { getAuthority, getUserId } from '@/app/modules/config/user_state'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { ALL_PROCESS_PERM } from '@/app/modules/todo'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import type { TypePageHooks } from '@/app/modules/utils/process/type_page'
import { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { instanceComments } from '@/app/modules/utils/process/api'
import { jsonList, okList, tenantOf, toText, wordApi, type Json, type Tenant, type TenantApi } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { adminAction, jumpTaskList } from '../../api'
import { openRecordAdminDialog } from '../views/open_record_admin_dialog'
import { DEFAULT_ROWS, HANDLE_TYPE_LABELS, HandleType, ROWS_BY_TYPE } from './record_types'

/** The opener of the host that offers the administrative operations. */
export const ALL_PROCESS_ORIGIN = 'todo_all_process'
/** The statuses that grey "管理流程", and those that let it act. */
const GREY_STATUSES: readonly string[] = ['00', '30']
const ACTING_STATUSES: readonly string[] = ['10', '11', '20']

export type RecordForm = Record<'handleType' | 'targetUserId' | 'comment' | 'jumpTaskId' | 'targetUserName', string>

const emptyForm = (): RecordForm => ({
  handleType: '',
  targetUserId: '',
  comment: '',
  jumpTaskId: '',
  targetUserName: '',
})

/**
 * The approval history of the host's instance, the type page's approve action,
 * and, for administrators coming from the all-processes list, the three
 * administrative operations on the running task.
 */
export class ProcessRecordController extends Controller {
  data: Json = {}
  records: Json[] = []
  isLoaded = false
  tenant: Tenant | undefined = undefined
  taskId = ''
  processStatus = ''
  userId = ''
  url = ''
  from = ''
  /** The signed-in user holds exactly "AllProcess"; the back end still decides. */
  isAdmin = false
  jumpTaskList: Json[] = []
  dictMap: Record<string, Record<string, string>> = {
    handleType: {
      [HandleType.changeHandler]: '修改处理人',
      [HandleType.jump]: '前后跳转',
      [HandleType.abandon]: '直接废弃',
    },
    jumpTask: {},
  }
  handleTypeMap = HANDLE_TYPE_LABELS
  formData: RecordForm = emptyForm()
  /** The administrator's operation: one at a time. */
  readonly adminSave = new Submission()
  defaultRows = DEFAULT_ROWS
  rowsByType = ROWS_BY_TYPE

  async onInit(): Promise<void> {
    const host = registry.maybeFind(ProcessDetailController)
    if (!host) {
      this.isLoaded = true
      return
    }
    this.from = host.from
    this.data = host.data
    this.url = host.url
    this.tenant = tenantOf(this.data.owningSystem)
    this.taskId = toText(this.data.taskId)
    this.processStatus = toText(this.data.processStatus)
    void this.requestTaskList()
    void this.requestRecordInfo()
    const [userId, isAdmin] = await Promise.all([getUserId(), getAuthority(ALL_PROCESS_PERM)])
    this.userId = userId
    this.isAdmin = isAdmin
  }

  /** The host's tenant (the one of `url`); the header names it only when the row itself does. */
  private get api(): TenantApi {
    return wordApi(this.tenant, this.host?.busFlag ?? 'manage')
  }

  private get host(): ProcessDetailController | null {
    return registry.maybeFind(ProcessDetailController)
  }

  /** "审批": the assignee, and never from the all-processes list. */
  get showsApprove(): boolean {
    return this.host?.canHandle === true && this.from !== ALL_PROCESS_ORIGIN
  }

  /** "管理流程": administrators coming from the all-processes list. */
  get showsAdmin(): boolean {
    return this.from === ALL_PROCESS_ORIGIN && this.isAdmin
  }

  get adminGrey(): boolean {
    return GREY_STATUSES.includes(this.processStatus)
  }

  get dialogRows(): readonly FieldDescriptor[] {
    const type = this.formData.handleType
    return type && Object.hasOwn(this.rowsByType, type) ? this.rowsByType[type] : this.defaultRows
  }

  async requestRecordInfo(): Promise<void> {
    const read = okList(await instanceComments(this.api, toText(this.data.processId)))
    if (read.ok) this.records = jsonList(read.value)
    this.isLoaded = true
  }

  async requestTaskList(): Promise<void> {
    if (!this.taskId) return
    const read = okList(await jumpTaskList(this.api, this.taskId))
    if (!read.ok) return
    this.jumpTaskList = jsonList(read.value)
    for (const t of this.jumpTaskList) this.dictMap.jumpTask[toText(t.taskId)] = toText(t.taskName)
  }

  previewTap(url: string): void {
    if (!url) {
      overlay.toast('文件链接为空，不可预览')
      return
    }
    void navigator.toNamed(AppRoutes.filePreview, { title: '预览', url, busFlag: toText(this.host?.data.owningSystem) })
  }

  /** The type page's own approve action, as if its button was tapped. */
  async submitClick(): Promise<void> {
    let target: TypePageHooks
    try {
      target = await ProcessClass.controller(toText(this.host?.data.businessModel))
    } catch (e) {
      console.error('type page failed to load', e)
      overlay.toast('页面加载失败，请稍后重试')
      return
    }
    if (typeof target.approveClick !== 'function') return
    try {
      await target.approveClick()
    } catch (e) {
      console.error('approveClick failed', e)
    }
  }

  /** "管理流程": opens the operation dialog on an empty form, for the running statuses only. */
  adminClick(): void {
    if (!this.showsAdmin || !ACTING_STATUSES.includes(this.processStatus)) return
    this.resetData()
    openRecordAdminDialog(this)
  }

  resetData(): void {
    this.formData = emptyForm()
  }

  selectClick(dict: Record<string, string>, field: string): void {
    if (field === 'targetUserName') {
      void navigator.toNamed(AppRoutes.processHandlerSearch, {
        busFlag: this.tenant ?? '',
        from: 'process_record_alert',
        title: '流程处理人',
      })
      return
    }
    const keys = this.keysOf(dict, field)
    showSheet(
      keys.map((k) => dict[k]),
      (i) => {
        this.choose(field, keys[i])
        navigator.back()
      },
    )
  }

  // Each sheet keeps an order of its own, whatever the ids look like: the operations
  // as declared, the nodes as the jump targets came.
  private keysOf(dict: Record<string, string>, field: string): string[] {
    const ordered: readonly string[] =
      field === 'jumpTaskId' ? [...new Set(this.jumpTaskList.map((t) => toText(t.taskId)))] : Object.values(HandleType)
    return ordered.filter((k) => Object.hasOwn(dict, k))
  }

  private choose(field: string, key: string): void {
    if (!Object.hasOwn(this.formData, field)) return
    this.formData[field as keyof RecordForm] = key
    if (field === 'handleType') {
      this.formData.targetUserId = ''
      this.formData.comment = ''
      this.formData.jumpTaskId = ''
      this.formData.targetUserName = ''
    }
  }

  changeComment(value: string): void {
    this.formData.comment = value
  }

  /** The handler search hands the chosen person back here. */
  configTargetUser(person: Json): void {
    this.formData.targetUserName = toText(person?.name)
    this.formData.targetUserId = toText(person?.id)
  }

  confirmClick(): void {
    if (!this.isAdmin) return
    const f = this.formData
    if (!f.handleType) return overlay.toast('请选择操作类型')
    if (f.handleType === HandleType.changeHandler) {
      if (!f.targetUserId) return overlay.toast('请选择处理人')
      void this.requestChangeCurHandler()
    } else if (f.handleType === HandleType.jump) {
      if (!f.jumpTaskId) return overlay.toast('请选择节点信息')
      void this.requestNodePointJump()
    } else if (f.handleType === HandleType.abandon) {
      this.confirmAbandon()
    }
  }

  // Abandoning cannot be undone: it asks once more.
  private confirmAbandon(): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.requestProcessAbandon()
      },
      '确定',
      '确定直接废弃该流程吗？废弃后不可恢复。',
      '温馨提示',
    )
  }

  requestChangeCurHandler(): Promise<void> {
    return this.admin('changeCurHandler', { comment: this.formData.comment, targetUserId: this.formData.targetUserId })
  }

  requestNodePointJump(): Promise<void> {
    return this.admin('jump', { comment: this.formData.comment, jumpTaskId: this.formData.jumpTaskId })
  }

  requestProcessAbandon(): Promise<void> {
    return this.admin('abandon', { comment: this.formData.comment })
  }

  // Every value travels in the query; the body stays empty.
  private async admin(operation: string, params: Record<string, string>): Promise<void> {
    await this.adminSave.run({
      send: () => adminAction(this.api, operation, { taskId: this.taskId, userId: this.userId, ...params }),
      done: leaveToTodoCentre,
    })
  }
}

/** Back to the to-do centre; reached some other way, back to the workbench. */
function leaveToTodoCentre(): void {
  if (navigator.isOpen(AppRoutes.todoMore)) navigator.until(AppRoutes.todoMore)
  else if (navigator.isOpen(AppRoutes.bottom)) navigator.until(AppRoutes.bottom)
  else navigator.untilFirst()
}
