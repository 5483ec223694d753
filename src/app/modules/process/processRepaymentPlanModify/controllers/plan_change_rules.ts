import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { asList, scalarText, toText, type Json } from '@/app/request'
import { AGREEMENT_FILES, type ModifyRow } from './plan_change_columns'

// The calculations of the changed terms and the checks before approving and passing.

export const FLOAT_TOO_LOW = '浮动值不可低于变更前的值'
export const TERM_TOO_LONG = '变更后融资期限不能大于60'
export const MAX_TERM = 60
export const BASE_MISSING = '请维护必填信息'
export const CHANGE_MISSING = '请维护变更内容必填信息'
export const PLAN_MISSING = '请提供变更还款计划！'
export const N4_SAME_DAY =
  '还款计划变更必须在还款日3天前完成申请与流程处理，未完成调整的，申请及相关协议作废，需重新发起变更'

/** What a calculation came to: a refusal to show, a result, or nothing (an unreadable number or date). */
export type Calculated<T> = { refusal: string } | { value: T } | null

/**
 * The customer's rate after the change: the LPR plus the floating value in
 * hundredths of a percentage point, exact and unscaled. A floating value below
 * the current one is refused.
 */
export function changedRate(detail: Json): Calculated<Decimal> {
  const value = toDecimal(detail.changeFloatValue)
  const floor = scalarText(detail.floatValue) === '' ? new Decimal(0) : toDecimal(detail.floatValue)
  const lpr = toDecimal(detail.nowLpr)
  if (!value || !floor || !lpr) return null
  if (value.lessThan(floor)) return { refusal: FLOAT_TOO_LOW }
  return { value: lpr.plus(value.times('0.01')) }
}

/** Year, month and day of a "yyyy-MM-dd" text; undefined for any other. */
function dayParts(text: string): [number, number, number] | undefined {
  const parts = text.split('-')
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return undefined
  return parts.map(Number) as [number, number, number]
}

/**
 * The due date `term` months after the start: months carry into years and a
 * day past the month's end into the next month (31 January + 1 → 3 March).
 */
export function dueDateAfter(rentStartDate: string, term: number): string | undefined {
  const parts = dayParts(rentStartDate)
  if (!parts) return undefined
  const [year, month, day] = parts
  const date = new Date(year, month - 1 + term, day)
  return Number.isNaN(date.getTime()) ? undefined : dayjs(date).format('YYYY-MM-DD')
}

/** The due date of the changed term; a term above 60 months is refused. */
export function changedDueDate(detail: Json): Calculated<string> {
  const text = scalarText(detail.changeTerm)
  const term = toDecimal(text)
  if (!term) return null
  if (term.greaterThan(MAX_TERM)) return { refusal: TERM_TOO_LONG }
  if (!term.isInteger()) return null
  const due = dueDateAfter(toText(detail.rentStartDate), term.toNumber())
  return due ? { value: due } : null
}

const blank = (v: unknown) => scalarText(v) === ''

/** The first refusal of the edit node's check, or null: the two base texts, the required changes, a plan. */
export function editNodeRefusal(
  detail: Json,
  baseColumns: readonly FieldDescriptor[],
  modifyRows: readonly ModifyRow[],
  planRowCount: number,
): string | null {
  if (baseColumns.some((c) => c.isRequired === true && blank(detail[c.field ?? '']))) return BASE_MISSING
  if (modifyRows.some((r) => r.required && blank(detail[r.field]))) return CHANGE_MISSING
  if (planRowCount === 0) return PLAN_MISSING
  return null
}

/** The N4 node refuses on the last payment day itself only. */
export const n4Refusal = (detail: Json, today: string): string | null =>
  toText(detail.lastPayDate) === today ? N4_SAME_DAY : null

/** The first refusal among the agreements, in order, or null when every one is complete (or there is none). */
export function agreementRefusal(rows: readonly Json[]): string | null {
  for (const row of rows) {
    if (blank(row.fileName)) return '请填写补充协议资料名称'
    if (blank(row.quantity)) return '请填写补充协议份数'
    if (toDecimal(scalarText(row.quantity))?.isZero()) return '补充协议份数不能为0'
    if (asList(row[AGREEMENT_FILES]).length === 0) return '请上传补充协议附件'
  }
  return null
}

/** The pay days "1日" to "28日": no month has fewer. */
export const PAY_DAYS: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 28 }, (_, i) => [String(i + 1), `${i + 1}日`]),
)
