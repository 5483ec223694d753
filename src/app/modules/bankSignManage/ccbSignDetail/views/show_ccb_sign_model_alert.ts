import { navigator } from '@/app/navigation/navigator'
import type { SignModeChoice } from '../controllers/sign_mode_choice'
import CcbSignModelAlert from './ccb_sign_model_alert.vue'

/** The signing-mode dialog over the signing page; closing it sends nothing. */
export function showCcbSignModelAlert(choice: SignModeChoice): void {
  void navigator.openModal(CcbSignModelAlert, { name: 'ccb_sign_detail_alert', props: { choice } })
}
