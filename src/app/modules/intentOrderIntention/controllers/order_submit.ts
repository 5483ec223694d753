import type { Json } from '@/app/request'
import { factoryTotalPrice } from './order_amounts'
import { DEALER_SALE_WAY, ORDER, type SectionRow, type Vehicle } from './order_rows'

/** What the save reads of the page. */
export interface OrderState {
  intentId: string
  orderList: readonly SectionRow[]
  loanList: readonly SectionRow[]
  assetList: readonly SectionRow[]
  vehicles: readonly Vehicle[]
  havingDriverLicenseBool: string
}

/** Months per period of the frequencies the term is counted in. */
const MONTHS_OF_FREQUENCY: Record<string, number> = { '1': 1, '2': 3, '3': 6, '4': 12 }
const TERM_COUNTED_TYPES: readonly string[] = ['1', '2', '5']
const SINGLE_PAYMENT_TYPE = '3'

/** The term is a whole multiple of the months per period. */
export const checkTermValite = (monthsPerPeriod: number, term: number): boolean =>
  ((term % monthsPerPeriod) + monthsPerPeriod) % monthsPerPeriod === 0

/**
 * The number of repayments: one for a single payment at the end, the term
 * divided by the months per period for the counted types; null for any other
 * combination. 'mismatch' when the term is not a whole number of periods.
 */
export function repaymentPeriodOf(repayType: string, repayFrequency: string, term: string): number | null | 'mismatch' {
  if (repayType === SINGLE_PAYMENT_TYPE) return 1
  const months = MONTHS_OF_FREQUENCY[repayFrequency]
  if (!TERM_COUNTED_TYPES.includes(repayType) || months === undefined) return null
  const text = term.trim()
  if (!/^\d+$/.test(text)) return 'mismatch'
  const whole = Number(text)
  if (!checkTermValite(months, whole)) return 'mismatch'
  const count = Math.trunc(whole / months)
  return count >= 1 ? count : null
}

/** A value counts as given unless null, empty as text or the text "null". */
export const isGiven = (value: unknown): boolean => value != null && String(value) !== '' && String(value) !== 'null'

/** The vehicles as saved, each with its total; undefined when a price or count is no number. */
function savedVehicles(vehicles: readonly Vehicle[]): Json[] | undefined {
  const saved: Json[] = []
  for (const v of vehicles) {
    const total = factoryTotalPrice(v)
    if (total === undefined) return undefined
    saved.push({ ...v, factoryTotalPrice: total })
  }
  return saved
}

export type OrderBody = { ok: true; body: Json } | { ok: false; reason: 'vehicles' | 'missing' }

/**
 * The order as the back end takes it, in its key order: the chosen codes of
 * the order rows (the dealer only under sale way "01"), the named values, the
 * vehicles, the typed loan and asset values (the asset deposit wins) and the
 * licence. Every value but the vehicles must be given.
 */
export function orderBody(s: OrderState): OrderBody {
  const order = s.orderList
  const withDealer = order[ORDER.saleWay]?.code === DEALER_SALE_WAY
  const body: Json = {}
  order.forEach((row, i) => {
    if (i !== ORDER.dealer || withDealer) body[row.filedName] = row.code
  })
  const vehicles = savedVehicles(s.vehicles)
  body.saleManager = order[ORDER.saleManager].value
  body.coopId = order[ORDER.institution].code
  body.coopName = order[ORDER.institution].value
  if (withDealer) {
    body.dealerId = order[ORDER.dealer].code
    body.dealerName = order[ORDER.dealer].value
  }
  for (const row of s.loanList) body[row.filedName] = row.value
  body.practiceYear = order[ORDER.practiceYear].value
  body.repayFrequency = s.loanList.find((r) => r.filedName === 'repayFrequency')?.code
  body.repayType = s.loanList.find((r) => r.filedName === 'repayType')?.code
  body.intentSaleOrderList = vehicles ?? []
  body.id = s.intentId
  for (const row of s.assetList) body[row.filedName] = row.value
  body.havingDriverLicenseBool = s.havingDriverLicenseBool
  const complete = Object.entries(body).every(([key, value]) => key === 'intentSaleOrderList' || isGiven(value))
  if (!complete) return { ok: false, reason: 'missing' }
  return vehicles ? { ok: true, body } : { ok: false, reason: 'vehicles' }
}
