import { jsonList, type Json, UrlConfig } from '@/app/request'
import { approvedClassification } from '../../api'
import { ProcessListController } from '../../controllers/process_list_controller'
import type { TodoFilters } from '../../controllers/todo_list_controller'
import { MAX_CHIPS } from '../../todoPend/controllers/todo_pend_controller'

/** Tab "已办": the processes in which the user handled a task, by keyword and classification. */
export class TodoApproveController extends ProcessListController {
  protected readonly url = UrlConfig.url_todo_submit
  protected readonly origin = 'latestApprove' as const
  protected readonly sendsTenantHeader = true
  /** The process codes the list is filtered by, joined by ",". */
  businessModel = ''
  chips: Json[] = []

  onInit(): void {
    void this.getUpcomingClassification()
  }

  protected filters(): TodoFilters {
    return { subject: this.searchText, businessModel: this.businessModel, optType: '2' }
  }

  /** The chips, once per visit: the first four of the reply. */
  async getUpcomingClassification(): Promise<void> {
    const reply = await approvedClassification(this.searchText)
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
