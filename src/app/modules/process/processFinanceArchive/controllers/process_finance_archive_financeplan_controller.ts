/*
 * Shows the financing plan of one order by loading the plan, single dictionaries and grouped
 * dictionaries at the same time. The rows are set first for the tenant and once more when the plan
 * arrives, while dictionaries fill the shared dicts map in whatever order they come.
 */
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { okMap, type Json } from '@/app/request'
import { financePlan } from '../api'
import { FinanceArchiveSubPage } from './finance_archive_sub_page'
import { GROUPED_DICTS, channelRows, financeProductText, planRows, planRowsFor } from './finance_plan_rows'

const DICT_CODES = ['FINANCE_RISK_TYPE', 'REPAY_FREQUENCY', 'REPAY_TYPE', 'yes_no']

const PAGE_DICTS = [
  'business_channel',
  'FINANCE_RISK_TYPE',
  'REPAY_FREQUENCY',
  'REPAY_TYPE',
  'yes_no',
  'FINANCING_BUSINESS_TYPE',
  'productDetailType',
  'manufacturerType',
  'carUse',
]

/** The archived order's financing plan: its channel and product, then its terms, amounts, rates and fees. */
export class ProcessFinanceArchiveFinanceplanController extends FinanceArchiveSubPage {
  planData: Json = {}
  channelItems = channelRows()
  /**
   * The tenant is not yet read at construction, so onInit builds these rows again after readArgs.
   */
  planItems = planRows(undefined)
  /**
   * Every code starts with an empty map, so a look-up made before its dictionary arrives still
   * finds an object.
   */
  dicts: Record<string, DictMap> = Object.fromEntries(PAGE_DICTS.map((code) => [code, {}]))

  onInit(): void {
    this.readArgs()
    this.planItems = planRows(this.tenant)
    void this.underIndicator([
      this.getFinancePlanData(),
      ...DICT_CODES.map((code) => this.loadDict(code)),
      ...Object.keys(GROUPED_DICTS).map((code) => this.requestDictList(code)),
    ])
  }

  async getFinancePlanData(): Promise<void> {
    if (!this.api) return
    const read = okMap(await financePlan(this.api, this.orderNo))
    if (!read.ok) return
    const plan = read.value
    // The composed product text overwrites the field on the plan itself, and must be in place
    // before planData is published.
    plan.appFinanceProductNo = financeProductText(plan)
    this.planData = plan
    // Starts from newly built rows, not the current ones, so no adjustment for an earlier plan
    // carries over.
    this.planItems = planRowsFor(planRows(this.tenant), plan)
  }

  /** One grouped dictionary: each of its levels fills a dictionary of the page. */
  async requestDictList(code: string): Promise<void> {
    const targets = GROUPED_DICTS[code]
    if (!this.tenant || !targets) return
    const levels = await dictionaryStore.loadLevels(this.tenant, code)
    if (!levels) return
    for (const [list, dict] of Object.entries(targets)) this.dicts[dict] = dictMapOf(levels[list])
  }
}
