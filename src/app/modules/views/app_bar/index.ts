// The way into app_bar: other folders import only from here.
export { default as AppBarView } from './app_bar_view.vue'
