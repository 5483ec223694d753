import { registry } from '@/app/navigation/registry'
import { registerFormHandBacks } from '../../intentForm/form_hand_backs'
import { LightTrackIntentAddController } from '../controllers/light_track_intent_add_controller'

/** The page's tabs; its forms take the finance manager picked for them. */
export class LightTrackIntentAddBinding {
  dependencies(): void {
    registry.lazyPut(LightTrackIntentAddController, () => new LightTrackIntentAddController())
    registerFormHandBacks()
  }
}
