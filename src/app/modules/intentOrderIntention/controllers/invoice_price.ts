import DecimalBase from 'decimal.js'
import type { Vehicle } from './order_rows'

// Enough significant digits that no product of typed amounts is rounded (the default keeps 20).
const Decimal = DecimalBase.clone({ precision: 60 })
type Decimal = DecimalBase

// Plain decimal text: what a price or count typed on the phone may be.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

const decimalOf = (text: string): Decimal | undefined => {
  const t = text.trim()
  return DECIMAL_TEXT.test(t) ? new Decimal(t) : undefined
}

/**
 * The invoice price: unit price × count over the vehicles with a price (an
 * empty count counts 0), in exact decimals, written with a fraction
 * ("380000.0"). A price or count that is no number gives "": no total is
 * derived from it.
 */
export function invoicePrice(vehicles: readonly Vehicle[]): string {
  let sum = new Decimal(0)
  for (const v of vehicles) {
    if (!v.factoryUnitPrice) continue
    const price = decimalOf(v.factoryUnitPrice)
    const count = v.leaseNum.trim() ? decimalOf(v.leaseNum) : new Decimal(0)
    if (!price || !count) return ''
    sum = sum.plus(price.times(count))
  }
  const text = sum.toFixed()
  return text.includes('.') ? text : `${text}.0`
}
