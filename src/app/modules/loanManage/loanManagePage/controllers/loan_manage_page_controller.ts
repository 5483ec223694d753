import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { financeManagerName, getUserMeInfo } from '@/app/modules/config/user_state'
import { ListFilter, type FilterChoice } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { scalarText, type Json } from '@/app/request'
import { LOAN_TABS } from '../../loan_lists'
import {
  defaultLoanFilter,
  LOAN_FILTER_DICTS,
  loanFilterRows,
  type LoanFilter,
  type LoanFilterDict,
} from './loan_filter'

/** "放款管理": the three companies' loan lists as tabs, and the one filter that searches the tab in front. */
export class LoanManagePageController extends Controller {
  /** The tab in front: 0 merrow, 1 tolvan, 2 quenby. */
  tabIndex = 0
  /** The filter dialog's dictionaries, always those of the tab in front's company. */
  readonly dictMap: Record<LoanFilterDict, DictMap> = { SIGN_ORDER_STATUS: {}, FINANCING_REGION: {} }
  /** The same entries in their order, for the choice sheets. */
  readonly dictItems: Record<LoanFilterDict, readonly DictItem[]> = { SIGN_ORDER_STATUS: [], FINANCING_REGION: [] }
  userInfo: Json = {}
  /** The account manager's own name, or "". */
  manager = ''
  /**
   * Edited in place by the dialog: what is typed stays, searched or not.
   * "重置" brings back the starting values and searches nothing.
   */
  readonly filter = new ListFilter<LoanFilter>({
    rows: loanFilterRows(),
    start: () => defaultLoanFilter(this.manager),
    reset: 'blank',
  })
  private dictLoads = 0

  async onInit(): Promise<void> {
    void this.requestDicts()
    this.userInfo = await getUserMeInfo()
    this.manager = financeManagerName(this.userInfo)
    this.param.manager = this.manager
  }

  get param(): LoanFilter {
    return this.filter.values
  }

  get searchList(): readonly Json[] {
    return this.filter.rows
  }

  get tenant() {
    return LOAN_TABS[this.tabIndex]?.tenant ?? 'merrow'
  }

  /** A change of tab reloads the dictionaries for its company; the filter stays as it is. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return
    this.tabIndex = index
    void this.requestDicts()
  }

  /** Both dictionaries side by side, without the indicator; only the latest tab's answers land. */
  async requestDicts(): Promise<void> {
    const load = ++this.dictLoads
    const tenant = this.tenant
    await Promise.all(
      LOAN_FILTER_DICTS.map(async (code) => {
        const items = (await dictionaryStore.load(tenant, code)) ?? []
        if (load !== this.dictLoads) return
        this.dictItems[code] = items
        this.dictMap[code] = dictMapOf(items)
      }),
    )
  }

  /** "筛选": the filter dialog over the page, closed by a tap outside; a choice row lists its dictionary in order. */
  selectClick(): void {
    void this.filter.open({
      search: () => this.searchClick(),
      dicts: this.dictMap,
      choices: (row) => this.choicesOf(row),
    })
  }

  /** Searches the list of the tab in front with the filter; the other lists stay as they are. */
  async searchClick(): Promise<void> {
    const list = registry.maybeFind(LOAN_TABS[this.tabIndex]?.list ?? LOAN_TABS[0].list)
    if (!list) return
    const { customerName, manager, orderNo, orderStatus, financeAmt, regionNo } = this.param
    await list.requestLoanList({ customerName, manager, orderNo, orderStatus, financeAmt, regionNo }, true)
  }

  private choicesOf(row: Json): readonly FilterChoice[] | null {
    const code = scalarText(row.dict) as LoanFilterDict
    return Object.hasOwn(this.dictItems, code) ? this.dictItems[code] : null
  }
}
