// The way into vehicleEquipmentManage: other folders import only from here.
// The insurance sections' shared pattern, for a section built on it elsewhere.
export { SafeSectionController, firstEmptyRequired, NOT_LOADED } from './safeSection/safe_section_controller'
export { decimalRule, input, moneyRule, phoneRule } from './safeSection/safe_input_rules'
export { RETAINED_COMPANY_REBATE } from './safeSection/insurance_keys'
export { default as SafeSectionView } from './safeSection/safe_section_view.vue'
