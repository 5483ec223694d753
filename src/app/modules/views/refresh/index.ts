// The way into refresh: other folders import only from here.
export { default as RefreshList } from './refresh_list.vue'
export { default as LoadFailed } from './load_failed.vue'
export { LOAD_FAILED_TEXT, REFRESH_FOOTER_IDLE, refreshFooter, refreshHeader } from './refresh_texts'
