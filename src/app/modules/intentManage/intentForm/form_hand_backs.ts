/*
 * Binds each new-intention form's tag to the controller class and method that take a picked
 * finance manager.
 */
import {
  COMPANY_FORM_TAG,
  LightTrackIntentCompanyAddController,
} from '../lightTrackIntentCompanyAdd/controllers/light_track_intent_company_add_controller'
import {
  LightTrackIntentPersonAddController,
  PERSON_FORM_TAG,
} from '../lightTrackIntentPersonAdd/controllers/light_track_intent_person_add_controller'
import { managerPickHandBack } from '../manager_pick_hand_back'

/** The finance-manager picker hands its pick to the form that opened it. */
export function registerFormHandBacks(): void {
  // The method is given as a string, so renaming `setMangerInfo` has to be done here too.
  managerPickHandBack.register(PERSON_FORM_TAG, LightTrackIntentPersonAddController, 'setMangerInfo')
  managerPickHandBack.register(COMPANY_FORM_TAG, LightTrackIntentCompanyAddController, 'setMangerInfo')
}
