/*
 * Holds the state of one settle form and keeps it in step with the back end. Inputs and pickers
 * write straight into the shared `settle` record, and the calculation helpers work on that same
 * object. A change of type, date or leased items goes through requestSettleInfo, whose accepted
 * reply replaces `settle` as a whole in applyLoad. What has to outlive such a replacement, such as
 * the typed comment, the ticked items and the plan rows, is therefore kept in fields of its own.
 * Submitting checks the form first, then builds the body from the record, plan and items.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import type Decimal from 'decimal.js'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { isIOS } from '@/app/platform'
import { showAlertView } from '@/app/modules/views/alert'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, okMap, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { saveSettleData, settleData } from '../../api'
import { applyFinanceManager, FinanceManagerFrom, financeManagerHandBack } from '../../finance_manager_hand_back'
import { refreshSettleCaller } from '../../settle_refresh'
import {
  calDerateRent,
  calPrincipal,
  count,
  leaseItemAmounts,
  PLAN_HEADER,
  WAIVER_REFUSED,
  type PlanRow,
} from '../../utils/duvo_settle_calc'
import { settleDateBounds, settleTypeByDueDate } from '../../utils/settle_dates'
import { applyDepositRules, loadedNumber } from './settle_load'
import { calcuPlan, downloadTemplate, uploadPlan } from './settle_plan'
import { chosenItems, saveBody, submitStep } from './settle_submit'
import { isDuvoSettleType, settleTypeFields, type DuvoSettleType } from './settle_type_fields'
import { Submission } from '@/app/modules/utils/submission'

/** The dictionaries of the page; both settle-type codes load for either tenant. */
const DICTS = ['OTHER_DERATE_TERM', 'SETTLE_TYPE', 'settle_type', 'yes_no'] as const

interface LoadOptions {
  /**
   * On by default, and then the due date may override the loaded type. Just the opening load
   * leaves it on; the later ones pass false, so a type the user chose is kept.
   */
  isCalcul?: boolean
  showErrorMessage?: boolean
  showLoading?: boolean
}

/**
 * "结清管理" of a leasing or third-company order: loads the settle record,
 * shapes the form by settle type, recalculates the amounts while the user
 * edits, and saves the request; the list it came from is reloaded after.
 */
export class DuvoSettleEditController extends Controller {
  readonly save = new Submission()
  tenant: Tenant = 'merrow'
  url = ''
  orderNo = ''
  from = ''
  settle: Json = {}
  /**
   * Each code starts with an empty map, so a lookup before its dictionary has arrived finds a map
   * and not undefined.
   */
  dictMap: Record<string, DictMap> = Object.fromEntries(DICTS.map((c) => [c, {}]))
  dictItems: Record<string, readonly DictItem[]> = {}
  readonly settleTypeFields: Record<DuvoSettleType, FieldDescriptor[]> = settleTypeFields()
  /**
   * The first entry is the header, so an untouched plan has length 1 and real rows begin at index
   * 1.
   */
  planRows: PlanRow[] = [PLAN_HEADER]
  /** The order's leased items; the vehicle picker ticks them in place. */
  carList: Json[] = []
  /**
   * The comment as the user typed it, kept here because a load replaces the record that also holds
   * it.
   */
  typedComment = ''
  /**
   * The amount and the waived rent as last loaded. Edits overwrite the values in `settle`, while
   * the calculations and the submit checks still need the loaded ones to compare with.
   */
  loadedSettleAmount = 0
  loadedDerateRent = 0
  runningAmount: Decimal | null = null
  /**
   * The number of the latest load sent, by which a reply is recognised as current.
   */
  private loads = 0
  private timers = new Set<ReturnType<typeof setTimeout>>()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    // Any flag other than "quenby", a missing one included, means "merrow".
    this.tenant = args.busFlag === 'quenby' ? 'quenby' : 'merrow'
    this.url = toText(args.url)
    this.orderNo = toText(args.orderNo)
    this.from = toText(args.from)
    AppConfig.showLoading()
    try {
      // Dictionaries and record load side by side. The follow-up load that names the type is not
      // awaited here, so the loading indicator may go before it ends.
      await Promise.all([
        ...DICTS.map((code) => this.requestDict(code)),
        this.requestSettleInfo({ orderNo: this.orderNo, id: '' }, { showErrorMessage: true }),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  onClose(): void {
    // A timer that outlived the page would still recalculate and, for type "3", could send another
    // load.
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
  }

  get settleType(): string {
    return toText(this.settle.settleType)
  }

  /** The rows of the current settle type; none for a type the page does not know. */
  get fields(): FieldDescriptor[] {
    const type = this.settleType
    return isDuvoSettleType(type) ? this.settleTypeFields[type] : []
  }

  /** The tenant's own settle-type dictionary. */
  get settleTypeCode(): string {
    return this.tenant === 'merrow' ? 'SETTLE_TYPE' : 'settle_type'
  }

  private async requestDict(code: string): Promise<void> {
    // A dictionary that did not load counts as empty: its sheet then has no entries and its map no
    // labels.
    const items = (await dictionaryStore.load(this.tenant, code)) ?? []
    this.dictItems[code] = items
    this.dictMap[code] = dictMapOf(items)
  }

  /** Loads the record with `body`; a reply that a later load has overtaken is dropped. */
  async requestSettleInfo(
    body: Json,
    { isCalcul = true, showErrorMessage = false, showLoading = false }: LoadOptions = {},
  ): Promise<void> {
    // Numbered before the wait. If load 3 is still open when load 4 starts, reply 3 finds the
    // counter at 4 and is dropped, even if load 4 fails later.
    const load = ++this.loads
    const read = okMap(await settleData(this.tenant, body, { showErrorMessage, showLoading }))
    // A failed reply leaves the form as it was, and neither a failed nor an overtaken load starts
    // the follow-up.
    if (load !== this.loads || !read.ok) return
    this.applyLoad(read.value, isCalcul)
    // The opening load sends no type. Once its reply has settled one, a second load fetches the
    // record for that type; a body that already names a type does not lead to another.
    if (toText(body.settleType) === '') void this.requestSettleInfo(this.typeBody(), { isCalcul: false })
  }

  private applyLoad(data: Json, isCalcul: boolean): void {
    const settle = isJson(data.settle) ? data.settle : {}
    this.loadedDerateRent = loadedNumber(settle.derateRent)
    if (this.typedComment) settle.approvalComment = this.typedComment
    if (toText(settle.isZeroFee) === '') settle.isZeroFee = '0'
    // This comes before the type is read below, so the branches follow the final type: a record of
    // type "3" whose due date lies ahead becomes "2" and takes the deposit rules.
    const byDueDate = isCalcul ? settleTypeByDueDate(settle.duedate) : undefined
    if (byDueDate) settle.settleType = byDueDate
    const type = settle.settleType
    if (type === '1' || type === '2') applyDepositRules(settle, this.settleTypeFields[type])
    if (type === '3' || type === '4') {
      settle.derateRentShow = 0
      // Filled only while empty. Replacing the items on a later load would lose the user's ticks.
      if (this.carList.length === 0) this.carList = jsonList(data.allSettleLeaseList)
    }
    this.loadedSettleAmount = loadedNumber(settle.settleReceiveAmount)
    this.settle = settle
  }

  private get handler(): Json {
    // The handler goes along in the bodies built after the opening load, with empty text where
    // none is chosen, since the reply replaces the record that holds the pick.
    return {
      financeManagerName: toText(this.settle.financeManagerName),
      financeManagerNo: toText(this.settle.financeManagerNo),
    }
  }

  /** The body of a load after a new settle type. */
  private typeBody(): Json {
    const s = this.settle
    return {
      id: '',
      orderNo: this.orderNo,
      settleType: toText(s.settleType),
      settleDatePlan: toText(s.settleDatePlan),
      settleLeaseList: [],
      ...this.handler,
    }
  }

  /**
   * The body of a load after a new settle date. Only type "4" names leased items, and then just
   * the chosen ones.
   */
  private dateBody(): Json {
    const s = this.settle
    const body: Json = {
      id: '',
      orderNo: this.orderNo,
      settleType: toText(s.settleType),
      settleDatePlan: toText(s.settleDatePlan),
      ...this.handler,
    }
    if (s.settleType === '4') body.settleLeaseList = chosenItems(this.carList)
    return body
  }

  /** The load after a leased item was ticked in the picker. */
  requestSettleDataFromCar(): Promise<void> {
    const s = this.settle
    return this.requestSettleInfo(
      {
        id: '',
        orderNo: this.orderNo,
        settleType: toText(s.settleType),
        settleDatePlan: toText(s.settleDatePlan),
        settleReceiveAmount: s.settleReceiveAmount ?? null,
        ...this.handler,
        settleLeaseList: chosenItems(this.carList),
      },
      { isCalcul: false },
    )
  }

  /**
   * Opens the picker that belongs to a form row: a sheet, the handler page or the date wheel. A
   * key without a picker does nothing.
   */
  selectSettleInfoValue(key: string): void {
    if (key === 'settleType') this.chooseSettleType()
    else if (key === 'otherDerateTerm' || key === 'isZeroFee')
      this.chooseFromDict(key, key === 'isZeroFee' ? 'yes_no' : 'OTHER_DERATE_TERM')
    else if (key === 'financeManagerName')
      void navigator.toNamed(AppRoutes.settleFinanceManagerPage, {
        busFlag: this.tenant,
        url: this.url,
        from: FinanceManagerFrom.duvoSettleEdit,
        orderNo: this.orderNo,
      })
    else if (key === 'settleDatePlan') void this.chooseSettleDate()
  }

  private chooseSettleType(): void {
    // Type "1" is not offered for picking. The sheet's index counts in this filtered list, so the
    // pick must be looked up here and not in the full dictionary.
    const items = (this.dictItems[this.settleTypeCode] ?? []).filter((e) => e.value !== '1')
    showSheet(
      items.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = items[index]
        if (!picked) return
        // Picking the current type again keeps the comment, but still resets the plan and loads
        // anew.
        if (picked.value !== this.settleType) this.typedComment = ''
        // Set before the load, because typeBody reads the type from the record.
        this.settle.settleType = picked.value
        this.planRows = [PLAN_HEADER]
        void this.requestSettleInfo(this.typeBody(), { isCalcul: false, showLoading: true })
      },
    )
  }

  private chooseFromDict(key: string, code: string): void {
    const items = this.dictItems[code] ?? []
    showSheet(
      items.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = items[index]
        // Just the value is stored; this pick neither loads nor recalculates.
        if (picked) this.settle[key] = picked.value
      },
    )
  }

  private async chooseSettleDate(): Promise<void> {
    // The range depends on the record's next date and the current type, and the wheel opens at its
    // lower end.
    const { min, max } = settleDateBounds(this.settle.nextDate, this.settle.settleType)
    const day = await showDateWheel({ initial: min, min, max })
    // Leaving the wheel without a day keeps the old date and sends nothing.
    if (!day) return
    this.settle.settleDatePlan = day
    await this.requestSettleInfo(this.dateBody(), { isCalcul: false, showLoading: true })
  }

  /** The handler picker's pick. */
  changeFinanceManager(row: Json): void {
    applyFinanceManager(this.settle, row)
  }

  modifySettleInfo(key: string, text: string): void {
    // Keeps the text as typed; the amounts follow only when the input is left.
    this.settle[key] = text
    if (key === 'approvalComment') this.typedComment = text
  }

  radioClick(key: string, value: string): void {
    this.settle[key] = value
    this.runCount()
  }

  /** The amounts of types "1" and "2"; a refused waiver is cleared and said. */
  runCount(): void {
    const outcome = count(this.settle, this.loadedSettleAmount)
    if (outcome.kind === 'waiverRefused') overlay.toast(WAIVER_REFUSED)
    // Other outcomes leave the last running amount standing.
    if (outcome.kind === 'counted') this.runningAmount = outcome.runningAmount
  }

  /** The user left an amount input: a second later its amounts follow. */
  leaveInput(key: string): void {
    // Each input left gets its own timer, so leaving two amounts within a second updates both. The
    // key tells updateData which amount it was.
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      void this.updateData(key)
    }, 1000)
    this.timers.add(timer)
  }

  async updateData(key: string): Promise<void> {
    // Type "3" needs the back end for a new amount, type "4" derives its amounts from the leased
    // items, and the other types are counted locally.
    const type = this.settleType
    if (type === '3') {
      // An emptied amount is not sent, and the other figures stay as they are.
      if (key === 'settleReceiveAmount' && toText(this.settle.settleReceiveAmount) !== '') {
        const s = this.settle
        await this.requestSettleInfo(
          {
            id: '',
            orderNo: this.orderNo,
            settleType: type,
            settleDatePlan: toText(s.settleDatePlan),
            settleReceiveAmount: toText(s.settleReceiveAmount),
            ...this.handler,
          },
          { isCalcul: false },
        )
        // `this.settle` is read afresh, because the load may have replaced the object that `s`
        // still points to. The principal and the waived rent are worked out on the new record, so
        // they have to wait for it.
        calPrincipal(this.settle)
        calDerateRent(this.settle, this.planRows, this.loadedDerateRent)
      } else if (key === 'advanceSettleBreach') calPrincipal(this.settle)
    } else if (type === '4') leaseItemAmounts(this.settle, this.loadedSettleAmount)
    else this.runCount()
  }

  toCarListPage(): void {
    void navigator.toNamed(AppRoutes.duvoSettleEditCar, { carList: this.carList })
  }

  calcuPlanClick(): Promise<void> {
    return calcuPlan(this)
  }

  downloadPlanClick(): Promise<void> {
    return downloadTemplate(this)
  }

  /** On iOS the sheet offers the album beside the files. */
  uploadPlanClick(): void {
    if (!isIOS()) {
      void uploadPlan(this, 'storage')
      return
    }
    showSheet(['相册', '文件'], (index) => {
      navigator.back()
      void uploadPlan(this, index === 0 ? 'photos' : 'storage')
    })
  }

  /** "提交": the checks in their order, the deduction question, then the save. */
  submitClick(): void {
    // A toast ends the submission and "save" sends at once. Otherwise a question opens, where one
    // callback closes it and saves and the other only closes it.
    const step = submitStep({
      settle: this.settle,
      fields: this.fields,
      loadedSettleAmount: this.loadedSettleAmount,
      planRows: this.planRows,
    })
    if (step.kind === 'toast') overlay.toast(step.text)
    else if (step.kind === 'save') void this.saveSettleData()
    else
      showAlertView(
        () => {
          // The question is closed first, so that the step back after a successful save leaves the
          // editor and not the dialog.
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
    const body = saveBody(this.settle, this.planRows, this.carList)
    // Without a body nothing is sent and the form stays open.
    if (!body) return
    await this.save.run({
      send: () => saveSettleData(this.tenant, body),
      success: '提交成功',
      // Runs only when the save succeeded: the editor is left first, then the list named by `from`
      // and the tenant is reloaded. A refused save keeps the page and its plan.
      done: () => {
        navigator.back()
        refreshSettleCaller(this.from, this.tenant)
      },
    })
  }
}

// Runs when the module loads. The method is named by a string, so renaming changeFinanceManager
// has to be carried over here, and the key must match the `from` that the handler page is opened
// with.
financeManagerHandBack.register(FinanceManagerFrom.duvoSettleEdit, DuvoSettleEditController, 'changeFinanceManager')
