// The way into tabs: other folders import only from here.
export { default as AppTabsView } from './app_tabs_view.vue'
export { default as KeepAliveWrapper } from './keep_alive_wrapper.vue'
export { useTabPageController } from './use_tab_page_controller'
export { useVisitedTabs } from './use_visited_tabs'
