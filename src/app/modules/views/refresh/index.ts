// The way into refresh: other folders import only from here.
export { default as RefreshList } from './refresh_list.vue'
export { REFRESH_FOOTER_IDLE, refreshFooter, refreshHeader } from './refresh_texts'
