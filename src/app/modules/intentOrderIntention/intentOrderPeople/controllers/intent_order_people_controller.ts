/*
 * Fills in the two open ends of the shared name picker: where the records come from and who
 * receives the pick.
 */
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { staffByNickname } from '../../api'
import { IntentOrderIntentionController } from '../../controllers/intent_order_intention_controller'
import { PeoplePickerController } from '../../controllers/people_picker_controller'

/** "/intent_order_people": the staff by nickname; the pick becomes the order section's sales manager. */
export class intent0rderPeopleController extends PeoplePickerController {
  protected request(text: string): Promise<Envelope | null> {
    return staffByNickname(text)
  }

  /**
   * Without a registered order section the pick is dropped, yet the picker still closes.
   */
  protected handBack(picked: Json): void {
    registry.maybeFind(IntentOrderIntentionController)?.peopleSearchInfo(picked)
  }
}
