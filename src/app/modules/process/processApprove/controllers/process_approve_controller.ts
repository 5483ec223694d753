import { AppConfig } from '@/app/modules/config/app_config'
import { getUserId } from '@/app/modules/config/user_state'
import { showSheetView } from '@/app/modules/process/views/processSheetView'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Submission } from '@/app/modules/utils/submission'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { runGuardHook, type RejectCallback, type TypePageHooks } from '@/app/modules/utils/process/type_page'
import { currentTaskInfo, processInstance } from '@/app/modules/utils/process/api'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isIOS } from '@/app/platform'
import {
  isJson,
  okList,
  okMap,
  scalarText,
  tenantArg,
  wordApi,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  decisionsOf,
  DEFAULT_OPINION,
  firstAllowed,
  isAllowed,
  nodeOptions,
  Operate,
  phrasesOf,
  rejectChoices,
  togglePhrase,
  wantsPaymentResult,
  type NodeOptions,
} from './approve_node'
import {
  attachmentSummary,
  commissionQuery,
  joinPeople,
  passQuery,
  passVariables,
  rejectQuery,
  rejectVariables,
  type AttachmentSummary,
} from './approve_query'
import {
  COMMISSION_PATH,
  commonPhrases,
  PASS_PATH,
  paymentResult,
  REJECT_PATH,
  refuseTaskList,
  taskAction,
} from '../../api'
import { prepareFile, prepareImage, sendUpload } from './approve_upload'
import { ARCHIVE_RETURN_DECISION, lacksReturnSheet } from './archive_return_check'

/** How long "操作成功" shows before the approval page and the host close. */
export const CLOSE_DELAY_MS = 2000

type Query = Record<string, string>

/**
 * The approval page: the current node and its options, the opinion and the
 * attachments, and the pass, reject or escalate action on the workflow service.
 * The escalation picker finds it in the registry and hands the people back.
 */
export class ProcessApproveController extends Controller {
  pageArgs: Json = {}
  url = ''
  tenant: Tenant | undefined = undefined
  processId = ''
  taskId = ''
  businessId = ''
  branchParm: Json = {}
  businessModel = ''
  rejectList: string[] = []
  processParam: Json = {}
  rejectToPass = false
  rejectHide = false

  userId = ''
  operateIndex: number = Operate.pass
  comment = DEFAULT_OPINION
  fileList: Json[] = []
  taskInfo: Json = {}
  rejectNameList: string[] = []
  rejectIdMap = new Map<string, string>()
  rejectName = ''
  sequenceNameList: string[] = []
  sequenceIdMap = new Map<string, string>()
  sequenceName = ''
  sequenceId = ''
  upgradeSelected: Json[] = []
  upgradeNames = ''
  upgradeIds = ''
  paymentResult = ''
  commonOpinions: string[] = ['同意', '已阅']

  /** "提交" and the action it leads to: taps wait for them, and a sent action ends the page. */
  submission = new Submission()
  /** The attachments' uploads: each reply read once, side by side. */
  readonly upload = new Submission()
  private closeTimer: ReturnType<typeof setTimeout> | undefined

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.pageArgs = args
    this.url = scalarText(args.url)
    this.tenant = tenantArg(args, 'busflag')
    this.processId = scalarText(args.processId)
    this.taskId = scalarText(args.taskId)
    this.businessId = scalarText(args.businessId)
    this.branchParm = isJson(args.branchParm) ? args.branchParm : {}
    this.businessModel = scalarText(args.businessModel)
    this.rejectList = Array.isArray(args.rejectList) ? args.rejectList.map(scalarText) : []
    this.processParam = isJson(args.processParam) ? args.processParam : {}
    this.rejectToPass = args.rejectToPass === true
    this.rejectHide = args.rejectHide === true
    this.userId = await getUserId()
    void this.requestCurrentPointData()
    void this.requestHistoryPoint()
  }

  onClose(): void {
    clearTimeout(this.closeTimer)
  }

  get options(): NodeOptions {
    return nodeOptions(this.taskInfo.node_opts)
  }

  get canSubmit(): boolean {
    return !this.submission.busy
  }

  /** An action succeeded: the page only waits to close. */
  get closing(): boolean {
    return this.submission.done
  }

  // ---- loading -------------------------------------------------------------

  async requestCurrentPointData(): Promise<void> {
    const reply = await processInstance(this.api, this.processId, { showLoading: false })
    if (AppConfig.isRequestCodeSuccess(reply)) await this.requestCurrentPointInfo()
  }

  async requestCurrentPointInfo(): Promise<void> {
    const read = okMap(await currentTaskInfo(this.api, this.taskId, { showErrorMessage: false }))
    if (!read.ok) return
    this.taskInfo = read.value
    const decisions = decisionsOf(this.taskInfo, this.processParam)
    this.sequenceNameList.push(...decisions.names)
    for (const [name, id] of decisions.ids) this.sequenceIdMap.set(name, id)
    if (decisions.preset) {
      this.sequenceName = decisions.preset.name
      this.sequenceId = decisions.preset.id
    }
    // Never leave an operation chosen that the node does not offer.
    if (!isAllowed(this.options, this.operateIndex)) {
      const first = firstAllowed(this.options)
      if (first !== null) this.operateClick(first)
    }
    if (wantsPaymentResult(this.taskInfo)) void this.requestPaymentResult()
  }

  async requestHistoryPoint(): Promise<void> {
    const read = okList<unknown>(await refuseTaskList(this.api, this.taskId))
    if (!read.ok) return
    for (const entry of read.value) {
      const e = isJson(entry) ? entry : {}
      const name = scalarText(e.name)
      this.rejectNameList.push(name)
      this.rejectIdMap.set(name, scalarText(e.id))
    }
  }

  async requestPaymentResult(): Promise<void> {
    const reply = await paymentResult(this.api, this.businessId)
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    const data = reply?.data
    this.paymentResult = typeof data === 'boolean' ? String(data) : scalarText(data)
  }

  // ---- choices -------------------------------------------------------------

  operateClick(index: number): void {
    this.comment = index === Operate.pass ? DEFAULT_OPINION : ''
    this.operateIndex = index
  }

  rejectClick(): void {
    const choices = rejectChoices(this.rejectNameList, this.rejectList)
    showSheetView(choices, (i) => {
      this.rejectName = choices[i]
    })
  }

  manualWorkClick(): void {
    const names = [...this.sequenceNameList]
    showSheetView(names, (i) => {
      this.sequenceName = names[i]
      this.sequenceId = this.sequenceIdMap.get(names[i]) ?? ''
    })
  }

  async commonOpinionsClick(): Promise<void> {
    this.commonOpinions = ['同意', '已阅']
    const reply = await commonPhrases(this.api, this.userId)
    if (AppConfig.isRequestCodeSuccess(reply)) this.commonOpinions = phrasesOf(reply)
    const phrases = [...this.commonOpinions]
    showSheet(phrases, (i) => {
      this.comment = togglePhrase(this.comment, phrases[i])
      navigator.back()
    })
  }

  upgradeClick(): void {
    void navigator.toNamed(AppRoutes.processUpgrade, { data: this.pageArgs, selected: this.upgradeSelected })
  }

  /** The escalation picker's confirmation, with its selection list. */
  setUpdatePeople(people: Json[]): void {
    const joined = joinPeople(Array.isArray(people) ? people.filter(isJson) : [])
    this.upgradeNames = joined.names
    this.upgradeIds = joined.ids
  }

  // ---- submission ----------------------------------------------------------

  async submitClick(): Promise<void> {
    await this.submission.hold(() => this.submit())
  }

  private async submit(): Promise<void> {
    const op = this.operateIndex
    if (!isAllowed(this.options, op)) {
      overlay.toast('当前节点不支持该操作')
      return
    }
    if (op === Operate.pass && this.comment === '') {
      overlay.toast('审批意见不能为空')
      return
    }
    if (this.userId === '') this.userId = await getUserId()
    const files = attachmentSummary(this.fileList)
    if (op === Operate.pass) return this.submitPass(files)
    if (op === Operate.reject) return this.submitReject(files)
    if (this.upgradeIds === '') {
      overlay.toast('请选择升级人员')
      return
    }
    const query = commissionQuery({ ...this.actionBase(files), targetUserId: this.upgradeIds })
    await this.requestSubmit(query, COMMISSION_PATH)
  }

  private async submitPass(files: AttachmentSummary): Promise<void> {
    AppConfig.showLoading()
    if (!(await this.saveData())) {
      AppConfig.hideLoading()
      return
    }
    if (this.sequenceNameList.length > 0) {
      if (this.sequenceId === '') {
        overlay.toast('人工决策不能为空')
        return
      }
      if (this.sequenceId === ARCHIVE_RETURN_DECISION && (await lacksReturnSheet())) {
        overlay.toast('请上传客户归还交接单')
        return
      }
    }
    const variables = passVariables(this.paymentResult, this.sequenceId, this.branchParm)
    await this.requestSubmit(passQuery({ ...this.actionBase(files), variables }), PASS_PATH)
  }

  private async submitReject(files: AttachmentSummary): Promise<void> {
    if (this.rejectName === '') {
      overlay.toast('请选择驳回节点')
      return
    }
    const rejectId = this.rejectIdMap.get(this.rejectName) ?? ''
    // Into the type page's own map too: a custom reject that passes carries them.
    if (Object.keys(this.branchParm).length > 0 && scalarText(this.branchParm.name) === '') {
      this.branchParm.rejectId = rejectId
      this.branchParm.directReturn = 'false'
    }
    const variables = rejectVariables(rejectId, this.branchParm)
    const query = rejectQuery({ ...this.actionBase(files), rejectId, variables })
    await this.rejectNode(files, query)
  }

  /** Asks the type page to save before a pass; only an explicit false (or a failed save) stops it. */
  async saveData(): Promise<boolean> {
    const target = await this.typePage()
    return target !== null && runGuardHook(target, 'saveAllData')
  }

  /**
   * Lets the type page take the reject over. It may answer at once, or later
   * through the callback: handled, or not handled and then sent here, as a
   * pass with its variables when the page asked for that. One action at most.
   */
  async rejectNode(files: AttachmentSummary, rejectQueryOwn: Query): Promise<void> {
    let sent = false
    const send = (query: Query, path: string) => {
      if (sent) return Promise.resolve(false)
      sent = true
      return this.requestSubmit(query, path)
    }
    const callback: RejectCallback = (handled, variables) => {
      if (handled) return
      if (!this.rejectToPass) return void send(rejectQueryOwn, REJECT_PATH)
      const vars = isJson(variables) ? variables : {}
      void send(passQuery({ ...this.actionBase(files), variables: vars }), PASS_PATH)
    }
    const target = await this.typePage()
    if (target === null) return
    if (await runGuardHook(target, 'rejectNode', { callback })) await send(rejectQueryOwn, REJECT_PATH)
  }

  /**
   * Sends one workflow action, also for a reject callback that comes after the
   * tap; on success the page closes with the host after a moment.
   */
  async requestSubmit(query: Query, path: string): Promise<boolean> {
    const sent = await this.submission.send({
      send: () => taskAction(this.api, path, query),
      success: '操作成功',
      final: true,
      done: () => (this.closeTimer = setTimeout(() => this.backAndRefresh(), CLOSE_DELAY_MS)),
    })
    return sent.ok
  }

  /**
   * Closes this page and the detail host beneath it, with any sub-page of the
   * type page the approval was started from: none of them outlives the task.
   */
  backAndRefresh(): void {
    this.closeTimer = undefined
    navigator.until(AppRoutes.processApprove)
    navigator.back()
    if (!navigator.isOpen(AppRoutes.processDetail)) return
    navigator.until(AppRoutes.processDetail)
    navigator.back()
  }

  // ---- attachments ---------------------------------------------------------

  addClick(): void {
    if (!isIOS()) return void this.fileClick()
    showSheet(['相册', '文件'], (i) => {
      navigator.back()
      void (i === 0 ? this.imageClick() : this.fileClick())
    })
  }

  async fileClick(): Promise<void> {
    const picked = await prepareFile()
    if (picked) await this.uploadFile(picked.form, picked.extension)
  }

  async imageClick(): Promise<void> {
    const picked = await prepareImage()
    if (picked) await this.uploadFile(picked.form, picked.extension)
  }

  async uploadFile(form: FormData, extension: string): Promise<void> {
    const record = await sendUpload(this.upload, form, extension)
    if (record) this.fileList.push(record)
  }

  getFileNameFromList(index: number): string {
    return scalarText(this.fileList[index]?.fileName)
  }

  previewTapClick(index: number): void {
    toPreviewDocument(this.tenant, '预览', scalarText(this.fileList[index]?.filePath))
  }

  deleteTapClick(index: number): void {
    this.fileList.splice(index, 1)
  }

  // ---- helpers -------------------------------------------------------------

  /** The task's tenant, as the host named it; the group's for a page opened without one. */
  private get api(): TenantApi {
    return wordApi(this.tenant, 'manage')
  }

  private actionBase(files: AttachmentSummary) {
    return { taskId: this.taskId, userId: this.userId, comment: this.comment, files }
  }

  /** The object that answers the type page's hooks; null when its code could not be loaded. */
  private async typePage(): Promise<TypePageHooks | null> {
    try {
      return await ProcessClass.controller(this.businessModel)
    } catch (e) {
      console.error('type page failed to load', e)
      AppConfig.hideLoading()
      overlay.toast('页面加载失败，请稍后重试')
      return null
    }
  }
}
