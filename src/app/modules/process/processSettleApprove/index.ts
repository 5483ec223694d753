// The way into processSettleApprove: other folders import only from here.
import { registry } from '@/app/navigation/registry'
import { ProcessSettleApproveController } from './controllers/process_settle_approve_controller'

/** The refund account page saved the account: the live group settle approval may pass its review. */
export function markRefundAccountComplete(): void {
  const page = registry.maybeFind(ProcessSettleApproveController)
  if (page) page.isRefundAccountComplete = true
}
