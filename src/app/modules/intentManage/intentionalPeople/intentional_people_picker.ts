import { intentionalPeopleHandBack } from '@/app/modules/utils/intentional_people_hand_back'
import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { toText } from '@/app/request'
import { customerSearch } from '../addIntention/customer_pickers'

const numberOf = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * "/intentional_people": "人员查询" over the group's customers. A tap hands the
 * customer, with the "index" and "code" it was opened with, to the receiver of
 * its "type", then closes, whether or not anybody took it.
 */
export const intentionalPeoplePicker: PickerDefinition = (args) => {
  const type = toText(args.type)
  const index = numberOf(args.index)
  const code = numberOf(args.code)
  return customerSearch((row) => {
    intentionalPeopleHandBack.deliver(type, row, index, code)
    return true
  })
}

/** "/intentional_people": the kit's picker with `intentionalPeoplePicker`. */
export class intentionalPeopleController extends pickerOf(intentionalPeoplePicker) {}
