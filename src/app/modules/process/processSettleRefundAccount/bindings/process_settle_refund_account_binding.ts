/*
 * Hands the registry a factory for the refund account controller, so that binding the page does
 * not itself construct one.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSettleRefundAccountController } from '../controllers/process_settle_refund_account_controller'

export class ProcessSettleRefundAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessSettleRefundAccountController, () => new ProcessSettleRefundAccountController())
  }
}
