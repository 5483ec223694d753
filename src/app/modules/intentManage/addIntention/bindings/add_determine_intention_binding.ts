import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { AddDetermineIntentionController } from '../controllers/add_determine_intention_controller'
import { AddDeterminePeopleController } from '../controllers/customer_picker_controller'

/** The determined form's pickers: the form normally registered by its tab already, and the customer search. */
export class AddDetermineIntentionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddDetermineIntentionController, () => new AddDetermineIntentionController())
    registry.lazyPut(AddDeterminePeopleController, () => new AddDeterminePeopleController())
  }
}
