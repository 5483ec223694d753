import type { Json } from '@/app/request'
import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** The tag of the list's own hand-over dialog; an unknown tag hands there too. */
export const INTENT_TRANSFOR = 'intent_transfor'

/**
 * Where the finance-manager picker hands its staff row, by the "from" it was
 * opened with. The new-intention forms register their own tags, and the list
 * its hand-over dialog's (`INTENT_TRANSFOR`), each where its controller is defined.
 */
export const managerPickHandBack = new HandBackTable<[Json]>()

/** Hands `row` to the opener named by `from`. */
export function handBackManager(from: string, row: Json): boolean {
  return managerPickHandBack.deliver(managerPickHandBack.has(from) ? from : INTENT_TRANSFOR, row)
}
