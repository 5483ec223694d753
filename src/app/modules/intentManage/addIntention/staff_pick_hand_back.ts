import type { PickerState } from '@/app/modules/views/person_picker'
import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The forms whose "销售客户经理" the staff search fills, by the route that searches for them. */
export const StaffPickForm = {
  /** "/tracks-peoples-earch": `AddTrackingIntentionController.takeStaff`. */
  tracking: 'addTrackingIntention',
  /** "/define-peoples-earch": `AddDetermineIntentionController.takeStaff`. */
  determine: 'addDetermineIntention',
} as const

/** The picked staff record, and the search as it stood, which the form offers again next time. */
export const staffPickHandBack = new HandBackTable<[staff: Json, search: PickerState]>()
