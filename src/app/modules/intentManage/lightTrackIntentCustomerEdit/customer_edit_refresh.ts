import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** The "form" the intention-info tab of a determined intention opens the edit page with. */
export const INTENTIONAL_INFO_FORM = 'IntentionalInfoController'

/**
 * How an opener other than the light-track customers tab reloads after a save
 * or a delete, by the "form" it passed; the opener's feature registers itself.
 */
export const customerEditRefresh = new HandBackTable<[]>()
