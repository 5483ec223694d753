import { PagedLoader } from '@/app/modules/views/paged_list/paged_loader'
import { Controller } from '@/app/navigation/controller'
import { AppRequest } from '@/app/request/app_request'
import type { Json } from '@/app/request/types'
import { openTodoRow, type TodoOrigin } from '../open_todo_row'

/** Filters of a to-do list page: text to text. */
export type TodoFilters = Record<string, string>

/**
 * What every to-do list page shares: its endpoint paged by 10, the search
 * field, reloads of page 1 and further pages on pull-up.
 */
export abstract class TodoListController extends Controller {
  /** The search field's text. */
  searchText = ''
  readonly loader = new PagedLoader<Json, TodoFilters>((query) => AppRequest.post<Json[]>(this.url, { data: query }))

  /** The list's endpoint on the group back end. */
  protected abstract readonly url: string
  /** The origin word the detail host receives. */
  protected abstract readonly origin: TodoOrigin

  /** The filters of the next page 1, from the field and the list's own state. */
  protected abstract filters(): TodoFilters

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** The clear icon shows while the field holds text. */
  get isShowClear(): boolean {
    return this.searchText !== ''
  }

  refreshData(): Promise<void> {
    return this.loader.refresh(this.filters())
  }

  loadMoreData(): Promise<void> {
    return this.loader.loadMore()
  }

  changeTextfieldValue(text: string): void {
    this.searchText = text
  }

  /** Empties the field; the list stays until the next search. */
  deleteTap(): void {
    this.searchText = ''
  }

  searchClick(): Promise<void> {
    return this.refreshData()
  }

  itemClick(index: number): void {
    const row = this.loader.rows[index]
    if (row) openTodoRow(row, this.origin)
  }
}
