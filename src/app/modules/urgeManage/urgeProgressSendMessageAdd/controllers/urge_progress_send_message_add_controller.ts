import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet, showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk, jsonList, okList, okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { checkNotes, notesById, notesContent, notesOfTask, sendNotes, smsTemplates } from '../../api'
import { codesOf, nameRoles, readNote, recipientHeader, recipientsOf } from '../../sms_note'
import { NOTE_ROLE_DICT, NOTE_TYPE_DICT } from '../../urgeProgressSendMessageHistory/controllers/note_rows'
import { UrgeProgressSendMessageHistoryController } from '../../urgeProgressSendMessageHistory/controllers/urge_progress_send_message_history_controller'
import { showLockTimeSheet } from '../views/show_lock_time_sheet'
import { CustomPicker } from './custom_picker'
import { smsFormRows, type SmsFormRows } from './sms_form_rows'
import {
  contentBody,
  CUSTOM_NOTE,
  kindOfTemplate,
  LOCK_NOTE,
  messageBody,
  recipientsFor,
  sendStep,
  TEMPLATE_NOTE,
} from './sms_rules'
import { Submission } from '@/app/modules/utils/submission'

const ROLES_KEY = 'customerRole'

/**
 * The collection SMS editor: a template message, a lock notice or a custom
 * message of one task, its recipients chosen by role from the task's pool.
 * A send or a staged save closes the page and reloads the SMS history.
 */
export class UrgeProgressSendMessageAddController extends Controller {
  tenant: Tenant | undefined = undefined
  taskId = ''
  data: Json = {}
  isDraft = false
  smsForm: Json = {}
  contentData: Json = {}
  templateList: Json[] = []
  dictMap: Record<string, DictMap> = {}
  /** The header, then the task's recipients; only their phones change. */
  contactList: Json[] = [recipientHeader()]
  /** The header, then the recipients shown and sent: rows of the pool and rows added here. */
  sendPeopleList: Json[] = [recipientHeader()]
  rows: SmsFormRows = smsFormRows('')
  /** A request of "发送短信" or "暂存" under way: further taps do nothing. */
  readonly save = new Submission()

  get busy(): boolean {
    return this.save.busy
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.taskId = toText(args.id)
    this.data = asJson(args.data)
    this.isDraft = args.isDraft === true
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.requestMessageModel(tenant),
        this.isDraft ? this.requestMessageDetail(tenant) : this.getNotesByTaskId(tenant),
        this.loadDict(NOTE_TYPE_DICT),
        this.loadDict(NOTE_ROLE_DICT),
      ])
      nameRoles(this.contactList, this.dictMap[NOTE_ROLE_DICT])
      const roles = this.roles
      if (this.isDraft && roles.length === 0) this.sendPeopleList = [recipientHeader(), ...this.pool]
      else this.configSendPeopleList(roles)
    } finally {
      AppConfig.hideLoading()
    }
  }

  get kind(): string {
    return toText(this.smsForm.noteType)
  }

  get roles(): string[] {
    return Array.isArray(this.smsForm[ROLES_KEY]) ? (this.smsForm[ROLES_KEY] as unknown[]).map(toText) : []
  }

  get files(): Json[] {
    return this.smsForm.fileRecordList as Json[]
  }

  private get pool(): Json[] {
    return this.contactList.filter((r) => r.isHeader !== true)
  }

  private get people(): Json[] {
    return this.sendPeopleList.filter((r) => r.isHeader !== true)
  }

  async requestMessageModel(tenant: Tenant): Promise<void> {
    const read = okList(await smsTemplates(tenant))
    if (!read.ok) return
    this.templateList = jsonList(read.value)
    this.dictMap = {
      ...this.dictMap,
      noteModelNo: Object.fromEntries(this.templateList.map((t) => [toText(t.modelCode), toText(t.modelName)])),
    }
  }

  async getNotesByTaskId(tenant: Tenant): Promise<void> {
    const read = okMap(await notesOfTask(tenant, this.taskId))
    if (read.ok) this.takeRecord(read.value)
  }

  async requestMessageDetail(tenant: Tenant): Promise<void> {
    const read = okMap(await notesById(tenant, toText(this.data.id)))
    if (!read.ok) return
    this.takeRecord(read.value)
    this.contentData = { ...read.value }
  }

  /** Rebuilds the table from the pool for the ticked roles; rows added by hand go. */
  configSendPeopleList(roles: readonly string[]): void {
    this.sendPeopleList = [recipientHeader(), ...recipientsFor(this.pool, roles, toText(this.smsForm.cusType))]
  }

  selectClick(): void {
    const templates = this.templateList
    showSheet(
      templates.map((t) => toText(t.modelName)),
      (index) => {
        const picked = templates[index]
        if (picked) this.chooseTemplate(picked)
        navigator.back()
      },
    )
  }

  checkboxClick(field: string, value: string): void {
    const roles = this.roles
    this.smsForm[field] = roles.includes(value) ? roles.filter((r) => r !== value) : [...roles, value]
    this.configSendPeopleList(this.roles)
  }

  addSendPeople(): void {
    this.sendPeopleList.push({
      dailyRepaymentContactName: '',
      dailyIdNo: '',
      roles: '',
      tempRole: '',
      dailyRepaymentContactPhone: '',
      handle: '',
      isAdd: true,
    })
  }

  deleteTap(row: Json): void {
    const at = this.sendPeopleList.indexOf(row)
    if (at > 0) this.sendPeopleList.splice(at, 1)
  }

  changeSendPersonInfo(row: Json, key: string, value: string): void {
    row[key] = value
  }

  changeSendPersonInfoRole(row: Json): void {
    showChoiceSheet(dictionaryStore.itemsOf(this.tenant, NOTE_ROLE_DICT), (choice) => {
      row.roles = choice.value
      row.tempRole = choice.label
    })
  }

  changeCustomContent(field: string, value: string): void {
    this.smsForm[field] = value
  }

  async dateClick(): Promise<void> {
    const picker = new CustomPicker(new Date())
    const pick = await showLockTimeSheet(picker)
    if (!pick) return
    const lock = picker.confirm(pick.offset, pick.hour)
    if ('refused' in lock) return overlay.toast(lock.refused)
    Object.assign(this.smsForm, lock)
    // A new time needs a new text: a lock notice never goes out naming an earlier time.
    this.contentData = { ...this.contentData, noteReceiveContent: '' }
  }

  async generateNoteContent(): Promise<void> {
    if (toText(this.smsForm.noteModelNo) === '') return overlay.toast('请选择短信内容')
    if (toText(this.smsForm.lockDate) === '' || toText(this.smsForm.lockTime) === '')
      return overlay.toast('锁机时间不能为空')
    await this.getNotesContent()
  }

  async getNotesContent(): Promise<void> {
    const tenant = this.tenant
    const template = this.templateList.find((t) => toText(t.modelCode) === toText(this.smsForm.noteModelNo))
    if (!tenant || !template) return
    const read = okMap(await notesContent(tenant, contentBody(this.smsForm, template, this.taskId, this.people)))
    if (read.ok) this.contentData = read.value
  }

  async sendMessageClick(): Promise<void> {
    if (this.busy) return
    const next = sendStep(this.smsForm, this.contentData, this.sendPeopleList)
    if (next.step === 'stop') return overlay.toast(next.toast)
    if (next.step === 'alert') {
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          void this.sendNotes('2')
        },
        '确认',
        '请确认是否发送短信',
        '温馨提示',
      )
      return
    }
    await this.showMessageDialog(next.text)
  }

  async showMessageDialog(content: string): Promise<void> {
    if (!(await this.checkNote())) return
    const lines = this.people.map(
      (r) => `${toText(r.dailyRepaymentContactName)}  ${toText(r.dailyRepaymentContactPhone)}`,
    )
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.sendNotes('2')
      },
      '确认',
      ['请确认短信发送至', ...lines, '', content].join('\n'),
      '提示',
    )
  }

  async checkNote(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    return (await this.save.hold(async () => isOk(await checkNotes(tenant, this.body('2'))))) ?? false
  }

  saveMessageClick(): Promise<void> {
    return this.sendNotes('1')
  }

  async sendNotes(submitType: '1' | '2'): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      send: () => sendNotes(tenant, this.body(submitType)),
      success: submitType === '1' ? '暂存成功' : '发送成功',
      done: () => {
        navigator.back()
        void registry.maybeFind(UrgeProgressSendMessageHistoryController)?.refreshData()
      },
    })
  }

  uploadClick(): void {
    new MultiUploadUtil().uploadClick(this.tenant, this.files)
  }

  fileHandleClick(name: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.files, name, url, id, action, index)
  }

  private chooseTemplate(template: Json): void {
    const code = toText(template.modelCode)
    this.smsForm.noteModelNo = code
    this.smsForm.noteModelName = toText(template.modelName)
    const kind = kindOfTemplate(code, this.kind)
    this.smsForm.noteType = kind
    this.rows = smsFormRows(kind)
    this.contentData = { ...this.contentData, noteReceiveContent: '' }
    if (kind === TEMPLATE_NOTE) void this.getNotesContent()
    if (kind === LOCK_NOTE) this.smsForm[ROLES_KEY] = ['1', '2']
    if (kind === CUSTOM_NOTE) this.smsForm[ROLES_KEY] = []
    this.configSendPeopleList(this.roles)
  }

  private takeRecord(data: Json): void {
    this.smsForm = readNote(data)
    this.smsForm[ROLES_KEY] = codesOf(data.sendObject)
    this.contactList = [recipientHeader(), ...recipientsOf(data)]
    this.rows = smsFormRows(this.kind)
  }

  private body(submitType: '1' | '2'): Json {
    return messageBody(submitType, this.smsForm, this.contentData, this.taskId, this.sendPeopleList)
  }

  private async loadDict(code: string): Promise<void> {
    const map = await requestDict(this.tenant, code, { showLoading: false })
    this.dictMap = { ...this.dictMap, [code]: map }
  }
}
