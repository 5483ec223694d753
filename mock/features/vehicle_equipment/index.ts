// The way into the stand-in's vehicle_equipment feature: other folders import only from here.
export { vehicleEquipmentFeature } from './vehicle_equipment'
