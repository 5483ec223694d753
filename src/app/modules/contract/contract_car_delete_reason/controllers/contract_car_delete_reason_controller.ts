import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { deleteCarApproval } from '../../api'
import { ContractCarDeleteController } from '../../contract_car_delete/controllers/contract_car_delete_controller'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'

/** The longest reason the field takes. */
export const REASON_LIMIT = 500

/** The first tab: the reason, sent with the host's vehicles as the deletion application. */
export class ContractCarDeleteReasonController extends Controller {
  orderNo = ''
  carList: Json[] = []
  reason = ''

  onInit(): void {
    const host = registry.maybeFind(ContractCarDeleteController)
    if (!host) return
    this.orderNo = host.orderNo
    this.carList = host.carList
  }

  changeReason(text: string): void {
    this.reason = text
  }

  /** Only spaces count as no reason; the reason goes as typed. Back on the detail page, it reloads. */
  async submitClick(): Promise<void> {
    if (this.reason.replaceAll(' ', '') === '') {
      overlay.toast('请填写申请删除原因')
      return
    }
    const detail = registry.maybeFind(ContractDetailController)
    if (!detail?.tenant || !isOk(await deleteCarApproval(detail.tenant, this.reason, this.carList))) return
    navigator.until(AppRoutes.contractDetail)
    void detail.requestContractDetail()
  }
}
