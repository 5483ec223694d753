import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntries } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { type Json, okRecord } from '@/app/request'
import { financePlanApproval } from '../api'
import { PLAN_DICTS, planInfoFields, planTable, type PlanTableKind } from './plan_fields'

/**
 * The financing plan approval ("VUV_RZFASP"): a read-only summary of the case
 * and its plans, comparison and conclusion as child-page tables.
 */
export class ProcessFinancingPlanController extends TypePageController {
  processData: Json = {}
  planApprovalInfo: Json = {}
  dictionaryLists: Record<string, DetailsDictEntries> = {}
  readonly baseInfoFields = planInfoFields

  onInit(): void {
    void this.getDicts()
    this.processData = { ...this.host?.data }
    void this.reloadRecord()
  }

  async getDicts(): Promise<void> {
    await Promise.all(
      PLAN_DICTS.map(async (code) => {
        const entries = await dictionaryStore.load(this.tenant, code)
        if (entries) this.dictionaryLists[code] = entries.map((e) => e.raw)
      }),
    )
  }

  /** A row without an id has no record to load: the page stays empty, and approving is not held up. */
  protected async loadRecord(): Promise<boolean> {
    if (!('id' in this.processData)) return true
    const read = okRecord(await financePlanApproval(this.api, this.businessId))
    if (!read.ok) return false
    this.planApprovalInfo = read.value
    return true
  }

  toTableDetails(kind: PlanTableKind): void {
    void AppConfig.toProcessChildPage(planTable(kind, this.planApprovalInfo))
  }
}
