/*
 * Holds the state behind the credit inquiry tab of an intention, from the first load to sending
 * the ticked rows. On start it reads the intention from whichever host shows the tab, then loads
 * the rows and the dictionaries side by side. The methods share the row objects in creditList and
 * edit them in place: ticks, choices and file lists are written there and read again on
 * submission. Customers chosen on the picker page return through the hand-back registration at the
 * bottom, which names the receiving method.
 */
import { toRaw } from 'vue'
import { CreditCustomerReceiver, creditCustomerHandBack } from '@/app/modules/credit'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { jsonList, okList, okMap, toText, type Json } from '@/app/request'
import { DETERMINE_INTENTION_INFO, determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { confirmAlertView } from '@/app/modules/views/alert'
import { creditApply, creditApplyCheck, intentCreditList } from '../api'
import {
  addedRow,
  hasNoQuery,
  MECHANISMS,
  mechanismOptions,
  storedRow,
  submitRefusal,
  type FileKey,
} from './credit_rows'
import { Submission } from '@/app/modules/utils/submission'

const TENANT = 'manage'
/**
 * The status that ends both adding and submitting.
 */
const CLOSED = '02'
/**
 * Each code also names a slot in dictMap. Institutions are absent because their labels come from
 * the fixed MECHANISMS map.
 */
const FETCHED_DICTS = ['QUERY_STATUS', 'AUTHORIZATION_STATUS', 'credit_method'] as const
const LONG_TOAST = 3000
/** What the file picker offers for an authorisation file. */
const CREDIT_FILE_EXTENSIONS: readonly string[] = [
  'pdf',
  'png',
  'jpg',
  'jpeg',
  'PDF',
  'PNG',
  'JPG',
  'JPEG',
  'doc',
  'docx',
]

/**
 * "征信查询": the credit inquiries of an intention's customers, on the light-track
 * and the determined detail. Customers are added from the picker, given a mode,
 * an institution and paper files, ticked and sent.
 */
export class DetermineIntentionCreditController extends Controller {
  intentId = ''
  intentInfo: Json = {}
  /**
   * Filled by the determined host only. On the light-track detail it stays empty, which counts as
   * open.
   */
  intentStatus = ''
  creditList: Json[] = []
  isAllSelect = false
  hasCanQuery = false
  /**
   * The fetched dictionaries start as empty maps, so a label looked up before loading finishes is
   * undefined and does not throw.
   */
  dictMap: Record<string, DictMap> = {
    credit_method: {},
    AUTHORIZATION_STATUS: {},
    QUERY_STATUS: {},
    pedestrianMechanism: MECHANISMS,
  }
  /** A submit under way; taps meanwhile do nothing. */
  submission = new Submission()

  /**
   * The host must be read first, since the list request needs its intention id. Neither load is
   * awaited, and neither waits for the other.
   */
  onInit(): void {
    if (!this.readHost()) return
    void this.getIntentCreditList()
    void this.loadDicts()
  }

  /** The intention of the host showing the tab; false when there is none. */
  private readHost(): boolean {
    // The route alone picks the branch. On the light-track route a missing controller means no
    // host, and the determined one is not tried instead.
    if (navigator.currentRoute === AppRoutes.lightTrackIntentManangeDetail) {
      const host = registry.maybeFind(LightTrackIntentManangeDetailController)
      if (!host) return false
      this.intentId = host.intentionId
      this.intentInfo = host.data
      return true
    }
    const host = determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)
    if (!host) return false
    this.intentInfo = host.info
    this.intentId = host.id
    this.intentStatus = host.status
    return true
  }

  private async loadDicts(): Promise<void> {
    await Promise.all(
      FETCHED_DICTS.map(async (code) => {
        const items = await dictionaryStore.load(TENANT, code)
        // Each dictionary is stored as soon as it arrives. One that yields nothing keeps its empty
        // map and does not hold up the others.
        if (items) this.dictMap[code] = dictMapOf(items)
      }),
    )
  }

  get canAdd(): boolean {
    return this.intentStatus !== CLOSED
  }

  get showsBar(): boolean {
    return this.hasCanQuery && this.intentStatus !== CLOSED
  }

  /** Replaces every row, customers added but not sent included. */
  async getIntentCreditList(): Promise<void> {
    const read = okList(await intentCreditList(this.intentId))
    // Leaves before the assignment, so a failed refresh keeps the rows along with their ticks and
    // unsent additions.
    if (!read.ok) return
    this.creditList = jsonList(read.value).map((row) => storedRow(row, this.intentId))
    if (this.creditList.some((row) => row.isCanQuery === true)) this.hasCanQuery = true
  }

  /** The customers ticked on the picker, appended; the picker refuses the ones listed. */
  configCreditCustomer(customers: Json[]): void {
    // The channel is passed on because it decides the institution an added row starts with; with
    // channel '10' that is '2'.
    const channel = toText(this.intentInfo.businessChannel)
    for (const customer of customers) this.creditList.push(addedRow(customer, this.intentId, channel))
    this.hasCanQuery = true
    // An added row raises the queryable count, so the select-all box has to be worked out again.
    this.updateAllSelect()
  }

  addCustomerClick(): void {
    // `from` is the key under which this controller is registered as receiver, and `ids` tells the
    // picker which customers are already listed.
    void navigator.toNamed(AppRoutes.creditQueryAddCustomer, {
      intentId: this.intentId,
      from: CreditCustomerReceiver.intentionCredit,
      ids: this.creditList.map((row) => row.customId),
    })
  }

  reportClick(row: Json): void {
    // toRaw passes the row's underlying object and not its reactive proxy. It is no copy, so
    // changes made through it reach the same row.
    void navigator.toNamed(AppRoutes.creditReportNew, { data: toRaw(row) })
  }

  private get queryable(): Json[] {
    return this.creditList.filter((row) => row.isCanQuery === true)
  }

  private updateAllSelect(): void {
    // Compares two counts and not the rows themselves. That works because both tick methods touch
    // queryable rows only; a tick set on another row would distort the result. With two queryable
    // rows and one ticked, 2 against 1 gives false.
    this.isAllSelect = this.queryable.length === this.creditList.filter((row) => row.isSelected === true).length
  }

  selectItemClick(row: Json): void {
    if (row.isCanQuery !== true) return
    // A row never ticked has no flag at all; the comparison with true makes undefined behave like
    // false.
    row.isSelected = row.isSelected !== true
    this.updateAllSelect()
  }

  allSelectClick(): void {
    const rows = this.queryable
    if (rows.length === 0) {
      overlay.toast('无可选的客户')
      return
    }
    // The box flips first and its new value is copied to the rows. If one of two rows was ticked
    // by hand, the box is still off, so this tap ticks both.
    this.isAllSelect = !this.isAllSelect
    for (const row of rows) row.isSelected = this.isAllSelect
  }

  /** The choice sheet of a select row: the institutions of the intention's channel, or its dictionary's entries in order. */
  selectClick(row: Json, dict: string, field: string): void {
    // An institution code without a label is shown as the code itself. Other fields take their
    // entries from the dictionary store, so their list depends on what the store holds for that
    // code.
    const choices =
      field === 'pedestrianMechanism'
        ? mechanismOptions(toText(this.intentInfo.businessChannel)).map((value) => ({
            value,
            label: MECHANISMS[value] ?? value,
          }))
        : dictionaryStore.itemsOf(TENANT, dict)
    showChoiceSheet(choices, ({ value }) => {
      // One choice fills both institution fields, which keeps them equal.
      if (field === 'pedestrianMechanism') {
        row.pedestrianMechanism = value
        row.tripartiteMechanism = value
      } else row[field] = value
    })
  }

  encryptionClick(row: Json, field: string): void {
    const flag = field === 'phone' ? 'isEncryptionPhone' : 'isEncryptionId'
    // A missing flag counts as on: undefined turns to false on the first tap, and false turns to
    // true on the next.
    row[flag] = row[flag] === false
  }

  /** "发起查询": checks, the back end's pre-check, then the inquiries; once at a time. */
  async submitClick(): Promise<void> {
    await this.submission.hold(() => this.submit())
  }

  private async submit(): Promise<void> {
    // The same row objects are checked, pre-checked and finally sent. An edit made to one of them
    // while the pre-check or the dialog is pending would therefore still be sent.
    const ticked = this.creditList.filter((row) => row.isSelected === true)
    const refusal = submitRefusal(ticked)
    if (refusal) {
      overlay.toast(refusal)
      return
    }
    if (hasNoQuery(ticked)) {
      overlay.toast('查询机构为不查询的不允许进行征信查询', LONG_TOAST)
      return
    }
    // An added row has no id yet, and null keeps its place in the list. One stored and one added
    // customer give ['Z1', null].
    const check = await this.creditApplyCheck(ticked.map((row) => (row.id == null ? null : toText(row.id))))
    if (!check) return
    // '1' only shows the server's message, '0' sends at once, and '2' sends after the user
    // confirms. Any other status ends the submission silently.
    const status = toText(check.status)
    if (status === '1') overlay.toast(toText(check.message))
    else if (status === '0') await this.creditApply(ticked)
    else if (status === '2' && (await confirmAlertView('提示', toText(check.message), '取消', '确定')))
      await this.creditApply(ticked)
  }

  /** The pre-check's "data"; null when it was refused or lost. */
  async creditApplyCheck(creditIds: (string | null)[]): Promise<Json | null> {
    // Without `this` the name refers to the imported request function, not to this method.
    const read = okMap(await creditApplyCheck(this.intentId, creditIds))
    return read.ok ? read.value : null
  }

  async creditApply(rows: Json[]): Promise<void> {
    await this.submission.send({
      // structuredClone throws on a proxy, so the row is unwrapped first. The clone gives the
      // request its own data, apart from the rows on the page.
      send: () => creditApply(rows.map((row) => structuredClone(toRaw(row)))),
      success: '发起成功',
      successMs: LONG_TOAST,
      // Leaving the page is tied to success; after a refusal the page stays open with its ticks.
      done: () => navigator.back(),
    })
  }

  // ---- paper authorisation files ---------------------------------------------

  /** The row's own list under `key`, made when a row lacks it. */
  private filesOf(row: Json, key: FileKey): Json[] {
    // The list is created on the row and then read back through it. When the row is a reactive
    // proxy, this read returns the tracked list, so files pushed later are noticed by the view.
    if (!Array.isArray(row[key])) row[key] = []
    return row[key] as Json[]
  }

  uploadTap(row: Json, key: FileKey): void {
    new MultiUploadUtil().uploadClick(TENANT, this.filesOf(row, key), { extensions: CREDIT_FILE_EXTENSIONS })
  }

  imageClick(row: Json, key: FileKey): Promise<void> {
    return new MultiUploadUtil().imageClick(TENANT, this.filesOf(row, key))
  }

  fileClick(row: Json, key: FileKey): Promise<void> {
    // The upload helper receives the row's own list and appends to it, so nothing has to be copied
    // back afterwards.
    return new MultiUploadUtil().fileClick(TENANT, this.filesOf(row, key), {}, undefined, CREDIT_FILE_EXTENSIONS)
  }

  async uploadFile(form: FormData, extension: string, row: Json, key: FileKey): Promise<void> {
    await new MultiUploadUtil().uploadFile(form, extension, TENANT, this.filesOf(row, key))
  }

  /** A file's icon: 0 preview, 1 download, 2 delete (a file never stored goes at once, silently). */
  async uploadHandleTap(
    row: Json,
    key: FileKey,
    fileName: string,
    filePath: string,
    fileId: string,
    action: number,
    index: number,
  ): Promise<void> {
    const files = this.filesOf(row, key)
    if (action === UploadAction.preview) {
      toPreviewDocument(TENANT, '预览', filePath)
      return
    }
    // Preview has already returned, so what remains besides download is delete. Without an id the
    // server holds nothing to remove, and the entry is cut out by its position; index must
    // therefore match the current list.
    if (action !== UploadAction.download && !fileId) {
      files.splice(index, 1)
      return
    }
    await new MultiUploadUtil().uploadHandleTap(TENANT, files, fileName, filePath, fileId, action, index)
  }
}

// Runs when the module is imported, before any controller exists. The method is given by name, so
// renaming configCreditCustomer means changing this string too.
creditCustomerHandBack.register(
  CreditCustomerReceiver.intentionCredit,
  DetermineIntentionCreditController,
  'configCreditCustomer',
)
