import { toText, type Json } from '@/app/request'
import type { TrackRow } from '../../views/track_rows'

/** Segments with a time-limited offer. */
const OFFER_SEGMENTS = ['3', '4', '7', '24', '32']
/** Segments whose bulk discount counts vehicles rather than an amount. */
const COUNTED_SEGMENTS = ['26', '27', '29', '32', '37', '38', '24', '5']
const MANUFACTURER_SUBSIDY = ['cusFloatValue', 'discountPeriodNum', 'discountInterestAmt', 'manufacturerServiceAmt']
const DEALER_FORMULAS = ['2', '3', '6', '7']
const DIRECT_FORMULAS = ['4', '5', '6', '7']

/** The special project rows each project type shows. */
const PROJECT_ROWS: Record<string, string[]> = {
  '1': ['noRepayList1', 'noRepayList2', 'otheRepayType'],
  '2': ['chargeMode', 'concentrationMoth', 'concentrationRatio', 'otheRepayType'],
  '3': ['noRepayList', 'otheRepayType'],
  '4': ['noRepayList', 'otheRepayType'],
}

const numberOf = (value: unknown): number => {
  const text = toText(value).trim()
  return text === '' ? NaN : Number(text)
}

/** The plan's special project type: "1" to "4", or "" when none applies; the first match wins. */
export function specialFinanceProjectType(plan: Json): string {
  const is = (key: string, ...values: string[]) => values.includes(toText(plan[key]))
  if (is('ifDiscount', '1')) return ''
  const seasonal =
    is('repayType', '5') &&
    is('productDetailType', '5') &&
    is('financingBusinessType', '2020') &&
    numberOf(plan.fstDepositTotalRate) >= 10 &&
    is('repayFrequency', '1') &&
    numberOf(plan.term) <= 48
  if (seasonal && is('carUse', '7')) return '1'
  if (seasonal && is('carUse', '6')) return '2'
  if (is('repayType', '5') && is('manufacturerType', '2', '8')) return '3'
  if (is('repayType', '5') && is('manufacturerType', '3', '10', '11', '13', '15', '7')) return '4'
  return ''
}

/**
 * Applies the plan's visibility rules to its rows in place. Only the subsidy rows
 * of the manufacturer are hidden again; every other rule only shows, so a row once
 * shown stays shown. Splits the no-repayment months of project type "1" into the
 * two holiday choices.
 */
export function applyPlanVisibility(rows: readonly TrackRow[], plan: Json): void {
  const row = (field: string) => rows.find((r) => r.field === field)
  const show = (...fields: string[]) => {
    for (const field of fields) {
      const r = row(field)
      if (r) r.hide = false
    }
  }
  const is = (key: string, ...values: string[]) => values.includes(toText(plan[key]))
  const discounted = is('ifDiscount', '1')
  for (const field of MANUFACTURER_SUBSIDY) {
    const r = row(field)
    if (r) r.hide = !discounted
  }
  if (is('productDetailType', ...OFFER_SEGMENTS)) show('useOfferAmt')
  if (is('useOfferAmt', '1')) show('primeGuaranteeRate')
  if (is('useBulkDiscounts', '1')) show(is('productDetailType', ...COUNTED_SEGMENTS) ? 'discountsNum' : 'discountsAmt')
  if (is('specialProductType', '1', '2')) {
    show('specialProductType')
    const type = specialFinanceProjectType(plan)
    show(...(PROJECT_ROWS[type] ?? []))
    if (type === '1') splitHolidays(plan)
    if (type === '4') {
      const r = row('noRepayList')
      if (r) r.name = '只还利息月份'
    }
  }
  if (discounted) {
    show('subsidyFormula')
    if (is('subsidyFormula', ...DEALER_FORMULAS)) show('dealerInterestAmt')
    if (is('subsidyFormula', ...DIRECT_FORMULAS)) show('directInterestAmt')
  }
}

/** "noRepayList" holds the summer and the winter choice joined by ","; a text without one leaves winter as it was. */
function splitHolidays(plan: Json): void {
  if (plan.noRepayList == null) return
  const parts = toText(plan.noRepayList).split(',')
  plan.noRepayList1 = parts[0]
  if (parts.length > 1) plan.noRepayList2 = parts[1]
}
