// The way into pending_page: other folders import only from here.
export { default as PendingPage } from './pending_page.vue'
