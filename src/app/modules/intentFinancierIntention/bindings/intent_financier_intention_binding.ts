/*
 * Sets up the financier section for its page: the controller is created on demand, and four
 * hand-back routes lead a picked customer to the controller method for the part of the form that
 * asked.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { IntentFinancierIntentionController } from '../controllers/intent_financier_intention_controller'
import { financierPickHandBack } from '../financier_pick_hand_back'

/** The section, and where its customer picker hands the pick by the picker's "type". */
export class IntentFinancierIntentionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IntentFinancierIntentionController, () => new IntentFinancierIntentionController())
    // The keys must agree with PICK_TARGETS, where "0" is the person financier, "1" the spouse,
    // "2" the company and "3" its legal representative.
    financierPickHandBack.register('0', IntentFinancierIntentionController, 'peopleSearchInfo')
    financierPickHandBack.register('1', IntentFinancierIntentionController, 'peopleSearchInfo1')
    financierPickHandBack.register('2', IntentFinancierIntentionController, 'peopleSearchInfo2')
    financierPickHandBack.register('3', IntentFinancierIntentionController, 'peopleSearchInfo3')
  }
}
