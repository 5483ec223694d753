/*
 * Makes the section's controller available on demand and ties it to the credit forms. Both
 * registrations use the controller class as key, so a delivery finds the instance the page works
 * with.
 */
import { CreditSectionReceiver, creditSectionHandBack } from '@/app/modules/credit'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { IntentCreditIntentionController } from '../controllers/intent_credit_intention_controller'

export class IntentCreditIntentionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IntentCreditIntentionController, () => new IntentCreditIntentionController())
    // A credit form completed from this section reloads its list.
    creditSectionHandBack.register(CreditSectionReceiver.consumerCredit, IntentCreditIntentionController, 'getList')
  }
}
