import { RefundListController } from '../../controllers/refund_list_controller'

/** The Quenby refund applications, the shell's tab 2. */
export class QuenbyRefundFundsListController extends RefundListController {
  readonly busflag = 'quenby' as const
  readonly formIndex = 2
}
