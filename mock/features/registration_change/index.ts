// The way into the stand-in's registration_change feature: other folders import only from here.
export { VIN_MODIFY_TASK, registrationRow, registrationTask, vinModifyRow } from './registration_change_cases'
export { registrationChangeFeature } from './registration_change'
