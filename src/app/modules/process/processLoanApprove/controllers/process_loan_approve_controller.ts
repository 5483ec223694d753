import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { currentTaskInfo } from '@/app/modules/utils/process/api'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { showSheet } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okData, okList, okMap, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { contractReturnInfo, loanCars, materialList, orderById, orderDetail } from '../api'
import { FINANCE_PLAN_DICTS, derivePlanFigures, financePlanColumns } from './finance_plan'
import { loanChecks } from './loan_checks'
import { numberCars } from './loan_cars'
import { loanNodeOf, needsSendCarDate, nodeFlags, type LoanNodeFlags } from './loan_node'
import { flattenMarketVehicleUse } from './market_vehicle_tree'

/** Where the look-up of the task's node stands. */
export type NodeState = 'loading' | 'loaded' | 'failed'

export const NODE_FAILED_TEXT = '页面加载失败，请稍后重试'

/** The answers the approver gives with a 是/否 sheet, and where each is kept. */
export type YesNoAnswer = 'ifUploadOver' | 'ifPaperDocument' | 'ifSeal'
const YES_NO = ['是', '否'] as const

/**
 * The loan disbursement approval ("MW_FKLC", "QB_FKLC"): the order, its plan,
 * materials, vehicles and contract-return record, and the task's node, which
 * decides what the approver answers and what `checkEmpty` requires and writes.
 */
export class ProcessLoanApproveController extends TypePageController implements LoanNodeFlags {
  hasSapInfoAuthority = false
  orderNo = ''
  orderInfo: Json = {}
  processData: Json = {}
  manufacturerNames: DictMap = {}
  segmentNames: Record<string, DictMap> = {}
  financingBusinessTypeNames: DictMap = {}
  orderFinancePlan: Json = {}
  saleOrderList: Json[] = []
  materialList: Json[] = []
  orderTypeNames: DictMap = {}
  saleWayNames: DictMap = {}
  financModeNames: DictMap = {}
  departureTimeFlag = false
  sendCarDateMissing = false
  sendCarDateRequired = false
  ifUploadOver = ''
  contractReturnInfo: Json = {}
  gzfcqrFlag = false
  isN7 = false
  cwfkdjFlag = false
  postTenancyFlag = false
  url = ''
  nodeState: NodeState = 'loading'
  private nodeLoad: Promise<void> | null = null
  /** The checks write (the seal choice): a second tap while they run does nothing. */
  private readonly checks = new Submission()

  async onInit(): Promise<void> {
    AppConfig.showLoading()
    try {
      // The authority only decides a link: read beside the requests, not before them.
      const sap = AppConfig.getAuthority('SapInfoAuthority').then((a) => (this.hasSapInfoAuthority = a))
      await Promise.all([
        sap,
        this.requestFinancingBusinessType(),
        this.requestCarUse(),
        this.requestSaleMethod(),
        this.requestSaleTyp(),
        this.reloadRecord(),
        this.requestFinanceMode(),
        this._getNode(),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  async requestFinancingBusinessType(): Promise<void> {
    this.financingBusinessTypeNames = await requestDict(this.tenant, 'FINANCING_BUSINESS_TYPE', { showLoading: false })
  }

  /** The manufacturer tree: manufacturers, and under each its market segments. */
  async requestCarUse(): Promise<void> {
    const entries = await dictionaryStore.loadTree(this.tenant, 'marketVehicleUse')
    if (!entries) return
    Object.assign(this, flattenMarketVehicleUse(entries.map((e) => e.raw)))
  }

  async requestSaleMethod(): Promise<void> {
    this.saleWayNames = await requestDict(this.tenant, 'SALE_WAY', { showLoading: false })
  }

  async requestSaleTyp(): Promise<void> {
    this.orderTypeNames = await requestDict(this.tenant, 'DDLX', { showLoading: false })
  }

  async requestFinanceMode(): Promise<void> {
    this.financModeNames = await requestDict(this.tenant, 'FINANC_MODE', { showLoading: false })
  }

  /**
   * The task's node, asked once: a look-up under way or done is joined, so the
   * check can wait for it; only a failed one is asked again.
   */
  _getNode(): Promise<void> {
    if (this.nodeLoad && this.nodeState !== 'failed') return this.nodeLoad
    const taskId = scalarText(this.host?.data.taskId)
    if (!taskId) {
      this.nodeState = 'loaded'
      this.nodeLoad = Promise.resolve()
      return this.nodeLoad
    }
    this.nodeState = 'loading'
    this.nodeLoad = (async () => {
      const read = okMap(await currentTaskInfo(this.api, taskId, { showLoading: false, showErrorMessage: false }))
      if (read.ok) Object.assign(this, nodeFlags(loanNodeOf(read.value)))
      this.nodeState = read.ok ? 'loaded' : 'failed'
    })()
    return this.nodeLoad
  }

  protected async loadRecord(): Promise<boolean> {
    return this.requestOrderInfo()
  }

  async requestOrderInfo(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    this.url = this.host?.url ?? ''
    const read = okRecord(await orderById(this.api, this.businessId))
    if (!read.ok) return false
    this.orderInfo = read.value
    this.orderNo = toText(read.value.orderNo)
    this.sendCarDateRequired = needsSendCarDate(read.value)
    void this.requestOrderInfoDetai()
    void this.requestDocuments()
    void this.getCarInfo()
    void this.getContractReturnInfo()
    return true
  }

  async requestOrderInfoDetai(): Promise<void> {
    const read = okMap(await orderDetail(this.api, this.orderNo))
    if (read.ok) this.orderFinancePlan = asJson(read.value.orderFinancePlan)
  }

  async requestDocuments(): Promise<void> {
    const read = okList(await materialList(this.api, this.orderNo))
    if (read.ok) this.materialList = jsonList(read.value)
  }

  async getCarInfo(): Promise<void> {
    const read = okData(await loanCars(this.api, this.orderNo))
    if (!read.ok) return
    const { rows, missingDate } = numberCars(read.value)
    if (missingDate) this.sendCarDateMissing = true
    this.saleOrderList.push(...rows)
  }

  async getContractReturnInfo(): Promise<void> {
    const read = okMap(await contractReturnInfo(this.api, this.orderNo))
    if (!read.ok) return
    this.ifUploadOver = toText(read.value.ifUploadOver)
    this.contractReturnInfo = read.value
  }

  /**
   * Runs the node's checks and writes. Waits for a node look-up under way; a
   * failed one refuses and asks again, so no rule is skipped for an unknown
   * node. A second tap while a check runs is ignored.
   */
  async checkEmpty(): Promise<boolean> {
    const passed = await this.checks.hold(async () => {
      if (this.nodeState !== 'failed') await this._getNode()
      if (this.nodeState !== 'loaded') {
        overlay.toast(NODE_FAILED_TEXT)
        void this._getNode()
        return false
      }
      return loanChecks(this)
    })
    return passed ?? false
  }

  changeSelectValue(key: string): void {
    if (key === 'estimateLoanDate') void this.pickValueDate()
    else if (key === 'ifUploadOver' || key === 'ifPaperDocument' || key === 'ifSeal') this.pickYesNo(key)
  }

  private async pickValueDate(): Promise<void> {
    const day = await showDateWheel()
    if (day) this.orderInfo.estimateLoanDate = day
  }

  private pickYesNo(key: YesNoAnswer): void {
    showSheet(YES_NO, (index) => {
      navigator.back()
      const value = index === 0 ? '1' : '0'
      if (key === 'ifUploadOver') this.ifUploadOver = value
      else this.orderInfo[key] = value
    })
  }

  repayInfoClick(): void {
    void navigator.toNamed(AppRoutes.processLoanRepayinfo, {
      orderNo: this.orderNo,
      title: '还款信息',
      busFlag: this.tenant,
    })
  }

  /** The vehicles page edits these very rows and clears `sendCarDateMissing` after a save. */
  carInfoClick(): void {
    void navigator.toNamed(AppRoutes.processLoanCarInfo, {
      url: this.url,
      busFlag: this.tenant,
      saleOrderList: this.saleOrderList,
      departureTimeFlag: this.departureTimeFlag,
    })
  }

  financePlanClick(): void {
    derivePlanFigures(this.orderFinancePlan)
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '融资方案',
      cloumns: financePlanColumns,
      dicts: FINANCE_PLAN_DICTS,
      data: [this.orderFinancePlan],
    })
  }

  repayPlanClick(): void {
    void navigator.toNamed(AppRoutes.processLoanRepayPlan, { orderNo: this.orderNo, isN7: this.isN7 })
  }

  /** A new list of the same rows: the material page's edits land on them. */
  documentClick(): void {
    void navigator.toNamed(AppRoutes.processLoanApproveFileList, { materialList: [...this.materialList] })
  }

  businessContractClick(): void {
    void navigator.toNamed(AppRoutes.processDocuments, {
      url: this.url,
      orderNo: this.orderNo,
      busFlag: this.tenant,
      isN7: this.isN7,
    })
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: this.orderNo,
      title: 'SAP数据核对',
      busFlag: this.tenant,
    })
  }
}
