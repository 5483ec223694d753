import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { toText } from '@/app/request'
import { customerSearch } from '../addIntention/customer_pickers'
import { CustomerPickMode, customerPickHandBack } from '../addIntention/customer_pick_hand_back'

/**
 * "/intent_tracking_people": the customer search of an edited tracked intention
 * (opened with "type" "4"); with any other type, or the detail gone, it stays open.
 */
export const intentTrackingPeoplePicker: PickerDefinition = (args) => {
  const mode = toText(args.type) === '4' ? CustomerPickMode.trackingDetail : ''
  return customerSearch((row) => customerPickHandBack.deliver(mode, row))
}

/** "/intent_tracking_people": the kit's picker with `intentTrackingPeoplePicker`. */
export class intentTrackingPeopleController extends pickerOf(intentTrackingPeoplePicker) {}
