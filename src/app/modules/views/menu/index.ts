// The way into menu: other folders import only from here.
export { default as AppMenuButton } from './app_menu_button.vue'
