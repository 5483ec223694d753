import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The match editor's tag: the only page that opens the picker. */
export const ADD_ACCOUNT_EDITOR = 'flow_match_edit'

/**
 * Where "添加账户" hands the ticked accounts: the back end's account maps as
 * loaded, "isCheck" true, with "preLoanList" as the last order query for the
 * flow set it (absent when none succeeded). The editor registers its receiver,
 * e.g. `addAccountHandBack.register(ADD_ACCOUNT_EDITOR, FlowMatchEditController, 'addAccountItem')`.
 */
export const addAccountHandBack = new HandBackTable<[rows: Json[]]>()
