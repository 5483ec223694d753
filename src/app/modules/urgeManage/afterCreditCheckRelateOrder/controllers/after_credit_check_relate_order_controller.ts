import { AppConfig } from '@/app/modules/config/app_config'
import type { DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { checkOrders } from '../../after_credit_check_api'
import { CHECK_FORM, checkOrdersHandBack } from '../../after_credit_check_hand_back'
import { loadOrderDicts } from '../../check_order_dicts'

/** "客户关联订单": one customer's orders, ticked and handed to the check form. */
export class AfterCreditCheckRelateOrderController extends Controller {
  id = ''
  idNo = ''
  from = ''
  tenant: Tenant | undefined = undefined
  rows: Json[] = []
  allSelected = false
  dictMap: Record<string, DictMap> = {}

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.id = toText(args.id)
    this.idNo = toText(args.idNo)
    this.from = toText(args.from)
    this.tenant = tenantArg(args)
    void this.start()
  }

  private async start(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.allSettled([
        this.requestOrders(),
        loadOrderDicts(tenant, (code, names) => (this.dictMap = { ...this.dictMap, [code]: names })),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  private async requestOrders(): Promise<void> {
    const read = okList<Json>(await checkOrders(this.id, this.idNo, false))
    if (read.ok) this.rows = jsonList(read.value)
  }

  itemClick(index: number): void {
    const row = this.rows[index]
    if (!row) return
    row.appSelected = row.appSelected !== true
    this.allSelected = this.rows.every((r) => r.appSelected === true)
  }

  selectAllClick(): void {
    this.allSelected = !this.allSelected
    for (const row of this.rows) row.appSelected = this.allSelected
  }

  /** Hands the ticked rows, in list order, and closes, ticked or not. */
  addClick(): void {
    const picked = this.rows.filter((r) => r.appSelected === true)
    if (this.from === CHECK_FORM) checkOrdersHandBack.deliver(this.from, picked)
    navigator.back()
  }
}
