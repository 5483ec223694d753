/*
 * Lists the archiving processes of one agreement or order and opens a chosen one in the process
 * detail page. onInit copies the page's arguments into fields first, because the paged query and
 * its routing to the group's or a tenant's back end read them. Replies pass through withStatus
 * before the loader gets them, so rows carry a state. A click resolves the record to an instance,
 * fetches it, and turns the reply into the task row that the detail page receives.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { setDict } from '@/app/modules/process/views/files_borrowing_input'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { processInstance } from '@/app/modules/utils/process/api'
import { PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  isOk,
  jsonRows,
  okMap,
  tenantApi,
  toText,
  type Envelope,
  type Json,
  type PagedQuery,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { groupArchiveRecords, tenantArchiveRecords } from '../../api'
import { instanceOf, recordTaskRow, withStatus } from './approval_record_row'
import { detailArgs, GROUP, openFilingApplication } from './detail_tabs_args'

type RecordFilter = { orderNo: string }

/** "审批记录": the mortgage-archiving processes of the page's agreement or order. */
export class collateralApprovalRecordController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  processType = ''
  flowStatus: Json[] = []
  /**
   * The callback reads tenant when a page is requested, so the loader can be built before onInit
   * has set it.
   */
  readonly loader = new PagedLoader<Json, RecordFilter>((query) => this.requestAllProcessData(query))
  private opening = false

  onInit(): void {
    const { tenant, data, processType } = detailArgs()
    this.tenant = tenant
    this.data = data
    this.processType = processType
    void this.getDictList()
    void this.refreshData()
  }

  get isGroup(): boolean {
    return this.tenant === GROUP
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'flow_status', { tagged: false })
    // The raw entries are kept because setDict looks the code up in them; a load that yields
    // nothing leaves the list as it was.
    if (items) this.flowStatus = items.map((i) => i.raw)
  }

  statusText(code: string): string {
    return setDict(code, this.flowStatus)
  }

  private async requestAllProcessData(query: PagedQuery<RecordFilter>): Promise<Envelope | null> {
    const tenant = this.tenant
    // Without a tenant there is no back end to ask, so no request is sent.
    if (!tenant) return null
    const reply = this.isGroup ? await groupArchiveRecords(query) : await tenantArchiveRecords(tenant, query)
    if (isOk(reply)) reply.data = jsonRows(reply.data).map(withStatus)
    return reply
  }

  refreshData(): Promise<unknown> {
    // Both back ends take the filter as orderNo, but for the group its value is the agreement
    // number.
    return this.loader.refresh({ orderNo: toText(this.isGroup ? this.data.agreementNo : this.data.orderNo) })
  }

  loadMoreData(): Promise<unknown> {
    return this.loader.loadMore()
  }

  /** Opens the record's process in the detail host; one at a time. */
  async itemClick(record: Json): Promise<void> {
    const target = instanceOf(record, this.isGroup, this.tenant)
    if (!target || this.opening) return
    // Set before the first await so that a second tap finds it; the finally block releases it
    // after a refusal or an error too.
    this.opening = true
    try {
      // The instance is asked for on the record's own system, which for the group differs from the
      // page's tenant.
      const read = okMap(await processInstance(tenantApi(target.tenant, { tagged: false }), target.id))
      if (!read.ok) return
      const row = recordTaskRow(target.id, read.value, this.processType)
      if (this.processType === 'ZJTHLC') await this.reloadHost(row)
      void navigator.toNamed(AppRoutes.processDetail, { data: row, from: 'collateralApprovalRecord' })
    } finally {
      this.opening = false
    }
  }

  /** Opened from a fund approval: its live host shows the new row too; a host that fails is left as it is. */
  private async reloadHost(row: Json): Promise<void> {
    try {
      await registry.maybeFind(ProcessDetailController)?.updataView(row)
    } catch {
      // the detail host opens with the row either way
    }
  }

  submitClick(): void {
    openFilingApplication(this.tenant, this.data)
  }
}
