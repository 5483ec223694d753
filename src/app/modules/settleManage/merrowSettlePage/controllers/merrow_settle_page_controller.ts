import { AppRoutes } from '@/app/routes/app_routes'
import { SettleListController } from '../../controllers/settle_list_controller'
import { registerSettleRefresh } from '../../settle_refresh'

/** The Merrow settle list. */
export class MerrowSettlePageController extends SettleListController {
  readonly tenant = 'merrow' as const
  readonly settleTypeCode = 'SETTLE_TYPE'
  readonly processFrom = 'merrowSettlePage'
  readonly editRoute = AppRoutes.duvoSettleEdit
}

registerSettleRefresh('settle', 'merrow', MerrowSettlePageController)
