/*
 * Registers the factory of the company form's controller, then the hand-backs of the intention
 * forms, when the page's dependencies are set up.
 */
import { registry } from '@/app/navigation/registry'
import { registerFormHandBacks } from '../../intentForm/form_hand_backs'
import { LightTrackIntentCompanyAddController } from '../controllers/light_track_intent_company_add_controller'

export class LightTrackIntentCompanyAddBinding {
  dependencies(): void {
    registry.lazyPut(LightTrackIntentCompanyAddController, () => new LightTrackIntentCompanyAddController())
    registerFormHandBacks()
  }
}
