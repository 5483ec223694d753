import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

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
  /** "/intent_tracking_people" opened with "type" "4": `TrackingDetailController.peopleSearchInfo`. */
  trackingDetail: 'trackingDetail',
} as const

/**
 * The receivers by mode. Each receiver registers its own mode where its
 * controller is defined, e.g.
 * `customerPickHandBack.register(CustomerPickMode.toConfirm, ToConfirmController, 'setFinancePerson')`.
 */
export const customerPickHandBack = new HandBackTable<[pick: Json]>()

/** The receiver of "/add_determine_people" opened with `mode`: any mode it does not serve means the determined form. */
export function determinePickMode(mode: string): string {
  return mode !== CustomerPickMode.tracking && customerPickHandBack.has(mode) ? mode : CustomerPickMode.determine
}
