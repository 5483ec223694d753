import { dictionaryStore, dictMapOf, getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { sendLetterPage } from '../../api'
import { orderOfHost } from '../../order_detail_host'

/** The status of a letter still being written. */
export const DRAFT_STATUS = '10'

/**
 * "发函管理": the order's collection letters, ten a page. A draft opens in the
 * letter editor, any other letter its approval process.
 */
export class CollectionSendLetterPageController extends Controller {
  orderNo = ''
  tenant: Tenant | undefined = undefined
  dictMap: { flow_status: DictMap } = { flow_status: {} }
  readonly loader = new PagedLoader<Json, Json>((query) =>
    this.tenant ? sendLetterPage(this.tenant, query) : nothingToAsk(),
  )

  onInit(): void {
    const { orderNo, tenant } = orderOfHost()
    this.orderNo = orderNo
    this.tenant = tenant
    // Without a host there is no back end to ask: the list stays empty.
    if (!tenant) return
    void this.refreshData()
    void this.getDictList(tenant)
  }

  /** Page 1 again; the letter editor calls it after a save or a submission. */
  refreshData(): Promise<PageOutcome> | undefined {
    if (!this.tenant) return undefined
    return this.loader.refresh({ orderNo: this.orderNo })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  async getDictList(tenant: Tenant): Promise<void> {
    const items = await dictionaryStore.load(tenant, 'flow_status')
    if (items) this.dictMap = { flow_status: dictMapOf(items) }
  }

  /** The status name; the raw code until the dictionary is in. */
  statusName(row: Json): string {
    return getDictMapValue(row.sendApprovalStatus, this.dictMap.flow_status)
  }

  itemClick(row: Json): void {
    if (toText(row.sendApprovalStatus) === DRAFT_STATUS) {
      void navigator.toNamed(AppRoutes.collectionSendLetterAdd, { id: row.id ?? '', orderNo: this.orderNo })
      return
    }
    void this.requestProcessInfo(toText(row.sendProcessNo))
  }

  async requestProcessInfo(sendProcessNo: string): Promise<void> {
    if (!this.tenant) return
    await openProcessInstance(this.tenant, sendProcessNo, { from: 'sendLetter', owningSystem: this.tenant })
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.collectionSendLetterAdd, { orderNo: this.orderNo })
  }
}
