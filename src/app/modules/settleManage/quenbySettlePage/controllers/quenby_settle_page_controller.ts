import { AppRoutes } from '@/app/routes/app_routes'
import { SettleListController } from '../../controllers/settle_list_controller'
import { registerSettleRefresh } from '../../settle_refresh'

/** The Quenby settle list. */
export class QuenbySettlePageController extends SettleListController {
  readonly tenant = 'quenby' as const
  readonly settleTypeCode = 'settle_type'
  readonly processFrom = 'quenbySettlePage'
  readonly editRoute = AppRoutes.duvoSettleEdit
}

registerSettleRefresh('settle', 'quenby', QuenbySettlePageController)
