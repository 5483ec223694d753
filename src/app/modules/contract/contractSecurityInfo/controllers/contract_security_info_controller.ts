/*
 * Connects the guarantor tab's button and number masking to the contract detail page. The button's
 * label selects either a route to open or a contract flow, and the flow runs on the detail
 * controller found in the registry at that moment. Without that controller the flow methods finish
 * quietly.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import type { ActionLabel } from '../../contractBaseInfo/controllers/contract_action'
import { checkData, requesPaper, requestGenerateContract } from '../../contractBaseInfo/controllers/contract_flows'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'

/** The guarantor tab: no state of its own; its button runs the contract flows on the live detail page. */
export class ContractSecurityInfoController extends Controller {
  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  /** The eye of a guarantor's number. */
  toggleEncryption(guarantor: Json): void {
    // An absent flag and true both become false, and only false becomes true, so the first tap on
    // a record without the flag reveals the number.
    guarantor.isEncryption = guarantor.isEncryption === false
  }

  /** The button: the label alone decides; there is no CCB account step here. */
  generateContract(label: ActionLabel, paper: boolean): Promise<void> | void {
    // A label not listed here does nothing.
    switch (label) {
      case '生成电子合同':
        return this.checkData(false)
      case '提交':
        return this.checkData(true)
      case '查看电子合同':
        void navigator.toNamed(AppRoutes.contractSignInfo, { isLook: true })
        return
      case '查看合同':
        void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: true })
        return
      case '上传/生成合同':
        // Paper contracts open the editable list at index 1; otherwise the check runs without
        // submitting and with its tolvan flag set.
        if (paper) void navigator.toNamed(AppRoutes.contractsInfoList, { isLook: false, selectecIndex: 1 })
        else return this.checkData(false, true)
    }
  }

  checkData(submit: boolean, tolvan = false): Promise<void> {
    const d = this.detail
    // Calls the imported flow of the same name, not this method again.
    return d ? checkData(d, submit, tolvan) : Promise.resolve()
  }

  requestGenerateContract(tolvan: boolean): Promise<void> {
    const d = this.detail
    return d ? requestGenerateContract(d, tolvan) : Promise.resolve()
  }

  async requesPaper(): Promise<void> {
    const d = this.detail
    if (d) await requesPaper(d)
  }
}
