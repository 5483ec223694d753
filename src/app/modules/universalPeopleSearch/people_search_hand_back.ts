import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** Caller tags the people search knows. */
export const PeopleSearchFrom = {
  /** The insurance record's base information: `changeAgentInfo(row)`. */
  vehicleEquipmentSafeBaseInfo: 'vehicle_equipment_safe_base_info',
} as const

/**
 * Openers register here, e.g. in their binding:
 * `peopleSearchHandBack.register(PeopleSearchFrom.vehicleEquipmentSafeBaseInfo, VehicleEquipmentSafeBaseInfoController, 'changeAgentInfo')`.
 * Receives the tapped staff row.
 */
export const peopleSearchHandBack = new HandBackTable<[row: Json]>()
