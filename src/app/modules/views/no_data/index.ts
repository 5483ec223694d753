// The way into no_data: other folders import only from here.
export { default as NoData } from './no_data.vue'
