import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { BocomSignAndCancelController } from '../../bocomSignAndCancel/controllers/bocom_sign_and_cancel_controller'
import { BocomSingleWithholdController } from '../../bocomSingleWithhold/controllers/bocom_single_withhold_controller'

/**
 * "代扣-交通银行": the agreements and the single deductions as tabs. "筛选"
 * opens the filter sheet of the list in front, which edits that list's own
 * filter, so what is typed reaches its next pull even without "查询".
 */
export class BocomManageController extends Controller {
  tabIndex = 0

  addClick(): void {
    void navigator.toNamed(AppRoutes.bocomSingleWithholdAdd, { busFlag: 'merrow' })
  }

  filterClick(): void {
    const list =
      this.tabIndex === 0
        ? registry.maybeFind(BocomSignAndCancelController)
        : registry.maybeFind(BocomSingleWithholdController)
    list?.filterClick()
  }
}
