/*
 * Supplies the company flag under which the inherited paging sends its requests.
 */
import { RepayQueryListController } from '../../controllers/repay_query_list_controller'

/** The Merrow customer contracts. */
export class RepayQueryMerrowController extends RepayQueryListController {
  readonly busFlag = 'merrow' as const
}
