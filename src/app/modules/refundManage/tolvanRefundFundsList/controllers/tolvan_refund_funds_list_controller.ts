import { RefundListController } from '../../controllers/refund_list_controller'

/** The Tolvan refund applications, the shell's tab 1. */
export class TolvanRefundFundsListController extends RefundListController {
  readonly busflag = 'tolvan' as const
  readonly formIndex = 1
}
