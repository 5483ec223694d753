/*
 * Prepares the refund form for its route: a lazy factory for the controller, and the method that
 * takes the pick for each searchable field.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { refundAccountHandBack, refundOrderHandBack } from '../../refund_hand_back'
import { RefundFundsAddController } from '../controllers/refund_funds_add_controller'

/** The form, and where its two pickers hand their picks. */
export class RefundFundsAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RefundFundsAddController, () => new RefundFundsAddController())
    // The names must match the field the form sends to the picker, since the pick comes back under
    // it.
    refundOrderHandBack.register('orderNo', RefundFundsAddController, 'orderNoChange')
    refundOrderHandBack.register('mixedUseOrder', RefundFundsAddController, 'mixedUseOrderChange')
    refundAccountHandBack.register('accountName', RefundFundsAddController, 'accountNameChange')
  }
}
