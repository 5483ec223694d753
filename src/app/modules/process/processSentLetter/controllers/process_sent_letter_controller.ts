/*
 * Runs the approval page of a dunning letter. It loads the letter, its sealed files, the workflow
 * node and the dictionaries together, and the node then decides what may be edited, uploaded or
 * submitted. Field edits, generated documents and own uploads all end up in `letterData`, which is
 * the body sent on save. Which rows show is kept in `formList` and worked out again when the
 * letter type changes. Checking and saving go through `live`, so that they read the registered
 * page's state and not a fresh instance's.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import {
  changeDisplayStatus,
  clearHiddenUntilEmpty,
  emptyLetterDicts,
  loadLetterDicts,
  showLetterChoices,
  type LetterChoices,
  type LetterDicts,
  keepDocument,
  OTHER_LETTER,
  pickLetterValue,
  readyForDocument,
  readyForTemplate,
  REQUIRED_EMPTY,
  smsAllowed,
  smsChosen,
  type LetterRow,
} from '@/app/modules/collectionManage'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { downloadFile } from '@/app/modules/utils/download_file'
import { letterManagerHandBack, LetterManagerFrom } from '@/app/modules/utils/letter_manager_hand_back'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isJson, okList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { createLetters, letterContacts, sealFiles, sendLetterById, submitSendLetter } from '../api'
import {
  attachmentFields,
  EDIT_NODE,
  LETTER_MISSING,
  letterVariables,
  OWN_TEMPLATE_WARNING,
  SEAL_NODE,
  SEAL_REMINDER,
  sealFileFields,
  sentLetterRows,
} from './sent_letter_rows'

/**
 * A dunning letter ("*_FX"). At "edit_node" the letter is edited, its document
 * generated or uploaded and its SMS contacts kept, and it is saved before a
 * pass with its stamp and type as workflow variables; at "seal_file" the
 * sealed files of an other letter go up. The framework calls the hooks on a
 * fresh instance, so each works on the live page.
 */
export class ProcessSentLetterController extends TypePageController {
  readonly node = new TaskNode()
  subject = ''
  taskRow: Json = {}
  letterData: Json = {}
  sealFileList: Json[] = []
  smsContactList: Json[] = []
  smsContactsHidden = true
  dictMap: LetterDicts = emptyLetterDicts()
  dictChoices: LetterChoices = {}
  /**
   * Built per instance, because the `hide` flags of these rows are changed in place as the letter
   * type and the SMS rules change.
   */
  formList: LetterRow[] = sentLetterRows()
  readonly fileConfig = attachmentFields()
  /**
   * Starts without the delete icon; loadRecord builds it again once the node is known.
   */
  sealFileConfig = sealFileFields(false)
  /** The letter document's two buttons, one request at a time. */
  readonly documentSave = new Submission()

  /**
   * Without a host nothing is loaded. The row is copied, so setting a key on `taskRow` leaves the
   * host's own object alone.
   */
  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskRow = { ...host.data }
    this.subject = toText(host.data.subject)
    void this.reloadRecord()
  }

  /**
   * The editing methods below rest on this test, so a tap or typed text changes nothing at another
   * node.
   */
  get isEditNode(): boolean {
    return this.node.knownFieldId === EDIT_NODE
  }

  get isSealNode(): boolean {
    return this.node.knownFieldId === SEAL_NODE
  }

  get isOtherLetter(): boolean {
    return toText(this.letterData.letterType) === OTHER_LETTER
  }

  get hasDocument(): boolean {
    return toText(this.letterData.lettersUrl) !== ''
  }

  /**
   * Hands out the array held in `letterData` itself, so an upload that adds to it changes the
   * record to be saved. A record without an array would yield a detached empty list;
   * requestSendLetter therefore puts a real one in place.
   */
  get fileList(): Json[] {
    const list = this.letterData.fileList
    return Array.isArray(list) ? (list as Json[]) : []
  }

  /** The rows as the read-only card draws them, hidden ones left out. */
  get detailColumns(): FieldDescriptor[] {
    // No row is dropped here: the `hide` flag travels with each column for the card to act on.
    return this.formList.map((r) => ({
      name: r.name,
      field: r.field,
      type: 'text',
      dict: r.dict,
      unit: r.unit,
      hide: r.hide,
    }))
  }

  rowOf(field: string): LetterRow | undefined {
    return this.formList.find((r) => r.field === field)
  }

  /**
   * The four requests run side by side, but only the letter's result decides whether the record
   * counts as loaded. A failed file list, for instance, leaves its list as it was.
   */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.requestSendLetter(),
        this.getFilerecordList(),
        this.getNode(),
        this.getDictList(),
      ])
      // Has to wait for the letter and come after changeDisplayStatus has set the rows. The SMS
      // row starts hidden and is shown here when allowed; the contacts stay hidden unless
      // `sendSms` is "1".
      if (smsAllowed(this.letterData)) {
        const sms = this.rowOf('sendSms')
        if (sms) sms.hide = false
        this.smsContactsHidden = toText(this.letterData.sendSms) !== '1'
      }
      // Reads the node, so it must stay behind the Promise.all that loads it.
      this.sealFileConfig = sealFileFields(this.isSealNode)
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.taskRow.taskId))
  }

  /**
   * A failed read returns false and leaves `letterData` untouched. On success the record is
   * replaced first, since the contact request and the row visibility both read from it.
   */
  async requestSendLetter(): Promise<boolean> {
    const read = okRecord(await sendLetterById(this.api, this.businessId))
    if (!read.ok) return false
    this.letterData = read.value
    if (!Array.isArray(this.letterData.fileList)) this.letterData.fileList = []
    // Not awaited: the page can count as loaded before the contacts arrive.
    void this.getListContacts()
    this.changeDisplayStatus(toText(this.letterData.letterType))
    return true
  }

  async getFilerecordList(): Promise<void> {
    const read = okList(await sealFiles(this.api, this.businessId))
    if (read.ok) this.sealFileList = read.value.filter(isJson)
  }

  async getListContacts(): Promise<void> {
    const read = okList(
      await letterContacts(this.api, {
        letterId: toText(this.letterData.id),
        orderNo: toText(this.letterData.orderNo),
      }),
    )
    if (read.ok) this.smsContactList.push(...read.value.filter(isJson))
  }

  private getDictList(): Promise<void> {
    return loadLetterDicts(this.tenant, this.dictMap, this.dictChoices)
  }

  changeDisplayStatus(letterType: string): void {
    changeDisplayStatus(this.formList, letterType, this.tenant)
  }

  /**
   * The manager is picked on a page of its own and comes back through configManager; other rows
   * open their dictionary choices. A pick can change which rows show, and its result says whether
   * the SMS contacts are hidden.
   */
  selectClick(row: LetterRow): void {
    if (!this.isEditNode) return
    if (row.field === 'manager') {
      void navigator.toNamed(AppRoutes.collectionSendLetterManagerSelect, {
        busFlag: this.tenant,
        from: LetterManagerFrom.sentLetterApproval,
      })
      return
    }
    showLetterChoices(this.dictChoices, row, (pick) => {
      this.smsContactsHidden = pickLetterValue(this.formList, this.letterData, pick, this.tenant)
    })
  }

  async dateClick(row: LetterRow): Promise<void> {
    if (!this.isEditNode) return
    // An undefined day means nothing was picked, and the old date stays.
    const day = await showDateWheel()
    if (day !== undefined) this.letterData[row.field] = day
  }

  changeInfo(field: string, text: string): void {
    if (this.isEditNode) this.letterData[field] = text
  }

  /** The officer picked on "/collection-send-letter-manager-select". */
  configManager(staff: Json): void {
    this.letterData.manager = toText(staff.name)
    this.letterData.managerNo = toText(staff.id)
  }

  /** The editor of the very list at the edit node; elsewhere the read-only list. */
  smsPersonClick(): void {
    const args = {
      letterId: toText(this.letterData.id),
      orderNo: toText(this.letterData.orderNo),
      busFlag: this.tenant,
    }
    // The editor receives the array itself, the same one updateInfo puts on the record. A copy
    // here would cut that link.
    if (this.isEditNode)
      void navigator.toNamed(AppRoutes.collectionSendLetterContacts, { ...args, contractList: this.smsContactList })
    else void navigator.toNamed(AppRoutes.processSentLetterContracts, args)
  }

  // The letter document and its files.

  async createLettersClick(): Promise<void> {
    await this.requestCreateLetters(false, () => readyForDocument(this.formList, this.letterData, this.smsContactList))
  }

  /** "生成函件" keeps the document made; "下载word模版" saves it under the name the back end gives it. */
  async requestCreateLetters(isDownload = false, check?: () => string): Promise<void> {
    // Both buttons send the same request with the whole letter; they differ in the check before it
    // and in what happens to the reply. The template path passes no success text and keeps nothing
    // on the letter.
    await this.documentSave.run({
      check,
      send: () => createLetters(this.api, this.letterData),
      read: (reply) => asJson(reply.data),
      success: isDownload ? undefined : '函件生成成功',
      done: (doc) =>
        isDownload ? this.requestDownLoad(toText(doc.url), toText(doc.letterName)) : keepDocument(this.letterData, doc),
    })
  }

  async downloadTempClick(): Promise<void> {
    await this.requestCreateLetters(true, () => readyForTemplate(this.letterData))
  }

  /** "上传函件": after the warning, the user's own document makes the letter an other letter. */
  uploadFileRecord(): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        // The dialog is closed before the upload starts.
        navigator.back()
        // Must come before the upload call: `this.fileList` is read there and has to yield this
        // new array. Swapped, the uploads would land in the list just thrown away.
        this.letterData.fileList = []
        new MultiUploadUtil().uploadClick(this.tenant, this.fileList, {
          param: { fileType: 'review' },
          // The letter type changes only once an upload reports success.
          successCallBack: () => this.becomeOtherLetter(),
        })
      },
      '确认',
      OWN_TEMPLATE_WARNING,
      '提示',
    )
  }

  /**
   * Drops what belonged to the former type: the generated document and the stamp. The SMS row is
   * hidden after changeDisplayStatus, so that the type's row rules cannot show it again.
   */
  private becomeOtherLetter(): void {
    this.letterData.letterType = OTHER_LETTER
    this.letterData.lettersUrl = ''
    this.changeDisplayStatus(OTHER_LETTER)
    this.letterData.stampType = ''
    const sms = this.rowOf('sendSms')
    if (sms) sms.hide = true
    this.smsContactsHidden = true
  }

  /** "上传" of "附件上传" at the edit node: more documents of the other letter. */
  attachmentUploadClick(): void {
    if (!this.isEditNode) return
    // Unlike the sealed files, no `targetId` is sent; the entries are held in the letter's own
    // `fileList`.
    new MultiUploadUtil().uploadClick(this.tenant, this.fileList, { param: { fileType: 'review' } })
  }

  /** "上传" of "上传盖章文件" at the seal node; the records are kept on the server at once. */
  uploadClick(): void {
    if (!this.isSealNode) return
    new MultiUploadUtil().uploadClick(this.tenant, this.sealFileList, {
      param: { targetId: this.businessId, fileType: 'letterSeal' },
    })
  }

  fileHandleClick(fileName: string, filePath: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.fileList, fileName, filePath, id, action, index)
  }

  /**
   * `action` is the position of the icon in the file config: 0 views, 1 downloads, 2 deletes. Away
   * from the seal node 0 and 1 still work.
   */
  sealFileHandleClick(fileName: string, filePath: string, id: string, action: number, index: number): void {
    // Deleting is offered at the seal node only.
    if (action > 1 && !this.isSealNode) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.sealFileList, fileName, filePath, id, action, index)
  }

  previewClick(): void {
    toPreviewDocument(this.tenant, '预览', toText(this.letterData.lettersUrl))
  }

  /**
   * Fetches the document already on the letter, without making a new one.
   */
  downloadClick(): Promise<void> {
    return this.requestDownLoad(toText(this.letterData.lettersUrl), toText(this.letterData.letterName))
  }

  requestDownLoad(url: string, fileName: string): Promise<void> {
    return downloadFile(this.tenant, fileName, url)
  }

  // The framework's hooks.

  private get live(): ProcessSentLetterController {
    // Falls back to this instance when no page is registered.
    return registry.maybeFind(ProcessSentLetterController) ?? this
  }

  /**
   * The node must be known first, because it decides whether there is anything to check: other
   * nodes pass at once. At the edit node the rows are checked before the document, so one toast
   * shows at a time.
   */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isEditNode) return true
    // Hidden rows go back as null.
    if (!clearHiddenUntilEmpty(page.formList, page.letterData)) {
      overlay.toast(REQUIRED_EMPTY)
      return false
    }
    // An other letter brings its own files, so an empty `lettersUrl` stops only the remaining
    // types.
    if (!page.isOtherLetter && !page.hasDocument) {
      overlay.toast(LETTER_MISSING)
      return false
    }
    return true
  }

  /**
   * Only the edit node has something to save; elsewhere true lets the approval go on.
   */
  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    return page.isEditNode ? page.updateInfo() : true
  }

  async updateInfo(): Promise<boolean> {
    // The contacts join the record only when SMS is chosen.
    if (smsChosen(this.letterData)) this.letterData.collectionLetterContactsList = this.smsContactList
    return (await this.approval.send({ send: () => submitSendLetter(this.api, this.letterData) })).ok
  }

  /**
   * An unknown node ends the approval here. At the seal node an other letter first gets a reminder
   * about its files: cancelling submits nothing, confirming closes the dialog and submits.
   */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.isSealNode && this.isOtherLetter) {
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          void this.host?.approveClick()
        },
        '确认',
        SEAL_REMINDER,
        '提示',
      )
      return
    }
    // Only this node passes variables. For type "6" with stamp "1" the workflow gets stamp "3",
    // while `letterData` keeps "1".
    if (this.isEditNode) await this.host?.approveClick({ parm: letterVariables(this.letterData) })
    else await this.host?.approveClick()
  }
}

// Runs when the module is imported. The method is given by name, so renaming configManager means
// changing this string too.
letterManagerHandBack.register(LetterManagerFrom.sentLetterApproval, ProcessSentLetterController, 'configManager')
