import { toRaw } from 'vue'
import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okData, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { collateralPage, specialUnzipAgreement, type CollateralFilter } from '../../api'

/**
 * The agreements the group keeps in custody, by customer name, 10 a page.
 * Opened from a search result, the list first holds to that agreement; a
 * pull-down lets the filter go for the rest of the page's life.
 */
export class CollateralManagementController extends Controller {
  readonly search = new SearchField()
  readonly loader = new PagedLoader<Json, CollateralFilter>((query) => collateralPage(query))
  /** "collateral_status" as received: entries, read by the last match. */
  statusEntries: DictEntry[] = []
  agreementNo = ''
  private readonly agreementCheck = new Submission()

  onInit(): void {
    void this.getDictList()
    const args = navigator.arguments ?? {}
    this.agreementNo = toText(args.orderNo)
    void this.requestFirstPage()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'collateral_status', { tagged: false })
    if (items) this.statusEntries = items.map((i) => ({ value: i.value, name: i.label }))
  }

  /** Page 1 with the field's text now; later pages keep the query of their page 1. */
  requestFirstPage(): Promise<unknown> {
    return this.loader.refresh({ customer: this.search.text, agreementNo: this.agreementNo })
  }

  seachClick(): Promise<unknown> {
    return this.requestFirstPage()
  }

  refreshData(): Promise<unknown> {
    this.agreementNo = ''
    return this.requestFirstPage()
  }

  loadMoreData(): Promise<unknown> {
    return this.loader.loadMore()
  }

  detailClick(row: Json): void {
    void navigator.toNamed(AppRoutes.detailTabs, { busFlag: 'manage', title: '押品详情', data: toRaw(row) })
  }

  archiveBorrowingClick(row: Json): void {
    void navigator.toNamed(AppRoutes.collateralFilesBorrowing, { itemData: toRaw(row) })
  }

  /** The release page opens only once the back end has accepted the agreement; one check at a time. */
  async getAgreement(row: Json): Promise<void> {
    await this.agreementCheck.hold(async () => {
      const read = okData(await specialUnzipAgreement(toText(row.agreementNo)))
      if (!read.ok) return
      const special = isJson(read.value) ? read.value : {}
      void navigator.toNamed(AppRoutes.specialReleasePage, { data: toRaw(row), special })
    })
  }
}
