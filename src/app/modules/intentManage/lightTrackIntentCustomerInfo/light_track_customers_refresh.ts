import { registry } from '@/app/navigation/registry'
import { LightTrackIntentCustomerInfoController } from './controllers/light_track_intent_customer_info_controller'

/** Reloads the customers tab when it is live; pages that change a party call it. */
export function refreshLightTrackCustomers(): void {
  void registry.maybeFind(LightTrackIntentCustomerInfoController)?.getConfirmDetail()
}
