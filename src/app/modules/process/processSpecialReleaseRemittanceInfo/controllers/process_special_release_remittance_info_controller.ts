import { bankFlowByAgreement, depositColumns } from '@/app/modules/process/specialReleaseSubPages'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okMap, toText, type Json, type Tenant } from '@/app/request'

/** "汇款信息": a caller's deposit record, refreshed from the bank flows of its order on request. */
export class ProcessSpecialReleaseRemittanceInfoController extends Controller {
  remittanceInfoList: Json = {}
  readonly dictMap: Json = {}
  readonly remittanceColumnList = depositColumns(' 元')

  onInit(): void {
    const given = navigator.arguments?.remittanceInfoList
    this.remittanceInfoList = isJson(given) ? given : {}
  }

  /** The task's tenant; the group's, as the host has it, outside a process. */
  private get tenant(): Tenant {
    return liveProcessHost()?.busFlag ?? 'manage'
  }

  /** "流水匹配": the flows are matched on the business platform; the page only shows the figures again. */
  matchFlows(): void {
    // Nothing is sent: the figures stay the caller's record.
  }

  /** "获取最新金额": the account and the deposit go where the card reads them. */
  async obtainOnTap(): Promise<void> {
    const read = okMap(await bankFlowByAgreement(this.tenant, toText(this.remittanceInfoList.agreementNo)))
    if (!read.ok) return
    this.remittanceInfoList.marginAccount = toText(read.value.marginAccount)
    this.remittanceInfoList.marginAmount = toText(read.value.marginAmount)
  }
}
