import { staffDetail } from '@/app/modules/intentManage'
import { pickerOf, type PickerDefinition, type PickerConfig } from '@/app/modules/views/person_picker'
import { stringOr, toText, type Envelope, type Json } from '@/app/request'
import { customersByName, staffByNickname } from './api'
import {
  ORDER_SECTION,
  orderStaffHandBack,
  registrationUnitCaller,
  registrationUnitHandBack,
} from './registration_unit_hand_back'

/**
 * "人员查询" by name, after a word is typed: one two-line row per record, an
 * empty result an empty area; a tap hands the record back and closes.
 */
function peopleSearch(
  request: (text: string) => Promise<Envelope | null>,
  row: PickerConfig['row'],
  handBack: (picked: Json) => void,
): PickerConfig {
  return {
    title: '人员查询',
    emptyPrompt: '请输入',
    clearOnSearch: true,
    empty: 'never',
    source: { search: ({ param }) => request(param) },
    row,
    marks: { rowClass: 'people-picker__row', titleClass: 'people-picker__name', detailClass: 'people-picker__detail' },
    pick: (picked) => {
      handBack(picked)
      return true
    },
  }
}

/** "/intent_order_people": the staff by nickname (over department and post); the pick becomes the order section's sales manager. */
export const intentOrderPeoplePicker: PickerDefinition = () =>
  peopleSearch(staffByNickname, { title: (r) => toText(r.nickname), detail: staffDetail }, (picked) =>
    orderStaffHandBack.deliver(ORDER_SECTION, picked),
  )

/** "/registration_unit_people": customers by name (over telephone); the pick goes to the caller named by "from", else the order section's vehicle. */
export const registrationUnitPeoplePicker: PickerDefinition = (args) => {
  const caller = registrationUnitCaller(stringOr(args.from)) ?? ORDER_SECTION
  return peopleSearch(
    customersByName,
    { title: (r) => toText(r.customerName), detail: (r) => toText(r.tel) },
    (picked) => registrationUnitHandBack.deliver(caller, picked),
  )
}

/** "/intent_order_people": the kit's picker with `intentOrderPeoplePicker`. */
export class intent0rderPeopleController extends pickerOf(intentOrderPeoplePicker) {}

/** "/registration_unit_people": the kit's picker with `registrationUnitPeoplePicker`. */
export class registrationUnitPeopleController extends pickerOf(registrationUnitPeoplePicker) {}
