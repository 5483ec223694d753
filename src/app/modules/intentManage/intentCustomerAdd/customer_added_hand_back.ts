import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** The intention info tab of a determined intention, which reloads once a customer was added to it. */
export const INTENTIONAL_INFO = 'intentional_info'

/**
 * Who reloads after the customer add page saved: the tab registers its
 * controller and its reload (`getInfo`) under `INTENTIONAL_INFO`; the add page
 * never imports the tab.
 */
export const customerAddedHandBack = new HandBackTable<[]>()
