/*
 * Binds the common list loading to Tolvan; paging and filter are inherited.
 */
import { RepayQueryListController } from '../../controllers/repay_query_list_controller'

/** The Tolvan customer contracts. */
export class RepayQueryTolvanController extends RepayQueryListController {
  readonly busFlag = 'tolvan' as const
}
