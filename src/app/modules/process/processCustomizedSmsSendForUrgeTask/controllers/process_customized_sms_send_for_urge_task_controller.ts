/*
 * Loads a custom SMS approval and shapes it for display. One load fetches the record, two
 * dictionaries and the SMS templates side by side, and only the record's answer decides whether it
 * succeeded. Replies may land in any order, so the role names are worked out when the record
 * arrives and once more after all four are back. The recipients are kept as one list with the
 * table's header as its first row, which the naming and masking methods step around.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { isJson, jsonList, okList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { messageModels, notesById } from '../api'
import { attachmentFields, HEADER_ROW, roleNames, rolesField, rolesOf, smsFields } from './sms_rows'

type SmsDict = 'NOTE_ROLE' | 'NOTE_TYPE' | 'noteModelNo'

/**
 * A custom collection SMS ("*_CSZDYDX"), read only. It has no hooks: approving
 * opens the approval page at once and a pass saves nothing.
 */
export class ProcessCustomizedSmsSendForUrgeTaskController extends TypePageController {
  subject = ''
  smsData: Json = { fileRecordList: [] }
  dictMap: Record<SmsDict, DictMap> = { NOTE_ROLE: {}, NOTE_TYPE: {}, noteModelNo: {} }
  readonly fields = smsFields()
  readonly rolesField = rolesField()
  readonly fileConfig = attachmentFields()
  /**
   * A copy of the header, so a write to this row does not reach the shared constant.
   */
  recipients: Json[] = [{ ...HEADER_ROW }]

  onInit(): void {
    const host = this.host
    if (!host) return
    this.subject = toText(host.data.subject)
    void this.reloadRecord()
  }

  get fileRecordList(): Json[] {
    return jsonList(this.smsData.fileRecordList)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      // The first request's answer is the result; a dictionary or template reply that fails leaves
      // codes without names but does not fail the page.
      const [loaded] = await Promise.all([
        this.requestMessageDetail(),
        this.loadDict('NOTE_ROLE'),
        this.loadDict('NOTE_TYPE'),
        this.requestMessageModel(),
      ])
      // Again once all are back: a dictionary that came after the record still names the roles.
      this.computeRoles()
      return loaded
    } finally {
      // Runs on a thrown error too, so the loading sign does not stay up.
      AppConfig.hideLoading()
    }
  }

  private async loadDict(code: 'NOTE_ROLE' | 'NOTE_TYPE'): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    // A load without items keeps the map already held.
    if (items) this.dictMap[code] = dictMapOf(items)
  }

  async requestMessageModel(): Promise<void> {
    const read = okList(await messageModels(this.api))
    if (!read.ok) return
    const models: DictMap = {}
    // A code that occurs twice keeps its last name. The map is filled apart and swapped in whole.
    for (const m of read.value.filter(isJson)) models[scalarText(m.modelCode)] = toText(m.modelName)
    this.dictMap.noteModelNo = models
  }

  /**
   * Answers false before anything is assigned, so a failed reload leaves the earlier record and
   * recipients in place.
   */
  async requestMessageDetail(): Promise<boolean> {
    const read = okRecord(await notesById(this.api, this.businessId))
    if (!read.ok) return false
    const record = read.value
    // Derived for the disabled checkboxes of `rolesField`: "1,2" becomes ["1", "2"] and ticks
    // both.
    record.customerRole = rolesOf(record.sendObject)
    if (!Array.isArray(record.fileRecordList)) record.fileRecordList = []
    this.smsData = record
    this.recipients = [{ ...HEADER_ROW }, ...jsonList(record.notesDetailList)]
    this.computeRoles()
    return true
  }

  /**
   * Reads `roles` and writes `tempRole`, so it can run again once the dictionary is there. The
   * header is skipped because its title is no role code and would turn blank.
   */
  computeRoles(): void {
    for (const row of this.recipients) {
      if (row.isHeader !== true) row.tempRole = roleNames(row.roles, this.dictMap.NOTE_ROLE)
    }
  }

  /** A recipient's ID number or phone, masked until its row's eye is tapped. */
  shownNumber(row: Json, field: 'dailyIdNo' | 'dailyRepaymentContactPhone'): string {
    const value = toText(row[field])
    if (row.isHeader === true) return value
    const type = field === 'dailyIdNo' ? CertificateType.IDCard : CertificateType.iphone
    // A row without the flag counts as masked; only an explicit false shows the number.
    return desensitizationNum(value, type, { isEncryption: row.isEncryption !== false })
  }

  eyeTap(row: Json): void {
    // One flag per row covers ID number and phone alike. Unset becomes false (shown), false
    // becomes true (masked).
    row.isEncryption = row.isEncryption === false
  }

  /**
   * The actions 0 and 1 follow the order of the icons in `attachmentFields`; any other value does
   * nothing.
   */
  fileHandleClick(url: string, fileName: string, action: number): void {
    if (action === 0) toPreviewDocument(this.tenant, '预览', url)
    else if (action === 1) void downloadFile(this.tenant, fileName, url)
  }
}
