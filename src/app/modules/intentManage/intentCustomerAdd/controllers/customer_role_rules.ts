import { toText, type Json } from '@/app/request'
import type { SpouseRows } from '../../customerForm/customer_form_rules'

/** The spouse rows of the person form, and the spouse's guarantee role that follows the spouse's roles. */
export const PERSON_SPOUSE: SpouseRows = {
  rows: [
    'spouseName',
    'spouseIdType',
    'spouseIdNo',
    'spouseTel',
    'customerSpouseRole',
    'spouseGetCreditMethod',
    'ifSpouseReportCredit',
  ],
  guaranteeRole: 'spouseRole',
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
