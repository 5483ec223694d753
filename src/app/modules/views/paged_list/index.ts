// The way into paged_list: other folders import only from here.
export { default as PagedListView } from './paged_list_view.vue'
export type { PageOutcome } from './paged_loader'
export { PagedLoader } from './paged_loader'
export { SearchField } from './search_field'
export { default as SearchableListView } from './searchable_list_view.vue'
export { onVisibleAgain, provideTabVisible } from './use_visible_reload'
export { default as WindowedRows } from './windowed_rows.vue'
