import { toText, type Json } from '@/app/request'
import { showRows } from '../../intentForm/intent_form_rules'

/** Role "担保人" of the role check boxes. */
export const GUARANTOR = '3'
/** The marriage status that has a spouse. */
export const MARRIED = 'M02'
/** A guarantee role that takes the spouse in: no spouse rows then. */
export const SPOUSE_INCLUDED_ROLE = '10033'

const hasGuarantor = (list: unknown): boolean => Array.isArray(list) && list.map(toText).includes(GUARANTOR)

/** Channel "10" with these manufacturer types reports no credit by default. */
const NO_REPORT_MANUFACTURERS = ['7', '3', '11']
export const reportsNoCredit = (info: Json): boolean =>
  toText(info.businessChannel) === '10' && NO_REPORT_MANUFACTURERS.includes(toText(info.manufacturerType))

/** The spouse rows of the person form; its guarantee role row follows the spouse's roles. */
export const SPOUSE_ROWS = [
  'spouseName',
  'spouseIdType',
  'spouseIdNo',
  'spouseTel',
  'customerSpouseRole',
  'spouseGetCreditMethod',
  'ifSpouseReportCredit',
] as const
export const SPOUSE_ROLE_ROW = 'spouseRole'

/** Married and not a guarantee role that takes the spouse in: the spouse rows, and the spouse's role row for a guarantor spouse. */
export function applySpouseRule(rows: readonly Json[], data: Json): void {
  const shown = toText(data.marriageStatus) === MARRIED && toText(data.role) !== SPOUSE_INCLUDED_ROLE
  showRows(rows, SPOUSE_ROWS, shown)
  showRows(rows, [SPOUSE_ROLE_ROW], shown && hasGuarantor(data.customerSpouseRole))
}

/** Shows `fields` when the role list holds "担保人"; answers whether it does. */
export function applyGuarantorRows(rows: readonly Json[], fields: readonly string[], roles: unknown): boolean {
  const guarantor = hasGuarantor(roles)
  showRows(rows, fields, guarantor)
  return guarantor
}

const blank = (s: string) => s.trim() === ''

/** The residence region of a recognised card: names and codes joined by "/", each "" when a part is blank. */
export function regionFields(reply: Json): { residenceRegionName: string; residenceRegionNo: string } {
  const parts = (keys: readonly string[]) => keys.map((k) => toText(reply[k]))
  const joined = (values: string[]) => (values.some(blank) ? '' : values.join('/'))
  return {
    residenceRegionName: joined(parts(['provinceName', 'cityName', 'countyName'])),
    residenceRegionNo: joined(parts(['provinceCode', 'cityCode', 'countyCode'])),
  }
}

/** A [pick key, form key] table of what a pick fills. */
export type PickMapping = readonly (readonly [from: string, to: string])[]

/**
 * A picked customer taken over for the customer's own row: the mapped keys
 * first, then every key of the pick as it is (a pick key of the same name wins).
 */
export function takeOverCustomer(data: Json, pick: Json, first: PickMapping): void {
  for (const [from, to] of first) data[to] = pick[from]
  // Own keys only: a "__proto__" key of a reply must not reach the map's prototype.
  for (const [key, value] of Object.entries(pick)) if (key !== '__proto__') data[key] = value
}

/** A picked customer taken over for a related person's rows: only the mapped keys. */
export function takeOverRelated(data: Json, pick: Json, mapping: PickMapping): void {
  for (const [from, to] of mapping) data[to] = pick[from]
}
