import Decimal from 'decimal.js'
import { toText, type Json } from '@/app/request'

/** The typed texts that change a total or the rate. */
export const PRICE_FIELDS = ['leaseNum', 'factoryUnitPrice', 'agencyUnitPrice', 'directSalePrice'] as const
/** The typed texts that change the rate. */
export const RATE_FIELDS = ['factoryUnitPrice', 'agencyUnitPrice'] as const

const TOTALS = [
  ['factoryUnitPrice', 'factoryTotalPrice'],
  ['agencyUnitPrice', 'agencyTotalPrice'],
  ['directSalePrice', 'directTotalPrice'],
] as const

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** A stored text as typed, missing or empty read as "0". */
const typed = (car: Json, field: string): string => toText(car[field]) || '0'
/** The number a text stands for, or none when it is not a plain decimal ("1.2.3", "."). */
const decimalOf = (text: string): Decimal | undefined => (DECIMAL.test(text) ? new Decimal(text) : undefined)

/** A double written shortest, with ".0" after a whole number. */
function doubleText(value: Decimal): string {
  const n = value.toNumber()
  return Number.isInteger(n) ? `${n.toFixed(0)}.0` : String(n)
}

/**
 * The three totals of a vehicle from its count and unit prices, written into it.
 * A count or price that is not a number leaves the totals it feeds as they were.
 */
export function writeTotals(car: Json): void {
  const count = typed(car, 'leaseNum')
  const n = decimalOf(count)
  if (!n) return
  for (const [unitField, totalField] of TOTALS) {
    const unit = typed(car, unitField)
    if (count === '0' || unit === '0') {
      car[totalField] = '0'
      continue
    }
    const price = decimalOf(unit)
    if (price) car[totalField] = doubleText(price.times(n))
  }
}

/**
 * The dealer price over the factory price as a plain ratio with two decimals,
 * halves away from zero; empty without a factory price.
 */
export function writeRate(car: Json): void {
  const f = decimalOf(typed(car, 'factoryUnitPrice'))
  const a = decimalOf(typed(car, 'agencyUnitPrice'))
  if (!f || !a) return
  if (f.isZero()) {
    car.priceDifferenceRate = ''
    return
  }
  const ratio = new Decimal(a.minus(f).div(f).toNumber())
  car.priceDifferenceRate = ratio.toFixed(2, Decimal.ROUND_HALF_UP)
}
