/*
 * Fills a read-only debt page from three requests that run side by side. The host supplies the
 * order number and tenant, the two record replies land in separate fields, and a merge then builds
 * the object the rows read. That merge needs both records, so it runs only after the joint wait.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { TextField } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { isJson, okMap, type Json, type Tenant } from '@/app/request'
import { orderDebtInfo, orderInfoDetail } from '../../api'
import { orderOfHost } from '../../order_detail_host'
import { otherDebtColumns, tolvanDebtColumns } from './debt_columns'

/**
 * "欠款信息": what the customer owes on the order, read-only. The virtual
 * account balance is the order detail's, whatever the debt reply says.
 */
export class CollectionDebtInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  debtInfo: Json = {}
  orderInfo: Json = {}
  dictMap: { FIVE_LEVEL: DictMap } = { FIVE_LEVEL: {} }

  async onInit(): Promise<void> {
    const { orderNo, tenant } = orderOfHost()
    this.tenant = tenant
    this.orderNo = orderNo
    // Without a host there is no back end to ask: the rows stay empty.
    if (!tenant) return
    AppConfig.showLoading()
    try {
      // Each loader writes its own field, so the replies may arrive in any order.
      await Promise.all([this.getOrderInfoDetail(tenant), this.getOrderDebtINfo(tenant), this.loadFiveLevel(tenant)])
      const account = this.orderInfo.mainProNoInfoVo
      // The account key comes after the spread so that it wins: a debt reply with 5 and a detail
      // without an account ends as null, not 5.
      this.debtInfo = {
        ...this.debtInfo,
        repaymentAccountAmt: isJson(account) ? (account.repaymentAccountAmt ?? null) : null,
      }
    } finally {
      AppConfig.hideLoading()
    }
  }

  get columns(): TextField[] {
    return this.tenant === 'tolvan' ? tolvanDebtColumns() : otherDebtColumns()
  }

  async getOrderInfoDetail(tenant: Tenant): Promise<void> {
    const read = okMap(await orderInfoDetail(tenant, this.orderNo, { showLoading: false }))
    // A reply that is not ok leaves the empty object in place, and the merge below it in time
    // still works.
    if (read.ok) this.orderInfo = read.value
  }

  async getOrderDebtINfo(tenant: Tenant): Promise<void> {
    const read = okMap(await orderDebtInfo(tenant, this.orderNo))
    if (read.ok) this.debtInfo = read.value
  }

  private async loadFiveLevel(tenant: Tenant): Promise<void> {
    this.dictMap = { FIVE_LEVEL: dictMapOf(await dictionaryStore.load(tenant, 'FIVE_LEVEL', { showLoading: false })) }
  }
}
