import { RefundListController } from '../../controllers/refund_list_controller'

/** The Merrow refund applications, the shell's tab 0. */
export class MerrowRefundFundsListController extends RefundListController {
  readonly busflag = 'merrow' as const
  readonly formIndex = 0
}
