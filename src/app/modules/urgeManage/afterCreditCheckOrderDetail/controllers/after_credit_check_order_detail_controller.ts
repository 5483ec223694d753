import { AppConfig } from '@/app/modules/config/app_config'
import type { DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'
import { loadOrderDicts } from '../../check_order_dicts'

/** "客户关联订单详情": one related order as passed, named by its four dictionaries as they arrive. */
export class AfterCreditCheckOrderDetailController extends Controller {
  data: Json = {}
  dictMap: Record<string, DictMap> = {}

  onInit(): void {
    this.data = asJson(asJson(navigator.arguments).data)
    void this.start()
  }

  private async start(): Promise<void> {
    AppConfig.showLoading()
    try {
      await loadOrderDicts('manage', (code, names) => (this.dictMap = { ...this.dictMap, [code]: names }))
    } finally {
      AppConfig.hideLoading()
    }
  }
}
