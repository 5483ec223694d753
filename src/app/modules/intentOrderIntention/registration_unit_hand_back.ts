import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The callers of "/registration_unit_people" beyond the order section, by the "from" they open it with. */
export const RegistrationUnitFrom = {
  /** The special-release application: `SpecialReleasePageController.changeRegisterCompanyName`. */
  specialRelease: 'specialRelease',
  /** The special-release approval: `ProcessSpecialReleaseFromCustodyController.changeRegisterCompanyName`. */
  processSpecialRelease: 'process_specialRelease',
} as const

/** The order section, the opener of both of its pickers when no "from" names another. */
export const ORDER_SECTION = 'intent_order_intention'

/**
 * Where the registration-unit picker hands the picked customer record. Each
 * caller registers its own receiver, e.g. in its binding:
 * `registrationUnitHandBack.register(RegistrationUnitFrom.specialRelease, SpecialReleasePageController, 'changeRegisterCompanyName')`;
 * the order section takes it for its vehicle under `ORDER_SECTION`.
 */
export const registrationUnitHandBack = new HandBackTable<[record: Json]>()

/** Where the staff picker "/intent_order_people" hands the picked staff record: the order section's sales manager. */
export const orderStaffHandBack = new HandBackTable<[staff: Json]>()

const CALLERS: readonly string[] = Object.values(RegistrationUnitFrom)

/** The caller that takes a pick, by "from"; null for any other "from", or none: the order section's vehicle. */
export const registrationUnitCaller = (from: string): string | null => (CALLERS.includes(from) ? from : null)
