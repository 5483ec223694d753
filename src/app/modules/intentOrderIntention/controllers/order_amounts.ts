import DecimalBase from 'decimal.js'
import type { Vehicle } from './order_rows'

// Enough significant digits that no product of typed amounts is rounded (the default keeps 20).
const Decimal = DecimalBase.clone({ precision: 60 })
type Decimal = DecimalBase

// Plain decimal text: what a price, count or amount typed on the phone may be.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The number a typed text holds; undefined for anything else. */
const decimalOf = (text: string): Decimal | undefined => {
  const t = text.trim()
  return DECIMAL_TEXT.test(t) ? new Decimal(t) : undefined
}

/** An empty text counts 0. */
const amountOf = (text: string): Decimal | undefined => (text.trim() ? decimalOf(text) : new Decimal(0))

/** The back end's amount text: plain, with a fraction ("9.0", "-0.5"). */
const amountText = (d: Decimal): string => {
  const text = d.isZero() ? '0' : d.toFixed()
  return text.includes('.') ? text : `${text}.0`
}

/** Unit price × count of one vehicle; without a price it adds nothing, an empty count counts 0, no number gives undefined. */
function vehicleTotal(v: Vehicle): Decimal | undefined {
  if (!v.factoryUnitPrice.trim()) return new Decimal(0)
  const price = decimalOf(v.factoryUnitPrice)
  const count = amountOf(v.leaseNum)
  return price && count ? price.times(count) : undefined
}

/** The sum over the vehicles; undefined when a price or count is no number. */
function vehiclesTotal(vehicles: readonly Vehicle[]): Decimal | undefined {
  let sum = new Decimal(0)
  for (const v of vehicles) {
    const total = vehicleTotal(v)
    if (!total) return undefined
    sum = sum.plus(total)
  }
  return sum
}

/**
 * The invoice price: unit price × count over the vehicles with a price (an
 * empty count counts 0), in exact decimals, written with a fraction
 * ("380000.0"). A price or count that is no number gives "": no total is
 * derived from it.
 */
export function invoicePrice(vehicles: readonly Vehicle[]): string {
  const sum = vehiclesTotal(vehicles)
  return sum ? amountText(sum) : ''
}

/**
 * The other of the down payment and the financing amount: the vehicles'
 * total less the typed one (empty counts 0). It may be negative. Undefined
 * when a typed value is no number: the derived row keeps its text.
 */
export function remainingAmount(vehicles: readonly Vehicle[], typed: string): string | undefined {
  const total = vehiclesTotal(vehicles)
  const part = amountOf(typed)
  return total && part ? amountText(total.minus(part)) : undefined
}

/** The execution rate: LPR + float value / 100, with five decimals; undefined unless both are numbers. */
export function executeRate(baseRate: string, floatValue: string): string | undefined {
  const base = decimalOf(baseRate)
  const float = decimalOf(floatValue)
  return base && float ? base.plus(float.dividedBy(100)).toFixed(5) : undefined
}

/** "factoryTotalPrice" of a vehicle as saved ("0.0" without a price); undefined when a price or count is no number. */
export function factoryTotalPrice(v: Vehicle): string | undefined {
  const total = vehicleTotal(v)
  return total ? amountText(total) : undefined
}
