// The way into page_state: other folders import only from here.
export { default as PageStateView } from './page_state_view.vue'
export { PageState, usePageState, RECORD_FAILED_TEXT, RECORD_LOADING_TEXT, type RecordState } from './page_state'
