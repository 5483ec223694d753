import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** The page that opens a form in completion mode and reloads once it is done, by its controller's name. */
export const CreditSectionReceiver = { consumerCredit: 'IntentCreditIntentionController' } as const

/** `getList()` of the credit section that opened the form; the section's feature registers it. */
export const creditSectionHandBack = new HandBackTable<[]>()
