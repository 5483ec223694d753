/*
 * Holds the state of one guarantee-company settlement and turns the page's taps into changes of
 * "settle", requests or navigation. Loads and recalculations share requestSettleInfo, which
 * numbers them and lets applyTolvanReply write the reply onto this controller. The chosen type
 * decides which rows show and whether a change needs the back end again: only type "4"
 * recalculates. Submitting checks first, then saves, goes back and reloads the opener's list.
 * Loading this module also registers the class as a receiver of the handler picker's choice.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import {
  attachmentForm,
  chooseAttachmentSource,
  MultiUploadUtil,
  pickAttachments,
  uploadOneAttachment,
  type AttachmentSource,
} from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppConfig } from '@/app/modules/config/app_config'
import { AppRoutes } from '@/app/routes/app_routes'
import { repaymentByExcel, saveSettleData, settleData } from '../../api'
import { downloadTemplate } from '../../duvoSettleEdit/controllers/settle_plan'
import { applyFinanceManager, FinanceManagerFrom, financeManagerHandBack } from '../../finance_manager_hand_back'
import { refreshSettleCaller } from '../../settle_refresh'
import { PLAN_HEADER, type PlanRow } from '../../utils/duvo_settle_calc'
import { settleDateBounds } from '../../utils/settle_dates'
import { CAR_FIELDS, isTolvanSettleType, tolvanSettleFields } from './tolvan_settle_fields'
import {
  applyTolvanReply,
  chosenVehicles,
  recalcBody,
  tolvanSaveBody,
  tolvanSubmitRefusal,
} from './tolvan_settle_rules'
import { Submission } from '@/app/modules/utils/submission'

const TENANT = 'tolvan'
export const SINGLE_VEHICLE = '车辆/设备数量小于等于1，不允许办理按担保物结清！'

/**
 * "结清管理" of a guarantee-company order: the back end works out every amount;
 * the user picks the type and date, the handler, the vehicles (type "4") or a
 * new plan (type "3"), attaches files and comments. A save closes the page and
 * reloads the list it came from.
 */
export class TolvanSettleEditController extends Controller {
  readonly save = new Submission()
  isAllSelected = false
  /**
   * All vehicles of the order; a vehicle is chosen when its "appSelected" is true.
   */
  allSettleLeaseList: Json[] = []
  settle: Json = {}
  tenant: Tenant | undefined = undefined
  from = ''
  orderNo = ''
  /**
   * The typed comment, held beside "settle" so that applyTolvanReply can put it back after a
   * recalculation.
   */
  approvalComment = ''
  readonly fieldListMap = tolvanSettleFields()
  dictMap: Record<string, DictMap> = { tl_settle_type: {} }
  private dictItems: readonly DictItem[] = []
  readonly carFieldList = CAR_FIELDS
  /**
   * PLAN_HEADER stays at index 0 and is not data: a plan holding it alone counts as not uploaded,
   * and the save body leaves it out.
   */
  planList: PlanRow[] = [PLAN_HEADER]
  /**
   * Number of the latest load started, against which each reply is checked.
   */
  private loads = 0

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.orderNo = toText(args.orderNo)
    this.from = toText(args.from)
    AppConfig.showLoading()
    try {
      // Both requests run side by side; the loading sign goes away in the finally block even if
      // one of them throws.
      await Promise.all([
        this.requestDict(),
        this.requestSettleInfo({ orderNo: this.orderNo, id: '' }, false, { showErrorMessage: true }),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get settleType(): string {
    return toText(this.settle.settleType)
  }

  get fields(): FieldDescriptor[] {
    const type = this.settleType
    // Until a load brings a known type there are no rows to show.
    return isTolvanSettleType(type) ? this.fieldListMap[type] : []
  }

  private async requestDict(): Promise<void> {
    const items = await dictionaryStore.load(TENANT, 'tl_settle_type')
    if (!items) return
    this.dictItems = items
    this.dictMap = { ...this.dictMap, tl_settle_type: dictMapOf(items) }
  }

  /** Loads the record for `param`; only the latest load's reply is applied. */
  async requestSettleInfo(
    param: Json,
    showLoading: boolean,
    { isCalcul = true, showErrorMessage = false }: { isCalcul?: boolean; showErrorMessage?: boolean } = {},
  ): Promise<void> {
    // Taken before the await, so a later call makes this one stale: if load 2 starts while load 1
    // waits, load 1 finds 1 against 2 and stops. A failed reply also leaves the record as it was.
    const load = ++this.loads
    const read = okMap(await settleData(TENANT, param, { showLoading, showErrorMessage }))
    if (load !== this.loads || !read.ok) return
    try {
      // Passing the param marks a recalculation, whose vehicle choice is restored from it. Without
      // it the reply counts as a first load, where the due date decides the type.
      applyTolvanReply(this, read.value, isCalcul ? undefined : param)
    } catch {
      // An unreadable reply keeps what it applied so far.
    }
  }

  private recalculate(settleLeaseList: unknown): Promise<void> {
    return this.requestSettleInfo(recalcBody(this.settle, this.orderNo, settleLeaseList), true, { isCalcul: false })
  }

  selectSettleInfoValue(field: string): void {
    if (field === 'settleType') this.chooseType()
    else if (field === 'settleDatePlan') void this.chooseDate()
    else if (field === 'financeManagerName')
      void navigator.toNamed(AppRoutes.settleFinanceManagerPage, {
        busFlag: TENANT,
        url: AppConfig.urlMap(TENANT) ?? '',
        from: FinanceManagerFrom.tolvanSettleEdit,
        orderNo: this.orderNo,
      })
  }

  private chooseType(): void {
    // Type "1" is not offered by hand; a first load sets it once the due date has come.
    const items = this.dictItems.filter((e) => e.value !== '1')
    showSheet(
      items.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = items[index]
        if (!picked) return
        // Must be compared before the next line overwrites the old type; picking the same type
        // again keeps the comment.
        if (picked.value !== this.settleType) this.approvalComment = ''
        this.settle.settleType = picked.value
        // The request body is built from "settle", so the new type has to be in place by now.
        if (picked.value === '4') void this.recalculate(this.settle.settleLeaseList)
        // A plan belongs to the earlier choice, so any pick empties it, even of the same type.
        this.planList = [PLAN_HEADER]
      },
    )
  }

  private async chooseDate(): Promise<void> {
    const next = this.settle.nextDate
    // Without a next date the bounds are worked out with no settle type.
    const { min, max } = settleDateBounds(next, next == null || next === '' ? undefined : this.settleType)
    const day = await showDateWheel({ initial: min, min, max })
    // Closing the wheel without a day changes nothing and sends nothing.
    if (!day) return
    this.settle.settleDatePlan = day
    if (this.settleType === '4') await this.recalculate(this.settle.settleLeaseList)
  }

  modifySettleInfo(field: string, value: string): void {
    this.settle[field] = value
    if (field === 'approvalComment') this.approvalComment = value
  }

  radioClick(field: string, value: string): void {
    this.settle[field] = value
  }

  /** The handler picker's pick. */
  changeFinanceManager(entry: Json): void {
    applyFinanceManager(this.settle, entry)
  }

  itemSelectClick(vehicle: Json): void {
    // Settling by collateral needs at least two vehicles, so with one or none the tick is refused.
    if (this.allSettleLeaseList.length <= 1) {
      overlay.toast(SINGLE_VEHICLE)
      return
    }
    // A vehicle without the flag counts as not chosen, so its first tap gives true.
    vehicle.appSelected = vehicle.appSelected !== true
    this.judgeIsAllSelected()
    void this.recalculate(chosenVehicles(this.allSettleLeaseList))
  }

  judgeIsAllSelected(): void {
    this.isAllSelected = this.allSettleLeaseList.every((v) => v.appSelected === true)
  }

  selectAllClick(): void {
    // With two of three vehicles ticked, isAllSelected is false and the tap ticks all three; the
    // next tap clears them.
    const all = !this.isAllSelected
    for (const v of this.allSettleLeaseList) v.appSelected = all
    this.isAllSelected = all
    void this.recalculate(chosenVehicles(this.allSettleLeaseList))
  }

  private get files(): Json[] {
    // Stores the new array in "settle" before returning it, so files added to the returned list
    // become part of the record.
    if (!Array.isArray(this.settle.fileRecordList)) this.settle.fileRecordList = []
    return this.settle.fileRecordList as Json[]
  }

  uploadClick(): void {
    // Handed over as a function, so the list is looked up when it is asked for and not fixed at
    // the tap.
    uploadOneAttachment(TENANT, () => this.files, { targetId: null })
  }

  fileHandleClick(fileName: string, filePath: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(TENANT, this.files, fileName, filePath, id, action, index)
  }

  downloadPlanClick(): Promise<void> {
    return downloadTemplate({ tenant: TENANT, orderNo: this.orderNo })
  }

  /** "上传还款计划": one ".xls" sheet replaces the new plan. */
  uploadPlanClick(): void {
    chooseAttachmentSource((source) => void this.uploadPlan(source))
  }

  private async uploadPlan(source: AttachmentSource): Promise<void> {
    const picked = (await pickAttachments(source))?.[0]
    // Size and extension are checked before the form is built, so a refused file causes no
    // request.
    if (!picked || !judgeFileSize(picked.size)) return
    if (!fileType(['xls'], picked.extension)) return
    let form: FormData
    try {
      form = await attachmentForm(picked, { targetId: null })
    } catch {
      return
    }
    const read = okMap(await repaymentByExcel(TENANT, form))
    // A refused or failed upload keeps the plan on show.
    if (!read.ok) return
    const list = isJson(read.value.list) ? read.value.list : {}
    // The rows replace the earlier plan instead of adding to it, with the header put back in
    // front.
    this.planList = [PLAN_HEADER, ...jsonList(list.successList)]
    overlay.toast('上传成功')
  }

  submitClick(): void {
    // The first missing answer is the only one shown; saveSettleData itself checks nothing, so the
    // page's submit has to come through here.
    const refusal = tolvanSubmitRefusal(this.settle, this.planList, this.allSettleLeaseList)
    if (refusal) overlay.toast(refusal)
    else void this.saveSettleData()
  }

  async saveSettleData(): Promise<void> {
    // Built once before the submission runs, from the state at that moment.
    const body = tolvanSaveBody(this.settle, this.planList, this.allSettleLeaseList)
    await this.save.run({
      send: () => saveSettleData(TENANT, body),
      success: '提交成功',
      // Runs after a successful save; on a failure the page and its input stay.
      done: () => {
        navigator.back()
        this.refreshCollectionList()
      },
    })
  }

  refreshCollectionList(): void {
    refreshSettleCaller(this.from, TENANT)
  }
}

// Without this entry the picker would not know the "from" value and would stay open on a tap. The
// receiving method is given by name, so renaming it means changing this string too.
financeManagerHandBack.register(FinanceManagerFrom.tolvanSettleEdit, TolvanSettleEditController, 'changeFinanceManager')
