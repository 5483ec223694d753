/*
 * Supplies the picker base class with its customer query and with the place a pick goes. The
 * "from" argument is read when the controller starts and kept until a record is picked, because it
 * decides which page receives that record.
 */
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { stringOr, type Envelope, type Json } from '@/app/request'
import { customersByName } from '../../api'
import { IntentOrderIntentionController } from '../../controllers/intent_order_intention_controller'
import { PeoplePickerController } from '../../controllers/people_picker_controller'
import { registrationUnitHandBack, registrationUnitCaller } from '../../registration_unit_hand_back'

/** "/registration_unit_people": customers by name; the pick goes to the caller named by "from". */
export class registrationUnitPeopleController extends PeoplePickerController {
  from = ''

  onInit(): void {
    this.from = stringOr(navigator.arguments?.from)
  }

  protected request(text: string): Promise<Envelope | null> {
    return customersByName(text)
  }

  protected handBack(picked: Json): void {
    const caller = registrationUnitCaller(this.from)
    // An empty or unknown "from" gives null here, so the record goes straight to the order
    // section's controller; if none is registered, the optional call does nothing.
    if (caller) registrationUnitHandBack.deliver(caller, picked)
    else registry.maybeFind(IntentOrderIntentionController)?.peopleSearchInfo1(picked)
  }
}
