import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDicts } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, scalarText, toText, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { advanceRecoverById } from '../api'
import { commentColumns, DICT_CODES, fundColumns, materialRows, orderColumns, recoverColumns } from './recovery_fields'

/**
 * The recovery of a compensation payment ("TL_DCKSH"), read-only. No guard
 * hooks and no node: approving goes straight to the approval page.
 */
export class ProcessCompensatoryRecoveryController extends TypePageController {
  hasSapAuthority = false
  recoveryData: Json = {}
  dictMap: DetailsDicts = {}
  readonly cards = [
    { title: null, columns: orderColumns },
    { title: '收回信息', columns: recoverColumns },
    { title: '收回资金', columns: fundColumns },
    { title: '提交意见', columns: commentColumns },
  ] as const

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  async onInit(): Promise<void> {
    // The requests leave first: the authority only decides a link.
    const sap = AppConfig.getAuthority('SapInfoAuthority').then((a) => (this.hasSapAuthority = a))
    AppConfig.showLoading()
    await Promise.allSettled([this.reloadRecord(), this.getDictList()])
    AppConfig.hideLoading()
    await sap
  }

  protected async loadRecord(): Promise<boolean> {
    const reply = okRecord(await advanceRecoverById(this.tenant, this.businessId))
    if (reply.ok) this.recoveryData = reply.value
    return reply.ok
  }

  /** A dictionary that failed is left out, so its field shows empty beside the other's names. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn(this.tenant, DICT_CODES)
    this.dictMap = Object.fromEntries(
      Object.entries(loaded).map(([code, items]) => [code, items.map((e) => ({ value: e.value, name: e.label }))]),
    )
  }

  /** The files of one attachment row; an absent list has none. */
  materials(field: (typeof materialRows)[number]['field']): Json[] {
    return jsonList(this.recoveryData[field])
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: scalarText(this.recoveryData.orderNo),
      title: 'SAP数据核对',
      busFlag: this.tenant,
    })
  }
}
