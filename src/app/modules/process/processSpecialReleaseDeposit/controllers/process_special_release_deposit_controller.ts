/*
 * Takes the deposit record from the navigation arguments without copying or changing it, and falls
 * back to an empty record when the argument is absent or isn't a JSON object.
 */
import { depositColumns } from '@/app/modules/process/specialReleaseSubPages'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, type Json } from '@/app/request'

/** "保证金信息": the case page's deposit figures, shown as they are. */
export class ProcessSpecialReleaseDepositController extends Controller {
  remittanceInfoData: Json = {}
  readonly depositColumnList = depositColumns('元')

  onInit(): void {
    const given = navigator.arguments?.remittanceInfoData
    this.remittanceInfoData = isJson(given) ? given : {}
  }
}
