import { HandBackTable } from './hand_back_table'
import type { Json } from '@/app/request'

/** The "type" values of "/intentional_people" whose receivers live outside the picker's own subsystem. */
export const IntentionalPeopleType = {
  /** The risk-control measures: `IntentRiskIntentionController.selectPeople(customer, index, code)`. */
  riskControl: '4',
} as const

/**
 * Where "/intentional_people" hands the tapped customer record, with the
 * "index" and "code" it was opened with (as numbers), by its "type":
 * `intentionalPeopleHandBack.deliver(type, customer, index, code)`. The
 * receiving page registers itself in its binding, so neither side imports
 * the other.
 */
export const intentionalPeopleHandBack = new HandBackTable<[customer: Json, index: number, code: number]>()
