import Decimal from 'decimal.js'

export type MoneyValue = number | string | Decimal | null | undefined

// Plain decimal text only: Decimal would also read hex, binary and octal prefixes.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i
// An amount a back end sent already grouped ("1,234.50").
const GROUPED_TEXT = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/

function toDecimal(value: number | string | Decimal): Decimal | undefined {
  if (typeof value === 'string' && !DECIMAL_TEXT.test(value)) return undefined
  const d = new Decimal(value)
  return d.isFinite() ? d : undefined
}

/**
 * An amount in "#,##0.00" (en_US grouping, two decimals, half-up). Empty
 * values give `emptyText`, and so does a value that is no amount ("NaN",
 * "abc"): it is drawn as a missing amount, never as a number of its own.
 */
export function formatMoney(value: MoneyValue, { emptyText = '0.00' }: { emptyText?: string } = {}): string {
  const input = typeof value === 'string' ? value.trim() : value
  if (input === null || input === undefined || input === '') return emptyText
  const amount = toDecimal(typeof input === 'string' && GROUPED_TEXT.test(input) ? input.replace(/,/g, '') : input)
  if (!amount) return emptyText
  const fixed = amount.toFixed(2, Decimal.ROUND_HALF_UP)
  const negative = fixed.startsWith('-') && !new Decimal(fixed).isZero()
  const [whole, cents] = fixed.replace('-', '').split('.')
  return `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`
}

/**
 * A rate as it is stored, then "%" ("1.50" → "1.50%", 0 → "0%"). Empty values
 * give `emptyText`, and so does a value that is no number ("NaN", "abc"), as
 * for an amount: never "NaN%".
 */
export function formatPercent(value: unknown, { emptyText = '' }: { emptyText?: string } = {}): string {
  if (typeof value !== 'number' && typeof value !== 'string') return emptyText
  const input = typeof value === 'string' ? value.trim() : value
  if (input === '' || !toDecimal(input)) return emptyText
  return `${String(value)}%`
}

/**
 * A shown value and its unit. An empty value keeps the bare unit, whatever the
 * unit; with "%" a value that is no number gives `emptyText` (never "NaN%").
 */
export function withUnit(text: string, unit: string, emptyText = ''): string {
  return unit === '%' && text.trim() !== '' ? formatPercent(text, { emptyText }) : `${text}${unit}`
}

/** The shared "#,##0.00" number format. */
export const numberFormat = { format: (value: MoneyValue): string => formatMoney(value) } as const

/**
 * A computed amount as plain text: the shortest text that reads back as the
 * same double, with at least one decimal (1000 → "1000.0", -0.5 → "-0.5").
 */
export function plainNumberText(value: number): string {
  const text = String(value)
  return /^-?\d+$/.test(text) ? `${text}.0` : text
}

/**
 * An amount as an exact decimal from its text form (a number from its shortest
 * text); missing, empty or not a number counts as 0.
 */
export function amountOf(value: unknown): Decimal {
  const input = typeof value === 'string' ? value.trim() : typeof value === 'number' ? value : undefined
  if (input === undefined || input === '') return new Decimal(0)
  return toDecimal(typeof input === 'number' ? String(input) : input) ?? new Decimal(0)
}

/**
 * The running total of amounts: each step adds the next amount exactly and
 * reads the result back as a number (missing, empty or not a number counts 0).
 */
export function runningSum(values: Iterable<unknown>): number {
  let total = 0
  for (const value of values) total = new Decimal(total).plus(amountOf(value)).toNumber()
  return total
}
