import { UrlConfig } from '@/app/request'
import { TodoListController, type TodoFilters } from '../../controllers/todo_list_controller'

/** Tasks copied to the user for reading; they open read-only. */
export class TodoUnreadController extends TodoListController {
  protected readonly url = UrlConfig.url_todo_unread
  protected readonly origin = 'unread' as const

  protected filters(): TodoFilters {
    return { subject: this.searchText }
  }
}
