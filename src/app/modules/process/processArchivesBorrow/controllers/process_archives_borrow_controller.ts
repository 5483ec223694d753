import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { downloadFile } from '@/app/modules/utils/download_file'
import { uploadOneAttachment, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import type { AnnexField } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { asList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { borrowInfoById, saveBorrowRecord, updateRenewal } from '../api'
import {
  archiveDataRows,
  baseRows,
  collateralRows,
  itemFileField,
  paperContractRows,
  pledgedRows,
  readOnlyColumns,
  renewalRow,
  sheetField,
  vehicleRows,
  type BorrowField,
} from './borrow_fields'
import { borrowBaseRows, borrowNodeFlags, shapeBorrowRecord, type BorrowNodeFlags } from './borrow_record'

/** The two hand-over sheet lists of the record and the kind each upload names. */
export type SheetKey = 'receiveFileList' | 'returnFileList'
const SHEET_KIND: Record<SheetKey, string> = { receiveFileList: 'receive', returnFileList: 'return' }

export const RENEWAL_MISSING_TEXT = '请选择是否续借'
export const RECEIVE_SHEET_MISSING_TEXT = '请上传客户接收交接单'
/** A save the back end accepted without naming what it saved. */
export const SAVE_UNCONFIRMED_TEXT = '借阅单保存失败，请稍后再试'

/** A reply's "data" that names something: a non-empty text, list or map. */
function hasData(data: unknown): boolean {
  if (typeof data === 'string' || Array.isArray(data)) return data.length > 0
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0
}

/**
 * The group's archive borrowing of one order ("VUV_YPDAJY"). The record is
 * kept on the group back end; upload nodes take the hand-over sheets and save
 * the record before the approval page, the renewal node takes "是否续借",
 * which is written to the task's back end and handed to the workflow.
 */
export class ProcessArchivesBorrowController extends TypePageController {
  readonly node = new TaskNode()
  /** The record as the back end sent it; the approval page reads its "returnFileList". */
  data: Json = {}
  baseInfoItems: BorrowField[] = baseRows()
  readonly paperContractItems = readOnlyColumns(paperContractRows())
  readonly archiveDataItems = readOnlyColumns(archiveDataRows())
  readonly vehicleItems = vehicleRows()
  readonly collateralItems = collateralRows()
  readonly pledgedItems = pledgedRows()
  readonly itemFileItem = itemFileField()
  /** Dictionary code → its entries as sent ({"value", "name"}), for the borrowing renderer. */
  dictMap: Record<string, Json[]> = {}
  readonly dictCodes = [
    'yes_no',
    'BORROWING_PURPOSES',
    'ARCHIVES_DATA_TYPE',
    'CLAIM_ITEMS',
    'mortgage_type',
    'pledge_type',
  ]
  owningSystem: Tenant | undefined = undefined
  url = ''
  subject = ''

  onInit(): void {
    const host = this.host
    if (!host) return
    void this.reloadRecord()
  }

  get nodeFlags(): BorrowNodeFlags {
    return borrowNodeFlags(this.node)
  }

  get receiveFileItem(): AnnexField {
    return sheetField('receiveFileList', this.nodeFlags.isUpdateFile)
  }

  get returnFileItem(): AnnexField {
    return sheetField('returnFileList', this.nodeFlags.isUpdateFile)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, loaded] = await Promise.all([this.getDictList(), this.getInfo(), this._getNode()])
      const asksRenewal = this.nodeFlags.isN14 && toText(this.data.lendingReturn) === '1'
      if (asksRenewal && !this.baseInfoItems.some((row) => row.field === 'whetherRenew')) {
        this.baseInfoItems.push(renewalRow())
      }
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The six dictionaries in turn, from the group's endpoint without a tenant; a failed one stays absent. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', this.dictCodes, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) this.dictMap[code] = items.map((item) => item.raw)
  }

  async getInfo(): Promise<boolean> {
    this.subject = scalarText(this.host?.data.subject)
    const read = okRecord(await borrowInfoById(this.businessId))
    if (!read.ok) return false
    shapeBorrowRecord(read.value)
    this.data = read.value
    this.baseInfoItems = borrowBaseRows(this.data)
    return true
  }

  _getNode(): Promise<void> {
    const host = this.host
    this.owningSystem = tenantOf(host?.data.owningSystem)
    this.url = host?.url ?? ''
    return this.node.load(this.api, scalarText(host?.data.taskId))
  }

  /** Only the upload node takes sheets; they go to the group's file service. */
  uploadClick(key: SheetKey): void {
    if (!this.nodeFlags.isUpdateFile) return
    uploadOneAttachment('manage', () => this.sheetList(key), { targetId: '', fileType: SHEET_KIND[key] })
  }

  private sheetList(key: SheetKey): Json[] {
    if (!Array.isArray(this.data[key])) this.data[key] = []
    return this.data[key] as Json[]
  }

  /**
   * A sheet's icon: preview, download, or (at the upload node) out of the
   * record only; the file service hears of it when the record is saved.
   */
  fileHandleClick(filePath: string, fileName: string, action: number, index: number, key: SheetKey): void {
    if (action === UploadAction.preview || action === UploadAction.download) {
      this.openDocument(fileName, filePath, action)
      return
    }
    if (this.nodeFlags.isUpdateFile) this.sheetList(key).splice(index, 1)
  }

  /** A paper contract's attachment: preview or download only. */
  handlePaperContract(fileName: string, filePath: string, action: number): void {
    this.openDocument(fileName, filePath, action)
  }

  /** A data archive's or borrowed item's attachment: preview or download only. */
  archiveFileAnnex(fileName: string, filePath: string, action: number): void {
    this.openDocument(fileName, filePath, action)
  }

  private openDocument(fileName: string, filePath: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument('manage', '预览', filePath)
    else if (action === UploadAction.download) void downloadFile('manage', fileName, filePath)
  }

  /** Only the renewal answer at the renewal node changes; "是否归还" only shows. */
  radioClick(field: string, value: string): void {
    if (this.nodeFlags.isN14 && field === 'whetherRenew') this.data.whetherRenew = value
  }

  /** At an upload node: the renewal answer and the receive sheet, then the record saved before the approval page. */
  async checkEmpty(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    const flags = this.nodeFlags
    if (!flags.isUpdateFile) return true
    this.data.submitProcess = false
    if (flags.isN14 && toText(this.data.lendingReturn) === '1' && toText(this.data.whetherRenew) === '') {
      overlay.toast(RENEWAL_MISSING_TEXT)
      return false
    }
    if ((flags.isn13code || flags.isn28code) && asList(this.data.receiveFileList).length === 0) {
      overlay.toast(RECEIVE_SHEET_MISSING_TEXT)
      return false
    }
    // Refusals speak for themselves; an accepted save that names nothing would otherwise leave "审批" silent.
    const saved = await this.approval.send({
      send: () => saveBorrowRecord(this.data),
      read: (reply) => (hasData(reply.data) ? reply.data : null),
      malformed: SAVE_UNCONFIRMED_TEXT,
    })
    return saved.ok
  }

  /** At the renewal node the answer is written to the task's back end before a pass. */
  async saveAllData(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.nodeFlags.isN14) return true
    return (
      await this.approval.send({
        send: () => updateRenewal(this.api, { id: this.data.id, whetherRenew: this.data.whetherRenew }),
      })
    ).ok
  }

  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.nodeFlags.isN14 && toText(this.data.lendingReturn) === '1') {
      await this.host?.approveClick({ parm: { whetherRenew: toText(this.data.whetherRenew) } })
    } else {
      await this.host?.approveClick()
    }
  }
}
