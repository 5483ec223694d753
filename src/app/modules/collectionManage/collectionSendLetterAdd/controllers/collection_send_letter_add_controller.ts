/*
 * Drives the letter editor from loading to hand-in. `onInit` takes the order from its host, then
 * loads the letter and the dictionaries side by side. `letterData` holds the values, while
 * `formList` holds the rows and whether each is hidden. Picks, dates and typed text are written
 * straight into `letterData`, and a pick also lets the rules of `letter_form` reset the `hide`
 * flags. Generating, saving and submitting check first and send second, both inside one
 * `save.hold`. After a save or submission the editor reloads a live list and closes.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import type { FileFields } from '@/app/modules/process/views/process_item'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { downloadFile } from '@/app/modules/utils/download_file'
import { letterManagerHandBack, LetterManagerFrom } from '@/app/modules/utils/letter_manager_hand_back'
import { deleteFileRecord } from '@/app/modules/utils/api'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okData, okList, okMap, toText, type Envelope, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  createLetters,
  letterContacts,
  letterInsert,
  penaltyInterest,
  sendLetterById,
  stagingSaveLetter,
  submitSendLetter,
} from '../../api'
import { CollectionSendLetterPageController } from '../../collectionSendLetterPage/controllers/collection_send_letter_page_controller'
import { orderOfHost } from '../../order_detail_host'
import {
  emptyLetterDicts,
  loadLetterDicts,
  showLetterChoices,
  type LetterChoices,
  type LetterDicts,
} from './letter_choices'
import { uploadClick, uploadLetterFile, type LetterUpload } from './letter_upload'
import {
  changeDisplayStatus,
  clearHiddenUntilEmpty,
  keepDocument,
  letterFormRows,
  OTHER_LETTER,
  pickLetterValue,
  readyForDocument,
  readyForTemplate,
  REQUIRED_EMPTY,
  smsAllowed,
  smsChosen,
  type LetterRow,
} from './letter_form'
import { Submission } from '@/app/modules/utils/submission'

export { CONTACTS_INCOMPLETE, REQUIRED_EMPTY } from './letter_form'

/**
 * "新增发函": one collection letter of the host's order, new or a draft. The
 * record is the back end's map, edited in place and sent whole when the
 * document is generated, the letter saved or submitted.
 */
export class CollectionSendLetterAddController extends Controller implements LetterUpload {
  readonly save = new Submission()
  letterId = ''
  orderNo = ''
  tenant: Tenant | undefined = undefined
  customerNo = ''
  customerName = ''
  /**
   * Filled in place by `loadLetterDicts`, one code at a time. A dictionary that does not load
   * leaves its map empty and has no choices, so its sheet opens with an empty list.
   */
  dictMap: LetterDicts = emptyLetterDicts()
  dictChoices: LetterChoices = {}
  /**
   * The contacts row is not one of `formList`, so its visibility is kept here; the display rule
   * cannot reach it.
   */
  smsContactsHidden = true
  /**
   * Keep this one array for the editor's life: it is handed to the contacts page for editing and
   * put on the letter by reference. Replacing it would cut those links, which is why loading
   * pushes into it.
   */
  smsContactList: Json[] = []
  formList: LetterRow[] = letterFormRows()
  letterData: Json = {}
  readonly fileConfig: FileFields = {
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    iconDataList: [{ icon: 'eye-o' }, { icon: 'delete-o' }],
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.letterId = toText(args.id)
    this.orderNo = toText(args.orderNo)
    const host = orderOfHost()
    this.tenant = host.tenant
    this.customerName = toText(host.dataDetail.customerName)
    this.customerNo = toText(host.dataDetail.customerNo)
    // Without a host there is no back end to ask: the form stays empty.
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.letterId ? this.getSendLetterById(tenant) : this.getOrderListByCustomerNo(tenant),
        this.getDictList(tenant),
      ])
      // Runs after the loads because it judges the loaded letter, and the display rule leaves the
      // SMS row alone. A draft of type "2" with stamp "1" and `sendSms` "0" gets its SMS row shown
      // here, but its contacts stay hidden.
      if (smsAllowed(this.letterData)) {
        this.rowOf('sendSms').hide = false
        this.smsContactsHidden = toText(this.letterData.sendSms) !== '1'
      }
    } finally {
      AppConfig.hideLoading()
    }
  }

  get isOtherLetter(): boolean {
    return toText(this.letterData.letterType) === OTHER_LETTER
  }

  get hasDocument(): boolean {
    return toText(this.letterData.lettersUrl) !== ''
  }

  get fileList(): Json[] {
    return Array.isArray(this.letterData.fileList) ? jsonList(this.letterData.fileList) : []
  }

  /**
   * Hands out the live row, so setting `hide` on it changes the form. An unknown field throws
   * rather than passing unnoticed.
   */
  rowOf(field: string): LetterRow {
    const found = this.formList.find((r) => r.field === field)
    if (!found) throw new Error(`no letter row "${field}"`)
    return found
  }

  async getOrderListByCustomerNo(tenant: Tenant): Promise<void> {
    // A new letter starts from the map the back end prefills for this customer. If the read fails,
    // `letterData` stays empty and no contacts are asked for.
    const read = okMap(await letterInsert(tenant, this.customerNo, this.customerName, { showLoading: false }))
    if (!read.ok) return
    this.letterData = read.value
    // Not awaited: the loading overlay may close before the contacts are there. It must follow the
    // assignment above, since the request takes its ids from `letterData`.
    void this.getListContacts(tenant)
  }

  async getSendLetterById(tenant: Tenant): Promise<void> {
    const read = okMap(await sendLetterById(tenant, this.letterId, { showLoading: false }))
    if (!read.ok) return
    this.letterData = read.value
    void this.getListContacts(tenant)
    // A draft already has a type, so its rows must be set here; a new letter keeps the start
    // visibility until a type is picked.
    this.changeDisplayStatus(toText(this.letterData.letterType))
  }

  async getListContacts(tenant: Tenant): Promise<void> {
    const read = okList(
      await letterContacts(tenant, { letterId: toText(this.letterData.id), orderNo: toText(this.letterData.orderNo) }),
    )
    if (read.ok) this.smsContactList.push(...read.value.filter(isJson))
  }

  async getDictList(tenant: Tenant): Promise<void> {
    await loadLetterDicts(tenant, this.dictMap, this.dictChoices)
  }

  changeDisplayStatus(letterType: string): void {
    // The bare name is the imported rule, not this method; it changes the rows of `formList` in
    // place.
    changeDisplayStatus(this.formList, letterType, this.tenant)
  }

  selectClick(row: LetterRow): void {
    // The handler comes from a page of its own, not from a dictionary. `from` tells the hand-back
    // which editor to answer, and the choice arrives in `configManager`.
    if (row.field === 'manager') {
      void navigator.toNamed(AppRoutes.collectionSendLetterManagerSelect, {
        busFlag: this.tenant ?? '',
        from: LetterManagerFrom.letterEditor,
      })
      return
    }
    showLetterChoices(this.dictChoices, row, (pick) => {
      // Any pick recomputes the contacts row, because type, stamp and SMS choice decide it
      // together. Changing the stamp from "1" to "4" hides it even while `sendSms` is still "1".
      this.smsContactsHidden = pickLetterValue(this.formList, this.letterData, pick, this.tenant)
    })
  }

  async dateClick(row: LetterRow): Promise<void> {
    const day = await showDateWheel()
    // `undefined` means no day was chosen, and the earlier date stays.
    if (day !== undefined) this.letterData[row.field] = day
  }

  changeInfo(field: string, text: string): void {
    this.letterData[field] = text
  }

  async getPenaltyInterestClick(): Promise<void> {
    if (!this.tenant) return
    const read = okData(await penaltyInterest(this.tenant, toText(this.letterData.orderNo)))
    if (!read.ok) return
    // An ok reply without an amount counts as 0, so the field never keeps an outdated figure after
    // the success toast.
    this.letterData.penaltyInterest = read.value ?? 0
    overlay.toast('获取成功')
  }

  /** The handler picked on the picker. */
  configManager(staff: Json): void {
    this.letterData.manager = toText(staff.name)
    this.letterData.managerNo = toText(staff.id)
  }

  smsPersonClick(): void {
    void navigator.toNamed(AppRoutes.collectionSendLetterContacts, {
      letterId: toText(this.letterData.id),
      orderNo: this.letterData.orderNo,
      busFlag: this.tenant ?? '',
      // The very list: the contacts page edits it in place.
      contractList: this.smsContactList,
    })
  }

  // The letter document, the attachments, saving and submitting.

  private takeContacts(): void {
    // Called just before saving and submitting, so the letter carries the contacts as last edited.
    // Generation does not need it: `readyForDocument` attaches the same list after checking it.
    if (smsChosen(this.letterData)) this.letterData.collectionLetterContactsList = this.smsContactList
  }

  // Generation, save, submission, uploads and deletes share `save`: a second tap meanwhile is dropped.

  async createLettersClick(): Promise<void> {
    await this.save.hold(async () => {
      // More than a check: when it passes, it sets the file type to "pdf" and attaches the
      // contacts if SMS is chosen. It therefore has to run before the request, which sends the
      // whole letter.
      const refused = readyForDocument(this.formList, this.letterData, this.smsContactList)
      if (refused) return overlay.toast(refused)
      await this.requestCreateLetters()
    })
  }

  async requestCreateLetters({ isDownload = false }: { isDownload?: boolean } = {}): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const made = await this.save.send({ send: () => createLetters(tenant, this.letterData), read: documentOf })
    if (!made.ok) return
    const doc = made.value
    // The word template is only downloaded. Returning before `keepDocument` leaves the generated
    // document's address and name on the letter as they were.
    if (isDownload) return this.requestDownLoad(toText(doc.url), toText(doc.letterName))
    keepDocument(this.letterData, doc)
    overlay.toast('函件生成成功')
  }

  async downloadTempClick(): Promise<void> {
    await this.save.hold(async () => {
      const refused = readyForTemplate(this.letterData)
      if (refused) return overlay.toast(refused)
      await this.requestCreateLetters({ isDownload: true })
    })
  }

  uploadFileRecord(): void {
    uploadLetterFile(this)
  }

  /** "上传" of the attachment block. */
  uploadClick(): void {
    uploadClick(this)
  }

  /** The letter's own document was uploaded: it becomes the other letter, with that file as its only attachment. */
  becomeOtherLetter(record: Json): void {
    this.letterData.letterType = OTHER_LETTER
    this.letterData.lettersUrl = ''
    // The rule hides the stamp row but leaves its value, so the stamp is emptied separately below.
    // The SMS row is outside the rule and has to be hidden by hand.
    this.changeDisplayStatus(OTHER_LETTER)
    this.letterData.stampType = ''
    this.rowOf('sendSms').hide = true
    this.smsContactsHidden = true
    this.letterData.fileList = [record]
  }

  /** An attachment of the other letter. */
  addAttachment(record: Json): void {
    this.letterData.fileList = [...this.fileList, record]
  }

  /** Attachment icons: 0 previews, 1 deletes (no question asked). */
  fileHandleClick(_fileName: string, filePath: string, id: string, action: number, index: number): void {
    if (action === 0) return toPreviewDocument(this.tenant, '预览', filePath)
    void this.deleteAttachment(id, index)
  }

  async deleteAttachment(id: string, index: number): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      send: () => {
        AppConfig.showLoading({ text: '删除中...' })
        return deleteFileRecord(tenant, id)
      },
      success: '删除成功',
      // Removes by position: index 1 of [a, b, c] leaves [a, c]. Uploads and other deletes are
      // held off by `save` meanwhile, so they cannot shift the position.
      done: () => (this.letterData.fileList = this.fileList.filter((_, i) => i !== index)),
    })
  }

  previewClick(): void {
    toPreviewDocument(this.tenant, '预览', toText(this.letterData.lettersUrl))
  }

  downloadClick(): Promise<void> {
    return this.requestDownLoad(toText(this.letterData.lettersUrl), toText(this.letterData.letterName))
  }

  requestDownLoad(url: string, name: string): Promise<void> {
    return downloadFile(this.tenant, name, url)
  }

  async saveClick(): Promise<void> {
    await this.save.hold(async () => {
      const own = this.letterData.orderNo
      // The letter's number may hold more than this order's: with "A12" here, "A12,A13" passes and
      // "B7" is refused. Required rows are not checked, so a draft can be saved half filled.
      if (own == null || !toText(own).includes(this.orderNo)) return overlay.toast('订单号需包含本订单！')
      await this.requestSave()
    })
  }

  async requestSave(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    this.takeContacts()
    await this.save.send({
      send: () => stagingSaveLetter(tenant, this.letterData),
      success: '保存成功',
      done: () => this.backToList(),
    })
  }

  async submitClick(): Promise<void> {
    await this.save.hold(async () => {
      // This check edits the letter: keys of hidden rows become null on the way, even if a later
      // row then fails. For type "6" that includes `issueDate`, `stampType` and `letterName`.
      if (!clearHiddenUntilEmpty(this.formList, this.letterData)) return overlay.toast(REQUIRED_EMPTY)
      // The other letter is exempt because its document travels as an attachment and its
      // `lettersUrl` is empty.
      if (!this.isOtherLetter && !this.hasDocument) return overlay.toast('请生成函件')
      await this.requestSubmit()
    })
  }

  async requestSubmit(): Promise<void> {
    if (!this.tenant) return
    this.takeContacts()
    const tenant = this.tenant
    await this.save.send({
      send: () => submitSendLetter(tenant, this.letterData),
      success: '提交成功',
      done: () => this.backToList(),
    })
  }

  /** The list shows the letter from page 1; without a live list the editor stays. */
  private backToList(): void {
    const list = registry.maybeFind(CollectionSendLetterPageController)
    if (!list) return
    // Not awaited, so the editor closes at once while the list reloads behind it.
    void list.refreshData()
    navigator.back()
  }
}

// Registered when the module loads, before any editor exists. The method is named by a string, so
// renaming `configManager` means changing it here too.
letterManagerHandBack.register(LetterManagerFrom.letterEditor, CollectionSendLetterAddController, 'configManager')

/** The generated document; an ok reply without one has nothing to keep. */
const documentOf = (reply: Envelope): Json | undefined => (isJson(reply.data) ? reply.data : undefined)
