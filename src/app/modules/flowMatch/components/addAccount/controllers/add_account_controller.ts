import { toRaw } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, okPage, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { ADD_ACCOUNT_EDITOR, addAccountHandBack } from '../add_account_hand_back'
import { accountOrders, customerAccountPage, type AccountQuery } from '../api'

/**
 * "添加账户": the tenant's customer virtual accounts of the editor's fund type,
 * ten a page, with a filter, ticks and each account's orders; the ticked ones
 * go back to the match editor.
 */
export class AddAccountController extends Controller {
  tenant: Tenant | undefined = undefined
  fundType = ''
  serialNumber = ''
  /** The filter panel's inputs: "搜索", "订单号" and the chosen account type. */
  accountNoOrName = ''
  orderNo = ''
  accountTypeName = ''
  accountTypeValue = ''
  pageNum = 1
  readonly pageSize = 10
  total = 0
  dataList: Json[] = []
  accountTypeList: readonly DictItem[] = []
  /** A page has arrived with "0000": from then on an empty list shows "暂无数据". */
  loaded = false
  /** The select-all box. */
  isCheck = false
  /** No page request is out. */
  canLoadMore = true

  /** The filter of the query whose page 1 the list holds; its later pages keep it. */
  private query: AccountQuery = { orderNo: '', accountNoOrName: '', fundType: '', virtualAccountType: '' }
  /** Bumped by every new query: replies of an older one are dropped. */
  private generation = 0

  /** What the list view shows of the rows. */
  get list() {
    const idle = this.canLoadMore
    // A query on its way with no rows yet shows the list's own loading state, and
    // "暂无数据" only once a reply came with none.
    const loaded = this.loaded && (idle || this.dataList.length > 0)
    return {
      rows: this.dataList,
      canLoadMore: loaded && this.dataList.length < this.total,
      finished: loaded && this.dataList.length >= this.total,
      isEmpty: loaded && this.dataList.length === 0,
      loaded,
      busy: !idle,
    }
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.fundType = toText(args.fundType)
    this.serialNumber = toText(args.serialNumber)
    void this.refreshData()
    void this.getDictList()
  }

  async getDictList(): Promise<void> {
    this.accountTypeList = (await dictionaryStore.load('manage', 'virtual_account_type', { tagged: false })) ?? []
  }

  /** Pull-down: the filter emptied, page 1 of every account of the fund type. */
  refreshData(): Promise<void> {
    this.resetSelectView()
    return this.newQuery()
  }

  /** "查询": page 1 with what the panel holds. */
  confirmSelectView(): Promise<void> {
    return this.newQuery()
  }

  /** "重置": empties the panel; the list stays. */
  resetSelectView(): void {
    this.accountNoOrName = ''
    this.orderNo = ''
    this.accountTypeName = ''
    this.accountTypeValue = ''
  }

  /** Takes the account type at `index` of the dictionary. */
  selectState(index: number): void {
    const entry = this.accountTypeList[index]
    if (!entry) return
    this.accountTypeName = entry.label
    this.accountTypeValue = entry.value
  }

  /** The header box: every loaded row follows it. */
  checkValueChanged(value: boolean): void {
    this.isCheck = value
    for (const row of this.dataList) row.isCheck = value
  }

  /** A row's own box; unticking one clears the header mark. */
  toggleRow(row: Json): void {
    row.isCheck = row.isCheck !== true
    if (!row.isCheck) this.isCheck = false
  }

  /** Pull-up: the next page of the same query, when rows are missing and none is out. */
  async loadMoreData(): Promise<void> {
    if (!this.canLoadMore || this.dataList.length >= this.total) return
    await this.requestPendData(this.pageNum + 1)
  }

  /** Requests page `page` of the current query; the page number moves only when it lands. */
  async requestPendData(page = this.pageNum): Promise<void> {
    const generation = this.generation
    this.canLoadMore = false
    const reply = await customerAccountPage(this.tenant, { pageNum: page, pageSize: this.pageSize, param: this.query })
    if (generation !== this.generation) return
    const read = okPage(reply)
    if (read.ok) {
      const rows = read.value.rows.map((r) => ({ ...r, isCheck: false }))
      this.dataList.push(...rows)
      this.pageNum = page
      this.total = read.value.total
      this.loaded = true
      // The panel opens empty next time; the query keeps its filter for its later pages.
      this.resetSelectView()
    }
    this.canLoadMore = true
  }

  /** Expanding a row: its orders, asked again at every expansion. */
  async openDialog(row: Json): Promise<void> {
    const read = okList(
      await accountOrders(this.tenant, { account: toText(row.account), virtualAccountType: this.fundType }),
    )
    if (read.ok) row.preLoanList = jsonList(read.value)
  }

  /** "添加账户": the ticked rows, each with its orders for the flow, handed to the editor; then the page closes. */
  async addAccount(): Promise<void> {
    AppConfig.showLoading()
    try {
      for (const row of this.dataList) if (row.isCheck === true) await this.requestOrderInfo(row)
    } finally {
      AppConfig.hideLoading()
    }
    const picked = this.dataList.filter((row) => row.isCheck === true).map((row) => toRaw(row))
    addAccountHandBack.deliver(ADD_ACCOUNT_EDITOR, picked)
    navigator.back()
  }

  async requestOrderInfo(row: Json): Promise<void> {
    const read = okList(
      await accountOrders(
        this.tenant,
        { account: toText(row.account), virtualAccountType: this.fundType, serialNumber: this.serialNumber },
        { showLoading: false },
      ),
    )
    if (read.ok) row.preLoanList = jsonList(read.value)
  }

  private newQuery(): Promise<void> {
    this.generation++
    this.query = this.panelQuery()
    this.pageNum = 1
    this.dataList = []
    return this.requestPendData(1)
  }

  private panelQuery(): AccountQuery {
    return {
      orderNo: this.orderNo,
      accountNoOrName: this.accountNoOrName,
      fundType: this.fundType,
      virtualAccountType: this.accountTypeValue,
    }
  }
}
