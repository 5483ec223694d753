import { HandBackTable } from './hand_back_table'
import type { Json } from '@/app/request'

/** Who receives a customer picked on "/intentional_people", by the "type" it was opened with. */
export const IntentionalPeopleType = {
  /** The determined intention's info tab: its financed customer… */
  financier: '0',
  guarantor: '1',
  actualPurchaser: '2',
  partnerPurchaser: '3',
  /** The consumer wizard's risk-control section: `IntentRiskIntentionController.selectPeople`. */
  riskIntention: '4',
  /** …and the info tab's actual owner. */
  actualOwner: '5',
} as const

/**
 * The pick, and the "index" and "code" the opener passed (numbers; 0 when
 * absent). Each receiver registers itself, so neither side imports the other:
 * `intentionalPeopleHandBack.register(IntentionalPeopleType.riskIntention, IntentRiskIntentionController, 'selectPeople')`.
 */
export const intentionalPeopleHandBack = new HandBackTable<[person: Json, index: number, code: number]>()
