import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okRecord, scalarText, tenantOf, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { creditApplyRecord, updateCreditApplyVo } from '../api'
import { INCOMPLETE, personsComplete, recordToSave } from './inquiry_persons'

export const postloanOrderColumns: readonly FieldDescriptor[] = [
  textRow('订单编号', 'orderNo'),
  textRow('申请时间', 'applyDate'),
  textRow('申请序号', 'applySequence'),
  textRow('融资人', 'financier'),
  textRow('融资大区', 'financingArea'),
  dictRow('投单渠道', 'businessChannel', 'TDQD'),
]

/**
 * The post-loan credit inquiry ("TL_DHZXCXSP", "MW_DHZXCXSP", "QB_DHZXCXSP"):
 * the order of an inquiry batch and the way to its persons. Every person needs
 * an identity document and an authorisation letter before the approval page
 * opens; a pass saves the record first.
 */
export class ProcessPostloanCreditInquiryController extends TypePageController {
  owningSystem: Tenant | undefined = undefined
  subject = ''
  data: Json = {}
  dictData: Record<string, DictMap> = { TDQD: {} }

  onInit(): void {
    const host = this.host
    this.owningSystem = tenantOf(host?.data.owningSystem)
    this.subject = scalarText(host?.data.subject)
    void this.reloadRecord()
  }

  /** The record and the channel dictionary together, under one indicator. */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([this.getCreditApplyRecord(), this.loadChannels()])
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  private async loadChannels(): Promise<void> {
    this.dictData.TDQD = await requestDict(tenantOf(this.owningSystem), 'TDQD', { showLoading: false })
  }

  /** Replaces the record whole; the person page calls it after each change of files. */
  async getCreditApplyRecord(): Promise<boolean> {
    const read = okRecord(await creditApplyRecord(this.api, this.businessId))
    if (read.ok) this.data = read.value
    return read.ok
  }

  creditInquiryClick(): void {
    void navigator.toNamed(AppRoutes.processPostloanCreditInquiryInfo, {
      busFlag: this.owningSystem ?? '',
      data: this.data,
    })
  }

  private get live(): ProcessPostloanCreditInquiryController {
    return registry.maybeFind(ProcessPostloanCreditInquiryController) ?? this
  }

  checkEmpty(): boolean {
    if (personsComplete(this.live.data)) return true
    overlay.toast(INCOMPLETE)
    return false
  }

  async saveAllData(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      return await this.live.updateCreditApplyVo()
    } finally {
      AppConfig.hideLoading()
    }
  }

  async updateCreditApplyVo(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateCreditApplyVo(this.api, recordToSave(this.data)) })).ok
  }
}
