import Decimal from 'decimal.js'
import { markRaw, toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { FinanceManagerFrom, financeManagerHandBack } from '@/app/modules/collateralManage'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { RegistrationUnitFrom, registrationUnitHandBack } from '@/app/modules/intentOrderIntention'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { PLEDGE_AGENCY_FROM, pledgeAgencyHandBack, sealGenerationBodies, SPECIAL_RELEASE_BODY } from '@/app/modules/process/specialReleaseSubPages'
import { downloadFile } from '@/app/modules/utils/download_file'
import { dismissIndicator } from '@/app/modules/utils/loading_indicator'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import type { ApproveOptions } from '@/app/modules/utils/process/process_host'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import type { RejectCallback } from '@/app/modules/utils/process/type_page'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, jsonList, okList, okMap, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  againOrderInfo,
  bankFlow,
  caseById,
  caseCars,
  currentOrderInfo,
  customersByName,
  mortArchiveDetails,
  mortgageMechanisms,
  orgSealCheck,
  processContracts,
  proofFiles,
  recallCheckN10,
  reMortgageCars,
  reMortgageCollateral,
  sealList,
  specialCollateralInfo,
} from '../api'
import { markCollateral, markVehicle } from './archive_types'
import {
  amountOf,
  appendNewArchiveItems,
  judgeAfter,
  judgeNode,
  type CheckedCase,
  type Verdict,
} from './special_release_checks'
import { applyEditTypes, applyLoadedRules, baseInfoFields, changeRadioList, V21822 } from './special_release_fields'
import {
  againDischargeArgs,
  archiveMaterialsArgs,
  chooseCollateralArgs,
  competeArgs,
  dischargeInfoArgs,
  sealFilesArgs,
  thirdOrderArgs,
  type OpenedCase,
} from './special_release_openers'
import { NO_NODE, nodeStateOf, VIEW_ONLY, type NodeId, type NodeState } from './special_release_node'
import { getVariablesMap, saveAllData, saveCarList, saveReleaseInfo, type SavedCase } from './special_release_saves'
import {
  offersAgainCards,
  offersArchiveItems,
  offersDeposit,
  offersProof,
  offersReleaseSeals,
  orderCardTitle,
} from './special_release_cards'

export const DICT_CODES = [
  'yes_no',
  'ORDER_CAR_TYPE',
  'MORTGAGE_TYPE',
  'MORTGAGE_WAY',
  'archive_collateral',
  'mortgagee_name',
  'ARCHIVES_DATA_TYPE',
  'pledgeMortgageTransactor',
  'NEED_SEAL',
] as const

const REJECT_TEXT =
  '存在追加保证金，需撤销流水后才能返回N1节点，点击【确定】后可前往业务端撤销流水，是否确定继续执行驳回操作？'
const RELEASE_LISTS = ['archiveCarMessageList', 'mortInfoList', 'pledgeInfoList'] as const

/** The nodes whose pass hands the case's variables to the approval page. */
const PARM_NODES: readonly string[] = ['N1', 'N28', 'N30', 'N36', 'N50', 'N18']

/** The reject targets the approval page offers, by the first matching row. */
export function rejectListOf(s: NodeState): string[] {
  if (s.node === 'N12') return ['N10：']
  if (s.node === 'N17') return ['N15：']
  if (['N21', 'N28', 'N50'].includes(s.node)) return ['N18：']
  if (['N30', 'N36'].includes(s.node) || s.isRiskReview || s.isArchiveStorage) return ['N28：']
  if (s.node === 'N15' || s.node === 'N10') return ['N1：']
  return []
}

/** The host's approve arguments: the variables where the node passes them, N15 with its reject-to-pass. */
export function approveOptionsOf(s: NodeState, parm: Json): ApproveOptions {
  const rejectList = rejectListOf(s)
  if (PARM_NODES.includes(s.node) || s.isRiskReview) return { isCheck: false, parm, rejectList }
  if (s.node === 'N15') return { isCheck: false, parm, rejectList, rejectToPass: true }
  return { isCheck: false, rejectList }
}

/**
 * "特殊解押": one special release of collateral from custody, at its workflow
 * node, with everything its sub-pages show and edit in place. Checks, saves,
 * the reject and the approve run on the live page whichever instance the
 * framework called.
 */
export class ProcessSpecialReleaseFromCustodyController
  extends TypePageController
  implements CheckedCase, SavedCase, OpenedCase
{
  readonly taskNode = new TaskNode()
  state: NodeState = NO_NODE
  /** The task look-up failed: shown view-only, but no pass on a guess. */
  nodeFailed = false
  caseRecord: Json = {}
  todoRow: Json = {}
  busFlag = ''
  specialUnzipId = ''
  subject = ''
  version = ''
  dictMap: Record<string, DictMap> = { pledgeAgency: {}, NEED_SEAL: {} }
  dictEntries: Record<string, readonly DictItem[]> = {}
  baseInfoFields: FieldDescriptor[] = baseInfoFields()
  releaseSealList: Json[] = []
  againSealList: Json[] = []
  contractList: Json[] = []
  carList: Json[] = []
  selectedCarList: Json[] = []
  collateralList: Json[] = []
  mortArchiveDetailList: Json[] = []
  mortArchiveDetailCount = 0
  archiveList: Json[] = []
  carArchiveMap: Record<string, Json> = {}
  handoverList: Json[] = []
  registrationList: Json[] = []
  releaseCollateralMap: Json = {}
  remittanceInfoData: Json = {}
  applyAddDepositAmt: Decimal = markRaw(new Decimal(0))
  addDepositBalance: Decimal = markRaw(new Decimal(0))
  thirdOrderInfo: Json = {}
  againThirdOrderInfo: Json = {}
  thirdInfoLoaded = false
  branchVariables: Json = {}
  hasSapAuthority = false
  isAutoApply = false
  isFinished = false
  ifAfterN50Node = false
  private agencySearches = 0

  onInit(): void {
    void this.reloadRecord()
  }

  // The views of the checks and saves on this page's state.
  get record(): Json {
    return this.caseRecord
  }
  get fields(): FieldDescriptor[] {
    return this.baseInfoFields
  }

  is(node: NodeId): boolean {
    return this.state.node === node
  }
  get isN1(): boolean {
    return this.is('N1')
  }
  get isN1_1(): boolean {
    return this.is('N1-1')
  }
  get isN15(): boolean {
    return this.is('N15')
  }
  get isN28(): boolean {
    return this.is('N28')
  }
  get isN39(): boolean {
    return this.is('N39')
  }
  get isN50(): boolean {
    return this.is('N50')
  }
  get isViewOnly(): boolean {
    return this.state.isViewOnly
  }

  protected async loadRecord(): Promise<boolean> {
    const host = this.host
    if (!host) return false
    this.hasSapAuthority = await AppConfig.getAuthority('SapInfoAuthority')
    this.specialUnzipId = host.businessId
    this.todoRow = host.data
    this.busFlag = scalarText(host.data.owningSystem)
    this.subject = toText(host.data.subject)
    overlay.showLoading()
    for (const code of DICT_CODES) void this.requestDict(code)
    try {
      const [, loaded] = await Promise.all([
        this._getNode(),
        this.requestDetailInfo(),
        this.requestBankFlow(),
        this.requestSealList('1'),
        this.requestSealList('2'),
        this.getContracts(),
      ])
      this.afterFirstLoads()
      return loaded
    } catch (e) {
      dismissIndicator()
      throw e
    }
  }

  /** The node of the task, its row kinds and the lists it needs; "" without a task. */
  async _getNode(): Promise<string> {
    const taskId = scalarText(this.todoRow.taskId)
    if (taskId !== '') {
      await this.taskNode.load(this.api, taskId)
      this.nodeFailed = this.taskNode.state === 'failed'
    }
    this.state = taskId === '' || this.nodeFailed ? VIEW_ONLY : nodeStateOf(this.taskNode.fieldIds)
    if (this.isN1 || this.isN1_1) applyEditTypes(this.baseInfoFields)
    this.nodeLoads()
    return this.state.node
  }

  private nodeLoads(): void {
    const n = this.state.node
    const any = (...nodes: string[]) => nodes.includes(n) || this.isViewOnly
    if (this.isN15) {
      void Promise.all([this.requestCarList(), this.requestSelectedCarList()]).then(() => this.markChosenCars())
      return
    }
    if (any('N17', 'N18', 'N21', 'N28', 'N30', 'N36', 'N39', 'N50', 'N56', 'N61')) {
      void this.requestSelectedCarList()
      void this.requestPledgeAndCollateralList()
    }
    if (any('N30', 'N36', 'N39')) void this.requestMortArchiveDetailList()
    if (any('N28', 'N30', 'N36', 'N39')) {
      void this.getFilerecordList('handover')
      void this.getFilerecordList('registration')
    }
  }

  /** N15: the case's vehicles already chosen for the re-mortgage, by a non-empty "carId". */
  private markChosenCars(): void {
    const chosen = new Set(this.selectedCarList.map((r) => scalarText(r.carId)).filter((id) => id !== ''))
    for (const car of this.carList) if (chosen.has(scalarText(car.carId))) car.isSelected = true
  }

  async requestDetailInfo(): Promise<boolean> {
    const read = okMap(await caseById(this.api, this.specialUnzipId))
    if (!read.ok) return false
    const record = read.value
    this.caseRecord = record
    this.isAutoApply = scalarText(record.autoApply) === '1'
    if (this.isAutoApply) {
      const map: Json = {}
      for (const key of RELEASE_LISTS) {
        const list = Array.isArray(record[key]) ? (record[key] as unknown[]) : (record[key] = [])
        for (const row of jsonList(list)) row.isSelected = true
        map[key] = list
      }
      this.releaseCollateralMap = map
    }
    if (scalarText(record.flowStatus) === '30') {
      this.isFinished = true
      void this.requestSelectedCarList()
      void this.requestPledgeAndCollateralList()
    }
    this.version = scalarText(record.version)
    void this.getCustomerByName(toText(record.changeCompanyName))
    changeRadioList(this.baseInfoFields, record)
    return true
  }

  async requestBankFlow(): Promise<void> {
    const read = okMap(await bankFlow(this.api, this.specialUnzipId))
    if (!read.ok) return
    this.remittanceInfoData = read.value
    this.applyAddDepositAmt = markRaw(amountOf(read.value.applyAddDepositAmt) ?? new Decimal(0))
    this.addDepositBalance = markRaw(amountOf(read.value.addDepositBalance) ?? new Decimal(0))
  }

  async requestSealList(type: '1' | '2'): Promise<boolean> {
    const read = okList<unknown>(await sealList(this.specialUnzipId, type))
    if (!read.ok) return false
    if (type === '1') this.releaseSealList = jsonList(read.value)
    else this.againSealList = jsonList(read.value)
    return true
  }

  async getContracts(): Promise<void> {
    const read = okList<unknown>(await processContracts(this.api, scalarText(this.todoRow.processId)))
    if (read.ok) this.contractList = jsonList(read.value)
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    if (!items) return
    this.dictEntries = { ...this.dictEntries, [code]: items }
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
  }

  /** The new registration unit's display text, from the last customer of that very name. */
  async getCustomerByName(name: string): Promise<void> {
    const read = okList<unknown>(await customersByName(name))
    if (!read.ok) return
    for (const row of jsonList(read.value))
      if (toText(row.customerName) === name)
        this.caseRecord.changeCompanyNameCustom = `${toText(row.customerName)}|${toText(row.idNo)}`
  }

  async requestPledgeAndCollateralList(): Promise<void> {
    const read = okList<unknown>(await reMortgageCollateral(this.specialUnzipId, !this.isN28))
    if (!read.ok) return
    const rows = jsonList(read.value)
    rows.forEach(markCollateral)
    this.collateralList = rows
  }

  async requestSelectedCarList(): Promise<void> {
    const read = okList<unknown>(await reMortgageCars(this.specialUnzipId, !this.isN28))
    if (!read.ok || read.value.length === 0) return
    const rows = jsonList(read.value)
    if (this.isN15) {
      this.selectedCarList = rows
      return
    }
    for (const row of rows) {
      markVehicle(row)
      if (this.isN28) row.mortRegisterDate = ''
    }
    this.carList = rows
  }

  async requestCarList(): Promise<void> {
    const read = okList<unknown>(await caseCars(this.specialUnzipId))
    if (read.ok) this.carList = jsonList(read.value)
  }

  async requestMortArchiveDetailList(): Promise<void> {
    const read = okList<unknown>(await mortArchiveDetails(this.specialUnzipId))
    if (!read.ok) return
    this.mortArchiveDetailList = jsonList(read.value)
    this.mortArchiveDetailCount = this.mortArchiveDetailList.length
  }

  async getFilerecordList(type: 'handover' | 'registration'): Promise<void> {
    const read = okList<unknown>(await proofFiles(this.specialUnzipId, type))
    if (!read.ok) return
    if (type === 'handover') this.handoverList = jsonList(read.value)
    else this.registrationList = jsonList(read.value)
  }

  /** Agency names into the "pledgeAgency" dictionary: one by id, or every one; a late reply of an earlier ask is dropped. */
  async getMortgageMechanismList(id = ''): Promise<void> {
    const seq = ++this.agencySearches
    const read = okList<unknown>(await mortgageMechanisms(this.api, id))
    if (!read.ok || seq !== this.agencySearches) return
    const names = { ...this.dictMap.pledgeAgency }
    for (const row of jsonList(read.value)) names[scalarText(row.id)] = toText(row.institutionName)
    this.dictMap = { ...this.dictMap, pledgeAgency: names }
  }

  /** The row rules once the first loads have come, and what they start. */
  private afterFirstLoads(): void {
    this.ifAfterN50Node = scalarText(this.caseRecord.ifAfterN50Node) === '1'
    applyLoadedRules({
      fields: this.baseInfoFields,
      record: this.caseRecord,
      version: this.version,
      node: this.state.node,
      isRiskReview: this.state.isRiskReview,
      isArchiveStorage: this.state.isArchiveStorage,
      isAutoApply: this.isAutoApply,
    })
    if (this.isN50 || this.ifAfterN50Node) void this.requestThirdInfo({ isToNext: false, showLoading: false })
    const agency = scalarText(this.caseRecord.pledgeAgency)
    if (this.isN15 && this.version === V21822) void this.getMortgageMechanismList()
    else if (this.version === V21822 && agency !== '') void this.getMortgageMechanismList(agency)
    dismissIndicator()
  }

  /** Both work orders (the re-mortgage's only with one); opens the work-order page when asked and all came. */
  async requestThirdInfo({ isToNext = true, showLoading = true } = {}): Promise<boolean> {
    if (showLoading) overlay.showLoading()
    const record = this.caseRecord
    const id = scalarText(record.id)
    const agent = scalarText(record.pledgeMortgageTransactor)
    const again = scalarText(record.mortgageAgain) === '1'
    try {
      const [current, againReply] = await Promise.all([
        currentOrderInfo(this.api, agent, id, scalarText(record.agreementNo)),
        again
          ? againOrderInfo(this.api, {
              archiveSpeciaId: id,
              bussinessType: '1',
              orderNo: scalarText(record.agreementNo),
              pledgeTransactor: agent,
              ifSwitchPledgeTransactor: '0',
            })
          : Promise.resolve(undefined),
      ])
      const cur = okMap(current)
      if (cur.ok) this.thirdOrderInfo = cur.value
      const ag = againReply === undefined ? null : okMap(againReply)
      if (ag?.ok) this.againThirdOrderInfo = ag.value
      if (!cur.ok || (ag !== null && !ag.ok)) {
        overlay.toast('数据获取失败')
        return false
      }
      if (isToNext) this.openThirdOrder()
      this.thirdInfoLoaded = true
      if (showLoading || again) dismissIndicator()
      return true
    } catch (e) {
      if (showLoading) dismissIndicator()
      throw e
    }
  }

  // Cards and rows of the page.

  get offered() {
    return {
      releaseSeals: offersReleaseSeals(this),
      againCards: offersAgainCards(this),
      archiveItems: offersArchiveItems(this),
      proof: offersProof(this),
      deposit: offersDeposit(this),
      orderTitle: orderCardTitle(this),
    }
  }

  /** The red reminder: a deposit was added that must not be refunded before release. */
  get showsBondWarning(): boolean {
    const bond = amountOf(this.caseRecord.bondAmount)
    return bond !== undefined && bond.greaterThan(0)
  }

  changeTextfieldValue(field: string, text: string): void {
    this.caseRecord[field] = text
  }

  changeRadioValue(field: string, value: string): void {
    this.caseRecord[field] = value
    changeRadioList(this.baseInfoFields, this.caseRecord)
  }

  async changeSelectValue(field: string): Promise<void> {
    const sheetOf = (code: string) => {
      const items = this.dictEntries[code] ?? []
      showSheet(
        items.map((i) => i.label),
        (index) => {
          navigator.back()
          const item = items[index]
          if (item) this.caseRecord[field] = item.value
        },
      )
    }
    if (field === 'promiseReturnTime') {
      const day = await showDateWheel()
      if (day !== undefined) this.caseRecord[field] = day
    } else if (field === 'financeManage') {
      void navigator.toNamed(AppRoutes.specialReleaseFinanceManage, { from: FinanceManagerFrom.processSpecialRelease })
    } else if (field === 'changeCompanyNameCustom') {
      void navigator.toNamed(AppRoutes.registrationUnitPeople, { from: RegistrationUnitFrom.processSpecialRelease })
    } else if (field === 'pledgeAgency') {
      void navigator.toNamed(AppRoutes.processSpecialReleasePledgeAgency, {
        from: PLEDGE_AGENCY_FROM,
        data: this.dictMap.pledgeAgency ?? {},
        busFlag: this.busFlag,
      })
    } else if (field === 'pledgeMortgageTransactor') sheetOf('pledgeMortgageTransactor')
    else if (field === 'reStorage') sheetOf('yes_no')
    else if (field === 'needSeal') sheetOf('NEED_SEAL')
  }

  /** An attachment's icons: 0 previews, 1 downloads. */
  uploadHandleTap(fileName: string, filePath: string, icon: number): void {
    if (icon === 0) toPreviewDocument(this.busFlag, '预览', filePath)
    else if (icon === 1) void downloadFile(this.busFlag, fileName, filePath)
  }

  changeFinanceManager(person: Json): void {
    this.caseRecord.financeManage = toText(person.nickname)
    this.caseRecord.financeManageId = scalarText(person.id)
  }

  changeRegisterCompanyName(customer: Json): void {
    this.caseRecord.changeCompanyName = toText(customer.customerName)
    this.caseRecord.customerId = scalarText(customer.customerId)
    this.caseRecord.changeCompanyNameCustom = `${toText(customer.customerName)}|${toText(customer.idNo)}`
  }

  /** The pledge-agency picker's hand-back. */
  configPledgeAgencyInfo(id: string, name: string): void {
    this.caseRecord.pledgeAgency = id
    this.caseRecord.pledgeAgencyName = name
  }

  // The sub-pages, each with the page's own objects.

  disChargeInfoClick(): void {
    if (this.isN1 && !this.isAutoApply) void this.getMortArchiveInfo()
    else void navigator.toNamed(AppRoutes.processSpecialReleaseDischargeInfo, dischargeInfoArgs(this, this.isAutoApply))
  }

  /** N1 by hand: the releasable collateral, the case's own entries preselected. */
  async getMortArchiveInfo(): Promise<void> {
    const read = okMap(await specialCollateralInfo(scalarText(this.caseRecord.agreementNo), this.specialUnzipId))
    if (!read.ok) return
    const map = read.value
    const mark = (key: string, id: string) => {
      const own = new Set(jsonList(this.caseRecord[key]).map((r) => scalarText(r[id])))
      for (const row of jsonList(map[key])) if (own.has(scalarText(row[id]))) row.isSelected = true
    }
    mark('archiveCarMessageList', 'carId')
    mark('mortInfoList', 'collateralId')
    mark('pledgeInfoList', 'collateralId')
    this.releaseCollateralMap = map
    void navigator.toNamed(AppRoutes.processSpecialReleaseDischargeInfo, chooseCollateralArgs(this))
  }

  againDischargeClick(): void {
    void navigator.toNamed(AppRoutes.processSpecialReleaseAgainAgainDischargeInfo, againDischargeArgs(this))
  }

  releaseSealFiles(): void {
    void navigator.toNamed(AppRoutes.processSpecialReleaseSealFiles, sealFilesArgs(this, '1'))
  }

  againSealFilesClick(): void {
    void navigator.toNamed(AppRoutes.processSpecialReleaseSealFiles, sealFilesArgs(this, '2'))
  }

  /** The archive map's entries as the list; away from N28 the detail list gains the new ones. */
  archiveMaterialsClick(): void {
    this.archiveList = Object.values(this.carArchiveMap)
    if (!this.isN28) appendNewArchiveItems(this.mortArchiveDetailList, this.archiveList)
    void navigator.toNamed(AppRoutes.processSpecialReleaseAgainArchivalMaterials, archiveMaterialsArgs(this))
  }

  competeClick(): void {
    void navigator.toNamed(AppRoutes.processSpecialReleaseCompeteInfo, competeArgs(this))
  }

  depositClick(): void {
    void navigator.toNamed(AppRoutes.processSpecialReleaseDeposit, { remittanceInfoData: this.remittanceInfoData })
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: scalarText(this.caseRecord.agreementNo),
      title: 'SAP数据核对',
      busFlag: this.busFlag,
    })
  }

  /** The work orders: at once when loaded, else after a load that came whole. */
  thirdPartyOrderClick(): void {
    if (this.thirdInfoLoaded) this.openThirdOrder()
    else void this.requestThirdInfo()
  }

  private openThirdOrder(): void {
    void navigator.toNamed(AppRoutes.processSpecialReleaseThirdpartyOrder, thirdOrderArgs(this))
  }

  // The framework's hooks, each on the live page.

  private get live(): ProcessSpecialReleaseFromCustodyController {
    return registry.maybeFind(ProcessSpecialReleaseFromCustodyController) ?? this
  }

  /** The seal list's vehicles of the re-mortgage; nothing is sent away from N15, N28 and N39. */
  saveCarList(rows: Json[]): Promise<boolean> | undefined {
    return saveCarList(this.live.state.node, rows)
  }

  saveReleaseInfo(ifAfterN50 = false): Promise<boolean> {
    return saveReleaseInfo(this, ifAfterN50)
  }

  getVariablesMap(): Promise<void> {
    return getVariablesMap(this)
  }

  orgSealCheck(): Promise<boolean> {
    return orgSealCheck(this.api, scalarText(this.todoRow.processId)).then(isOk)
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (page.nodeFailed) {
      overlay.toast(NODE_INFO_FAILED_TEXT)
      return false
    }
    if (!(await page.settle(judgeNode(page)))) return false
    return page.settle(judgeAfter(page))
  }

  /** A verdict acted on: its toast, its dialog, or the request it asks for. */
  private async settle(v: Verdict): Promise<boolean> {
    if (v.kind === 'stop') overlay.toast(v.message)
    else if (v.kind === 'dialog') {
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          const options: ApproveOptions = { isCheck: false, parm: this.branchVariables }
          if (v.rejectList) options.rejectList = v.rejectList
          void this.host?.approveClick(options)
        },
        '确定',
        v.message,
        '提示',
      )
    } else if (v.kind === 'save') return this.saveReleaseInfo()
    else if (v.kind === 'orgSeal') return this.orgSealCheck()
    return v.kind === 'pass'
  }

  saveAllData(): Promise<boolean> {
    return saveAllData(this.live)
  }

  async rejectNode({ callback }: { callback: RejectCallback }): Promise<boolean | void> {
    const page = this.live
    if (page.is('N10')) {
      overlay.showLoading()
      return isOk(await recallCheckN10(page.api, page.specialUnzipId))
    }
    if (page.isN15 && scalarText(page.caseRecord.additionalMargin) !== '0') {
      showAlertView(
        () => {
          navigator.back()
          callback(true, {})
        },
        '取消',
        () => {
          const copy = JSON.parse(JSON.stringify(toRaw(page.branchVariables))) as Json
          copy.reject = '1'
          navigator.back()
          callback(false, copy)
        },
        '确定',
        REJECT_TEXT,
        '驳回确认',
        { isCloseBtnShow: true },
      )
      return false
    }
  }

  /** "审批": the checks once, then the host's approval with the node's variables and reject targets. */
  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    await this.host?.approveClick(approveOptionsOf(this.state, this.branchVariables))
  }
}

financeManagerHandBack.register(
  FinanceManagerFrom.processSpecialRelease,
  ProcessSpecialReleaseFromCustodyController,
  'changeFinanceManager',
)
registrationUnitHandBack.register(
  RegistrationUnitFrom.processSpecialRelease,
  ProcessSpecialReleaseFromCustodyController,
  'changeRegisterCompanyName',
)
pledgeAgencyHandBack.register(PLEDGE_AGENCY_FROM, ProcessSpecialReleaseFromCustodyController, 'configPledgeAgencyInfo')
sealGenerationBodies.register(SPECIAL_RELEASE_BODY, ProcessSpecialReleaseFromCustodyController, (c) => ({
  specialUnzipId: c.specialUnzipId,
  carList: c.carList,
  saveCarList: (rows) => c.saveCarList(rows) ?? Promise.resolve(undefined),
}))
