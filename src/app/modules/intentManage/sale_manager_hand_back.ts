import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/**
 * Where the staff picker hands the sales manager it was opened for, by its
 * "from". The receiving tabs register themselves when their code loads, so the
 * picker's side pulls in none of them.
 */
export const saleManagerHandBack = new HandBackTable<[Json]>()
