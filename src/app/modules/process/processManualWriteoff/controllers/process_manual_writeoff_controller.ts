import { AppConfig } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, scalarText, toText, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { handleVeriOrder, latestAccountInfo, orderVerificationInfo } from '../api'
import { checkWriteoff, ORDER_HEADER } from './writeoff_check'

export const EDIT_NODE = 'edit_node'

export const accountColumns: readonly FieldDescriptor[] = [
  { name: '还款账号', field: 'virtualAccount', type: 'textbtn', btnName: '刷新账户余额' },
  { name: '账户可用余额', field: 'totalAvailableBalance', type: 'moneytext' },
]

/**
 * The manual write-off ("*_HXDBSP"): a repayment account's balance written off
 * against orders. At the edit node the approver types the amounts; they are
 * checked against the balance before the approval page and sent with the pass.
 */
export class ProcessManualWriteoffController extends TypePageController {
  readonly node = new TaskNode()
  /** One write-off at a time: a second pass while it runs does not send it again. */
  private readonly writeOffSave = new Submission()
  readonly accountColumns = accountColumns
  virtualAccount = ''
  /** The header row, then the orders as the back end sends them. */
  orderList: Json[] = [{ ...ORDER_HEADER }]
  accountInfo: Json = {}
  /** The lines the last check built; sent on a pass. */
  verificationOrderList: Json[] = []
  /** The write-off was accepted: the amounts lock and a retried pass sends nothing again. */
  written = false

  onInit(): void {
    AppConfig.showLoading()
    const node = this.node.load(this.api, scalarText(this.host?.data.taskId))
    void Promise.all([node, this.reloadRecord()]).finally(AppConfig.hideLoading)
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get isEditNode(): boolean {
    return this.node.knownFieldId === EDIT_NODE
  }

  /** The amounts take input at the edit node until the write-off went through. */
  get canEdit(): boolean {
    return this.isEditNode && !this.written
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await orderVerificationInfo(this.api, this.businessId))
    if (!read.ok) return false
    this.orderList = [{ ...ORDER_HEADER }, ...jsonList(read.value.orderList)]
    this.virtualAccount = toText(read.value.virtualAccount)
    if (this.virtualAccount) void this.getLatestAccountInfo(this.virtualAccount, false)
    return true
  }

  async getLatestAccountInfo(account: string, showLoading: boolean): Promise<void> {
    const read = okMap(await latestAccountInfo(this.api, account, showLoading))
    if (read.ok) this.accountInfo = read.value
  }

  refreshAccountClick(): void {
    void this.getLatestAccountInfo(this.virtualAccount, true)
  }

  changeVeriAmt(row: Json, text: string): void {
    row.veriAmt = text
  }

  overdueClick(orderNo: string): void {
    void navigator.toNamed(AppRoutes.overdueRecord, { orderNo, busFlag: this.tenant })
  }

  private get live(): ProcessManualWriteoffController {
    return registry.maybeFind(ProcessManualWriteoffController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.check()
  }

  saveAllData(): Promise<boolean> {
    return this.live.writeOff()
  }

  /** Waits for the node; a failed look-up refuses and asks again, so no check is skipped. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.isEditNode || this.written) return true
    this.verificationOrderList = []
    const result = checkWriteoff(this.orderList, this.accountInfo.totalAvailableBalance)
    if (!result.ok) {
      overlay.toast(result.message)
      return false
    }
    this.verificationOrderList = result.lines
    return true
  }

  /** Sends what the last check built, once: a pass retried after acceptance sends nothing again. */
  async writeOff(): Promise<boolean> {
    if (!this.isEditNode || this.written) return true
    const sent = await this.writeOffSave.run({
      send: () =>
        handleVeriOrder(this.api, {
          repaymentAccount: toText(this.accountInfo.virtualAccount),
          totalAvailableBalance: this.accountInfo.totalAvailableBalance,
          verificationOrderList: this.verificationOrderList,
        }),
    })
    if (sent.ok) this.written = true
    return sent.ok
  }
}
