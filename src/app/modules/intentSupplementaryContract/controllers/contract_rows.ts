import type { DictItem } from '@/app/modules/config/dictionary'
import { asJson, toText, type Json } from '@/app/request'

/** One row of the section: label, shown text, chosen code and the record key it stands for. */
export interface ContractRow {
  name: string
  value: string
  code?: string
  hintText: string
  filedName: string
}

const row = (name: string, filedName: string, hintText: string): ContractRow => ({
  name,
  value: '',
  hintText,
  filedName,
})

export const DEDUCTION_ROW = 0
export const INVOICE_ROW = 3

export const contractRowsOf = (): ContractRow[] => [
  row('扣款方式', 'deductionMethod', '请选择'),
  row('代扣户名', 'withholdingAccountName', '请输入姓名'),
  row('代扣账号', 'withholdingAccount', '请输入代扣账号'),
  row('发票类型', 'invoiceType', '请选择'),
]

/** What the stored record sets beyond the rows. */
export interface ContractState {
  rows: ContractRow[]
  electronicContractBool: string
  invoiceEachIssue: string
  orderId: string
  deductionChoosable: boolean
}

/**
 * The deduction method the business channel presets: channels "10" and "30"
 * fix it to "1"; channel "20" presets it from the customer type and lets it
 * be changed; any other channel leaves it as stored.
 */
export function presetDeduction(
  channel: string,
  customerType: string,
  stored: string,
  choosable: boolean,
): { value: string; choosable: boolean } {
  if (channel === '10' || channel === '30') return { value: '1', choosable: false }
  if (channel === '20') {
    const byType: Record<string, string> = { '1': '2', '2': '1' }
    return { value: byType[customerType] ?? stored, choosable: true }
  }
  return { value: stored, choosable }
}

/**
 * The row shows the name of the entry holding its value, or the value as stored
 * while no entry does (a failed dictionary, or one that lacks it). Either way the
 * stored value stays its code, so a save sends it back rather than dropping it.
 */
function translate(r: ContractRow | undefined, entries: readonly DictItem[]): void {
  if (!r) return
  const stored = r.value
  const hit = [...entries].reverse().find((e) => e.value === stored)
  if (hit) r.value = hit.label
  if (hit || stored !== '') r.code = stored
}

/** Fills the state from the reply's "data"; a reply without "intentTobeOrder" has none stored. */
export function fillContract(
  state: ContractState,
  data: Json,
  deductions: readonly DictItem[],
  invoiceTypes: readonly DictItem[],
): void {
  const order = asJson(data.intentTobeOrder)
  state.electronicContractBool = toText(data.electronicContractBool)
  state.invoiceEachIssue = toText(order.invoiceEachIssue)
  state.orderId = toText(order.id)
  for (const [key, value] of Object.entries(order)) {
    for (const r of state.rows) if (r.filedName === key) r.value = toText(value)
  }
  const deduction = state.rows[DEDUCTION_ROW]
  const preset = presetDeduction(
    toText(data.businessChannel),
    toText(data.customerType),
    deduction.value,
    state.deductionChoosable,
  )
  deduction.value = preset.value
  state.deductionChoosable = preset.choosable
  translate(deduction, deductions)
  translate(state.rows[INVOICE_ROW], invoiceTypes)
}
