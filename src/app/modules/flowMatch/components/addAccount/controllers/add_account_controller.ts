import { toRaw } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { ADD_ACCOUNT_EDITOR, addAccountHandBack } from '../add_account_hand_back'
import { accountOrders, customerAccountPage, type AccountQuery } from '../api'

/**
 * "添加账户": the tenant's customer virtual accounts of the editor's fund type,
 * ten a page through the kit's `PagedLoader` (a reply that a new query
 * overtook never lands), with a filter panel, ticks and each account's
 * orders; the ticked ones go back to the match editor.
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
  readonly loader = new PagedLoader<Json, AccountQuery>((query) => customerAccountPage(this.tenant, query))
  accountTypeList: readonly DictItem[] = []
  /** A page has arrived with "0000": from then on an empty list shows "暂无数据". */
  landed = false
  /** The select-all box. */
  isCheck = false
  /** The ticked rows (the back end's maps as loaded). */
  readonly ticked = new Set<Json>()
  /** Each row's orders, as the last order query that succeeded for it answered. */
  readonly orders = new Map<Json, Json[]>()

  /** What the list view shows of the rows. */
  get list() {
    const { rows, total, busy } = this.loader
    // A query on its way with no rows yet shows the list's own loading state, and
    // "暂无数据" only once a reply came with none.
    const loaded = this.landed && (!busy || rows.length > 0)
    return {
      rows,
      canLoadMore: loaded && rows.length < total,
      finished: loaded && rows.length >= total,
      isEmpty: loaded && rows.length === 0,
      loaded,
      busy,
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

  isTicked(row: Json): boolean {
    return this.ticked.has(row)
  }

  /** The header box: every loaded row follows it. */
  checkValueChanged(value: boolean): void {
    this.isCheck = value
    for (const row of this.loader.rows) {
      if (value) this.ticked.add(row)
      else this.ticked.delete(row)
    }
  }

  /** A row's own box; unticking one clears the header mark. */
  toggleRow(row: Json): void {
    if (this.ticked.has(row)) {
      this.ticked.delete(row)
      this.isCheck = false
    } else this.ticked.add(row)
  }

  /** Pull-up: the next page of the same query, when rows are missing and none is out. */
  async loadMoreData(): Promise<void> {
    this.landedWith(await this.loader.loadMore())
  }

  /** Expanding a row: its orders, asked again at every expansion. */
  async openDialog(row: Json): Promise<void> {
    const read = okList(
      await accountOrders(this.tenant, { account: toText(row.account), virtualAccountType: this.fundType }),
    )
    if (read.ok) this.orders.set(row, jsonList(read.value))
  }

  /** "添加账户": the ticked rows, each with its orders for the flow, handed to the editor; then the page closes. */
  async addAccount(): Promise<void> {
    const ticked = this.loader.rows.filter((row) => this.ticked.has(row))
    AppConfig.showLoading()
    try {
      for (const row of ticked) await this.requestOrderInfo(row)
    } finally {
      AppConfig.hideLoading()
    }
    const picked = ticked.map((row) => {
      const orders = toRaw(this.orders.get(row))
      return { ...row, isCheck: true, ...(orders ? { preLoanList: orders } : {}) }
    })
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
    if (read.ok) this.orders.set(row, jsonList(read.value))
  }

  /** Page 1 of the panel's query; its later pages keep that filter. */
  private async newQuery(): Promise<void> {
    this.landedWith(await this.loader.refresh(this.panelQuery()))
  }

  /** A page that landed: from now on an empty list says so, and the panel opens empty next time. */
  private landedWith(outcome: PageOutcome | 'skipped'): void {
    if (outcome !== 'ok') return
    this.landed = true
    this.resetSelectView()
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
