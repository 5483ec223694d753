// The way into the stand-in's vehicle_insurance feature: other folders import only from here.
export { vehicleInsuranceFeature } from './vehicle_insurance'
