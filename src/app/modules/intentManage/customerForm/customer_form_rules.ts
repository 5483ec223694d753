import type { DictItem } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'
import { showRows } from '../intentForm/intent_form_rules'

// The rules the customer forms of an intention share: the roles, the guarantor
// and spouse rows, the credit-report default.

/** A page that saved a customer has closed this long before its opener reloads. */
export const OPENER_REFRESH_MS = 1000

/** Customer-role codes of "CUS_ROLE". */
export const FINANCIER = '0'
export const GUARANTOR = '3'
export const REGISTRATION_UNIT = '4'

/** The guarantee role whose holder's spouse is not asked for. */
export const SPOUSE_FREE_ROLE = '10033'
export const MARRIED = 'M02'

/** Whether a role list holds `code`. */
export function hasRole(roles: unknown, code: string): boolean {
  return Array.isArray(roles) && roles.some((r) => toText(r) === code)
}

/** Channel "10" with these manufacturer types is not reported to the credit bureau by default. */
const UNREPORTED_CHANNEL = '10'
const UNREPORTED_MANUFACTURERS: readonly string[] = ['7', '3', '11']

/** "ifReportCredit" as a new customer of the intention `info` starts. */
export function reportCreditDefault(info: Json): '0' | '1' {
  const unreported =
    toText(info.businessChannel) === UNREPORTED_CHANNEL &&
    UNREPORTED_MANUFACTURERS.includes(toText(info.manufacturerType))
  return unreported ? '0' : '1'
}

/** Checkbox options of the "CUS_ROLE" entries that a form offers; the financier's own is shown fixed. */
export function roleChoices(entries: readonly DictItem[], offered: (value: string) => boolean): Json[] {
  return entries
    .filter((e) => offered(e.value))
    .map((e) => ({ name: e.label, value: e.value, diseabled: e.value === FINANCIER }))
}

/** The roles an edit page offers: the financier and the registration unit keep theirs, others take any but the financier's. */
export const editedRoles =
  (isFinancier: boolean) =>
  (value: string): boolean =>
    isFinancier ? value === FINANCIER || value === REGISTRATION_UNIT : value !== FINANCIER

/** An add page offers every role but the financier's. */
export const addedRoles = (value: string): boolean => value !== FINANCIER

/** The spouse rows of a person form, by field; the spouse's guarantee role goes with the spouse's roles. */
export interface SpouseRows {
  rows: readonly string[]
  guaranteeRole: string
}

/** Whether the spouse is asked for: married, and not holding the spouse-free guarantee role. */
export function spouseAsked(data: Json): boolean {
  return toText(data.marriageStatus) === MARRIED && toText(data.role) !== SPOUSE_FREE_ROLE
}

/** Shows the spouse rows when the spouse is asked for; the spouse's guarantee role only for a guarantor spouse. */
export function applySpouseRule(rows: readonly Json[], data: Json, spouse: SpouseRows): void {
  const asked = spouseAsked(data)
  showRows(rows, spouse.rows, asked)
  showSpouseGuarantee(rows, data, spouse, asked)
}

/** The spouse's guarantee role row after a change of the spouse's roles. */
export function showSpouseGuarantee(
  rows: readonly Json[],
  data: Json,
  spouse: SpouseRows,
  asked: boolean = true,
): void {
  showRows(rows, [spouse.guaranteeRole], asked && hasRole(data.customerSpouseRole, GUARANTOR))
}
