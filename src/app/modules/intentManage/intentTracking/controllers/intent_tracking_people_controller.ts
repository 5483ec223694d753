import { navigator } from '@/app/navigation/navigator'
import { toText } from '@/app/request'
import { CustomerPickerController } from '../../addIntention/controllers/customer_picker_controller'
import { customerPickHandBack } from '../../addIntention/customer_pick_hand_back'
import { TrackingDetailController } from './tracking_detail_controller'

/** The tracking detail's customer, handed to its `peopleSearchInfo`. */
const TRACKING_DETAIL = 'trackingDetail'
customerPickHandBack.register(TRACKING_DETAIL, TrackingDetailController, 'peopleSearchInfo')

/** "/intent_tracking_people": the customer search of an edited tracked intention (opened with "type" "4"). */
export class IntentTrackingPeopleController extends CustomerPickerController {
  private opened = ''

  onInit(): void {
    this.opened = toText(navigator.arguments?.type)
  }

  get mode(): string {
    return this.opened === '4' ? TRACKING_DETAIL : ''
  }
}
