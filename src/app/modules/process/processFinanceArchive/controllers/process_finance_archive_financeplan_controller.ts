import type { DictMap } from '@/app/modules/config/dictionary'
import { jsonList, okMap, scalarText, toText, type Json } from '@/app/request'
import { financePlan, groupedDict } from '../api'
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
  planItems = planRows('')
  dicts: Record<string, DictMap> = Object.fromEntries(PAGE_DICTS.map((code) => [code, {}]))

  onInit(): void {
    this.readArgs()
    this.planItems = planRows(this.busFlag)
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
    plan.appFinanceProductNo = financeProductText(plan)
    this.planData = plan
    this.planItems = planRowsFor(planRows(this.busFlag), plan)
  }

  /** One grouped dictionary: each of its levels fills a dictionary of the page. */
  async requestDictList(code: string): Promise<void> {
    const targets = GROUPED_DICTS[code]
    if (!this.api || !targets) return
    const read = okMap(await groupedDict(this.api, code))
    if (!read.ok) return
    for (const [list, dict] of Object.entries(targets)) {
      const map: DictMap = {}
      for (const entry of jsonList(read.value[list])) map[scalarText(entry.value)] = toText(entry.name)
      this.dicts[dict] = map
    }
  }
}
