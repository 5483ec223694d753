import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The dispatch page, the one opener of its staff search "/dispatch_people_search". */
export const DISPATCH_PAGE = 'intention_dispatch'

/** Where the staff search hands the picked staff record: `DispatchPeopleSearchController.takeStaff`. */
export const dispatchStaffHandBack = new HandBackTable<[staff: Json]>()
