// The way into dash_line: other folders import only from here.
export { default as DashLine } from './dash_line.vue'
