/*
 * Loads a pre-order in two stages, first the dictionaries and then five record requests, and keeps
 * each reply in a field that the summary, the links and the submit check read. The detail and the
 * six-dimension model each bring part of what the sale-order flags need, so both replies run the
 * same flag step. checkEmpty then answers from the current node and those flags whether the
 * approval may go on. The link methods hand the stored records to the sub-pages through the
 * navigator, and the change methods set single flags back to true.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import {
  asJson,
  jsonList,
  okData,
  okList,
  okMap,
  okRecord,
  scalarText,
  type Json,
  tenantOf,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { ccbEnrollStatus, confirmDetail, financePlanOf, latestRiskMeeting, riskMeetingList, sixDimension } from '../api'
import { financePlanDicts, financePlanFields } from './finance_plan_fields'
import {
  minutesDocuments,
  nodeFieldId,
  putIrrPercents,
  riskResultPresent,
  saleOrderFlags,
  showsBankPlan,
  showsSurvey,
  summaryRows,
  vehicleUseTree,
  type SummaryRow,
  type VehicleUseNames,
} from './pre_order_rules'

export const RISK_RESULT_MISSING = '请维护风险评估结果'
export const SALE_ORDERS_INCOMPLETE = '请维护销售订单信息'
export const ENROLMENT_NOT_EFFECTIVE = '当前建行报名状态为非合同生效，不允许提交'

/**
 * The pre-order approval ("VUV_ZXDSP"): the intention about to become orders,
 * its financing plan and risk records, and the links to their sub-pages. Three
 * nodes ask for data first: the risk result, the sale orders (with the bank
 * enrolment), and the survey record. Sub-pages call back into this controller
 * after their saves.
 */
export class ProcessPrepareOrderController extends TypePageController {
  taskRow: Json = {}
  confirmDetail: Json = {}
  orderBaseInfo: Json = {}
  customer: Json = {}
  financePlan: Json = {}
  latestRiskMeeting: Json = {}
  sixDimensionInfo: Json = {}
  saleOrders: Json[] = []
  splitOrderFlag = ''
  /**
   * Starts true and changes only on a successful model reply or in changeRiskResult, so a failed
   * model load leaves it as it was.
   */
  riskResultMaintained = true
  saleOrderNosComplete = true
  auxiliaryNosComplete = true
  /**
   * Records that the detail has answered, successfully or not; the next flag does the same for the
   * model, and dismissLoading needs both.
   */
  isorderRequestFinish = false
  isFourinoneMainNoRequestFinish = false
  riskMeetingList: Json[] = []
  guarantors: Json[] = []
  tenantWord: Tenant | undefined = undefined
  tenantBaseUrl = ''
  surveyHidden = false
  /**
   * Starts hidden and is only ever cleared, by updateBankPlanLink, so a link once shown stays
   * shown while this controller lives.
   */
  bankPlanHidden = true
  /**
   * The outcome of the last checkSaleOrders, for the order numbers alone: a refusal by the bank
   * enrolment does not change it.
   */
  saleOrderCheckPassed = true
  repayTypeNames: DictMap = {}
  financeModeNames: DictMap = {}
  financingBusinessTypeNames: DictMap = {}
  vehicleUse: VehicleUseNames = { vehicleUseNames: {}, segmentNames: {}, vehicleUseDetailNames: {} }

  onInit(): void {
    const host = this.host
    if (!host) return
    this.tenantWord = tenantOf(host.data.owningSystem)
    this.tenantBaseUrl = host.url
    // Raised before the load and taken down in dismissLoading, not here, because reloadRecord is
    // not awaited.
    AppConfig.showLoading()
    void this.reloadRecord()
  }

  /** The dictionaries one after the other, then the five records at once; the detail and the model decide. */
  protected async loadRecord(): Promise<boolean> {
    // Awaited before any record request is sent, so the code names are settled by the time a reply
    // fills the summary.
    await this.requestRepayMethodMap()
    await this.requestFinanceMode()
    await this.requestCarUse()
    await this.requestFinancingBusinessType()
    // Not awaited yet, so that all five requests are under way together. The plan and the two
    // risk-meeting requests fill their own fields and have no say in the returned result.
    const model = this.requestBussnissModel()
    void this.requestRiskMeeting()
    void this.requestintentFinancePlan()
    const detail = this.requestDetail()
    void this.requesRiskReviewMeetingList()
    const [modelArrived, detailArrived] = await Promise.all([model, detail])
    return modelArrived && detailArrived
  }

  /** The workflow node of the current task, read when asked: the host's task may answer after this page. */
  get nodeFieldId(): string {
    // The bare name is the imported rule, not this getter, which is reachable only through "this";
    // there is no recursion.
    return nodeFieldId(this.host?.currentPoint)
  }

  get placeOrderNode(): boolean {
    return this.nodeFieldId === 'isPlaceOrder'
  }

  get summary(): SummaryRow[] {
    // Built from the current fields at each read, so a late plan or dictionary shows up without a
    // separate refresh step.
    return summaryRows({
      baseInfo: this.orderBaseInfo,
      customer: this.customer,
      plan: this.financePlan,
      repayTypeNames: this.repayTypeNames,
      financingBusinessTypeNames: this.financingBusinessTypeNames,
      financeModeNames: this.financeModeNames,
      tree: this.vehicleUse,
    })
  }

  async requestRepayMethodMap(): Promise<void> {
    this.repayTypeNames = await this.listDict('REPAY_TYPE', this.repayTypeNames)
  }

  async requestFinanceMode(): Promise<void> {
    this.financeModeNames = await this.listDict('FINANC_MODE', this.financeModeNames)
  }

  async requestFinancingBusinessType(): Promise<void> {
    this.financingBusinessTypeNames = await this.listDict('FINANCING_BUSINESS_TYPE', this.financingBusinessTypeNames)
  }

  async requestCarUse(): Promise<void> {
    const tree = await dictionaryStore.loadTree(this.tenant, 'marketVehicleUse')
    // A missing tree keeps the earlier names, but an empty array is truthy and replaces them with
    // three empty maps.
    if (tree) this.vehicleUse = vehicleUseTree(tree)
  }

  /** A dictionary that fails to load leaves the one at hand. */
  private async listDict(code: string, current: DictMap): Promise<DictMap> {
    const items = await dictionaryStore.load(this.tenant, code)
    return items ? dictMapOf(items) : current
  }

  async requestBussnissModel(): Promise<boolean> {
    const read = okMap(await sixDimension(this.api, this.businessId))
    // Set before the result is looked at: a failed model reply must also count as an answer, or
    // the loading indicator would stay up.
    this.isFourinoneMainNoRequestFinish = true
    if (read.ok) {
      // Stored before applySaleOrderFlags runs, since that method takes fourinoneMainNo from this
      // field and not from the reply.
      this.sixDimensionInfo = read.value
      this.riskResultMaintained = riskResultPresent(read.value)
      this.applySaleOrderFlags()
    }
    this.dismissLoading()
    return read.ok
  }

  async requestRiskMeeting(): Promise<void> {
    const read = okMap(await latestRiskMeeting(this.api, this.businessId))
    if (read.ok) this.latestRiskMeeting = read.value
  }

  async requestintentFinancePlan(): Promise<void> {
    const read = okMap(await financePlanOf(this.api, this.businessId))
    // On failure the earlier plan stays and the bank link is not decided anew.
    if (!read.ok) return
    this.financePlan = read.value
    // The plan may answer after the detail: the link is decided by whichever comes last.
    this.updateBankPlanLink()
  }

  async requestDetail(): Promise<boolean> {
    // A shallow copy: setting a top-level key here does not touch the host's data, while nested
    // objects remain shared. Without a host the result is an empty object.
    this.taskRow = { ...this.host?.data }
    const read = okRecord(await confirmDetail(this.api, this.businessId))
    this.isorderRequestFinish = true
    if (read.ok) {
      const detail = read.value
      this.confirmDetail = detail
      this.orderBaseInfo = asJson(detail.baseInfo)
      this.customer = asJson(detail.resCusInfoVo)
      // Needs the base info and the customer stored just above; the plan may still be the initial
      // empty object at this point.
      this.updateBankPlanLink()
      this.surveyHidden = !showsSurvey(this.orderBaseInfo)
      this.saleOrders = jsonList(detail.orderList)
      this.guarantors = jsonList(detail.guaranteeList)
      // This flag and the order list have to be in their fields before applySaleOrderFlags, which
      // reads both from there.
      this.splitOrderFlag = scalarText(this.orderBaseInfo.splitOrder)
      this.applySaleOrderFlags()
    }
    this.dismissLoading()
    return read.ok
  }

  async requesRiskReviewMeetingList(): Promise<void> {
    const read = okList<Json>(await riskMeetingList(this.api, this.businessId))
    if (read.ok) this.riskMeetingList = jsonList(read.value)
  }

  /** Run at the detail and at the model reply, each from the stored copy of the other. */
  private applySaleOrderFlags(): void {
    // The present flags go in with the other inputs and both results are written back, so the
    // second run starts from what the first one left. On the first load the reply still
    // outstanding is represented by its initial empty value.
    const flags = saleOrderFlags(
      { saleOrderNosComplete: this.saleOrderNosComplete, auxiliaryNosComplete: this.auxiliaryNosComplete },
      this.sixDimensionInfo.fourinoneMainNo,
      this.saleOrders,
      this.splitOrderFlag,
    )
    this.saleOrderNosComplete = flags.saleOrderNosComplete
    this.auxiliaryNosComplete = flags.auxiliaryNosComplete
  }

  private updateBankPlanLink(): void {
    // There is no else branch on purpose of order: a run with one input still empty must not hide
    // a link that another run has shown.
    if (showsBankPlan(this.orderBaseInfo, this.customer, this.financePlan, settings.directLinkBankBranchName))
      this.bankPlanHidden = false
  }

  /** Takes the indicator down once the detail and the model have both answered; a toast is left alone. */
  dismissLoading(): void {
    if (this.isorderRequestFinish && this.isFourinoneMainNoRequestFinish) AppConfig.hideLoading()
  }

  /** What the node asks for before the approval page opens. */
  async checkEmpty(): Promise<boolean> {
    // Any node other than the two named here, the place-order node included, passes without a
    // request or a message.
    switch (this.nodeFieldId) {
      case 'intentEvalOpinions':
        if (this.riskResultMaintained) return true
        overlay.toast(RISK_RESULT_MISSING)
        return false
      case 'orderNo':
        return this.checkSaleOrders()
      default:
        return true
    }
  }

  /** The bank enrolment is asked even when the orders are incomplete, and its refusal wins. */
  private async checkSaleOrders(): Promise<boolean> {
    // The auxiliary numbers count only for a split order. With the main numbers complete and the
    // auxiliary ones not, splitOrderFlag '0' gives true and '1' gives false.
    const passed = this.saleOrderNosComplete && (this.splitOrderFlag !== '1' || this.auxiliaryNosComplete)
    this.saleOrderCheckPassed = passed
    const enrolment = okData(await ccbEnrollStatus(this.api, this.businessId))
    // Only a successful reply holding the string '0' refuses. A failed enquiry or any other value
    // falls through to the result for the order numbers.
    if (enrolment.ok && enrolment.value === '0') {
      overlay.toast(ENROLMENT_NOT_EFFECTIVE)
      return false
    }
    if (!passed) overlay.toast(SALE_ORDERS_INCOMPLETE)
    return passed
  }

  // ---- call-backs of the sub-pages ------------------------------------------

  changeRiskResult(): void {
    // Lifts the block at once without loading the model again; sixDimensionInfo keeps its content,
    // and the next successful model reply decides the flag afresh.
    this.riskResultMaintained = true
  }

  /**
   * Covers the main numbers only. If a split order also lacks auxiliary numbers,
   * changesaleOrderAuxiliaryNo has to be called too before checkSaleOrders passes.
   */
  changesaleOrderNo(): void {
    this.saleOrderNosComplete = true
  }

  changesaleOrderAuxiliaryNo(): void {
    this.auxiliaryNosComplete = true
  }

  // ---- links ------------------------------------------------------------------

  guaranteeClick(): void {
    // The list travels under the key "data", which is where the guarantee page's onInit looks for
    // it.
    void navigator.toNamed(AppRoutes.processPrepareOrderGuarantee, { data: this.guarantors })
  }

  financePlanClick(): void {
    // Has to come before the hand-over, because the same plan object is passed to the child page
    // just below.
    putIrrPercents(this.financePlan)
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '融资方案',
      cloumns: financePlanFields,
      dicts: financePlanDicts,
      data: [this.financePlan],
    })
  }

  riskResultClick(): void {
    const model = this.sixDimensionInfo
    void navigator.toNamed(AppRoutes.processRiskResult, {
      intentEvalOpinions: model.intentEvalOpinions,
      businessModel: scalarText(model.businessMode),
      manufacturerType: scalarText(model.manufacturerType),
    })
  }

  riskSummaryClick(): void {
    // The level 4 names are keyed by manufacturer and then by level 3 segment, as vehicleUseTree
    // builds them. An unknown manufacturer or segment ends in an empty map instead of an
    // exception.
    const maker = scalarText(this.financePlan.manufacturerType)
    const segment = scalarText(this.financePlan.productDetailType)
    void navigator.toNamed(AppRoutes.processRiskSummary, {
      businessModel: this.sixDimensionInfo,
      carUse: this.vehicleUse.vehicleUseDetailNames[maker]?.[segment] ?? {},
    })
  }

  appendixClick(): void {
    void navigator.toNamed(AppRoutes.processPrePareAppendix, {
      busFlag: this.tenantWord ?? '',
      meetings: minutesDocuments(this.sixDimensionInfo, this.riskMeetingList),
    })
  }

  riskMeetingClick(): void {
    void navigator.toNamed(AppRoutes.processPrePareRiskMeeting, this.latestRiskMeeting)
  }

  saleOrderClick(): void {
    // Editing is open only at the 'orderNo' node, the same one at which checkEmpty asks for
    // complete order numbers.
    void navigator.toNamed(AppRoutes.processPrePareSaleOrder, {
      orderList: this.saleOrders,
      fourinoneMainNo: scalarText(this.sixDimensionInfo.fourinoneMainNo),
      isCanEdit: this.nodeFieldId === 'orderNo',
      splitOrder: this.splitOrderFlag,
    })
  }

  surveyConclusion(): void {
    void navigator.toNamed(AppRoutes.processSurveyConclusion, {
      baseInfo: this.orderBaseInfo,
      isN1Node: this.placeOrderNode,
      busFlag: this.tenantWord ?? '',
      url: this.tenantBaseUrl,
    })
  }

  zsFinancePlan(): void {
    void navigator.toNamed(AppRoutes.processZsFinancePlan, {
      baseInfo: this.orderBaseInfo,
      busFlag: this.tenantWord ?? '',
    })
  }
}
