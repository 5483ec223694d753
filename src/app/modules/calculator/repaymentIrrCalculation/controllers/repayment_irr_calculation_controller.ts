/*
 * Holds the state of the trial form and turns taps into values. A tap goes to `selectClick`, which
 * opens a sheet, a date wheel or the period checklist; the pick is written to `data`, and the form
 * rules then adjust dependent values and row visibility. Submitting walks the required rows, sends
 * a copy of `data`, and opens the result page on a good reply. Row flags and values change in
 * place, so the rules and the controller share the same objects.
 */
import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { showCheckboxSheet, showSheet } from '@/app/modules/views'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { calcRepaymentNew } from '../../api'
import {
  applyPickResets,
  chosenPeriods,
  clearInterestOnly,
  concentrationMonths,
  firstMissing,
  interestOnlyChoice,
  sheetOptions,
  type RepayData,
  type RepayOption,
} from './repay_form_rules'
import { amountItems, repayItems, type RepayItem } from './repay_items'

/**
 * Values count from 1 and are texts, so `numbered(28, '日')` runs from "1" / "1日" to "28" / "28日".
 * The default pay day "18" relies on this to show as "18日".
 */
const numbered = (count: number, unit: string): RepayOption[] =>
  Array.from({ length: count }, (_, i) => ({ value: String(i + 1), label: `${i + 1}${unit}` }))

/** The special modes offered when the method is "5". */
const SPECIAL_MODES: RepayOption[] = [
  { value: '1', label: '部分期只还利息' },
  { value: '2', label: '部分期多还本金' },
  { value: '3', label: '前几期固定金额' },
]

/** The group's dictionaries of the form, asked for without a tenant header. */
const LOADED_DICTS = ['repay_type', 'REPAY_FREQUENCY'] as const

/**
 * The repayment and internal-rate trial form: it collects and checks a
 * financing case and has the group back end work out the plan and the rate.
 */
export class RepaymentIrrCalculationController extends Controller {
  /** The form's values and the trial's body: only keys ever set, hidden rows' included. */
  data: RepayData = {}
  /** Dictionary code → its entries, in the order offered. */
  dictMap: Record<string, RepayOption[]> = {
    repay_type: [],
    REPAY_FREQUENCY: [],
    payDay: numbered(28, '日'),
    concentrationMoth: numbered(12, '月'),
    specialProductType: SPECIAL_MODES,
  }
  amountItems: RepayItem[] = amountItems()
  /**
   * Built anew per controller, because the rules flip `hide` on these very objects. They address
   * the rows by index, so the order must not change.
   */
  repayItems: RepayItem[] = repayItems()

  onInit(): void {
    // Not awaited, so the defaults below are in place before either dictionary arrives.
    for (const code of LOADED_DICTS) void this.requestDict(code)
    this.data = { payDay: '18', serviceAmt: '0', depositAmt: '0', dealerInterestAmt: '0', totalManufacturerAmt: '0' }
  }

  async requestDict(code: string): Promise<void> {
    const entries = await dictionaryStore.load('manage', code, { tagged: false })
    // A load without a result leaves the earlier list, so the row's sheet stays as it was.
    if (entries) this.dictMap[code] = entries.map(({ value, label }) => ({ value, label }))
  }

  changeDataWithField(key: string, text: string): void {
    this.data[key] = text
    // Ticked periods depend on the term: period 11 of a 12-month plan may not exist in a shorter
    // one, so a new term drops them all.
    if (key === 'financingPeriod') clearInterestOnly(this.data)
  }

  /** The text a picked row shows. */
  shownValue(item: RepayItem): string {
    if (item.kind === 'periods') {
      // The count decides whether anything is shown, while the number in the text comes from the
      // stored list. Both must be written together.
      const count = Number(this.data.noRepayStrsNum ?? 0)
      return count > 0 ? `已选中${chosenPeriods(this.data).length}期` : ''
    }
    return getDictMapValue(this.data[item.field] ?? '', this.dictOf(item.dict))
  }

  selectClick(item: RepayItem): void {
    const entries = item.dict ? (this.dictMap[item.dict] ?? []) : []
    // Rows with entries open a sheet narrowed to the present method and mode. A dictionary row
    // whose entries have not loaded matches none of the branches, so its tap does nothing.
    if (entries.length) return this.pickFrom(item.field, sheetOptions(item.field, entries, this.data))
    if (item.kind === 'date') return void this.pickDate(item.field)
    if (item.kind === 'periods') this.pickInterestOnly()
  }

  calculationClick(): void {
    const missing = firstMissing([...this.amountItems, ...this.repayItems], this.data)
    if (missing) return overlay.toast(`${missing.name}不能为空`)
    // Must happen before the copy below, or the joined months would be missing from the body.
    if (this.data.specialProductType === '2') this.data.concentrationMoth = concentrationMonths(this.data)
    // The copy becomes both the request body and the result page's `parameter`, so later edits to
    // the form do not alter it.
    void this.requestCalculation({ ...this.data })
  }

  async requestCalculation(body: RepayData): Promise<void> {
    const read = okMap(await calcRepaymentNew(body))
    if (read.ok) void navigator.toNamed(AppRoutes.repaymentIrrCalculationResult, { data: read.value, parameter: body })
  }

  private dictOf(code: string | undefined): DictMap {
    const map: DictMap = {}
    for (const e of code ? (this.dictMap[code] ?? []) : []) map[e.value] = e.label
    return map
  }

  private pickFrom(key: string, options: RepayOption[]): void {
    showSheet(
      options.map((o) => o.label),
      (index) => {
        const picked = options[index]
        if (!picked) return
        navigator.back()
        this.data[key] = picked.value
        // Runs after the new value is stored, since the rules read the method and mode from
        // `data`. Run earlier, it would reveal the rows of the previous mode.
        applyPickResets(key, this.data, this.repayItems)
      },
    )
  }

  private async pickDate(key: string): Promise<void> {
    const today = dayjs().format('YYYY-MM-DD')
    const day = await showDateWheel({ min: today, joiner: '-' })
    if (day) this.data[key] = day
  }

  private pickInterestOnly(): void {
    const choice = interestOnlyChoice(this.data)
    if ('refusal' in choice) return overlay.toast(choice.refusal)
    // Stored periods are one-based and the sheet's ticks zero-based. Ticks beyond the present
    // choice are dropped: with three periods offered, "5,2" leaves just "1".
    const ticked = chosenPeriods(this.data)
      .map((p) => String(Number(p) - 1))
      .filter((i) => Number(i) >= 0 && Number(i) < choice.periods.length)
    showCheckboxSheet(
      (selection) => {
        this.data.noRepayStrs = selection.map((i) => String(Number(i) + 1)).join(',')
        this.data.noRepayStrsNum = selection.length
      },
      choice.periods.map((n) => `第${n}期`),
      ticked,
    )
  }
}
