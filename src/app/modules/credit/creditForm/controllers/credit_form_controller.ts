import { dictMapOf, dictionaryStore } from '@/app/modules/config/dictionary'
import { showOneBtnAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isIOS } from '@/app/platform'
import { asJson, isJson, jsonList, okList, okMap, storedRecord, toText, type Envelope, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { LETTER_EXTENSIONS } from '../../addCreditInquiry/controllers/credit_documents'
import { pickDocument, pickPicture } from '../../addCreditInquiry/controllers/credit_document_pick'
import { inquiryRecord, intentsOfCustomer, saveSingleInquiry, updateInquiry, uploadDocument } from '../../api'
import { CreditInquiryController } from '../../creditInquiry/controllers/credit_inquiry_controller'
import { CreditSectionReceiver, creditSectionHandBack } from '../credit_section_hand_back'
import { inquiryRows, type FormRow } from './credit_form_rows'
import {
  ELECTRONIC,
  FINANCIER,
  GUARANTOR,
  NO_INTENTION,
  financierInfo,
  firstRefusal,
  institutionOfChannel,
  institutionOfMechanism,
  mechanismCode,
} from './credit_form_rules'
import { Submission, type SaveSteps } from '@/app/modules/utils/submission'

const LETTER_TYPE = 'authorize'

/**
 * One credit inquiry of one subject (a person or a company): completing the
 * authorisation of a stored inquiry ("isCredit" "1") or creating a new one.
 * The two forms differ in their subject rows, their picker kinds and where a
 * picked financier's phone comes from.
 */
export abstract class CreditFormController extends Controller {
  isCredit = ''
  customId = ''
  intentId = ''
  abstract customType: string
  financierCustomType = ''
  isFinancier = true
  isElectronic = true
  authorizeFile: Json = {}
  /** The picked subject, or the stored inquiry in completion mode. */
  subjectData: Json = {}
  financierData: Json = {}
  intentNoList: string[] = []
  /** Each number's intention id, and "businessChannel" + position → that number's channel. */
  intentNoIds: Record<string, unknown> = {}
  channelNames: Record<string, string> = {}
  abstract subjectRows: FormRow[]
  creditItems: FormRow[]
  /** One submission at a time. */
  submission = new Submission()
  /** The authorisation letter's upload. */
  readonly upload = new Submission()
  private numbersLoad = 0

  /** The subject's picker kind on the customer list, and the financier's. */
  protected abstract readonly subjectKind: string
  protected abstract readonly financierKind: string
  /** The record key of the subject's own phone. */
  protected abstract readonly subjectPhoneKey: string
  abstract readonly letterMessage: string
  /** Whether a completion takes the stored letter as its own, and the stored financier as picked. */
  protected abstract readonly completionKeepsLetter: boolean
  protected abstract readonly completionKeepsFinancier: boolean
  /** The stored inquiry fills the subject rows. */
  protected abstract fillSubject(data: Json): void

  constructor(intentHint: string) {
    super()
    this.creditItems = inquiryRows(intentHint)
  }

  get isCompletion(): boolean {
    return this.isCredit === '1'
  }

  get institutionRow(): FormRow {
    return this.creditItems[0]!
  }

  get intentRow(): FormRow {
    return this.creditItems[this.creditItems.length - 1]!
  }

  get financierRow(): FormRow {
    return this.creditItems[this.creditItems.length - 3]!
  }

  get financierPhoneRow(): FormRow {
    return this.creditItems[this.creditItems.length - 2]!
  }

  get subjectPhoneRow(): FormRow {
    return this.subjectRows[this.subjectRows.length - 1]!
  }

  /** The subject's phone is typed only while the picked record brings none. */
  get subjectPhoneEditable(): boolean {
    return this.subjectData[this.subjectPhoneKey] == null && !this.subjectPhoneRow.disabled
  }

  /** The financier's phone is typed only while the financier brings none; completion leaves it open. */
  get financierPhoneEditable(): boolean {
    return toText(this.financierData.phone) === ''
  }

  /** Whether a row of the inquiry card is drawn. */
  shows(item: FormRow): boolean {
    if (item.type === 'empowerBook') return !this.isElectronic
    if (item.type === 'finance' || item.type === 'financephone') return !this.isFinancier
    return true
  }

  onInit(): void {
    void this.loadChannels()
    const args = asJson(navigator.arguments)
    this.isCredit = toText(args.isCredit)
    if (!this.isCompletion) return
    this.customId = toText(args.customId)
    this.intentId = toText(args.intentId)
    void this.loadRecord()
  }

  private async loadChannels(): Promise<void> {
    const entries = await dictionaryStore.load('manage', 'business_channel', { tagged: false })
    if (entries) this.channelNames = dictMapOf(entries)
  }

  private async loadRecord(): Promise<void> {
    for (const item of [...this.subjectRows, ...this.creditItems.slice(2)]) {
      item.disabled = true
      item.suffix = false
    }
    const read = okMap(await inquiryRecord(this.customId))
    if (!read.ok) return
    const data = read.value
    this.subjectData = data
    this.fillSubject(data)
    this.isElectronic = toText(data.electronicAuthorization) === '1'
    this.isFinancier = toText(data.rule) === FINANCIER
    this.creditItems[1]!.value = this.isElectronic ? ELECTRONIC : '纸质授权'
    this.creditItems[3]!.value = toText(data.rule)
    const financier = asJson(data.financierInfo)
    if (this.completionKeepsFinancier) this.financierData = financier
    this.financierRow.value = toText(financier.name)
    this.financierPhoneRow.value = toText(financier.phone)
    this.intentRow.value = toText(data.intentNo)
    this.authorizeFile = this.completionKeepsLetter ? (jsonList(data.authorizeFileList)[0] ?? {}) : {}
    // The stored mechanism names the institution; the row offers no choice of its own.
    this.institutionRow.value = institutionOfMechanism(data.pedestrianMechanism)
  }

  /** The intention numbers of `customId`; only the latest load's reply lands. */
  async getIntentNoByCustomId(customId: string): Promise<void> {
    const load = ++this.numbersLoad
    this.intentNoList = []
    this.intentNoIds = {}
    this.intentRow.value = ''
    this.intentRow.moreList = []
    this.institutionRow.value = ''
    const read = okList(await intentsOfCustomer(customId))
    if (load !== this.numbersLoad) return
    if (!read.ok) {
      if (read.reply?.msg === NO_INTENTION) this.showIntentDialog(NO_INTENTION)
      return
    }
    const rows = jsonList(read.value)
    rows.forEach((r, i) => {
      const intentNo = toText(r.intentNo)
      this.intentNoList.push(intentNo)
      this.intentNoIds[intentNo] = r.id
      this.intentNoIds[`businessChannel${i}`] = r.businessChannel
    })
    this.intentRow.moreList = [...this.intentNoList]
    if (rows.length === 0) return
    this.intentRow.value = this.intentNoList[0]!
    this.institutionRow.value = institutionOfChannel(rows[0]!.businessChannel, this.channelNames)
  }

  menuValueClick(index: number, text: string): void {
    const item = this.creditItems[index]
    if (!item) return
    item.value = text
    if (item.type === 'empower') this.isElectronic = text === ELECTRONIC
    if (item.type === 'intent') {
      const channel = this.intentNoIds[`businessChannel${this.intentNoList.indexOf(text)}`]
      this.institutionRow.value = institutionOfChannel(channel, this.channelNames)
    }
  }

  changeEmpowerPerson(isFinancier: boolean): void {
    // A completion keeps its stored type and institution: nothing could bring the institution back.
    if (this.isCompletion) return
    this.institutionRow.value = ''
    this.isFinancier = isFinancier
    this.creditItems[3]!.value = isFinancier ? FINANCIER : GUARANTOR
    this.intentRow.value = ''
    this.intentRow.moreList = []
    this.intentNoList = []
    this.financierRow.value = ''
    this.financierPhoneRow.value = ''
    this.financierData = {}
    this.numbersLoad++
    if (this.hasSubject && isFinancier) void this.getIntentNoByCustomId(toText(this.subjectData.id))
  }

  get hasSubject(): boolean {
    return Object.keys(this.subjectData).length > 0
  }

  /** A picked subject: its numbers load at once when it is the financier. */
  protected takeSubject(record: Json): void {
    this.subjectData = record
  }

  /** A picked financier with its phone; its numbers load once the subject is there too. */
  protected takeFinancier(record: Json, phone: string, customType: string): void {
    this.financierData = { ...record, phone }
    this.financierCustomType = customType
    this.financierRow.value = toText(record.name)
    this.financierPhoneRow.value = phone
  }

  /** After a pick: the numbers of the financier, whoever that is. */
  protected reloadNumbers(): void {
    if (this.isFinancier && this.hasSubject) void this.getIntentNoByCustomId(toText(this.subjectData.id))
    else if (!this.isFinancier && this.hasSubject && Object.keys(this.financierData).length > 0)
      void this.getIntentNoByCustomId(toText(this.financierData.id))
  }

  customerSearchClick(): void {
    void navigator.toNamed(AppRoutes.customerManager, this.subjectKind as unknown as RouteArgs)
  }

  financeSearchClick(): void {
    void navigator.toNamed(AppRoutes.customerManager, this.financierKind as unknown as RouteArgs)
  }

  changePhone(text: string): void {
    this.subjectPhoneRow.value = text
  }

  changeFinancePhone(text: string): void {
    this.financierPhoneRow.value = text
  }

  selectFile(): void {
    if (!isIOS()) {
      void this.fileClick()
      return
    }
    showSheet(['相册', '文件'], (choice) => {
      navigator.back()
      if (choice === 0) void this.imageClick()
      else void this.fileClick()
    })
  }

  async fileClick(): Promise<void> {
    const form = await pickDocument(LETTER_TYPE, LETTER_EXTENSIONS)
    if (form) await this.uploadFile(form)
  }

  async imageClick(): Promise<void> {
    const form = await pickPicture(LETTER_TYPE)
    if (form) await this.uploadFile(form)
  }

  /** A new letter replaces the old one; a failed upload leaves none. */
  async uploadFile(form: FormData): Promise<void> {
    this.authorizeFile = {}
    await this.upload.send({
      send: () => uploadDocument(form),
      read: storedRecord,
      done: (stored) => {
        this.authorizeFile = stored
        overlay.toast('上传成功')
      },
    })
  }

  showIntentDialog(text: string): void {
    overlay.dismiss()
    showOneBtnAlertView(() => navigator.back(), '我知道了', text, '温馨提示')
  }

  get submitting(): boolean {
    return this.submission.busy
  }

  submitClick(): void {
    if (this.submitting) return
    const refusal = firstRefusal(
      {
        subject: this.subjectRows,
        isElectronic: this.isElectronic,
        hasLetter: isJson(this.authorizeFile) && Object.keys(this.authorizeFile).length > 0,
        isFinancier: this.isFinancier,
        financier: this.financierRow.value,
        financierPhone: this.financierPhoneRow.value,
        institution: this.institutionRow.value,
        intentNo: this.intentRow.value,
      },
      this.letterMessage,
    )
    if (refusal && 'toast' in refusal) overlay.toast(refusal.toast)
    else if (refusal) this.showIntentDialog(refusal.dialog)
    else void this.submitData()
  }

  async submitData(): Promise<void> {
    await this.submission.run(this.isCompletion ? this.update() : this.save())
  }

  private get mechanism(): '1' | '2' {
    return mechanismCode(this.institutionRow.value)
  }

  private update(): SaveSteps<Envelope> {
    return {
      send: () =>
        updateInquiry({
          id: this.customId,
          intentId: this.intentId,
          electronicAuthorization: this.isElectronic ? '1' : '2',
          pedestrianMechanism: this.mechanism,
          authorizeFileList: [this.authorizeFile],
        }),
      success: '提交成功',
      done: () => {
        creditSectionHandBack.deliver(CreditSectionReceiver.consumerCredit)
        navigator.back()
      },
    }
  }

  /** The body of a new inquiry. */
  saveBody(): Json {
    const [name, idNo] = this.subjectRows
    const intentNo = this.intentRow.value
    return {
      authorizeFileList: [this.authorizeFile],
      customId: this.subjectData.id,
      customType: this.customType,
      electronicAuthorization: this.isElectronic ? '1' : '2',
      intentId: this.intentNoIds[intentNo] ?? null,
      intentNo,
      licenseNumber: idNo!.value,
      licenseType: this.subjectData.idType,
      name: name!.value,
      pedestrianMechanism: this.mechanism,
      phone: this.subjectPhoneRow.value,
      tripartiteMechanism: this.mechanism,
      rule: this.isFinancier ? FINANCIER : GUARANTOR,
      financierInfo: financierInfo(this.financierData, this.financierCustomType, this.financierPhoneRow.value),
    }
  }

  private save(): SaveSteps<Envelope> {
    return {
      send: () => saveSingleInquiry(this.saveBody()),
      success: '创建成功',
      successMs: 5000,
      done: () => {
        void registry.maybeFind(CreditInquiryController)?.refreshData()
        navigator.back()
      },
    }
  }
}
