import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddTrackingIntentionController } from '../controllers/add_tracking_intention_controller'
import { AddPeopleController } from '../controllers/customer_picker_controller'

/** The tracking form's pickers: the form normally registered by its tab already, and the customer search. */
export class AddTrackingIntentionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddTrackingIntentionController, () => new AddTrackingIntentionController())
    registry.lazyPut(AddPeopleController, () => new AddPeopleController())
  }
}
