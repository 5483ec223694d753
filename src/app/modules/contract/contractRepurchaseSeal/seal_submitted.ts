import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { ContractSignController } from '../contractSign/controllers/contract_sign_controller'

/**
 * After a submitted seal application: back to the refreshed contract list, or,
 * with no list beneath (search, approvals), down past the contract detail.
 */
export function closeAfterSubmit({ toast }: { toast: boolean }): void {
  if (toast) overlay.toast('提交成功')
  try {
    if (navigator.isOpen(AppRoutes.contractSign)) {
      navigator.until(AppRoutes.contractSign)
      void registry.maybeFind(ContractSignController)?.refreshData()
    } else if (navigator.isOpen(AppRoutes.contractDetail)) {
      navigator.until(AppRoutes.contractDetail)
      navigator.back()
    } else {
      navigator.back()
    }
  } catch {
    // The application went through; a page that cannot close changes nothing of that.
  }
}
