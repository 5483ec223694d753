/*
 * Defines the rows of the receipt card and the rules that read them. The row list drives both
 * halves: rowText formats a record's value by the row's dictionary, money and unit settings, and
 * receiptGate uses the chevron rows to find which answers are required. Everything here works on
 * its arguments without keeping state, so the controller passes in the current task, record and
 * dictionaries.
 */
import type { CardLine } from '@/app/modules/process/views/process_item'
import type { DictItem } from '@/app/modules/config/dictionary'
import { formatMoney, withUnit } from '@/app/modules/utils/money_format'
import { firstFieldId } from '@/app/modules/utils/process/task_node'
import { asList, presentText, toText, type Json } from '@/app/request'

/** A row of the card; "chevron" rows open the option sheet of their dictionary. */
export type ReceiptRow = CardLine<'isMoney' | 'unit' | 'dict' | 'hide' | 'hintText'> & {
  /**
   * Lets a tap open the option sheet, provided the page is in edit mode.
   */
  isEdit?: boolean
  /**
   * Also makes the row's answer mandatory in receiptGate.
   */
  icon?: 'chevron'
}

/**
 * Serves both as the record's field and as the name of the variable sent with the approval.
 */
export const CASHIER_FIELD = 'cashierConfirmation'

/**
 * The controller addresses rows by their position in this list, so a view that leaves out the
 * hidden row must still pass the original index.
 */
export const infoItems: readonly ReceiptRow[] = [
  { name: '融资机构', field: 'coopName' },
  { name: '融资人', field: 'sponsorName' },
  { name: 'LPR', field: 'lpr' },
  { name: '融资期限', field: 'finTermMon' },
  { name: '浮动值', field: 'floatVal' },
  { name: '执行利率', field: 'executeRate' },
  { name: '保证金金额', field: 'marginAmount', isMoney: true, unit: '元' },
  { name: '融资服务费', field: 'financingServiceAmt', isMoney: true, unit: '元' },
  { name: '放款日', field: 'expectedClosePackDate' },
  { name: '到期日', field: 'expectedExpireDate' },
  { name: '融资资产', field: 'financingAssets', isMoney: true, unit: '元' },
  { name: '资产成本分类', field: 'assetCostClassification', dict: 'ZCHLX' },
  { name: '综合利率IRR', field: 'totalProfitIrr' },
  { name: '再融资项目号', field: 'finNo' },
  { name: '备注', field: 'remarks', hide: true },
  {
    name: '是否出纳确认流水',
    field: CASHIER_FIELD,
    isEdit: true,
    hintText: '请选择',
    icon: 'chevron',
    dict: 'yes_no',
  },
]

export type ReceiptDicts = Record<string, readonly DictItem[]>

/** The name of the last entry holding the value; "" when none does. */
export function dictName(entries: readonly DictItem[] | undefined, value: unknown): string {
  // Entry values are text, so a number such as 2 has to become "2" before it can match.
  const text = toText(value)
  return [...(entries ?? [])].reverse().find((e) => e.value === text)?.label ?? ''
}

/** What a row shows: money "#,##0.00" with its unit (empty: nothing), a unit appended, a dictionary's name. */
export function rowText(row: ReceiptRow, record: Json, dicts: ReceiptDicts): string {
  const value = record[row.field]
  // The dictionary comes first: a value without an entry shows as empty, not as its raw code.
  if (row.dict) return dictName(dicts[row.dict], value)
  const text = toText(value)
  if (row.isMoney) return text === '' ? '' : `${formatMoney(text)}${row.unit ?? ''}`
  return row.unit ? withUnit(text, row.unit) : text
}

export const FLOW_NODE = 'flowSelection'
export const N5_NODE = 'N5'
export const NO_ANSWER = '请维护是否出纳确认流水'
export const FLOWS_ON_PC = '需要维护流水，请前往PC端操作'
export const N5_ON_PC = '需要确认或维护流水，请前往PC端操作'
export const OTHER_NODE_ON_PC = '请前往PC端进行处理'

/** What the approve gate does at the task's node: pass, refuse with a message, or save the record first. */
export type ReceiptGate = { kind: 'pass' } | { kind: 'refuse'; message: string } | { kind: 'save' }

export function receiptGate(task: Json | null | undefined, record: Json): ReceiptGate {
  // No task yet, or one without form properties, passes before any node or answer is looked at.
  if (asList(task?.form_propertys).length === 0) return { kind: 'pass' }
  const node = firstFieldId(task)
  if (node === N5_NODE) return { kind: 'refuse', message: N5_ON_PC }
  if (node !== FLOW_NODE) return { kind: 'refuse', message: OTHER_NODE_ON_PC }
  // presentText turns the text "null" into "", so such an answer is refused as missing.
  const answers = infoItems.filter((r) => r.icon === 'chevron').map((r) => presentText(record[r.field]))
  if (answers.some((a) => a === '')) return { kind: 'refuse', message: NO_ANSWER }
  // Comes after the missing-answer check, so a "0" is a real "no" and gets its own message; "1"
  // goes on to the save.
  if (toText(record[CASHIER_FIELD]) === '0') return { kind: 'refuse', message: FLOWS_ON_PC }
  return { kind: 'save' }
}
