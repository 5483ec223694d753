// The way into the stand-in's loan_materials feature: other folders import only from here.
export { loanMaterialsFeature } from './loan_materials'
