/*
 * Drives one settlement edit page: it loads the record, passes edits to the group calculation and
 * saves the result. A reply replaces the record, then the load rules adjust it and its switches,
 * and outside tolvan a second load follows with the resulting type and date. The rows are derived
 * from that state on each read, so handlers change the record or the switches and never the rows.
 * Submitting applies pending input first, then runs the checks, which may end in a message, a
 * question or the save. The handler picker returns its choice through the registration at the
 * bottom.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { saveSettleData, settleData } from '../../api'
import { applyFinanceManager, FinanceManagerFrom, financeManagerHandBack } from '../../finance_manager_hand_back'
import { refreshSettleCaller } from '../../settle_refresh'
import {
  changeDictValue,
  changeInput,
  changeRadio,
  GROUP_SETTLE_TYPE_NAMES,
  hasPendingInput,
  newGroupCalcState,
  refundSwitchCheck,
  updateData,
  type GroupSettleHost,
} from '../../utils/group_settle_calc'
import { settleDateBounds } from '../../utils/settle_dates'
import { amountOf, WAIVER_REFUSED } from '../../utils/duvo_settle_calc'
import { sectionFields, sectionOf, type SettleEditSection } from './settle_edit_fields'
import { applyLoadRules, saveBody, submitStep } from './settle_edit_rules'
import { Submission } from '@/app/modules/utils/submission'

interface LoadOptions {
  showLoading?: boolean
  showErrorMessage?: boolean
  /** "2": the follow-up load with the type and date, which asks for no further one. */
  type?: '2'
}

/**
 * "结清管理" of any tenant, opened by name with its arguments: the guarantee
 * company's section, or the deadline or full section of the others. Every
 * amount follows the group settle calculation; the save closes the page and
 * reloads the list it came from.
 */
export class SettleEditController extends Controller implements GroupSettleHost {
  readonly save = new Submission()
  tenant: Tenant | undefined = undefined
  url = ''
  orderNo = ''
  from = ''
  settle: Json = {}
  dictMap: Record<string, DictMap> = {}
  private dictItems: Record<string, readonly DictItem[]> = {}
  /**
   * Stays true until a reply with a readable due date decides it; a reply without one leaves the
   * last value standing.
   */
  canChangeSettleType = true
  fundsReturnEnabled = true
  /** Files uploaded on this page. */
  fileList: Json[] = []
  calc = newGroupCalcState()
  /**
   * Filled by the load rules, keyed by the switch's field. The row builders treat a missing key as
   * enabled, so before the first reply the deduction switches are not locked.
   */
  enable: Record<string, boolean> = {}
  /**
   * Number of the newest load. Each request takes the next number and compares it again once its
   * reply is in.
   */
  private loads = 0

  get isTolvan(): boolean {
    return this.tenant === 'tolvan'
  }

  /**
   * The tenant has to be read before the loop, because the dictionary codes depend on it. Without
   * a tenant both kinds of request return at once and the page keeps its empty record.
   */
  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.url = toText(args.url)
    this.orderNo = toText(args.orderNo)
    this.from = toText(args.from)
    for (const code of this.dictCodes) void this.requestDict(code)
    void this.requestSettleInfo({ showLoading: true, showErrorMessage: true })
  }

  /** The tenant's settle-type dictionary. */
  get settleTypeCode(): string {
    if (this.isTolvan) return 'tl_settle_type'
    return this.tenant === 'merrow' ? 'SETTLE_TYPE' : 'settle_type'
  }

  private get dictCodes(): string[] {
    return this.isTolvan
      ? ['tl_settle_type', 'OTHER_DERATE_TERM']
      : ['OTHER_DERATE_TERM', this.settleTypeCode, 'yes_no']
  }

  get section(): SettleEditSection {
    return sectionOf(this.isTolvan, this.settle.settleType)
  }

  /**
   * Builds the rows afresh from the current state. A repayment amount that cannot be read counts
   * as no repayment, which hides the refund switch in the tolvan section.
   */
  get fields(): FieldDescriptor[] {
    return sectionFields({
      section: this.section,
      settleTypeCode: this.settleTypeCode,
      enable: this.enable,
      fundsReturnEnabled: this.fundsReturnEnabled,
      hasRepayment: amountOf(this.settle.repaymentAmount)?.greaterThan(0) ?? false,
    })
  }

  /**
   * Called by the load rules with whether any deposit balance is above 0; radioTap then ignores
   * taps on the switch while this is false.
   */
  setFundsReturn(enabled: boolean): void {
    this.fundsReturnEnabled = enabled
  }

  private async requestDict(code: string): Promise<void> {
    if (!this.tenant) return
    const items = await dictionaryStore.load(this.tenant, code)
    if (!items) return
    this.dictItems[code] = items
    // The map is replaced by a new object, keeping the codes loaded earlier, so replies can arrive
    // in any order. A dictionary that fails to load has no entry, and its sheet opens without
    // choices.
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
  }

  /**
   * Reads the type and date from the record as it stands, so it must be called after the load
   * rules or a new pick have written them.
   */
  private secondLoadBody(): Json {
    return {
      orderNo: this.orderNo,
      settleType: toText(this.settle.settleType),
      settleDatePlan: toText(this.settle.settleDatePlan),
      settleLeaseList: [],
    }
  }

  /** Loads the record; a reply that a later load has overtaken is dropped. */
  async requestSettleInfo({ showLoading = false, showErrorMessage = false, type }: LoadOptions = {}): Promise<void> {
    if (!this.tenant) return
    const load = ++this.loads
    const body = type === '2' ? this.secondLoadBody() : { orderNo: this.orderNo }
    const read = okMap(await settleData(this.tenant, body, { showLoading, showErrorMessage }))
    // Example: the opening load is 1 and a date pick starts load 2; if reply 1 comes in last, 1 is
    // not 2 and the newer record stays. A failed reply also leaves the record untouched.
    if (load !== this.loads || !read.ok) return
    this.settle = isJson(read.value.settle) ? read.value.settle : {}
    const changeable = applyLoadRules(this)
    if (changeable !== undefined) this.canChangeSettleType = changeable
    // Must follow applyLoadRules, since the body for the second load is built as soon as this call
    // starts and takes the type just derived from the due date. The test on type keeps the second
    // load from starting a third.
    if (type !== '2' && !this.isTolvan) void this.requestSettleInfo({ type: '2' })
    refundSwitchCheck(this)
  }

  /** A tap on a tappable row, by its field. */
  rowTap(field: string): void {
    if (field === 'settleType') {
      if (this.canChangeSettleType) this.chooseFromDict(field, this.settleTypeCode)
    } else if (field === 'settleDatePlan') void (this.isTolvan ? this.chooseDate(field) : this.changeSettleDatePlan())
    else if (field === 'otherDerateTerm') this.chooseFromDict(field, 'OTHER_DERATE_TERM')
    else if (field === 'isZeroFee') this.chooseFromDict(field, 'yes_no')
    else if (field === 'financeManagerName') this.onTap()
  }

  private chooseFromDict(field: string, code: string): void {
    let items = this.dictItems[code] ?? []
    // Narrows the choices to the type names the group calculation lists. The sheet's index counts
    // in this narrowed list, so the labels and the pick below must both use it.
    if (field === 'settleType') items = items.filter((e) => GROUP_SETTLE_TYPE_NAMES.includes(e.label))
    showSheet(
      items.map((e) => e.label),
      (index) => {
        // Closes the sheet before the change is applied.
        navigator.back()
        const picked = items[index]
        if (picked) changeDictValue(this, field, picked.value)
      },
    )
  }

  /**
   * The tolvan date is just stored; unlike changeSettleDatePlan it asks the back end for nothing.
   */
  private async chooseDate(field: string): Promise<void> {
    const day = await showDateWheel()
    if (day) this.settle[field] = day
  }

  /** "应收利息计算截至日期": from today to "nextDate" (a month on without one); a pick reloads. */
  async changeSettleDatePlan(): Promise<void> {
    const { min, max } = settleDateBounds(this.settle.nextDate, undefined)
    const day = await showDateWheel({ initial: min, min, max })
    if (!day) return
    // Stored before the reload because secondLoadBody sends the date from the record. If the load
    // fails, the picked date remains.
    this.settle.settleDatePlan = day
    await this.requestSettleInfo({ showLoading: true, type: '2' })
  }

  changeInput(field: string, value: string): void {
    changeInput(this, field, value)
  }

  radioTap(field: string, value: string): void {
    if (field === 'isFundsReturned' && !this.fundsReturnEnabled) return
    changeRadio(this, field, value)
  }

  /** Leaving the waiver or penalty input. */
  updateData(): boolean {
    // Any result other than "counted" is shown as a refused waiver, and the false answer stops
    // submitClick.
    if (updateData(this) === 'counted') return true
    overlay.toast(WAIVER_REFUSED)
    return false
  }

  onTap(): void {
    void navigator.toNamed(AppRoutes.settleFinanceManagerPage, {
      busFlag: this.tenant ?? '',
      url: this.url,
      from: FinanceManagerFrom.settleEdit,
      orderNo: this.orderNo,
    })
  }

  /** The handler picker's pick. */
  changeFinanceManager(entry: Json): void {
    applyFinanceManager(this.settle, entry)
  }

  uploadClick(): void {
    // The list is passed as a function, so the upload helper gets the list as it is at the moment
    // it calls.
    uploadOneAttachment(this.tenant, () => this.fileList, { targetId: null })
  }

  fileHandleClick(fileName: string, filePath: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.fileList, fileName, filePath, id, action, index)
  }

  /** "提交": a waiver or penalty still typed is applied first, then the checks, the deduction question, the save. */
  submitClick(): void {
    if (hasPendingInput(this.calc) && !this.updateData()) return
    // The check also edits the record, for example turning the penalty-date placeholder into null,
    // so it runs right before the save and after pending input has been applied.
    const step = submitStep(this, this.fileList)
    if (step.kind === 'toast') overlay.toast(step.text)
    else if (step.kind === 'save') void this.saveSettleData()
    else
      showAlertView(
        () => {
          // Closes the question first; the back call after a successful save is then left to close
          // the page. The other answer just closes the question, so the user can still switch the
          // deduction on.
          navigator.back()
          void this.saveSettleData()
        },
        '否',
        () => navigator.back(),
        '是',
        step.text,
        '提示',
      )
  }

  async saveSettleData(): Promise<void> {
    if (!this.tenant) return
    // A local copy keeps the narrowed type inside the send function, where the check on the field
    // above no longer counts for the compiler.
    const tenant = this.tenant
    await this.save.run({
      send: () => saveSettleData(tenant, saveBody(this.settle, this.isTolvan)),
      success: '提交成功',
      // Runs as the save's completion step: the page closes first, then the list named by "from"
      // is refreshed.
      done: () => {
        navigator.back()
        this.refreshCollectionList()
      },
    })
  }

  refreshCollectionList(): void {
    refreshSettleCaller(this.from, this.tenant ?? '')
  }
}

// Runs when this module is loaded, which is what makes the "from" value sent by onTap known to the
// picker. The method is named by a string, so renaming it means changing this line too.
financeManagerHandBack.register(FinanceManagerFrom.settleEdit, SettleEditController, 'changeFinanceManager')
