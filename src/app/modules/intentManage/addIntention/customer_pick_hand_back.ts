import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'
import { AddDetermineIntentionController } from './controllers/add_determine_intention_controller'
import { AddTrackingIntentionController } from './controllers/add_tracking_intention_controller'

/** Who receives a customer picked on the new-intention forms' searches. */
export const CustomerPickMode = {
  /** "/add_people": the tracking form. */
  tracking: 'addTrackingIntention',
  /** "/add_determine_people" without a mode of its own: the determined form. */
  determine: 'addDetermineIntention',
  /** Determining a tracked intention: `ToConfirmController.setFinancePerson`. */
  toConfirm: 'statusChangeToConfirm',
  /** Moving a tracked intention to installment: `ToInstallmentController.setFinancePerson`. */
  toInstallment: 'statusChangeToPeriodization',
} as const

/**
 * The receivers by mode. The status-change pages register their own modes, e.g.
 * `customerPickHandBack.register(CustomerPickMode.toConfirm, ToConfirmController, 'setFinancePerson')`.
 */
export const customerPickHandBack = new HandBackTable<[pick: Json]>()
customerPickHandBack.register(CustomerPickMode.tracking, AddTrackingIntentionController, 'peopleSearchInfo')
customerPickHandBack.register(CustomerPickMode.determine, AddDetermineIntentionController, 'peopleSearchInfo')

/** The receiver of "/add_determine_people" opened with `mode`: any mode it does not serve means the determined form. */
export function determinePickMode(mode: string): string {
  return mode !== CustomerPickMode.tracking && customerPickHandBack.has(mode) ? mode : CustomerPickMode.determine
}
