/*
 * Runs the financing-plan tab: it loads the plan and its dictionaries, offers choices for the
 * placement and repayment rows, and keeps the dependent figures in step with typing.
 * financePlanInfo is the shared state: sheets, keystrokes, look-ups and the calculator write to
 * it, and saveClick sends it as it stands. Loading the plan replaces that object and then starts
 * the look-ups of institutions, products and base rate, which read their keys from it. A
 * successful save goes through the same load, which also ends editing.
 */
import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { Submission } from '@/app/modules/utils/submission'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { showChoiceSheet, type Choice } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { jsonList, okData, okList, okMap, toText, type Json } from '@/app/request'
import { coopList, financePlanByIntent, lprRate, products, updateFinancePlan } from '../../api'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { channelMaps, marketMaps, rawOf } from '../../lightTrackIntentManangeInfo/controllers/dict_trees'
import { LightTrackIntentManangeInfoController } from '../../lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import { firstEmptyRequired, type TrackRow } from '../../views/track_rows'
import { PlanCalculator, repaymentPeriods } from './plan_calculations'
import { DISCOUNT_FIELDS, channelColumns, planColumns } from './plan_columns'

/**
 * All pass through requestDict, where TDQD is read as a tree and repayDayList is built locally;
 * the others are plain lists.
 */
const DICT_CODES = [
  'TDQD',
  'FINANCE_RISK_TYPE',
  'REPAY_FREQUENCY',
  'REPAY_TYPE',
  'PRICING_METHOD',
  'interest_adjustment_method',
  'yes_no',
  'repayDayList',
] as const

/** The 29 repayment days a month always has. */
const REPAY_DAY_CHOICES: readonly Choice[] = Array.from({ length: 29 }, (_, i) => ({
  value: String(i + 1),
  label: `${i + 1}日`,
}))
/**
 * The same days as a code-to-name map, such as '1' to '1日', for showing a stored day.
 */
const REPAY_DAYS: DictMap = Object.fromEntries(REPAY_DAY_CHOICES.map((d) => [d.value, d.label]))

/** What each edited key recalculates. */
const STEP_OF: Partial<Record<string, (calc: PlanCalculator) => void>> = {
  // The service rate rests on both amounts, so an edit to either runs the same step.
  financeAmt: (calc) => calc.calcServiceRate(),
  serviceAmt: (calc) => calc.calcServiceRate(),
  fstPayAmt: (calc) => calc.calcFstPayRate(),
  depositAmt: (calc) => calc.calcDepositRate(),
  executeRate: (calc) => calc.calcExecuteRate(),
  // With a first payment of 20000, typing 4500.5 as the total of funds makes the total with the
  // first payment 24500.5.
  totalFeeAmt: (calc) => calc.calcTotalDownpayAmt(),
  discountInterestAmt: (calc) => calc.orderServiceRateCount(),
  totalManufacturerAmt: (calc) => calc.countOpeningAmount(),
}

/** The placement keys the product look-up needs, with what it says when one is missing. */
const PRODUCT_NEEDS: readonly [string, string][] = [
  ['businessChannel', '请选择投单渠道！'],
  ['financingBusinessType', '请选择融资业务类型！'],
  ['manufacturerType', '请选择厂商！'],
  ['productDetailType', '请选择细分市场！'],
  ['carUse', '请选择车辆用途！'],
]

/**
 * Returns a new list, so the dictionary's own entries stay whole; a list that has not loaded
 * counts as empty.
 */
const without = (choices: readonly Choice[] | undefined, ...values: string[]): readonly Choice[] =>
  (choices ?? []).filter((c) => !values.includes(c.value))

/** What a sheet offers of an ordered id → name map. */
const choicesOf = (map: ReadonlyMap<string, string>): Choice[] => [...map].map(([value, label]) => ({ value, label }))

/** "融资方案": the intention's financing plan, its placement pickers and look-ups, and its figures. */
export class LightTrackIntentManangePlanController extends Controller {
  /**
   * Taken from the information tab at start and passed to the calculator with each edit.
   */
  saleWay = ''
  isEdit = false
  readonly save = new Submission()
  editable = false
  intentId = ''
  /**
   * Zero figures stand here until a plan arrives; the loaded plan then replaces the whole object
   * and is not merged with them.
   */
  financePlanInfo: Json = { depositRate: 0, depositAmt: 0, fstPayRate: 0, fstDepositTotalRate: 0, serviceAmt: 0 }
  dictMap: Record<string, DictMap> = {}
  /** Channel → its financing business types. */
  businessTypesOf: Record<string, DictMap> = {}
  /** What the sheets offer, in the dictionaries' own order: the lists by code, then the trees' levels. */
  dictItems: Record<string, readonly Choice[]> = { repayDayList: REPAY_DAY_CHOICES }
  businessTypeChoicesOf: Record<string, readonly Choice[]> = {}
  manufacturerChoices: readonly Choice[] = []
  segmentChoicesOf: Record<string, readonly Choice[]> = {}
  /**
   * Manufacturer, then segment, then the uses offered for that pair.
   */
  useChoicesOf: Record<string, Record<string, readonly Choice[]>> = {}
  /** The institutions and products as the back end listed them, by id and number. */
  coopMap = new Map<string, string>()
  /**
   * A Map keeps the order of insertion even for number-like keys, which a plain object would sort.
   */
  productMap = new Map<string, string>()
  channelColumns = channelColumns()
  planColumns = planColumns()

  onInit(): void {
    void this.start()
  }

  async start(): Promise<void> {
    AppConfig.showLoading({ text: 'loading...' })
    const info = registry.maybeFind(LightTrackIntentManangeInfoController)
    // Read from the information tab's record as it is at this moment; without that tab the sale
    // way is taken from undefined, and no error is raised.
    this.saleWay = toText(info?.baseInfo.saleWay)
    try {
      await Promise.all([this.requestManufacturerTypeDict(), this.requestDictList(), this.requestFinancePlan()])
    } finally {
      // In a finally block so that a failed load does not leave the indicator on the screen.
      AppConfig.hideLoading()
    }
  }

  /** Leaves edit mode at once and loads the plan again, dropping unsaved edits. */
  async requestFinancePlan({ showLoading = true } = {}): Promise<void> {
    this.isEdit = false
    const host = registry.maybeFind(LightTrackIntentManangeDetailController)
    this.intentId = host?.intentionId ?? ''
    this.editable = host?.editable ?? false
    // Without an intention there is nothing to load, and the plan on the page stays as it is.
    if (!this.intentId) return
    const read = okMap(await financePlanByIntent(this.intentId, { showLoading }))
    if (!read.ok) return
    this.financePlanInfo = read.value
    // Must follow the replacement of the plan, because the discount rows depend on its ifDiscount.
    this.changecolumnFinancePlanInfoData()
    // These look-ups are not awaited, so the plan shows without them and their results fill in
    // later. They start after the plan is stored because they take their parameters from it.
    void this.getCoopList({ showLoading })
    void this.getProdect({ showLoading })
    const term = toText(this.financePlanInfo.term)
    if (term !== '') void this.getLprRate(term, { showLoading })
  }

  async requestDictList(): Promise<void> {
    // One code after another, while start runs this whole series beside the plan and the market
    // tree.
    for (const code of DICT_CODES) await this.requestDict(code)
  }

  async requestDict(code: string): Promise<void> {
    if (code === 'repayDayList') {
      // A copy, so a change to this map cannot reach the shared constant.
      this.dictMap.repayDayList = { ...REPAY_DAYS }
      return
    }
    if (code === 'TDQD') {
      const tree = await dictionaryStore.loadTree('manage', code, { tagged: false })
      if (!tree) return
      // One tree yields the channels and, under each channel, its business types, both as names
      // and as ordered choices.
      const maps = channelMaps(rawOf(tree))
      this.dictMap.financeTypeList = maps.businessTypes
      this.businessTypesOf = maps.businessTypesOf
      this.businessTypeChoicesOf = maps.businessTypeChoicesOf
      this.dictMap.TDQD = maps.channels
      this.dictItems.TDQD = maps.channelChoices
      return
    }
    const items = await dictionaryStore.load('manage', code)
    if (!items) return
    this.dictMap[code] = dictMapOf(items)
    this.dictItems[code] = items
  }

  async requestManufacturerTypeDict(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    if (!tree) return
    const maps = marketMaps(rawOf(tree))
    // Merged into the existing map, since requestDictList is adding its own keys at the same time
    // and a new object would drop them.
    Object.assign(this.dictMap, {
      marketVehicleUseList: maps.manufacturers,
      productDetailType: maps.segments,
      carUse: maps.uses,
    })
    this.manufacturerChoices = maps.manufacturerChoices
    this.segmentChoicesOf = maps.segmentChoicesOf
    this.useChoicesOf = maps.useChoicesOf
  }

  async getCoopList({ showLoading = true } = {}): Promise<void> {
    const channel = toText(this.financePlanInfo.businessChannel)
    // Institutions belong to a channel, so without one no request is made.
    if (channel === '') return
    const read = okList(await coopList(channel, { showLoading }))
    if (!read.ok) return
    for (const coop of jsonList(read.value)) this.coopMap.set(toText(coop.id), toText(coop.institutionName))
  }

  /**
   * The products of the placement; with `isSelected` the first missing placement
   * value is named instead.
   */
  async getProdect({ showLoading = true, isSelected = true } = {}): Promise<void> {
    const plan = this.financePlanInfo
    // The order of PRODUCT_NEEDS decides which message appears: a plan with channel and business
    // type but no manufacturer gets '请选择厂商！'. With isSelected false the check is skipped and the
    // request goes out with whatever is there.
    const missing = isSelected ? PRODUCT_NEEDS.find(([key]) => toText(plan[key]) === '') : undefined
    if (missing) return overlay.toast(missing[1])
    const read = okList(
      await products(
        {
          orderChnl: toText(plan.businessChannel),
          financingBusinessType: toText(plan.financingBusinessType),
          productType: toText(plan.manufacturerType),
          marketSegments: toText(plan.productDetailType),
          carUse: toText(plan.carUse),
        },
        { showLoading },
      ),
    )
    if (!read.ok) return
    for (const p of jsonList(read.value)) this.productMap.set(toText(p.productNo), toText(p.financeProduct))
  }

  /** The base rate of `term`; a reply for a term the field no longer holds is dropped. */
  async getLprRate(term: string, { showLoading = true } = {}): Promise<void> {
    const read = okData(await lprRate(term, { showLoading }))
    // Typing 2 and then 24 sends two requests; if the reply for 2 comes last, the field holds '24'
    // and the rate for 2 is ignored. The field is read as text because a loaded term may be a
    // number.
    if (!read.ok || toText(this.financePlanInfo.term) !== term) return
    this.financePlanInfo.baseRate = toText(read.value)
  }

  /** Rows 21 to 24 only for a discounted plan. */
  changecolumnFinancePlanInfoData(): void {
    const discounted = toText(this.financePlanInfo.ifDiscount) === '1'
    // Sets the flag both ways, so switching the discount off hides the rows again, and a hidden
    // row is not required when saving.
    for (const row of this.planColumns) if (DISCOUNT_FIELDS.includes(row.field)) row.hide = !discounted
  }

  /** The business types of the plan's channel, for the edit form. */
  get channelBusinessTypes(): DictMap {
    // A channel with no entry gives an empty map, so callers need no check for undefined.
    return this.businessTypesOf[toText(this.financePlanInfo.businessChannel)] ?? {}
  }

  selectClick(row: TrackRow): void {
    const plan = this.financePlanInfo
    const manufacturer = toText(plan.manufacturerType)
    switch (row.field) {
      case 'manufacturerType':
        // Segment and use belong to the manufacturer, so a new one empties both; a new segment
        // below empties the use alone.
        return this.sheet(this.manufacturerChoices, (v) =>
          Object.assign(plan, { manufacturerType: v, productDetailType: '', carUse: '' }),
        )
      case 'productDetailType':
        return this.sheet(this.segmentChoicesOf[manufacturer], (v) =>
          Object.assign(plan, { productDetailType: v, carUse: '' }),
        )
      case 'carUse':
        // The optional step covers a manufacturer with no entry, in which case the sheet opens
        // empty.
        return this.sheet(this.useChoicesOf[manufacturer]?.[toText(plan.productDetailType)], (v) => {
          // Stored before the look-up, because getProdect reads the use from the plan.
          plan.carUse = v
          void this.getProdect()
        })
      case 'financeProductTypeName': {
        // The number is added to the label for the sheet alone; the pick returns the number, and
        // the plain name is fetched from productMap. Picking '直租 | CP1' stores CP1 and 直租.
        const names = choicesOf(this.productMap).map((p) => ({ ...p, label: `${p.label} | ${p.value}` }))
        return this.sheet(names, (no) =>
          Object.assign(plan, { financeProductNo: no, financeProductTypeName: this.productMap.get(no) }),
        )
      }
      case 'coopName':
        return this.sheet(choicesOf(this.coopMap), (id) =>
          Object.assign(plan, { coopId: id, coopName: this.coopMap.get(id) }),
        )
      case 'financingBusinessType':
        return this.sheet(this.businessTypeChoicesOf[toText(plan.businessChannel)], (v) => {
          plan.financingBusinessType = v
          void this.getProdect()
        })
      case 'repayType':
        // Code '5' is kept off the sheet while dictMap still names it, so a plan that already has
        // it reads properly.
        return this.sheet(without(this.dictItems.REPAY_TYPE, '5'), (v) => {
          plan.repayType = v
          // Method '3' is repaid in one go, so the period becomes '1'; other methods leave the
          // period alone.
          if (v === '3') plan.repaymentPeriod = '1'
        })
      case 'repayFrequency':
        return this.sheet(without(this.dictItems.REPAY_FREQUENCY, '5', '6'), (v) => {
          plan.repayFrequency = v
          // A term of 13 with quarterly repayment gives 5 periods, the last one covering the odd
          // month.
          this.calTerm()
        })
      default:
        return this.sheet(this.dictItems[row.dict ?? ''], (v) => {
          // Remaining rows store the code under their own field name, so a new list row needs a
          // dictionary code in its definition and no case here.
          plan[row.field] = v
          if (row.field === 'ifDiscount') this.changecolumnFinancePlanInfoData()
        })
    }
  }

  private sheet(choices: readonly Choice[] | undefined, apply: (value: string) => void): void {
    showChoiceSheet(choices ?? [], (choice) => apply(choice.value))
  }

  /** The repayment periods of the term and frequency, when both make a number. */
  calTerm(): void {
    const periods = repaymentPeriods(this.financePlanInfo)
    // When no number can be made, the earlier period stays instead of being overwritten with
    // undefined.
    if (periods !== undefined) this.financePlanInfo.repaymentPeriod = periods
  }

  /** A keystroke in an input row: stored, then the figures that follow from it. */
  changeData(key: string, text: string): void {
    // Stored first, since calTerm, the calculator and the check on a late base rate all read the
    // plan, not the typed text.
    this.financePlanInfo[key] = text
    if (key === 'term') {
      void this.getLprRate(text)
      this.calTerm()
      return
    }
    const step = STEP_OF[key]
    // Keys without a step, such as a remark, are just stored. The calculator is made anew each
    // time because loading replaces the plan object it works on.
    if (step)
      step(
        new PlanCalculator(this.financePlanInfo, { saleWay: this.saleWay, toast: (message) => overlay.toast(message) }),
      )
  }

  changeIfDiscount(key: string, value: string): void {
    this.financePlanInfo[key] = value
    this.changecolumnFinancePlanInfoData()
  }

  editClick(): void {
    this.isEdit = !this.isEdit
  }

  saveClick(): void {
    const rows = [...this.channelColumns, ...this.planColumns]
    void this.save.run({
      // With absentPasses, a key the plan lacks does not block the save but a blank text does: {}
      // is sent, while an empty executeRate gives the message. The result is either that message
      // or true.
      check: () => (firstEmptyRequired(rows, this.financePlanInfo, { absentPasses: true }) ? '必填项不能为空' : true),
      // Sends the whole plan. After a refusal the reload below does not run, so edit mode and the
      // typed values remain for another try.
      send: () => updateFinancePlan(this.financePlanInfo),
      success: '保存成功',
      // Quietly, look-ups included: the loading indicator would take the place of the toast.
      done: () => this.requestFinancePlan({ showLoading: false }),
    })
  }
}
