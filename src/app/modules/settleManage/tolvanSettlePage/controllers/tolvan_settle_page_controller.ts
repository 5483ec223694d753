/*
 * Gives the inherited list controller this tenant's four fixed values and, as a side effect of
 * being imported, registers the class under "settle" and "tolvan".
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { SettleListController } from '../../controllers/settle_list_controller'
import { registerSettleRefresh } from '../../settle_refresh'

/** The Tolvan settle list. */
export class TolvanSettlePageController extends SettleListController {
  readonly tenant = 'tolvan' as const
  readonly settleTypeCode = 'tl_settle_type'
  readonly processFrom = 'tolvanSettlePage'
  readonly editRoute = AppRoutes.tolvanSettleEdit
}

registerSettleRefresh('settle', 'tolvan', TolvanSettlePageController)
