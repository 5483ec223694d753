import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { AppConfig } from '@/app/modules/config/app_config'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asList, jsonList, okMap, okList, scalarText, toText, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { contractReturnInfo, gainGrantApplyInfo, orderGuaranteeList, orderInfoById, repayPlanList } from '../api'
import {
  contractReturnColumns,
  DICT_CODES,
  emptyContractReturn,
  emptyOrder,
  menuList,
  orderColumns,
  PLAN_NODE,
} from './mail_confirm_fields'

const NO_PLAN_TEXT = '请前往PC端导入还款计划'

/**
 * The guarantee company's loan ("TL_FKLC") before the contract is mailed: the
 * order summary and its guarantors, loan and contract return. At the plan
 * node approving waits for an imported repayment plan.
 */
export class ProcessRepaymentPlanMailConfirmController extends TypePageController {
  orderData: Json = emptyOrder()
  orderNo = ''
  contractReturnData: Json = emptyContractReturn()
  /** Code → value → name. */
  dictMap: Record<string, DictMap> = {}
  guaranteeList: Json[] = []
  readonly orderColumns = orderColumns
  readonly menuList = menuList
  readonly node = new TaskNode()

  onInit(): void {
    void this.loadDictionaries()
    void this.reloadRecord()
    void this.node.load(this.api, scalarText(this.host?.data.taskId))
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  /** The group's dictionaries, without a tenant. */
  async loadDictionaries(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', DICT_CODES, { tagged: false })
    this.dictMap = Object.fromEntries(Object.entries(loaded).map(([code, entries]) => [code, dictMapOf(entries)]))
  }

  /** The order on the guarantee company's back end, then its loan summary and contract return, in turn. */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const order = okRecord(await orderInfoById(this.tenant, this.businessId))
      if (!order.ok) return false
      const orderNo = scalarText(order.value.orderNo)
      const loan = okMap(await gainGrantApplyInfo(this.tenant, orderNo))
      if (loan.ok) {
        this.orderData = loan.value
        this.orderNo = scalarText(loan.value.orderNo)
      }
      const returned = okMap(await contractReturnInfo(this.tenant, orderNo))
      if (returned.ok) this.contractReturnData = returned.value
      return true
    } finally {
      AppConfig.hideLoading()
    }
  }

  cartClick(index: number): void {
    if (index === 0) void this.openGuarantors()
    else if (index === 1)
      void navigator.toNamed(AppRoutes.processLoanRepayinfo, {
        orderNo: this.orderNo,
        title: '放款信息',
        busFlag: this.tenant,
      })
    else if (index === 2)
      void AppConfig.toProcessChildPage({
        type: '2',
        title: toText(this.menuList[2]?.name),
        data: this.contractReturnData,
        cloumns: contractReturnColumns(this.contractReturnData),
        dicts: ['CON_BACK_TYPE'],
      })
  }

  /** Fetched on every tap, so each opening starts with the numbers masked. */
  async openGuarantors(): Promise<void> {
    if (!(await this.getOrderGuaranteelist())) return
    void navigator.toNamed(AppRoutes.processRepaymentPlanMailGuarantee, {
      guaranteeList: this.guaranteeList,
      url: this.host?.url ?? '',
      busFlag: this.tenant,
    })
  }

  /** Every guarantor but a company opens with its number masked. */
  async getOrderGuaranteelist(): Promise<boolean> {
    const read = okList(await orderGuaranteeList(this.api, scalarText(this.orderData.orderNo)))
    if (!read.ok) return false
    this.guaranteeList = jsonList(read.value).map((g) => ({ ...g, isEncryption: toText(g.customerType) !== '2' }))
    return true
  }

  private get live(): ProcessRepaymentPlanMailConfirmController {
    return registry.maybeFind(ProcessRepaymentPlanMailConfirmController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.planCheck()
  }

  /** At the plan node a plan must be imported; a node that could not be read blocks rather than skips the check. */
  async planCheck(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.node.marks(0, PLAN_NODE)) return true
    if (await this.requestRepayPlan()) return true
    overlay.toast(NO_PLAN_TEXT)
    return false
  }

  async requestRepayPlan(): Promise<boolean> {
    const read = okMap(await repayPlanList(this.api, scalarText(this.orderData.orderNo)))
    return read.ok && asList(read.value.repayPlanList).length > 0
  }
}
