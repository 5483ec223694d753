/*
 * Configures the shared process list for processes the user started.
 */
import { UrlConfig } from '@/app/request'
import { ProcessListController } from '../../controllers/process_list_controller'
import type { TodoFilters } from '../../controllers/todo_list_controller'

/** Tab "最近提交": the processes the user started, by keyword. */
export class TodoSubmitController extends ProcessListController {
  protected readonly url = UrlConfig.url_todo_submit
  protected readonly origin = 'submit' as const
  protected readonly sendsTenantHeader = false

  protected filters(): TodoFilters {
    return { subject: this.searchText, optType: '1' }
  }
}
