import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The callers of "/registration_unit_people" beyond the order section, by the "from" they open it with. */
export const RegistrationUnitFrom = {
  /** The special-release application: `SpecialReleasePageController.changeRegisterCompanyName`. */
  specialRelease: 'specialRelease',
  /** The special-release approval: `ProcessSpecialReleaseFromCustodyController.changeRegisterCompanyName`. */
  processSpecialRelease: 'process_specialRelease',
} as const

/**
 * Where the registration-unit picker hands the picked customer record for
 * those callers. Each registers its own receiver, e.g. in its binding:
 * `registrationUnitHandBack.register(RegistrationUnitFrom.specialRelease, SpecialReleasePageController, 'changeRegisterCompanyName')`.
 */
export const registrationUnitHandBack = new HandBackTable<[record: Json]>()

const CALLERS: readonly string[] = Object.values(RegistrationUnitFrom)

/** The caller that takes a pick, by "from"; null for any other "from", or none: the order section's vehicle. */
export const registrationUnitCaller = (from: string): string | null => (CALLERS.includes(from) ? from : null)
