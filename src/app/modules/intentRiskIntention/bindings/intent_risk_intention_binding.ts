import { intentionalPeopleHandBack, IntentionalPeopleType } from '@/app/modules/utils/intentional_people_hand_back'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { IntentRiskIntentionController } from '../controllers/intent_risk_intention_controller'

/** The section, and where the customer search hands the buyer, a guarantor or the actual controller. */
export class IntentRiskIntentionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IntentRiskIntentionController, () => new IntentRiskIntentionController())
    intentionalPeopleHandBack.register(
      IntentionalPeopleType.riskIntention,
      IntentRiskIntentionController,
      'selectPeople',
    )
  }
}
