import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf } from '@/app/modules/config/dictionary'
import type { Choice } from '@/app/modules/views/sheet'
import { okMap, toText, type Json } from '@/app/request'
import { settings } from '@/app/settings'
import { financePlanByIntent } from '../../api'
import { DETERMINE_INTENTION_INFO, determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'
import { LightTrackIntentManangePlanController } from '../../lightTrackIntentManangePlan/controllers/light_track_intent_manange_plan_controller'
import type { TrackRow } from '../../views/track_rows'
import { determinedPlanColumns, guaranteeFeeColumns, irrColumns } from './intent_manange_plan_columns'
import { applyPlanVisibility } from './plan_visibility'

const DICT_CODES = [
  'TDQD',
  'FINANCE_RISK_TYPE',
  'REPAY_FREQUENCY',
  'REPAY_TYPE',
  'PRICING_METHOD',
  'interest_adjustment_method',
  'yes_no',
  'repayDayList',
  'specialProductTypeList',
  'noRepayList1',
  'noRepayList2',
  'otheRepayType',
  'chargeMode',
  'SUBSIDY_FORMULA',
] as const

const choices = (...entries: [string, string][]): Choice[] => entries.map(([value, label]) => ({ value, label }))

/** The option lists the phone holds itself, in the order their sheets offer them. */
const BUILT_IN: Partial<Record<string, () => readonly Choice[]>> = {
  specialProductTypeList: () =>
    choices(['1', settings.specialProducts.balloon], ['2', settings.specialProducts.deferred], ['3', '不使用']),
  noRepayList1: () => choices(['1', '7-8月'], ['2', '8-9月'], ['', '不使用']),
  noRepayList2: () => choices(['3', '12-1月'], ['4', '1-2月'], ['', '不使用']),
  otheRepayType: () => choices(['1', '等额本息'], ['2', '等额本金']),
  chargeMode: () => choices(['1', '按年收费'], ['2', '按半年收费']),
}

/** The figures the recalculation stores as fractional numbers; a whole one reads "70.0" in its row. */
const FRACTIONAL_RESULTS = [
  'serviceRate',
  'fstPayAmt',
  'fstPayRate',
  'depositRate',
  'fstDepositTotalRate',
  'totalFeeAmt',
  'totalDownpayAmt',
  'floatValue',
  'customerBearRate',
  'cusFloatValue',
  'openingAmount',
  'orderServiceRate',
]
/** The figures a check resets to the whole number 0, shown as "0". */
const WHOLE_RESETS = ['fstPayAmt', 'orderServiceRate']

/**
 * "融资方案" of a determined intention: the light-track plan's pickers, look-ups,
 * figures and save over the longer plan of a determined intention, with its
 * visibility rules and the back end's "测算过程". Users see it read only; the
 * edit mode is reached through `editClick` alone.
 */
export class IntentManangePlanController extends LightTrackIntentManangePlanController {
  override planColumns = determinedPlanColumns()
  readonly irrColumns = irrColumns()
  readonly guaranteeFeeColumns = guaranteeFeeColumns()

  /** Guarantee fees for the direct channel "10", rates of return otherwise. */
  get measureColumns(): TrackRow[] {
    return toText(this.financePlanInfo.businessChannel) === '10' ? this.guaranteeFeeColumns : this.irrColumns
  }

  override async start(): Promise<void> {
    AppConfig.showLoading({ text: 'loading...' })
    try {
      await Promise.allSettled([this.requestManufacturerTypeDict(), this.requestDictList(), this.requestFinancePlan()])
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Leaves edit mode at once and loads the plan again; the look-ups run on their own. */
  override async requestFinancePlan({ showLoading = true } = {}): Promise<void> {
    this.isEdit = false
    this.intentId = determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)?.id ?? ''
    if (!this.intentId) return
    const read = okMap(await financePlanByIntent(this.intentId, { showLoading }))
    if (!read.ok) return
    this.financePlanInfo = read.value
    this.fractional.clear()
    this.changecolumnFinancePlanInfoData()
    void this.getCoopList({ showLoading })
    void this.getProdect({ showLoading, isSelected: false })
    const term = toText(this.financePlanInfo.term)
    if (term !== '') void this.getLprRate(term, { showLoading })
  }

  override async requestDictList(): Promise<void> {
    for (const code of DICT_CODES) await this.requestDict(code)
  }

  override async requestDict(code: string): Promise<void> {
    const builtIn = BUILT_IN[code]
    if (builtIn) {
      const list = builtIn()
      this.dictItems[code] = list
      this.dictMap[code] = dictMapOf(list)
      return
    }
    await super.requestDict(code)
  }

  /** The figures the last recalculations wrote, until typed over or loaded again. */
  private fractional = new Set<string>()

  /** The plan as the edit rows show it: a whole figure of a recalculation with ".0". */
  get shownPlan(): Json {
    const shown: Json = { ...this.financePlanInfo }
    for (const key of this.fractional) {
      const value = shown[key]
      if (typeof value === 'number' && Number.isInteger(value)) shown[key] = value.toFixed(1)
    }
    return shown
  }

  override changeData(key: string, text: string): void {
    const before = { ...this.financePlanInfo }
    super.changeData(key, text)
    this.fractional.delete(key)
    for (const field of FRACTIONAL_RESULTS) {
      const value = this.financePlanInfo[field]
      if (field === key || value === before[field]) continue
      const reset = value === 0 && WHOLE_RESETS.includes(field)
      if (typeof value === 'number' && !reset) this.fractional.add(field)
      else this.fractional.delete(field)
    }
  }

  override changecolumnFinancePlanInfoData(): void {
    applyPlanVisibility(this.planColumns, this.financePlanInfo)
  }
}
