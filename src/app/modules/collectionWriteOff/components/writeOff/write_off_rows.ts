import type { CardLine } from '@/app/modules/process/views/process_item'
import Decimal from 'decimal.js'
import { formatMoney } from '@/app/modules/utils/money_format'

/** A labelled value of the write-off record or of one instalment. */
export type WriteOffItem = CardLine<'isMoney'>

export const SUMMARY_ITEMS: readonly WriteOffItem[] = [
  { name: '本息合计', field: 'instmAmtTotal' },
  { name: '逾期利息合计', field: 'penaltyAmtTotal' },
  { name: '应还合计', field: 'payableTotal' },
]

export const PLAN_ITEMS: readonly WriteOffItem[] = [
  { name: '期数', field: 'periodNumber', isMoney: false },
  { name: '还款日期', field: 'payDate', isMoney: false },
  { name: '还款金额', field: 'repayAmt', isMoney: true },
  { name: '本息和', field: 'instmAmtTotal', isMoney: true },
  { name: '还款本金', field: 'repayPrincipalAmt', isMoney: true },
  { name: '还款利息', field: 'repayInterest', isMoney: true },
  { name: '逾期利息', field: 'penaltyAmt', isMoney: true },
  { name: '核销金额', field: 'veriAmt', isMoney: true },
  { name: '核销本金', field: 'veriPrincipalAmt', isMoney: true },
  { name: '核销逾期利息', field: 'veriInterest', isMoney: true },
  { name: '核销罚息', field: 'veriPenaltyAmt', isMoney: true },
]

/** The instalment rows shown in bold. */
export const EMPHASISED_FIELDS: ReadonlySet<string> = new Set(['periodNumber', 'payDate', 'repayAmt'])

/** Holding any of these roles keeps "手工核销" away. */
export const HIDING_ROLES: readonly string[] = [
  '02000001',
  'LEADER',
  '02000003',
  '02000008',
  '02000010',
  '2024011735531',
]

export const hidesWriteOff = (roles: readonly string[]): boolean => roles.some((r) => HIDING_ROLES.includes(r))

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** What the amount field stores for a typed text: null when emptied, the number it reads as, else `current`. */
export function typedAmount(text: string, current: unknown): unknown {
  const t = text.trim()
  if (t === '') return null
  return DECIMAL_TEXT.test(t) ? Number(t) : current
}

/** An amount as an exact decimal; missing or not a number is 0. */
export function amountOf(value: unknown): Decimal {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '').trim()
  return DECIMAL_TEXT.test(text) ? new Decimal(text) : new Decimal(0)
}

/** Why the split amount may not be saved, or null: above 0 and within the balance. */
export function saveRefusal(amount: Decimal, balance: number): string | null {
  if (amount.lte(0)) return '核销金额必须大于0'
  if (amount.gt(amountOf(balance))) return '客户还款户余额不足，请确认核销信息后再提交'
  return null
}

/** A money value of the record; missing counts as 0. */
export const moneyCell = (value: unknown): string =>
  formatMoney(typeof value === 'number' || typeof value === 'string' ? value : 0)
