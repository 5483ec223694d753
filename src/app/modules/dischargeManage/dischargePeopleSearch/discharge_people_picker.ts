import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { asList, isJson, stringOr, tenantOf, type Json } from '@/app/request'
import { staffList } from '../api'
import { dischargePeopleHandBack } from '../people_hand_back'

/** A record's nickname when it has one. */
const nicknameOf = (row: Json): string | undefined => (typeof row.nickname === 'string' ? row.nickname : undefined)

const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Nickname, two blanks and the employee number. */
export const dischargeStaffLine = (row: Json): string => `${part(row.nickname)}  ${part(row.empNo)}`

/**
 * "/discharge-people-search": a tenant's staff (the "list" handed over, or
 * loaded once), filtered by nickname on the phone (a plain, case-sensitive
 * part; a record without one never matches); the clear icon shows them all
 * again. The tapped one goes back to the opener named by "from", and the
 * picker closes in every case.
 */
export const dischargePeoplePicker: PickerDefinition = (args) => {
  const title = stringOr(args.title)
  const tenant = tenantOf(stringOr(args.busFlag))
  const from = stringOr(args.from)
  return {
    title,
    placeholder: `请输入${title}姓名`,
    rows: asList(args.list).filter(isJson),
    source: {
      all: () => (tenant ? staffList(tenant) : null),
      match: (row, text) => nicknameOf(row)?.includes(text) === true,
      clearShowsAll: true,
    },
    row: { title: dischargeStaffLine },
    marks: { rowClass: 'discharge-people__row' },
    pick: (row) => {
      dischargePeopleHandBack.deliver(from, row)
      return true
    },
  }
}

/** "/discharge-people-search": the kit's picker with `dischargePeoplePicker`. */
export class DischargePeopleSearchController extends pickerOf(dischargePeoplePicker) {}
