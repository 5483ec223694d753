import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { amountOf, runningSum } from '@/app/modules/utils/money_format'
import { jsonList, scalarText, toText, type Json } from '@/app/request'

const BANK_OF_CHINA = '中国银行'

/**
 * Flows are typed in by hand unless the order is financed by the group finance
 * company or a Bank of China branch, whose flows are picked from the bank list.
 * A record without an institution is typed in by hand.
 */
export function isManualFlowFor(institution: unknown, groupFinanceName: string): boolean {
  const name = toText(institution)
  if (name === '') return true
  return !((groupFinanceName !== '' && name === groupFinanceName) || name.includes(BANK_OF_CHINA))
}

/** "2" when the compensation covers the balance, "1" when it falls short, "" without an amount. */
export function compensationTypeOf(record: Json): '' | '1' | '2' {
  if (scalarText(record.compensatoryAmt) === '') return ''
  return amountOf(record.compensatoryAmt).gte(amountOf(record.financierBalance)) ? '2' : '1'
}

/** The exact sum of the flows' amounts, as a number. */
export const flowSum = (flows: readonly Json[]): number => runningSum(flows.map((f) => f.amount))

/**
 * The flows held followed by the picked ones, each with "amount" = its
 * "dealAmount". A flow picked again keeps its first place; flows without an
 * "id" are all kept, since nothing says two of them are the same flow.
 */
export function mergeFlows(held: readonly Json[], picked: readonly Json[]): Json[] {
  const seen = new Set<string>()
  const out: Json[] = []
  for (const flow of [...held, ...picked]) {
    const id = scalarText(flow.id)
    if (id !== '') {
      if (seen.has(id)) continue
      seen.add(id)
    }
    out.push({ ...flow, amount: flow.dealAmount })
  }
  return out
}

const isEmptyValue = (value: unknown) => scalarText(value) === ''

/** The first shown, required row without a value, as its message. */
function missingRow(rows: readonly FieldDescriptor[], record: Json): string | null {
  const row = rows.find((r) => r.hide !== true && r.isRequired === true && isEmptyValue(record[r.field ?? '']))
  return row ? `${row.name ?? ''}不能为空` : null
}

export interface PayCheckInput {
  record: Json
  payInfoRows: readonly FieldDescriptor[]
  submitRows: readonly FieldDescriptor[]
  isManualFlow: boolean
}

/** Why the payment cannot be staged or submitted, in the order the checks run; null when it can. */
export function payRefusal({ record, payInfoRows, submitRows, isManualFlow }: PayCheckInput): string | null {
  const missing = missingRow(payInfoRows, record) ?? missingRow(submitRows, record)
  if (missing) return missing
  const amount = amountOf(record.compensatoryAmt)
  if (amount.lte(0)) return '代偿金额不可小于等于0'
  const flows = jsonList(record.advanceBankflowList)
  if (flows.length === 0) return isManualFlow ? null : '请维护流水信息！'
  const day = toText(record.compensationDate)
  if (flows.some((f) => scalarText(f.dealDate) !== day)) return '流水入账时间与代偿日期不一致！'
  if (flowSum(flows) !== amount.toNumber()) return '流水金额总和与代偿金额不一致！'
  return null
}

/** The receiving accounts offered for a payee bank: those whose bank name contains it, or all without one. */
export function accountsOfBank(accounts: readonly Json[], bankName: unknown): Json[] {
  const wanted = toText(bankName)
  return wanted === '' ? [...accounts] : accounts.filter((a) => toText(a.accountBankName).includes(wanted))
}
