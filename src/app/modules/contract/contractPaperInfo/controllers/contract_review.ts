import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { openTitleInputDialog } from '@/app/modules/views/input_alert'
import { showAlertView, showOneBtnAlertView } from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { netSealApproval } from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { missingCopies } from './paper_rules'

/** "温馨提示" with "取消" and "确认"; "确认" closes the alert, then acts. */
export function confirmAlert(content: string, then: () => unknown): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      navigator.back()
      void then()
    },
    '确认',
    content,
    '温馨提示',
  )
}

/** The paper page as the review sees it: its unsaved edits are saved before the review starts. */
export interface ReviewSaver {
  readonly hasUnsavedChanges: boolean
  savePContract(opinion: string, showLoading: boolean, submit: boolean, toast: boolean): Promise<void>
}

/**
 * "发起合同评审": every required paper contract needs its archived copies,
 * then the opinion; unsaved paper edits are saved first and the save starts it.
 */
export function startContractReview(papers: readonly Json[], paperPage: ReviewSaver | null): void {
  const missing = missingCopies(papers)
  if (missing) {
    showOneBtnAlertView(
      () => navigator.back(),
      '确定',
      `“${toText(missing.conName)}”合同归档份数未填写，请维护后，再发起合同评审`,
      '温馨提示',
    )
    return
  }
  void openTitleInputDialog((opinion) => {
    if (!opinion) {
      overlay.toast('请输入提交意见')
      return
    }
    navigator.back()
    if (paperPage?.hasUnsavedChanges) void paperPage.savePContract(opinion, false, true, false)
    else void requestNetSealApproval(opinion, true)
  })
}

/** Starts the review; on success the page (or the tabs page) closes and the detail page reloads. */
export async function requestNetSealApproval(opinion: string, showLoading: boolean): Promise<void> {
  const d = registry.maybeFind(ContractDetailController)
  if (!d?.tenant) {
    AppConfig.hideLoading()
    return
  }
  const tenant = d.tenant
  await d.save.send({
    send: async (open) => {
      const reply = await open(netSealApproval(tenant, d.orderNo, opinion, { showLoading }))
      AppConfig.hideLoading()
      return reply
    },
    success: '提交成功',
    done: () => {
      navigator.back()
      void d.requestContractDetail()
    },
  })
}
