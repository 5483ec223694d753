import dayjs from 'dayjs'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { jsonList, okList, scalarText, toText, type Json } from '@/app/request'
import { listRiskDate, listRiskPerson, updateRiskPerson } from '../api'
import { DATE, dayRecordOf, monthRange, scheduleDay } from './schedule_days'

export const EDIT_PARTICIPANTS = 'meetingEditParticipants'
export const SCHEDULE_DICTS = ['RISK_OFFLINE_STATUS', 'MEETING_PERSON_TYPE'] as const

/** "贷审会日程": the group's offline loan-review meetings, a month at a time. */
export class RiskMeetingScheduleController extends Controller {
  selectedDay = new Date()
  focusedDay = new Date()
  meetingDays: Json[] = []
  /** The very record of `meetingDays`: a participant change writes into it. */
  dayRecord: Json | null = null
  dictNames: Record<string, string> = {}
  dictLists: Record<string, Json[]> = {}
  canEditParticipants = false
  searchResults: Json[] = []
  /** A participant change, one at a time. */
  save = new Submission()
  private searchSeq = 0

  onInit(): void {
    void this.requestData()
    for (const code of SCHEDULE_DICTS) void this.requestDict(code)
    void AppConfig.getAuthority(EDIT_PARTICIPANTS).then((may) => (this.canEditParticipants = may))
  }

  async requestData({ showLoading = true } = {}): Promise<void> {
    this.dayRecord = null
    const read = okList(await listRiskDate(monthRange(this.focusedDay), { showLoading }))
    if (!read.ok) return
    this.meetingDays = jsonList(read.value).map(scheduleDay)
    this.dayRecord = dayRecordOf(this.meetingDays, dayjs(this.selectedDay).format(DATE))
  }

  async requestDict(code: string): Promise<void> {
    const entries = await dictionaryStore.load('manage', code)
    if (!entries) return
    for (const e of entries) this.dictNames[e.value] = e.label
    this.dictLists[code] = entries.map((e) => e.raw)
  }

  dayOf(date: Date): Json | null {
    return dayRecordOf(this.meetingDays, dayjs(date).format(DATE))
  }

  onDaySelected(day: Date): void {
    this.selectedDay = day
    this.focusedDay = day
    this.dayRecord = this.dayOf(day)
  }

  /** Paging lands on a day of the new month, which is loaded. */
  onMonthShown(day: Date): void {
    this.selectedDay = day
    this.focusedDay = day
    void this.requestData()
  }

  statusName(meeting: Json): string {
    return this.dictNames[scalarText(meeting.offlineApprovalStatus)] ?? ''
  }

  /** Each non-blank text asks; only the reply to the latest text is shown. */
  async onSearchPerson(text: string, meetingPersonType: string): Promise<void> {
    const seq = ++this.searchSeq
    if (text.trim() === '') return
    const read = okList(await listRiskPerson({ meetingPersonName: text, meetingPersonType }))
    if (seq !== this.searchSeq || !read.ok) return
    this.searchResults = jsonList(read.value)
  }

  clearSearch(): void {
    this.searchSeq++
    this.searchResults = []
  }

  /** The pick takes the participant's place; the month is read again whatever the answer. */
  async onPersonChange(person: Json, participant: Json): Promise<void> {
    await this.save.hold(async () => {
      participant.meetingPersonName = toText(person.meetingPersonName)
      participant.meetingPersonNo = toText(person.meetingPersonNo)
      const saved = (await this.save.send({ send: () => updateRiskPerson(participant), success: '更新成功' })).ok
      // Quiet after a success, so that its message stays.
      await this.requestData({ showLoading: !saved })
    })
  }

  fileHandleClick(filePath: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument('manage', '预览', filePath)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap('manage', [], fileName, filePath, '', action, 0)
  }
}
