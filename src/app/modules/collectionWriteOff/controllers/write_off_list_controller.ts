import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { writeOffPage, writeOffSplit, type WriteOffFilter, type WriteOffTenant } from '../api'

/** The permission that lets a user write an order off. */
export const WRITE_OFF_RIGHT = 'HandleWriteOff'

/** The page arguments of "/write_off" for an order row, as the global search passes them too. */
export function writeOffArgs(row: Json, busFlag: WriteOffTenant): Json {
  return {
    orderNo: row.orderNo ?? null,
    customerName: row.customerName ?? '',
    repaymentAccount: row.repaymentAccount ?? '',
    customerNo: row.customerNo ?? '',
    accountBalance: row.accountBalance ?? 0.0,
    busFlag,
  }
}

/**
 * One company's orders open for manual write-off, paged by 10, with the
 * filters the sheet hands over. A pull-down forgets only the keyword.
 */
export abstract class WriteOffListController extends Controller {
  abstract readonly busFlag: WriteOffTenant
  keyWord = ''
  regionNo = ''
  assetManagerName = ''
  shouldPay = ''
  /** Hidden until the permission list has been read. */
  hideWriteOff = true
  businessTypeList: readonly DictItem[] = []
  readonly loader = new PagedLoader<Json, WriteOffFilter>((query) => writeOffPage(this.busFlag, query))

  onInit(): void {
    void this.readRight()
    void this.refreshData()
    void this.getDictList()
  }

  private async readRight(): Promise<void> {
    this.hideWriteOff = !(await AppConfig.getAuthority(WRITE_OFF_RIGHT))
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'FINANCING_BUSINESS_TYPE', { tagged: false })
    if (items) this.businessTypeList = items
  }

  refreshData(): Promise<PageOutcome> {
    this.keyWord = ''
    return this.requestPendData()
  }

  /** Page 1 again with the filters in force, as after a write-off. */
  requestPendData(): Promise<PageOutcome> {
    return this.loader.refresh(this.filter())
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  select(keyWord: string, regionNo: string, assetManagerName: string, shouldPay: string): Promise<PageOutcome> {
    Object.assign(this, { keyWord, regionNo, assetManagerName, shouldPay })
    return this.requestPendData()
  }

  itemClick(index: number): void {
    const row = this.loader.rows[index]
    if (!row) return
    void navigator.toNamed(AppRoutes.collectionWriteOffDetails, { orderNo: row.orderNo ?? '', busFlag: this.busFlag })
  }

  /**
   * The back end's check first: "0000" opens the write-off. A refusal ("s001"
   * says why the order may not be written off now) shows its message through the request layer.
   */
  async writrOff(index: number): Promise<void> {
    const row = this.loader.rows[index]
    if (!row) return
    const reply = await writeOffSplit(this.busFlag, { orderNo: toText(row.orderNo) })
    if (AppConfig.isRequestCodeSuccess(reply))
      void navigator.toNamed(AppRoutes.writeOff, writeOffArgs(row, this.busFlag))
  }

  private filter(): WriteOffFilter {
    return {
      boolAuto: '',
      keyWord: this.keyWord,
      regionNo: this.regionNo,
      assetManagerName: this.assetManagerName,
      shouldPay: this.shouldPay,
    }
  }
}
