/*
 * Registers the section's controller lazily and, under the same search origin that the controller
 * passes as "from", names the method that receives the picked person. That name is a string, so
 * renaming changeAgentInfo has to be repeated here.
 */
import { peopleSearchHandBack, PeopleSearchFrom } from '@/app/modules/universalPeopleSearch'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { VehicleEquipmentSafeBaseInfoController } from '../controllers/vehicle_equipment_safe_base_info_controller'

/** The section's controller, and where the staff search hands the picked handler. */
export class VehicleEquipmentSafeBaseInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VehicleEquipmentSafeBaseInfoController, () => new VehicleEquipmentSafeBaseInfoController())
    peopleSearchHandBack.register(
      PeopleSearchFrom.vehicleEquipmentSafeBaseInfo,
      VehicleEquipmentSafeBaseInfoController,
      'changeAgentInfo',
    )
  }
}
