/*
 * Prepares the person form: its controller is registered lazily through a factory, and the form
 * hand-backs are registered along with it.
 */
import { registry } from '@/app/navigation/registry'
import { registerFormHandBacks } from '../../intentForm/form_hand_backs'
import { LightTrackIntentPersonAddController } from '../controllers/light_track_intent_person_add_controller'

export class LightTrackIntentPersonAddBinding {
  dependencies(): void {
    registry.lazyPut(LightTrackIntentPersonAddController, () => new LightTrackIntentPersonAddController())
    registerFormHandBacks()
  }
}
