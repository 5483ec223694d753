import type { Json } from '@/app/request'
import { HandBackTable } from './hand_back_table'

/** Who receives a letter handler picked on "/collection-send-letter-manager-select", by its "from". */
export const LetterManagerFrom = {
  /** The collection letter editor. */
  letterEditor: 'collection_send_letter_add',
  /** The dunning-letter approval page. */
  sentLetterApproval: 'process_send_letter',
} as const

/**
 * The picked staff row goes to the opener's `configManager`. Each opener registers
 * itself: `letterManagerHandBack.register(LetterManagerFrom.letterEditor, CollectionSendLetterAddController, 'configManager')`.
 */
export const letterManagerHandBack = new HandBackTable<[staff: Json]>()
