/*
 * Drives the approval page for releasing a mortgage after settlement: it loads the record, adapts
 * it to the current task node, answers taps, and checks and saves the data on approval. Loading
 * starts the node look-up and the record, dictionary, file and institution requests together, then
 * applies the node's start rules once. From then on, this controller, its sheets and the sub-pages
 * edit one shared record, which also sits inside the larger map that is saved. Approval waits for
 * a known node and its start loads, runs the checks, builds the branch variables and then hands
 * over to the host. Registrations at the bottom let other pages call back into the live
 * controller.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import {
  CERTIFICATE_CONFIRM,
  DischargePeopleFrom,
  dischargePeopleHandBack,
  releasedSum,
  tickedCount,
} from '@/app/modules/dischargeManage'
import { RELEASE_CASE, releaseSealCases } from '@/app/modules/process/processDischargeSealFiles'
import { agentOrderCallers, FROM_RELEASE } from '@/app/modules/process/processMortgatePledgeTrilateraOrder'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { confirmAlertView, showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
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
  urlMap,
  type Json,
  tenantOf,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  agencyOrderInfo,
  archivingExtendCars,
  fileRecords,
  generateSettlementCertificate,
  mortgageMechanisms,
  pledgedProperty,
  staffList,
} from '../api'
import { BASE_COLUMNS, dischargeColumns, handoverAdjust, judgeDataColumList } from './discharge_columns'
import { judgePledgeTransactorCanEdit, orderBaseOf, showsOrderCard, switchRefusedText } from './order_rules'
import { checkRelease, type ReleaseCase } from './release_checks'
import { BRANCH_NODES, nodeFlags, releaseNodeOf, type NodeFlags, type ReleaseNode } from './release_node'
import { saveDischargeInfo, saveRelease } from './release_saves'

/**
 * These codes are also the keys of dictListMap. A code used by a sheet or a name look-up but
 * absent here gives an empty sheet and a blank name.
 */
const DICT_CODES = [
  'RELEASE_TYPE',
  'pledgeMortgageTransactor',
  'SETTLE_TYPE',
  'RELEASE_BUSINESS_TYPE',
  'yes_no',
] as const

/**
 * Shown when the user picks business type '0' by hand: this text with outbound information, the
 * next one without it.
 */
const NO_ARCHIVED_TEXT = '无可解押的抵押登记证书，请核对数据，系统数据与实际不符请联系IT处理。'
const NO_TICKED_TEXT = '无解押车辆，请先在解押车辆设备中选择'

/**
 * A function, so that each controller starts with its own object; the record is edited in place
 * and a shared constant would carry edits from one page to the next.
 */
const emptyRecord = (): Json => ({
  custName: '',
  orderNo: '',
  financeAmount: 0.0,
  financeInstitutionName: '',
  financeDateStart: '',
  financeDateEnd: '',
  financeTerm: '',
  settleDate: '',
  releaseCarNum: '',
  releaseType: '',
  selfRelease: '',
  licensedCompany: '',
  handoverObject: '',
})

/** A release institution, in reply order. */
export interface Mechanism {
  id: string
  name: string
}

/**
 * The release of a mortgage after settlement, for its three tabs and its
 * sub-pages: the release data, the node of the current task, the proofs,
 * the dictionaries, the staff and the agency's orders. Sub-pages get the
 * live maps and lists and change them in place.
 */
export class ProcessDecompressionApproveController extends TypePageController {
  readonly taskNode = new TaskNode()
  /** The settlement certificate generated, quietly, when the release type asks for one. */
  readonly certificate = new Submission()
  /**
   * After a load this is the same object as pledgedProperty.releasePledge. Edit it in place;
   * replacing just one of the two would leave edits out of what is saved.
   */
  releasePledge: Json = emptyRecord()
  pledgedProperty: Json = {}
  /**
   * Replaced by each check that does not stop, so values added during an earlier approval do not
   * linger.
   */
  branchParams: Json = {}
  readonly baseColumnList: readonly FieldDescriptor[] = BASE_COLUMNS
  /**
   * Built per controller because the node rules and the record adjust this list, while
   * baseColumnList is shared and read-only.
   */
  dischargeColumnList: FieldDescriptor[] = dischargeColumns()
  dictListMap: Record<string, readonly DictItem[]> = {}
  mechanisms: Mechanism[] = []
  peopleList: Json[] = []
  thirdOrderInfo: Json = {}
  extendCarList: Json[] = []
  handoverFileList: Json[] = []
  registrationFileList: Json[] = []
  baseUrl = ''
  owningSystem: Tenant | undefined = undefined
  orderNo = ''
  subject = ''
  /**
   * False means that the release has no outbound information, and the vehicles then come from the
   * ticked rows of extendCarList.
   */
  isOutBound = true
  isShowAdd = false
  isReleased = false
  isSatisfyCondition = false
  readonly isDischargeInfoCompete = true
  /**
   * Number of the latest agency request; a reply is kept when its own number still equals this
   * one.
   */
  private agencySeq = 0
  /**
   * Set when the start rules first run, so that later checks and saves do not reset the user's
   * choices or repeat the loads.
   */
  private nodeRulesApplied = false

  onInit(): void {
    void this.reloadRecord()
  }

  /**
   * Worked out on each read, so all the node flags follow as soon as a repeated look-up succeeds.
   */
  get node(): ReleaseNode {
    return releaseNodeOf(this.taskNode.knownFieldId)
  }
  get flags(): NodeFlags {
    return nodeFlags(this.node)
  }
  get isOperatorMaintenance(): boolean {
    return this.flags.isOperatorMaintenance
  }
  get isN10(): boolean {
    return this.flags.isN10
  }
  get isN17(): boolean {
    return this.flags.isN17
  }
  get isN23(): boolean {
    return this.flags.isN23
  }
  get isN31(): boolean {
    return this.flags.isN31
  }
  get isN49(): boolean {
    return this.flags.isN49
  }
  get isN53(): boolean {
    return this.flags.isN53
  }
  get isN57(): boolean {
    return this.flags.isN57
  }
  get isXN52(): boolean {
    return this.flags.isXN52
  }

  /** Vehicles and extra collateral released this time, above 0. */
  get releaseCountPositive(): boolean {
    return releasedSum(this.releasePledge).greaterThan(0)
  }
  get businessType(): string {
    return scalarText(this.releasePledge.releaseBusinessType)
  }

  protected async loadRecord(): Promise<boolean> {
    const host = this.host
    // Without a host there is no address, tenant or task to load from, so the load counts as
    // failed.
    if (!host) return false
    this.baseUrl = host.url
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.subject = scalarText(host.data.subject)
    AppConfig.showLoading()
    try {
      const node = this._getNode()
      // The one node promise is both awaited here and handed to reqDetailData, so the look-up is
      // sent once. The first result alone decides whether the load succeeded; the other requests
      // just fill their own fields.
      const [loaded] = await Promise.all([
        this.reqDetailData(node),
        node,
        this.getDictList(),
        this.getFilerecordList('handover'),
        this.getFilerecordList('registration'),
        this.getMortgageMechanismList(),
      ])
      // Not awaited, so the loading indicator goes away without waiting for the agency and staff
      // requests. The rules read the record, hence they run only after it loaded.
      if (loaded) void this.applyNodeRules()
      return loaded
    } finally {
      // In a finally block, so a request that throws does not leave the indicator on screen.
      AppConfig.hideLoading()
    }
  }

  _getNode(): Promise<void> {
    return this.taskNode.load(this.api, scalarText(this.host?.data.taskId))
  }

  /**
   * The node's own start steps, once the node and the record are known: at
   * start, or after a failed node look-up succeeded on a later "审批". Answers
   * when the loads they start have come, which the checks then wait for.
   */
  private applyNodeRules(): Promise<unknown> {
    // Nothing is marked as applied on this path, so the rules still run on a later call once the
    // node is loaded.
    if (this.nodeRulesApplied || this.taskNode.state !== 'loaded' || this.recordState === 'failed')
      return Promise.resolve()
    // Set before the requests start, so a second call made while they are under way does not start
    // them again.
    this.nodeRulesApplied = true
    const loads: Promise<unknown>[] = []
    const record = this.releasePledge
    const transactor = scalarText(record.mortgageTransactor)
    const carNum = scalarText(record.releaseCarNum)
    // N31 loads the agency orders in any case. Elsewhere a transactor other than '3' and a vehicle
    // count are needed: '1' with '2' vehicles loads, '1' with '0' or a blank count does not, nor
    // does '3'.
    if (this.isN31 || (transactor !== '3' && carNum !== '' && carNum !== '0'))
      loads.push(this.getZhongRuiInfo(transactor))
    if (this.isOperatorMaintenance) {
      loads.push(this.requestPeopleList())
      // Counted here as well because the node may become known only on a later look-up, after
      // getArchivingExtendCar has finished.
      if (!this.isOutBound) record.releaseCarNum = tickedCount(this.extendCarList)
      // A positive count forces type '0' even over a type stored in the record, and
      // releaseBusinessTypeSelect then keeps it locked.
      if (this.isOutBound && this.releaseCountPositive) record.releaseBusinessType = '0'
    }
    if (this.isN31) record.n31NotReleased = '0'
    // At these two nodes the tick starts empty whatever satisfyCondition the record carried, so
    // the user has to set it anew.
    if (this.isN49 || this.isN53) this.isSatisfyCondition = false
    // N17 turns to the hand-over columns in any case, N23 only when nothing is released. An empty
    // record is left alone.
    if ((this.isN17 || (this.isN23 && !this.releaseCountPositive)) && Object.keys(record).length > 0)
      handoverAdjust(this.dischargeColumnList, record)
    return Promise.all(loads)
  }

  /** The release data; without outbound information the extension list is awaited first. */
  async reqDetailData(node: Promise<void>): Promise<boolean> {
    // The request's own indicator is off because loadRecord already shows one.
    const read = okRecord(await pledgedProperty(this.api, this.businessId, { showLoading: false }))
    if (!read.ok) return false
    const data = read.value
    this.pledgedProperty = data
    // One row whose ifRegist is not '1' is enough; an empty list gives false.
    this.isShowAdd = jsonList(data.releasePledgeExtraList).some((r) => scalarText(r.ifRegist) !== '1')
    const record = isJson(data.releasePledge) ? data.releasePledge : {}
    // Only an explicit '0' counts as no outbound information; a missing value is treated as having
    // it.
    this.isOutBound = scalarText(record.ifExistReleaseDeliveryInfo) !== '0'
    const host = this.host
    // The host keeps its own copy of the flag, so it is updated along with this one.
    if (host) host.isOutBound = this.isOutBound
    // Awaited before the default type is chosen below, because it may write the vehicle count from
    // which that default is derived.
    if (!this.isOutBound) await this.getArchivingExtendCar(node)
    // Puts the record back into the map, which matters when the reply had none: the new empty
    // object must be the one that is saved.
    data.releasePledge = record
    // Must come before the default type below, since releaseCountPositive reads this field and
    // would otherwise judge the previous record.
    this.releasePledge = record
    this.isReleased = scalarText(record.flowStatus) === '30'
    // A stored type is kept. A blank one becomes '0' when something is released, for example two
    // vehicles, and '1' when the sum is zero.
    if (scalarText(record.releaseBusinessType) === '')
      record.releaseBusinessType = this.releaseCountPositive ? '0' : '1'
    this.isSatisfyCondition = scalarText(record.satisfyCondition) === '1'
    this.orderNo = scalarText(record.orderNo)
    if (scalarText(record.notReleased) !== '') judgeDataColumList(this.dischargeColumnList, record)
    return true
  }

  /** The order's vehicles and devices; at operator maintenance the ticked ones are the release count. */
  async getArchivingExtendCar(node: Promise<void>): Promise<void> {
    const read = okList<unknown>(await archivingExtendCars(this.api, this.businessId))
    // A failed reply keeps the list and the count as they were.
    if (!read.ok) return
    this.extendCarList = jsonList(read.value)
    // Counted before the record's default type is chosen, once the node is known.
    await node
    // The count goes through pledgedProperty because releasePledge still points to the previous
    // record at this moment.
    if (this.isOperatorMaintenance && isJson(this.pledgedProperty.releasePledge))
      this.pledgedProperty.releasePledge.releaseCarNum = tickedCount(this.extendCarList)
  }

  async getDictList(): Promise<void> {
    // Loaded one after another; a code that gives nothing keeps its earlier entries, if it had
    // some.
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load(this.tenant, code)
      if (items) this.dictListMap[code] = items
    }
  }

  async getMortgageMechanismList(): Promise<void> {
    const read = okList<unknown>(await mortgageMechanisms(this.api))
    if (!read.ok) return
    // Merges by id. A known institution is renamed in place and keeps its position, and a new one
    // goes to the end. If a reply holds ids 7, 8 and 7 again, the list has two entries and 7 bears
    // the later name.
    const known = new Map(this.mechanisms.map((m) => [m.id, m]))
    for (const row of jsonList(read.value)) {
      const id = scalarText(row.id)
      const name = toText(row.institutionName)
      const entry = known.get(id)
      if (entry) entry.name = name
      else {
        const added = { id, name }
        known.set(id, added)
        this.mechanisms.push(added)
      }
    }
  }

  async getFilerecordList(type: 'handover' | 'registration'): Promise<void> {
    const read = okList<unknown>(await fileRecords(this.api, this.businessId, type))
    if (!read.ok) return
    if (type === 'handover') this.handoverFileList = jsonList(read.value)
    else this.registrationFileList = jsonList(read.value)
  }

  async requestPeopleList(): Promise<void> {
    const read = okList<unknown>(await staffList(this.api))
    if (read.ok) this.peopleList = jsonList(read.value)
  }

  /** The agency's orders for `transactor`; a reply to an earlier request is dropped. */
  async getZhongRuiInfo(transactor: string): Promise<void> {
    // If request 1 answers after request 2 has started, agencySeq is 2 and reply 1 is ignored, so
    // orders of a transactor the user has left do not appear. A failed reply keeps the orders
    // shown before. The record must be loaded first, because orderNo comes from it.
    const seq = ++this.agencySeq
    const read = okMap(await agencyOrderInfo(this.api, transactor, this.businessId, this.orderNo))
    if (read.ok && seq === this.agencySeq) this.thirdOrderInfo = read.value
  }

  /** The staff picker's hand-back. */
  configManager(person: Json): void {
    this.releasePledge.manager = toText(person.nickname)
    this.releasePledge.managerNo = scalarText(person.id)
  }

  /** A dictionary's entry names in dictionary order; a pick hands its value. */
  private sheetOf(code: string, pick: (value: string) => boolean): void {
    // Labels and picks use the same captured list, so an index still fits its label if the
    // dictionary is loaded again while the sheet is open.
    const items = this.dictListMap[code] ?? []
    this.sheet(
      items.map((i) => i.label),
      (index) => {
        const item = items[index]
        // An index without an entry changes nothing and just closes the sheet.
        return item ? pick(item.value) : true
      },
    )
  }

  /** A pick closes the sheet unless the handler answers false. */
  private sheet(labels: string[], pick: (index: number) => boolean): void {
    showSheet(labels, (index) => {
      if (pick(index)) navigator.back()
    })
  }

  dictName(code: string, value: unknown): string {
    const v = scalarText(value)
    if (v === '') return ''
    const items = this.dictListMap[code] ?? []
    // Searches a reversed copy, so the last of several entries with the same value wins: for '1'
    // as A and later '1' as B the answer is B. The copy is needed because reverse works in place
    // and would turn round the list the sheets show.
    return [...items].reverse().find((i) => i.value === v)?.label ?? ''
  }

  /** The order card's dictionaries as value-to-name maps. */
  get baseDicts(): Record<string, DictMap> {
    return { SETTLE_TYPE: dictMapOf(this.dictListMap.SETTLE_TYPE) }
  }

  get agencyName(): string {
    const id = scalarText(this.releasePledge.pledgeAgency)
    // Looked up by id on each read, so the name is blank until the institutions have come and
    // appears once they have.
    return this.mechanisms.find((m) => m.id === id)?.name ?? ''
  }

  waitThreePartiesClick(): void {
    if (!this.isXN52) return
    this.sheetOf('yes_no', (value) => {
      this.releasePledge.waitThreeParties = value
      return true
    })
  }

  selectManager(): void {
    if (!this.isOperatorMaintenance) return
    // Nothing is awaited here: the chosen person comes back through configManager, found by the
    // same approval key that is registered at the bottom.
    void navigator.toNamed(AppRoutes.dischargePeopleSearch, {
      url: urlMap(this.owningSystem) ?? '',
      busFlag: this.owningSystem ?? '',
      title: '贷前经办人',
      list: this.peopleList,
      from: DischargePeopleFrom.approval,
    })
  }

  mortgageTransactorSelect(): void {
    if (!this.isOperatorMaintenance && !this.isN31) return
    this.sheetOf('pledgeMortgageTransactor', (value) => {
      // Picking the current value again skips both the edit check and a new agency request.
      if (value !== scalarText(this.releasePledge.mortgageTransactor)) {
        if (!this.judgePledgeTransactorCanEdit()) {
          overlay.toast(switchRefusedText(scalarText(this.releasePledge.pledgeTransactor)))
          // Answering false keeps the sheet open with the old transactor still in the record, so
          // another choice can be made.
          return false
        }
        // The new value is passed on directly because the record receives it only below. As in the
        // start rules, '3' asks for no agency orders.
        if (value !== '3') void this.getZhongRuiInfo(value)
      }
      this.releasePledge.mortgageTransactor = value
      return true
    })
  }

  judgePledgeTransactorCanEdit(): boolean {
    return judgePledgeTransactorCanEdit(this.thirdOrderInfo)
  }

  pledgeAgencySelect(): void {
    if (!this.isOperatorMaintenance) return
    // The pick reads the same snapshot as the labels, even if a reply extends the institutions
    // while the sheet is open.
    const list = [...this.mechanisms]
    this.sheet(
      list.map((m) => m.name),
      (index) => {
        const m = list[index]
        if (m) {
          this.releasePledge.pledgeAgency = m.id
          this.releasePledge.pledgeAgencyName = m.name
        }
        return true
      },
    )
  }

  releaseBusinessTypeSelect(): void {
    // Type '0' follows from a positive release count and cannot be changed by hand; the branch
    // below likewise refuses to select it.
    if (!this.isOperatorMaintenance || this.businessType === '0') return
    this.sheetOf('RELEASE_BUSINESS_TYPE', (value) => {
      if (value === '0') {
        // Closes the sheet itself before the toast and then answers false, since true would make
        // the sheet helper go back a second time and leave the page.
        navigator.back()
        overlay.toast(this.isOutBound ? NO_ARCHIVED_TEXT : NO_TICKED_TEXT)
        return false
      }
      this.releasePledge.releaseBusinessType = value
      if (value === '1' || value === '2') {
        const record = isJson(this.pledgedProperty.releasePledge) ? this.pledgedProperty.releasePledge : {}
        // Runs in the background, so the sheet closes without waiting for the certificate. The id
        // comes from the record inside the saved map.
        void this.certificate.run({ send: () => generateSettlementCertificate(this.api, scalarText(record.id)) })
      }
      return true
    })
  }

  changeMeetCondition(): void {
    if (!this.isN49 && !this.isN53) return
    this.isSatisfyCondition = !this.isSatisfyCondition
    // The flag drives the display and the record carries the value as '1' or '0', so both change
    // together.
    this.releasePledge.satisfyCondition = this.isSatisfyCondition ? '1' : '0'
  }

  /** The card title: the hand-over nodes ask for the hand-over only. */
  get dischargeCardTitle(): string {
    return this.isN17 || (this.isN23 && !this.releaseCountPositive) || this.isN57 ? '交接信息' : '解押信息'
  }

  /**
   * The four proof nodes show the card even without files; at other nodes one hand-over or
   * registration file is enough.
   */
  get showsProofCard(): boolean {
    return (
      this.isN10 ||
      this.isN17 ||
      this.isN23 ||
      this.isN57 ||
      this.handoverFileList.length > 0 ||
      this.registrationFileList.length > 0
    )
  }

  showsOrderCard(agent: '1' | '2'): boolean {
    return showsOrderCard(agent, {
      record: this.releasePledge,
      thirdOrderInfo: this.thirdOrderInfo,
      isN31: this.isN31,
      isSatisfyCondition: this.isSatisfyCondition,
      releaseCountPositive: this.releaseCountPositive,
    })
  }

  /**
   * On a released record at another node the row is visible, but changeMeetCondition ignores the
   * tap.
   */
  get showsTickRow(): boolean {
    return this.isN49 || this.isN53 || this.isReleased
  }

  /**
   * The order page takes this page's N31 flag under the name isN15. It gets the maps themselves,
   * and FROM_RELEASE is the key by which it finds the callbacks registered at the bottom.
   */
  trilateraInfoClick(title: string): void {
    void navigator.toNamed(AppRoutes.processMortgatePledgeTrilateraOrder, {
      busFlag: this.owningSystem ?? '',
      title,
      data: this.thirdOrderInfo,
      pledgeTransactor: toText(this.releasePledge.mortgageTransactor),
      mortNo: this.businessId,
      isN15: this.isN31,
      from: FROM_RELEASE,
      baseInfo: this.releasePledge,
      ifAfterN31Node: toText(orderBaseOf(this.thirdOrderInfo).ifAfterN31Node),
    })
  }

  /**
   * N23 is passed on as a flag but opens the page read-only; editing belongs to N10, N17 and N31.
   */
  dischargeInfoClick(): void {
    void navigator.toNamed(AppRoutes.processDischargeInfoPage, {
      busFlag: this.owningSystem ?? '',
      url: this.baseUrl,
      data: this.releasePledge,
      isCanEdit: this.isN10 || this.isN17 || this.isN31,
      isN17: this.isN17,
      isN10: this.isN10,
      isN23: this.isN23,
      isN31: this.isN31,
      isDischargeInfoCompete: this.isDischargeInfoCompete,
      dataColumnList: this.dischargeColumnList,
      isOutBound: this.isOutBound,
    })
  }

  /** The seal list that the checks read and the save sends; the seal page edits it in place. */
  sealRows(): Json[] {
    // A missing list is created inside pledgedProperty instead of being returned loose, so rows
    // the seal page adds are part of the next save.
    if (!Array.isArray(this.pledgedProperty.releasePledgeSealList)) this.pledgedProperty.releasePledgeSealList = []
    return this.pledgedProperty.releasePledgeSealList as Json[]
  }

  dischargeSealListClick(): void {
    void navigator.toNamed(AppRoutes.processDischargeSealFiles, {
      busFlag: this.owningSystem ?? '',
      url: this.baseUrl,
      data: this.sealRows(),
      releaseId: this.businessId,
      isCanEdit: this.isOperatorMaintenance,
      isOutBound: this.isOutBound,
      isShowAdd: this.isShowAdd,
      releaseBusinessType: this.businessType,
    })
  }

  dischargeCompeleteClick(): void {
    // Nodes other than these four pass an empty name. N23 has a name but, unlike the other three,
    // no right to edit.
    const nodeName = this.isN10 ? 'N10' : this.isN17 ? 'N17' : this.isN23 ? 'N23' : this.isN57 ? 'N57' : ''
    void navigator.toNamed(AppRoutes.processDischargeCompeteInfo, {
      busFlag: this.owningSystem ?? '',
      url: this.baseUrl,
      nodeName,
      isCanEdit: this.isN10 || this.isN17 || this.isN57,
      isRelease: this.isReleased,
      handoverList: this.handoverFileList,
      data: this.releasePledge,
      registrationList: this.registrationFileList,
      releaseId: scalarText(this.releasePledge.id),
      orderNo: this.orderNo,
    })
  }

  private get live(): ProcessDecompressionApproveController {
    // Checks and saves work on the registered controller, and on this one when none is registered.
    return registry.maybeFind(ProcessDecompressionApproveController) ?? this
  }

  /**
   * Passes the current objects, not copies, so the checks see what the sub-pages have edited.
   */
  private releaseCase(): ReleaseCase {
    return {
      node: this.node,
      record: this.releasePledge,
      pledgedProperty: this.pledgedProperty,
      extendCarList: this.extendCarList,
      dischargeColumnList: this.dischargeColumnList,
      handoverFileList: this.handoverFileList,
      registrationFileList: this.registrationFileList,
      peopleList: this.peopleList,
      thirdOrderInfo: this.thirdOrderInfo,
      isOutBound: this.isOutBound,
    }
  }

  /** The release data with the ticked extension list, saved with the loading indicator. */
  saveDischargeInfo(showLoading = true): Promise<boolean> {
    // Attached just before saving because extendCarList is held apart from the map. With outbound
    // information the map keeps what it was loaded with.
    if (!this.isOutBound) this.pledgedProperty.releasePledgeExtendCarList = this.extendCarList
    return saveDischargeInfo(this.approval, this.api, this.pledgedProperty, showLoading)
  }

  /**
   * The node's checks on the live page, with the branch variables made afresh.
   * A node look-up that failed refuses and asks again.
   */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.taskNode.known(NODE_INFO_FAILED_TEXT))) return false
    // Waits for loads the rules start now, for instance the staff list after a late node look-up,
    // because the checks read them.
    await page.applyNodeRules()
    const verdict = checkRelease(page.releaseCase())
    if (verdict.kind === 'stop') {
      overlay.toast(verdict.message)
      return false
    }
    // Stored before the question below is shown, because its confirm button sends these variables.
    page.branchParams = verdict.branch
    if (verdict.kind === 'alert') {
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          // Confirming sends the approval from here with the check switched off, otherwise the
          // same question would come up again.
          void page.host?.approveClick({ isCheck: false, parm: page.branchParams })
        },
        '确认',
        verdict.message,
        '温馨提示',
      )
      // The dialog has only been opened at this point, so the calling approve() must end; the
      // confirm button carries on alone.
      return false
    }
    // When the verdict asks for a save, the save's result becomes the answer, and a failed save
    // stops the approval.
    return verdict.saveFirst ? page.saveDischargeInfo() : true
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.taskNode.known(NODE_INFO_FAILED_TEXT))) return false
    // A save can come before any check, so the start rules are brought up to date here too before
    // the record is sent.
    await page.applyNodeRules()
    if (!page.isOutBound) page.pledgedProperty.releasePledgeExtendCarList = page.extendCarList
    return saveRelease({
      save: page.approval,
      node: page.node,
      api: page.api,
      businessId: page.businessId,
      pledgedProperty: page.pledgedProperty,
      record: page.releasePledge,
      thirdOrderInfo: page.thirdOrderInfo,
      isSatisfyCondition: page.isSatisfyCondition,
    })
  }

  /** "审批": the checks once, the certificate question, then the host's approval without a second check. */
  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    const seals = this.pledgedProperty.releasePledgeSealList
    const noSeals = !Array.isArray(seals) || seals.length === 0
    // Asked only at operator maintenance for type '1' with a missing or empty seal list; declining
    // ends the approval with nothing sent to the host.
    if (this.isOperatorMaintenance && this.businessType === '1' && noSeals) {
      if (!(await confirmAlertView('提示', CERTIFICATE_CONFIRM, '取消', '继续提交'))) return
    }
    if (this.isN23) {
      // Added after checkEmpty, which replaces branchParams. A blank answer counts as '1', and an
      // assignee that is not a map is sent as an empty one.
      this.branchParams.deliverySatisfyDemand = scalarText(this.releasePledge.deliverySatisfyDemand) || '1'
      const assignee = this.releasePledge.n57Assignee
      this.branchParams.N57_assignee = isJson(assignee) ? assignee : {}
    }
    const withBranch = BRANCH_NODES.includes(this.node)
    // For nodes outside BRANCH_NODES the parm key is left out entirely.
    await this.host?.approveClick({ isCheck: false, ...(withBranch ? { parm: this.branchParams } : {}) })
  }
}

// Registered as the module loads. The method is named by a string, so renaming configManager means
// changing it here too.
dischargePeopleHandBack.register(DischargePeopleFrom.approval, ProcessDecompressionApproveController, 'configManager')
// The entries are functions, so the seal page reads the list and the record as they are at the
// time of each call. Its quiet save passes false to leave out the loading indicator.
releaseSealCases.register(RELEASE_CASE, ProcessDecompressionApproveController, (c) => ({
  generationState: () => ({ detailData: c.pledgedProperty, extendCarList: c.extendCarList, isOutBound: c.isOutBound }),
  sealRows: () => c.sealRows(),
  saveQuietly: () => c.saveDischargeInfo(false),
}))
// A reload goes through getZhongRuiInfo and its request numbering, while data the order page
// already holds replaces the map directly.
agentOrderCallers.register(FROM_RELEASE, ProcessDecompressionApproveController, (c) => ({
  reloadAgency: (agent: string) => c.getZhongRuiInfo(agent),
  takeAgencyData: (data: Json) => {
    c.thirdOrderInfo = data
  },
}))
