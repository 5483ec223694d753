import { toRaw } from 'vue'
import { copyWithList } from '@/app/modules/config/json_copy'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isIOS } from '@/app/platform'
import { jsonList, okList, okMap, storedRecord, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { applyCheck, intentInquiries, saveInquiry, uploadDocument } from '../../api'
import { CreditInquiryController } from '../../creditInquiry/controllers/credit_inquiry_controller'
import { uploadFileType } from './credit_documents'
import { pickDocument, pickPicture } from './credit_document_pick'
import { convertedRow, institutionChoices, isIncomplete, loadedRow, pickedRow, type DocumentKey } from './credit_rows'
import { Submission } from '@/app/modules/utils/submission'

export const AUTH_MODES = ['电子授权', '纸质授权'] as const
type AuthMode = (typeof AUTH_MODES)[number]
const MODE_VALUE: Readonly<Record<AuthMode, string>> = { 电子授权: '1', 纸质授权: '2' }

/** Opens a two-button question; answers whether "确定" was chosen. */
function confirmed(content: string, title: string): Promise<boolean> {
  return new Promise((resolve) => {
    const close = (yes: boolean) => () => {
      navigator.back()
      resolve(yes)
    }
    showAlertView(close(false), '取消', close(true), '确定', content, title)
  })
}

/** A new credit inquiry for the customers of one intention. */
export class AddCreditInputController extends Controller {
  headerData = { financier: '', orderNo: '', applySequence: '1' }
  authModeText: string = AUTH_MODES[0]
  institutionOptions: string[] = []
  customerList: Json[] = []
  currentIntentId = ''
  businessChannel = ''
  /** One submission at a time, through its check, question and save. */
  submission = new Submission()
  /** The documents' uploads, side by side: each joins its row only on its own ok reply. */
  readonly upload = new Submission()

  get submitting(): boolean {
    return this.submission.busy
  }
  private loadGeneration = 0

  get isPaper(): boolean {
    return this.headerData.applySequence !== '1'
  }

  /** The financier and the intention picked on the intention-number picker. */
  configCustomer(customer: Json, _customerType: string, intent: Json): void {
    this.headerData.financier = toText(customer.name)
    this.headerData.applySequence = '1'
    this.authModeText = AUTH_MODES[0]
    this.headerData.orderNo = toText(intent.intentNo)
    this.currentIntentId = toText(intent.id)
    this.businessChannel = toText(intent.businessChannel)
    void this.getCreditCustomerInfo()
  }

  /**
   * The intention's inquiries so far become the rows. The rows of the intention
   * chosen before go at once, so none can be sent under the new intention.
   */
  async getCreditCustomerInfo(): Promise<void> {
    const generation = ++this.loadGeneration
    const intentId = this.currentIntentId
    this.customerList = []
    const read = okList(await intentInquiries(intentId))
    if (generation !== this.loadGeneration || !read.ok) return
    const { options, initial } = institutionChoices(this.businessChannel)
    this.institutionOptions = options
    this.customerList = jsonList(read.value).map((r) => loadedRow(r, intentId, initial))
  }

  addItemClick(): void {
    if (!this.currentIntentId) {
      overlay.toast('请先选择意向编号')
      return
    }
    void navigator.toNamed(AppRoutes.creditQueryAddCustomer, {
      intentId: this.currentIntentId,
      from: 'customer_finance',
      ids: this.customerList.map((r) => r.customId),
    })
  }

  /** Customers picked on the multi-select, each to the top in turn. */
  configCreditCustomer(rows: Json[]): void {
    for (const r of rows) this.addItemInfoChange(r)
  }

  addItemInfoChange(record: Json): void {
    const { options, initial } = institutionChoices(this.businessChannel)
    this.institutionOptions = options
    this.customerList.unshift(pickedRow(toRaw(record), initial))
  }

  menuValueClick(field: string, text: string): void {
    if (field !== 'applySequence' || !(text in MODE_VALUE)) return
    this.authModeText = text
    this.headerData.applySequence = MODE_VALUE[text as AuthMode]
  }

  /** A row's institution menu sets both institutions. */
  menuValueClick1(text: string, index: number): void {
    const row = this.customerList[index]
    if (!row) return
    row.pedestrianMechanism = text
    row.tripartiteMechanism = text
  }

  dataDetailInputChange(field: string): void {
    // The customer list takes its picker kind as a plain text, not a map.
    if (field === 'financier')
      void navigator.toNamed(AppRoutes.customerManager, 'customer_finance' as unknown as RouteArgs)
  }

  async deleteClick(index: number): Promise<void> {
    const row = this.customerList[index]
    if (!(await confirmed('是否确定删除该客户？', '温馨提示'))) return
    const at = this.customerList.indexOf(row)
    if (at >= 0) this.customerList.splice(at, 1)
  }

  async submitClick(): Promise<void> {
    await this.submission.hold(() => this.submit())
  }

  private async submit(): Promise<void> {
    const copy = copyWithList(toRaw(this.customerList).map((r) => toRaw(r)))
    if (copy.length === 0) {
      overlay.toast('请添加需要查询的客户')
      return
    }
    const rows = copy.map((r) => convertedRow(r, this.currentIntentId, this.headerData.applySequence))
    if (rows.some(isIncomplete)) {
      overlay.toast('请填写必填项')
      return
    }
    if (rows.some((r) => r.pedestrianMechanism === '3')) {
      overlay.toast('查询机构为不查询的不允许进行征信查询')
      return
    }
    const ids = rows.map((r) => (r.id == null || r.id === '' ? null : toText(r.id)))
    if (await this.creditApplyCheck(ids)) await this.creditApply(rows)
  }

  /** Whether the back end lets the inquiry start: at once, never, or once the user agrees. */
  async creditApplyCheck(ids: (string | null)[]): Promise<boolean> {
    const read = okMap(await applyCheck(this.currentIntentId, ids))
    if (!read.ok) return false
    const status = toText(read.value.status)
    const message = toText(read.value.message)
    if (status === '0') return true
    if (status === '1') overlay.toast(message)
    if (status === '2') return confirmed(message, '提示')
    return false
  }

  async creditApply(rows: Json[]): Promise<void> {
    await this.submission.send({
      send: () => saveInquiry(rows),
      success: '发起成功',
      done: () => {
        navigator.back()
        void registry.maybeFind(CreditInquiryController)?.refreshData()
      },
    })
  }

  /** The add icon of a row's document section. */
  addClick(index: number, key: DocumentKey): void {
    const row = this.customerList[index]
    if (!row) return
    if (!toText(row.user) || ('customerNo' in row && !toText(row.customerNo))) {
      overlay.toast('请先选择客户')
      return
    }
    const fileType = uploadFileType(key)
    if (!isIOS()) {
      void this.fileClick(fileType, index, key)
      return
    }
    showSheet(['相册', '文件'], (choice) => {
      navigator.back()
      if (choice === 0) void this.imageClick(fileType, index, key)
      else void this.fileClick(fileType, index, key)
    })
  }

  async fileClick(fileType: string, index: number, key: DocumentKey): Promise<void> {
    const form = await pickDocument(fileType)
    if (form) await this.uploadFile(form, index, key)
  }

  async imageClick(fileType: string, index: number, key: DocumentKey): Promise<void> {
    const form = await pickPicture(fileType)
    if (form) await this.uploadFile(form, index, key)
  }

  /** The stored record joins the list of the row and section that started the upload. */
  async uploadFile(form: FormData, index: number, key: DocumentKey): Promise<void> {
    const row = this.customerList[index]
    if (!row) return
    await this.upload.send({
      send: () => uploadDocument(form),
      read: storedRecord,
      done: (stored) => {
        this.documents(row, key).push(stored)
        overlay.toast('上传成功')
      },
    })
  }

  previewTapClick(fileIndex: number, index: number, key: DocumentKey): void {
    const file = this.fileAt(fileIndex, index, key)
    if (!file) return
    void navigator.toNamed(AppRoutes.filePreview, { title: '预览', url: toText(file.filePath), busFlag: 'manage' })
  }

  /** Only the row lets go of the file; the stored record stays on the server. */
  deleteTapClick(fileIndex: number, index: number, key: DocumentKey): void {
    const row = this.customerList[index]
    if (row) this.documents(row, key).splice(fileIndex, 1)
  }

  getFileNameFromList(fileIndex: number, index: number, key: DocumentKey): string {
    return toText(this.fileAt(fileIndex, index, key)?.fileName)
  }

  documents(row: Json, key: DocumentKey): Json[] {
    if (!Array.isArray(row[key])) row[key] = []
    return row[key] as Json[]
  }

  private fileAt(fileIndex: number, index: number, key: DocumentKey): Json | undefined {
    const row = this.customerList[index]
    return row ? this.documents(row, key)[fileIndex] : undefined
  }
}
