import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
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
  readonly save = new Submission()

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
    const detail = registry.maybeFind(ContractDetailController)
    const tenant = detail?.tenant
    await this.save.run({
      check: () => (this.reason.replaceAll(' ', '') === '' ? '请填写申请删除原因' : true),
      send: async () => (tenant ? deleteCarApproval(tenant, this.reason, this.carList) : null),
      done: () => {
        navigator.until(AppRoutes.contractDetail)
        void detail?.requestContractDetail()
      },
    })
  }
}
