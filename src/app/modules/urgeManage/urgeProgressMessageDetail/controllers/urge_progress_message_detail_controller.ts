import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonRows, okRecord, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { notesById } from '../../api'
import { flipMask } from '../../flip_mask'
import { nameRoles, readNote, recipientHeader, recipientsOf } from '../../sms_note'
import { NOTE_ROLE_DICT, NOTE_TYPE_DICT } from '../../urgeProgressSendMessageHistory/controllers/note_rows'
import { messageCardRows } from './message_detail_rows'

/** "发送短信历史详情": one message as the back end stored it, read-only. */
export class UrgeProgressMessageDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  row: Json = {}
  record: Json = {}
  dictMap: Record<string, DictMap> = {}
  cardRows: FieldDescriptor[] = messageCardRows('')
  recipients: Json[] = [recipientHeader()]
  readonly page = new PageState()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.row = asJson(args.data)
    this.cardRows = messageCardRows(this.noteType)
    AppConfig.showLoading()
    const dicts = Promise.all([
      this.requestDict('yes_no'),
      this.requestDict(NOTE_ROLE_DICT),
      this.requestDict(NOTE_TYPE_DICT),
    ])
    try {
      await this.page.load(async () => {
        const loaded = await this.requestMessageDetail()
        // The recipients' roles are named with their dictionary, also on a retry.
        await dicts
        nameRoles(this.recipients, this.dictMap[NOTE_ROLE_DICT])
        return loaded
      })
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The kind as the history row gave it: it decides what the page shows. */
  get noteType(): string {
    return toText(this.row.noteType)
  }

  get files(): Json[] {
    return jsonRows(this.record.fileRecordList)
  }

  async requestMessageDetail(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const read = okRecord(await notesById(tenant, toText(this.row.id)))
    if (!read.ok) return false
    this.record = readNote(read.value)
    this.recipients = [recipientHeader(), ...recipientsOf(read.value)]
    return true
  }

  async requestDict(code: string): Promise<void> {
    const map = await requestDict(this.tenant, code, { showLoading: false })
    // A dictionary that did not arrive stays absent.
    if (Object.keys(map).length > 0) this.dictMap = { ...this.dictMap, [code]: map }
  }

  btnDesensitizationChange(index: number): void {
    flipMask(this.cardRows, index)
  }

  fileHandleClick(name: string, url: string, id: string, action: number, index: number): void {
    if (action !== 0 && action !== 1) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.files, name, url, id, action, index)
  }
}
