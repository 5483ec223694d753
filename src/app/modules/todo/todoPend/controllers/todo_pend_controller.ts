import { jsonList, type Json, UrlConfig } from '@/app/request'
import { upcomingClassification } from '../../api'
import { TodoListController, type TodoFilters } from '../../controllers/todo_list_controller'

/** At most this many classification chips show. */
export const MAX_CHIPS = 4

/** Tab "待办": the tasks waiting for the user, by keyword and classification. */
export class TodoPendController extends TodoListController {
  protected readonly url = UrlConfig.url_home_todo
  protected readonly origin = 'pend' as const
  /** The process codes the list is filtered by, joined by ",". */
  businessModel = ''
  chips: Json[] = []

  onInit(): void {
    void this.getUpcomingClassification()
  }

  protected filters(): TodoFilters {
    return { subject: this.searchText, businessModel: this.businessModel }
  }

  /** The chips, once per visit: the first four of the reply. */
  async getUpcomingClassification(): Promise<void> {
    const reply = await upcomingClassification(this.searchText)
    this.chips = jsonList(reply?.data).slice(0, MAX_CHIPS)
  }

  externalSearchClick(chip: Json): Promise<void> {
    const codes = chip.businessModelList
    this.businessModel = Array.isArray(codes) ? codes.map((c) => String(c)).join(',') : ''
    return this.refreshData()
  }

  /** An empty search also drops the chip filter. */
  searchClick(): Promise<void> {
    if (this.searchText === '') this.businessModel = ''
    return this.refreshData()
  }
}
