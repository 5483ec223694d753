/*
 * Points the shared contract paging at Quenby by fixing `busFlag` alone.
 */
import { RepayQueryListController } from '../../controllers/repay_query_list_controller'

/** The Quenby customer contracts. */
export class RepayQueryQuenbyController extends RepayQueryListController {
  readonly busFlag = 'quenby' as const
}
