/*
 * Loads one risk review meeting with the finance plan, guarantees and collateral behind it, and
 * sends menu taps and approvals to the right sub-page. The load is a chain: the meeting found by
 * the business id yields the intention id, which then fetches the detail and the order.
 * Dictionaries load beside that chain without being awaited. The current node's form properties
 * and the approval records, read from the host on demand, decide whether approving opens the
 * results page, asks for an opinion first or follows the base class. Sub-pages receive the maps
 * held here, so those maps are shared state.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okMap, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { confirmDetail, processInfor, tobeOrder } from '../api'
import { maintenanceResultsController } from './maintenance_results_data_controller'
import {
  guaranteeColumns,
  menuItems,
  menuOf,
  MORTGAGE_DICTS,
  mortgageColumns,
  namedGuarantors,
  PLEDGE_DICTS,
  pledgeColumns,
  planColumns,
  type EntryLists,
  type MenuItem,
  type NamedEntry,
} from './meeting_columns'
import { approvesThroughResults, formPropertysOf, hasFormProperty, isOpinionNode, MeetingNode } from './meeting_nodes'
import {
  LEVEL_REQUIREMENT_TITLE,
  levelRequirementRows,
  levelRequirementTexts,
  NODE_DUTY_TITLE,
  nodeDutyRows,
  nodeDutyTexts,
} from './meeting_rules'

export const OPINION_MISSING = '请维护风险评估意见'
export const RESULTS_MISSING = '请维护风险评估结果'

// The meeting's dictionaries come from the group without the tenant header.
const loadEntries = async (code: string): Promise<NamedEntry[] | null> => {
  // A null load is passed on as null, while an empty dictionary becomes an empty array. The
  // callers keep their earlier entries only on null, so an empty dictionary does replace them.
  const items = await dictionaryStore.load('manage', code, { tagged: false })
  return items && items.map((i) => ({ value: i.value, name: i.label }))
}

/**
 * The risk review meeting ("VUV_FXPSHSP"): the intention's plan, the menu of
 * the meeting's sub-pages and the rule texts. The sub-pages work on this
 * controller's own maps (the opinion, the meeting record), so what they enter
 * is here at once; a pass at a meeting node saves through the results page.
 */
export class ProcessRiskMeetingApproveController extends TypePageController {
  owningSystem: Tenant | undefined = undefined
  intentId = ''
  meetingRecord: Json = { evaluationResult: '', commissionerRiskLevel: '', financingRiskLevel: '', riskLevel: '' }
  evaluationOpinionData: Json = { assessmentOpinions: '' }
  planInfo: Json = {
    customerName: '',
    region: '',
    term: '',
    dealAmount: '',
    fstDepositTotalRate: '',
    repayFrequency: '',
    financeAmt: 0.0,
    creditAmount: 0.0,
  }
  readonly planColumns = planColumns
  /**
   * Starts as a copy of the shared list, so the imported constant is not the array held here;
   * getDetails replaces it with the menu for the loaded meeting.
   */
  menuItems: MenuItem[] = [...menuItems]
  guaranteeList: Json[] = []
  mortgageList: Json[] = []
  pledgeList: Json[] = []
  investigationReportData: Json = { investigationReport1: '', investigationReport2: '' }
  readonly dictCodes = ['REPAY_FREQUENCY']
  dictMap: EntryLists = {}
  personRoles: NamedEntry[] = []
  companyRoles: NamedEntry[] = []
  ruleTitle = ''
  readonly levelRequirementTexts = levelRequirementTexts()
  readonly levelRequirementRows = levelRequirementRows
  readonly nodeDutyTexts = nodeDutyTexts
  readonly nodeDutyRows = nodeDutyRows

  onInit(): void {
    const host = this.host
    // Without a host there is no owning system to read, and none of the three loads starts.
    if (!host) return
    this.owningSystem = tenantOf(host.data.owningSystem)
    void this.getDictList()
    void this.dictList()
    void this.reloadRecord()
  }

  protected loadRecord(): Promise<boolean> {
    // False means that the meeting itself could not be read. A failed detail or order request
    // still gives true, with the affected fields left as they were.
    return this.getDetails()
  }

  get formPropertys(): Json[] {
    // Worked out on each read, so a changed current point on the host takes effect without a
    // reload.
    return formPropertysOf(this.host?.currentPoint)
  }

  get records(): readonly Json[] {
    return this.host?.records ?? []
  }

  async getDictList(): Promise<void> {
    for (const code of this.dictCodes) {
      const entries = await loadEntries(code)
      // A new map is assigned for each code instead of adding a key to the old one, and codes
      // loaded earlier are carried over by the spread.
      if (entries) this.dictMap = { ...this.dictMap, [code]: entries }
    }
  }

  async dictList(): Promise<void> {
    this.personRoles = (await loadEntries('role_per')) ?? this.personRoles
    this.companyRoles = (await loadEntries('role_cor')) ?? this.companyRoles
  }

  /** The meeting, then the intention, then its order conversion; a missing meeting ends the load. */
  async getDetails(): Promise<boolean> {
    AppConfig.showLoading()
    const meeting = okRecord(await processInfor(this.api, this.businessId))
    // Every later request needs the intention id from this record, so the load stops here with all
    // fields untouched. The loading overlay is closed on this path as well.
    if (!meeting.ok) {
      AppConfig.hideLoading()
      return false
    }
    const data = meeting.value
    this.intentId = scalarText(data.inteId)
    // Written into the existing map, which is also the one handed to the opinion page, whereas
    // meetingRecord on the next line is replaced by the response object.
    this.evaluationOpinionData.assessmentOpinions = toText(data.preliminaryRiskOpinion)
    this.meetingRecord = data
    this.menuItems = menuOf(data)

    const detail = okMap(await confirmDetail(this.api, this.intentId))
    // The detail must be taken before the order: takeDetail replaces planInfo as a whole, and
    // would wipe the coopName and creditAmount that takeOrder writes into it.
    if (detail.ok) this.takeDetail(detail.value)

    const order = okMap(await tobeOrder(this.api, this.intentId))
    AppConfig.hideLoading()
    if (order.ok) this.takeOrder(order.value)

    // Runs last because it works on the list that takeDetail has just set, looking names up in the
    // two role dictionaries.
    this.guaranteeList = namedGuarantors(this.guaranteeList, this.personRoles, this.companyRoles)
    return true
  }

  private takeDetail(detail: Json): void {
    const customer = asJson(detail.resCusInfoVo)
    const baseInfo = asJson(detail.baseInfo)
    // Later spreads win: a key present in both the finance plan and the customer ends with the
    // customer's value, and the three named keys override both as text.
    this.planInfo = {
      ...asJson(detail.intentFinancePlan),
      ...customer,
      customerName: toText(customer.customerName),
      region: toText(baseInfo.region),
      regionNo: toText(baseInfo.regionNo),
    }
    this.guaranteeList = jsonList(detail.guaranteeList)
    this.investigationReportData = baseInfo
  }

  private takeOrder(order: Json): void {
    const plan = asJson(order.intentFinancePlan)
    this.planInfo.coopName = toText(plan.coopName)
    // Only null or undefined falls back to 0; an amount of 0 or an empty text from the order is
    // kept.
    this.planInfo.creditAmount = plan.creditAmount ?? 0.0
    this.mortgageList = jsonList(order.mortgageList)
    this.pledgeList = jsonList(order.pledgeList)
  }

  /** An opinion node asks for the opinion before the approval page opens. */
  checkEmpty(): boolean {
    if (isOpinionNode(this.formPropertys) && toText(this.evaluationOpinionData.assessmentOpinions) === '') {
      overlay.toast(OPINION_MISSING)
      return false
    }
    return true
  }

  /**
   * The pass saves what the results page holds. Without that page a pass
   * proceeds only where approving never leads through it.
   */
  async saveAllData(): Promise<boolean> {
    const results = registry.maybeFind(maintenanceResultsController)
    // An open results page holds the picks, so its own outcome decides the pass and the node check
    // below is skipped.
    if (results) return results.saveAllData()
    if (!approvesThroughResults(this.formPropertys, this.records)) return true
    overlay.toast(RESULTS_MISSING)
    return false
  }

  /** At a meeting node once the online results are given, approving goes through the results page. */
  async approveClick(): Promise<void> {
    // Prefers the registered controller, whose record and node are the ones shown, and falls back
    // to this instance when none is registered.
    const page = registry.maybeFind(ProcessRiskMeetingApproveController) ?? this
    // Until the record is loaded the results page would be opened with the blank starting maps, so
    // approval takes the base class's path instead.
    if (page.recordState === 'loaded' && approvesThroughResults(page.formPropertys, page.records)) {
      page.openResults()
      return
    }
    await super.approveClick()
  }

  /** The opinion page saved: its text is the meeting's stored opinion now. */
  evaluationOpinionChange(saved: string): void {
    // checkEmpty reads this same key, so a text saved on the opinion page lets an opinion node
    // pass without a reload.
    this.evaluationOpinionData.assessmentOpinions = saved
  }

  private openResults(): void {
    // The meeting record goes out under two keys but is one object, so a value set through either
    // key is also set in the other.
    void navigator.toNamed(AppRoutes.maintenanceResultsData, {
      maintenanceResultsData: this.meetingRecord,
      riskEvaluationResult: this.meetingRecord,
      runningData: this.planInfo,
    })
  }

  private menuName(type: number): string {
    // Looks in the imported full list and not in the meeting's own menu; an unknown type gives an
    // empty title.
    return menuItems.find((m) => m.type === type)?.name ?? ''
  }

  private openRules(title: string): void {
    // Both rule entries open the same route with no arguments, so the title has to be set before
    // navigating to tell them apart.
    this.ruleTitle = title
    void navigator.toNamed(AppRoutes.attendanceData)
  }

  cartClick(type: number): void {
    switch (type) {
      case 0:
        void navigator.toNamed(AppRoutes.evaluationOpinionData, { evaluationOpinionData: this.evaluationOpinionData })
        return
      case 1:
        // At N7 the menu entry acts like the approve button and is handed to the host; at other
        // nodes it opens the results page directly.
        if (hasFormProperty(this.formPropertys, MeetingNode.n7)) void this.host?.approveClick()
        else this.openResults()
        return
      case 2:
        void AppConfig.toProcessChildPage({
          type: '1',
          title: this.menuName(2),
          data: this.guaranteeList,
          cloumns: guaranteeColumns,
        })
        return
      case 3:
        void AppConfig.toProcessChildPage({
          type: '1',
          title: this.menuName(3),
          data: this.mortgageList,
          cloumns: mortgageColumns,
          dicts: MORTGAGE_DICTS,
        })
        return
      case 4:
        void AppConfig.toProcessChildPage({
          type: '1',
          title: this.menuName(4),
          data: this.pledgeList,
          cloumns: pledgeColumns,
          dicts: PLEDGE_DICTS,
        })
        return
      case 5:
        return this.openRules(LEVEL_REQUIREMENT_TITLE)
      case 6:
        return this.openRules(NODE_DUTY_TITLE)
      case 7:
        void navigator.toNamed(AppRoutes.investigationReportData, {
          investigationReportData: this.investigationReportData,
          busflag: this.owningSystem ?? '',
        })
        return
      case 8:
        void navigator.toNamed(AppRoutes.mergeReviewData, {
          title: '合并评审',
          data: this.meetingRecord,
          busflag: this.owningSystem ?? '',
        })
        return
      default:
    }
  }
}
