import { AppConfig } from '@/app/modules/config/app_config'
import { preOrderApi, ProcessPrepareOrderController, saleOrderProblem } from '@/app/modules/process/processPrepareOrder'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, jsonList, scalarText, tenantApi, type Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'

/**
 * The sale orders of a pre-order. At the sale-order node the approver enters
 * the four-in-one number and each order's numbers; the rows are the pre-order
 * page's own, so what is typed shows there too.
 */
export class ProcessPrePareSaleOrderController extends Controller {
  orderList: Json[] = []
  fourinoneMainNo = ''
  isCanEdit = false
  splitOrder = ''
  readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderList = jsonList(args.orderList)
    this.fourinoneMainNo = scalarText(args.fourinoneMainNo)
    this.isCanEdit = args.isCanEdit === true
    this.splitOrder = scalarText(args.splitOrder)
  }

  get isSplit(): boolean {
    return this.splitOrder === '1'
  }

  changeOrderNo(index: number, text: string): void {
    const row = this.orderList[index]
    if (row) row.orderNo = text
  }

  changeOrderAuxiliaryNo(index: number, text: string): void {
    const row = this.orderList[index]
    if (row) row.orderAuxiliaryNo = text
  }

  /**
   * Checks, then sends the number and the orders together. Both must be stored
   * for the pre-order page to hear of it; one refused leaves the page open.
   */
  async submitData(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    const preOrder = registry.maybeFind(ProcessPrepareOrderController)
    const orderType = scalarText(preOrder?.sixDimensionInfo.orderType)
    const problem = saleOrderProblem(orderType, this.fourinoneMainNo, this.orderList, this.splitOrder)
    if (this.save.busy) return
    if (problem) {
      overlay.toast(problem)
      return
    }
    AppConfig.showLoading()
    const api = tenantApi(host.busFlag)
    try {
      await this.save.run({
        // Both requests leave together; the first refusal (or missing reply) is the save's.
        send: async (open) => {
          const [mainNo, orders] = await Promise.all([
            open(preOrderApi.updateMainNo(api, { fourinoneMainNo: this.fourinoneMainNo, id: host.businessId })),
            open(preOrderApi.updateSaleOrders(api, this.orderRows())),
          ])
          return isOk(mainNo) ? orders : mainNo
        },
        success: '保存成功',
        done: () => {
          if (preOrder) {
            void preOrder.requestBussnissModel()
            void preOrder.requestDetail()
            preOrder.changesaleOrderNo()
            if (this.isSplit) preOrder.changesaleOrderAuxiliaryNo()
          }
          navigator.back()
        },
      })
    } catch (e) {
      console.error('sale orders failed to save', e)
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The sale orders as sent: their numbers and ids. */
  private orderRows(): Json[] {
    return this.orderList.map((r) => ({
      orderNo: r.orderNo ?? null,
      orderAuxiliaryNo: r.orderAuxiliaryNo ?? null,
      id: r.id ?? null,
    }))
  }
}
