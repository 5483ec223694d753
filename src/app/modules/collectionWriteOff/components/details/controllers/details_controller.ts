import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, okRecord, tenantArg, toText, type Tenant } from '@/app/request'
import { orderBasicInfo, repayContractInfo, writeOffTenantOf } from '../../../api'
import { accountInfoOf, DETAIL_DICT_CODES, emptySummary, orderSummaryOf, type OrderSummary } from '../details_rows'

/** "订单详情" of a write-off order: its summary and its repayment account, read-only. */
export class CollectionWriteOffDelailsController extends Controller {
  orderNo = ''
  tenant: Tenant | undefined = undefined
  dictMap: Record<string, readonly DictItem[]> = {}
  orderInfo: OrderSummary = emptySummary()
  accountInfo: Record<string, string> = {}
  /** The order's summary: the page shows nothing of an order that did not load. */
  readonly page = new PageState()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderNo = toText(args.orderNo)
    this.tenant = tenantArg(args)
    void this.getdictLists()
    void this.page.load(() => this.getDetails())
  }

  async getdictLists(): Promise<void> {
    for (const code of DETAIL_DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.dictMap = { ...this.dictMap, [code]: items }
    }
  }

  /** Whether the order's summary arrived; the account is shown as far as it came. */
  async getDetails(): Promise<boolean> {
    const tenant = writeOffTenantOf(this.tenant)
    const order = orderBasicInfo(tenant, this.orderNo)
    const account = repayContractInfo(tenant, this.orderNo)
    const [orderRead, accountRead] = [okRecord(await order), okMap(await account)]
    if (orderRead.ok) this.orderInfo = orderSummaryOf(orderRead.value)
    if (accountRead.ok) this.accountInfo = accountInfoOf(accountRead.value)
    return orderRead.ok
  }
}
