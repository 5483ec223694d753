/*
 * Drives the special-release page: it holds the case record, the lists and the node state, opens
 * the sub-pages, and turns verdicts into toasts, dialogs, saves or an approval. Initialisation
 * starts the load, and the sub-pages are then opened with arguments built from this shared state.
 * Pickers write back through the hand-back registrations at the end, which name this controller's
 * methods. An approval passes the node's own rules first and the follow-up rules second, and only
 * then reaches the host. Rules, loads, saves and sub-page arguments come from the sibling modules,
 * which receive the controller itself.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import Decimal from 'decimal.js'
import { markRaw, toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { FinanceManagerFrom, financeManagerHandBack } from '@/app/modules/collateralManage'
import type { DictItem, DictMap } from '@/app/modules/config/dictionary'
import { RegistrationUnitFrom, registrationUnitHandBack } from '@/app/modules/intentOrderIntention'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import {
  PLEDGE_AGENCY_FROM,
  pledgeAgencyHandBack,
  sealGenerationBodies,
  SPECIAL_RELEASE_BODY,
} from '@/app/modules/process/specialReleaseSubPages'
import { downloadFile } from '@/app/modules/utils/download_file'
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
import { isOk, jsonList, okMap, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { orgSealCheck, recallCheckN10, specialCollateralInfo } from '../api'
import {
  amountOf,
  appendNewArchiveItems,
  judgeAfter,
  judgeNode,
  type CheckedCase,
  type Verdict,
} from './special_release_checks'
import { baseInfoFields, changeRadioList } from './special_release_fields'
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
import { loadCase, requestThirdInfo, type LoadedCase } from './special_release_loads'
import { NO_NODE, type NodeId, type NodeState } from './special_release_node'
import { getVariablesMap, saveAllData, saveCarList, saveReleaseInfo, type SavedCase } from './special_release_saves'
import {
  offersAgainCards,
  offersArchiveItems,
  offersDeposit,
  offersProof,
  offersReleaseSeals,
  orderCardTitle,
} from './special_release_cards'

/**
 * Shown by rejectNode at N15, whose reject target is N1: it tells the user that the added
 * deposit's transaction must be reversed before the case can return there.
 */
const REJECT_TEXT =
  '存在追加保证金，需撤销流水后才能返回N1节点，点击【确定】后可前往业务端撤销流水，是否确定继续执行驳回操作？'

/** The nodes whose pass hands the case's variables to the approval page. */
const PARM_NODES: readonly string[] = ['N1', 'N28', 'N30', 'N36', 'N50', 'N18']

/** The reject targets the approval page offers, by the first matching row. */
export function rejectListOf(s: NodeState): string[] {
  // Row order matters because the flags on the state can hold together with any node name. For
  // example, N15 with isArchiveStorage set gives 'N28：' and never reaches its own 'N1：' row, while
  // N12 gives 'N10：' whatever the flags say. A node that matches no row gets an empty list.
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
  // Tested before N15, so an N15 state that is also a risk review passes its variables without
  // rejectToPass. A node such as N12 falls through to the last return and sends only isCheck false
  // and ['N10：'].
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
  implements CheckedCase, SavedCase, OpenedCase, LoadedCase
{
  readonly taskNode = new TaskNode()
  /**
   * Until a load sets the real node, the page stands on this placeholder rather than on a guessed
   * one.
   */
  state: NodeState = NO_NODE
  /** The task look-up failed: shown view-only, but no pass on a guess. */
  nodeFailed = false
  caseRecord: Json = {}
  todoRow: Json = {}
  /** The tenant the task's record names (its "owningSystem"), beside the host's `tenant`. */
  owner: Tenant | undefined = undefined
  /**
   * Identifies the release in the collateral look-up, the recall check at N10 and the seal
   * generation body.
   */
  specialUnzipId = ''
  subject = ''
  version = ''
  /**
   * Both maps start empty rather than absent, so a look-up made before the dictionaries arrive
   * finds no entry instead of failing on a missing map.
   */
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
  /**
   * Source of archiveList, which is rebuilt from this map whenever the archive page is opened; a
   * change that should last belongs here, not in that list.
   */
  carArchiveMap: Record<string, Json> = {}
  handoverList: Json[] = []
  registrationList: Json[] = []
  /**
   * Holds the answer of the last successful collateral look-up at N1; a failed look-up leaves it
   * as it was.
   */
  releaseCollateralMap: Json = {}
  remittanceInfoData: Json = {}
  /**
   * markRaw keeps Vue from wrapping the Decimal in a reactive proxy. The mark sits on the object,
   * not on the field, so a new amount needs its own markRaw, and a change shows only by replacing
   * the value.
   */
  applyAddDepositAmt: Decimal = markRaw(new Decimal(0))
  addDepositBalance: Decimal = markRaw(new Decimal(0))
  thirdOrderInfo: Json = {}
  againThirdOrderInfo: Json = {}
  /**
   * Decides whether a tap on the work orders opens their page at once or requests them first.
   */
  thirdInfoLoaded = false
  /**
   * Shared by approve, the confirm dialog in settle and the reject at N15; the reject works on a
   * copy so that its extra flag stays out of later approvals.
   */
  branchVariables: Json = {}
  hasSapAuthority = false
  isAutoApply = false
  isFinished = false
  ifAfterN50Node = false
  /** Numbers the agency look-ups: only the latest one lands. */
  agencySearches = 0

  onInit(): void {
    // Not awaited, so the page can be drawn while the fields still hold their empty defaults; code
    // that reads them must cope with that.
    void this.reloadRecord()
  }

  // The views of the checks and saves on this page's state.
  get record(): Json {
    return this.caseRecord
  }
  get fields(): FieldDescriptor[] {
    return this.baseInfoFields
  }

  /**
   * Compares the whole name, so 'N1-1' is not N1. The getters below go through here and follow the
   * state without being updated themselves.
   */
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
    // Without a host there is nothing to load from, and the answer is false. Otherwise loadCase
    // receives this controller to work on.
    return host ? loadCase(this, host) : false
  }

  /** Both work orders (the re-mortgage's only with one); opens the work-order page when asked and all came. */
  requestThirdInfo({ isToNext = true, showLoading = true } = {}): Promise<boolean> {
    // The bare name calls the imported function, not this method; the other methods that share a
    // name with an import work the same way. Null in place of the callback means the orders are
    // loaded without opening their page.
    return requestThirdInfo(this, isToNext ? () => this.openThirdOrder() : null, showLoading)
  }

  // Cards and rows of the page.

  get offered() {
    // Worked out again on each read, so no stored flag has to be kept in step with the record or
    // the node.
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
    // An amount that cannot be read gives no warning, and neither does zero: 0.01 shows the
    // reminder, 0 does not.
    const bond = amountOf(this.caseRecord.bondAmount)
    return bond !== undefined && bond.greaterThan(0)
  }

  changeTextfieldValue(field: string, text: string): void {
    this.caseRecord[field] = text
  }

  changeRadioValue(field: string, value: string): void {
    this.caseRecord[field] = value
    // Runs after the write because it is handed the record and has to see the new choice, not the
    // previous one.
    changeRadioList(this.baseInfoFields, this.caseRecord)
  }

  async changeSelectValue(field: string): Promise<void> {
    // Offers a dictionary's labels but stores the chosen entry's value: with entries A and B,
    // index 1 writes B's value. An unknown code gives an empty list, and an index without an entry
    // leaves the record alone.
    const sheetOf = (code: string) => {
      const items = this.dictEntries[code] ?? []
      showSheet(
        items.map((i) => i.label),
        (index) => {
          // Closes the sheet before the choice is stored.
          navigator.back()
          const item = items[index]
          if (item) this.caseRecord[field] = item.value
        },
      )
    }
    // The field decides how a value is picked. The date and the dictionary sheets write the record
    // here, whereas the three picker pages are only opened, with a "from" key under which their
    // result comes back through the registrations at the end. A field not named here does nothing.
    if (field === 'promiseReturnTime') {
      const day = await showDateWheel()
      // Undefined means no day was chosen, so the earlier date stays.
      if (day !== undefined) this.caseRecord[field] = day
    } else if (field === 'financeManage') {
      void navigator.toNamed(AppRoutes.specialReleaseFinanceManage, { from: FinanceManagerFrom.processSpecialRelease })
    } else if (field === 'changeCompanyNameCustom') {
      void navigator.toNamed(AppRoutes.registrationUnitPeople, { from: RegistrationUnitFrom.processSpecialRelease })
    } else if (field === 'pledgeAgency') {
      void navigator.toNamed(AppRoutes.processSpecialReleasePledgeAgency, {
        from: PLEDGE_AGENCY_FROM,
        data: this.dictMap.pledgeAgency ?? {},
        busFlag: this.owner ?? '',
      })
    } else if (field === 'pledgeMortgageTransactor') sheetOf('pledgeMortgageTransactor')
    else if (field === 'reStorage') sheetOf('yes_no')
    else if (field === 'needSeal') sheetOf('NEED_SEAL')
  }

  /** An attachment's icons: 0 previews, 1 downloads. */
  uploadHandleTap(fileName: string, filePath: string, icon: number): void {
    // Both actions use the tenant named by the task's record, not the host's. Any other icon
    // number is ignored.
    if (icon === 0) toPreviewDocument(this.owner, '预览', filePath)
    else if (icon === 1) void downloadFile(this.owner, fileName, filePath)
  }

  changeFinanceManager(person: Json): void {
    // Name and id are written together; changing one alone would leave the record showing one
    // person under another's id.
    this.caseRecord.financeManage = toText(person.nickname)
    this.caseRecord.financeManageId = scalarText(person.id)
  }

  changeRegisterCompanyName(customer: Json): void {
    this.caseRecord.changeCompanyName = toText(customer.customerName)
    this.caseRecord.customerId = scalarText(customer.customerId)
    // The combined form joins name and id number with a bar: name "Acme" and number "12" give
    // "Acme|12". It is stored under the same field whose tap opens this picker.
    this.caseRecord.changeCompanyNameCustom = `${toText(customer.customerName)}|${toText(customer.idNo)}`
  }

  /** The pledge-agency picker's hand-back. */
  configPledgeAgencyInfo(id: string, name: string): void {
    this.caseRecord.pledgeAgency = id
    this.caseRecord.pledgeAgencyName = name
  }

  // The sub-pages, each with the page's own objects.

  disChargeInfoClick(): void {
    // Only N1 without automatic application fetches the collateral to choose from; in other cases
    // the page opens straight away on what the case already holds.
    if (this.isN1 && !this.isAutoApply) void this.getMortArchiveInfo()
    else void navigator.toNamed(AppRoutes.processSpecialReleaseDischargeInfo, dischargeInfoArgs(this, this.isAutoApply))
  }

  /** N1 by hand: the releasable collateral, the case's own entries preselected. */
  async getMortArchiveInfo(): Promise<void> {
    const read = okMap(await specialCollateralInfo(scalarText(this.caseRecord.agreementNo), this.specialUnzipId))
    // A failed look-up ends here: the page is not opened and the previous map stays.
    if (!read.ok) return
    const map = read.value
    // Flags the offered rows that the case already holds, matching ids as text. If the case holds
    // carId 7 and the answer offers 7 and 9, row 7 gets isSelected and row 9 is left as it came.
    const mark = (key: string, id: string) => {
      const own = new Set(jsonList(this.caseRecord[key]).map((r) => scalarText(r[id])))
      for (const row of jsonList(map[key])) if (own.has(scalarText(row[id]))) row.isSelected = true
    }
    mark('archiveCarMessageList', 'carId')
    mark('mortInfoList', 'collateralId')
    mark('pledgeInfoList', 'collateralId')
    // Stored before the arguments are built, since those are taken from the controller.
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
    // Comes before the append below, which reads this list. Object.values puts integer-like keys
    // first in ascending order, so keys '12' and '3' list as 3, then 12, whatever their order of
    // insertion.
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
      busFlag: this.owner ?? '',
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
    // Falls back to this instance when the registry finds none, so callers always get a controller
    // to work on.
    return registry.maybeFind(ProcessSpecialReleaseFromCustodyController) ?? this
  }

  /** The seal list's vehicles of the re-mortgage; nothing is sent away from N15, N28 and N39. */
  saveCarList(rows: Json[]): Promise<boolean> | undefined {
    return saveCarList(this.live, rows)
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
    // A failed node look-up stops the pass before any rule runs, because the rules depend on
    // knowing the node.
    if (page.nodeFailed) {
      overlay.toast(NODE_INFO_FAILED_TEXT)
      return false
    }
    // The follow-up verdict is formed only after the first one has passed, including any save or
    // seal check it asked for, so it judges the state those requests left behind.
    if (!(await page.judgeNodeEmpty())) return false
    return page.settle(judgeAfter(page))
  }

  /** The rules of most nodes: N1, N15, N28, N30, N36, N50, N18, N61 and the risk review. */
  judgeNodeEmpty(): Promise<boolean> {
    return this.settle(judgeNode(this))
  }

  /** A verdict acted on: its toast, its dialog, or the request it asks for. */
  private async settle(v: Verdict): Promise<boolean> {
    // A stop shows its message and then falls through to the last return, which answers false.
    if (v.kind === 'stop') overlay.toast(v.message)
    else if (v.kind === 'dialog') {
      // The dialog does not hold up the caller: settle returns false at once and the running
      // approval ends. Confirming starts the approval directly from the button, without another
      // round of checks, while cancelling only closes the dialog.
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          // Variables are read when the button is tapped, not when the dialog opens. The reject
          // targets are passed only if the verdict carries them.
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
    // For a save or a seal check the request's own result was returned above; of the remaining
    // kinds only 'pass' answers true.
    return v.kind === 'pass'
  }

  saveAllData(): Promise<boolean> {
    return saveAllData(this.live)
  }

  async rejectNode({ callback }: { callback: RejectCallback }): Promise<boolean | void> {
    // Three outcomes are possible: N10 answers with the result of its recall check, N15 with an
    // added margin answers false and leaves the rest to its dialog, and other cases return
    // undefined.
    const page = this.live
    if (page.is('N10')) {
      AppConfig.showLoading()
      return (await page.approval.send({ send: () => recallCheckN10(page.api, page.specialUnzipId) })).ok
    }
    if (page.isN15 && scalarText(page.caseRecord.additionalMargin) !== '0') {
      showAlertView(
        () => {
          navigator.back()
          callback(true, {})
        },
        '取消',
        () => {
          // The JSON round trip makes an independent copy, so reject '1' never lands in the shared
          // branchVariables and cannot travel with a later approval. toRaw takes off Vue's outer
          // proxy first. Undefined entries are lost in the copy.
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
      // Returned while the dialog is still open; the user's decision arrives later through the
      // callback.
      return false
    }
  }

  /** "审批": the checks once, then the host's approval with the node's variables and reject targets. */
  protected async approve(): Promise<void> {
    // A false answer also covers an opened dialog, whose confirm button then makes the host call
    // in place of the line below.
    if (!(await this.checkEmpty())) return
    await this.host?.approveClick(approveOptionsOf(this.state, this.branchVariables))
  }
}

// The key must equal the "from" value that changeSelectValue passes to the picker. The method is
// given by name, so renaming it means changing the string here too; the same holds for the next
// two registrations.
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
// The body is built by a function of the controller, so it takes the id and the car list as they
// stand when it is called, not as they were at registration.
sealGenerationBodies.register(SPECIAL_RELEASE_BODY, ProcessSpecialReleaseFromCustodyController, (c) => ({
  specialUnzipId: c.specialUnzipId,
  carList: c.carList,
  // saveCarList may return plain undefined when nothing is sent; the fallback turns that into a
  // promise, so the caller can await either case.
  saveCarList: (rows) => c.saveCarList(rows) ?? Promise.resolve(undefined),
}))
