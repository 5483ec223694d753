// The way into value_text: other folders import only from here.
export { default as ValueText } from './value_text.vue'
export { vFitValue } from './fit_value'
