import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk, scalarText, toText, type Json, okRecord } from '@/app/request'
import { paymentInstructionCheck, paymentInstructionNoPush, paymentInstructionPush, repaymentInfoById } from '../api'
import {
  DICT_CODES,
  differenceOf,
  flowRowsOf,
  paymentInfoList,
  paymentRowsOf,
  transfersToFactoring,
} from './repayment_rows'
import { Submission } from '@/app/modules/utils/submission'

export const PAYMENT_NODE = 'N6'
export const PC_NODE = 'N10'
export const PC_ONLY_TEXT = '请前往PC端进行处理'
export const PUSH_CONFIRM_TEXT = '确认推送付款指令？'
export const NO_PUSH_QUESTION = '是否点击"不推送"按钮'
const PUSH_SUCCEEDED = '成功'

/**
 * The refinancing repayment ("*_ZRZHK"): what was repaid against the plan and
 * the bank flows. At the payment node the approver pushes the payment
 * instruction (or decides not to), and a pass waits for the back end's check
 * of it; another node is handled on the PC client only.
 */
export class ProcessRefinanceRepaymentController extends TypePageController {
  readonly node = new TaskNode()
  repaymentInfo: Json = {}
  refinancingFlowList: Json[] = flowRowsOf([])
  bankFactoringFlowList: Json[] = flowRowsOf([])
  dictMap: Record<string, DictMap> = {}
  paymentRows = paymentInfoList
  private readonly save = new Submission()

  onInit(): void {
    AppConfig.showLoading()
    const node = this.node.load(this.api, scalarText(this.host?.data.taskId))
    const dicts = DICT_CODES.map((code) => this.loadDict(code))
    void Promise.all([node, this.reloadRecord(), ...dicts]).finally(AppConfig.hideLoading)
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get isPaymentNode(): boolean {
    return this.node.knownFieldId === PAYMENT_NODE
  }

  get isPcNode(): boolean {
    return this.node.knownFieldId === PC_NODE
  }

  get showsFactoringFlows(): boolean {
    return transfersToFactoring(this.repaymentInfo)
  }

  /** Once a push went through, the instruction is with the bank: the buttons stay inert. */
  get pushed(): boolean {
    return toText(this.repaymentInfo.ebankTranNo) !== '' || toText(this.repaymentInfo.failReason) === PUSH_SUCCEEDED
  }

  get canPush(): boolean {
    return this.isPaymentNode && !this.pushed
  }

  private async loadDict(code: string): Promise<void> {
    const entries = await dictionaryStore.load(this.tenant, code)
    if (entries) this.dictMap = { ...this.dictMap, [code]: dictMapOf(entries) }
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await repaymentInfoById(this.api, this.businessId))
    if (!read.ok) return false
    const record = asJson(read.value.repaymentInfo)
    record.appdifferencesAmount = differenceOf(record)
    this.repaymentInfo = record
    this.refinancingFlowList = flowRowsOf(read.value.refinancingFlowList)
    this.bankFactoringFlowList = flowRowsOf(read.value.bankFactoringFlowList)
    this.paymentRows = paymentRowsOf(record)
    return true
  }

  /** Asks first; one push at a time, none once the bank has the instruction. */
  payPushClick(): void {
    if (!this.canPush || this.save.busy) return
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.push()
      },
      '确定',
      PUSH_CONFIRM_TEXT,
      '提示',
    )
  }

  async push(): Promise<void> {
    if (!this.canPush) return
    await this.save.run({
      send: () => paymentInstructionPush(this.api, this.businessId),
      read: (reply) => asJson(reply.data),
      done: (answer) => {
        const ebankTranNo = toText(answer.ebankTranNo)
        const failReason = toText(answer.failReason)
        if (ebankTranNo !== '' || failReason === PUSH_SUCCEEDED)
          this.repaymentInfo = { ...this.repaymentInfo, ebankTranNo, failReason }
        else overlay.toast(failReason)
      },
    })
  }

  async payNoPushClick(): Promise<void> {
    if (!this.canPush) return
    await this.sendNoPush()
  }

  private sendNoPush(): Promise<unknown> {
    return this.save.run({ send: () => paymentInstructionNoPush(this.api, this.businessId) })
  }

  private get live(): ProcessRefinanceRepaymentController {
    return registry.maybeFind(ProcessRefinanceRepaymentController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.check()
  }

  saveAllData(): Promise<boolean> {
    return this.live.checkPayment()
  }

  /** Waits for the node; a failed look-up refuses and asks again, so no node rule is skipped. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.isPcNode) return true
    overlay.toast(PC_ONLY_TEXT)
    return false
  }

  /** At the payment node a pass goes on only once the back end finds the instruction settled. */
  async checkPayment(): Promise<boolean> {
    if (!this.isPaymentNode) return true
    if (isOk(await paymentInstructionCheck(this.api, this.businessId))) return true
    AppConfig.hideLoading()
    showAlertView(
      () => navigator.back(),
      '否',
      () => {
        navigator.back()
        void this.sendNoPush()
      },
      '是',
      NO_PUSH_QUESTION,
      '提示',
    )
    return false
  }

  /** The difference goes with the pass, merged into its variables. */
  protected async approve(): Promise<void> {
    await this.host?.approveClick({ parm: { differencesAmount: this.repaymentInfo.appdifferencesAmount ?? null } })
  }
}
