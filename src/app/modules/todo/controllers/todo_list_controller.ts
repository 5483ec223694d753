import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { AppRequest, type Json } from '@/app/request'
import { openTodoRow, type TodoOrigin } from '../open_todo_row'
import { preloadTypePagesWhenIdle } from '@/app/modules/utils/process/preload_type_pages'

/** Filters of a to-do list page: text to text. */
export type TodoFilters = Record<string, string>

/**
 * What every to-do list page shares: its endpoint paged by 10, the search
 * field, reloads of page 1 and further pages on pull-up.
 */
export abstract class TodoListController extends Controller {
  readonly search = new SearchField()
  readonly loader = new PagedLoader<Json, TodoFilters>((query) => AppRequest.query<Json[]>(this.url, { data: query }))

  /** The list's endpoint on the group back end. */
  protected abstract readonly url: string
  /** The origin word the detail host receives. */
  protected abstract readonly origin: TodoOrigin

  /** The filters of the next page 1, from the field and the list's own state. */
  protected abstract filters(): TodoFilters

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** The search field's text. */
  get searchText(): string {
    return this.search.text
  }

  get isShowClear(): boolean {
    return this.search.isShowClear
  }

  async refreshData(): Promise<void> {
    if ((await this.loader.refresh(this.filters())) === 'ok') preloadTypePagesWhenIdle(this.loader.rows)
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  changeTextfieldValue(text: string): void {
    this.search.change(text)
  }

  deleteTap(): void {
    this.search.clear()
  }

  searchClick(): Promise<void> {
    return this.refreshData()
  }

  itemClick(index: number): void {
    const row = this.loader.rows[index]
    if (row) openTodoRow(row, this.origin)
  }
}
