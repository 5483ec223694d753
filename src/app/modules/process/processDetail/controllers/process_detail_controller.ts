import type { Component } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { getUserId } from '@/app/modules/config/user_state'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { assigneeIncludes } from '@/app/modules/utils/process/assignee_match'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { registerProcessHost, type ApproveOptions, type ProcessHost } from '@/app/modules/utils/process/process_host'
import { taskTenant } from '@/app/modules/utils/process/task_tenant'
import { Submission } from '@/app/modules/utils/submission'
import { runGuardHook, type TypePageHooks } from '@/app/modules/utils/process/type_page'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { currentTaskInfo, instanceComments } from '@/app/modules/utils/process/api'
import { isJson, jsonList, okList, scalarText, tenantApi, type Json, type TenantWord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { approveArgs, MORTGAGE_RELEASE_CODES, readApproveOptions } from './approve_args'

/** The host's tabs: their count and the shown one. A reload makes a new one. */
export interface TabController {
  readonly id: number
  readonly length: 2 | 3
  index: number
}

let tabSeq = 0
const newTabController = (length: 2 | 3): TabController => ({ id: ++tabSeq, length, index: 0 })

/** The subject without the wrap marks a previous display put in, so they never pile up. */
export const plainSubject = (v: unknown): string => scalarText(v).replace(/\u200b/g, '')

/**
 * The process detail host: one task row, its tenant, the current task and the
 * approval records, and the gateway from a type page to the approval page.
 * Type pages and sub-pages find it in the registry and read its fields.
 */
export class ProcessDetailController extends Controller implements ProcessHost {
  tabController: TabController = newTabController(2)
  from = ''
  /** The task row: a copy of the opener's, with the subject prepared for wrapping. */
  data: Json = {}
  currentPoint: Json = {}
  canHandle = false
  userId = ''
  processType = ''
  hasProcessView = true
  isOutBound = true
  records: Json[] = []
  /** The base URL of the task's tenant, handed to the approval page. */
  url = ''
  /** The row's tenant word, sent as `busFlag` with every request of the task. */
  busFlag: TenantWord = 'manage'
  businessId = ''
  processMap = ProcessClass.data
  /** "审批": one check and one approval page per tap sequence, held while that page is open. */
  approval = new Submission()
  /** The first tab's type view; null when the code has no page. */
  typeView: Component | null = null
  // Replies of a row that a reload replaced are dropped.
  private loadSeq = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.load(isJson(args.data) ? args.data : {}, scalarText(args.from), { askLater: true })
    ProcessClass.start(this.code, registry.pageOf(ProcessDetailController))
    // After the type page's start: its record, which the page draws from, leaves first.
    const row = this.data
    queueMicrotask(() => {
      if (this.data === row) this.requestTask()
    })
  }

  get code(): string {
    return scalarText(this.data.businessModel)
  }

  get isMortgageRelease(): boolean {
    return MORTGAGE_RELEASE_CODES.includes(this.code)
  }

  get tabTitles(): string[] {
    if (!this.isMortgageRelease) return ['基本信息', '审批记录']
    return ['解押基本信息', this.isOutBound ? '解押出库信息' : '解押车辆/设备信息', '审批记录']
  }

  /** Loads another row into the live host; the page follows by itself. */
  async updataView(row: Json): Promise<void> {
    const r = isJson(row) ? row : {}
    this.load(r, scalarText(navigator.arguments?.from))
    this.processType = scalarText(r.processType)
  }

  /** Kept for type pages that ask for a redraw after changing `isOutBound`: the page follows its fields. */
  updateViews(): void {}

  getProcessInfoView(): Component | null {
    console.log(`流程标识:${this.code}`)
    const entry = this.processMap.get(this.code)
    if (entry) return entry.view
    this.hasProcessView = false
    return null
  }

  async requestCurrentPointInfo(): Promise<void> {
    const seq = this.loadSeq
    const taskId = scalarText(this.data.taskId)
    // The task leaves at once; the user id is only needed to read its reply.
    const [userId, reply] = await Promise.all([
      getUserId(),
      currentTaskInfo(tenantApi(this.busFlag), taskId, { showLoading: false, showErrorMessage: false }),
    ])
    if (seq !== this.loadSeq) return
    this.userId = userId
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    this.currentPoint = isJson(reply?.data) ? reply.data : {}
    this.canHandle = this.from !== 'unread' && assigneeIncludes(this.currentPoint.assignee_id, this.userId)
  }

  async requestRecordInfo(): Promise<void> {
    const seq = this.loadSeq
    const read = okList(
      await instanceComments(tenantApi(this.busFlag), scalarText(this.data.processId), { showLoading: false }),
    )
    if (seq !== this.loadSeq || !read.ok) return
    this.records = jsonList(read.value)
  }

  backBtnClick(): void {
    if (this.processType === 'ZJTHLC' && navigator.isOpen(AppRoutes.bottom)) {
      navigator.until(AppRoutes.bottom)
      return
    }
    const twice = navigator.arguments?.flag === true
    navigator.back()
    if (twice) navigator.back()
  }

  /**
   * Validates through the type page's `checkEmpty` and opens the approval page.
   * Only an explicit false, or a check that fails, keeps the user here.
   */
  async approveClick(options: ApproveOptions = {}): Promise<void> {
    await this.approval.hold(() => this.openApproval(options))
  }

  private async openApproval(options: ApproveOptions): Promise<void> {
    const o = readApproveOptions(options)
    if (o.isCheck) {
      let target: TypePageHooks
      try {
        target = await ProcessClass.controller(this.code)
      } catch (e) {
        console.error('type page failed to load', e)
        overlay.toast('页面加载失败，请稍后重试')
        return
      }
      if (!(await runGuardHook(target, 'checkEmpty'))) return
    }
    await navigator.toNamed(AppRoutes.processApprove, approveArgs(this, o))
  }

  private load(row: Json, from: string, { askLater = false } = {}): void {
    this.loadSeq++
    this.data = { ...row, subject: fixAutoLines(plainSubject(row.subject)) }
    this.tabController = newTabController(this.isMortgageRelease ? 3 : 2)
    this.busFlag = taskTenant(row)
    this.url = tenantApi(this.busFlag).url('')
    this.isOutBound = typeof row.isOutBound === 'boolean' ? row.isOutBound : true
    this.businessId = scalarText(row.businessId)
    this.from = from
    // The right to act and the history belong to the row loaded now, never to the previous one.
    this.canHandle = false
    this.currentPoint = {}
    this.records = []
    this.typeView = this.getProcessInfoView()
    if (!askLater) this.requestTask()
  }

  /** The current task and the approval records of the row shown. */
  private requestTask(): void {
    if (scalarText(this.data.taskId).length === 0) return
    void this.requestCurrentPointInfo()
    void this.requestRecordInfo()
  }
}

// Registered with the class itself, so whoever can make a host can also find it.
registerProcessHost(ProcessDetailController)
