import { toRaw } from 'vue'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { PagedLoader, SearchField, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { Json, PagedQuery } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { dossierPage, type DossierFilter } from '../../api'

/** The dossiers the group keeps, by customer name, 10 a page; each may be borrowed. */
export class DossierManagePageController extends Controller {
  readonly search = new SearchField()
  readonly loader = new PagedLoader<Json, DossierFilter>((query) => this.requestDataList(query))
  /** "archive_status" as value to name; empty until it arrives. */
  statusMap: DictMap = {}
  /** Whether the next list request shows the loading indicator. */
  private withLoading = true

  onInit(): void {
    void this.loadStatus()
    void this.requestFirstPage(true)
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  private async loadStatus(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'archive_status')
    if (items) this.statusMap = dictMapOf(items)
  }

  private requestDataList(query: PagedQuery<DossierFilter>) {
    return dossierPage(query, this.withLoading)
  }

  /** Page 1 with the field's text now; later pages keep the query of their page 1. */
  requestFirstPage(withLoading: boolean): Promise<PageOutcome> {
    this.withLoading = withLoading
    return this.loader.refresh({
      archiveType: '1',
      agreementNo: '',
      customer: this.search.text,
      status: '',
      financeManage: '',
      financeRegion: '',
      archiveNo: '',
    })
  }

  seachClick(): Promise<PageOutcome> {
    return this.requestFirstPage(false)
  }

  refreshData(): Promise<PageOutcome> {
    return this.requestFirstPage(true)
  }

  loadMoreData(): Promise<unknown> {
    this.withLoading = true
    return this.loader.loadMore()
  }

  archiveBorrowingClick(row: Json): void {
    void navigator.toNamed(AppRoutes.collateralFilesBorrowing, { itemData: toRaw(row) })
  }
}
