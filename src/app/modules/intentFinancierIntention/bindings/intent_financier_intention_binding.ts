import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { IntentFinancierIntentionController } from '../controllers/intent_financier_intention_controller'
import { financierPickHandBack } from '../financier_pick_hand_back'
import { intentFinancierPeopleController } from '../intentFinancierPeople/controllers/intent_financier_people_controller'

/**
 * The section and its customer picker share it: the picker always finds the
 * section's live controller, and gets a fresh controller of its own each time
 * it opens (created by its view, dropped when it closes).
 */
export class IntentFinancierIntentionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IntentFinancierIntentionController, () => new IntentFinancierIntentionController())
    registry.lazyPut(intentFinancierPeopleController, () => new intentFinancierPeopleController())
    financierPickHandBack.register('0', IntentFinancierIntentionController, 'peopleSearchInfo')
    financierPickHandBack.register('1', IntentFinancierIntentionController, 'peopleSearchInfo1')
    financierPickHandBack.register('2', IntentFinancierIntentionController, 'peopleSearchInfo2')
    financierPickHandBack.register('3', IntentFinancierIntentionController, 'peopleSearchInfo3')
  }
}
