import { AppConfig } from '@/app/modules/config/app_config'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { scalarText, toText, type Json, okRecord, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { feeAdditionById } from '../api'
import { FEE_BALANCE_REFUSAL, feeBalanceSettled, feeSections, type FeeSections } from './fee_addition_rows'

export const FIRST_NODE = 'first'
export const NODE_FAILED = '页面加载失败，请稍后重试'

/**
 * A fee addition in approval ("TL_FYZJSP", "MW_FYZJSP", "QB_FYZJSP"),
 * read-only. At the first node it is not approved while part of the added
 * fees is still owed. The framework calls the hooks on a fresh instance, so
 * each works on the live page.
 */
export class ProcessFeeAdditionController extends TypePageController {
  readonly node = new TaskNode()
  hasSapAuthority = false
  subject = ''
  tenantWord: Tenant | undefined = undefined
  record: Json = {}
  sections: FeeSections = feeSections(undefined)

  async onInit(): Promise<void> {
    // The requests leave first: the authority only decides a link.
    const sap = AppConfig.getAuthority('SapInfoAuthority')
    const host = this.host
    if (host) {
      this.tenantWord = tenantOf(host.data.owningSystem)
      this.subject = toText(host.data.subject)
      this.sections = feeSections(this.tenantWord)
      void this.node.load(this.api, scalarText(host.data.taskId))
      void this.reloadRecord()
    }
    this.hasSapAuthority = await sap
  }

  get isFirstNode(): boolean {
    return this.node.knownFieldId === FIRST_NODE
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await feeAdditionById(this.api, this.businessId))
    if (!read.ok) return false
    this.record = read.value
    return true
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: toText(this.record.orderNo),
      title: 'SAP数据核对',
      busFlag: this.tenantWord ?? '',
    })
  }

  private live(): ProcessFeeAdditionController {
    return registry.maybeFind(ProcessFeeAdditionController) ?? this
  }

  checkEmpty(): Promise<boolean> {
    return this.live().check()
  }

  /** Waits for the node; a failed look-up refuses and asks again, so the first node's rule is never skipped. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(NODE_FAILED))) return false
    if (!this.isFirstNode || feeBalanceSettled(this.record.feeBalance)) return true
    overlay.toast(FEE_BALANCE_REFUSAL)
    return false
  }
}
