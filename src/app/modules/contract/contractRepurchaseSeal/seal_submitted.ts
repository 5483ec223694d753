import type { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json, Tenant } from '@/app/request'
import { submitSealForm } from '../api'
import { ContractSignController } from '../contractSign/controllers/contract_sign_controller'
import type { SealForm } from './seal_form'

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

/** Says what the form lacks, or asks "请确认是否提交审批" and submits on "确认". */
export function askToSubmit(problem: string | null, submit: () => Promise<void>): void {
  if (problem) {
    overlay.toast(problem)
    return
  }
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      navigator.back()
      void submit()
    },
    '确认',
    '请确认是否提交审批',
    '温馨提示',
    { barrierDismissible: true },
  )
}

/** Sends the application for approval to the tenant's back end, then closes as `closeAfterSubmit` does. */
export async function submitSeal(
  save: Submission,
  tenant: Tenant | undefined,
  form: SealForm,
  { toast }: { toast: boolean },
): Promise<void> {
  if (!tenant) return
  await save.run({
    send: () => submitSealForm(tenant, form as unknown as Json),
    done: () => closeAfterSubmit({ toast }),
  })
}
