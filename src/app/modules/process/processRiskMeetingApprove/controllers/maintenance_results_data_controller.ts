import dayjs from 'dayjs'
import { toRaw } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { getUserInfo, parseListText } from '@/app/modules/config/user_state'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { assigneeIncludes } from '@/app/modules/utils/process/assignee_match'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, asList, isJson, jsonList, okList, scalarText, tenantApi, toText, type Json } from '@/app/request'
import { listOnlyRiskDate, listPersonLevel, returnInfo, savePersonLevel, updateOffLine } from '../api'
import { openDateModalbox } from '../views/open_date_modalbox'
import { openMeetingDateDialog } from '../views/open_meeting_date_dialog'
import { DATE, disabledDateRange } from './meeting_dates'
import { entryName, type EntryLists, type NamedEntry } from './meeting_columns'
import { formPropertysOf } from './meeting_nodes'
import { LAYERED_DICT, PERSON_LEVEL_FIELDS, resultLayout, RISK_DICT, type ResultRow } from './result_rows'
import { resultSave } from './result_save'

export const SYSTEM_RISK_DICT = 'RISK_TYPE'
export const PERSON_TYPE_DICT = 'MEETING_PERSON_TYPE'

/** What each dictionary of the page offers: only the levels "4" to "6", and every class but "04". */
export function filterEntries(code: string, entries: readonly NamedEntry[]): NamedEntry[] {
  if (code === RISK_DICT) return entries.filter((e) => ['4', '5', '6'].includes(e.value))
  if (code === LAYERED_DICT) return entries.filter((e) => e.value !== '04')
  return [...entries]
}

// The level a meeting record carried when first opened here, before the page empties it.
const loadedLevels = new WeakMap<object, string>()

function loadedLevelOf(record: Json): string {
  const raw = toRaw(record)
  if (!loadedLevels.has(raw)) loadedLevels.set(raw, toText(record.riskLevel))
  return loadedLevels.get(raw) ?? ''
}

/**
 * "维护风险评估结果": the risk levels of the meeting's nodes, the offline
 * meeting's date and class, and the participants' levels. Picks go straight
 * into the meeting record handed over (the meeting page's own), and the
 * meeting's pass saves them through `saveAllData`.
 */
export class maintenanceResultsController extends Controller {
  riskEvaluationResult: Json = {}
  meetingFrom = '1'
  evaluationRows: ResultRow[] = []
  offlineMeetingRows: ResultRow[] = []
  offlineResultRows: ResultRow[] = []
  readonly dictCodes = [RISK_DICT, SYSTEM_RISK_DICT, LAYERED_DICT, PERSON_TYPE_DICT]
  dicts: EntryLists = {}
  pickedRiskLevel = ''
  editingField = ''
  nickname = ''
  empNo = ''
  roleNames: string[] = []
  records: Json[] = []
  formPropertys: Json[] = []
  isAssignee = false
  hasN3Record = false
  hasN7Record = false
  isOfflineMeetingNode = false
  isRiskLevelNode = false
  disabledDates: string[] = []
  today = new Date()
  personLevels: Json[] = []
  /** The level the system assessed: the record's "riskLevel" as it was loaded. */
  systemRiskLevel = ''
  /** The results' save, for the meeting's pass. */
  save = new Submission()
  private ready: Promise<void> = Promise.resolve()

  onInit(): void {
    this.ready = this.start()
  }

  /** Resolves once the rows are built; the dictionaries and lists may still be on their way. */
  whenReady(): Promise<void> {
    return this.ready
  }

  private async start(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.riskEvaluationResult = isJson(args.riskEvaluationResult) ? args.riskEvaluationResult : {}
    this.meetingFrom = toText(this.riskEvaluationResult.meetingFrom)
    this.systemRiskLevel = loadedLevelOf(this.riskEvaluationResult)
    this.riskEvaluationResult.riskLevel = ''
    const host = liveProcessHost()
    this.records = [...(host?.records ?? [])]
    this.formPropertys = formPropertysOf(host?.currentPoint)
    await this.readUser()
    this.isAssignee = assigneeIncludes(host?.currentPoint.assignee, this.nickname)
    this.getTypeChange(this.roleNames)
    void this.getDictList()
    if (this.meetingFrom === '3' || this.meetingFrom === '4') void this.getOfflinePersonLevelList(this.businessId)
  }

  private get businessId(): string {
    return liveProcessHost()?.businessId ?? ''
  }

  private get api() {
    return tenantApi(liveProcessHost()?.busFlag ?? 'manage')
  }

  private async readUser(): Promise<void> {
    const data = asJson((await getUserInfo()).data)
    this.nickname = scalarText(data.nickname)
    this.empNo = scalarText(data.empNo)
    this.roleNames = parseListText(await new SharedPreferencesUtils().getLocalStoreInfo('user_role_names'))
  }

  getTypeChange(roleNames: readonly string[]): void {
    const layout = resultLayout({
      record: this.riskEvaluationResult,
      formPropertys: this.formPropertys,
      records: this.records,
      roleNames,
      isAssignee: this.isAssignee,
    })
    this.evaluationRows = layout.evaluationRows
    this.offlineMeetingRows = layout.offlineMeetingRows
    this.offlineResultRows = layout.offlineResultRows
    this.hasN3Record = layout.hasN3Record
    this.hasN7Record = layout.hasN7Record
    this.isOfflineMeetingNode = layout.isOfflineMeetingNode
    this.isRiskLevelNode = layout.isRiskLevelNode
    if (this.isOfflineMeetingNode && this.isAssignee) void this.getDisabldDate()
  }

  async getDictList(): Promise<void> {
    for (const code of this.dictCodes) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (!items) continue
      const entries = items.map((i) => ({ value: i.value, name: i.label }))
      this.dicts = { ...this.dicts, [code]: filterEntries(code, entries) }
    }
  }

  async getOfflinePersonLevelList(relId: string): Promise<void> {
    const read = okList<Json>(await listPersonLevel(this.api, relId))
    if (read.ok) this.personLevels = jsonList(read.value)
  }

  /** The days taken by other meetings; an answer without them leaves every day open. */
  async getDisabldDate(): Promise<void> {
    const reply = await listOnlyRiskDate(this.api, disabledDateRange(this.today))
    this.disabledDates = asList(reply?.data).map(toText)
  }

  /** The name of a value in one of the page's dictionaries. */
  nameOf(dict: string, value: unknown): string {
    return entryName(this.dicts[dict], value)
  }

  /** The system's level by its name. */
  getDictValue(value: unknown): string {
    return entryName(this.dicts[SYSTEM_RISK_DICT], value)
  }

  async onTapClick(field: string, dict: string): Promise<void> {
    this.editingField = field
    if (field === 'offLineMeetingDate') {
      const day = await openMeetingDateDialog({ createdAt: this.today, disabledDates: this.disabledDates })
      if (day) this.riskEvaluationResult.offLineMeetingDate = dayjs(day).format(DATE)
      return
    }
    const entries = this.dicts[dict]
    if (!entries) return
    openDateModalbox(
      entries.map((e) => e.name),
      (index) => this.DateClick(index),
    )
  }

  /** Stores the picked entry under the row being edited; a participant's level is also the one saved. */
  DateClick(index: number): void {
    const field = this.editingField
    const dict = field === 'financeLayeredApproval' ? LAYERED_DICT : RISK_DICT
    const entry = this.dicts[dict]?.[index]
    if (!entry) return
    this.riskEvaluationResult[field] = entry.value
    if (PERSON_LEVEL_FIELDS.includes(field)) this.pickedRiskLevel = entry.value
  }

  /** The system's assessment, as a web page in the sandboxed preview. */
  checkDetailClick(): void {
    const url = toText(this.riskEvaluationResult.riskTypeUrl)
    if (!url) return overlay.toast('暂无评估详情')
    void AppConfig.toPreviewDocument(scalarText(liveProcessHost()?.data.owningSystem), '评估详情', url, {
      isHtml: true,
    })
  }

  approveClick(): void {
    void liveProcessHost()?.approveClick()
  }

  /** Checks and stores what was entered; true only once the back end took it. */
  async saveAllData(): Promise<boolean> {
    const plan = resultSave({
      layout: {
        evaluationRows: this.evaluationRows,
        offlineMeetingRows: this.offlineMeetingRows,
        offlineResultRows: this.offlineResultRows,
        hasN3Record: this.hasN3Record,
        hasN7Record: this.hasN7Record,
        isOfflineMeetingNode: this.isOfflineMeetingNode,
        isRiskLevelNode: this.isRiskLevelNode,
      },
      record: toRaw(this.riskEvaluationResult),
      formPropertys: this.formPropertys,
      businessId: this.businessId,
      nickname: this.nickname,
      empNo: this.empNo,
      pickedRiskLevel: this.pickedRiskLevel,
    })
    if (plan.kind === 'refused') {
      overlay.toast(plan.message)
      return false
    }
    const outcome = await this.save.run({
      send: () =>
        plan.kind === 'offLine'
          ? updateOffLine(this.api, plan.body)
          : plan.kind === 'personLevel'
            ? savePersonLevel(this.api, plan.body)
            : returnInfo(this.api, plan.body),
      success: '保存成功',
    })
    return outcome.ok
  }
}
