// The way into search: other folders import only from here.
export type { SearchRowType } from './controllers/search_rows'
export { openSearchRow } from './controllers/search_rows'
export { default as SearchRowList } from './views/search_row_list.vue'
export { default as SearchBarView } from './views/search_bar_view.vue'
