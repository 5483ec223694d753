// The way into paged_list: other folders import only from here.
export {
  ListFilter,
  type FilterChoice,
  type FilterReset,
  type FilterSheetHandlers,
  type ListFilterOptions,
} from './list_filter'
export { default as PagedListView } from './paged_list_view.vue'
export type { PageFailure, PageOutcome } from './paged_loader'
export { nothingToAsk, PagedLoader, type PageFetch } from './paged_loader'
export { SearchField } from './search_field'
export { default as SearchableListView } from './searchable_list_view.vue'
export { onVisibleAgain, provideTabVisible } from './use_visible_reload'
export { default as WindowedRows } from './windowed_rows.vue'
