/*
 * Loads the approval records of one order together with the status names needed to show them, and
 * opens a record's process when it is tapped. The tenant and order number come from the navigation
 * arguments, and both requests run side by side under one loading indicator. A read that yields
 * nothing usable leaves the earlier state in place, so the page falls back to its empty defaults.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { approvalRecords } from '../../api'

/** The lines of a record card. */
export const RECORD_FIELDS: FieldDescriptor[] = [
  { name: '审批阶段', field: 'approvalStage', type: 'text' },
  { name: '审批状态', field: 'orderApprovalStatus', type: 'text', dict: 'INTENT_APP_STATUS' },
  { name: '通过时间', field: 'passingTime', type: 'text' },
]

/** "审批记录": the approval steps of a guarantee-company order's signing, each opening its process. */
export class ContractApproveListController extends Controller {
  records: Json[] = []
  /**
   * Starts with an empty map under the key that `RECORD_FIELDS` names, so a lookup finds a map
   * even before the names arrive.
   */
  dicts: Record<string, DictMap> = { INTENT_APP_STATUS: {} }
  tenant: Tenant | undefined = undefined
  orderNo = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.orderNo = toText(args.orderNo)
    AppConfig.showLoading()
    // Waits for both requests and settles even if one rejects, so the indicator is hidden in every
    // case and not before the slower one ends.
    void Promise.allSettled([this.requestStatusNames(), this.getByApprovalRecordInfo()]).then(() =>
      AppConfig.hideLoading(),
    )
  }

  private async requestStatusNames(): Promise<void> {
    // Without a tenant neither request is sent; both methods return at once and the list stays
    // empty.
    if (!this.tenant) return
    const entries = await dictionaryStore.load(this.tenant, 'INTENT_APP_STATUS')
    // The whole object is replaced once entries arrive; if the load gives none, the current map
    // stays.
    if (entries) this.dicts = { INTENT_APP_STATUS: dictMapOf(entries) }
  }

  async getByApprovalRecordInfo(): Promise<void> {
    if (!this.tenant) return
    const read = okList(await approvalRecords(this.tenant, this.orderNo))
    if (read.ok) this.records = jsonList(read.value)
  }

  /**
   * An index without a record does not throw: the optional access passes undefined on to `toText`.
   */
  itemClick(index: number): void {
    void this.requestProcessInfo(toText(this.records[index]?.orderProcessNo))
  }

  /** A process that cannot be fetched opens nothing. */
  async requestProcessInfo(processNo: string): Promise<void> {
    // The first argument is fixed and does not follow `this.tenant`, which is used only for
    // reading the records and status names.
    await openProcessInstance('tolvan', processNo, { from: 'contract' })
  }
}
