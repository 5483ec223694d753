import type { Json } from '@/app/request'

/** Tab indexes of the customer list. */
export const PERSON_TAB = 0
export const COMPANY_TAB = 1

/** The picker kinds that callers send as a text argument. */
export const PickerKind = {
  customer: 'customer',
  /** The person form's financier: persons only, handed back as for "customer". */
  personFinance: 'person_finance',
  customerFinance: 'customer_finance',
  company: 'company',
  companyFinance: 'company_finance',
} as const

export const CHECK_CUSTOMER_SEARCH = 'checkCustomerSearch'

/** The route argument split into its two forms: a text kind or a map. */
export function readPickerArgument(arg: unknown): { pickerKind: string; pickerArgs: Json } {
  if (typeof arg === 'string') return { pickerKind: arg, pickerArgs: {} }
  if (arg && typeof arg === 'object' && !Array.isArray(arg)) return { pickerKind: '', pickerArgs: arg as Json }
  return { pickerKind: '', pickerArgs: {} }
}

/** The tab the list starts on: the kind first, then a map's "customerType". */
export function startTab(pickerKind: string, pickerArgs: Json): number {
  let tab = PERSON_TAB
  if (pickerKind === PickerKind.company || pickerKind === PickerKind.companyFinance) tab = COMPANY_TAB
  if (pickerArgs.customerType === '1') tab = PERSON_TAB
  if (pickerArgs.customerType === '2') tab = COMPANY_TAB
  return tab
}

/** The tab bar ignores touches: the caller asked for one kind of customer only. */
export function tabsLocked(pickerKind: string): boolean {
  return (
    pickerKind === PickerKind.customer || pickerKind === PickerKind.personFinance || pickerKind === PickerKind.company
  )
}

/** What a tapped row leads to. */
export type RowDecision =
  | { kind: 'singleSign' }
  | { kind: 'personCredit' }
  | { kind: 'companyCredit'; customerType: '1' | '2' }
  | { kind: 'intentNoSelect'; customerType: '1' | '2' }
  | { kind: 'personDetail' }
  | { kind: 'companyDetail' }
  | { kind: 'none' }

const isCompanyKind = (k: string) => k === PickerKind.company || k === PickerKind.companyFinance
const hasMap = (args: Json) => Object.keys(args).length > 0

/** A person row: the first rule that applies decides. */
export function decidePersonRow(pickerKind: string, pickerArgs: Json): RowDecision {
  if (hasMap(pickerArgs) && pickerArgs.customerType === '1') return { kind: 'singleSign' }
  if (pickerKind === PickerKind.customer || pickerKind === PickerKind.personFinance) return { kind: 'personCredit' }
  if (pickerKind === PickerKind.customerFinance) return { kind: 'intentNoSelect', customerType: '1' }
  if (!isCompanyKind(pickerKind)) return { kind: 'personDetail' }
  return { kind: 'companyCredit', customerType: '1' }
}

/** A company row: the first rule that applies decides. */
export function decideCompanyRow(pickerKind: string, pickerArgs: Json, row: Json): RowDecision {
  if (hasMap(pickerArgs) && pickerArgs.customerType === '2') return { kind: 'singleSign' }
  if (pickerKind === PickerKind.customerFinance) return { kind: 'intentNoSelect', customerType: '2' }
  if (!isCompanyKind(pickerKind)) return row.id == null || row.id === '' ? { kind: 'none' } : { kind: 'companyDetail' }
  return { kind: 'companyCredit', customerType: '2' }
}
