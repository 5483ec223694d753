import type { DictItem } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'

/** What a read-only row does on a tap: a picker target (0–3), a date list (4–6) or the enterprise sheet (7). */
export type TapType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** One field of the section: shown text, the dictionary code behind it, and the back end's key ("filedName"). */
export interface FinancierRow {
  name: string
  value: string
  hintText: string
  filedName: string
  code?: string
  icon?: 'search' | 'calendar' | 'arrow'
  readOnly: boolean
  tapType?: TapType
}

const typed = (name: string, filedName: string, hintText: string): FinancierRow => ({
  name,
  filedName,
  hintText,
  value: '',
  readOnly: false,
})

const shown = (name: string, filedName: string, extra: Partial<FinancierRow> = {}): FinancierRow => ({
  name,
  filedName,
  hintText: '',
  value: '',
  readOnly: true,
  ...extra,
})

const DUE = '请选择到期日 '

/** Person financier. */
export const financierRowsOf = (): FinancierRow[] => [
  shown('融资人名称', 'customerName', { icon: 'search', tapType: 0 }),
  typed('融资人手机号', 'tel', '请输入'),
  shown('融资人证件类型', 'idType'),
  shown('融资人证件号', 'idNo'),
  shown('融资人证件到期日', 'idValidityDate', { hintText: DUE, icon: 'calendar', tapType: 4 }),
  typed('融资人地址     ', 'address', '请输入 '),
]

/** Spouse, for the married only. */
export const spouseRowsOf = (): FinancierRow[] => [
  shown('配偶姓名', 'spouseName', { icon: 'search', tapType: 1 }),
  shown('配偶证件类型', 'spouseIdType'),
  shown('配偶证件号码', 'spouseIdNo'),
  typed('配偶手机号', 'spouseTel', '请输入'),
]

/** Company financier. */
export const companyRowsOf = (): FinancierRow[] => [
  shown('融资人', 'customerName', { icon: 'search', tapType: 2 }),
  shown('融资人证件类型', 'idType'),
  shown('融资人证件号', 'idNo'),
  shown('融资人证件到期日', 'idValidityDate', { hintText: DUE, icon: 'calendar', tapType: 5 }),
  shown('企业性质', 'enterpriseType', { hintText: '请选择', icon: 'arrow', tapType: 7 }),
  typed('融资人地址     ', 'address', '请输入 '),
]

/** The company's legal representative. */
export const legalPersonRowsOf = (): FinancierRow[] => [
  shown('法定代表人名称', 'legalPersonName', { icon: 'search', tapType: 3 }),
  shown('法定代表人证件', 'legalPersonIdType'),
  shown('法定代表人证件号', 'legalPersonIdNo'),
  shown('法定代表人证件到期日', 'legalPersonIdDateDue', { hintText: DUE, icon: 'calendar', tapType: 6 }),
  typed('法定代表人地址', 'legalPersonAddress', '请输入'),
  typed('法定代表人手机号', 'legalPersonTel', '请输入法定代表人手机号'),
]

export const MARRIED = 'M02'
export const MARRIAGES = [
  { name: '未婚', code: 'M01' },
  { name: '已婚', code: MARRIED },
  { name: '离异', code: 'M07' },
  { name: '丧偶', code: 'M06' },
] as const

/** Rows take the record's values by their keys; null reads as "". */
export function fillRows(rows: FinancierRow[], record: Json): void {
  for (const row of rows) if (row.filedName in record) row.value = toText(record[row.filedName])
}

/**
 * A code the dictionary holds becomes its name, the code kept beside it. Each
 * entry is compared with the row as it stands, so a name is matched again only
 * when it is itself a code.
 */
export function translate(row: FinancierRow | undefined, entries: readonly DictItem[]): void {
  if (!row) return
  for (const e of entries) {
    if (e.value !== row.value) continue
    row.value = e.label
    row.code = e.value
  }
}

/** The form's values for the save: typed and shown texts by key, the dictionary rows by code. */
export interface FinancierForm {
  customerType: string
  marriageStatus: string
  financierRows: readonly FinancierRow[]
  spouseRows: readonly FinancierRow[]
  companyRows: readonly FinancierRow[]
  legalPersonRows: readonly FinancierRow[]
}

const values = (rows: readonly FinancierRow[]): Json => Object.fromEntries(rows.map((r) => [r.filedName, r.value]))

/** The save body of the form shown: the person (with the spouse when married) or the company. */
export function saveBody(form: FinancierForm, id: string): Json {
  if (form.customerType !== '1') {
    return {
      ...values(form.companyRows),
      ...values(form.legalPersonRows),
      idType: form.companyRows[1]?.code,
      legalPersonIdType: form.legalPersonRows[1]?.code,
      enterpriseType: form.companyRows[4]?.code,
      id,
    }
  }
  const body: Json = {
    ...values(form.financierRows),
    idType: form.financierRows[2]?.code,
    marriageStatus: form.marriageStatus,
    id,
  }
  if (form.marriageStatus === MARRIED) {
    Object.assign(body, values(form.spouseRows), { spouseIdType: form.spouseRows[1]?.code })
  }
  return body
}

/** Every value present, not empty and not the word "null". */
export const isComplete = (body: Json): boolean =>
  Object.values(body).every((v) => v != null && toText(v) !== '' && toText(v) !== 'null')

type RowList = 'financierRows' | 'spouseRows' | 'companyRows' | 'legalPersonRows'

/** Where a picked customer goes: the row list, which customer key fills which row, and its id-type row. */
export interface PickTarget {
  list: RowList
  keys: Readonly<Record<number, string>>
  idRow: number
}

/** By the picker's "type". */
export const PICK_TARGETS: Readonly<Record<string, PickTarget>> = {
  '0': { list: 'financierRows', keys: { 0: 'name', 1: 'invoiceTel', 2: 'idType', 3: 'idNo' }, idRow: 2 },
  '1': { list: 'spouseRows', keys: { 0: 'name', 1: 'idType', 2: 'idNo', 3: 'invoiceTel' }, idRow: 1 },
  '2': { list: 'companyRows', keys: { 0: 'name', 1: 'idType', 2: 'idNo' }, idRow: 1 },
  '3': { list: 'legalPersonRows', keys: { 0: 'name', 1: 'idType', 2: 'idNo', 5: 'invoiceTel' }, idRow: 1 },
}

/**
 * Writes a picked customer into the target's rows (absent values as "") and
 * names its id type by the person, then the company dictionary. The old code
 * goes first, so a type neither knows leaves no code to send.
 */
export function fillPick(
  rows: FinancierRow[],
  target: PickTarget,
  customer: Json,
  personIdTypes: readonly DictItem[],
  companyIdTypes: readonly DictItem[],
): void {
  for (const [index, key] of Object.entries(target.keys)) {
    const row = rows[Number(index)]
    if (row) row.value = toText(customer[key])
  }
  const idRow = rows[target.idRow]
  if (!idRow) return
  delete idRow.code
  translate(idRow, personIdTypes)
  translate(idRow, companyIdTypes)
}
