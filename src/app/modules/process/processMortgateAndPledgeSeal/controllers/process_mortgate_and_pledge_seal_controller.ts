/*
 * Holds the state of the sealing page and leads it from loading to approval. Node, dictionaries
 * and record load side by side; the rows and the tick are then derived from them, while agent data
 * and institution names arrive later on their own. Picks change the record in place and may fetch
 * the agent data again. On approval the rules judge the current state and yield the branch
 * variables passed to the host; saving hands the same state to saveSealCase.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { showAlertView } from '@/app/modules/views/alert'
import { showSheet } from '@/app/modules/views/sheet'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  isJson,
  jsonList,
  okList,
  okMap,
  okRecord,
  scalarText,
  toText,
  type Json,
  tenantOf,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { mortgageMechanisms, sealRecordById, zhongruiEditById } from '../api'
import { sealNodeOf, type SealNode } from './seal_node'
import { sealRows, sealRowsAt } from './seal_rows'
import {
  OWN_STAFF,
  TRANSACTOR_EMPTY_TEXT,
  checkSealCase,
  judgePledgeTransactorCanEdit,
  mortgageeValid,
  orderedCars,
  pickedCars,
  switchRefusedText,
} from './seal_rules'
import { saveSealCase } from './seal_save'

const SEAL_TENANTS: readonly string[] = ['tolvan', 'merrow', 'quenby']

/**
 * A function rather than a constant, because the page writes into this object and each controller
 * needs its own.
 */
const emptyBaseInfo = (): Json => ({
  orderNo: '',
  cusName: '',
  idNo: '',
  ifNoFormat: '',
  ifLegalChapter: '',
  ifContChapter: '',
  mortgagee: '',
  leaseNum: '',
  pledgeAgency: '',
})

/**
 * The mortgage and pledge sealing of the three financing companies. The
 * applicant picks institution, vehicles and transactor at the draft node
 * ("qcjd"); "N15" confirms the transactor and the mortgage conditions; later
 * nodes complete or close the agent orders. The sub-pages edit this page's
 * lists and maps in place: `carList` is the agent data's vehicle list and
 * `mortgageSealInfoList` the record's "contList".
 */
export class ProcessMortgateAndPledgeSealController extends TypePageController {
  readonly node = new TaskNode()
  url = ''
  owningSystem: Tenant | undefined = undefined
  subject = ''
  /**
   * The tick as shown on the page. It is separate from the record's confirmMortgageMeet, which
   * toggling sets to "0" either way.
   */
  isMeetCondition = false
  baseInfo: Json = emptyBaseInfo()
  baseInfoList: FieldDescriptor[] = sealRows()
  mortgageSealInfoList: Json[] = []
  carList: Json[] = []
  /**
   * Derived from carList whenever agent data arrives; a change to carList alone does not recompute
   * it.
   */
  orderedCarList: Json[] = []
  agencyData: Json = {}
  /**
   * Written by checkEmpty and read when the approval opens; empty after a check that stopped.
   */
  branchParams: Json = {}
  dictMap: Record<string, DictMap> = { yes_no: {}, pledgeMortgageTransactor: {}, institution: {} }
  /** Each dictionary's values in reply order: a map's integer-like keys would come sorted. */
  private dictOrder: Record<string, string[]> = {}
  /**
   * Number of the latest agent request, by which a late reply to an earlier one is recognised.
   */
  private agentSeq = 0

  /**
   * Without a host there is no business id to load, so the page keeps its empty defaults.
   */
  onInit(): void {
    const host = this.host
    if (!host) return
    this.url = host.url
    this.owningSystem = tenantOf(host.data.owningSystem)
    void this.reloadRecord()
  }

  get sealNode(): SealNode {
    return sealNodeOf(this.node)
  }
  get isQcjd(): boolean {
    return this.sealNode.id === 'qcjd'
  }
  get isXqcjd(): boolean {
    return this.sealNode.isXqcjd
  }
  get isN15(): boolean {
    return this.sealNode.id === 'N15'
  }
  get isN27(): boolean {
    return this.sealNode.id === 'N27'
  }
  get isN43(): boolean {
    return this.sealNode.id === 'N43'
  }
  get isXN43(): boolean {
    return this.sealNode.id === 'XN43'
  }
  get isN44(): boolean {
    return this.sealNode.id === 'N44'
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      // The rows depend on both the node and the record, so adjustRows has to wait for all three.
      // Only the record's result decides whether the page counts as loaded.
      const [, , loaded] = await Promise.all([this._getNode(), this.loadDictionaries(), this.getInfo()])
      this.adjustRows()
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.host?.data.taskId))
  }

  private async loadDictionaries(): Promise<void> {
    // Map and order are set together from the same reply. If no items come back the order is
    // empty, and selectClick then offers an empty sheet.
    await Promise.all(
      (['yes_no', 'pledgeMortgageTransactor'] as const).map(async (code) => {
        const items = await dictionaryStore.load(this.tenant, code)
        this.dictMap[code] = dictMapOf(items)
        this.dictOrder[code] = (items ?? []).map((item) => item.value)
      }),
    )
  }

  /** The sealing record; its documents become the page's list, and the agent data follows unawaited. */
  async getInfo(): Promise<boolean> {
    this.subject = scalarText(this.host?.data.subject)
    // Only the three financing companies keep sealing records.
    if (!SEAL_TENANTS.includes(this.tenant)) return false
    const read = okRecord(await sealRecordById(this.api, this.businessId))
    if (!read.ok) return false
    const info = read.value
    // The list must exist on the record before it is shared below; otherwise the page and the
    // record would hold different arrays.
    if (!Array.isArray(info.contList)) info.contList = []
    if (info.ifNoFormat === undefined || info.ifNoFormat === null) info.ifNoFormat = '0'
    info.pledgeTransactor = toText(info.pledgeTransactor)
    this.baseInfo = info
    this.mortgageSealInfoList = this.baseInfo.contList as Json[]
    // Has to follow the assignment of baseInfo, because the request body takes the transactor from
    // it.
    void this.getZhongruiEditById()
    return true
  }

  /** The agent data and the vehicles; a reply to an earlier request is dropped. */
  async getZhongruiEditById({ ifSwitchPledgeTransactor = '0', showLoading = false } = {}): Promise<void> {
    // Example: a switch sends request 2 while request 1 is still open. When reply 1 comes in, 1 no
    // longer equals agentSeq 2 and it is ignored, so the old agent's vehicles cannot replace the
    // new ones.
    const seq = ++this.agentSeq
    const body = {
      mortNo: this.businessId,
      pledgeTransactor: toText(this.baseInfo.pledgeTransactor),
      ifSwitchPledgeTransactor,
    }
    const read = okMap(await zhongruiEditById(this.api, body, { showLoading }))
    // A failed request also ends here and leaves the previous agent data and vehicles as they
    // were.
    if (!read.ok || seq !== this.agentSeq) return
    const data = read.value
    if (!Array.isArray(data.zhongruiOrderListList)) data.zhongruiOrderListList = []
    this.agencyData = data
    this.carList = this.agencyData.zhongruiOrderListList as Json[]
    this.orderedCarList = orderedCars(this.carList)
  }

  /** The institutions' names by id, added to those already known. */
  async getMortgageMechanismList(id: string): Promise<void> {
    const read = okList<unknown>(await mortgageMechanisms(this.api, id))
    if (!read.ok) return
    const order = (this.dictOrder.institution ??= [])
    for (const entry of jsonList(read.value)) {
      const value = scalarText(entry.id)
      // Must run before the name is stored: afterwards the id would already be in the map and
      // never enter the order. An id that is already known gets its new name but no second place
      // on the sheet.
      if (!(value in this.dictMap.institution)) order.push(value)
      this.dictMap.institution[value] = toText(entry.institutionName)
    }
  }

  private adjustRows(): void {
    const node = this.sealNode
    this.baseInfoList = sealRowsAt(node, this.baseInfo)
    // The draft needs the whole list to choose from; later nodes only need the name of the
    // institution already chosen.
    void this.getMortgageMechanismList(node.id === 'qcjd' ? '' : toText(this.baseInfo.pledgeAgency))
    // N15 and N44 ask for a fresh tick, so a stored "1" counts only at the other nodes.
    this.isMeetCondition =
      node.id === 'N15' || node.id === 'N44' ? false : toText(this.baseInfo.confirmMortgageMeet) === '1'
  }

  /** The choice sheet of a select row. */
  selectClick(dict: string, field: string): void {
    const dictionary = this.dictMap[dict] ?? {}
    // The names shown and these values share one order, so the index coming back from the sheet
    // leads to the right value.
    const values = (this.dictOrder[dict] ?? []).filter((v) => v in dictionary)
    showSheet(
      values.map((v) => dictionary[v]),
      (index) => {
        const value = values[index]
        if (value !== undefined && this.pick(field, value)) navigator.back()
      },
    )
  }

  /** Applies a pick; false keeps the sheet open (a refused switch). */
  private pick(field: string, value: string): boolean {
    // Picking the current value again neither empties the documents nor asks for the agent data.
    const current = toText(this.baseInfo[field])
    if (field === 'pledgeAgency' && value !== current) {
      // The documents belong to the institution: they are generated again.
      this.mortgageSealInfoList.splice(0)
    }
    // At the draft the transactor is free to change; later a switch depends on the state of the
    // vehicles' orders.
    if (field === 'pledgeTransactor' && !this.isQcjd && value !== current) {
      if (!this.judgePledgeTransactorCanEdit()) {
        overlay.toast(switchRefusedText(current))
        return false
      }
      if (value !== OWN_STAFF) {
        // Stored before the request because its body is built from baseInfo at once; otherwise the
        // server would be asked about the old transactor.
        this.baseInfo.pledgeTransactor = value
        void this.getZhongruiEditById({ ifSwitchPledgeTransactor: '1', showLoading: true })
      }
    }
    this.baseInfo[field] = value
    return true
  }

  judgePledgeTransactorCanEdit(): boolean {
    // The bare name is the imported rule, not this method, so there is no recursion.
    return judgePledgeTransactorCanEdit(this.carList)
  }

  mortgageeValid(): boolean {
    return mortgageeValid(this.carList)
  }

  /** The tick "确定已满足办理抵押条件", at "N15" and "N44" only. */
  changeMeetCondition(): void {
    if (!this.tickEditable) return
    if (toText(this.baseInfo.pledgeTransactor) === '') {
      overlay.toast(TRANSACTOR_EMPTY_TEXT)
      return
    }
    // Written on ticking and on unticking alike.
    this.baseInfo.confirmMortgageMeet = '0'
    this.isMeetCondition = !this.isMeetCondition
  }

  /** 0: the vehicle picker; 1: the seal documents. */
  cartClick(type: 0 | 1): void {
    const transactor = toText(this.baseInfo.pledgeTransactor)
    if (type === 0) {
      // Passes the list itself, so that vehicles changed in the picker are changed here as well.
      void navigator.toNamed(AppRoutes.processMortgateAndPledgeSealSelectCars, {
        carList: this.carList,
        busFlag: this.owningSystem ?? '',
        id: this.businessId,
        url: this.url,
        isCanEdit: this.isQcjd,
        pledgeTransactor: transactor,
      })
      return
    }
    // A missing, null or empty count is sent as 0; other values go through unchanged.
    const leaseNum = this.baseInfo.leaseNum
    void navigator.toNamed(AppRoutes.mortgageSealInfo, {
      mortgageSealInfoList: this.mortgageSealInfoList,
      isCanEdit: this.isQcjd,
      busFlag: this.owningSystem ?? '',
      url: this.api.url('middle-basic/sealMortDocuments/getById/'),
      businessId: this.businessId,
      param: {
        pledgeAgency: toText(this.baseInfo.pledgeAgency),
        orderNo: toText(this.baseInfo.orderNo),
        leaseNum: leaseNum === undefined || leaseNum === null || leaseNum === '' ? 0 : leaseNum,
        zhongruiOrderDataList: pickedCars(this.carList),
        mortNo: this.businessId,
      },
    })
  }

  vehicleClick(): void {
    void navigator.toNamed(AppRoutes.processMortgateAndPledgeSealVehicle, {
      vehileList: this.orderedCarList,
      busFlag: this.owningSystem ?? '',
      isN27: this.isN27,
      pledgeTransactor: toText(this.baseInfo.pledgeTransactor),
      id: this.businessId,
    })
  }

  /**
   * Agent data and record are handed over uncopied, so edits made on the order page show up here.
   */
  trilateraInfoClick(title: string): void {
    void navigator.toNamed(AppRoutes.processMortgatePledgeTrilateraOrder, {
      busFlag: this.owningSystem ?? '',
      title,
      data: this.agencyData,
      pledgeTransactor: toText(this.baseInfo.pledgeTransactor),
      mortNo: this.businessId,
      isN15: this.isN15,
      from: 'process_mortgate_and_pledge_seal',
      baseInfo: this.baseInfo,
    })
  }

  /** Whether "ifAfterN15Node" is "1": N15 was passed with an outside agent. */
  get afterN15(): boolean {
    // The order head may be missing before the agent data arrives or when the reply has none; that
    // counts as not passed.
    const head = this.agencyData.zhongruiOrderBase
    return isJson(head) && toText(head.ifAfterN15Node) === '1'
  }

  /** The work-order card of agent "1" (银雁) or "2" (中瑞车赢). */
  showsAgentCard(agent: '1' | '2'): boolean {
    if (toText(this.baseInfo.pledgeTransactor) !== agent) return false
    // At N15 the card follows the tick, later the stored mark. With transactor "2" and the mark
    // "1" at N27, only the card of agent "2" shows.
    return this.isN15 ? this.isMeetCondition : this.afterN15
  }

  get showsCertificateCard(): boolean {
    return !this.isN15 && toText(this.baseInfo.pledgeTransactor) !== OWN_STAFF && this.afterN15
  }

  get showsTickRow(): boolean {
    return this.isN15 || this.afterN15
  }

  /** Only "N15" and "N44" change the tick. */
  get tickEditable(): boolean {
    return this.isN15 || this.isN44
  }

  /**
   * The checks and the save may be called on a controller other than the registered one, so they
   * work on the registered page's state; this instance serves when none is registered.
   */
  private get live(): ProcessMortgateAndPledgeSealController {
    return registry.maybeFind(ProcessMortgateAndPledgeSealController) ?? this
  }

  /**
   * The node's checks on the live page. The branch variables are made afresh
   * by every run, so a variable of an earlier answer is never sent.
   */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const verdict = checkSealCase({ ...page.sealCase(), orderedCarList: page.orderedCarList })
    page.branchParams = verdict.kind === 'stop' ? {} : verdict.branch
    if (verdict.kind === 'pass') return true
    if (verdict.kind === 'stop') {
      overlay.toast(verdict.message)
      return false
    }
    // The verdict asks for confirmation. The method still answers false, so approve does not go
    // on; confirming closes the alert first and then opens the approval itself, with isCheck false
    // and the variables just computed.
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void page.host?.approveClick({ isCheck: false, parm: page.branchParams })
      },
      '确认',
      verdict.message,
      '温馨提示',
    )
    return false
  }

  /**
   * One set of inputs for both the checks and the save. The maps and lists in it are the page's
   * own, not copies.
   */
  private sealCase() {
    return {
      node: this.sealNode,
      baseInfo: this.baseInfo,
      carList: this.carList,
      mortgageSealInfoList: this.mortgageSealInfoList,
      agencyData: this.agencyData,
      isMeetCondition: this.isMeetCondition,
    }
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    // With the node unknown it is not clear which save applies, so nothing is sent.
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    return saveSealCase({
      ...page.sealCase(),
      approval: page.approval,
      api: page.api,
      businessId: page.businessId,
      orderedCarList: page.orderedCarList,
    })
  }

  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    // Only the draft and N15 pass branch variables on; other nodes open the approval with an empty
    // object.
    const withBranch = this.isQcjd || this.isN15
    await this.host?.approveClick(withBranch ? { parm: this.branchParams } : {})
  }
}
