/*
 * Runs the invoice page from loading to saving. Opening it takes the order, tenant and api from
 * the approval page, then requests the dictionaries and the stored invoices. Each upload is
 * recognised into its card and that card is checked; submitting first looks for missing values,
 * then has the back end check all cards, and sends both lists if there are no findings or the user
 * goes on regardless. After a successful save the material list is stored and the page closes.
 * Without an api neither loading, recognition nor saving sends anything.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { ProcessLoanApproveController } from '@/app/modules/process/processLoanApprove'
import {
  ProcessLoanApproveFileListController,
  pickDocumentForm,
} from '@/app/modules/process/processLoanApproveFileList'
import { chooseAttachmentSource, type AttachmentSource } from '@/app/modules/utils/multi_upload_util'
import { showAlertView, showOneBtnAlertView, showSheet } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  asJson,
  isOk,
  jsonList,
  okData,
  okList,
  toText,
  type Envelope,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import { infoChecking, invoiceList, ocrInvoice, saveInvoiceList } from '../api'
import { INVOICE_DICTS, dataConvert, findingsOf, firstIncomplete, invoiceFields } from './invoice_rules'
import { Submission, type SaveSteps } from '@/app/modules/utils/submission'

/**
 * The purchase invoices of one material of a loan: each card is uploaded,
 * recognised, corrected and then all are checked and saved at once. The two
 * lists run side by side: position i of both belongs to card i.
 */
export class UploadInvoiceByOcrController extends Controller {
  orderNo = ''
  info: Json = {}
  readonly fieldList = invoiceFields
  buyInvoiceInfoList: Json[] = []
  oldBuyInvoiceInfoList: Json[] = []
  dictMap: Record<string, readonly DictItem[]> = {}
  tenant: Tenant | undefined = undefined
  private api: TenantApi | null = null
  /**
   * One instance serves both the submit and the save started from the findings alert.
   */
  private readonly save = new Submission()

  onInit(): void {
    const approval = registry.maybeFind(ProcessLoanApproveController)
    if (approval) {
      this.orderNo = approval.orderNo
      this.tenant = approval.tenant
      this.api = approval.api
    }
    this.info = asJson(navigator.arguments?.info)
    // Neither load waits for the other: cards may show before the dictionaries arrive, and
    // `optionName` then gives the bare code.
    void this.getDictList()
    void this.requestInvoices()
  }

  private get fileType(): string {
    return toText(this.info.materialCode)
  }

  /** The group back end's dictionaries, whatever the loan's tenant. */
  async getDictList(): Promise<void> {
    for (const code of INVOICE_DICTS) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      // A dictionary that fails to load is left out, and `pickOption` opens no sheet for it.
      if (items) this.dictMap = { ...this.dictMap, [code]: items }
    }
  }

  /** Only recognised invoices come back as cards, each one record in both lists. */
  async requestInvoices(): Promise<void> {
    if (!this.api) return
    const read = okList(await invoiceList(this.api, this.orderNo, this.fileType))
    if (!read.ok) return
    const records = jsonList(read.value)
      .filter((r) => toText(r.ifOcr) === '1')
      .map((r) => ({ ...r, fileType: this.fileType, uniqueId: crypto.randomUUID() }))
    this.buyInvoiceInfoList = records
    // Copies the array but not the records: adding or removing in one list does not shift the
    // other, while both point at the same stored records.
    this.oldBuyInvoiceInfoList = [...records]
  }

  addInvoice(): void {
    // A function, so that each list gets an object of its own; one shared object would carry every
    // edit of the new card into the old list.
    const card = () => ({ orderNo: this.orderNo, fileType: this.fileType, uniqueId: crypto.randomUUID() })
    this.buyInvoiceInfoList.push(card())
    this.oldBuyInvoiceInfoList.push(card())
  }

  deleteFile(index: number): void {
    // Both lists must lose the same position, or the later cards would sit beside another card's
    // old record.
    this.buyInvoiceInfoList.splice(index, 1)
    this.oldBuyInvoiceInfoList.splice(index, 1)
  }

  selectFile(index: number): void {
    chooseAttachmentSource((source) => void this.pickAndUpload(index, source))
  }

  fileClick(index: number): Promise<void> {
    return this.pickAndUpload(index, 'files')
  }

  imageClick(index: number): Promise<void> {
    return this.pickAndUpload(index, 'images')
  }

  private async pickAndUpload(index: number, source: AttachmentSource): Promise<void> {
    const form = await pickDocumentForm(source)
    // Nothing is uploaded when no form comes back from the picking.
    if (form) await this.uploadFile(form, index)
  }

  /** Recognition overwrites the card's fields, then the back end's findings on it are shown. */
  async uploadFile(form: FormData, index: number): Promise<void> {
    // Taken before the wait, so the result lands on this card even if others are added or deleted
    // meanwhile and the index comes to mean another one.
    const record = this.buyInvoiceInfoList[index]
    if (!record || !this.api) return
    AppConfig.showLoading()
    // The request itself asks for no loading indicator, so this one covers it and is hidden on
    // failure too.
    const read = okData(await ocrInvoice(this.api, form).finally(() => AppConfig.hideLoading()))
    if (!read.ok) return
    // Only the first recognised item is used. An empty list leaves the card unchanged, yet the
    // card is still checked.
    const [item] = Array.isArray(read.value) ? read.value : []
    // Each key of the mapping is written, so a value that was not recognised replaces a typed one
    // with "". Keys outside the mapping, such as `id` and `uniqueId`, stay.
    if (item && typeof item === 'object' && !Array.isArray(item)) Object.assign(record, dataConvert(item as Json))
    const findings = await this.check([record])
    // Shows nothing both for no findings and for a check that gave no answer.
    if (findings?.length) showOneBtnAlertView(() => navigator.back(), '关闭', findings.join('\r\n'), '提示')
  }

  /** The findings; null when the check was refused or did not answer. */
  private async check(records: Json[]): Promise<string[] | null> {
    if (!this.api) return null
    const reply = await infoChecking(this.api, records, this.orderNo)
    return isOk(reply) ? findingsOf(reply?.data) : null
  }

  changeValue(index: number, field: string, value: string): void {
    const record = this.buyInvoiceInfoList[index]
    if (record) record[field] = value
  }

  async pickDate(index: number, field: string): Promise<void> {
    const day = await showDateWheel()
    // Looked up only once the wheel has answered; without a day, or without a card at this
    // position, nothing changes.
    const record = this.buyInvoiceInfoList[index]
    if (day && record) record[field] = day
  }

  pickOption(index: number, field: string, dict: string): void {
    const items = this.dictMap[dict]
    if (!items) return
    showSheet(
      items.map((e) => e.label),
      (i) => {
        // Closes the sheet before the value is stored, so it goes away even if the card no longer
        // exists.
        navigator.back()
        const record = this.buyInvoiceInfoList[index]
        if (record && items[i]) record[field] = items[i].value
      },
    )
  }

  optionName(dict: string | undefined, value: unknown): string {
    const items = dict ? (this.dictMap[dict] ?? []) : []
    // Falls back to the value itself: "04" shows its label when the dictionary has one, otherwise
    // "04".
    return items.find((e) => e.value === toText(value))?.label ?? toText(value)
  }

  fileHandleClick(url: unknown): void {
    if (toText(url)) void AppConfig.toPreviewDocument(this.tenant, '预览', toText(url))
  }

  /** Checks every card; a refused check stops the save, findings ask whether to go on. */
  async submitClick(): Promise<void> {
    // Runs before any request: if the second card lacks its date this gives 2, the toast names
    // invoice 2, and neither check nor save is sent.
    const incomplete = firstIncomplete(this.buyInvoiceInfoList)
    if (incomplete !== null) {
      overlay.toast(`发票${incomplete}，请填写必填项`)
      return
    }
    // The check and the direct save both happen inside this hold, so that save uses `send`. The
    // alert's button is pressed later, outside it, and goes through `run`.
    await this.save.hold(async () => {
      const findings = await this.check(this.buyInvoiceInfoList)
      // Null and an empty list differ here: null means no usable answer and ends the submit, an
      // empty list means no findings and saves at once.
      if (findings === null) return
      if (findings.length === 0) {
        await this.save.send(this.saveSteps(false))
        return
      }
      showAlertView(
        () => navigator.back(),
        '关闭',
        () => void this.save.run(this.saveSteps(true)),
        '继续保存',
        findings.join('\r\n'),
        '提示',
      )
    })
  }

  /** The list replaces the old one; a refusal's reason is said and the cards stay. */
  private saveSteps(fromDialog: boolean): SaveSteps<Envelope> {
    const api = this.api
    return {
      send: async () => (api ? saveInvoiceList(api, this.oldBuyInvoiceInfoList, this.buyInvoiceInfoList) : undefined),
      sayReason: true,
      done: () => {
        // From the alert two routes lie on top of the caller, so the first `back()` closes the
        // alert and the one below closes the page. A direct save has only the page to close.
        if (fromDialog) navigator.back()
        this.saveApproveFileList()
        navigator.back()
      },
    }
  }

  /** The material list stores itself and reloads, holding the invoices just saved. */
  saveApproveFileList(): void {
    // Does nothing when no material list is registered, and is not awaited, so the page closes
    // without waiting for it.
    void registry.maybeFind(ProcessLoanApproveFileListController)?.save()
  }
}
