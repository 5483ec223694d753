import Decimal from 'decimal.js'
import { getDictMapValue } from '@/app/modules/config/dictionary'
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { formatMoney, withUnit } from '@/app/modules/utils/money_format'
import type { DataRecord, Dicts, FieldDescriptor } from './field_descriptor'

// Plain decimal text only; Decimal alone would also read hex and binary prefixes.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i

/** A stored value as text: numbers in their usual decimal form, nothing as "". */
export function valueText(value: unknown): string {
  return value == null ? '' : String(value)
}

/** The stored value as an exact decimal; undefined when it is no number. */
export function toDecimal(value: unknown): Decimal | undefined {
  if (value instanceof Decimal) return value.isFinite() ? value : undefined
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return undefined
  return new Decimal(value.trim())
}

function dictOf(descriptor: FieldDescriptor, dicts: Dicts | undefined) {
  return dicts?.[descriptor.dict ?? ''] ?? {}
}

/** The text of an input or picker: the stored value, or its dictionary name when "dict" is set. */
export function boundText(descriptor: FieldDescriptor, data: DataRecord, dicts: Dicts | undefined): string {
  const stored = data[descriptor.field ?? '']
  if (descriptor.decimalPoint && Number.isSafeInteger(stored)) return `${String(stored)}.0`
  if (!descriptor.dict) return valueText(stored)
  return getDictMapValue(stored, dictOf(descriptor, dicts))
}

/**
 * value × times, taken up to two decimals and written without trailing zeros.
 * A value that is no number ("NaN", "abc") counts as a missing one: 0.
 */
export function scaledByTimes(value: unknown, times: number): string {
  const stored = toDecimal(value) ?? new Decimal(0)
  const product = stored.times(times).toDecimalPlaces(2, Decimal.ROUND_CEIL)
  return product.isZero() ? '0' : product.toFixed()
}

function timesOf(descriptor: FieldDescriptor): number | undefined {
  const t = descriptor.times
  return typeof t === 'number' && t > 0 ? t : undefined
}

/**
 * The shown value of the read-only text kinds; `mask` turns the looked-up text
 * into its masked form. A "times" field shows the scaled number, never masked.
 */
export function shownText(
  descriptor: FieldDescriptor,
  data: DataRecord,
  dicts: Dicts | undefined,
  mask: (text: string) => string = (t) => t,
): string {
  const stored = data[descriptor.field ?? '']
  const unit = descriptor.unit ?? ''
  const times = timesOf(descriptor)
  if (times !== undefined) return scaledByTimes(stored, times) + unit
  const text = valueText(stored)
  if (text === '') return ''
  return withUnit(mask(getDictMapValue(text, dictOf(descriptor, dicts))), unit)
}

const CERTIFICATE_TYPES: readonly unknown[] = Object.values(CertificateType)

/** The looked-up text masked for its kind; a descriptor without a known kind masks nothing. */
export function maskFor(descriptor: FieldDescriptor, masked: boolean): (text: string) => string {
  const kind = descriptor.encryptionType
  if (!masked || !CERTIFICATE_TYPES.includes(kind)) return (t) => t
  return (t) => desensitizationNum(t, kind as CertificateType)
}

/** Only the boolean false shows a number in the clear. */
export function isMasked(flag: unknown): boolean {
  return flag !== false
}

/** "moneytext" and "moneynum": "#,##0.00" and the unit, 0.00 when nothing is stored. */
export function moneyText(descriptor: FieldDescriptor, data: DataRecord): string {
  const stored = data[descriptor.field ?? '']
  const amount = stored instanceof Decimal || typeof stored === 'number' || typeof stored === 'string' ? stored : null
  return formatMoney(amount) + (descriptor.unit ?? '')
}
