import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { showSheetView } from '@/app/modules/process/views/processSheetView'
import { firstFieldId } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { exemptionDetail, updateExemption } from '../api'
import { humanFactorColumns, orderColumns, reasonColumns } from './exemption_columns'

/** The review node, where the approver states whether human factors caused the overdue interest. */
export const HUMAN_FACTOR_NODE = 'cwfh_fhjg'
export const HUMAN_FACTOR_MISSING = '请维护是否人为因素'

/**
 * A penalty-interest exemption ("*_FXPM"): its orders, the reason and, at the
 * review node, the human-factor answer, written when "审批" is pressed.
 */
export class ProcessPenaltyInterestExemptionController extends TypePageController {
  hasSapAuthority = false
  infoData: Json = { exemptionOrderVoList: [] }
  dictMap: Record<string, DetailsDictEntry[]> = {}
  readonly orderColumns = orderColumns
  readonly reasonColumns = reasonColumns
  readonly humanFactorColumns = humanFactorColumns

  async onInit(): Promise<void> {
    // The requests leave first: the authority only decides a link.
    const sap = AppConfig.getAuthority('SapInfoAuthority').then((a) => (this.hasSapAuthority = a))
    await this.getDictList()
    await this.reloadRecord()
    await sap
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get orders(): Json[] {
    return jsonList(this.infoData.exemptionOrderVoList)
  }

  /** Follows the host's current task, which may arrive after the record. */
  get isHumanFactorNode(): boolean {
    return firstFieldId(this.host?.currentPoint) === HUMAN_FACTOR_NODE
  }

  get yesNo(): DetailsDictEntry[] {
    return this.dictMap.yes_no ?? []
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, 'yes_no')
    if (items) this.dictMap = { ...this.dictMap, yes_no: items.map((i) => ({ value: i.value, name: i.label })) }
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await exemptionDetail(this.api, this.businessId))
    if (read.ok) this.infoData = read.value
    return read.ok
  }

  /** The answer's sheet, only at the review node; "取消" leaves the answer as it was. */
  chooseHumanFactor(): void {
    const entries = this.yesNo
    if (!this.isHumanFactorNode || entries.length === 0) return
    showSheetView(
      entries.map((e) => toText(e.name)),
      (i) => {
        const picked = entries[i]
        if (picked) this.infoData.isHumanFactor = picked.value
      },
    )
  }

  goDetail(index: number): void {
    void navigator.toNamed(AppRoutes.penaltyInterestExemptionInfo, {
      basicInfoData: this.infoData,
      rowBasicInfoData: this.orders[index] ?? {},
      busflag: scalarText(this.host?.data.owningSystem),
    })
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: scalarText(this.orders[0]?.orderNo),
      title: 'SAP数据核对',
      busFlag: this.tenant,
    })
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return (registry.maybeFind(ProcessPenaltyInterestExemptionController) ?? this).saveHumanFactor()
  }

  /** At the review node the answer is required and saved before the approval page opens. */
  async saveHumanFactor(): Promise<boolean> {
    if (!this.isHumanFactorNode) return true
    const answer = scalarText(this.infoData.isHumanFactor)
    if (answer === '') {
      overlay.toast(HUMAN_FACTOR_MISSING)
      return false
    }
    return (
      await this.approval.send({
        send: () => updateExemption(this.api, { id: this.infoData.id, isHumanFactor: this.infoData.isHumanFactor }),
      })
    ).ok
  }
}
