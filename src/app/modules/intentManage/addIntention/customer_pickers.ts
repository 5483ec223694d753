import { pickerOf, type PickerDefinition, type PickerConfig } from '@/app/modules/views/person_picker'
import { stringOr, toText, type Json } from '@/app/request'
import { searchCustomers, staffByNickname } from './api'
import { staffDetail } from './controllers/staff_row'
import { CustomerPickMode, customerPickHandBack, determinePickMode } from './customer_pick_hand_back'
import { StaffPickForm, staffPickHandBack } from './staff_pick_hand_back'

/**
 * "人员查询" over the customers, after a word is typed: name and certificate
 * number, no empty view; `pick` hands the customer on and says whether the
 * picker closes.
 */
export function customerSearch(pick: (row: Json) => boolean): PickerConfig {
  return {
    title: '人员查询',
    emptyPrompt: '请输入',
    clearOnSearch: true,
    empty: 'never',
    source: { search: ({ param }) => searchCustomers(param) },
    row: { title: (r) => toText(r.name), detail: (r) => toText(r.idNo) },
    marks: {
      rowClass: 'customer-picker__row',
      titleClass: 'customer-picker__name',
      detailClass: 'customer-picker__sub',
    },
    pick,
  }
}

/** "/add_people": the tracking form's customer; with the form gone the picker stays open. */
export const addPeoplePicker: PickerDefinition = () =>
  customerSearch((row) => customerPickHandBack.deliver(CustomerPickMode.tracking, row))

/** "/add_determine_people": the determined form's customer, or a status change's by the "mode" it was opened with. */
export const addDeterminePeoplePicker: PickerDefinition = (args) =>
  customerSearch((row) => customerPickHandBack.deliver(determinePickMode(stringOr(args.mode)), row))

/**
 * "人员查询" over the staff, the empty text included: nickname over department
 * and post, "暂无数据" for none. The pick fills the form's "销售客户经理"; the
 * search of a pick is offered again when the form opens the picker next.
 */
function staffSearch(form: string): PickerDefinition {
  return (args) => ({
    title: '人员查询',
    text: stringOr(args.text),
    rows: Array.isArray(args.rows) ? (args.rows as Json[]) : [],
    clearOnSearch: true,
    source: { search: ({ param }) => staffByNickname(param) },
    row: { title: (r) => toText(r.nickname), detail: staffDetail },
    marks: { rowClass: 'staff-picker__row', titleClass: 'staff-picker__name', detailClass: 'staff-picker__sub' },
    pick: (row, search) => {
      staffPickHandBack.deliver(form, row, search)
      return true
    },
  })
}

/** "/tracks-peoples-earch": the tracking form's sales manager. */
export const tracksPeoplePicker = staffSearch(StaffPickForm.tracking)

/** "/define-peoples-earch": the determined form's sales manager. */
export const definePeoplePicker = staffSearch(StaffPickForm.determine)

/** "/add_people": the kit's picker with `addPeoplePicker`. */
export class addPeopleController extends pickerOf(addPeoplePicker) {}

/** "/add_determine_people": the kit's picker with `addDeterminePeoplePicker`. */
export class addDeterminePeopleController extends pickerOf(addDeterminePeoplePicker) {}
