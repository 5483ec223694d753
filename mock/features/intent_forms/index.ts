// The way into the stand-in's intent_forms feature: other folders import only from here.
export { intentFormsFeature } from './intent_forms'
