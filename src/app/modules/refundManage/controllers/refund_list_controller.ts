import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json, Tenant } from '@/app/request'
import { refundPage } from '../api'

/**
 * One tenant's refund applications, paged by 10: the workflow-status names
 * first, then page 1. A reload supersedes the pages still out, so a filter's
 * page 1 is never overwritten by the page it replaced.
 */
export abstract class RefundListController extends Controller {
  abstract busflag: Tenant
  /** The form's "selectedIndex" for this list's tenant; null where the rows have no edit action. */
  abstract readonly formIndex: number | null
  /** The page request's "param"; the shell's filter writes "financeName". */
  param: Json = { financeName: '' }
  /** The "flow_status" entries; absent until they arrive or when the look-up failed. */
  flowStatus: DetailsDictEntry[] | undefined = undefined
  readonly loader = new PagedLoader<Json, Json>((query) => refundPage(this.busflag, query))

  onInit(): void {
    void this.start()
  }

  /** Where the status names come from: the list's own tenant. */
  protected get dictTenant(): Tenant {
    return this.busflag
  }

  private async start(): Promise<void> {
    await this.getDictList()
    await this.refreshData()
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load(this.dictTenant, 'flow_status')
    if (items) this.flowStatus = items.map((i) => ({ value: i.value, name: i.label }))
  }

  /** Page 1 with the filter as it stands, the rows replaced when it lands. */
  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  get canEdit(): boolean {
    return this.formIndex !== null
  }

  editOntap(index: number): void {
    if (this.formIndex === null) return
    void navigator.toNamed(AppRoutes.refundFundsAdd, {
      selectedIndex: this.formIndex,
      type: 'edit',
      dataList: this.rowAt(index),
    })
  }

  itemClick(index: number): void {
    void navigator.toNamed(AppRoutes.refundFundsDetail, { dataList: this.rowAt(index), busflag: this.busflag })
  }

  private rowAt(index: number): Json {
    return this.loader.rows[index] ?? {}
  }
}
